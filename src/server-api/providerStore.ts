// The stores of a provider's merchant: list, details, saving, enabling, contact and password.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'
import type { PosStore } from './merchantStore'

const BASE = '/lz-app/app/posStore/pos_store/'

export function getList(current: ServerNumber, size: ServerNumber, dwiNo: string, query: Record<string, unknown> = {}): Pending<Page<PosStore>> {
  return http.get(BASE + 'listV2', { params: { ...query, current, size, dwiNo } })
}

/** Adds a store (the form without `id`). */
export function submitPosStore(form: PosStore): Pending<unknown> {
  return http.post(BASE + 'submitV3', form)
}

/** Saves an edited store (the form with its `id`). */
export function updateStoreMsg(form: PosStore): Pending<unknown> {
  return http.post(BASE + 'submitV3', form)
}

export function getDetailByStore(id: string): Pending<PosStore | null> {
  return http.get(BASE + 'detailByApp', { params: { id } })
}

export function isOnStore(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'isOnStore', body)
}

export function updateStorePhone(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'updateStorePhone', body)
}

export function getSmsCode(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'smsCode', body)
}

export function updatePass(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'updatePass', body)
}
