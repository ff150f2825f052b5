/*
 * Runs the wallet rules as plain functions on text amounts, with no page opened. The withdrawal
 * tables pair an amount with a balance and expect either the exact message, where '' means
 * accepted, or the text left in the field after blur. The remaining cases cover which balances
 * lead to the order choice and how numeric codes become tags and signs.
 */
import { describe, expect, it } from 'vitest'
import { auditTone, cappedAmount, changeAmount, changeTypeTone, ordersUrl, withdrawProblem } from './walletRules'

describe('withdrawal bounds (0 < amount ≤ balance, at most two decimals, in cents)', () => {
  it.each([
    ['9', '100', ''],
    ['100', '100', ''],
    ['100.00', '100', ''],
    ['0.01', '0.01', ''],
    ['0.3', '0.30', ''],
    ['280.50', '280.50', ''],
    ['100.01', '100', '超出可提现金额'],
    ['150', '100', '超出可提现金额'],
    ['0.31', '0.3', '超出可提现金额'],
    ['', '100', '请输入提现金额'],
    ['   ', '100', '请输入提现金额'],
    ['0', '100', '提现金额必须大于0'],
    ['0.00', '100', '提现金额必须大于0'],
    ['1.005', '100', '提现金额格式不正确'],
    ['-1', '100', '提现金额格式不正确'],
    ['1e2', '1000', '提现金额格式不正确'],
    ['5', '', '可提金额有误'],
  ])('amount %j against balance %j: %j', (amount, balance, message) => {
    expect(withdrawProblem(amount, balance)).toBe(message)
  })

  // Only an amount above the balance is rewritten: 150 against 100 turns into the formatted
  // 100.00, while 0.30000 equals 0.3 in cents and stays as typed.
  it.each([
    ['9', '100', '9', false],
    ['100', '100', '100', false],
    ['150', '100', '100.00', true],
    ['0.30000', '0.3', '0.30000', false],
    ['', '100', '', false],
  ])('on blur %j against %j becomes %j (capped %s)', (amount, balance, shown, capped) => {
    expect(cappedAmount(amount, balance)).toEqual({ amount: shown, capped })
  })
})

describe('wallet hub and records', () => {
  it.each([
    ['1280.50', '/pages/meraccount/balance/withdrawOrders?balance=1280.50'],
    ['0.01', '/pages/meraccount/balance/withdrawOrders?balance=0.01'],
    ['0.00', null],
    ['', null],
    [undefined, null],
    ['abc', null],
  ])('a deposit balance of %j opens %j', (balance, url) => {
    expect(ordersUrl(balance)).toBe(url)
  })

  it('colours states and kinds by number only', () => {
    // The text '2' is read as the number 2; 4 lies past the list and null is no number, so both
    // give ''.
    expect([0, 1, 2, 3, 4, '2', null].map(auditTone)).toEqual(['gray', 'blue', 'green', 'red', '', 'green', ''])
    expect([1, 2, 3, 0].map(changeTypeTone)).toEqual(['orange', 'purple', 'blue', ''])
    expect(changeAmount(1, '5.00')).toEqual({ text: '+5.00', tone: 'red' })
    expect(changeAmount(2, '5.00')).toEqual({ text: '-5.00', tone: 'green' })
    // Kind 7 has no tone, and as only red earns "+", it falls to "-".
    expect(changeAmount(7, '5.00')).toEqual({ text: '-5.00', tone: '' })
  })
})
