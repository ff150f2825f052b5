/*
 * Drives the real-name page on a page stack against the mock server: switching channels and
 * payment kinds, saving a channel merchant number, the sign-SMS countdown and the contract sign
 * code. `openAuth` opens the page for one merchant as a provider and returns once its first record
 * shows. Requests are recorded in `sent` and read through `calls`. The countdown's end lives in
 * storage under `COUNTDOWN_KEY`, which lets a test close the page and open it again, or plant an
 * end before opening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests, urlOf } from '@test/recordRequests'
import { getStorage, setStorage } from '@/platform/storage'
import { http } from 'msw'
import { ok, setFault } from '@mock/core'
import { server } from '@mock/node'
import { COUNTDOWN_KEY } from './weChatAuth'

const sent = recordRequests()
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

/**
 * The leading slash makes the whole last path segment match, so a longer name that merely ends the
 * same is not counted.
 */
const calls = (name: string) => sent.filter((r) => urlOf(r).pathname.endsWith('/' + name))
const top = () => opened!.top()
const URL = '/pages/merchant/other/weChatAuth?dwiNo=M31006' as const

async function openAuth() {
  opened = await openPage(URL, { account: 'fws001' })
  // This row comes with the channel's record, so waiting for it means both the channel list and
  // the first record have loaded.
  await vi.waitFor(() => expect(top().find('[data-row="联系人名称"]').exists()).toBe(true))
}

