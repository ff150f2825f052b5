/*
 * Opens the recharge and payment detail pages as a signed-in merchant and walks their refund from
 * button to sent request. The first cases set a second-level password, then open the order; the
 * later ones open a page directly to test a user without a password, a missing order or a missing
 * right. Helpers read the page last opened and the dialogs in the document, while recorded
 * requests show what was sent and how often the order was read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { STANDIN_SMS_CODE } from '@mock/data/accounts'
import * as feedback from '@/platform/feedback'
import { updatePayPwd } from '@/server-api/auth'
import { openPage, signInAs, toastTexts, type OpenedPage } from '../../../../test/pageHarness'
import { recordRequests } from '../../../../test/recordRequests'

/**
 * Cases select by URL and compare counts or take the last entry. The case without an order expects
 * no matching request, so entries of earlier cases must not carry over.
 */
const sent = recordRequests()
const PAY_PWD = '258025'
/**
 * Kept outside the cases so the helpers can reach the page and it is closed even when a case fails
 * halfway.
 */
let opened: OpenedPage | undefined

afterEach(() => opened?.close())

/** A merchant with its second-level password set opens an order's page. */
async function openOrder(url: `/pages/merMember/ledger/${'incomeDetails' | 'expenditureDetails'}?${string}`): Promise<OpenedPage> {
  // Order matters: sign in, set the password, then open. A page that opens an order before a
  // password is set sends the user to the page that sets it.
  signInAs('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
  await updatePayPwd({ payPassword: PAY_PWD, smsCode: STANDIN_SMS_CODE })
  opened = await openPage(url)
  // The order arrives after the page opens; waiting for its summary lets the cases look things up
  // at once.
  await vi.waitFor(() => expect(opened!.top().find('[data-order-summary]').exists()).toBe(true))
  return opened
}

const line = (label: string) => opened!.top().find(`[data-line="${label}"] .van-cell__value`).text()
/**
 * Looked up in the whole document and anew on each call, so a prompt that has closed gives null
 * and not a stale element.
 */
const dialog = () => document.querySelector<HTMLElement>('[data-refund-dialog]')
const prompt = () => document.querySelector<HTMLElement>('[data-role="two-pwd"]')
// the prompt loads with its first showing
const promptShown = () => vi.waitFor(() => expect(prompt()).not.toBeNull(), { timeout: 10_000 })
const input = (root: HTMLElement | null, selector: string) => root!.querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!
const press = async (root: HTMLElement | null, which: 'confirm' | 'cancel') => {
  root!.querySelector<HTMLElement>(`.van-dialog__${which}`)!.click()
  await flushPromises()
}
const type = async (el: HTMLInputElement | HTMLTextAreaElement, value: string) => {
  // Setting the value from script fires no event, so the input event is sent by hand for the form
  // to take the text over.
  el.value = value
  el.dispatchEvent(new Event('input'))
  await flushPromises()
}
/**
 * Both kinds of refund end in this path; the body tells them apart.
 */
const refunds = () => sent.filter((r) => r.url.endsWith('/refund'))

describe('member order details', () => {
  it.each([
    ['a refunded recharge', '/pages/merMember/ledger/incomeDetails?rechargeOrderCode=CZM100010003', '支付成功(有退款)', '退款订单号'],
    ['the refund of a recharge', '/pages/merMember/ledger/incomeDetails?rechargeOrderCode=TK000001', '已退款', '原充值订单号'],
    ['the refund of a payment', '/pages/merMember/ledger/expenditureDetails?tradeOrderCode=TX000003', '已退款', '原消费订单号'],
  ] as const)('%s offers no refund and shows its tag and the linked order', async (_case, url, tag, linked) => {
    await openOrder(url)
    // The button needs isRefund 0 and the tag needs isRefund 1, so an order shows one or the
    // other. The trade type then picks the tag's text and whether the linked number is the
    // refund's or the original order's.
    expect(opened!.top().find('[data-refund]').exists()).toBe(false)
    expect(opened!.top().find('[data-order-tag]').text()).toBe(tag)
    expect(line(linked)).not.toBe('')
  })

  it('refunds a recharge: the dialog, then the password, then the order read again', async () => {
    await openOrder('/pages/merMember/ledger/incomeDetails?rechargeOrderCode=CZM100010001')
    expect(opened!.top().find('[data-order-tag]').exists()).toBe(false)
    await opened!.top().find('[data-refund]').trigger('click')
    await flushPromises()
    // The amounts come from the order read: 100.00 paid and 110.00 that reached the card, which
    // are also the upper limits of the checks.
    expect(input(dialog(), '[name="refundRealAmount"]').value).toBe('100.00')
    expect(input(dialog(), '[name="refundRechargeBalance"]').value).toBe('110.00')
    // an empty remark keeps the dialog open and opens no prompt
    await press(dialog(), 'confirm')
    expect(dialog()!.textContent).toContain('请填写退款备注')
    expect(prompt()).toBeNull()
    await type(input(dialog(), 'textarea'), '会员退款')
    // 60.5 is 6050 cents, below the 10000 paid, and the card amount stays at its limit of 110.00,
    // so both checks pass.
    await type(input(dialog(), '[name="refundRealAmount"]'), '60.5')
    await press(dialog(), 'confirm')
    await promptShown()
    // the prompt cancelled empties the remark and keeps the amounts
    await press(prompt(), 'cancel')
    expect(prompt()).toBeNull()
    await opened!.top().find('[data-refund]').trigger('click')
    await flushPromises()
    expect(input(dialog(), 'textarea').value).toBe('')
    // Still 60.5 and not 100.00: cancelling did not fill the order's amounts in again.
    expect(input(dialog(), '[name="refundRealAmount"]').value).toBe('60.5')
    await type(input(dialog(), 'textarea'), '会员退款')
    // The prompt was loaded by its first showing, so the flush inside press is enough here and
    // promptShown is not awaited.
    await press(dialog(), 'confirm')

    // a wrong password: refused, the prompt keeps it and the order is not read again
    const reads = () => sent.filter((r) => r.url.includes('memberRechargeTrade/list')).length
    // One baseline serves both outcomes: the refused password must add no read, the accepted one
    // exactly one.
    const readsBefore = reads()
    await type(input(prompt(), 'input'), '111111')
    await press(prompt(), 'confirm')
    await vi.waitFor(() => expect(toastTexts()).toContain('二级密码错误'))
    expect(input(prompt(), 'input').value).toBe('111111')
    expect(reads()).toBe(readsBefore)

    await type(input(prompt(), 'input'), PAY_PWD)
    await press(prompt(), 'confirm')
    await vi.waitFor(() => expect(opened!.top().find('[data-order-tag]').text()).toBe('支付成功(有退款)'))
    // Amounts go as the texts in the form, so 60.5 is not padded to 60.50, and the password goes
    // as typed.
    expect(await refunds().at(-1)!.json()).toEqual({
      rechargeOrderCode: 'CZM100010001', refundRealAmount: '60.5', refundRechargeBalance: '110.00', refundRemark: '会员退款', payPwd: PAY_PWD,
    })
    expect(prompt()).toBeNull()
    expect(reads()).toBe(readsBefore + 1)
    expect(opened!.top().find('[data-refund]').exists()).toBe(false)
    // The order read again is now linked, which adds this line; its number is that of the new
    // refund.
    expect(line('退款订单号')).toMatch(/^TK/)
  })

  it('refunds a payment with its remark alone', async () => {
    await openOrder('/pages/merMember/ledger/expenditureDetails?tradeOrderCode=XFM100010001')
    await opened!.top().find('[data-refund]').trigger('click')
    await flushPromises()
    // The remark is a textarea, so no input at all means the amount fields are absent.
    expect(dialog()!.querySelectorAll('input')).toHaveLength(0)
    await type(input(dialog(), 'textarea'), '顾客退货')
    await press(dialog(), 'confirm')
    await promptShown()
    await type(input(prompt(), 'input'), PAY_PWD)
    await press(prompt(), 'confirm')
    await vi.waitFor(() => expect(opened!.top().find('[data-order-tag]').text()).toBe('支付成功(有退款)'))
    // The form still has its two amount fields for a payment, but they must not appear in the
    // request.
    expect(await refunds().at(-1)!.json()).toEqual({ tradeOrderCode: 'XFM100010001', refundRemark: '顾客退货', payPwd: PAY_PWD })
  })

  it('a user without a second-level password is offered the page that sets it', async () => {
    const confirm = vi.spyOn(feedback, 'confirm').mockResolvedValue(true)
    // Opened directly and not through openOrder, which would set the password this case needs to
    // be missing.
    opened = await openPage('/pages/merMember/ledger/incomeDetails?rechargeOrderCode=CZM100010001', { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2 } })
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/service/personal/twoPwd'))
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '请您先设置二级密码，再操作！' }))
  })

  it('opened without an order asks nothing and runs no password check', async () => {
    const confirm = vi.spyOn(feedback, 'confirm')
    opened = await openPage('/pages/merMember/ledger/incomeDetails', { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2 } })
    await flushPromises()
    // Without a key there is no order to read, and the check on showing is skipped.
    expect(sent.filter((r) => r.url.includes('memberRechargeTrade') || r.url.includes('userHasInfo'))).toEqual([])
    expect(confirm).not.toHaveBeenCalled()
    expect(opened.top().find('[data-refund]').exists()).toBe(false)
  })

  it('a cashier without the refund right is offered no refund', async () => {
    // The empty permission list lacks "refund_btn", which this user type needs for a refund.
    opened = await openPage('/pages/merMember/ledger/incomeDetails?rechargeOrderCode=CZM400010001', {
      account: 'sh004', merUser: { dwiNo: 'M40001', userMerchantType: 4, permissionList: [] },
    })
    // No password is set in this case; a confirm asked from here on is answered no and does not
    // lead away from the order.
    vi.spyOn(feedback, 'confirm').mockResolvedValue(false)
    // Before the order has come the button would be missing anyway, so its absence counts only
    // after this wait.
    await vi.waitFor(() => expect(opened!.top().find('[data-order-summary]').exists()).toBe(true))
    expect(opened!.top().find('[data-refund]').exists()).toBe(false)
  })
})
