// Trade statistics of a report period: totals, payment mix and the figures per store, cashier and device.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/posStore/pos_store/'

/** The statistics query: the scope and the period ("yyyy-MM-dd hh:mm:ss" by day, "yyyy-MM" by month). */
export interface StatisticsQuery {
  userNo: string
  userMerchantType: ServerNumber
  /** 1 day report, 0 month report */
  isDay: ServerNumber
  beginTime: string
  endTime: string
}

export interface StatisticsFigures {
  trueAmount: ServerNumber
  amount: ServerNumber
  refundAmount: ServerNumber
  count: ServerNumber
  refundCount: ServerNumber
}

/** A table row: a store (`dwsName`), a cashier (`dwstName`) or a device (`dkName`) with its figures. */
export interface StatisticsRow extends StatisticsFigures {
  dwsNo?: string
  dwsName?: string
  dwstNo?: string
  dwstName?: string
  dkNo?: string
  dkName?: string
  [field: string]: unknown
}

export interface PaymentSlice {
  name: string
  value: ServerNumber
  [field: string]: unknown
}

/** A table request: the query with at most one narrowing key. */
export type StatisticsTableQuery = StatisticsQuery & { dwsNo?: string; dwstNo?: string; dkName?: string }

export function queryHomePageMerchantAmount(query: StatisticsQuery): Pending<StatisticsFigures | null> {
  return http.get(BASE + 'queryHomePageMerchantAmount', { params: { ...query } })
}

export function queryPaymentStructure(query: StatisticsQuery): Pending<PaymentSlice[] | null> {
  return http.get(BASE + 'queryPaymentStructure', { params: { ...query } })
}

export function homePageStore(current: ServerNumber, size: ServerNumber, query: StatisticsTableQuery): Pending<Page<StatisticsRow>> {
  return http.get(BASE + 'homePageStore', { params: { ...query, current, size } })
}

export function homePageStaff(current: ServerNumber, size: ServerNumber, query: StatisticsTableQuery): Pending<Page<StatisticsRow>> {
  return http.get(BASE + 'homePageStaff', { params: { ...query, current, size } })
}

export function homePageEq(current: ServerNumber, size: ServerNumber, query: StatisticsTableQuery): Pending<Page<StatisticsRow>> {
  return http.get(BASE + 'homePageEq', { params: { ...query, current, size } })
}

/** Sources of the store and cashier pickers. */
export const STORE_PICKER_URL = BASE + 'listStoreV2'
export const STAFF_PICKER_URL = '/lz-app/app/posStaff/pos_staff/listV2Dwi'
