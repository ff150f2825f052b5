// The device mall's orders and goods: order list, one order, its tracking and the category tree.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/mall/mall_order/'

export interface MallOrderQuery {
  orderCode: string
  orderState: string
  orderBeginTime: string
  orderEndTime: string
}

export type MallOrder = Record<string, unknown>

export function queryMasterOrderList(current: ServerNumber, size: ServerNumber, query: MallOrderQuery): Pending<Page<MallOrder>> {
  return http.get(BASE + 'queryMasterOrderList', { params: { ...query, current, size } })
}

export function queryMasterOrderInfo(orderCode: string): Pending<MallOrder | null> {
  return http.get(BASE + 'queryMasterOrderInfo', { params: { orderCode } })
}

/** `data` is a JSON text whose `result` is the tracking result. */
export function queryExpressInfo(query: { orderCode: string }): Pending<string> {
  return http.get(BASE + 'queryExpressInfo', { params: { ...query } })
}

/** The mall's whole category tree: categories, their sub-categories, groups and goods. */
export function queryGoodsCategory(): Pending<Record<string, unknown>[]> {
  return http.get('/lz-app/app/mall/mall_goods/queryGoodsCategory')
}
