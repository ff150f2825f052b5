/*
 * Drives the change request page for new and stored requests, and checks which requests leave it,
 * with which parameters, and what the form then shows. A listener on the mock server stores every
 * request URL in `sent`; `asked` filters it by path. Choices are made by emitting the picker's
 * confirm event, and faults or held answers set the order in which answers arrive. Each test
 * starts with an empty `sent` and ends with the page closed and the faults cleared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { VueWrapper } from '@vue/test-utils'
import { server } from '@mock/node'
import { clearFaults, releaseHeld, setFault } from '@mock/core'
import type { RouteUrl } from '@/base/routes'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'

let opened: OpenedPage | undefined
let sent: URL[] = []
/**
 * Parsed as URL, so that tests can read path and parameters apart. `void` drops the length that
 * push returns.
 */
const record = ({ request }: { request: Request }) => void sent.push(new URL(request.url))
beforeEach(() => {
  sent = []
  server.events.on('request:start', record)
})
afterEach(() => {
  // The server outlives a single test. A listener left behind would record every later request
  // once more and break the exact counts.
  server.events.removeListener('request:start', record)
  opened?.close()
  opened = undefined
  clearFaults()
})
const page = () => opened!.top()
/**
 * For the dictionary path only requests for rate_type count, so a load of any other dictionary
 * does not disturb the numbers.
 */
const asked = (fragment: string) => sent.filter((u) => u.pathname.includes(fragment) && (fragment !== 'dict/dictionary' || u.searchParams.get('code') === 'rate_type'))
const open = async (url: string) => (opened = await openPage(url as RouteUrl, { account: 'fws001' }))

/** Picks a row of the page's list picker with that title. */
function pick(title: string, code: string, name: string): void {
  // Several pickers sit on the page under the same component name, so the title tells them apart.
  // An unknown title throws at once instead of failing later in some unrelated wait.
  const pickers = page().findAllComponents({ name: 'downSelect' }) as VueWrapper<{ title?: string }>[]
  const picker = pickers.find((c) => c.vm.title === title)
  if (!picker) throw new Error(`no picker ${title}`)
  // Emits what a confirmed row would give, without opening the list on screen.
  picker.vm.$emit('confirm', { code, name, item: {} })
}

describe('a new change request', () => {
  it.each([
    // kind, current data at once, channels, rate types, what shows
    ['0', false, true, false, '请先选择通道'],
    ['1', false, true, false, '请先选择通道'],
    ['2', false, true, true, '请先选择通道'],
    ['3', true, false, false, '当前登录账户'],
    ['4', true, true, false, '请先选择通道'],
  ] as const)('of kind %s loads as its kind asks', async (kind, atOnce, channels, rateTypes, shows) => {
    // Kind 3 loads no channel list, so its record is the first answer to wait for; the other kinds
    // wait for the channels.
    const settled = answered(channels ? 'queryAisleList' : 'detailRecord')
    await open(`/pages/merchant/alter/alterOrder?dwiNo=M31006&changeType=${kind}`)
    await settled
    await vi.waitFor(() => expect(page().text()).toContain(shows))
    if (atOnce) await vi.waitFor(() => expect(asked('detailRecord')).toHaveLength(1))
    expect(asked('detailRecord').length).toBe(atOnce ? 1 : 0)
    // A record loaded at once comes before any channel is chosen, so its aisleCode is sent empty.
    if (atOnce) expect(asked('detailRecord')[0].searchParams.get('aisleCode')).toBe('')
    expect(asked('queryAisleList').length).toBe(channels ? 1 : 0)
    expect(asked('dict/dictionary').length).toBe(rateTypes ? 1 : 0)
    expect(page().find('[data-field="aisleName"]').exists()).toBe(channels)
    // Kind 3 is the one kind without the row for the application picture.
    expect(page().find('[data-row="changeApplyPic"]').exists()).toBe(kind !== '3')
  })

  it('of a rate on a rate-type channel needs its rate type: nothing loads until one is chosen, and that load sends it', async () => {
    const settled = answered('queryAisleList')
    await open('/pages/merchant/alter/alterOrder?dwiNo=M31006&changeType=2')
    await settled
    // The rate type depends on the channel, so tapping it first only brings a message.
    await page().find('[data-field="rateTypeName"]').trigger('click')
    expect(toastTexts()).toContain('请先选择通道！')

    pick('请选择通道', 'A0000020', '汇通支付')
    await vi.waitFor(() => expect(page().text()).toContain('请选择费率类型'))
    // Choosing this channel loads no record yet, because it still lacks its rate type; submitting
    // is refused for the same reason.
    expect(asked('detailRecord')).toHaveLength(0)
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('请选择费率类型'))

    const loaded = answered('detailRecord')
    pick('请选择费率类型', '2', '优惠费率')
    await loaded
    // Index 0 is the first record request of this test, as none left before the rate type was
    // picked.
    expect(asked('detailRecord')[0].searchParams.get('rateType')).toBe('2')
    await vi.waitFor(() => expect(page().findAll('[data-rate]')).toHaveLength(3))
    expect((page().find('[data-field="rateTypeName"] input').element as HTMLInputElement).value).toBe('优惠费率')

    // another channel: the rate type chosen before goes with it
    const plain = answered('detailRecord')
    pick('请选择通道', 'A0000031', '联达收单')
    await plain
    // The parameter must be absent, not merely empty, and the field showing the old rate type is
    // cleared too.
    expect(asked('detailRecord')[1].searchParams.has('rateType')).toBe(false)
    expect((page().find('[data-field="rateTypeName"] input').element as HTMLInputElement).value).toBe('')
  })

  it('of a settlement cycle refuses a channel without one and keeps it chosen', async () => {
    const settled = answered('detailRecord')
    await open('/pages/merchant/alter/alterOrder?dwiNo=M31006&changeType=4')
    // Kind 4 loads a record on opening. Waiting for it keeps that answer apart from the one
    // awaited after the second pick.
    await settled
    pick('请选择通道', 'A0000031', '联达收单')
    await vi.waitFor(() => expect(toastTexts()).toContain('该通道暂不支持！'))
    // The refused channel stays named in the field, but no settlement editor appears for it.
    expect((page().find('[data-field="aisleName"] input').element as HTMLInputElement).value).toBe('联达收单')
    expect(page().find('[data-editor="merSet"]').exists()).toBe(false)
    // A channel that has a settlement cycle then loads normally, so the refusal does not block the
    // next choice.
    const loaded = answered('detailRecord')
    pick('请选择通道', 'A0000023', '星云支付')
    await loaded
    await vi.waitFor(() => expect(page().find('[data-editor="merSet"]').text()).toContain('D1结算'))
  })
  it('drops the answer of a channel chosen before: the record stays the one of the last choice', async () => {
    const settled = answered('queryAisleList')
    await open('/pages/merchant/alter/alterOrder?dwiNo=M31006&changeType=1')
    await settled
    // Holds only the next record answer, the one for the first channel.
    setFault('detailRecord', { kind: 'hold' }, 1)
    pick('请选择通道', 'A0000020', '汇通支付')
    // The first request must have left before the second channel is picked, so that the hold is
    // spent on it and not on the later one.
    await vi.waitFor(() => expect(asked('detailRecord')).toHaveLength(1))
    const last = answered('detailRecord')
    pick('请选择通道', 'A0000031', '联达收单')
    await last
    await vi.waitFor(() => expect(page().find('[data-editor="card"]').exists()).toBe(true))
    // Taken before the release, so the awaited answer is the held one. It arrives after the answer
    // of the second channel and must change nothing.
    const late = answered('detailRecord')
    releaseHeld()
    await late
    expect((page().find('[data-field="aisleName"] input').element as HTMLInputElement).value).toBe('联达收单')
  })
})

