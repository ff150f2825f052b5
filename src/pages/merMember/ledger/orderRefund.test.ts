/*
 * Runs the amount checks of a recharge refund in order against one order, 100.00 paid and 110.00
 * on the card, and compares the first message given.
 */
import { describe, expect, it } from 'vitest'
import { amountChecks, BALANCE_TOO_LARGE, NOTHING_TO_REFUND, PAID_TOO_LARGE } from './orderRefund'

const order = { orderAmount: '100.00', realAmount: '110.00' }
const firstMessage = (paid: string, balance: string) => {
  const form = { refundRealAmount: paid, refundRechargeBalance: balance, refundRemark: '退款' }
  for (const check of amountChecks(form, () => order)) {
    // A non-empty text is a refusal; other results pass. For 0 and 0 both single checks pass and
    // the third refuses.
    const m = check()
    if (typeof m === 'string' && m) return m
  }
  return ''
}

describe('recharge refund amounts, before any request', () => {
  it.each([
    ['100.00', '110.00', ''],
    ['60.5', '0', ''],
    ['0', '10', ''],
    ['0', '0', NOTHING_TO_REFUND],
    ['0.00', '0.0', NOTHING_TO_REFUND],
    ['100.01', '110.00', PAID_TOO_LARGE],
    ['100', '110.01', BALANCE_TOO_LARGE],
    ['1.234', '1', '输入金额格式不正确'],
    ['-5', '1', '输入金额格式不正确'],
    ['', '1', '请填写支付金额'],
  ])('paid %j, card %j: %j', (paid, balance, message) => {
    expect(firstMessage(paid, balance)).toBe(message)
  })
})
