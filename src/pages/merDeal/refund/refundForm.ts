// The refund request: the checks of its form and the body it sends.
import type { RefundBody } from '@/server-api/trade'
import { formatCents, parseCents, type AmountMessages } from '@/utils/money'

export interface RefundForm {
  refundAmount: string
  refundReason: string
}

export const REASON_MESSAGE = '请输入退款理由'
export const NO_ORDER_MESSAGE = '订单信息有误，请返回重试'

export const AMOUNT_MESSAGES: Partial<AmountMessages> = { empty: '请输入退款金额', tooLarge: '退款金额不能大于可退金额' }

export function reasonMessage(reason: string): string {
  return reason.trim() ? '' : REASON_MESSAGE
}

/** The checked amount with two decimals; `payPwd` is the password's digest. */
export function refundBody(form: RefundForm, orderCode: string, payPwd: string): RefundBody {
  return { refundAmount: formatCents(parseCents(form.refundAmount) ?? 0), refundReason: form.refundReason.trim(), payPwd, orderCode }
}
