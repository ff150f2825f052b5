// Requests and answers of the remote paged picker.

export const PAGE_SIZE = 10

/** A fresh copy of the page's query, with the keyword under the name key and, when paged, the page. */
export function pageQuery(params: Record<string, unknown>, nameKey: string, keyword: string, isPage: boolean, current: number): Record<string, unknown> {
  const q: Record<string, unknown> = { ...params }
  if (keyword) q[nameKey] = keyword
  if (isPage) {
    q.current = current
    q.size = PAGE_SIZE
  }
  return q
}

export interface PageAnswer {
  rows: object[]
  /** the server's total for a paged payload; null for a plain list (no further pages) */
  total: number | null
}

/** Payload as sent by the server: a paged payload carries `records` and `total`, anything else is the list. */
interface PagedPayload {
  records?: unknown
  total?: unknown
}

const rowsOf = (v: unknown): object[] => (Array.isArray(v) ? v.filter((r): r is object => !!r && typeof r === 'object') : [])

export function readAnswer(payload: unknown): PageAnswer {
  if (payload && typeof payload === 'object' && !Array.isArray(payload) && 'records' in payload) {
    const p = payload as PagedPayload
    return { rows: rowsOf(p.records), total: Number(p.total) || 0 }
  }
  return { rows: rowsOf(payload), total: null }
}

/** The list loading rule: another page exists while ceil(total / size) exceeds the current page. */
export function hasNextPage(total: number, current: number, size = PAGE_SIZE): boolean {
  return Math.ceil(total / size) > current
}
