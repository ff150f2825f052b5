// The statistics query of the provider's five performance pages: reading it from the route, the
// period, the query each page hands to the next, the residence names and the trade state colour.
import { isRecord, readNumber, readText } from '@/base/read'
import type { PageResidenceObj } from '@/base/model'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import { asKind, currentPeriod, endAt, type Period } from '@/utils/period'
import type { StatisticsQuery } from '@/server-api/performance'

export const NO_AISLE_NAME = '筛选'

export function defaultQuery(now: Date = new Date()): StatisticsQuery {
  const today = endAt(now, 'day')
  return { searchKey: '', queryType: 1, queryName: '交易', dateType: 1, aisleCode: '', aisleName: NO_AISLE_NAME, beginTime: today, endTime: today }
}

/** The route's `query` (JSON text, decoded once by the page stack); what cannot be read is left out. */
export function readRouteQuery(text: string | undefined): Partial<StatisticsQuery> {
  if (!text) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return isRecord(parsed) ? (parsed as Partial<StatisticsQuery>) : {}
  } catch {
    return {}
  }
}

/** The query of a page: the route's over the defaults (the opener sends a complete one). */
export function pageQuery(text: string | undefined, now?: Date): StatisticsQuery {
  return { ...defaultQuery(now), ...readRouteQuery(text) }
}

export const isMonthly = (q: StatisticsQuery): boolean => readNumber(q.dateType) === 2

/** The period the picker holds, from the query's unit and ends. */
export function periodOf(q: StatisticsQuery): Period {
  return { kind: isMonthly(q) ? 'month' : 'day', start: readText(q.beginTime), end: readText(q.endTime) }
}

/**
 * A new unit: the day unit starts again at today for both ends, the month unit keeps the months of the
 * current ends.
 */
export function periodForKind(p: Period, kind: 'day' | 'month', now?: Date): Period {
  if (kind === p.kind) return p
  return kind === 'day' ? currentPeriod('day', now) : asKind(p, 'month')
}

/** The query with the period applied. */
export function withPeriod(q: StatisticsQuery, p: Period): StatisticsQuery {
  return { ...q, dateType: p.kind === 'month' ? 2 : 1, beginTime: p.start, endTime: p.end }
}

const json = (q: StatisticsQuery): string => JSON.stringify(q)

/** A date row's partners: both ends the row's date. */
export function channelDetailsUrl(q: StatisticsQuery, date: string, performanceType: string): RouteUrl {
  return buildUrl('/pages/property/channel/channelDetails', { query: json({ ...q, beginTime: date, endTime: date }), performanceType })
}

/** A partner's merchants; only for the kind 1 figures. */
export function partnerMerchantsUrl(q: StatisticsQuery, row: Record<string, unknown>, performanceType: string): RouteUrl | null {
  if (readNumber(q.queryType) !== 1) return null
  const next = { ...q, serviceNo: readText(row.serviceNo), serviceName: readText(row.serviceName) }
  return buildUrl('/pages/property/finance/directStatisticsDetails', { query: json(next), performanceType, type: 'channel' })
}

/** One merchant's trades: without the search text, with the merchant and the list's `performanceType` as `countType`. */
export function enterpriseUrl(q: StatisticsQuery, row: Record<string, unknown>, performanceType: string): RouteUrl {
  const { searchKey: _dropped, ...rest } = q
  const next = { ...rest, dwiNo: readText(row.dwiNo), dwiName: readText(row.dwiName), countType: performanceType }
  return buildUrl('/pages/property/finance/enterprise', { query: json(next as StatisticsQuery) })
}

export function tradeDetailsUrl(row: Record<string, unknown>): RouteUrl {
  return buildUrl('/pages/property/finance/enterpriseDetails', { dwtAisleOrderCode: readText(row.dwtAisleOrderCode) })
}

export type StatisticsPage = 'statisticsDetails' | 'channelStatisticsDetails' | 'channelDetails' | 'directStatisticsDetails' | 'enterprise'

export interface ResidenceInput {
  performanceType?: string
  /** the merchant list's kind, "direct" or "channel" */
  type?: string
  query: StatisticsQuery
}

const MERCHANT_WORD: Readonly<Record<string, string>> = { direct: '直营', channel: '商户', 2: '直营', 3: '商户' }

/** The residence record's id suffix and page name of each page. */
export function residenceOf(page: StatisticsPage, { performanceType = '', type = '', query }: ResidenceInput): PageResidenceObj {
  const qt = readText(query.queryType)
  const name = readText(query.queryName)
  switch (page) {
    case 'statisticsDetails':
      return { addID: `-${performanceType}-${qt}`, pageName: `累计业绩-${name}统计` }
    case 'channelStatisticsDetails':
      return { addID: `-${qt}`, pageName: `渠道${name}统计` }
    case 'channelDetails':
      return { addID: `-${performanceType}-${qt}`, pageName: `渠道${name}详情` }
    case 'directStatisticsDetails': {
      const word = type === 'direct' || type === 'channel' ? MERCHANT_WORD[type] : ''
      return word ? { addID: `-${type}-${performanceType}-${qt}`, pageName: `${word}${name}统计` } : { addID: '', pageName: '' }
    }
    case 'enterprise': {
      const count = readText(query.countType)
      const word = count === '2' || count === '3' ? MERCHANT_WORD[count] : ''
      return word ? { addID: `-${count}-${qt}`, pageName: `${word}${name}统计` } : { addID: '', pageName: '' }
    }
  }
}

/** The title each page sets at load. */
export function titleOf(page: StatisticsPage, { type = '', query }: ResidenceInput): string {
  const name = readText(query.queryName)
  switch (page) {
    case 'statisticsDetails':
      return `${name}统计`
    case 'channelStatisticsDetails':
      return `渠道${name}统计`
    case 'channelDetails':
      return `渠道${name}详情`
    case 'directStatisticsDetails':
      return `${type === 'direct' || type === 'channel' ? MERCHANT_WORD[type] : ''}${name}统计`
    case 'enterprise':
      return readText(query.dwiName)
  }
}

/** The index of the entry matching the current value, or the first when the value is empty. */
export function selectedIndex<T extends Record<string, unknown>>(items: readonly T[], key: keyof T, value: unknown): number {
  const v = readText(value)
  if (!v) return items.length ? 0 : -1
  return items.findIndex((i) => readText(i[key]) === v)
}

export { tradeStateTone, type StateTone } from '@/domain/tradeState'
