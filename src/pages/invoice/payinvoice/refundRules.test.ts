/*
 * Checks the order in which the refund form reports its problems, and that the request carries the
 * digest passed in rather than the typed digits.
 */
import { describe, expect, it } from 'vitest'
import { digest } from '@/platform/digest'
import { invoiceRefundBody, refundProblem } from './refundRules'

describe('red-letter refund', () => {
  // In the second row two spaces count as a reason, so the check moves on to the empty password.
  it.each([
    [{ refundReason: '', payPwd: '123456' }, '请输入退款理由'],
    [{ refundReason: '  ', payPwd: '' }, '请输入二级密码'],
    [{ refundReason: '退货', payPwd: '12345' }, '密码由6位数字组成'],
    [{ refundReason: '退货', payPwd: '123456' }, ''],
  ])('%o → %s', (typed, message) => {
    expect(refundProblem({ refundAmount: '10.00', ...typed })).toBe(message)
  })

  it('sends the invoice amount, the reason as typed and the digest handed to it', () => {
    const body = invoiceRefundBody({ refundAmount: '58.00', refundReason: ' 退货', payPwd: '246810' }, 'DD9', digest('246810'))
    expect(body).toEqual({ refundAmount: '58.00', refundReason: ' 退货', payPwd: digest('246810'), orderCode: 'DD9' })
  })
})
