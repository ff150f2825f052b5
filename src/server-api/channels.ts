// The video channel: the account binding with its QR authorisation, the synced videos and their coupons.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

/**
 * Both prefixes end with a slash, so an endpoint name is appended directly.
 */
const INFO = '/lz-app/app/channels/channels_wx_info/'
const VIDEO = '/lz-app/app/channels/channels_wx_video/'

export interface ChannelBinding {
  /** non-empty once an account is bound */
  uniqId: string
  isEnable: ServerNumber
  nickName: string
  headImgUrl: string
  dwiNo: string
}

export interface QrTicket {
  qrCodeLink: string
  /**
   * Belongs to this QR code and is not the session token; it goes back to the server in
   * `checkAuth`.
   */
  token: string
}

export interface AuthAnswer {
  /** "0" bound, "-1" ended without a binding, anything else still waiting */
  loginCode: ServerNumber
}

/**
 * An empty `uniqId` in the answer means that no account is bound yet.
 */
export function loginInfo(dwiNo: string): Pending<ChannelBinding> {
  return http.get(`${INFO}loginInfo`, { params: { dwiNo } })
}

/**
 * The binding starts here: show the code, then call `checkAuth` with the returned `token` until
 * `loginCode` is "0" or "-1".
 */
export function getQrCode(dwiNo: string): Pending<QrTicket> {
  return http.get(`${INFO}getQrCode`, { params: { dwiNo } })
}

/** Polled in the background: the page decides what a failure shows. */
export function checkAuth(params: { dwiNo: string; token: string }): Pending<AuthAnswer> {
  // `silent` suppresses the toast, but a failure still rejects, so each poll needs its own
  // handling.
  return http.get(`${INFO}checkAuth`, { params, silent: true })
}

export function changeEnable(params: { dwiNo: string; isEnable: number }): Pending<unknown> {
  return http.get(`${INFO}changeEnable`, { params })
}

export function unbind(dwiNo: string): Pending<unknown> {
  return http.get(`${INFO}unbind`, { params: { dwiNo } })
}

export function pageList(current: number, size: number, query: { dwiNo: string }): Pending<Page<Record<string, unknown>>> {
  // The paging values come after the spread, so they win over keys of the same name in `query`.
  return http.get(`${VIDEO}pageList`, { params: { ...query, current, size } })
}

/**
 * Takes the merchant's number and not an `exportId`, so it is not aimed at a single video.
 */
export function updateVideo(dwiNo: string): Pending<unknown> {
  return http.get(`${VIDEO}update`, { params: { dwiNo } })
}

export function delVideo(exportId: string): Pending<unknown> {
  // The second argument is the body, so `undefined` has to stay there for the parameters to reach
  // the query string.
  return http.post(`${VIDEO}del`, undefined, { params: { exportId } })
}

export function setIsTarget(params: { changeType: number; exportId: string }): Pending<unknown> {
  return http.post(`${VIDEO}setIsTarget`, undefined, { params })
}

export function activeList(current: number, size: number, query: { exportId: string }): Pending<Page<Record<string, unknown>>> {
  return http.get(`${VIDEO}activeList`, { params: { ...query, current, size } })
}

/**
 * The video and the coupon together name the link to change, and `changeType` says how.
 */
export function setActive(params: { exportId: string; ticketCode: string; changeType: number }): Pending<unknown> {
  return http.post(`${VIDEO}setActive`, undefined, { params })
}
