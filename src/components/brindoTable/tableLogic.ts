// The table's sizes and its selection rules, apart from the view.
import type { CellSpan, MultipleSelectionChange, RowClassName, SingleSelection, SingleSelectionChange, SpanMethod, TableColumn, TableRow } from './types'

export const SELECTION_TD_WIDTH = '50px'

export const defaultSpan: SpanMethod = () => ({ rowspan: 1, colspan: 1 })

/** A length in 750ths of the screen width as CSS. */
export function rpx(n: number): string {
  return `calc(${n} * 100vw / 750)`
}

/** A whole number other than 0 read from a number or a text, else null. */
function wholeNumber(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\s*-?\d+\s*$/.test(v) ? Number(v) : NaN
  return Number.isInteger(n) && n !== 0 ? n : null
}

export interface Sizes {
  tableHeight: string
  talbeBodyHeight: string
  emptyColHeight: string
  emptyColWidth: string
}

export function sizesOf(o: { height?: number; tdHeight: number; thTdHeight: number; tdWidth: number | string; columns: number }): Sizes {
  const fixed = typeof o.height === 'number' && o.height > 3 * o.tdHeight
  return {
    tableHeight: fixed ? `${o.height}px` : 'auto',
    talbeBodyHeight: fixed ? `${o.height! - o.tdHeight - 1}px` : 'auto',
    emptyColHeight: typeof o.height === 'number' ? `${o.height - o.thTdHeight}px` : '100px',
    // as wide as the head's cells, which are measured in 750ths of the screen
    emptyColWidth: rpx(Number(o.tdWidth) * o.columns),
  }
}

/** Width of a head cell, in 750ths of the screen width. */
export function countHeadColspanWidth(column: TableColumn, tdWidth: number | string): number {
  return column.$width !== undefined && column.$width !== '' ? Number(column.$width) : Number(tdWidth)
}

/** Width of a body cell: its columns' `$width` (whole, not 0) or `tdWidth`, summed over a span. */
export function countColspanWidth(columns: TableColumn[], columnIndex: number, span: CellSpan, tdWidth: number | string): number {
  const count = Math.max(1, span.colspan)
  let width = 0
  for (const column of columns.slice(columnIndex, columnIndex + count)) width += wholeNumber(column.$width) ?? Number(tdWidth)
  return width
}

/** Height of a body cell, px. */
export function countRowspanHeight(span: CellSpan, tdHeight: number): number {
  return span.rowspan > 1 ? span.rowspan * tdHeight : tdHeight
}

export function rowClassNamePlus(rowClassName: RowClassName, row: TableRow, index: number): string {
  return typeof rowClassName === 'function' ? rowClassName(row, index) : rowClassName
}

/** The widget's copies of the caller's rows: selection marks are set on these only. */
export function copyRows(list: TableRow[]): TableRow[] {
  return list.map((row) => ({ ...row }))
}

export function abledCount(rows: TableRow[]): number {
  return rows.filter((r) => !r.$disabled).length
}

const ticked = (rows: TableRow[]) => rows.filter((r) => r.$checked).map((r) => ({ ...r }))

export interface SelectionState {
  checkBoxList: TableRow[]
  switchAllCheckBox: boolean
  singleSelect: SingleSelection
}

/** A tap on a row in single selection; null when the row cannot be selected. */
export function selectRow(s: SelectionState, row: TableRow, index: number): SingleSelectionChange | null {
  if (row.$disabled || s.checkBoxList[index]?.$disabled) return null
  s.checkBoxList.forEach((r, i) => (r.$checked = i === index))
  const change = { old: s.singleSelect, new: { index, item: row } }
  s.singleSelect = change.new
  return change
}

/**
 * The row boxes changed; `values` are the ids of every row box ticked now. Only enabled rows
 * follow them: a disabled row keeps its mark, and its ticked box does not count towards "all".
 */
export function checkboxChange(s: SelectionState, values: (string | number)[]): MultipleSelectionChange {
  const old = ticked(s.checkBoxList)
  const enabled = s.checkBoxList.filter((r) => !r.$disabled)
  for (const r of enabled) r.$checked = r.id !== undefined && values.includes(r.id)
  s.switchAllCheckBox = enabled.length > 0 && enabled.every((r) => r.$checked)
  return { old, new: ticked(s.checkBoxList) }
}

/** The head box changed; its value is "all" while ticked. */
export function checkboxChangeAll(s: SelectionState, values: string[]): MultipleSelectionChange {
  const old = ticked(s.checkBoxList)
  const all = values[0] === 'all'
  s.switchAllCheckBox = all
  for (const r of s.checkBoxList) r.$checked = all ? !r.$disabled || !!r.$checked : false
  return { old, new: ticked(s.checkBoxList) }
}
