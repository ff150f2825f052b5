// 回拨记录: the filter of the call-back and deduction records and where a record's details open.
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import type { AllotFilter } from '@/server-api/stock'

export const RECORD_TABS = Object.freeze([
  { name: '回拨', trKind: 0 as const },
  { name: '扣减', trKind: 1 as const },
])

/** The search text goes into `searchKey` on the call-back tab and into `outSearchKey` on the deduction tab. */
export function allotFilter(tab: number, search: string): AllotFilter {
  const trKind = RECORD_TABS[tab]?.trKind ?? 0
  const text = search.trim()
  return { trType: 1, trKind, searchKey: trKind === 0 ? text : '', outSearchKey: trKind === 1 ? text : '' }
}

export const detailsUrl = (dvrNo: string, title: string): RouteUrl => buildUrl('/pages/store/allot/allotDetails', { dvrNo, title })
