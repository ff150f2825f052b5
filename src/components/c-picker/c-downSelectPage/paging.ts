// Requests of the remote paged picker.
import { PAGE_SIZE } from '@/utils/paging'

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
