// How a page uses dictionary items: the key goes into a field, the text into the field named after it with "Name".
import type { DictItem } from './region'

export type { DictItem }

/** Position of the item whose key equals the stored code exactly (text to text), or -1. */
export function dictIndexOf(list: readonly DictItem[], code: unknown): number {
  return list.findIndex((item) => item.dictKey === code)
}

/** The text of the item whose key equals the stored code exactly, or undefined. */
export function dictNameOf(list: readonly DictItem[], code: unknown): string | undefined {
  const i = dictIndexOf(list, code)
  return i < 0 ? undefined : list[i].dictValue
}

/** Writes a chosen item: `dictKey` into `field`, `dictValue` into `field + "Name"`. */
export function applyDictItem<F extends string>(record: Partial<Record<F | `${F}Name`, unknown>>, field: F, item: DictItem): void {
  const r = record as Record<string, unknown>
  r[field] = item.dictKey
  r[`${field}Name`] = item.dictValue
}

/**
 * A stored record without its name gets the text of the item with its code;
 * answers the item's position (where the wheel starts), or -1 when no item has the code.
 */
export function fillDictName<F extends string>(record: Partial<Record<F | `${F}Name`, unknown>>, field: F, list: readonly DictItem[]): number {
  const r = record as Record<string, unknown>
  const i = dictIndexOf(list, r[field])
  if (i >= 0 && !r[`${field}Name`]) r[`${field}Name`] = list[i].dictValue
  return i
}

/** The chosen keys of a multi-choice field joined by ",", in the order of the list. */
export function joinDictKeys(list: readonly DictItem[], chosen: ReadonlySet<string>): string {
  return list.filter((item) => chosen.has(item.dictKey)).map((item) => item.dictKey).join(',')
}

/** The keys of a stored multi-choice text that name items of the list. */
export function splitDictKeys(list: readonly DictItem[], stored: unknown): Set<string> {
  const parts = typeof stored === 'string' && stored !== '' ? stored.split(',') : []
  return new Set(list.filter((item) => parts.includes(item.dictKey)).map((item) => item.dictKey))
}
