// The provider's trade statistics: its channel partners, the months of one of them (or of itself) and a month's days.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/dealCount/deal_count/'

export type DealCountRow = Record<string, unknown>

export function getList(current: ServerNumber, size: ServerNumber, query: { searchKey: string }): Pending<Page<DealCountRow>> {
  return http.get(BASE + 'getList', { params: { ...query, current, size } })
}

/** The months of a partner; without `serviceNo` the provider's own. */
export function getdealStatisticsMonth(serviceNo?: string): Pending<DealCountRow[]> {
  return http.get(BASE + 'getdealStatisticsMonth', { params: serviceNo ? { serviceNo } : {} })
}

export function getDealStatisticsDay(query: { serviceNo?: string; date: string }): Pending<DealCountRow[]> {
  const params: Record<string, string> = { date: query.date }
  if (query.serviceNo) params.serviceNo = query.serviceNo
  return http.get(BASE + 'getDealStatisticsDay', { params })
}
