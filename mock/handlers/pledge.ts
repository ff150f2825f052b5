// Stand-in of the deposit families: combos and their order, deposit orders in three views with the
// refund of one line, and the cash-back rewards. Its own arithmetic, in integer cents.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import { digest } from '../digest'
import { COMBOS, REFUND_NAMES, centsOf, comboNamed, newCode, pledgeOf, yuan, type StoredLine, type StoredOrder } from '../data/pledge'
import { worksFor } from './wallet'

const PLEDGE = `${API}/lz-app/app/pledge`

const cents = (v: unknown): number => centsOf(v) ?? 0
const sum = (lines: StoredLine[], f: (l: StoredLine) => number): number => lines.reduce((s, l) => s + f(l), 0)
const grossRefund = (l: StoredLine): number => (l.ifRefund === 1 ? cents(l.ifRefundAmt) * l.num : 0)
const refundable = (o: StoredOrder): StoredLine[] => (o.status === '待付款' ? [] : o.lines.filter((l) => l.ifRefund === 1 && !l.refunded))

function lineView(l: StoredLine): Record<string, unknown> {
  return { productCode: l.productCode, logo: l.logo, productName: l.productName, price: l.price, productType: l.productType, num: l.num }
}

/** An order as the server writes it. */
function orderView(o: StoredOrder, withRefunds = false): Record<string, unknown> {
  const orderCents = sum(o.lines, (l) => cents(l.price) * l.num)
  const dueReturn = sum(o.lines, (l) => (l.ifReturn === 1 ? cents(l.ifReturnAmt) * l.num : 0))
  const dueRefund = sum(o.lines, grossRefund)
  const refunded = sum(o.lines.filter((l) => l.refunded), grossRefund)
  return {
    orderCode: o.orderCode, orderStatusName: o.status, createTime: o.createTime, payTime: o.payTime,
    orderAmt: yuan(orderCents), payAmt: yuan(o.status === '待付款' ? 0 : orderCents),
    orderProductList: o.lines.map(lineView),
    ifReturnAmt: yuan(dueReturn), returnAmt: yuan(o.returnedCents), realIfReturnAmt: yuan(dueReturn - o.returnedCents),
    ifRefund: refundable(o).length ? 1 : 0, ifRefundAmt: yuan(dueRefund), refundAmt: yuan(refunded), realIfRefundAmt: yuan(dueRefund - refunded),
    ...(withRefunds ? { refundList: o.refunds.map((r) => ({ ...r })) } : {}),
  }
}

/** Which orders each view holds: 1 every order, 2 cash back still due, 3 lines that can be refunded. */
function inView(o: StoredOrder, queryType: string): boolean {
  if (queryType === '2') return o.status !== '待付款' && sum(o.lines, (l) => (l.ifReturn === 1 ? cents(l.ifReturnAmt) * l.num : 0)) > o.returnedCents
  if (queryType === '3') return o.status !== '待付款' && sum(o.lines, grossRefund) > 0
  return true
}

function comboView(mealCode: string, detail: boolean): Record<string, unknown> | null {
  const c = comboNamed(mealCode)
  if (!c) return null
  const price = yuan(c.lines.reduce((s, l) => s + cents(l.price), 0))
  const head = { mealCode: c.mealCode, mealName: c.mealName, logo: c.logo, price }
  if (!detail) return head
  return {
    ...head, content: c.content,
    productList: c.lines.map((l) => ({
      productName: l.productName, logo: l.logo, price: l.price, isRepurchase: l.isRepurchase,
      ifReturn: l.ifReturn, ifReturnAmt: l.ifReturnAmt, ifRefund: l.ifRefund, ifRefundAmt: l.ifRefundAmt,
    })),
  }
}

/** The prepay JSON text of a new order, as the payment service would sign it. */
function prepayOf(orderCode: string): string {
  return JSON.stringify({
    appId: 'wxnv0000000001', partnerId: '1900000109', prepay_id: 'wx' + orderCode, packageValue: 'Sign=WXPay',
    nonceStr: 'nv' + orderCode, timeStamp: '1700000000', sign: digest('nv-prepay-' + orderCode).toUpperCase(),
  })
}

