// Joint-acquiring bank activities: a merchant's participation, the activities, their branches and the sign-up.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/bankActive/bankActive/'

/** One activity of the list, or the activity of the details page. */
export interface BankActive {
  activeCode: string
  activeName: string
  /** the payment channel's short name */
  aisleKindName: string
  bankName: string
  /** the description as HTML */
  content: string
  [field: string]: unknown
}

/** Whether a merchant takes part in an activity on one channel. */
export interface ParticipateState {
  /** -1 none; 1, 2, 3 and others are states */
  activeStatus: ServerNumber
  activeStatusName: string
  activeName: string
  activeRemark: string
  /** "1": the activities are offered */
  isShowBankActive: string
  activeCode: string
}

/** A bank sub-branch that runs a sub-activity. */
export interface SubActive {
  subBankCode: string
  subBankName: string
  subActiveCode: string
  [field: string]: unknown
}

export interface MerchantChannel {
  dwiNo: string
  aisleCode: string
}

export interface ActiveRegister extends MerchantChannel {
  subActiveCode: string
}

export function getParticipateState(dwiNo: string, aisleCode: string): Pending<ParticipateState | null> {
  return http.get(BASE + 'participateState', { params: { dwiNo, aisleCode } })
}

export function getList(current: ServerNumber, size: ServerNumber, query: MerchantChannel): Pending<Page<BankActive>> {
  return http.get(BASE + 'activePage', { params: { ...query, current, size } })
}

export function getDetail(activeCode: string): Pending<BankActive | null> {
  return http.get(BASE + 'activeDetail', { params: { activeCode } })
}

export function getSubActivePage(current: ServerNumber, size: ServerNumber, query: { city: string; activeCode: string }): Pending<Page<SubActive>> {
  return http.get(BASE + 'subActivePage', { params: { ...query, current, size } })
}

/** The three values go in the address; the request has no body. */
export function activeRegister(values: ActiveRegister): Pending<unknown> {
  const { dwiNo, aisleCode, subActiveCode } = values
  return http.post(BASE + 'activeRegister', undefined, { params: { dwiNo, aisleCode, subActiveCode } })
}
