/*
 * Checks the pure functions behind the chips with plain arrays and no component: the states after
 * a tap, the match by value, the column count and the style of a chip.
 */
import { describe, expect, it } from 'vitest'
import { chipStyle, columnsOf, matchingValue, tapped } from './chips'

describe('chip selection rule', () => {
  // Each row gives the states before, the tapped position, the mode, `isCheck` and the states
  // after. The multiple rows use both values of `isCheck`, which has no effect in that mode.
  it.each([
    ['single: another chip becomes the only chosen one', [true, false, false], 1, 'single', true, [false, true, false]],
    ['single with isCheck: the chosen chip is unchosen', [false, true, false], 1, 'single', true, [false, false, false]],
    ['single without isCheck: the chosen chip stays chosen', [false, true, false], 1, 'single', false, [false, true, false]],
    ['multiple: the tapped chip flips', [true, false, true], 2, 'multiple', true, [true, false, false]],
    ['multiple: others are kept', [true, false, false], 1, 'multiple', false, [true, true, false]],
  ])('%s', (_c, before, i, type, isCheck, after) => {
    expect(tapped(before, i, type, isCheck)).toEqual(after)
  })

  it('chooses by value exactly', () => {
    const items = [{ value: 1 }, { value: '01' }, 'x']
    expect(matchingValue(items, '01')).toEqual([false, true, false])
    expect(matchingValue(items, '1')).toEqual([false, false, false])
  })

  // Empty text becomes 0 and undefined becomes NaN, so both fall back to 4, as does 5.
  it.each([[2, 2], ['2', 2], [3, 3], ['3', 3], ['', 4], [5, 4], [undefined, 4]])('lays row %o out in %i columns', (row, n) => {
    expect(columnsOf(row)).toBe(n)
  })

  it('leaves no margin after the last chip of a row', () => {
    // Position 1 gives (1 + 1) % 3 = 2 and keeps its margin; position 2 gives 0 and drops it. A
    // row then fills 3 × 32 + 2 × 2 = 100%.
    expect(chipStyle(1, 3, 32, 2)).toEqual({ width: '32%', marginRight: '2%' })
    expect(chipStyle(2, 3, 32, 2)).toEqual({ width: '32%', marginRight: '0' })
  })
})
