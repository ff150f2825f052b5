/*
 * Checks the table in two layers. The sizing and selection functions are called directly on a
 * plain SelectionState, so their edge cases need no DOM; the component is then mounted to see that
 * those rules reach the drawn cells and the emitted events. Every test builds fresh rows, because
 * selection writes marks into row objects. Row 2 is disabled throughout, which makes rows 1 and 3
 * the full set that "all" can tick.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import BrindoTable from './brindoTable.vue'
import {
  checkboxChange,
  checkboxChangeAll,
  copyRows,
  countColspanWidth,
  countHeadColspanWidth,
  countRowspanHeight,
  rowClassNamePlus,
  selectRow,
  sizesOf,
  type SelectionState,
} from './tableLogic'
import type { MultipleSelectionChange, TableColumn, TableRow } from './types'

const columns: TableColumn[] = [
  { title: '名称', key: 'name' },
  { title: '核销笔数(笔)', key: 'tradeCount', $width: '150' },
  { title: '优惠金额(元)', key: 'discountAmount' },
]
const rows = (): TableRow[] => [
  { id: 1, name: '一店', tradeCount: 3, discountAmount: '1.00' },
  { id: 2, name: '二店', tradeCount: 0, discountAmount: '0.00', $disabled: true },
  { id: 3, name: '三店', tradeCount: 7, discountAmount: '9.90' },
]

/**
 * Starts from copies, as the selection functions write $checked into the state's rows; the list
 * passed in can then be checked for staying unmarked.
 */
function stateOf(list: TableRow[]): SelectionState {
  return { checkBoxList: copyRows(list), switchAllCheckBox: false, singleSelect: {} }
}
const checkedIds = (s: SelectionState) => s.checkBoxList.filter((r) => r.$checked).map((r) => r.id)

describe('sizes', () => {
  // The height is fixed only above three rows: 3 * 30 = 90, so 90 still gives auto while 91 gives
  // a body of 91 - 30 - 1 = 60. The placeholder takes any given height less the head, 90 - 30 =
  // 60, even when the table itself is auto.
  it.each([
    [{ height: 90 }, 'auto', 'auto', '60px'],
    [{ height: 91 }, '91px', '60px', '61px'],
    [{}, 'auto', 'auto', '100px'],
  ])('height %j gives table %s, body %s, placeholder %s high', (given, table, body, empty) => {
    const s = sizesOf({ ...given, tdHeight: 30, thTdHeight: 30, tdWidth: '110', columns: 3 })
    expect(s).toEqual({ tableHeight: table, talbeBodyHeight: body, emptyColHeight: empty, emptyColWidth: 'calc(330 * 100vw / 750)' })
  })

  it('reads cell widths from $width or td-width and heights from the span', () => {
    expect(countHeadColspanWidth(columns[1], '110')).toBe(150)
    expect(countHeadColspanWidth(columns[0], '194')).toBe(194)
    // Body cells accept only a whole, non-zero $width, so '0' and 'wide' below fall back to 110. A
    // span adds up the widths of the columns it covers: 110 for the first and 150 for the second
    // make 260.
    expect(countColspanWidth(columns, 1, { rowspan: 1, colspan: 1 }, 110)).toBe(150)
    expect(countColspanWidth([{ title: '', key: 'a', $width: '0' }], 0, { rowspan: 1, colspan: 1 }, 110)).toBe(110)
    expect(countColspanWidth([{ title: '', key: 'a', $width: 'wide' }], 0, { rowspan: 1, colspan: 1 }, 110)).toBe(110)
    expect(countColspanWidth(columns, 0, { rowspan: 1, colspan: 2 }, 110)).toBe(260)
    expect(countRowspanHeight({ rowspan: 3, colspan: 1 }, 30)).toBe(90)
    expect(countRowspanHeight({ rowspan: 1, colspan: 1 }, 30)).toBe(30)
  })

  it('takes the row class as text or from a function', () => {
    expect(rowClassNamePlus('odd', rows()[0], 0)).toBe('odd')
    expect(rowClassNamePlus((_r, i) => (i % 2 ? 'odd' : 'even'), rows()[0], 1)).toBe('odd')
  })
})