describe('a stored change request', () => {
  it('opens with its channel and picture, and saves over the stored request', async () => {
    const settled = answered('queryAisleList')
    // The URL gives no changeType: the kind comes with the stored request, which here opens the
    // basic editor.
    await open('/pages/merchant/alter/alterOrder?changeNo=BG000002&dwiNo=M31006')
    await settled
    expect(asked('detailFlow')).toHaveLength(1)
    await vi.waitFor(() => expect(page().find('[data-editor="basic"]').exists()).toBe(true))
    expect((page().find('[data-row="contactsAddr"] input').element as HTMLInputElement).value).toBe('南山路 12 号')
    expect(page().find('[data-row="changeApplyPic"] .picture-cell').attributes('data-state')).not.toBe('empty')
    // The profession name is filled in later than the address. Waiting for it makes sure the form
    // is complete before it is submitted.
    await vi.waitFor(() => expect((page().find('[data-row="crpProfessionName"] input').element as HTMLInputElement).value).not.toBe(''))
    const saved = answered('merchant_change/update')
    await page().find('[data-submit]').trigger('click')
    await saved
    await vi.waitFor(() => expect(toastTexts()).toContain('变更信息已提交!'))
    // After saving, the page leaves by itself, so the test only checks that another path is on
    // top.
    await vi.waitFor(() => expect(opened!.paths().at(-1)).not.toBe('pages/merchant/alter/alterOrder'))
  })

  it('reloaded for another channel is still saved over the stored request', async () => {
    const settled = answered('queryAisleList')
    await open('/pages/merchant/alter/alterOrder?changeNo=BG000002&dwiNo=M31006')
    await settled
    await vi.waitFor(() => expect(page().find('[data-editor="basic"]').exists()).toBe(true))
    const fresh = answered('detailRecord')
    pick('请选择通道', 'A0000031', '联达收单')
    await fresh
    // The address changes from the stored 南山路 12 号 to that of the fresh record, which proves the
    // form was really reloaded.
    await vi.waitFor(() => expect((page().find('[data-row="contactsAddr"] input').element as HTMLInputElement).value).toBe('江南大道 8 号'))
    await vi.waitFor(() => expect((page().find('[data-row="crpProfessionName"] input').element as HTMLInputElement).value).not.toBe(''))
    // The save must still go to the update path. Sent anywhere else, this promise would not be
    // fulfilled and the test would time out.
    const saved = answered('merchant_change/update')
    await page().find('[data-submit]').trigger('click')
    await saved
    await vi.waitFor(() => expect(toastTexts()).toContain('变更信息已提交!'))
  })

  it('of a basic change with a field left empty is not sent', async () => {
    const settled = answered('queryAisleList')
    await open('/pages/merchant/alter/alterOrder?changeNo=BG000002&dwiNo=M31006')
    await settled
    await vi.waitFor(() => expect(page().find('[data-editor="basic"]').exists()).toBe(true))
    // A single emptied field is enough to stop the submission.
    await page().find('[data-row="contactsAddr"] input').setValue('')
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('请先完善基本信息'))
    // The page reports it twice, with a general toast and with a message at the field itself.
    expect(page().find('[data-row="contactsAddr"]').text()).toContain('请输入经营地址')
    expect(asked('merchant_change/update')).toHaveLength(0)
  })
})
