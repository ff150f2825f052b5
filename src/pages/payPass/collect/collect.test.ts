/*
 * Drives the payment list, the payment detail and the refund popup against the mock server, as a
 * group merchant by default. Each section has its own `open`, which returns once the form's fields
 * have been answered and rendered. The tests then act through the page and compare what it shows
 * with the requests in `sent` and the messages caught by the `toast` spy. The refund tests also
 * change the mock account's second-level password, so they set it before they use it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { API } from '@mock/core'
import { accountNamed } from '@mock/data/accounts'
import { digest } from '@/platform/digest'
import PeriodWheel from '@/components/time-picker/PeriodWheel.vue'
import * as feedback from '@/platform/feedback'
import { navigateBack } from '@/platform/navigation'
import { answered, openPage, type OpenedPage } from '../../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../../test/recordRequests'
import { wheelsDrawn } from '@test/wheels'

/**
 * The default login; the permission cases below spread its `merUser` and replace only the level
 * and the permissions.
 */
const GROUP = { account: 'sh002', merUser: { dwiNo: 'M20001', dwiName: '诺文集团', userMerchantType: 1 } }
const sent = recordRequests()
/**
 * The queries of the list requests in sending order, so `at(-1)` is the latest one.
 */
const pages = () => sent.filter((r) => r.url.includes('/feetUserTradePage')).map(queryOf)
/**
 * Keeps the requests themselves, because a refund's values are read from its body.
 */
const refunds = () => sent.filter((r) => r.url.includes('/feet_mer_form/refund'))

let opened: OpenedPage | undefined
let toast: MockInstance<typeof feedback.toast>
// `void` matters: Vitest runs a function returned from beforeEach as clean-up, and a spy is a
// function. The spy still calls the real toast.
beforeEach(() => void (toast = vi.spyOn(feedback, 'toast')))
afterEach(() => {
  opened?.close()
  vi.restoreAllMocks()
})
/**
 * A toast is called with either a bare text or an options object, and both are reduced to their
 * text.
 */
