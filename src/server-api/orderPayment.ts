// Orders placed for payment: the mall's pay-again of an unpaid order.
import { http, type Pending } from '@/request'

export interface SubmitOrderBody {
  /** "3": an existing mall order paid again */
  orderSource: string
  orderCode: string
}

/** The order-creation answer (a new order or one paid again): whether a payment is due and the prepay text to pay it. */
export interface OrderCreation {
  hasPay?: boolean
  payData?: unknown
  [field: string]: unknown
}

export function submitOrder(body: SubmitOrderBody): Pending<OrderCreation | null> {
  return http.post('/lz-app/app/mall/order_pay/submitOrder', body)
}
