// The red-letter refund: its checks, in order, and the request it sends.
import { SIX_DIGITS } from '@/components/twoPwd'
import type { RefundBody } from '@/server-api/trade'

export const REASON_MESSAGE = '请输入退款理由'
export const PASSWORD_EMPTY = '请输入二级密码'
export const PASSWORD_FORM = '密码由6位数字组成'

export interface InvoiceRefundForm {
  refundAmount: string
  refundReason: string
  payPwd: string
}

/** The first problem of the form: a reason (spaces count), then six digits of password. */
export function refundProblem(form: InvoiceRefundForm): string {
  if (form.refundReason === '') return REASON_MESSAGE
  if (form.payPwd === '') return PASSWORD_EMPTY
  return SIX_DIGITS.test(form.payPwd) ? '' : PASSWORD_FORM
}

/** The invoice's whole amount, the reason as typed and the password's digest (never the digits). */
export function invoiceRefundBody(form: InvoiceRefundForm, orderCode: string, payPwdDigest: string): RefundBody {
  return { refundAmount: form.refundAmount, refundReason: form.refundReason, payPwd: payPwdDigest, orderCode }
}