const toasts = () => toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('payment records', () => {
  async function open() {
    // The wait is set up before the page opens, so an answer that arrives during opening is not
    // missed.
    const fields = answered('/formDefinedSelectList')
    opened = await openPage('/pages/payPass/collect/collectList?formCode=FC1001', GROUP)
    await fields
    await flushPromises()
    const page = () => opened!.top()
    return {
      page,
      entries: () => page().findAll('[data-entry]').map((e) => e.attributes('data-entry')),
      entry: (id: string) => page().find(`[data-entry="${id}"]`),
      query: async () => {
        // The same order as in opening: listen first, then click, then wait for the answer.
        const loaded = answered('/feetUserTradePage')
        await page().find('[data-query]').trigger('click')
        await loaded
      },
    }
  }

  it('offers the choice, text and date fields of the form as filters and shows the filter fields\' answers', async () => {
    const p = await open()
    // The first request goes out by itself on opening, with the filters still empty.
    expect(pages()[0]).toMatchObject({ formCode: 'FC1001', current: '1', size: '10', searchRadio: '', payStatusName: '' })
    // the multiple choice is a filter without a row of its own
    await p.page().find('[data-open-filter]').trigger('click')
    await flushPromises()
    expect(p.entries()).toEqual(['FC1001-E1', 'FC1001-E3', 'FC1001-E5', 'FC1001-E9'])
    const answers = (i: number) => p.page().findAll('[data-payment]')[i].findAll('[data-answer]').map((a) => a.text())
    // no answer to the multiple choice on the first; the agreement is no filter and never shows
    expect(answers(0)).toEqual(['户型：两居室', '业主姓名：李娜', '缴费月份：2024-02', '车位费：地下车位'])
    // Several choices are joined by a comma within one answer, in contrast to the first payment,
    // which has no such line.
    expect(answers(1)).toEqual(['户型：一居室', '附加服务：保洁,绿化', '业主姓名：张伟', '缴费月份：2024-01', '车位费：地面车位'])
  })

  it('sends the first option of a choice as 0, texts joined in the form\'s order, and nothing after a reset', async () => {
    const p = await open()
    await p.page().find('[data-open-filter]').trigger('click')
    await flushPromises()
    await p.entry('FC1001-E1').trigger('click')
    await flushPromises()
    // Confirming without turning the wheel takes the first option. It goes out as `FC1001-E1:0`,
    // so position 0 must not be mistaken for nothing chosen.
    await p.page().find('[data-entry-picker] .van-picker__confirm').trigger('click')
    await p.entry('FC1001-E3').find('input').setValue('张')
    await p.query()
    expect(pages().at(-1)).toMatchObject({ searchRadio: 'FC1001-E1:0', searchText: 'FC1001-E3:张', searchDate: '' })
    expect(p.page().findAll('[data-payment]').every((c) => c.text().includes('户型：一居室'))).toBe(true)

    await p.page().find('[data-open-filter]').trigger('click')
    await p.page().find('[data-reset]').trigger('click')
    await flushPromises()
    // The name is back as the placeholder and the value is empty, so the reset cleared the shown
    // text as well as the value to be sent.
    expect(p.entry('FC1001-E1').find('input').element.getAttribute('placeholder')).toBe('请输入户型')
    expect((p.entry('FC1001-E1').find('input').element as HTMLInputElement).value).toBe('')
    // Another query is needed to see that the cleared filter is what goes out.
    await p.query()
    expect(pages().at(-1)).toMatchObject({ searchRadio: '', searchText: '', searchDate: '', orderCode: '' })
  })

  it('sends the picked start and end moments to the second, unchecked, and the wheels open where the user left them', async () => {
    const p = await open()
    await p.page().find('[data-open-filter]').trigger('click')
    await flushPromises()
    const wheels = () => p.page().findAllComponents(PeriodWheel)
    // each wheel loads with its first opening
    for (const [n, field] of ['请选择开始日期', '请选择结束日期'].entries()) {
      await p.page().find(`input[placeholder="${field}"]`).trigger('click')
      // The count grows with each opening: one wheel is drawn after the first field and two after
      // the second.
      await wheelsDrawn(p.page(), n + 1)
    }
    // both open at the moment the page opened, in the date-time mode
    for (const w of wheels()) expect([w.props('mode'), w.props('labelled')]).toEqual(['datetime', true])
    expect(wheels()).toHaveLength(2)
    // The clock keeps running while the page loads, so the position is compared within a minute
    // rather than exactly.
    expect(Math.abs(wheels()[0].props('position') - Date.now())).toBeLessThan(60_000)
    // Months count from 0, so 5 is June and the 0 below is January. This puts the start after the
    // end on purpose of the check further down.
    const begin = new Date(2024, 5, 30, 18, 5, 9).getTime()
    const end = new Date(2024, 0, 2, 7, 0, 0).getTime()
    wheels()[0].vm.$emit('confirm', begin)
    wheels()[1].vm.$emit('confirm', end)
    await flushPromises()
    // The selector matches the end of the placeholder, which picks up both date fields in page
    // order.
    const shown = p.page().findAll('input[placeholder$="日期"]').map((i) => (i.element as HTMLInputElement).value)
    expect(shown).toEqual(['2024-06-30 18:05:09', '2024-01-02 07:00:00'])
    // The wheel's position follows the confirmed value, so opening it again starts there and not
    // at the current time.
    expect(wheels()[0].props('position')).toBe(begin)
    await p.query()
    // a start after the end goes as picked
    expect(pages().at(-1)).toMatchObject({ beginTime: '2024-06-30 18:05:09', endTime: '2024-01-02 07:00:00' })
  })

  it('without a bill asks nothing and shows the empty state, not a loading one', async () => {
    opened = await openPage('/pages/payPass/collect/collectList', GROUP)
    await flushPromises()
    expect(opened.top().find('[data-load-state="empty"]').exists()).toBe(true)
    expect(opened.top().find('[data-load-state="loading"]').exists()).toBe(false)
    // Opened without a `formCode`, the page must not ask for payments at all.
    expect(pages()).toEqual([])
  })

  it('later pages go with the filter that loaded page 1', async () => {
    const p = await open()
    await p.page().find('[data-open-filter]').trigger('click')
    await flushPromises()
    // Typed but not queried: the value is in the form while the loaded list still belongs to the
    // empty filter.
    await p.page().find('input[placeholder="请输入终端号"]').setValue('DK001')
    // the list reaching its end now asks page 2 without the terminal typed since
    const list = p.page().findComponent({ name: 'van-list' })
    // Emits the list's own event in place of scrolling, which would need a real layout.
    list.vm.$emit('load')
    await flushPromises()
    await vi.waitFor(() => expect(pages().at(-1)).toMatchObject({ current: '2', dkNo: '' }))
  })
})

