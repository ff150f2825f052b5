// Market functions: the functions offered to a merchant by category, and their activation requests.
import { http, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/merchantMarket/merchant_market/'

/** What the functions of one category are asked with. */
export interface MarketListQuery {
  dwiNo?: string
  /** the category code (`dictKey` of "merchant_root_type") */
  rootType?: string
  [field: string]: unknown
}

/** One market function, drawn as a tile. */
export interface MarketFunction {
  imgUrl?: string
  /** 0: the picture is drawn greyed */
  auth?: ServerNumber
  /** 0 fee collection, 1 deposit combos, 2 coupons, 3 video channel, 4 private domain */
  funcType?: ServerNumber
  funcTypeName?: string
  /** 0 not applied, 1 and 2 under way, 3 opened */
  applyStatus?: ServerNumber
  applyStatusName?: string
  dwiNo?: string
  rootType?: string
  [field: string]: unknown
}

/** The keys of one function of one merchant. */
export interface MarketKey {
  dwiNo: string
  rootType: string
  funcType: ServerNumber
}

/** The state of a function's activation request. */
export interface MarketDetail {
  applyStatus?: ServerNumber
  applyStatusName?: string
  auditTime?: string
  auditContent?: string
  flowId?: string
  funcTypeName?: string
  rootTypeName?: string
  [field: string]: unknown
}

/** An activation request: the function's keys and the scenario it is wanted for. */
export interface MarketApplication extends MarketKey {
  applyDesc: string
}

export function getMerchantMarketListDwi(query: MarketListQuery): Pending<MarketFunction[]> {
  return http.get(BASE + 'listDwi', { params: { ...query } })
}

export function getList(current: number, size: number, query: MarketListQuery = {}): Pending<MarketFunction[]> {
  return http.get(BASE + 'listDwi', { params: { ...query, current, size } })
}

export function getMarketDetail(query: MarketKey): Pending<MarketDetail> {
  return http.get(BASE + 'detail', { params: { ...query } })
}

/** Files the activation request; a resolved answer means it was filed. */
export function merchantMarket(body: MarketApplication): Pending<unknown> {
  return http.post(BASE + 'submit', body)
}
