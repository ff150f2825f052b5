// Stand-in of the merchant wallet family: balance, deposit statistics, withdrawable orders,
// withdrawals (which lower the balance) and the wallet's records.
import { http, type RequestHandler } from 'msw'
import type { DepositStatistics, MerchantWallet } from '@/server-api/wallet'
import { API, fail, ok, page, query, refused, signedIn } from '../core'
import { accountsOf } from '../data/merchants'
import { AUDIT_NAMES, centsOf, newCode, pledgeOf, yuan } from '../data/pledge'

const APP = `${API}/lz-app/app`

/** Income by merchant number; the deposit balance is what the merchant's orders still hold. */
const INCOME: Readonly<Record<string, string>> = { M10001: '356.20', M20001: '12034.66', M30001: '0.00' }

/**
 * The balance is summed afresh from the orders' remaining cents at each call, so a withdrawal
 * lowers it with no second figure to keep in step. A merchant number absent from INCOME gets
 * '0.00'.
 */
function walletOf(dwiNo: string): MerchantWallet {
  const cents = pledgeOf(dwiNo).withdrawable.reduce((sum, o) => sum + o.balanceCents, 0)
  return { balance: yuan(cents), pubBalance: INCOME[dwiNo] ?? '0.00' }
}

/** The signed-in name works for the merchant (any level), or as merchant group or merchant (levels 1, 2). */
export function worksFor(name: string, dwiNo: string, managing = false): boolean {
  // Number() lets a level held as text count too. With `managing`, the level must sit on the
  // account of this same merchant: level 1 at another merchant does not help.
  return accountsOf(name).some((a) => a.dwiNo === dwiNo && (!managing || [1, 2].includes(Number(a.userMerchantType))))
}

/**
 * Local time as "YYYY-MM-DD HH:mm:ss". getMonth counts from 0, so month 2 on day 5 is written
 * "03-05".
 */
