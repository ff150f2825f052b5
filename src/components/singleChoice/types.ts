export interface ChipProps {
  /** the items; records get their chosen state written into `selected` */
  list?: readonly unknown[]
  /** the key of a record's chip text */
  keyName?: string
  /** "single" or "multiple" */
  type?: string
  /** columns: 2, 3, or 4 for any other value */
  row?: number | string
  /** single mode: tapping the chosen chip unchooses it */
  isCheck?: boolean
}

export interface SingleChoiceProps extends ChipProps {
  /** bold heading above the chips */
  title?: string
}

/** Sent after every tap: the chip's position and every field of its item, `selected` after the tap. */
export type ChipChange = Record<string, unknown> & { index: number; selected: boolean }

export interface ChipEmits {
  (e: 'change', payload: ChipChange): void
}

export interface ChipExpose {
  reset(): void
  getInit(): void
}
