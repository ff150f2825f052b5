// Stand-in of the member order family: ledgers, totals, statistics and refunds.
import { http, type RequestHandler } from 'msw'
import { digest } from '../digest'
import { API, body, fail, guarded, ok, page, query } from '../core'
import { accountNamed } from '../data/accounts'
import {
  holdsMerchant, rechargeNamed, rechargesFor, refundRecharge, refundTrade, statisticsFor, totalsFor, tradeNamed, tradesFor,
} from '../data/memberOrders'

const RECHARGE = `${API}/lz-app/app/memberRechargeTrade`
const TRADE = `${API}/lz-app/app/memberTrade`

/** A list asked by one order's key (a detail page) or by a merchant's ledger filter. */
function listOf<T extends { dwiNo: string }>(
  request: Request, name: string, keyName: string, byKey: (code: string) => T | undefined, byFilter: (q: Record<string, string>) => T[],
): Response {
  const q = query(request)
  // The order key wins over the ledger filter: when it is given, dwiNo and the other filters are
  // ignored.
  if (q[keyName]) {
    const o = byKey(q[keyName])
    // An unknown order and one of a merchant the user does not hold both give an empty page, not a
    // refusal, so the two cannot be told apart.
    return ok(page(o && holdsMerchant(name, o.dwiNo) ? [o] : [], q.current, q.size))
  }
  if (!q.dwiNo) return fail('商户编号不能为空')
  if (!holdsMerchant(name, q.dwiNo)) return fail('无权查看该商户')
  return ok(page(byFilter(q), q.current, q.size))
}

/** The second-level password's refusal, or null when it is the user's. */
function payPwdProblem(name: string, payPwd: unknown): string | null {
  // A missing account and an account without a second-level password both become empty text here
  // and get the same request to set one first.
  const set = accountNamed(name)?.payPasswordDigest ?? ''
  if (!set) return '请先设置二级密码'
  // The stored value is a digest, so the input is digested before comparing; a password sent as a
  // number is refused.
  return typeof payPwd === 'string' && digest(payPwd) === set ? null : '二级密码错误'
}

/**
 * A remark of spaces, or one that is not text, counts as missing.
 */
const remarkOf = (b: Record<string, unknown>) => (typeof b.refundRemark === 'string' ? b.refundRemark.trim() : '')

export const handlers: RequestHandler[] = [
  http.get(`${RECHARGE}/list`, guarded((request, name) => listOf(request, name, 'rechargeOrderCode', rechargeNamed, rechargesFor))),
  http.get(`${TRADE}/list`, guarded((request, name) => listOf(request, name, 'tradeOrderCode', tradeNamed, tradesFor))),

  http.get(`${RECHARGE}/rechargeStatistics`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo || !holdsMerchant(name, q.dwiNo)) return fail('无权查看该商户')
    // A falsy result is taken to mean that the period is missing or unusable.
    const totals = totalsFor(q.dwiNo, q)
    return totals ? ok(totals) : fail('请选择统计时间')
  })),

  http.get(`${TRADE}/statistics`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo || !holdsMerchant(name, q.dwiNo)) return fail('无权查看该商户')
    const rows = statisticsFor(q.dwiNo, q)
    return rows ? ok(rows) : fail('请选择统计时间')
  })),

  http.post(`${RECHARGE}/refund`, guarded(async (request, name) => {
    const b = await body(request)
    const o = rechargeNamed(String(b.rechargeOrderCode ?? ''))
    // The same message covers an unknown order and another merchant's order. Ownership is settled
    // before the remark and password are looked at.
    if (!o || !holdsMerchant(name, o.dwiNo)) return fail('订单不存在')
    if (!remarkOf(b)) return fail('请填写退款备注')
    // The right side of ?? runs only when the password check gives null, so a wrong password never
    // reaches the refund. Both amounts are passed on as text, with empty text for a missing one.
    const refusal = payPwdProblem(name, b.payPwd) ?? refundRecharge(o, String(b.refundRealAmount ?? ''), String(b.refundRechargeBalance ?? ''))
    return refusal ? fail(refusal) : ok(null, '退款成功')
  })),

  http.post(`${TRADE}/refund`, guarded(async (request, name) => {
    const b = await body(request)
    const o = tradeNamed(String(b.tradeOrderCode ?? ''))
    if (!o || !holdsMerchant(name, o.dwiNo)) return fail('订单不存在')
    if (!remarkOf(b)) return fail('请填写退款备注')
    // Unlike a recharge refund, no amount is taken from the request; the order alone is handed
    // over.
    const refusal = payPwdProblem(name, b.payPwd) ?? refundTrade(o)
    return refusal ? fail(refusal) : ok(null, '退款成功')
  })),
]
