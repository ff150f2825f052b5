// The merchant's own stores: list, details, saving, and the merchants of a group.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/'

/** A store as the merchant side sends and reads it. */
export interface PosStore {
  /** absent for a new store */
  id?: string
  dwiNo: string
  dwiName?: string
  /** given by the server */
  dwsNo?: string
  dwsName: string
  province: string
  city: string
  area: string
  provinceName?: string
  cityName?: string
  areaName?: string
  /** the region's display text: province, city and area names joined by "/" */
  provinceCityArea?: string
  address: string
  contactName: string
  contactPhone: string
  /** the store's login password */
  password?: string
  email?: string
  /** 0 from the merchant side */
  isFirst?: ServerNumber
  /** 0 enabled, 1 disabled */
  storeStatus: ServerNumber
  [field: string]: unknown
}

/** A merchant of a merchant group. */
export interface GroupMerchant {
  dwiNo: string
  dwiName: string
}

/** `current` and `size` both -1 ask for every store. */
export function getList(current: ServerNumber, size: ServerNumber, query: Record<string, unknown>): Pending<Page<PosStore>> {
  return http.get(BASE + 'posStore/pos_store/listStoreV2', { params: { ...query, current, size } })
}

export function getDetailByStore(id: string): Pending<PosStore | null> {
  return http.get(BASE + 'posStore/pos_store/detailByAppDwi', { params: { id } })
}

/** Adds a store (no `id`) or saves an edited one (with its `id`). */
export function add(body: PosStore): Pending<unknown> {
  return http.post(BASE + 'posStore/pos_store/submitV3', body)
}

/** Every merchant of the group. */
export function getMer(dwiGroup: string): Pending<Page<GroupMerchant>> {
  return http.get(BASE + 'incomingbasic/incoming_basic/listV2', { params: { dwiGroup, current: -1, size: -1 } })
}

export function edit(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'posStore/pos_store/updateStoreMsgDwi', body)
}

export function updateStorePhone(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'posStore/pos_store/updateStorePhoneDwi', body)
}

export function isOnStore(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'posStore/pos_store/isOnStoreDwi', body)
}

export function updateStorePass(body: Record<string, unknown>): Pending<unknown> {
  return http.post(BASE + 'posStore/pos_store/updatePassDwi', body)
}

export function tuikuan(userNo: string): Pending<unknown> {
  return http.get(BASE + 'posStore/pos_store/save', { params: { userNo } })
}
