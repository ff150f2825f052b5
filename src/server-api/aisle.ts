// Payment channels of a merchant: the real-name authentication per channel and payment kind, and the
// channel's settlement list.
import { http, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'
import type { SettlePage, SettleQuery } from './trade'

const BASE = '/lz-app/app/aisle/aisle_auth/'

/** One channel and payment kind of a merchant. */
export interface AuthScope {
  dwiNo: string
  aisleCode: string
  /** "1" WeChat, "2" Alipay */
  custType: string
}

export function getSettleList(current: ServerNumber, size: ServerNumber, dwiNo: string, query: SettleQuery): Pending<SettlePage | null> {
  return http.get(BASE + 'settleList', { params: { ...query, dwiNo, current, size } })
}

/** The authentication record of one channel and payment kind (its fields are read by the page). */
export function getAuthInfo(scope: AuthScope): Pending<Record<string, unknown> | null> {
  return http.get(BASE + 'authInfo', { params: { ...scope } })
}

/** Sends the contract-signing SMS to the merchant. */
export function sendSignSms(scope: AuthScope): Pending<unknown> {
  return http.post(BASE + 'sendSignSms', { ...scope })
}

export function revokeAuth(scope: AuthScope): Pending<unknown> {
  return http.post(BASE + 'revokeAuth', { ...scope })
}

/** Stores the channel merchant number typed by the provider. */
export function updateMercId(scope: AuthScope & { mercId: string }): Pending<unknown> {
  return http.post(BASE + 'updateMercId', { ...scope })
}

/** Opens the merchant at the channel once its rates are set. */
export function openMerchant(scope: AuthScope): Pending<unknown> {
  return http.post(BASE + 'openMerchant', { ...scope })
}
