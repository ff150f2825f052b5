// State of the trade statistics page: the report period, the totals, the payment mix and the first
// rows of the table of one dimension.
import { computed, ref } from 'vue'
import { listOf, numberOf, readList, readRecord, textOf } from '@/base/read'
import type { MerUser } from '@/base/model'
import { useRecord } from '@/components/load-state'
import type { RingSlice } from '@/components/ring-chart'
import {
  homePageEq, homePageStaff, homePageStore, queryHomePageMerchantAmount, queryPaymentStructure,
  type StatisticsFigures, type StatisticsQuery, type StatisticsRow,
} from '@/server-api/tradeStatistics'
import { isSuperseded, useLatest } from '@/utils/latest'
import { asKind, currentPeriod, dayTimes, isPeriodEnd, type Period, type PeriodKind } from '@/utils/period'
import {
  PREVIEW_SIZE, deviceNarrowing, pickedNarrowing, statisticsScope, tableQuery, type Dimension, type FigureMode, type Narrowing, type Scope,
} from './statisticsRules'

export const CHART_DELAY_MS = 1000

/** A day report picks date-times, a month report months. */
export type Report = 'day' | 'month'
const REPORT_KINDS: Readonly<Record<Report, PeriodKind>> = { day: 'datetime', month: 'month' }
export const reportOf = (p: Period): Report => (p.kind === 'month' ? 'month' : 'day')

export const TABLE_CALLS = { 1: homePageStore, 2: homePageStaff, 3: homePageEq } as const

const FIGURE_KEYS = ['trueAmount', 'amount', 'refundAmount', 'count', 'refundCount'] as const

export function readFigures(data: unknown): StatisticsFigures {
  const r = readRecord(data)
  return Object.fromEntries(FIGURE_KEYS.map((k) => [k, textOf(r, k)])) as unknown as StatisticsFigures
}

export function readRows(data: unknown): { rows: StatisticsRow[]; total: number } {
  const rows = listOf<Record<string, unknown>>(data, 'records').map((r) => {
    const row: Record<string, string> = {}
    for (const k of Object.keys(r)) row[k] = textOf(r, k)
    return row as unknown as StatisticsRow
  })
  return { rows, total: numberOf(data, 'total') }
}

export function readSlices(data: unknown): RingSlice[] {
  return readList(data).map((s) => ({ name: textOf(s, 'name'), value: numberOf(s, 'value') }))
}

/** What the statistics send of a period: a day report as date-times, a month report as months. */
export function periodQuery(p: Period): { isDay: 1 | 0; beginTime: string; endTime: string } {
  if (p.kind === 'month') return { isDay: 0, beginTime: p.start, endTime: p.end }
  const [beginTime, endTime] = dayTimes(p)
  return { isDay: 1, beginTime, endTime }
}

/**
 * The period a handed-over query names: months, or date-times (bare dates as whole days). Day ends
 * that read as no date give today.
 */
export function periodOfQuery(isDay: number, beginTime: string, endTime: string): Period {
  if (isDay === 0) return { kind: 'month', start: beginTime.slice(0, 7), end: endTime.slice(0, 7) }
  const moments: Period = { kind: 'datetime', start: beginTime, end: endTime }
  if (isPeriodEnd(beginTime, 'datetime') && isPeriodEnd(endTime, 'datetime')) return moments
  const days: Period = { kind: 'day', start: beginTime.slice(0, 10), end: endTime.slice(0, 10) }
  return isPeriodEnd(days.start, 'day') && isPeriodEnd(days.end, 'day') ? asKind(days, 'datetime') : currentPeriod('datetime')
}

export function useTradeStatistics(merUser: () => MerUser) {
  const period = ref<Period>(currentPeriod(REPORT_KINDS.day))
  const scope = ref<Scope>({ userNo: '', userMerchantType: '' })
  const dimension = ref<Dimension>(1)
  const mode = ref<FigureMode>(1)
  const search = ref('')
  const totals = ref<StatisticsFigures>(readFigures(null))
  const slices = ref<RingSlice[]>([])
  let lastNarrowing: Narrowing = {}
  let chartTimer: ReturnType<typeof setTimeout> | undefined

  const latestTotals = useLatest()
  const latestChart = useLatest()
  const query = computed<StatisticsQuery>(() => ({ ...scope.value, ...periodQuery(period.value) }))

  // the table's first rows: each load is of other rows (a period, a dimension, a narrowing), so the
  // rows shown go at once, and a failure shows a retry instead of "no data"
  const table = useRecord(() => TABLE_CALLS[dimension.value](1, PREVIEW_SIZE, tableQuery(query.value, lastNarrowing)), {
    immediate: false,
    read: readRows,
  })
  const rows = computed(() => table.data.value?.rows ?? [])
  const total = computed(() => table.data.value?.total ?? 0)
  const tableFailed = computed(() => table.error.value !== null)

  /** The table's first rows; resolves when the answer or the failure came. */
  function loadTable(narrowing: Narrowing = {}): Promise<void> {
    lastNarrowing = narrowing
    return table.restart()
  }

  /** The failed table asked again, with the narrowing it had. */
  function retryTable(): Promise<void> {
    return loadTable(lastNarrowing)
  }

  /** Totals, chart and table together; resolves when the table answered or any of them failed. */
  function reload(): Promise<void> {
    scope.value = statisticsScope(merUser(), scope.value)
    // the table loaded here has no narrowing, so the search text no longer applies
    search.value = ''
    let fail: () => void = () => undefined
    const anyFailure = new Promise<void>((resolve) => (fail = resolve))
    const failed = (e: unknown) => void (isSuperseded(e) || fail())
    latestTotals.run(queryHomePageMerchantAmount(query.value)).then((res) => {
      totals.value = readFigures(res.data.data)
    }, failed)
    latestChart.run(queryPaymentStructure(query.value)).then((res) => {
      const next = readSlices(res.data.data)
      clearTimeout(chartTimer)
      chartTimer = setTimeout(() => (slices.value = next), CHART_DELAY_MS)
    }, failed)
    return Promise.race([loadTable(), anyFailure])
  }

  /** A report switch: today from its first to its last second, or this month, and a reload. */
  function setReport(report: Report): Promise<void> {
    period.value = currentPeriod(REPORT_KINDS[report])
    return reload()
  }

  function setDimension(d: Dimension): Promise<void> {
    dimension.value = d
    search.value = ''
    return loadTable()
  }

  function searchDevice(): Promise<void> {
    return loadTable(deviceNarrowing(search.value.trim()))
  }

  function picked(row: Record<string, unknown>): Promise<void> {
    const { narrowing, text } = pickedNarrowing(dimension.value, row)
    search.value = text
    return loadTable(narrowing)
  }

  function pickCleared(): Promise<void> {
    search.value = ''
    return loadTable()
  }

  function stop(): void {
    clearTimeout(chartTimer)
    latestTotals.drop()
    latestChart.drop()
  }

  return { period, scope, dimension, mode, search, totals, slices, rows, total, tableFailed, query, reload, retryTable, setReport, setDimension, searchDevice, picked, pickCleared, stop }
}
