// Stock device and allot families: the provider's devices in stock, allot candidates, the SIM-card check
// and the allot records.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

export type Fields = Record<string, unknown>

/** One device of the provider's stock. */
export interface StockDevice {
  dvSn?: string
  dwmName?: string
  activeName?: string
  isBind?: ServerNumber
  isBindName?: string
  isOn?: ServerNumber
  isOnName?: string
  dwiNo?: string
  dwiName?: string
  serviceName?: string
  [field: string]: unknown
}

export interface StockQuery {
  dvSn: string
  dwtNo: string
  aisleCode: string
}

/** The SIM-card check of chosen devices: `isShow` "1" asks an amount up to `renewAmount`. */
export interface RenewMoney {
  isShow?: ServerNumber
  renewAmount?: ServerNumber
  [field: string]: unknown
}

/** One allot record. */
export interface AllotRecord {
  createTime?: string
  inName?: string
  outName?: string
  inServiceNo?: string
  amount?: ServerNumber
  dvrNo?: string
  [field: string]: unknown
}

export interface AllotFilter {
  trType: number
  trKind: 0 | 1
  searchKey: string
  outSearchKey: string
}

const STOCK = '/lz-app/app/device/stock/'

const paged = <T, Q>(path: string) => (current: ServerNumber, size: ServerNumber, query: Q): Pending<Page<T>> =>
  http.get(STOCK + path, { params: { ...query, current, size } })

/** The provider's stock devices of one kind: query `{dvSn, dwtNo, aisleCode}`. */
export const getList = paged<StockDevice, StockQuery>('list')

/** The devices that can be allotted: query `{dvSn, dwmNo}`. */
export const queryTrList = paged<StockDevice, { dvSn: string; dwmNo: string }>('queryTrList')

/** The SIM-card check of the serial numbers joined by ",". */
export const getRenewMoney = (sns: string): Pending<RenewMoney> => http.get(STOCK + 'getRenewMoney', { params: { sns } })

/** Call-back and deduction records. */
export const getListAllot = paged<AllotRecord, AllotFilter>('listAllot')
