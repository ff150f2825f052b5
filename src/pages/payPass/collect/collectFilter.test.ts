/*
 * Pins down how the payment filter is built from a bill's form fields and how a payment's answers
 * are listed. One shared field list passes through buildSearchList to become entries, values are
 * laid on those entries, and searchItems turns them into the three query strings. The second group
 * feeds the same list through buildSearchList and fieldLabels to show how the two choose different
 * fields for answerRows.
 */
import { describe, expect, it } from 'vitest'
import { answerRows, buildSearchList, clearEntries, entryDate, fieldLabels, searchItems, type SearchEntry } from './collectFilter'

/**
 * The list mixes numbers and numeric strings ('2', '1') because both must be read alike. E5 has
 * isSelect -1, so it drops out of the filter yet stays in the detail's labels.
 */
const fields = [
  { elementId: 'E1', moduleKey: '户型', moduleAttribute: 0, isSelect: 1, moduleOption: '[{"opKey":"一居"},{"opKey":"两居"}]' },
  { elementId: 'E2', moduleKey: '姓名', moduleAttribute: '2', isSelect: '1', moduleOption: '[]' },
  { elementId: 'E3', moduleKey: '月份', moduleAttribute: 4, isSelect: 1, dateType: '1', moduleOption: '' },
  { elementId: 'E4', moduleKey: '服务', moduleAttribute: 1, isSelect: 1, moduleOption: '[]' },
  { elementId: 'E5', moduleKey: '备注', moduleAttribute: 2, isSelect: -1 },
  { elementId: 'E6', moduleKey: '车位', moduleAttribute: 8, isSelect: 1, moduleOption: '{not json' },
  { elementId: 'E7', moduleKey: '电话', moduleAttribute: 2, isSelect: 1 },
]

describe('filters from the form fields', () => {
  it('offers the filter fields in order, typed by kind, with their options', () => {
    const list = buildSearchList(fields)
    expect(list.map((e) => [e.elementId, e.type, e.key, e.label])).toEqual([
      ['E1', 'Radio', 'searchRadio', '户型'],
      ['E2', 'Text', 'searchText', '姓名'],
      ['E3', 'Date', 'searchDate', '月份'],
      ['E4', 'Default', 'searchDefault', '服务'],
      ['E6', 'Radio', 'searchRadio', '车位'],
      ['E7', 'Text', 'searchText', '电话'],
    ])
    expect(list[0].option.map((o) => o.opKey)).toEqual(['一居', '两居'])
    // a missing or broken option text offers nothing to choose
    expect(list[2].option).toEqual([])
    // Position 4 is E6, as E5 was filtered out before it; its option text is not valid JSON.
    expect(list[4].option).toEqual([])
    expect(buildSearchList('not a list')).toEqual([])
  })

  // Every call builds new entries, so changing them in one test cannot reach another. The `in`
  // check lets a value of 0 through, which a truthiness check would lose.
  const withValues = (values: Record<string, string | number>): SearchEntry[] =>
    buildSearchList(fields).map((e) => (e.elementId in values ? { ...e, value: values[e.elementId] } : e))

  // 0 is the position of the first option and counts as a value, while '' means none. E7 is given
  // before E2 but comes out after it, since the order follows the form. E4 is left out despite its
  // 'x' because its type is Default.
  it.each([
    ['the first option of a choice', { E1: 0 }, { searchRadio: 'E1:0', searchText: '', searchDate: '' }],
    ['two texts in the form order', { E7: '138', E2: '张' }, { searchRadio: '', searchText: 'E2:张|E7:138', searchDate: '' }],
    ['a date and two choices', { E3: '2024-05', E6: 1, E1: 1 }, { searchRadio: 'E1:1|E6:1', searchText: '', searchDate: 'E3:2024-05' }],
    ['an emptied text and a default entry', { E2: '', E4: 'x' }, { searchRadio: '', searchText: '', searchDate: '' }],
  ])('%s', (_case, values, items) => {
    expect(searchItems(withValues(values))).toEqual(items)
  })

  it('a reset clears every value and shown choice', () => {
    const list = withValues({ E1: 1, E2: '张' })
    // withValues sets the value alone, so the shown choice is filled in by hand to give the reset
    // something to clear.
    list[0].valueName = '两居'
    clearEntries(list)
    expect(list.every((e) => e.value === '' && e.valueName === '')).toBe(true)
    expect(searchItems(list)).toEqual({ searchRadio: '', searchText: '', searchDate: '' })
  })

  it.each([
    ['0', '2024-05-09'], [0, '2024-05-09'], ['1', '2024-05'], [1, '2024-05'], ['2', '2024'], [7, '2024-05-09'], [undefined, '2024-05-09'],
  ])('a date of type %j is sent as %s', (dateType, text) => {
    // Date counts months from 0, so 4 is May. Type 7 and a missing type both fall back to the full
    // day.
    expect(entryDate(dateType, new Date(2024, 4, 9))).toBe(text)
  })
})

describe('answer rows', () => {
  // E5 is answered but is no filter field, E9 has no field at all, and the number under E7 must
  // come out as text.
  const payment = { dwtAisleOrderCode: 'A1', additional: { E1: '两居', E5: '不显示', E9: '已删字段', E7: 13800 } }

  it('shows the answers of the filter fields only, in order, and none for a field not answered', () => {
    expect(answerRows(payment, buildSearchList(fields))).toEqual([
      { label: '户型', answer: '两居' },
      { label: '电话', answer: '13800' },
    ])
  })

  it('the detail shows every field of the form but not an answer whose field is gone', () => {
    // Rows are walked from the fields, not from the answers, so E9 yields nothing, while E5 now
    // appears.
    expect(answerRows(payment, fieldLabels(fields)).map((r) => r.label)).toEqual(['户型', '备注', '电话'])
    // Answers that are no record count as empty; using `in` on the string 'bad' would throw.
    expect(answerRows({ dwtAisleOrderCode: 'A2', additional: 'bad' as never }, fieldLabels(fields))).toEqual([])
  })
})
