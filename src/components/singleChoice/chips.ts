// The selection rule of the choice chips, on the chosen state of each chip.
import { isRecord } from '@/base/read'

export type ChipMode = 'single' | 'multiple'

/** The chosen states after a tap on chip i. */
export function tapped(selected: readonly boolean[], i: number, type: string, isCheck: boolean): boolean[] {
  if (type === 'multiple') return selected.map((s, k) => (k === i ? !s : s))
  // single: the chosen chip is unchosen only with isCheck; another chip becomes the only chosen one
  if (selected[i]) return selected.map((s, k) => (k === i ? !isCheck : s))
  return selected.map((_, k) => k === i)
}

/** Only the first chip chosen (none for an empty list). */
export const firstOnly = (n: number): boolean[] => Array.from({ length: n }, (_, k) => k === 0)

export const noneChosen = (n: number): boolean[] => Array.from({ length: n }, () => false)

/** Chips whose item `value` equals `value` exactly (text to text, number to number). */
export function matchingValue(items: readonly unknown[], value: unknown): boolean[] {
  return items.map((item) => isRecord(item) && item.value === value)
}

/** Columns of the grid: 2, 3, or 4 for any other value; "3" counts like 3. */
export function columnsOf(row: unknown): 2 | 3 | 4 {
  const n = Number(row)
  return n === 2 || n === 3 ? n : 4
}

/** A chip's text: the item's value under `keyName`, or the item itself when it is not a record. */
export function chipText(item: unknown, keyName: string): string {
  const v = isRecord(item) ? item[keyName] : item
  return v === null || v === undefined ? '' : String(v)
}

/** Width and right margin (in %) of a chip at its drawn position. */
export function chipStyle(position: number, columns: number, width: number, gap: number): Record<string, string> {
  return { width: `${width}%`, marginRight: (position + 1) % columns === 0 ? '0' : `${gap}%` }
}
