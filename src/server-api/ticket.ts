// Coupons: activities, their issuing state, redemption records and the redemption statistics.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/ticket/'

/** The weekly time rule, always sent unfilled. */
export interface WeekForm {
  datetimeForms: { beginTime: string; endTime: string }[]
  weekDay: string
}

/** A coupon activity as the form holds and sends it (a loaded record may hold more). */
export interface TicketForm {
  id: string
  ticketName: string
  ticketType: ServerNumber | ''
  ticketTypeName: string
  rechargeType: ServerNumber | ''
  rechargeTypeName: string
  givePersonType: ServerNumber | null
  givePersonTypeName: string
  giveLimitType: ServerNumber | null
  giveLimitTypeName: string
  useLimitType: ServerNumber | null
  useLimitTypeName: string
  ticketStatus: ServerNumber | null
  ticketStatusName: string
  giveType: string
  tradeAmount: string | null
  discountAmount: string | null
  startDate: string
  endDate: string
  totalCount: string | null
  personCount: string | null
  giveLimitCount: string | null
  validType: number
  useType: number
  dayInterval: string | null
  ticketInstructions: string
  weekForm: WeekForm
  [field: string]: unknown
}

export interface TicketListQuery {
  /** the tab: 1 running, 2 not yet valid, 3 paused, 4 ended */
  ticketStatus: number
  dateType: number
  dwiNo: string
  [field: string]: unknown
}

/** The redemption statistics query: dimension, report, search text and period. */
export interface StatisticsQuery {
  /** 1 stores, 2 cashiers, 3 devices */
  queryType: number
  /** 1 day report, 2 month report; the records page sends none */
  dateType?: number
  name: string
  beginTime: string
  endTime: string
  dwiNo: string
}

export interface StatisticsTotals {
  tradeCount: ServerNumber
  discountAmount: string
}

export interface StatisticsRow {
  name: string
  tradeCount: ServerNumber
  discountAmount: string
}

export function getTicketList(current: number, size: number, query: TicketListQuery): Pending<Page<Record<string, unknown>>> {
  return http.get(`${BASE}ticketList`, { params: { ...query, current, size } })
}

export function getTicketInfo(params: { id: string }): Pending<Record<string, unknown>> {
  return http.get(`${BASE}getTicketInfo`, { params })
}

export function addTicket(body: TicketForm & { dwiNo: string }): Pending<unknown> {
  return http.post(`${BASE}addTicket`, body)
}

export function updateTicketStatus(body: { ticketCode: string; ticketStatus: number }): Pending<unknown> {
  return http.post(`${BASE}updateTicketStatus`, body)
}

export function getTicketRecords(current: number, size: number, query: StatisticsQuery): Pending<Page<Record<string, unknown>>> {
  return http.get(`${BASE}selectTicketRecords`, { params: { ...query, current, size } })
}

export function getTicketRecordInfo(params: { id: string }): Pending<Record<string, unknown>> {
  return http.get(`${BASE}ticketRecordInfo`, { params })
}

export function statisticsTicket(params: StatisticsQuery): Pending<StatisticsTotals> {
  return http.get(`${BASE}statisticsTicket`, { params: { ...params } })
}

export function appStoreList(params: StatisticsQuery): Pending<StatisticsRow[]> {
  return http.get(`${BASE}appStoreList`, { params: { ...params } })
}
