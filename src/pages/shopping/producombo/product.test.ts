/*
 * Drives the combo page from loading through the purchase sheet to the order and its payment,
 * against the mock server and a fake payment bridge. Each test picks a meal code and, where a
 * payment is expected, first sets the wallet's answer. What was sent is read from the recorded
 * requests, and where the user ends up from the page stack. The mock state, the list of payment
 * requests and the bridge are shared, so they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setFault } from '@mock/node'
import { resetAll } from '@mock/core'
import { setPaymentBridge, type NvPayPlugin, type PaymentRequest } from '@/platform/payment'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { recordRequests } from '@test/recordRequests'

const sent = recordRequests()
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }
const RESULT = 'pages/shopping/prepayment/paymentStatus'

let page: OpenedPage | undefined
let asked: PaymentRequest[] = []
beforeEach(() => {
  resetAll()
  asked = []
})
// setPaymentBridge is called without a bridge so that the one installed by wallet() does not carry
// over into the next test.
afterEach(() => {
  page?.close()
  setPaymentBridge()
})

/**
 * Installs a bridge whose pay() notes the request in `asked` and answers with the given code: 0
 * plays a payment made, -2 a cancelled one. Call it before the pay button is tapped.
 */
function wallet(errCode: number): void {
  const bridge: NvPayPlugin = {
    getProviders: async () => ({ providers: ['wxpay'] }),
    addListener: async () => ({ remove: async () => undefined }),
    pay: async (req) => (asked.push(req), { errCode }),
  }
  setPaymentBridge(bridge)
}

const top = () => page!.top()
const orders = () => sent.filter((r) => r.url.includes('createOrder'))

async function openCombo(code: string): Promise<void> {
  page = await openPage(`/pages/shopping/producombo/product?mealCode=${code}`, MERCHANT)
  // The total is the sign that the detail has loaded. The failed-load test never gets one, which
  // is why it calls openPage itself and waits for the failed state.
  await vi.waitFor(() => expect(top().find('[data-total]').exists()).toBe(true))
}

async function openSheet(): Promise<void> {
  await top().find('[data-buy]').trigger('click')
  await flushPromises()
}

/**
 * Searched from the root of the rendered tree, not from the top page as the other elements are.
 */
const sheet = () => page!.root.find('[data-purchase]')

describe('a combo and its purchase', () => {
  it('shows the sum of the lines, the sanitised description, and recomputes with the quantity', async () => {
    await openCombo('MC1001')
    expect(top().find('[data-total]').text()).toBe('¥110.4')
    expect(top().find('[data-counter]').text()).toBe('1/2')
    const content = top().find('[data-content]').html()
    expect(content).toContain('押金可按规则返现')
    expect(content).not.toContain('script')
    expect(content).not.toContain('javascript:')
    await openSheet()
    // Two steps up from 1 give quantity 3. The total grows by 131.4 − 110.4 = 21, twice the 10.5
    // of the line that repeats, while the other line stays at x1.
    await sheet().find('[data-num] .van-stepper__plus').trigger('click')
    await sheet().find('[data-num] .van-stepper__plus').trigger('click')
    await flushPromises()
    expect(sheet().findAll('[data-buy-num]').map((b) => b.text())).toEqual(['x3', 'x1'])
    expect(sheet().find('[data-goods-total]').text()).toBe('131.4')
    expect(sheet().find('[data-return-total]').text()).toBe('6')
    expect(sheet().find('[data-refund-total]').text()).toBe('15')
  })

  it('a double tap orders once; the payment made replaces the page by the result', async () => {
    wallet(0)
    await openCombo('MC1002')
    expect(top().find('[data-total]').text()).toBe('¥0.3')
    await openSheet()
    // Start listening before the tap, otherwise the answer could arrive before anyone waits for
    // it.
    const seen = answered('createOrder')
    await sheet().find('[data-pay]').trigger('click')
    // The second tap comes without waiting for the order's answer, so the page itself has to hold
    // it back; the single createOrder and the single payment request below prove it.
    await sheet().find('[data-pay]').trigger('click')
    await seen
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe(RESULT))
    expect(orders()).toHaveLength(1)
    expect(await orders()[0].json()).toEqual({ mealCode: 'MC1002', num: 1, dwiNo: 'M10001', remark: '' })
    expect(asked).toHaveLength(1)
    // Sorting makes the check independent of key order, while the full list still fails on a
    // missing or an additional key.
    expect(Object.keys(asked[0].orderInfo).sort()).toEqual(['appid', 'noncestr', 'package', 'partnerid', 'prepayid', 'sign', 'timestamp'])
    // The combo page must be gone from the stack, so that going back from the result cannot return
    // to a purchase already paid.
    expect(page!.paths()).not.toContain('pages/shopping/producombo/product')
  })

  it('a cancelled payment says so, the button works again and the page goes back a moment later', async () => {
    wallet(-2)
    await openCombo('MC1002')
    await openSheet()
    const seen = answered('createOrder')
    await sheet().find('[data-pay]').trigger('click')
    await seen
    await vi.waitFor(() => expect(toastTexts()).toContain('取消支付'))
    // Checked while the page is still open: the button has to be usable in the interval before the
    // page goes back.
    expect(sheet().find('[data-pay]').attributes('disabled')).toBeUndefined()
    // The wait is stretched to 3000 ms because the page leaves only after a delay, and vi.waitFor
    // gives up after one second by default.
    await vi.waitFor(() => expect(page!.paths()).toEqual(['pages/tabBar/home/home']), { timeout: 3000 })
  })

  it('nothing to pay: "付款成功!" and the result page after a moment', async () => {
    // No wallet() here: this order leads to the result page without a payment being set up.
    await openCombo('MC1003')
    await openSheet()
    const seen = answered('createOrder')
    await sheet().find('[data-pay]').trigger('click')
    await seen
    expect(toastTexts()).toContain('付款成功!')
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe(RESULT), { timeout: 3000 })
  })

  it('a detail that failed to load orders nothing', async () => {
    setFault('pledge_meal/detail', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    page = await openPage('/pages/shopping/producombo/product?mealCode=MC1001', MERCHANT)
    await vi.waitFor(() => expect(top().find('[data-load-state="failed"]').exists()).toBe(true))
    // The sheet can be opened even though the detail failed, so it is the pay button that has to
    // refuse: it shows a message and sends no createOrder.
    await openSheet()
    await sheet().find('[data-pay]').trigger('click')
    await flushPromises()
    expect(toastTexts()).toContain('数据加载失败，请重新加载')
    expect(orders()).toEqual([])
  })
})
