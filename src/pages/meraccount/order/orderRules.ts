// Rules of the deposit order pages: the figures of each view, when a line refund is offered, the
// list's query with its applied dates, and the line refund's checks.
import { readNumber, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import type { OrderQuery, PledgeOrder } from '@/server-api/pledgeOrder'
import { parseCents } from '@/utils/money'

export const REFUND_TAP_MS = 2000

type FigureKey = 'ifReturnAmt' | 'returnAmt' | 'realIfReturnAmt' | 'ifRefundAmt' | 'refundAmt' | 'realIfRefundAmt'

const FIGURES: Readonly<Record<string, readonly [string, FigureKey][]>> = {
  '2': [['应返现：', 'ifReturnAmt'], ['已返现：', 'returnAmt'], ['未返现：', 'realIfReturnAmt']],
  '3': [['应退款：', 'ifRefundAmt'], ['已退款：', 'refundAmt'], ['未退款：', 'realIfRefundAmt']],
}

/** The three figures of the cash-back view (2) or the refund view (3); none in view 1. */
export function figuresOf(queryType: string, order: PledgeOrder): { label: string; value: string }[] {
  return (FIGURES[queryType] ?? []).map(([label, key]) => ({ label, value: readText(order[key]) }))
}

/** "申请退款" shows in the refund view, for an order that can be refunded and still holds something to refund. */
export function offersRefund(queryType: string, order: PledgeOrder): boolean {
  return queryType === '3' && readNumber(order.ifRefund) === 1 && readText(order.ifRefund) !== '' && (parseCents(order.realIfRefundAmt) ?? 0) > 0
}

export const detailsUrl = (orderCode: string, queryType: string): RouteUrl =>
  buildUrl('/pages/meraccount/order/orderDetails', { orderCode, queryType })
export const refundUrl = (orderCode: string): RouteUrl => buildUrl('/pages/meraccount/order/orderRefund', { orderCode })
export const rewardsUrl = (queryType: string): RouteUrl => buildUrl('/pages/meraccount/order/cashRecord', { queryType })

/** The dates a search applies: the whole first day to the whole last day. */
export function appliedDates(range: readonly string[]): { begin: string; end: string } {
  return { begin: `${range[0] ?? ''} 00:00:00`, end: `${range[1] ?? ''} 23:59:59` }
}

/** The list's query: the search text as typed, the view, the dates last applied (empty before the first search). */
export function orderQuery(search: string, queryType: string, applied: { begin: string; end: string } | null, dwiNo: string): OrderQuery {
  return { orderCode: search, queryType, begin: applied?.begin ?? '', end: applied?.end ?? '', dwiNo }
}

/** The line refund's checks in order: a reason (spaces count), then a chosen line. */
export function refundProblem(reason: string, productCode: string | null): string {
  if (reason === '') return '请输入退款原因'
  if (!productCode) return '请勾选退款产品'
  return ''
}
