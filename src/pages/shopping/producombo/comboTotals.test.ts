/*
 * Checks the purchase sheet's arithmetic on literal lines, without opening a page. The lines go
 * through comboTotals for quantities and totals, and through productNames and lineTerms for the
 * wording. Several rows are chosen because plain floating-point sums would give a different text.
 */
import { describe, expect, it } from 'vitest'
import type { ComboLine } from '@/server-api/pledgeMeal'
import { comboTotals, lineTerms, productNames, shortAmount } from './comboTotals'

/**
 * At quantity 3 this line counts three times and B once: 31.5 + 99.9 = 131.4 to pay, 2 × 3 = 6
 * back, 5 × 3 = 15 refunded.
 */
const A: ComboLine = { productName: 'A', isRepurchase: 1, price: '10.5', ifReturn: 1, ifReturnAmt: '2', ifRefund: 1, ifRefundAmt: '5' }
const B: ComboLine = { productName: 'B', isRepurchase: 0, price: '99.9', ifReturn: 0, ifReturnAmt: '0', ifRefund: 0, ifRefundAmt: '0' }
/**
 * Mixes numbers with the text "0.10" to show that both forms read as 10 cents. It has no ifReturn
 * or ifRefund flag, yet its amounts still count: the totals do not look at the flags.
 */
const TENTH: ComboLine = { productName: 'T', isRepurchase: 1, price: 0.1, ifReturnAmt: 0.1, ifRefundAmt: '0.10' }

describe('combo totals in cents', () => {
  it.each<[string, ComboLine[], number, number[], string, string, string]>([
    ['A and B, quantity 3', [A, B], 3, [3, 1], '131.4', '6', '15'],
    ['A and B, quantity 1', [A, B], 1, [1, 1], '110.4', '2', '5'],
    ['A and B, quantity 7', [A, B], 7, [7, 1], '173.4', '14', '35'],
    // 0.1 + 0.1 + 0.1 is 0.30000000000000004 in floating point
    ['three lines of 0.1, quantity 1', [TENTH, TENTH, TENTH], 1, [1, 1, 1], '0.3', '0.3', '0.3'],
    // 0.1 × 3 is 0.30000000000000004, 1.1 × 3 is 3.3000000000000003
    ['0.1 and 1.1, quantity 3', [TENTH, { ...TENTH, price: '1.10' }], 3, [3, 3], '3.6', '0.6', '0.6'],
    ['no line repurchased: the quantity changes nothing', [B, { ...B, price: '0.07' }], 5, [1, 1], '99.97', '0', '0'],
    ['isRepurchase neither 0 nor 1: once', [{ ...A, isRepurchase: 2 }], 4, [1], '10.5', '2', '5'],
    ['unreadable amounts count as 0', [{ ...A, price: 'abc', ifReturnAmt: undefined }], 2, [2], '0', '0', '10'],
    ['no lines', [], 3, [], '0', '0', '0'],
  ])('%s', (_n, lines, num, buyNums, goodsTotal, goodsReturnAmt, goodsRefundAmt) => {
    expect(comboTotals(lines, num)).toEqual({ buyNums, goodsTotal, goodsReturnAmt, goodsRefundAmt })
  })

  it('shows a total without trailing zeros', () => {
    // Only zeros at the end of the decimals may go: 3000 cents must stay "30", not shrink to "3",
    // and 0 must stay "0", not become empty.
    expect([1250, 3000, 30, 1, 0, 13140].map(shortAmount)).toEqual(['12.5', '30', '0.3', '0.01', '0', '131.4'])
  })
})

describe('combo lines', () => {
  it('names the lines joined by "+" and says what each pays back', () => {
    expect(productNames([A, B])).toBe('A+B')
    expect(lineTerms(A)).toEqual(['应返现：2', '应退款：5'])
    expect(lineTerms(B)).toEqual(['不可返现', '不可退款'])
    // A flag that is neither 0 nor 1, or is absent, adds no text at all, so the result can be
    // shorter than two entries.
    expect(lineTerms({ ...A, ifReturn: 2, ifRefund: undefined })).toEqual([])
  })
})