describe('real-name page on the page stack', () => {
  it('channel by channel and kind by kind: the QR with its hint, masked keys, no QR once authorised', async () => {
    await openAuth()
    expect(top().findAll('[data-aisle]').map((a) => a.text())).toEqual(['汇通', '星云(使用中)'])
    // The page opens on the first channel listed, HT01, although the second is the one marked as
    // in use.
    expect(queryOf(calls('authInfo')[0])).toMatchObject({ dwiNo: 'M31006', aisleCode: 'HT01', custType: '1' })
    expect(top().find('[data-qr] img').attributes('src')).toMatch(/authQr\/M31006-HT01-1\.svg$/)
    expect(top().find('[data-qr]').text()).toBe('请法人或者联系人使用实名认证的微信扫码认证')
    expect(top().find('[data-revoke]').exists()).toBe(true)

    await top().find('[data-aisle="XY02"]').trigger('click')
    await vi.waitFor(() => expect(top().find('[data-merc-link]').exists()).toBe(true))
    expect(top().findAll('[data-masked]').map((m) => m.text())).toEqual(['******', '******'])
    // Masking on screen is not enough: the key must be absent from the whole markup, attributes
    // included, and from local storage.
    expect(top().html()).not.toContain('k3y-Xy02-secret-0001')
    expect(JSON.stringify(localStorage)).not.toContain('k3y-Xy02-secret-0001')
    expect(top().find('[data-rate]').exists()).toBe(true)

    await top().find('[data-pay="2"]').trigger('click')
    // The second payment kind is already authorised on this channel, so the QR and the sign SMS
    // both disappear.
    await vi.waitFor(() => expect(top().find('[data-state]').text()).toBe('已授权'))
    expect(top().find('[data-qr]').exists()).toBe(false)
    expect(top().find('[data-sign-sms]').exists()).toBe(false)
    // the contract code is offered on two channels only
    expect(top().find('[data-contract-sign]').exists()).toBe(false)
  })

  it('a registered merchant: its one channel in use opens with its record; a refused record offers 重新加载', async () => {
    opened = await openPage('/pages/merchant/other/weChatAuth?dwiNo=M52001', { account: 'fws001' })
    await vi.waitFor(() => expect(top().find('[data-row="联系人名称"]').text()).toContain('赵一鸣'))
    expect(top().findAll('[data-aisle]').map((a) => a.text())).toEqual(['星云(使用中)'])
    expect(top().find('[data-pass-img]').exists()).toBe(true)

    // Set after the first record has loaded, so the refusal falls on the request that the tap
    // below causes.
    setFault('authInfo', { kind: 'refuse', msg: '服务繁忙', code: 500 }, 1)
    await top().find('[data-pay="2"]').trigger('click')
    await vi.waitFor(() => expect(top().text()).toContain('重新加载'))
    // The failed record must not leave the QR of the previous kind on screen.
    expect(top().find('[data-qr]').exists()).toBe(false)
  })

  it('the channel merchant number: an empty one is refused in the dialog, a typed one is saved and shows', async () => {
    await openAuth()
    await top().find('[data-aisle="XY02"]').trigger('click')
    await vi.waitFor(() => expect(top().find('[data-merc-link]').exists()).toBe(true))
    await top().find('[data-merc-link]').trigger('click')
    // The dialog is looked up in the document, not in the page's wrapper, and anew on each call,
    // so the same helper serves both attempts.
    const confirm = () => document.querySelector<HTMLButtonElement>('.van-dialog__confirm')!.click()
    await vi.waitFor(() => expect(document.querySelector('[data-merc-input] input')).not.toBeNull())
    // The first confirm goes out with nothing typed; the dialog has to stay open, as the next
    // lines type into the same input.
    confirm()
    await vi.waitFor(() => expect(toastTexts()).toContain('请输入通道商户号'))
    const input = document.querySelector<HTMLInputElement>('[data-merc-input] input')!
    input.value = 'XY0209999'
    // Setting `value` from code fires no event, so the input event is sent by hand for the form to
    // see the text.
    input.dispatchEvent(new Event('input'))
    confirm()
    await vi.waitFor(() => expect(top().find('[data-row="通道商户号"]').text()).toContain('XY0209999'), { timeout: 3000 })
    // Exactly one request for two confirms proves that the empty attempt was stopped before
    // sending.
    expect(calls('updateMercId')).toHaveLength(1)
    expect(await calls('updateMercId')[0].json()).toMatchObject({ dwiNo: 'M31006', aisleCode: 'XY02', custType: '1', mercId: 'XY0209999' })
  })

  it('the sign SMS: one request for two quick taps, then a countdown that runs on after the page is left and opened again', async () => {
    await openAuth()
    const button = () => top().find('[data-sign-sms]')
    expect(button().text()).toBe('发送签约短信')
    await button().trigger('click')
    // The second tap comes before the countdown shows, so something other than the countdown's
    // disabled button has to hold it back.
    await button().trigger('click')
    await vi.waitFor(() => expect(button().text()).toMatch(/^\d+s后重发$/), { timeout: 3000 })
    expect(calls('sendSignSms')).toHaveLength(1)
    expect(button().attributes('disabled')).toBeDefined()
    // Storage holds the moment the countdown ends, not the seconds left, so time spent away from
    // the page counts as well.
    expect(typeof getStorage(COUNTDOWN_KEY)).toBe('number')
    opened!.close()

    // Reopening builds the page anew; its countdown can only come from the stored end.
    await openAuth()
    await vi.waitFor(() => expect(top().find('[data-sign-sms]').text()).toMatch(/^(5\d|60)s后重发$/))
    expect(top().find('[data-sign-sms]').attributes('disabled')).toBeDefined()
  })

  it('a countdown that ran out while the page was away, or runs out on it, offers the resend', async () => {
    // Planted before opening, so the page picks up a countdown it did not start. With a tick on
    // showing and one each second after, the end at 1.5 s is noticed about 2 s in, well within the
    // 4 s allowed below.
    setStorage(COUNTDOWN_KEY, Date.now() + 1500)
    await openAuth()
    // on a slow start it may have run out before the page showed
    expect(top().find('[data-sign-sms]').text()).toMatch(/^(\ds后重发|重发签约短信)$/)
    await vi.waitFor(() => expect(top().find('[data-sign-sms]').text()).toBe('重发签约短信'), { timeout: 4000 })
    expect(top().find('[data-sign-sms]').attributes('disabled')).toBeUndefined()
    // The tick that finds the time over clears the entry, so a later opening does not report the
    // same end again.
    expect(getStorage(COUNTDOWN_KEY)).toBe('')
  })

  it.each([
    ['an https address opens in the web view page', 'https://sign.example.com/aisle/A0000023', 'pages/commonality/publicPage/webView', ''],
    ['any other address opens nothing', 'http://sign.example.com/aisle/A0000023', 'pages/merchant/other/weChatAuth', '签约地址无效'],
  ])('the contract sign code on its channel at stage 6: %s', async (_name, signContractUrl, shown, message) => {
    // Replaces both answers before the page opens: a single channel, which is therefore the one
    // shown, and a record at stage 6 with the address under test.
    server.use(
      http.get('*/api/lz-app/app/incomingbasic/incoming_basic/queryAisleListRateV2', () => ok([{ aisleName: '联付', aisleCode: 'A0000023', isDefaultName: '使用中' }])),
      http.get('*/api/lz-app/app/aisle/aisle_auth/authInfo', () => ok({ customerName: '孙佳怡', processLv: '6', isAuthName: '已授权', signContractUrl })),
    )
    await openAuth()
    await top().find('[data-contract-sign]').trigger('click')
    // For the refused address the page is already on top, so this passes at once; the toast below
    // is what proves the tap was handled.
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe(shown))
    if (message) await vi.waitFor(() => expect(toastTexts()).toContain(message))
  })
})
