// Merchant wallet: balance, deposit statistics, wallet records and withdrawals.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const APP = '/lz-app/app/'

/** Alliance earnings (display texts, shown as they come). */
export interface PubProfit {
  totalInAmt?: string
  todayProfit?: string
  yesterdayProfit?: string
  currentMonthProfit?: string
  lastMonthProfit?: string
  totalFans?: ServerNumber
  [field: string]: unknown
}

/** Deposit statistics of a merchant; amounts are display texts. */
export interface DepositStatistics {
  /** paid */
  totalPayAmt?: string
  /** cash back not yet returned */
  totalUnreturnedAmt?: string
  totalRefundableAmt?: string
  pubProfit?: PubProfit
  [field: string]: unknown
}

/** The merchant wallet. */
export interface MerchantWallet {
  /** deposit money that can be withdrawn */
  balance?: string
  /** income */
  pubBalance?: string
  [field: string]: unknown
}

/** One change of the wallet. */
export interface WalletRecord {
  changeTime?: string
  /** 1 income, else outgo */
  changeKind?: ServerNumber
  changeAmount?: string
  associateOrderNo?: string
  changeType?: ServerNumber
  changeTypeName?: string
  [field: string]: unknown
}

/** A deposit order that money can be withdrawn against. */
export interface WithdrawableOrder {
  orderCode?: string
  mealName?: string
  /** already withdrawn */
  withdrawAmt?: string
  /** still withdrawable: the cap of a withdrawal against this order */
  balance?: string
  [field: string]: unknown
}

export interface WithdrawRecord {
  withdrawTime?: string
  withdrawAmount?: string
  withdrawCode?: string
  /** 0 to 3 */
  auditStatus?: ServerNumber
  auditStatusName?: string
  auditRemark?: string
  [field: string]: unknown
}

export interface WalletQuery {
  dwiNo?: string
  [field: string]: unknown
}

export interface WithdrawableQuery extends WalletQuery {
  orderCode?: string
  queryType?: ServerNumber
  begin?: string
  end?: string
}

export interface WithdrawApplication {
  dwiNo: string
  orderCode: string
  withdrawAmount: ServerNumber
}

const paged = <T>(path: string, current: number, size: number, query: object): Pending<Page<T>> =>
  http.get(APP + path, { params: { ...query, current, size } })

export function selectOne(dwiNo: string | undefined): Pending<MerchantWallet> {
  return http.get(APP + 'merchant/merchant_wallet/selectOne', { params: { dwiNo } })
}

/** The deposit statistics: the merchant number in the query, no body. */
export function statistics(dwiNo: string | undefined): Pending<DepositStatistics> {
  return http.post(APP + 'pledge/lzo_pledge_order/statistics', undefined, { params: { dwiNo } })
}

export function walletList(current: number, size: number, query: WalletQuery): Pending<Page<WalletRecord>> {
  return paged('merchant/merchant_wallet_record/pageList', current, size, query)
}

export function canWithdrawList(current: number, size: number, query: WithdrawableQuery): Pending<Page<WithdrawableOrder>> {
  return paged('merchant/merchant_withdraw/canWithdrawList', current, size, query)
}

/** Applies for a withdrawal; the answer's `msg` is shown, code 200 means applied. */
export function applyWithdraw(query: WithdrawApplication): Pending<unknown> {
  return http.get(APP + 'merchant/merchant_withdraw/applyWithdraw', { params: { ...query } })
}

export function withdrawList(current: number, size: number, query: WalletQuery): Pending<Page<WithdrawRecord>> {
  return paged('merchant/merchant_withdraw/pageList', current, size, query)
}
