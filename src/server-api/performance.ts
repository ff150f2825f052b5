// The provider's performance figures: date, merchant and trade lists, one merchant's summary and the filter options.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/performance/performance_info/'

/** The statistics query carried from page to page; every list request sends it whole. */
export interface StatisticsQuery {
  searchKey: string
  queryType: ServerNumber
  queryName: string
  /** 1 day, 2 month */
  dateType: ServerNumber
  aisleCode: string
  aisleName: string
  beginTime: string
  endTime: string
  serviceNo?: string
  serviceName?: string
  dwiNo?: string
  dwiName?: string
  countType?: string
  dwtTradeType?: string
  dwtPayType?: string
  cardType?: string
}

export interface OptionItem {
  dictKey: string
  dictValue: string
  [field: string]: unknown
}

export type StatisticsRow = Record<string, unknown>

const paged = (path: string) =>
  (current: ServerNumber, size: ServerNumber, performanceType: string, query: StatisticsQuery): Pending<Page<StatisticsRow>> =>
    http.post(BASE + path, { ...query, performanceType, current, size })

export const getDateDataList = paged('getDateDataList')
export const getDwiDataList = paged('getDwiDataList')

export function getTradeList(current: ServerNumber, size: ServerNumber, query: StatisticsQuery): Pending<Page<StatisticsRow>> {
  return http.post(BASE + 'getTradeList', { ...query, current, size })
}

export function getDwiDataTrade(query: StatisticsQuery): Pending<StatisticsRow | null> {
  return http.post(BASE + 'getDwiDataTrade', { ...query })
}

/** "1" trade types, "2" payment types, "3" card types */
export function getOptionList(kind: '1' | '2' | '3'): Pending<OptionItem[]> {
  return http.get(BASE + 'getOptionList', { params: { type: kind } })
}
