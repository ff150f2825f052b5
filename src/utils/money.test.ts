/*
 * Pins the money helpers with tables of input and expected output: reading to integer cents,
 * summing, display, and the checks on typed amounts. Amounts and limits are in cents, while
 * messages and display show two decimals, so a `max` of 10050 appears as 100.50.
 */
import { describe, expect, it } from 'vitest'
import { checkAmount, compareCents, formatCents, parseCents, sumCents, typedAmount } from './money'

describe('parseCents', () => {
  // Numbers are read through their decimal text: 1.005 gives digits "005", so 100 cents plus one
  // for the third digit, whereas 1.005 * 100 falls just below 100.5. The '-0.001' row must give
  // plain 0, since toBe tells -0 from 0.
  it.each([
    ['4321.00', 432100],
    ['0.1', 10],
    ['0.07', 7],
    ['12', 1200],
    ['1,234.56', 123456],
    [' -12.30 ', -1230],
    ['+5', 500],
    ['1.005', 101],
    ['1.004', 100],
    ['-0.001', 0],
    [19.99, 1999],
    [1.005, 101],
    [0.1 + 0.2, 30],
    ['12.', 1200],
  ])('%j is %i cents', (v, cents) => {
    expect(parseCents(v)).toBe(cents)
  })

  it.each(['', 'abc', '1.2.3', '--1', '¥12', null, undefined, {}, Number.NaN, Number.POSITIVE_INFINITY, '1e3'])('%j is no amount', (v) => {
    expect(parseCents(v)).toBeNull()
  })
})

describe('sums and display', () => {
  it('adds what floating point would get wrong, exactly', () => {
    const texts = ['0.10', '0.20', '19.99', '0.01']
    // In cents this is 10 + 20 + 1999 + 1 = 2030.
    const total = sumCents(texts.map((t) => parseCents(t) ?? 0))
    expect(formatCents(total)).toBe('20.30')
    expect(sumCents([])).toBe(0)
  })

  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [123456, '1234.56'],
    [-1230, '-12.30'],
    [-5, '-0.05'],
  ])('formatCents(%i) is %s', (cents, text) => {
    expect(formatCents(cents)).toBe(text)
  })

  it('compares', () => {
    expect([compareCents(100, 99), compareCents(99, 100), compareCents(7, 7)]).toEqual([1, -1, 0])
  })
})

describe('checkAmount', () => {
  // Rules apply in order: empty, format, zero, min, max. An own message replaces just its default
  // text.
  it.each([
    ['', {}, '请输入金额'],
    ['  ', {}, '请输入金额'],
    ['abc', {}, '输入金额格式不正确'],
    ['01', {}, '输入金额格式不正确'],
    ['1.234', {}, '输入金额格式不正确'],
    ['-1', {}, '输入金额格式不正确'],
    ['1e2', {}, '输入金额格式不正确'],
    ['0', {}, '金额必须大于0'],
    ['0.00', {}, '金额必须大于0'],
    ['0', { allowZero: true }, ''],
    ['0.01', {}, ''],
    ['12.', {}, ''],
    ['100.5', { max: 10050 }, ''],
    ['100.51', { max: 10050 }, '金额不能超过100.50元'],
    ['0.99', { min: 100 }, '金额不能小于1.00元'],
    ['50', { max: 1000, messages: { tooLarge: '流量卡金额不能超过10元' } }, '流量卡金额不能超过10元'],
    ['', { messages: { empty: '流量卡金额不能为空' } }, '流量卡金额不能为空'],
  ])('%j with %j → %j', (text, rules, message) => {
    expect(checkAmount(text, rules)).toBe(message)
  })
})

describe('typedAmount', () => {
  it.each([
    ['.5', '0.5'],
    ['12.345', '12.34'],
    ['12a3', '12'],
    ['1.2.3', '1.2'],
    ['abc', ''],
    ['100', '100'],
    ['-5', ''],
    ['007.5', '7.5'],
    ['0.5', '0.5'],
    ['2．5', '2.5'],
  ])('%j as typed is %j', (typed, kept) => {
    expect(typedAmount(typed)).toBe(kept)
  })

  // The integer limit cuts the whole part alone: '1234567.89' becomes '12345' and keeps '.89'.
  it.each<[string, { integers?: number; decimals?: number }, string]>([
    ['1234567.89', { integers: 5 }, '12345.89'],
    ['12.5', { decimals: 0 }, '12'],
    ['12.555', { decimals: 1 }, '12.5'],
  ])('%j with %j is %j', (typed, options, kept) => {
    expect(typedAmount(typed, options)).toBe(kept)
  })
})
