// Provider information family, with the provider home, user information and stock count requests of the provider dashboard.
import { http, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

/** Query or body record handed on unchanged. */
export type Fields = Record<string, unknown>

/** The provider's opening state: a true `status` lets it add merchants, otherwise `message` says why not. */
export interface OpenInfo {
  status?: boolean | ServerNumber | null
  message?: string
}

/** Trade statistics of the provider (display texts, shown as they come). */
export interface TradeStatistics {
  todayAmount?: string
  todayCount?: ServerNumber
  monthAmount?: string
  monthCount?: ServerNumber
  [field: string]: unknown
}

/** Profit statistics of the provider (display texts, shown as they come). */
export interface ProfitStatistics {
  todayProfit?: string
  monthProfit?: string
  totalProfit?: string
  [field: string]: unknown
}

/** The provider's profile. */
export interface ServiceInfo {
  userName?: string
  serviceNo?: string
  phone?: string
  /** the provider's device-mall orders by state: 待付款, 待发货, 已发货, 退款/售后 */
  waitPayNum?: ServerNumber
  waitSendNum?: ServerNumber
  sendNum?: ServerNumber
  refundNum?: ServerNumber
  [field: string]: unknown
}

/** One banner of the provider home: `linkType` 0 a page path of the app, 1 a web address. */
export interface Banner {
  id?: string
  imgUrl?: string
  link?: string
  linkType?: ServerNumber
  [field: string]: unknown
}

/** The signed-in user's record; the dashboard reads the channel invitation QR picture. */
export interface ProviderUserInfo {
  qrCode?: string
  [field: string]: unknown
}

const APP = '/lz-app/app/'

const get = <T>(path: string, query: Fields = {}): Pending<T> => http.get(APP + path, { params: { ...query } })
const post = <T>(path: string, body: Fields = {}): Pending<T> => http.post(APP + path, body)

// ---- provider information ---------------------------------------------------------

/** The opening state; whatever it is given, it sends nothing. */
export const openInfo = (..._ignored: unknown[]): Pending<OpenInfo> => get('serviceInfo/service_info/openInfo')

export const getTradeStatistics = (query?: Fields): Pending<TradeStatistics> => get('trade/pos_trade/tradeStatistics', query)

export const getProfitStatistics = (query?: Fields): Pending<ProfitStatistics> => get('trade/pos_trade/profitStatistics', query)

export const getBaseInfo = (query?: Fields): Pending<unknown> => get('serviceInfo/service_info/baseInfo', query)

export const getServiceInfo = (query?: Fields): Pending<ServiceInfo> => get('serviceInfo/service_info/info', query)

/** Keeps the user's new avatar: sent as {avatar: link}. */
export const updateAvatar = (query: Fields): Pending<unknown> => http.get('/blade-user/update-avatar', { params: { ...query } })

export const getAuthDetail = (query?: Fields): Pending<unknown> => get('authExamine/auth_examine/detail', query)

export const getAuthSubmit = (body: Fields): Pending<unknown> => post('authExamine/auth_examine/submit', body)

export const getInfoDetail = (query?: Fields): Pending<unknown> => get('authExamine/auth_examine/info', query)

export const getInfoSubmit = (body: Fields): Pending<unknown> => post('authExamine/auth_examine/editInfo', body)

export const infoCancel = (body: Fields): Pending<unknown> => post('authExamine/auth_examine/cancel', body)

export const getBankDetail = (query?: Fields): Pending<unknown> => get('bankExamine/bank_examine/detail', query)

export const getBankSubmit = (body: Fields): Pending<unknown> => post('bankExamine/bank_examine/submit', body)

// ---- provider home ----------------------------------------------------------------

/** Records that the provider opened its dashboard; the answer carries nothing. */
export const setTime = (): Pending<unknown> => get('serviceInfo/service_info/setTime')

/** The banners of the provider home. */
export const carouselList = (): Pending<Banner[]> => get('carousel/carousel_info/carouselList')

// ---- user information and stock count ---------------------------------------------

/** The signed-in user's record. */
export const getUserInfo = (): Pending<ProviderUserInfo> => http.get('/blade-user/info', { params: {} })

/** The provider's device stock count. */
export const queryServeTransferAmount = (): Pending<ServerNumber> => get('posinfo/pos_info/queryServeTransferAmount')

/** The device kinds the provider holds in stock: `list` of kind rows (`dwtNo`, `dwtName`, `amount`, `aisleCode`). */
export const queryServeStoreAmount = (): Pending<{ list?: Record<string, unknown>[] }> => get('posinfo/pos_info/queryServeStoreAmount')
