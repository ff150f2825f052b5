// Where the payment result page's two buttons lead, by the types its opener gave.
import type { RouteUrl } from '@/base/routes'

const TARGETS: Readonly<Record<string, RouteUrl>> = {
  sort: '/pages/shopping/goods/home',
  orderList: '/pages/shopping/order/orderList?idx=0',
  goodsList: '/pages/shopping/producombo/goodsList',
  orderMerList: '/pages/meraccount/order/orderList?queryType=1',
}

export const RESULT_BUTTON_THROTTLE_MS = 1500

/** The combo purchase's result page: back to the combos, on to the deposit orders. */
export const COMBO_RESULT_URL: RouteUrl = '/pages/shopping/prepayment/paymentStatus?leftBtnType=goodsList&rightBtnType=orderMerList'

/** The button types of a query: each given one replaces its default ("sort" and "orderList"). */
export function buttonTypes(query: Record<string, string | undefined>): { left: string; right: string } {
  return { left: query.leftBtnType ?? 'sort', right: query.rightBtnType ?? 'orderList' }
}

/** The page a button type opens; any other type opens nothing. */
export function targetOf(type: string): RouteUrl | null {
  return Object.hasOwn(TARGETS, type) ? TARGETS[type] : null
}
