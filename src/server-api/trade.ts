// Trades: transaction lists, their totals and details, refunds, settlements and the trade history.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/trade/pos_trade/'

/** One payment as the server reports it; values are shown as they come. */
export interface TradeRecord {
  /** the record's key (交易流水号) */
  dwtAisleOrderCode: string
  /** the payment's order number; a refund names the payment by it */
  dwtOrderCode: string
  dwtOtherPayCode?: string
  /** 0, 1, 2, 5 and others */
  dwtPayState: ServerNumber
  dwtPayStateName: string
  /** 0: nothing refunded */
  dwtIsRefund?: ServerNumber
  dwtAmount: ServerNumber
  trueAmount: ServerNumber
  dwtFee: ServerNumber
  dwtFeeD0: ServerNumber
  codeAdvanceRate?: ServerNumber
  dwiNo: string
  dwiName: string
  dwsName: string
  payTypeName: string
  payWayName: string
  settlementMethod: string
  settlementStateName?: string
  isPos: ServerNumber
  cardType: string
  payOrg: string
  dkNo: string
  dvSn: string
  payTime: string
  remark?: string
  /** the server allows a refund request */
  refundOn: boolean
  /** handed unchanged to the refund request page */
  available: ServerNumber
  [field: string]: unknown
}

/** The scope of a list: one key by the user's level or the opening query. */
export interface TradeScope {
  dwiGroup?: string
  dwiNo?: string
  dwsNo?: string
  dwstNo?: string
}

/** A search text, or a day range as "yyyy-MM-dd 00:00:00" to "yyyy-MM-dd 23:59:59". */
export interface TradeFilter extends TradeScope {
  searchKey?: string
  beginTime?: string
  endTime?: string
}

export interface TradeTotals {
  totalTradeCount: ServerNumber
  totalRealAmount: ServerNumber
}

export interface RefundBody {
  /** the amount to refund, as display text */
  refundAmount: string
  refundReason: string
  /** digest of the second-level password */
  payPwd: string
  /** the payment's `dwtOrderCode` */
  orderCode: string
}

export interface SettleQuery {
  /** eight digits, no dashes */
  stlStartDate: string
  stlEndDate: string
  [field: string]: unknown
}

export interface SettlePage {
  infos: Record<string, unknown>[]
  total: number
}

export function getList(current: ServerNumber, size: ServerNumber, query: TradeFilter): Pending<Page<TradeRecord>> {
  return http.get(BASE + 'list', { params: { ...query, current, size } })
}

export function getStatisticsDwi(query: TradeFilter): Pending<TradeTotals | null> {
  return http.get(BASE + 'statisticsDwi', { params: { ...query } })
}

export function getDealDetail(query: { dwtAisleOrderCode: string }): Pending<TradeRecord | null> {
  return http.get(BASE + 'detail', { params: { ...query } })
}

export function refundOrder(body: RefundBody): Pending<unknown> {
  return http.post(BASE + 'refundOrder', body)
}

export function getMerSettleList(current: ServerNumber, size: ServerNumber, dwiNo: string, query: SettleQuery): Pending<SettlePage | null> {
  return http.get(BASE + 'merSettleList', { params: { ...query, dwiNo, current, size } })
}

// ---- trade history -------------------------------------------------------------------

/** "0" merchant, "1" store, "2" cashier, "3" merchant group. */
export type HistoryLevel = '0' | '1' | '2' | '3'

/** A row of the level's list: a store, a staff member or a merchant of the group. */
export interface HistoryRow {
  dwiNo?: string
  dwiName?: string
  storeNo?: string
  storeName?: string
  dwsNo?: string
  dwstNo?: string
  dwstName?: string
  showType?: string
  [field: string]: unknown
}

export interface HistoryLevelAnswer {
  showType: HistoryLevel
  dwiNo?: string
  dwiName?: string
  storeNo?: string
  storeName?: string
  list?: HistoryRow[]
  posStaffs?: HistoryRow[]
  dwiList?: HistoryRow[]
  [field: string]: unknown
}

export interface MonthRow {
  monthTrade: string
  tradeAmount: string
  [field: string]: unknown
}

export interface DayRow {
  /** the day, "yyyy-MM-dd" */
  dayTrade: string
  tradeAmount: string
  tradeCount?: ServerNumber
  [field: string]: unknown
}

/** Either the account's own keys, or a searched merchant name alone. */
export type HistoryLevelQuery =
  | { dwiNo?: string; dwsNo?: string; dwstNo?: string; userMerchantType?: ServerNumber }
  | { dwiName: string }

export type HistoryQuery = Record<string, string>

export function queryDwiStoreList(query: HistoryLevelQuery): Pending<HistoryLevelAnswer | null> {
  return http.get(BASE + 'queryDwiStoreListV3', { params: { ...query } })
}

export function queryMonthTrade(query: HistoryQuery): Pending<MonthRow[] | null> {
  return http.get(BASE + 'queryMonthTrade', { params: { ...query } })
}

export function queryDayTrade(query: HistoryQuery): Pending<DayRow[] | null> {
  return http.get(BASE + 'queryDayTrade', { params: { ...query } })
}
