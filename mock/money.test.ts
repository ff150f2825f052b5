/*
 * Checks reading amount texts into integer cents, writing them back, and summing in cents.
 */
import { describe, expect, it } from 'vitest'
import { centsOf, totalCents, yuan } from './money'

describe('stand-in money', () => {
  it.each([
    ['12', 1200], ['12.3', 1230], ['0.07', 7], ['-0.05', -5], [' 8.10 ', 810], [19.99, 1999], ['0.1', 10],
    ['12.345', null], ['1e3', null], ['', null], ['abc', null], [null, null], ['-', null],
  ])('reads %j as %j cents', (text, cents) => {
    expect(centsOf(text)).toBe(cents)
  })

  it.each([[0, '0.00'], [7, '0.07'], [123456, '1234.56'], [-5, '-0.05'], [-1200, '-12.00']])('writes %i cents as %s', (cents, text) => {
    expect(yuan(cents)).toBe(text)
  })

  it('sums in cents without drift', () => {
    // 10 + 20 + 70 is exactly 100 cents. All three texts parse, so the fallback to 0 is not used
    // here.
    expect(yuan(totalCents(['0.10', '0.20', '0.70'].map((t) => centsOf(t) ?? 0)))).toBe('1.00')
  })
})
