// The provider's trade query: one trade in full and the new sending of its notification.
import { http, type Pending } from '@/request'

const BASE = '/lz-app/app/dealQuery/deal_query/'

export type DealDetail = Record<string, unknown>

export function getDealDetail(dwtAisleOrderCode: string): Pending<DealDetail | null> {
  return http.get(BASE + 'detail', { params: { dwtAisleOrderCode } })
}

export function resendNotify(dwtAisleOrderCode: string): Pending<unknown> {
  return http.post(BASE + 'resendNotify', { dwtAisleOrderCode })
}
