/*
 * Opens the mall order details through the page harness against the mock server and checks
 * payment, tracking and the page title. A stand-alone wallet bridge decides how a payment ends,
 * and faults hold back an answer when its timing matters. Since pages stack up, the tests tell
 * apart what the top page shows and which pages are still open.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setPaymentBridge, type NvPayPlugin } from '@/platform/payment'
import { navigateTo } from '@/platform/navigation'
import { clearFaults, releaseHeld, setFault } from '@mock/core'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'

const WAIT = { timeout: 10_000 }
let page: OpenedPage
// Faults and bridge are shared by the tests, so both are reset here lest the next test inherit a
// held answer or a cancelling wallet.
afterEach(() => {
  clearFaults()
  page?.close()
  setPaymentBridge()
})

function wallet(errCode: number): NvPayPlugin & { pay: ReturnType<typeof vi.fn> } {
  return {
    getProviders: () => Promise.resolve({ providers: ['wxpay'] }),
    pay: vi.fn(() => Promise.resolve({ errCode })),
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
  }
}

/**
 * Searches whichever page is on top at the time of the call, so after a page change it no longer
 * looks at the order.
 */
const payButton = () => page.top().find('[data-pay]')

describe('mall order details', () => {
  it('pays an unpaid order again once and replaces the page by the payment result', async () => {
    const bridge = wallet(0)
    setPaymentBridge(bridge)
    page = await openPage('/pages/shopping/order/orderDetails?orderCode=MO20260001&type=order', { account: 'fws001' })
    await vi.waitFor(() => expect(payButton().exists()).toBe(true), WAIT)
    expect(page.top().find('[data-address]').text()).toContain('138****3999')
    await payButton().trigger('click')
    // The second tap must not reach the wallet, hence the single pay call expected below.
    await payButton().trigger('click')
    await vi.waitFor(() => expect(page.paths().at(-1)).toBe('pages/shopping/prepayment/paymentStatus'), WAIT)
    expect(bridge.pay).toHaveBeenCalledTimes(1)
    // The result page takes the place of the order page, so going back does not lead to a pay
    // button for a paid order.
    expect(page.paths()).not.toContain('pages/shopping/order/orderDetails')
  })

  it('a cancelled payment says so, enables the button again and goes back a page', async () => {
    setPaymentBridge(wallet(-2))
    page = await openPage('/pages/shopping/order/orderDetails?orderCode=MO20260002', { account: 'fws001' })
    await vi.waitFor(() => expect(payButton().exists()).toBe(true), WAIT)
    await payButton().trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('取消支付'), WAIT)
    // Checked before the page change: once the order page is gone, payButton would search the page
    // beneath it.
    await vi.waitFor(() => expect(payButton().attributes('disabled')).toBeUndefined(), WAIT)
    await vi.waitFor(() => expect(page.paths()).not.toContain('pages/shopping/order/orderDetails'), WAIT)
  })

  it('a shipped order shows its tracking', async () => {
    // Set up before the page opens, so an early answer is not missed.
    const tracked = answered('queryExpressInfo')
    page = await openPage('/pages/shopping/order/orderDetails?orderCode=MO20260029', { account: 'fws001' })
    await tracked
    await vi.waitFor(() => expect(page.top().findAll('[data-track]')).toHaveLength(2), WAIT)
  })

  it('an order waiting for dispatch asks for no tracking', async () => {
    page = await openPage('/pages/shopping/order/orderDetails?orderCode=MO20260003', { account: 'fws001' })
    // Waits for the loaded state first, since an empty page has no tracking either and the zero
    // below would prove nothing.
    await vi.waitFor(() => expect(page.top().find('[data-line="state"]').text()).toContain('待发货'), WAIT)
    expect(page.top().findAll('[data-track]')).toHaveLength(0)
  })

  it('an answer that comes after another page opened on top titles the order page, not the one on top', async () => {
    // Holds the order's answer until releaseHeld, which gives the list page time to open on top.
    setFault('queryMasterOrderInfo', { kind: 'hold' })
    page = await openPage('/pages/shopping/order/orderDetails?orderCode=MO20260003', { account: 'fws001' })
    await navigateTo('/pages/shopping/order/orderList')
    await vi.waitFor(() => expect(page.paths().at(-1)).toBe('pages/shopping/order/orderList'), WAIT)
    const listTitle = () => page.top().find('.van-nav-bar__title').text()
    // Read while the answer is still held, so a title written to the wrong page would show as a
    // difference.
    const before = listTitle()
    const detail = answered('queryMasterOrderInfo')
    releaseHeld()
    await detail
    expect(listTitle()).toBe(before)
    // The order page now lies beneath the list, so it is found from the root by its path instead
    // of through top.
    expect(page.root.find('[data-page="pages/shopping/order/orderDetails"] .van-nav-bar__title').text()).toBe('待发货')
  })
})
