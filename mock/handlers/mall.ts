// Stand-in of the mall order, mall goods and order payment families.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, onReset, page, query, refused, signedIn } from '../core'
import { CATEGORY_TREE, seedMallOrders, trackingOf, type StandinMallOrder } from '../data/mall'

const MALL = `${API}/lz-app/app/mall`

/**
 * The handlers below share this list and read it anew on each request. None of them writes to an
 * order, so a payment leaves orderState as it was.
 */
let orders: StandinMallOrder[] = seedMallOrders()
// Reset swaps in a newly seeded array, and the handlers see it because they read the variable, not
// a saved reference.
onReset(() => void (orders = seedMallOrders()))

/** Orders paid again in this run. */
export const paidAgain: string[] = []

const PREPAY = JSON.stringify({
  appId: 'wx0000000000000000', partnerId: '1900000109', prepay_id: 'wx20270101', packageValue: 'Sign=WXPay',
  nonceStr: 'standin', timeStamp: '1798761600', sign: 'STANDIN',
})

export const handlers: RequestHandler[] = [
  http.get(`${MALL}/mall_order/queryMasterOrderList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    // An absent or empty filter lets every order through. The state is compared as text because
    // query values are text. Cutting the create time to ten characters makes both ends inclusive:
    // with yyyy-mm-dd text, an order of 2026-12-01 18:00 still matches an end of 2026-12-01.
    const rows = orders.filter((o) =>
      (!q.orderState || String(o.orderState) === q.orderState)
      && (!q.orderCode || o.orderCode.includes(q.orderCode))
      && (!q.orderBeginTime || o.createTime.slice(0, 10) >= q.orderBeginTime)
      && (!q.orderEndTime || o.createTime.slice(0, 10) <= q.orderEndTime))
    return ok(page(rows.map((o) => ({ ...o })), q.current, q.size))
  }),

  http.get(`${MALL}/mall_order/queryMasterOrderInfo`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const o = orders.find((x) => x.orderCode === query(request).orderCode)
    // The deep copy keeps nested values of the stored order apart from the answer; the list above
    // copies one level only.
    return o ? ok(structuredClone(o)) : fail('订单不存在')
  }),

  http.get(`${MALL}/mall_order/queryExpressInfo`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const o = orders.find((x) => x.orderCode === query(request).orderCode)
    if (!o) return fail('订单不存在')
    return o.orderState === 3 || o.orderState === 4 ? ok(trackingOf(o.orderCode)) : fail('该订单暂无物流信息')
  }),

  http.get(`${MALL}/mall_goods/queryGoodsCategory`, ({ request }) =>
    signedIn(request) ? ok(structuredClone(CATEGORY_TREE)) : refused()),

  http.post(`${MALL}/order_pay/submitOrder`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    const b = await body(request)
    // Strict comparison with text: a numeric 3 is refused too.
    if (b.orderSource !== '3') return fail('订单来源错误')
    const o = orders.find((x) => x.orderCode === b.orderCode)
    if (!o) return fail('订单不存在')
    // Only state 0 can be paid, and the check precedes the push so that refused orders never reach
    // paidAgain.
    if (o.orderState !== 0) return fail('该订单无需付款')
    paidAgain.push(o.orderCode)
    return ok({ hasPay: true, payData: PREPAY, orderCode: o.orderCode })
  }),
]
