// The list loading rule and the paged payload.
import { isRecord, readList, readNumber } from '@/base/read'

export const PAGE_SIZE = 10

/** Another page exists while ceil(total / size) exceeds the current page. */
export function hasNextPage(total: number, size: number, current: number): boolean {
  if (!(size > 0)) return false
  return Math.ceil(total / size) > current
}

export interface PageKeys {
  /** key of the rows in a paged payload; "records" by default */
  recordsKey?: string
  /** key of the number of rows the server has; "total" by default */
  totalKey?: string
}

export interface PageAnswer {
  rows: unknown[]
  /** the server's total for a paged payload; null for a plain list, which has no further pages */
  total: number | null
}

/** A paged payload's rows and total, or a plain list taken as the whole list; anything else is no rows. */
export function readPage(payload: unknown, keys: PageKeys = {}): PageAnswer {
  const recordsKey = keys.recordsKey ?? 'records'
  const totalKey = keys.totalKey ?? 'total'
  if (isRecord(payload) && recordsKey in payload) {
    const rows = payload[recordsKey]
    return { rows: Array.isArray(rows) ? rows : [], total: Math.max(0, readNumber(payload[totalKey])) }
  }
  return { rows: Array.isArray(payload) ? payload : [], total: null }
}

/** The entries of a page that are records (the default reading of rows). */
export const recordRows = <T extends object>(rows: unknown[]): T[] => readList<T>(rows)