describe('payment detail and refund', () => {
  async function open(code: string) {
    const fields = answered('/formDefinedSelectList')
    opened = await openPage(`/pages/payPass/collect/collectDetails?dwtAisleOrderCode=${code}&formCode=FC1001`, GROUP)
    await fields
    await flushPromises()
    // Returns a getter, so each use looks up the page that is on top at that moment.
    return () => opened!.top()
  }

  it.each([
    ['A20240001', '支付成功', true],
    ['A20240005', '未支付', false],
    ['A20240006', '退款成功', false],
  ])('%s is %s, refundable: %s', async (code, state, refundable) => {
    const page = await open(code)
    expect(page().find('[data-pay-state]').text()).toBe(state)
    // The button appears only for the paid order; the unpaid and the refunded one must not offer
    // it.
    expect(page().find('[data-refund]').exists()).toBe(refundable)
    // every answered field of the form, whatever its filter flag
    expect(page().findAll('[data-answer]').map((a) => a.find('.van-cell__title').text())).toContain('缴费须知')
  })

  it('refuses empty fields at the field, sends no amount, keeps what was typed after a refusal and refunds the whole payment', async () => {
    // Gives the account a known password, stored as a digest, so that a wrong and a right entry
    // can both be tried.
    accountNamed('sh002')!.payPasswordDigest = digest('258025')
    const page = await open('A20240001')
    await page().find('[data-refund]').trigger('click')
    await flushPromises()
    const popup = () => page().find('[data-refund-popup]')
    // The popup's amount repeats the page's amount without the currency sign.
    expect((popup().find('[data-refund-amount] input').element as HTMLInputElement).value).toBe(page().find('[data-amount]').text().replace('¥', ''))
    expect(popup().find('input[type="password"]').exists()).toBe(true)
    await popup().find('[data-confirm-refund]').trigger('click')
    await flushPromises()
    expect(popup().findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请填写备注内容', '请填写二级密码'])
    // The empty fields are caught in the popup, before a request is made.
    expect(refunds()).toHaveLength(0)

    await popup().find('textarea').setValue('重复缴费')
    await popup().find('input[type="password"]').setValue('000000')
    // Each wait covers one answer, so a new one is made before the second attempt.
    let done = answered('/feet_mer_form/refund')
    await popup().find('[data-confirm-refund]').trigger('click')
    await done
    // An exact list: the wrong password is the only toast so far, so the empty fields before it
    // were reported at the fields alone.
    expect(toasts()).toEqual(['二级密码错误'])
    expect((popup().find('textarea').element as HTMLTextAreaElement).value).toBe('重复缴费')

    await popup().find('input[type="password"]').setValue('258025')
    done = answered('/feet_mer_form/refund')
    await popup().find('[data-confirm-refund]').trigger('click')
    await done
    // Index 1 is the second attempt, as the refused one is also recorded. The exact match shows
    // that no amount is sent, and the order number differs from the code in the page's address.
    // Reading a clone leaves the recorded request's body unread.
    expect(await refunds()[1].clone().json()).toEqual({ dwtOrderNo: 'PO20240001', payPwd: '258025', refundRemark: '重复缴费' })
    expect(toasts()).toContain('退款成功')
    // After the refund the detail page must leave the stack altogether, not merely be covered by
    // another page.
    await vi.waitFor(() => expect(opened!.paths()).not.toContain('pages/payPass/collect/collectDetails'))
  })

  // Levels 3 and 4 need `refund_btn` to be offered the refund, while level 2 gets it with an empty
  // permission list.
  it.each([
    [3, [], false],
    [4, [], false],
    [3, [{ permissionCode: 'refund_btn' }], true],
    [4, [{ permissionCode: 'refund_btn' }], true],
    [2, [], true],
  ])('level %i with permissions %j is offered 退款: %s', async (level, permissionList, offered) => {
    const fields = answered('/formDefinedSelectList')
    opened = await openPage('/pages/payPass/collect/collectDetails?dwtAisleOrderCode=A20240001&formCode=FC1001', {
      account: 'sh002', merUser: { ...GROUP.merUser, userMerchantType: level, permissionList },
    })
    await fields
    await flushPromises()
    expect(opened.top().find('[data-refund]').exists()).toBe(offered)
  })

  it('without a second-level password 退款 offers the page that sets it; the password goes when the popup closes', async () => {
    accountNamed('sh002')!.payPasswordDigest = ''
    // Answers the question with yes at once, so the page moves on without a dialog to click.
    const confirm = vi.spyOn(feedback, 'confirm').mockResolvedValue(true)
    const page = await open('A20240001')
    await page().find('[data-refund]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/service/personal/twoPwd'))
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '请您先设置二级密码，再操作！' }))
    navigateBack()
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/payPass/collect/collectDetails'))
    // Back on the detail page the popup must not have opened by itself; the refund has to be
    // chosen again.
    expect(page().find('[data-refund-popup] input[type="password"]').exists()).toBe(false)

    // The password is set while the detail page stays open, so the next click must find the new
    // state and not reuse what the first click found.
    accountNamed('sh002')!.payPasswordDigest = digest('258025')
    await page().find('[data-refund]').trigger('click')
    await vi.waitFor(() => expect(page().find('[data-refund-popup] input[type="password"]').exists()).toBe(true))
    await page().find('[data-refund-popup] input[type="password"]').setValue('258025')
    await page().find('[data-refund-popup] textarea').setValue('重复缴费')
    // The overlay is looked up in the whole document rather than through the page wrapper.
    // Clicking it closes the popup without confirming.
    document.querySelector<HTMLElement>('.van-overlay')!.click()
    await flushPromises()
    await page().find('[data-refund]').trigger('click')
    await vi.waitFor(() => expect(page().find('[data-refund-popup] input[type="password"]').exists()).toBe(true))
    // After reopening, the password is gone but the remark is kept, so the two fields must not be
    // reset together.
    expect((page().find('[data-refund-popup] input[type="password"]').element as HTMLInputElement).value).toBe('')
    expect((page().find('[data-refund-popup] textarea').element as HTMLTextAreaElement).value).toBe('重复缴费')
  })

  it('a failed detail shows no values and no refund button', async () => {
    // A handler added with `use` comes before the existing ones. The reply is an ordinary HTTP
    // success whose body carries code 500, so the failure must be read from the body.
    server.use(http.get(`${API}/lz-app/app/feetMerForm/feet_mer_form/detailOneTrade`, () => HttpResponse.json({ code: 500, msg: '系统繁忙', data: null })))
    const page = await open('A20240001')
    expect(page().find('[data-refund]').exists()).toBe(false)
    expect(page().find('[data-load-state="failed"]').exists()).toBe(true)
    // An exact list, so the server's message appears once and no second toast is added.
    expect(toasts()).toEqual(['系统繁忙'])
  })
})