function stamp(): string {
  const d = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

const NO_PROFIT = {
  totalInAmt: '0.00', todayProfit: '0.00', yesterdayProfit: '0.00', currentMonthProfit: '0.00', lastMonthProfit: '0.00', totalFans: '0',
}

/** Deposit statistics by merchant number; M30001's answer lacks the refundable figure and the alliance earnings. */
const STATISTICS: Readonly<Record<string, DepositStatistics>> = {
  M10001: {
    totalPayAmt: '5000.00', totalUnreturnedAmt: '3200.00', totalRefundableAmt: '1800.00',
    pubProfit: {
      totalInAmt: '356.20', todayProfit: '12.50', yesterdayProfit: '20.00', currentMonthProfit: '150.80', lastMonthProfit: '185.40', totalFans: '28',
    },
  },
  M20001: {
    totalPayAmt: '120000.00', totalUnreturnedAmt: '34000.00', totalRefundableAmt: '86000.00',
    pubProfit: {
      totalInAmt: '12034.66', todayProfit: '210.00', yesterdayProfit: '198.30', currentMonthProfit: '3200.00', lastMonthProfit: '4100.12', totalFans: '1024',
    },
  },
  M30001: { totalPayAmt: '800.00', totalUnreturnedAmt: '800.00' },
}
/**
 * Stands in only for a merchant number with no entry at all; M30001's shorter record is answered
 * as it is, not filled up from here.
 */
const NO_STATISTICS: DepositStatistics = { totalPayAmt: '0.00', totalUnreturnedAmt: '0.00', totalRefundableAmt: '0.00', pubProfit: NO_PROFIT }

/**
 * The JSON round trip gives a detached deep copy, so a change to the copy cannot reach the stored
 * record. Keys whose value is undefined are dropped on the way.
 */
const copy = <T extends object>(record: T): T => JSON.parse(JSON.stringify(record)) as T

export const handlers: RequestHandler[] = [
  http.get(`${APP}/merchant/merchant_wallet/selectOne`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const { dwiNo } = query(request)
    if (!dwiNo) return fail('商户编号不能为空')
    return ok({ dwiNo, ...walletOf(dwiNo) })
  }),

  http.get(`${APP}/merchant/merchant_withdraw/canWithdrawList`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo)) return fail('无权查看该商户')
    // An order drained to 0 cents leaves this list but not the store. The code filter matches any
    // part, so "12" finds "A123", and an empty filter keeps every order with a balance.
    const rows = pledgeOf(q.dwiNo).withdrawable
      .filter((o) => o.balanceCents > 0 && (!q.orderCode || o.orderCode.includes(q.orderCode)))
      .map((o) => ({ orderCode: o.orderCode, mealName: o.mealName, withdrawAmt: yuan(o.withdrawnCents), balance: yuan(o.balanceCents) }))
    return ok(page(rows, q.current, q.size))
  }),

  http.get(`${APP}/merchant/merchant_withdraw/applyWithdraw`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const { dwiNo, orderCode, withdrawAmount } = query(request)
    if (!dwiNo) return fail('商户编号不能为空')
    if (!orderCode) return fail('请选择提现订单')
    // Looking at a merchant's orders and records takes an account of any level there; withdrawing
    // takes level 1 or 2.
    if (!worksFor(name, dwiNo, true)) return fail('当前账号无提现权限')
    // `find` returns the list's own element, not a copy: the amounts changed below are those of
    // the order in the list.
    const order = pledgeOf(dwiNo).withdrawable.find((o) => o.orderCode === orderCode)
    if (!order) return fail('提现订单不存在')
    const cents = centsOf(withdrawAmount)
    // This check must come before the next one: null <= 0 is true in JavaScript, so a malformed
    // amount would otherwise be reported as not above zero.
    if (cents === null) return fail('提现金额格式不正确')
    if (cents <= 0) return fail('提现金额必须大于0')
    // The whole balance may be withdrawn: with 5000 cents left, 5000 passes and empties the order,
    // while 5001 is refused.
    if (cents > order.balanceCents) return fail('提现金额超出可提余额')
    // All checks are done by now, so a refused request has changed nothing. Both figures move by
    // the same cents and their sum stays the same: 8000 left and 2000 withdrawn become 7500 and
    // 2500 after 500.
    order.balanceCents -= cents
    order.withdrawnCents += cents
    // Taken once, so the withdrawal and its wallet record carry the same time.
    const time = stamp()
    const data = pledgeOf(dwiNo)
    // Put at the front: the record lists are paged in stored order, so the newest comes first.
    data.withdrawals.unshift({
      withdrawTime: time, withdrawAmount: yuan(cents), withdrawCode: newCode('WD'), auditStatus: 0, auditStatusName: AUDIT_NAMES[0], auditRemark: '',
    })
    data.changes.unshift({ changeTime: time, changeKind: 2, changeAmount: yuan(cents), associateOrderNo: orderCode, changeType: 2, changeTypeName: '押金提现' })
    return ok(null, '提现申请已提交')
  }),

  http.get(`${APP}/merchant/merchant_withdraw/pageList`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo)) return fail('无权查看该商户')
    return ok(page(copy(pledgeOf(q.dwiNo).withdrawals), q.current, q.size))
  }),

  http.get(`${APP}/merchant/merchant_wallet_record/pageList`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!worksFor(name, q.dwiNo)) return fail('无权查看该商户')
    return ok(page(copy(pledgeOf(q.dwiNo).changes), q.current, q.size))
  }),

  http.post(`${APP}/pledge/lzo_pledge_order/statistics`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const { dwiNo } = query(request)
    if (!dwiNo) return fail('商户编号不能为空')
    // STATISTICS and NO_STATISTICS are shared by all requests, so the answer is made from a copy.
    return ok(copy(STATISTICS[dwiNo] ?? NO_STATISTICS))
  }),
]
