// The member statistics query of the overview and its detail page, and how a statistics answer
// becomes the rows of their table.
import dayjs from 'dayjs'
import { isRecord, readList, readText, type ServerRecord } from '@/base/read'
import type { TableColumn, TableRow } from '@/components/brindoTable'
import type { MemberStatsQuery } from '@/server-api/memberOrder'
import { DATE, MONTH } from '@/utils/date'
import { isPeriodEnd, type Period, type PeriodKind } from '@/utils/period'

export const TABLE_TABS = [
  { key: 1, title: '门店统计', label: '门店' },
  { key: 2, title: '收银员统计', label: '收银员' },
  { key: 3, title: '设备统计', label: '设备' },
] as const

/** The dimension's label: "门店", "收银员" or "设备". */
export function labelOf(queryType: number): string {
  return TABLE_TABS.find((t) => t.key === queryType)?.label ?? TABLE_TABS[0].label
}

const COLUMNS: Record<0 | 1, TableColumn[]> = {
  1: [{ title: '名称', key: 'name' }, { title: '储值实收(元)', key: 'recharge' }, { title: '消费实收(元)', key: 'trade' }],
  0: [{ title: '名称', key: 'name' }, { title: '储值笔数(笔)', key: 'recharge' }, { title: '消费笔数(笔)', key: 'trade' }],
}

export const columnsOf = (selectType: 0 | 1): TableColumn[] => COLUMNS[selectType]

/** The first query: the day report of today, with this month as the month pair. */
export function initialQuery(now = new Date()): MemberStatsQuery {
  const day = dayjs(now).format(DATE)
  const month = dayjs(now).format(MONTH)
  return { isDay: 1, beginTime: day, endTime: day, beginMonthTime: month, endMonthTime: month, queryType: 1, searchKey: '', selectType: 1 }
}

/** "日报表": today as both days, no months. */
export function dayReport(q: MemberStatsQuery, now = new Date()): MemberStatsQuery {
  const day = dayjs(now).format(DATE)
  return { ...q, isDay: 1, beginTime: day, endTime: day, beginMonthTime: '', endMonthTime: '' }
}

/** "月报表": this month as both months, no days. */
export function monthReport(q: MemberStatsQuery, now = new Date()): MemberStatsQuery {
  const month = dayjs(now).format(MONTH)
  return { ...q, isDay: 0, beginTime: '', endTime: '', beginMonthTime: month, endMonthTime: month }
}

export function periodOf(q: MemberStatsQuery): Period {
  return q.isDay === 1 ? { kind: 'day', start: q.beginTime, end: q.endTime } : { kind: 'month', start: q.beginMonthTime, end: q.endMonthTime }
}

/** The query with an accepted period; `clearOther` empties the pair of the other report. */
export function withPeriod(q: MemberStatsQuery, p: Period, clearOther = false): MemberStatsQuery {
  if (p.kind === 'day') return { ...q, beginTime: p.start, endTime: p.end, ...(clearOther ? { beginMonthTime: '', endMonthTime: '' } : {}) }
  return { ...q, beginMonthTime: p.start, endMonthTime: p.end, ...(clearOther ? { beginTime: '', endTime: '' } : {}) }
}

/** An end of the kind, or empty (the other report's pair). */
const endOrEmpty = (text: string, kind: PeriodKind) => text === '' || isPeriodEnd(text, kind)

/** The query handed over as JSON text; null when it cannot be read. */
export function parseQuery(text: string | undefined): MemberStatsQuery | null {
  let v: unknown
  try {
    v = JSON.parse(text ?? '')
  } catch {
    return null
  }
  if (!isRecord(v)) return null
  const [isDay, queryType, selectType] = [Number(v.isDay), Number(v.queryType), Number(v.selectType)]
  const q = {
    beginTime: readText(v.beginTime),
    endTime: readText(v.endTime),
    beginMonthTime: readText(v.beginMonthTime),
    endMonthTime: readText(v.endMonthTime),
    searchKey: readText(v.searchKey),
  }
  if (![0, 1].includes(isDay) || ![1, 2, 3].includes(queryType) || ![0, 1].includes(selectType)) return null
  if (![q.beginTime, q.endTime].every((d) => endOrEmpty(d, 'day')) || ![q.beginMonthTime, q.endMonthTime].every((m) => endOrEmpty(m, 'month'))) return null
  return { ...q, isDay: isDay as 0 | 1, queryType: queryType as 1 | 2 | 3, selectType: selectType as 0 | 1 }
}

/** One entry as rows: an array-valued field gives one row per element, with the entry's other fields. */
function expand(entry: ServerRecord): ServerRecord[] {
  const key = Object.keys(entry).find((k) => Array.isArray(entry[k]))
  if (key === undefined) return [entry]
  const elements = readList(entry[key])
  if (!elements.length) return [entry]
  const own = { ...entry }
  delete own[key]
  // an element's own field stands over the group's field of the same name
  return elements.flatMap((element) => expand({ ...own, ...element }))
}

/** The table rows of a statistics answer, entry by entry; `limit` entries at most. */
export function statsRows(answer: unknown, limit = Infinity): TableRow[] {
  return readList(answer)
    .slice(0, limit)
    .flatMap(expand)
    .map((row) => ({ name: readText(row.name), recharge: readText(row.recharge), trade: readText(row.trade) }))
}
