// Change requests on a merchant: the record built from its current data, the stored requests, saving, and its channels.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'
import type { BasicForm, CardForm } from './merchantApplication'

const BASE = '/lz-app/app/merchant/merchant_change/'
const AISLE = '/lz-app/app/incomingbasic/incoming_basic/queryAisleList'

/** "0" basic data, "1" bank card, "2" rate, "3" login account, "4" settlement cycle. */
export type ChangeType = '0' | '1' | '2' | '3' | '4'

/** One rate of a rate change: `k5` names the rate field, `k4` holds its value, `k1` its title. */
export interface RateItem {
  k1?: string
  k4: string
  k5: string
  [key: string]: unknown
}

/** The settlement cycle of a merchant. */
export interface SettleCycle {
  settleFlag?: string
  settleFlagName?: string
  [key: string]: unknown
}

/** The change request record, built by the server and sent back whole. */
export interface AlterForm {
  id: string
  dwiNo: string
  aisleCode: string
  aisleName: string
  changeType: string
  changeNo: string
  changeApplyPic: string
  changeApplyPicUrl?: string
  changeRemark: string
  rateType: string
  rateTypeName: string
  rateArray?: RateItem[]
  rateDTO?: { vo: Record<string, unknown>[] }
  basicDTO?: BasicForm
  oldBasicDTO?: BasicForm
  cardDTO?: CardForm
  oldCardDTO?: CardForm
  merChangeSettleDto?: SettleCycle | null
  oldMerChangeSettleDto?: SettleCycle | null
  /** the login account now, and the one asked for */
  oldLoginAccount?: string
  loginAccount?: string
  [key: string]: unknown
}

export interface ChangeChannel {
  aisleCode: string
  aisleName: string
}

/** A row of the change record list. */
export interface ChangeRow {
  changeNo: string
  changeType: ServerNumber
  changeTypeName: string
  aisleName: string
  createTime: string
  /** 0 under review, 1 approved, 2 rejected */
  auditStatus: ServerNumber
  auditStatusName: string
  auditRemark: string
}

export interface CurrentQuery {
  [key: string]: unknown
  dwiNo: string
  changeType: string
  aisleCode?: string
  rateType?: string
}

/** A new request's record, built from the merchant's current data (for a channel, and a rate type where it takes one). */
export function getDetailRecord(params: CurrentQuery): Pending<AlterForm> {
  return http.get(BASE + 'detailRecord', { params })
}

/** A stored request by its change number. */
export function getDetailFlowPlus(changeNo: string): Pending<AlterForm> {
  return http.get(BASE + 'detailFlow', { params: { changeNo } })
}

export function addMerRecord(body: AlterForm): Pending<unknown> {
  return http.post(BASE + 'add', body)
}

export function updateMerRecord(body: AlterForm): Pending<unknown> {
  return http.post(BASE + 'update', body)
}

/** The merchant's stored change requests, newest first. */
export function getChangeList(current: number, size: number, query: { dwiNo: string }): Pending<Page<ChangeRow>> {
  return http.get(BASE + 'list', { params: { ...query, current, size } })
}

/** The payment channels the merchant is opened at. */
export function queryAisleList(dwiNo: string): Pending<ChangeChannel[]> {
  return http.get(AISLE, { params: { dwiNo } })
}
