// Deposit orders: the three views of the list, one order, its refundable lines and their refund;
// and the cash-back rewards the orders earned.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const ORDER = '/lz-app/app/pledge/lzo_pledge_order/'
const REWARD = '/lz-app/app/pledge/pledge_reward/'

export interface OrderLine {
  productCode?: string
  logo?: string
  productName?: string
  price?: ServerNumber
  productType?: string
  num?: ServerNumber
  [field: string]: unknown
}

export interface OrderRefund {
  refundTime?: string
  refundAmt?: ServerNumber
  applyRemark?: string
  /** 0 to 3 */
  refundStatus?: ServerNumber
  refundStatusName?: string
  [field: string]: unknown
}

/** A deposit order; figures are display texts. */
export interface PledgeOrder {
  orderCode?: string
  orderStatusName?: string
  createTime?: string
  payTime?: string
  orderAmt?: ServerNumber
  payAmt?: ServerNumber
  orderProductList?: OrderLine[]
  ifReturnAmt?: ServerNumber
  returnAmt?: ServerNumber
  realIfReturnAmt?: ServerNumber
  /** 1 the order can be refunded */
  ifRefund?: ServerNumber
  ifRefundAmt?: ServerNumber
  refundAmt?: ServerNumber
  realIfRefundAmt?: ServerNumber
  refundList?: OrderRefund[]
  [field: string]: unknown
}

/** A line that can be refunded, with what the refund deducts and pays. */
export interface RefundableLine extends OrderLine {
  deductReturnAmt?: ServerNumber
  refundAmt?: ServerNumber
}

export interface OrderQuery {
  orderCode: string
  queryType: string
  begin: string
  end: string
  dwiNo: string
}

export interface RefundRequest {
  applyRemark: string
  orderCode: string
  productCode: string
  dwiNo: string
}

/** A cash-back reward; which fields it carries depends on `queryType`. */
export interface Reward {
  rewardTime?: string
  rewardAmt?: ServerNumber
  mealName?: string
  mealTypeName?: string
  mealActiveTypeName?: string
  pledgeOrderCode?: string
  adminRemark?: string
  payAmt?: ServerNumber
  payOrderCode?: string
  payTime?: string
  periodNo?: ServerNumber
  /** 0 target missed, 1 reached */
  periodStatus?: ServerNumber
  periodStatusName?: string
  periodDate?: string
  [field: string]: unknown
}

export interface RewardQuery {
  /** "1" transaction cash back, "2" target cash back, "3" the provider's activity rewards */
  queryType: string
  dwiNo?: string
  rewardTimeBegin?: string
  rewardTimeEnd?: string
}

export function pageList(current: number, size: number, query: OrderQuery): Pending<Page<PledgeOrder>> {
  return http.get(ORDER + 'pageList', { params: { ...query, current, size } })
}

export function orderDetail(orderCode: string, dwiNo: string): Pending<PledgeOrder> {
  return http.get(ORDER + 'detail', { params: { orderCode, dwiNo } })
}

export function canRefundList(orderCode: string, dwiNo: string): Pending<RefundableLine[]> {
  return http.get(ORDER + 'canRefundList', { params: { orderCode, dwiNo } })
}

/** Asks for the refund of one line; the answer's `msg` is shown. */
export function applyRefund(request: RefundRequest): Pending<unknown> {
  return http.get(ORDER + 'applyRefund', { params: { ...request } })
}

export function rewardList(current: number, size: number, query: RewardQuery): Pending<Page<Reward>> {
  return http.get(REWARD + 'pageList', { params: { ...query, current, size } })
}
