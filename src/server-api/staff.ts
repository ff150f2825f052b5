// The staff of a merchant: merchant administrators, store administrators and cashiers.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/posStaff/pos_staff/'

/** "2" merchant administrator, "1" store administrator, "0" cashier. */
export type StaffType = '2' | '1' | '0'

/** One staff member as the lists answer it. */
export interface PosStaff {
  id: string
  dwstNo: string
  dwstName: string
  dwstPhone: string
  staffType: string
  dwiNo: string
  dwiName: string
  dwsNo: string
  dwsName: string
  /** 1 enabled, 0 disabled */
  isOn: ServerNumber
  /** refund right: 1 granted, 0 not */
  isRefundBtn: ServerNumber
  [field: string]: unknown
}

/** The body the staff form saves: without `id` it adds a member, with it it changes that member. */
export interface StaffForm {
  id?: string
  name: string
  mobile: string
  password?: string
  checkPass?: string
  dwsNo: string
  dwsName: string
  dwiNo: string
  dwiName?: string
  isOn: number
  isRefundBtn: number
  staffType?: string
  dwiGroup?: string
}

export interface StoreChoice {
  dwsNo: string
  dwsName: string
}

export interface MerchantChoice {
  dwiNo: string
  dwiName: string
}

/** `current` and `size` both -1 ask for every member. */
export function getList(current: ServerNumber, size: ServerNumber, query: Record<string, unknown>): Pending<Page<PosStaff>> {
  return http.get(BASE + 'staffPage', { params: { ...query, current, size } })
}

export function submitManage(form: StaffForm): Pending<unknown> {
  return http.post(BASE + 'addStaff', form)
}

/** The merchant's stores, as a plain list. */
export function storeList(query: { dwiNo: string }): Pending<StoreChoice[]> {
  return http.get(BASE + 'storeList', { params: query })
}

/** Whether a password is to be set for this phone number. */
export function isStaffPassWord(mobile: string): Pending<unknown> {
  return http.get(BASE + 'isStaffPassWord', { params: { mobile } })
}

export function getDwiNOList(current: ServerNumber, size: ServerNumber, query: Record<string, unknown>): Pending<Page<MerchantChoice>> {
  return http.get('/lz-app/app/incomingbasic/incoming_basic/listV2', { params: { ...query, current, size } })
}