function stamp(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/** "yyyy-mm-dd hh:mm:ss" bounds: an order created inside them (either may be empty). */
const within = (time: string, begin: string, end: string): boolean => (!begin || time >= begin) && (!end || time <= end)

export const handlers: RequestHandler[] = [
  http.get(`${PLEDGE}/pledge_meal/pageList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    return ok(page(COMBOS.map((c) => comboView(c.mealCode, false)), q.current, q.size))
  }),

  http.get(`${PLEDGE}/pledge_meal/detail`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    const combo = comboView(q.mealCode ?? '', true)
    return combo ? ok(combo) : fail('套餐不存在')
  }),

  http.post(`${PLEDGE}/lzo_pledge_order/createOrder`, async ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const b = await body<{ mealCode?: string; num?: unknown; dwiNo?: string; remark?: unknown }>(request)
    if (!b.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, b.dwiNo, true)) return fail('当前账号无购买权限')
    const combo = comboNamed(b.mealCode ?? '')
    if (!combo) return fail('套餐不存在')
    const num = Number(b.num)
    if (!Number.isInteger(num) || num < 1) return fail('购买数量有误')
    const data = pledgeOf(b.dwiNo)
    const time = stamp()
    const order: StoredOrder = {
      orderCode: newCode('PO'), dwiNo: b.dwiNo, mealCode: combo.mealCode, mealName: combo.mealName,
      // the stand-in's payment service confirms at once
      status: '已付款', createTime: time, payTime: time,
      lines: combo.lines.map((l) => ({ ...l, num: l.isRepurchase === 1 ? num : 1, refunded: false, returnedCents: 0 })),
      returnedCents: 0, refunds: [],
    }
    data.orders.unshift(order)
    const total = order.lines.reduce((s, l) => s + cents(l.price) * l.num, 0)
    if (total === 0) return ok({ hasPay: false, payData: '' })
    return ok({ hasPay: true, payData: prepayOf(order.orderCode) })
  }),

  http.get(`${PLEDGE}/lzo_pledge_order/pageList`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo)) return fail('无权查看该商户')
    const rows = pledgeOf(q.dwiNo).orders
      .filter((o) => inView(o, q.queryType ?? '1') && (!q.orderCode || o.orderCode.includes(q.orderCode.trim())) && within(o.createTime, q.begin ?? '', q.end ?? ''))
      .map((o) => orderView(o))
    return ok(page(rows, q.current, q.size))
  }),

  http.get(`${PLEDGE}/lzo_pledge_order/detail`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo)) return fail('无权查看该商户')
    const order = pledgeOf(q.dwiNo).orders.find((o) => o.orderCode === q.orderCode)
    return order ? ok(orderView(order, true)) : fail('订单不存在')
  }),

  http.get(`${PLEDGE}/lzo_pledge_order/canRefundList`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo)) return fail('无权查看该商户')
    const order = pledgeOf(q.dwiNo).orders.find((o) => o.orderCode === q.orderCode)
    if (!order) return fail('订单不存在')
    return ok(refundable(order).map((l) => ({
      ...lineView(l), deductReturnAmt: yuan(l.returnedCents), refundAmt: yuan(Math.max(0, grossRefund(l) - l.returnedCents)),
    })))
  }),

  http.get(`${PLEDGE}/lzo_pledge_order/applyRefund`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo, true)) return fail('当前账号无退款权限')
    if (!q.applyRemark) return fail('请输入退款原因')
    const order = pledgeOf(q.dwiNo).orders.find((o) => o.orderCode === q.orderCode)
    if (!order) return fail('订单不存在')
    const target = refundable(order).find((l) => l.productCode === q.productCode)
    if (!target) return fail('该产品不可退款')
    target.refunded = true
    order.refunds.unshift({
      refundTime: stamp(), refundAmt: yuan(Math.max(0, grossRefund(target) - target.returnedCents)), applyRemark: q.applyRemark,
      refundStatus: 0, refundStatusName: REFUND_NAMES[0],
    })
    if (!refundable(order).length) order.status = '已退款'
    return ok(null, '退款申请已提交')
  }),

  http.get(`${PLEDGE}/pledge_reward/pageList`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (q.queryType !== '1' && q.queryType !== '2') return ok(page([], q.current, q.size))
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo)) return fail('无权查看该商户')
    const rows = pledgeOf(q.dwiNo).rewards.filter((r) => r.queryType === q.queryType).map(({ queryType: _t, ...r }) => r)
    return ok(page(rows, q.current, q.size))
  }),
]
