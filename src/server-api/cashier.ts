// The cashiers of a store: list, one cashier, saving and its two switches.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/posStaff/pos_staff/'

export interface Cashier {
  id?: string
  dwstNo: string
  dwstName: string
  dwstPhone?: string
  dwsName?: string
  produceTime?: string
  isOn?: ServerNumber
  isRefundBtn?: ServerNumber
  qrCodeNum?: ServerNumber
  audioNum?: ServerNumber
  printerNum?: ServerNumber
  [field: string]: unknown
}

/** The cashier form: without `id` it adds a cashier, with it it saves that cashier. */
export interface CashierForm {
  id?: string
  dwiNo: string
  dwsNo: string
  dwstName: string
  contactName: string
  dwstPhone: string
  /** absent on an edit: a stored password is never sent back */
  password?: string
  email: string
  storeStatus: ServerNumber
  [field: string]: unknown
}

/** `current` and `size` both -1 ask for every cashier of the store. */
export function getList(current: ServerNumber, size: ServerNumber, query: { dwsNo: string; dwiNo?: string }): Pending<Page<Cashier>> {
  return http.get(BASE + 'list', { params: { ...query, current, size } })
}

export function getDetailByStaff(id: string): Pending<Cashier | null> {
  return http.get(BASE + 'detailByStaff', { params: { id } })
}

export function add(form: CashierForm): Pending<unknown> {
  return http.post(BASE + 'submitCashier', form)
}

/** Turns one switch of a cashier: `isOn` or `isRefundBtn`, 1 or 0. */
export function updateSwitch(body: { id: string; isOn?: number; isRefundBtn?: number }): Pending<unknown> {
  return http.post(BASE + 'updateSwitch', body)
}
