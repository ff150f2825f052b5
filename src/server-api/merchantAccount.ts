// Merchant accounts and notices: the user's merchant accounts, today's figures, the app payment and its flag, notices.
import { http, type Page, type Pending } from '@/request'
import type { MerUser, ServerNumber } from '@/base/model'

/** One merchant account the signed-in user may work as (the fields of the selected account). */
export type MerchantAccount = MerUser

/** The scope of today's figures: the four keys of the selected account. */
export interface MerchantScope {
  dwiNo?: string
  dwsNo?: string
  dwstNo?: string
  userMerchantType?: ServerNumber
}

/** Today's figures; amounts are display texts in yuan. */
export interface TodayData {
  totalAmount: string
  totalCount: ServerNumber
  wxAmount: string
  aliAmount: string
  ysfAmount: string
}

/** What the app payment request reads of its argument. */
export interface AppPayOrder {
  dwiNo?: string
  [field: string]: unknown
}

/** A system notice as the server lists it. */
export interface SystemNotice {
  id: string
  title?: string
  content?: string
  createTime?: string
  [field: string]: unknown
}

/** A merchant application row of the paged application list. */
export interface MerchantApplication {
  id?: string
  dwiNo?: string
  dwiName?: string
  dwiExStatus?: ServerNumber
  [field: string]: unknown
}

/** The accounts of the signed-in user; may be empty. */
export function getList(): Pending<MerchantAccount[]> {
  return http.get('/lz-app/app/posStaff/pos_staff/userList')
}

export function queryDwiTodayData(scope: MerchantScope): Pending<TodayData | null> {
  return http.get('/lz-app/app/trade/pos_trade/queryDwiTodayDataV2', { params: { ...scope } })
}

/** The prepay JSON text of the merchant's app payment, or empty when nothing is to be paid. Sends only `dwiNo`. */
export function wxAppPayYzf(order: AppPayOrder): Pending<string | null> {
  return http.post('/lz-pay/pay/wxPay/app_wx_pay/wxAppPayYzf', undefined, { params: { dwiNo: order.dwiNo } })
}

/** The new value of `isShowPay` for the merchant. */
export function getShowPay(dwiNo: string): Pending<ServerNumber> {
  return http.get('/lz-app/app/incomingbasic/incoming_basic/queryYzfPayRecordShow', { params: { dwiNo } })
}

export function systemNotice(query: Record<string, unknown>): Pending<Page<SystemNotice>> {
  return http.get('/lz-app/app/systemNotice/system_notice/systemNoticeList', { params: { ...query } })
}

export function noticeDetail(id: string): Pending<SystemNotice> {
  return http.get('/lz-app/app/systemNotice/system_notice/detail', { params: { id } })
}

export function getMer(current: ServerNumber, size: ServerNumber, query: Record<string, unknown> = {}): Pending<Page<MerchantApplication>> {
  return http.get('/lz-app/app/incomingbasic/incoming_basic/listV2', { params: { ...query, current, size } })
}
