// The refund request: the checks of its form and the body it sends.
import { digest } from '@/platform/digest'
import type { RefundBody } from '@/server-api/trade'
import { checkAmount, parseCents } from '@/utils/money'

export interface RefundForm {
  refundAmount: string
  refundReason: string
}

export const REASON_MESSAGE = '请输入退款理由'
export const NO_ORDER_MESSAGE = '订单信息有误，请返回重试'

/** The amount must be a plain amount above zero and, when the payment says what is left, at most that. */
export function amountMessage(amount: string, available: string): string {
  const max = parseCents(available)
  return checkAmount(amount.trim(), {
    max: max !== null && max >= 0 ? max : undefined,
    messages: { empty: '请输入退款金额', tooLarge: '退款金额不能大于可退金额' },
  })
}

export function reasonMessage(reason: string): string {
  return reason.trim() ? '' : REASON_MESSAGE
}

/** The typed password goes only as its digest. */
export function refundBody(form: RefundForm, orderCode: string, password: string): RefundBody {
  return { refundAmount: form.refundAmount.trim(), refundReason: form.refundReason.trim(), payPwd: digest(password), orderCode }
}
