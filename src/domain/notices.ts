// The notices of a notice-list answer: a paged payload's records, or a plain list.
import type { SystemNotice } from '@/server-api/merchantAccount'

export function noticesOf(payload: unknown): SystemNotice[] {
  const rows = Array.isArray(payload)
    ? payload
    : payload && typeof payload === 'object' && Array.isArray((payload as { records?: unknown }).records)
      ? (payload as { records: unknown[] }).records
      : []
  return rows.filter((n): n is SystemNotice => !!n && typeof n === 'object')
}
