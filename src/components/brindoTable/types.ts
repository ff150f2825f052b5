export interface TableColumn {
  title: string
  /** the row field the column shows */
  key: string
  /** cell width in 750ths of the screen width; `tdWidth` when absent */
  $width?: number | string
}

export interface TableRow {
  /** the value of the row's tick box in multiple selection */
  id?: string | number
  $disabled?: boolean
  $checked?: boolean
  [field: string]: unknown
}

export interface CellSpan {
  rowspan: number
  colspan: number
}

/** The merge rule, asked per cell. */
export type SpanMethod = (row: TableRow, column: TableColumn, rowIndex: number, columnIndex: number) => CellSpan

export type RowClassName = string | ((row: TableRow, rowIndex: number) => string)

/** "single": one row by a tap; "multiple": tick boxes with a head box; "none": no selection column. */
export type SelectionMode = 'none' | 'single' | 'multiple' | ''

export interface SingleSelection {
  index?: number
  item?: TableRow
}

/** Single selection: the previous and the new selection. */
export interface SingleSelectionChange {
  old: SingleSelection
  new: { index: number; item: TableRow }
}

/** Multiple selection: the rows ticked before and the rows ticked now. */
export interface MultipleSelectionChange {
  old: TableRow[]
  new: TableRow[]
}

export type SelectionChange = SingleSelectionChange | MultipleSelectionChange

export interface BrindoTableProps {
  columns: TableColumn[]
  list: TableRow[]
  rowClassName?: RowClassName
  /** keys of the columns whose cells the caller draws in a slot named by the key */
  slotCols?: string[]
  spanMethod?: SpanMethod
  selection?: SelectionMode
  loading?: boolean
  /** px */
  height?: number
  /** 750ths of the screen width */
  tdWidth?: number | string
  /** px */
  tdHeight?: number
  /** px */
  thTdHeight?: number
  /** px */
  tdPadding?: number
  borderColor?: string
  emptyText?: string
  emptyClickFn?: () => void
}

export interface BrindoTableEmits {
  (e: 'on-selection-change', change: SelectionChange): void
}
