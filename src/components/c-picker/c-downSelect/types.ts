import type { Postion } from './listPicker'

export type { Postion }

export interface CDownSelectProps {
  /** open while true; the page owns it */
  show?: boolean
  /** the rows to choose from */
  records?: readonly object[]
  /** the keys of a row's code and name */
  postion: Postion
  /** the code of the current choice */
  codeArr?: string
  title?: string
  searchPlaceholder?: string
  /** rows read "name--code" */
  codeShow?: boolean
  /** the left control is "清空" (event `clear`) instead of "取消" */
  isClear?: boolean
}

/** A confirmed row: its values under the code and the name key, and the row itself. */
export interface DownSelectChoice<R extends object = Record<string, unknown>> {
  code: string
  name: string
  item: R
}

export interface CDownSelectEmits {
  (e: 'confirm', choice: DownSelectChoice): void
  (e: 'close'): void
  (e: 'clear'): void
}
