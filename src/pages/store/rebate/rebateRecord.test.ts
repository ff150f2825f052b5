/*
 * Checks that the search text is trimmed and lands in one field, chosen by tab, while the other
 * field is sent empty.
 */
import { describe, expect, it } from 'vitest'
import { allotFilter } from './rebateRecord'

describe('call-back records filter', () => {
  it.each([
    [0, ' 云帆 ', { trType: 1, trKind: 0, searchKey: '云帆', outSearchKey: '' }],
    [1, '瓯江', { trType: 1, trKind: 1, searchKey: '', outSearchKey: '瓯江' }],
    [1, '', { trType: 1, trKind: 1, searchKey: '', outSearchKey: '' }],
  ])('tab %i with "%s"', (tab, text, filter) => {
    expect(allotFilter(tab, text)).toEqual(filter)
  })
})
