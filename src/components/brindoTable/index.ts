export { default as BrindoTable } from './brindoTable.vue'
export type {
  BrindoTableEmits,
  BrindoTableProps,
  CellSpan,
  MultipleSelectionChange,
  RowClassName,
  SelectionChange,
  SelectionMode,
  SingleSelection,
  SingleSelectionChange,
  SpanMethod,
  TableColumn,
  TableRow,
} from './types'
