/*
 * Checks the two halves of list loading: whether another page follows the current one, and how a
 * server payload becomes rows and a total. The total from the second is the kind of number the
 * first takes.
 */
import { describe, expect, it } from 'vitest'
import { hasNextPage, readPage } from './paging'

describe('list loading rule', () => {
  // With 25 rows of 10, ceil(2.5) = 3, so pages 1 and 2 have a successor and page 3 has none. Size
  // 0 answers false before the division.
  it.each([
    // total, size, current, another page
    [0, 10, 1, false],
    [1, 10, 1, false],
    [10, 10, 1, false],
    [11, 10, 1, true],
    [25, 10, 1, true],
    [25, 10, 2, true],
    [25, 10, 3, false],
    [25, 10, 4, false],
    [20, 10, 2, false],
    [21, 20, 1, true],
    [5, 2, 2, true],
    [5, 2, 3, false],
    [100, 0, 1, false],
  ])('total %i, size %i, after page %i: next page %s', (total, size, current, more) => {
    expect(hasNextPage(total, size, current)).toBe(more)
  })
})

describe('readPage', () => {
  // A null total marks a payload without the records key, while 0 belongs to a paged one.
  it.each([
    ['paged payload', { records: [{ a: 1 }], total: '25' }, {}, { rows: [{ a: 1 }], total: 25 }],
    ['paged payload without total', { records: [] }, {}, { rows: [], total: 0 }],
    ['records that are no list', { records: 'x', total: 3 }, {}, { rows: [], total: 3 }],
    ['plain list', [{ a: 1 }], {}, { rows: [{ a: 1 }], total: null }],
    ['nothing', null, {}, { rows: [], total: null }],
    ['a record without records', { a: 1 }, {}, { rows: [], total: null }],
    ['own keys', { list: [{ a: 1 }], count: 7 }, { recordsKey: 'list', totalKey: 'count' }, { rows: [{ a: 1 }], total: 7 }],
    ['negative total', { records: [], total: -3 }, {}, { rows: [], total: 0 }],
  ])('%s', (_, payload, keys, answer) => {
    expect(readPage(payload, keys)).toEqual(answer)
  })
})
