/*
 * Checks the search, label and start-row rules on four bank rows whose names hold brackets, a dot
 * and mixed letter case, so a search that read the keyword as a pattern would show. The cases
 * share these rows, and the expected positions depend on their order.
 */
import { describe, expect, it } from 'vitest'
import { filterRows, openingIndex, rowLabel } from './listPicker'

const banks = [
  { bankType: '102', bankName: '中国工商银行' },
  { bankType: '9', bankName: '工行(北京)分行' },
  { bankType: '10', bankName: '工行.北京' },
  { bankType: '11', bankName: 'Bank of Beijing' },
]
const names = (rows: typeof banks) => rows.map((r) => r.bankName)

describe('keyword search', () => {
  it.each([
    ['(', ['工行(北京)分行']],
    ['(北京)', ['工行(北京)分行']],
    ['.', ['工行.北京']],
    ['.*', []],
    ['工行', ['工行(北京)分行', '工行.北京']],
    ['bank', []],
    ['Bank', ['Bank of Beijing']],
    ['', ['中国工商银行', '工行(北京)分行', '工行.北京', 'Bank of Beijing']],
  ])('"%s" matches its characters literally', (keyword, expected) => {
    expect(names(filterRows(banks, 'bankName', keyword))).toEqual(expected)
  })

  it('searches the whole list each time, not the last result', () => {
    const first = filterRows(banks, 'bankName', '中国')
    expect(names(first)).toEqual(['中国工商银行'])
    expect(names(filterRows(banks, 'bankName', 'Beijing'))).toEqual(['Bank of Beijing'])
  })

  it('reads names that are not text', () => {
    // 1001 becomes text before the search, and null becomes empty text, which cannot contain
    // '100'.
    expect(filterRows([{ n: 1001 }, { n: null }], 'n', '100')).toEqual([{ n: 1001 }])
  })
})

describe('row label and start row', () => {
  it('shows the code after the name with codeShow', () => {
    expect(rowLabel(banks[0], { code: 'bankType', name: 'bankName' }, true)).toBe('中国工商银行--102')
    expect(rowLabel(banks[0], { code: 'bankType', name: 'bankName' }, false)).toBe('中国工商银行')
  })

  // The number 10 misses the text code '10' because the comparison is strict: the search gives -1,
  // which is raised to 0, and the remembered 3 is not used. Position 7 lies beyond the 4 rows and
  // falls back to 0.
  it.each([
    ['the row of the code', '10', 0, 2],
    ['the first row for a name instead of a code', '工行.北京', 3, 0],
    ['the first row for a number code', 10, 3, 0],
    ['the last position without a code', '', 3, 3],
    ['the first row when the last position lies beyond', '', 7, 0],
  ])('starts at %s', (_c, codeArr, last, index) => {
    expect(openingIndex(banks, 'bankType', codeArr, last)).toBe(index)
  })
})
