/*
 * Drives the deposit order pages through the page harness: a line refund from the list and back, a
 * search bounded by dates, and the title the details page takes from its order. Each test opens
 * its own page, acts on the top one and then compares the rendered text with the queries gathered
 * in `sent`. Answers are awaited through a promise taken before the action that triggers them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { releaseHeld, resetAll } from '@mock/core'
import { setFault } from '@mock/node'
import { alivePages, navigateTo, pageTitle } from '@/platform/navigation'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests } from '@test/recordRequests'

const sent = recordRequests()
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }
const LIST = 'pages/meraccount/order/orderList'

let page: OpenedPage | undefined
// The refund test changes the figures of PO2026120001, which other tests also open, so the mock
// starts afresh each time.
beforeEach(() => resetAll())
afterEach(() => page?.close())

const top = () => page!.top()
const codes = () => top().findAll('[data-order]').map((o) => o.attributes('data-code'))
/**
 * The queries stay in sending order, so at(-1) is the latest list request.
 */
const listQueries = () => sent.filter((r) => r.url.includes('lzo_pledge_order/pageList')).map(queryOf)
/** the confirm button of the dialog on screen (a closed one may linger while it fades) */
const confirmDialog = () => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog__confirm')].at(-1)!

/**
 * Returns only once at least one order is rendered, so callers can look up cards without waiting
 * again. It does not suit a view whose list is empty: the wait would fail.
 */
async function openList(queryType: string): Promise<void> {
  page = await openPage(`/${LIST}?queryType=${queryType}`, MERCHANT)
  await vi.waitFor(() => expect(top().findAll('[data-order]').length).toBeGreaterThan(0))
}

describe('deposit orders', () => {
  it('the refund view offers 申请退款 only where something is left; the line refund asks, sends once, and the list shows it', async () => {
    await openList('3')
    expect(codes()).toEqual(['PO2026120001', 'PO2026120002'])
    expect(top().find('[data-code="PO2026120001"] [data-refund]').exists()).toBe(true)
    expect(top().find('[data-code="PO2026120002"] [data-refund]').exists()).toBe(false)
    expect(top().find('[data-code="PO2026120001"] [data-figures]').text()).toBe('应退款：10.00已退款：0.00未退款：10.00')
    await top().find('[data-code="PO2026120001"] [data-refund]').trigger('click')
    await vi.waitFor(() => expect(top().findAll('[data-refund-line]')).toHaveLength(1))
    expect(top().find('[data-refund-amt]').text()).toBe('¥8.00')
    // The checks answer one at a time. With nothing filled in, the reason is asked for; once it is
    // there, the same button asks for the line.
    await top().find('[data-confirm]').trigger('click')
    expect(toastTexts()).toContain('请输入退款原因')
    await top().find('[data-reason] textarea').setValue('不需要了')
    await top().find('[data-confirm]').trigger('click')
    expect(toastTexts()).toContain('请勾选退款产品')
    await top().find('[data-refund-line] [data-choose]').trigger('click')
    await top().find('[data-confirm]').trigger('click')
    await vi.waitFor(() => expect(confirmDialog()).toBeTruthy())
    // Taken before the dialog is confirmed, because the request leaves only after that click.
    const seen = answered('applyRefund')
    confirmDialog().click()
    await seen
    // A second tap right after the answer must not send again. Flushing the promises lets a
    // request from this tap start before the requests are counted.
    await top().find('[data-confirm]').trigger('click')
    await flushPromises()
    const refunds = sent.filter((r) => r.url.includes('applyRefund')).map(queryOf)
    // Comparing the whole array proves both the exact fields and that a single refund was sent.
    expect(refunds).toEqual([{ applyRemark: '不需要了', orderCode: 'PO2026120001', productCode: 'P1', dwiNo: 'M10001' }])
    expect(toastTexts()).toContain('退款申请已提交')
    // The refund page goes back to the list by itself after a while, so the wait is longer than
    // the default of one second.
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe(LIST), { timeout: 3000 })
    // The list was not reopened by the test: its own card has to move from 0.00 to 10.00 refunded,
    // and with 0.00 left the refund button goes as well.
    await vi.waitFor(() => expect(top().find('[data-code="PO2026120001"] [data-figures]').text()).toBe('应退款：10.00已退款：10.00未退款：0.00'))
    expect(top().find('[data-code="PO2026120001"] [data-refund]').exists()).toBe(false)
  })

  it('a search is bounded by the dates, today unless changed', async () => {
    await openList('1')
    // Before the first search the dates go out empty, which is why orders from other days are
    // listed.
    expect(listQueries().at(-1)).toMatchObject({ orderCode: '', begin: '', end: '', queryType: '1' })
    expect(top().find('[data-rewards]').exists()).toBe(false)
    await top().find('[data-search] input').setValue('PO2026')
    const seen = answered('lzo_pledge_order/pageList')
    // The search field submits on the Enter key, key code 13.
    await top().find('[data-search] input').trigger('keypress', { keyCode: 13 })
    await seen
    const today = dayjs().format('YYYY-MM-DD')
    expect(listQueries().at(-1)).toMatchObject({ orderCode: 'PO2026', begin: `${today} 00:00:00`, end: `${today} 23:59:59` })
    // The text alone would match the listed orders; bounding the search to today is what leaves
    // none.
    await vi.waitFor(() => expect(top().find('[data-load-state="empty"]').exists()).toBe(true))
  })

  it('the details take the order status as title and list its refunds', async () => {
    await openList('2')
    expect(top().find('[data-rewards]').exists()).toBe(true)
    await top().find('[data-code="PO2026120001"] [data-order-head]').trigger('click')
    await vi.waitFor(() => expect(top().find('[data-pay-amt]').exists()).toBe(true))
    expect(top().find('[data-figures]').text()).toBe('应返现：4.00已返现：2.00未返现：2.00')
    await vi.waitFor(() => expect(document.title).toBe('已付款'))
  })

  it('a status that comes after another page was opened on top names the details page only', async () => {
    // Holds the first details answer, so the order status is still unknown when the next page
    // opens on top.
    setFault('lzo_pledge_order/detail', { kind: 'hold' }, 1)
    page = await openPage('/pages/meraccount/order/orderDetails?orderCode=PO2026120001&queryType=1', MERCHANT)
    await navigateTo('/pages/meraccount/order/cashRecord')
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe('pages/meraccount/order/cashRecord'))
    const seen = answered('lzo_pledge_order/detail')
    releaseHeld()
    await seen
    // The titles are read per open page, because document.title could only tell about one of them.
    const titles = alivePages.value.map((e) => [e.route.path, pageTitle(e)])
    // The late status lands on the details entry below, and the page on top keeps its own title.
    expect(titles.slice(-2)).toEqual([['pages/meraccount/order/orderDetails', '已付款'], ['pages/meraccount/order/cashRecord', '返现明细']])
  })
})
