// Member management: the function's state and opening, members, member cards and recharge-bonus activities.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/memberMerchant/'

/** Extra query keys a caller may add after the named key. */
export type ExtraQuery = Record<string, unknown>

export interface FuncStatus {
  /** 1 when member management is open for the merchant */
  isMember: ServerNumber
  [field: string]: unknown
}

export interface MemberCount {
  totalMemberCount: ServerNumber
  todayCount: ServerNumber
  monthCount: ServerNumber
}

export interface Member {
  dwiMemberNo: string
  avatar?: string
  memberName?: string
  balance: string
  mobile: string
  createTime: string
}

export interface MemberCard extends Member {
  memberNo: string
  score: ServerNumber
  ticketCount: ServerNumber
  rechargeAmount: string
  tradeAmount: string
  dwiNo: string
}

export interface MemberListQuery {
  /** a member's name, phone number or member ID; sent also when empty */
  searchKey: string
  dwiNo: string
  [field: string]: unknown
}

export interface RechargeRule {
  rechargeAmount: ServerNumber
  rewardAmount: ServerNumber
}

export interface RechargeActivity {
  /** empty for a new activity */
  id: string
  activityName: string
  activityType: ServerNumber
  activityTypeName?: string
  activityRange: ServerNumber
  activityRangeName?: string
  startDate: string
  endDate: string
  amountList: RechargeRule[]
  /** 1 a prompt before payment, 0 none */
  isPayShow: ServerNumber
  /** 1 running, 2 pending, 3 paused, 4 ended */
  activityStatus: ServerNumber
  activityStatusName?: string
  rechargeQrImg?: string
  dwiNo: string
  [field: string]: unknown
}

export interface ActivityListQuery {
  activityStatus: ServerNumber
  dateType: ServerNumber
  dwiNo: string
  [field: string]: unknown
}

export interface ActivityStatusBody {
  id: string
  activityStatus: ServerNumber
}

function get<T>(path: string, params: Record<string, unknown>): Pending<T> {
  return http.get(BASE + path, { params })
}

function paged<T>(path: string, current: ServerNumber, size: ServerNumber, query: object): Pending<Page<T>> {
  return get(path, { ...query, current, size })
}

export function getFuncStatus(dwiNo: string, extra: ExtraQuery = {}): Pending<FuncStatus | null> {
  return get('dwiFuncStatus', { dwiNo, ...extra })
}

/** A true `data` means opened; `msg` is the text to show. */
export function getOpen(dwiNo: string, extra: ExtraQuery = {}): Pending<boolean | null> {
  return get('open', { dwiNo, ...extra })
}

export function getMemberCount(dwiNo: string, extra: ExtraQuery = {}): Pending<MemberCount | null> {
  return get('memberCount', { dwiNo, ...extra })
}

export function getList(current: ServerNumber, size: ServerNumber, query: MemberListQuery): Pending<Page<Member>> {
  return paged('list', current, size, query)
}

export function getInfo(dwiMemberNo: string, extra: ExtraQuery = {}): Pending<MemberCard | null> {
  return get('info', { dwiMemberNo, ...extra })
}

export function getStatistics(dwiMemberNo: string, extra: ExtraQuery = {}): Pending<Record<string, unknown> | null> {
  return get('statistics', { dwiMemberNo, ...extra })
}

export function getActivityList(current: ServerNumber, size: ServerNumber, query: ActivityListQuery): Pending<Page<RechargeActivity>> {
  return paged('activityList', current, size, query)
}

export function activityInfo(id: string, extra: ExtraQuery = {}): Pending<RechargeActivity | null> {
  return get('activityInfo', { id, ...extra })
}

/** Saves a new activity (`id` empty) or an edited one. */
export function addActivity(body: RechargeActivity): Pending<unknown> {
  return http.post(BASE + 'addActivity', body)
}

export function updateStatus(body: ActivityStatusBody): Pending<unknown> {
  return http.post(BASE + 'updateStatus', body)
}
