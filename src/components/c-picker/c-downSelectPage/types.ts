import type { Postion } from '../c-downSelect/listPicker'

export interface CDownSelectPageProps {
  /** path of the GET endpoint that lists the rows */
  url: string
  /** query sent with every request */
  params?: Record<string, unknown>
  /** the keys of a row's code and name; the keyword is sent under the name key */
  postion: Postion
  /** every request also sends `current` and `size` */
  isPage?: boolean
  /** the current choice: a code under the code key and a name under the name key */
  defaultObj?: Record<string, unknown>
  title?: string
  searchPlaceholder?: string
  /** each row shows its code beside its name */
  codeShow?: boolean
  /** height of the scrolling list ("400rpx", "30vh", …) */
  heightView?: string
}

export interface CDownSelectPageEmits {
  /** the chosen row, or empty texts under the name and the code key when no row is chosen */
  (e: 'confirm', row: Record<string, unknown>): void
  /** "清空选项" */
  (e: 'close'): void
}

export interface CDownSelectPageExpose {
  open(): void
}
