// The notices of a notice-list answer: a paged payload's records, or a plain list.
import { readList } from '@/base/read'
import type { SystemNotice } from '@/server-api/merchantAccount'
import { readPage } from '@/utils/paging'

export function noticesOf(payload: unknown): SystemNotice[] {
  return readList<SystemNotice>(readPage(payload).rows)
}
