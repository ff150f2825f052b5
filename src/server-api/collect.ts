// Payments made to fee bills, the bill's fields as filters, and the refund of a payment.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/feetMerForm/feet_mer_form/'

/** One payment to a bill. */
export interface FeePayment {
  dwtAisleOrderCode: string
  formCode?: string
  payAmt?: ServerNumber
  payWay?: ServerNumber
  payWayName?: string
  /** 0 unpaid, 1 paid, 2 refunded */
  payStatus?: ServerNumber
  payStatusName?: string
  payTime?: string
  openId?: string
  orderCode?: string
  dwtOrderCode?: string
  dwtOtherPayCode?: string
  dwiNo?: string
  dwiName?: string
  dwsNo?: string
  dwsName?: string
  /** the payer's answers by the field's `elementId` */
  additional?: Record<string, unknown>
  [field: string]: unknown
}

/** The records filter, every key text. */
export interface PaymentFilter {
  orderCode: string
  dwtOrderCode: string
  dwtOtherPayCode: string
  dkNo: string
  payStatus: string
  payStatusName: string
  payWay: string
  payWayName: string
  beginTime: string
  endTime: string
  searchRadio: string
  searchText: string
  searchDate: string
}

export interface RefundRequest {
  /** the payment's `dwtOrderCode` */
  dwtOrderNo: string
  /** the second-level password as typed */
  payPwd: string
  refundRemark: string
}

export function getFeetUserTradePage(current: number, size: number, query: PaymentFilter & { formCode: string }): Pending<Page<FeePayment>> {
  return http.get(BASE + 'feetUserTradePage', { params: { ...query, current, size } })
}

export function detailOneTrade(dwtAisleOrderCode: string): Pending<FeePayment> {
  return http.get(BASE + 'detailOneTrade', { params: { dwtAisleOrderCode } })
}

/** The bill's fields, `moduleOption` as JSON text. */
export function formDefinedSelectList(formCode: string): Pending<unknown[]> {
  return http.get(BASE + 'formDefinedSelectList', { params: { formCode } })
}

/** Refunds the whole payment: no amount is sent. */
export function refundOneTrade(request: RefundRequest): Pending<unknown> {
  return http.post(BASE + 'refund', request)
}
