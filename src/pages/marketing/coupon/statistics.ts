// The redemption statistics: the query a period builds, and the totals and table of one reload.
import { ref } from 'vue'
import { readList, readRecord } from '@/base/read'
import { appStoreList, statisticsTicket, type StatisticsQuery } from '@/server-api/ticket'
import { useLatest } from '@/utils/latest'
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

/** Totals and table rows; the two requests of a reload apply each answer as it comes, the newest only. */
export function useStatistics(query: () => StatisticsQuery) {
  const totals = ref<Totals | null>(null)
  const rows = ref<Record<string, unknown>[]>([])
  const latestRows = useLatest()
  const latestTotals = useLatest()

  function reload(): void {
    const q = query()
    latestRows.run(appStoreList(q)).then((res) => (rows.value = readList(res.data.data)), ignore)
    latestTotals.run(statisticsTicket(q)).then((res) => (totals.value = readRecord<Totals>(res.data.data)), ignore)
  }
  return { totals, rows, reload }
}

// a failure has been reported by the request layer (a superseded call, by nobody) and leaves the figures as they were
const ignore = (): void => undefined
