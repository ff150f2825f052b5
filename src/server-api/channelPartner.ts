// The provider's channel partners: payment channels, the partners' figures and their merchants'.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'
import type { StatisticsQuery, StatisticsRow } from './performance'

const BASE = '/lz-app/app/channel/channel_partner/'

export interface AisleItem {
  aisleCode: string
  aisleName: string
  [field: string]: unknown
}

export function getAisleList(): Pending<AisleItem[]> {
  return http.get(BASE + 'getAisleList')
}

const paged = (path: string) =>
  (current: ServerNumber, size: ServerNumber, performanceType: string, query: StatisticsQuery): Pending<Page<StatisticsRow>> =>
    http.post(BASE + path, { ...query, performanceType, current, size })

export const getServiceDataList = paged('getServiceDataList')
/** the query holds the partner's `serviceNo` */
export const getServiceDwiDataList = paged('getServiceDwiDataList')
