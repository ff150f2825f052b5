// The redemption statistics: the query a period builds, and the totals and table of one reload.
import { computed } from 'vue'
import { readList, readRecord } from '@/base/read'
import { useRecord } from '@/components/load-state'
import { appStoreList, statisticsTicket, type StatisticsQuery } from '@/server-api/ticket'
import { monthAsDays, type Period } from '@/utils/period'

/** The table's dimension: 1 stores, 2 cashiers, 3 devices. */
export const DIMENSIONS = [
  { code: 1, text: '门店统计' },
  { code: 2, text: '收银员统计' },
  { code: 3, text: '设备统计' },
] as const

export interface TableFilter {
  queryType: number
  name: string
}

/** The ends sent for a period: the dates of a day period, a month period as "-01" to "-31". */
export function periodEnds(p: Period): { beginTime: string; endTime: string } {
  if (p.kind === 'day') return { beginTime: p.start, endTime: p.end }
  return { beginTime: monthAsDays(p.start)[0], endTime: monthAsDays(p.end)[1] }
}

/** The report a tab stands for: 1 day, 2 month. */
export const reportOf = (p: Period): 1 | 2 => (p.kind === 'day' ? 1 : 2)

export function statisticsQuery(p: Period, filter: TableFilter, dwiNo: string, withReport: boolean): StatisticsQuery {
  const q: StatisticsQuery = { queryType: filter.queryType, name: filter.name, ...periodEnds(p), dwiNo }
  return withReport ? { ...q, dateType: reportOf(p) } : q
}

export interface Totals {
  tradeCount: unknown
  discountAmount: unknown
}

/**
 * Totals and table rows: two records of one reload, each answer applied as it comes, the newest only.
 * A reload is for another period, dimension or name: what was shown goes at once, so a refusal shows
 * none of it, and offers to load again.
 */
export function useStatistics(query: () => StatisticsQuery) {
  const totals = useRecord(() => statisticsTicket(query()), { immediate: false, read: (p) => readRecord<Totals>(p) })
  const table = useRecord(() => appStoreList(query()), { immediate: false, read: (p) => readList(p) })

  function reload(): void {
    void table.restart()
    void totals.restart()
  }
  return {
    totals: totals.data,
    rows: computed(() => table.data.value ?? []),
    totalsError: totals.error,
    rowsError: table.error,
    reload,
  }
}
