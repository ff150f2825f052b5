// One date's performance totals per payment channel.
import { http, type Pending } from '@/request'
import type { StatisticsQuery, StatisticsRow } from './performance'

export function getTotalPerformanceDataList(performanceType: string, query: StatisticsQuery): Pending<StatisticsRow[]> {
  return http.post('/lz-app/app/performance/performance_total/getTotalPerformanceDataList', { ...query, performanceType })
}
