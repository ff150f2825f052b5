// Merchant device family: device summaries by kind, the smart POS terminals of a merchant and their binding.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

export type Fields = Record<string, unknown>

/** One device kind with its count. */
export interface DeviceKindRow {
  dwtNo?: string
  dwtName?: string
  amount?: ServerNumber
  aisleCode?: string
  [field: string]: unknown
}

/** The devices of one merchant, store or cashier by kind. */
export interface DeviceSummary {
  dwiNo?: string
  dwiName?: string
  totalCount?: ServerNumber
  list?: DeviceKindRow[]
  [field: string]: unknown
}

/** One smart POS terminal bound to a merchant. */
export interface SmartPos {
  dvSn?: string
  dwtNo?: string
  dwmName?: string
  dkName?: string
  dkNo?: string
  macTrmNo?: string
  activeCode?: string
  storeName?: string
  dwstName?: string
  activeStateName?: string
  activeRemark?: string
  createTime?: string
  [field: string]: unknown
}

/** The binding form, sent whole (with the second-level password's digest as `payPwd`). */
export interface EqForm {
  dwiNo: string
  dvSn: string
  dwtName: string
  dwtNo: string
  /** the supplier, not a store */
  dwsNo: string
  dwsName: string
  dwmNo: string
  dwmName: string
  dkName: string
  belongType?: 0 | 1
  belongTypeName: string
  storeNo?: string
  storeName: string
  dwstNo?: string
  dwstName: string
  industryName: string
}

/** The SN lookup: empty for an SN the server does not hold. */
export interface SnModel {
  dwmNo?: string
  dwmName?: string
  dwsNo?: string
  dwsName?: string
  [field: string]: unknown
}

const DEVICE = '/lz-app/app/device/dev_info/'

const get = <T>(path: string, params: Fields): Pending<T> => http.get(DEVICE + path, { params: { ...params } })
const paged = <T>(path: string) => (current: ServerNumber, size: ServerNumber, query: Fields): Pending<Page<T>> =>
  get(path, { ...query, current, size })

/** The device summary of merchant `userNo`. */
export const getQueryMerDwtCount = (userNo: string): Pending<DeviceSummary> => get('queryMerDwtCount', { userNo })

/** The device summary of a store (level 3, its `dwsNo`) or a cashier (level 4, its `dwstNo`). */
export const getQueryStoreDwtCount = (userNo: string, userMerchantType: ServerNumber): Pending<DeviceSummary> =>
  get('queryStoreDwtCount', { userNo, userMerchantType })

/** The smart POS terminals bound to a merchant: query `dwiNo`, `dwtNo`. */
export const getPosList = paged<SmartPos>('posList')

/** The suppliers of a kind: query `dwtNo`. */
export const getSupList = paged<Fields>('supList')

/** A supplier's models of a kind: query `dwtNo`, `dwsNo`. */
export const modelList = paged<Fields>('modelList')

/** A merchant's stores: query `dwiNo`. */
export const getPosStore = paged<Fields>('storeList')

/** A store's cashiers: query `dwsNo`. */
export const getPosStaff = paged<Fields>('staffList')

/** Model and supplier of a serial number. */
export const queryModelByStore = (sn: string, dwtNo: string): Pending<SnModel> => get('queryModelByStore', { sn, dwtNo })

/** Binds a terminal to the merchant. */
export const eqSubmit = (form: EqForm & { payPwd: string }): Pending<unknown> => http.post(DEVICE + 'eqSubmit', { ...form })