describe('selection', () => {
  // The refused tap on row 2 returns null and leaves the state alone, so the third tap still
  // reports row 1 as the old selection. The marks land on the state's copies, hence the last check
  // on the caller's list.
  it('single: the first selection reports an empty old one; disabled rows are ignored', () => {
    const list = rows()
    const s = stateOf(list)
    expect(selectRow(s, list[0], 0)).toEqual({ old: {}, new: { index: 0, item: list[0] } })
    expect(selectRow(s, list[1], 1)).toBeNull()
    expect(selectRow(s, list[2], 2)).toEqual({ old: { index: 0, item: list[0] }, new: { index: 2, item: list[2] } })
    expect(checkedIds(s)).toEqual([3])
    expect(list.some((r) => r.$checked)).toBe(false)
  })

  // Each call passes all the ids ticked at that moment, not just the one that changed. The old
  // rows are copied before the marks move, so they still read [1] after row 3 is ticked. Rows 1
  // and 3 are all the enabled rows, which is enough to tick the head box.
  it('multiple: ticking every enabled row one by one ticks the head box; the head box never ticks a disabled row', () => {
    const s = stateOf(rows())
    checkboxChange(s, [1])
    expect(s.switchAllCheckBox).toBe(false)
    const change = checkboxChange(s, [1, 3])
    expect(s.switchAllCheckBox).toBe(true)
    expect(change.old.map((r) => r.id)).toEqual([1])
    expect(change.new.map((r) => r.id)).toEqual([1, 3])
    checkboxChangeAll(s, [])
    expect(checkedIds(s)).toEqual([])
    expect(s.switchAllCheckBox).toBe(false)
    checkboxChangeAll(s, ['all'])
    expect(checkedIds(s)).toEqual([1, 3])
  })

  // rows a (id 1, disabled, ticked by the caller), b (2), c (3); the values are every box ticked now
  it.each([
    ['ticking b ticks b alone', [1, 2], [1, 2], false],
    ['ticking b and c ticks the head box', [1, 2, 3], [1, 2, 3], true],
    ['the disabled row stays ticked when left out', [2], [1, 2], false],
    ['unticking b keeps the rest', [1, 3], [1, 3], false],
  ])('multiple with a ticked disabled row: %s', (_n, values, ids, all) => {
    const s = stateOf([
      { id: 1, name: 'a', $disabled: true, $checked: true },
      { id: 2, name: 'b' },
      { id: 3, name: 'c' },
    ])
    // Only b and c follow the values. With [2], row a keeps its mark although its id is missing,
    // giving [1, 2]; with [1, 3], b is unticked, so the head box stays off even though two boxes
    // are ticked.
    const change = checkboxChange(s, values)
    expect(change.new.map((r) => r.id)).toEqual(ids)
    expect(s.switchAllCheckBox).toBe(all)
  })
})

describe('brindoTable', () => {
  it('draws the rows with their cells and merges by the span rule', () => {
    // In the first column, row 0 spans two rows and row 1 answers a zero span, so row 1 draws one
    // cell fewer: 3, 2, 3. The merged cell is 2 * 30 = 60px high.
    const spanMethod = (_r: TableRow, _c: TableColumn, rowIndex: number, columnIndex: number) =>
      columnIndex === 0 ? (rowIndex === 0 ? { rowspan: 2, colspan: 1 } : rowIndex === 1 ? { rowspan: 0, colspan: 0 } : { rowspan: 1, colspan: 1 }) : { rowspan: 1, colspan: 1 }
    const w = mount(BrindoTable, { props: { columns, list: rows(), spanMethod, tdWidth: '200' } })
    expect(w.findAll('th').map((t) => t.text())).toEqual(['名称', '核销笔数(笔)', '优惠金额(元)'])
    const trs = w.findAll('[data-role="row"]')
    expect(trs.map((r) => r.findAll('td').length)).toEqual([3, 2, 3])
    expect(trs[0].find('td').attributes('rowspan')).toBe('2')
    expect(trs[0].find('td').attributes('style')).toContain('height: 60px')
    expect(trs[2].text()).toContain('三店')
  })

  it('shows the placeholder for an empty list and calls its function on a tap', async () => {
    const emptyClickFn = vi.fn()
    const w = mount(BrindoTable, { props: { columns, list: [], emptyClickFn } })
    const empty = w.find('[data-role="empty"]')
    expect(empty.text()).toBe('数据为空')
    // Three columns at the default width of 110 make 330 of 750ths, which is 44vw. With no height
    // given, the placeholder falls back to 100px.
    expect(empty.attributes('style')).toContain('width: calc(44vw); height: 100px')
    await empty.trigger('click')
    expect(emptyClickFn).toHaveBeenCalledOnce()
  })

  it('ticks rows, sends the change and keeps the caller rows untouched', async () => {
    const list = rows()
    const w = mount(BrindoTable, { props: { columns, list, selection: 'multiple' } })
    // Ticking the head box passes over disabled row 2, so two rows are marked. The marks sit on
    // the table's own copies and the caller's rows gain no $checked.
    await w.find('[data-role="check-all"]').trigger('click')
    const change = w.emitted('on-selection-change')?.[0][0] as MultipleSelectionChange
    expect(change.new.map((r) => r.id)).toEqual([1, 3])
    expect(list.some((r) => r.$checked)).toBe(false)
    expect(w.findAll('.brindo-table__row--checked')).toHaveLength(2)
  })

  it('rebuilds its copies when rows are added, keeping the caller marks; a changed field does not', async () => {
    const list = rows()
    const w = mount(BrindoTable, { props: { columns, list, selection: 'multiple' } })
    await w.findAll('[data-role="check"]')[0].trigger('click')
    expect(w.findAll('.brindo-table__row--checked')).toHaveLength(1)
    // A new array with one more row makes the table copy the rows afresh. The tick on row 1 lived
    // only in the old copies and is lost, while row 4 brings its own $checked from the caller.
    await w.setProps({ list: [...list, { id: 4, name: '四店', $checked: true }] })
    await nextTick()
    expect(w.findAll('.brindo-table__row--checked').map((r) => r.text())).toEqual(['四店'])
  })

  it('shows the loading cover while loading', () => {
    const w = mount(BrindoTable, { props: { columns, list: rows(), loading: true } })
    expect(w.find('.loading-component').exists()).toBe(true)
  })

  it('raises a cell event of any name through pullEvent', () => {
    const onCellTap = vi.fn()
    // Vue looks up the listener for 'cell-tap' under the name onCellTap, so a handler passed as an
    // attribute is reached without the event being among the declared emits.
    const w = mount(BrindoTable, { props: { columns, list: rows() }, attrs: { onCellTap } })
    ;(w.vm as unknown as { pullEvent: (n: string, p: unknown) => void }).pullEvent('cell-tap', { id: 1 })
    expect(onCellTap).toHaveBeenCalledWith({ id: 1 })
  })
})
