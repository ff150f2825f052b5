// Member orders: recharge and consumption orders of a merchant's members, the member totals and
// statistics, and the refund of either kind of order.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const RECHARGE = '/lz-app/app/memberRechargeTrade/'
const TRADE = '/lz-app/app/memberTrade/'

/** A stored-value order of a member, or the refund of one. */
export interface RechargeOrder {
  rechargeOrderCode: string
  dwtOrderCode?: string
  /** on a recharge with a refund, the refund's number; on a refund, the recharge's */
  originalOrderCode?: string
  dwiName?: string
  memberNo?: string
  mobile?: string
  dwtPayTime?: string
  orderAmount?: string
  realAmount?: string
  rewardAmount?: string
  afterBalance?: string
  /** 0 未支付, 1 支付成功, 2 支付失败, 3 取消支付, 4 退款中, 5 已退款, 6 退款失败 */
  dwtPayState?: ServerNumber
  dwtPayStateName?: string
  /** 1 recharge, 2 refund */
  dwtTradeType?: ServerNumber
  dwtTradeTypeName?: string
  rechargeTypeName?: string
  /** 0 may still be refunded, 1 linked to a refund or to the order it refunds */
  isRefund?: ServerNumber
  [field: string]: unknown
}

/** A payment of a member from its stored value, or the refund of one. */
export interface TradeOrder {
  tradeOrderCode: string
  originalOrderCode?: string
  dwiName?: string
  dwiMemberNo?: string
  mobile?: string
  dwtPayTime?: string
  orderAmount?: string
  realAmount?: string
  afterBalance?: string
  dwtPayTypeName?: string
  /** 1 payment order, 2 refund order */
  dwtTradeType?: ServerNumber
  dwtTradeTypeName?: string
  isRefund?: ServerNumber
  [field: string]: unknown
}

/** The member totals of a period. */
export interface MemberTotals {
  rechargeRealAmount?: string
  rechargeAmount?: string
  rechargeRefundAmount?: string
  rechargeCount?: ServerNumber
  rechargeRefundCount?: ServerNumber
  realAmount?: string
  tradeAmount?: string
  refundAmount?: string
  tradeCount?: ServerNumber
  refundCount?: ServerNumber
  [field: string]: unknown
}

/** The query of the member statistics pages. */
export interface MemberStatsQuery {
  /** 1 day report, 0 month report */
  isDay: 0 | 1
  /** "YYYY-MM-DD" or '' */
  beginTime: string
  endTime: string
  /** "YYYY-MM" or '' */
  beginMonthTime: string
  endMonthTime: string
  /** 1 stores, 2 cashiers, 3 devices */
  queryType: 1 | 2 | 3
  searchKey: string
  /** 1 amounts, 0 counts */
  selectType: 0 | 1
}

/** The filter of the ledger lists; unset keys go as ''. */
export interface LedgerFilter {
  dwiNo: string
  /** one member, or '' for all */
  dwiMemberNo: string
  searchKey: string
  /** one state (recharges) or order kind (consumption), or '' */
  dwtPayState: ServerNumber | ''
  /** bare dates "YYYY-MM-DD" */
  beginTime: string
  endTime: string
}

/** The list query of a detail page: the order's key alone. */
export type RechargeKey = Pick<RechargeOrder, 'rechargeOrderCode'>
export type TradeKey = Pick<TradeOrder, 'tradeOrderCode'>

export interface RechargeRefundBody {
  rechargeOrderCode: string
  /** paid back */
  refundRealAmount: string
  /** taken off the member card */
  refundRechargeBalance: string
  refundRemark: string
  /** the second-level password as typed */
  payPwd: string
}

export interface TradeRefundBody {
  tradeOrderCode: string
  refundRemark: string
  payPwd: string
}

function paged<T>(path: string, current: ServerNumber, size: ServerNumber, query: object): Pending<Page<T>> {
  return http.get(path, { params: { ...query, current, size } })
}

export function getRechargeTradeList(current: ServerNumber, size: ServerNumber, query: LedgerFilter | RechargeKey): Pending<Page<RechargeOrder>> {
  return paged(RECHARGE + 'list', current, size, query)
}

export function getMemberTradeList(current: ServerNumber, size: ServerNumber, query: LedgerFilter | TradeKey): Pending<Page<TradeOrder>> {
  return paged(TRADE + 'list', current, size, query)
}

export function getRechargeStatistics(dwiNo: string, query: MemberStatsQuery): Pending<MemberTotals | null> {
  return http.get(RECHARGE + 'rechargeStatistics', { params: { dwiNo, ...query } })
}

/** An array of rows and of groups holding rows. */
export function getTradeStatistics(dwiNo: string, query: MemberStatsQuery): Pending<unknown[] | null> {
  return http.get(TRADE + 'statistics', { params: { dwiNo, ...query } })
}

export function refundRechargeTrade(body: RechargeRefundBody): Pending<unknown> {
  return http.post(RECHARGE + 'refund', body)
}

export function refundMemberTrade(body: TradeRefundBody): Pending<unknown> {
  return http.post(TRADE + 'refund', body)
}
