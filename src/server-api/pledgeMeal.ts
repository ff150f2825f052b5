// Deposit combos: the combos on sale, one combo with its product lines, and the order that buys one.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'
import type { OrderCreation } from './orderPayment'

const MEAL = '/lz-app/app/pledge/pledge_meal/'
const ORDER = '/lz-app/app/pledge/lzo_pledge_order/'

/** One product line of a combo; amounts are the server's texts (or numbers). */
export interface ComboLine {
  productName?: string
  logo?: string
  price?: ServerNumber
  /** 1 bought in the chosen quantity, else once */
  isRepurchase?: ServerNumber
  /** 1 pays cash back, `ifReturnAmt` a unit */
  ifReturn?: ServerNumber
  ifReturnAmt?: ServerNumber
  /** 1 can be refunded, `ifRefundAmt` a unit */
  ifRefund?: ServerNumber
  ifRefundAmt?: ServerNumber
  [field: string]: unknown
}

export interface Combo {
  mealCode?: string
  mealName?: string
  logo?: string
  price?: ServerNumber
  /** HTML of the description */
  content?: string
  productList?: ComboLine[]
  [field: string]: unknown
}

/** The order of a combo; it carries no amount, the server prices it. */
export interface OrderRequest {
  mealCode: string
  num: number
  dwiNo: string
  remark: string
}

export function pageList(current: number, size: number, query: { dwiNo: string }): Pending<Page<Combo>> {
  return http.get(MEAL + 'pageList', { params: { ...query, current, size } })
}

export function mealDetail(mealCode: string, dwiNo: string): Pending<Combo> {
  return http.get(MEAL + 'detail', { params: { mealCode, dwiNo } })
}

export function createOrder(body: OrderRequest): Pending<OrderCreation | null> {
  return http.post(ORDER + 'createOrder', body)
}
