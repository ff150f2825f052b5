// Rules of the store forms: the rows each side shows, their tests, and the body a save sends.
import { readText } from '@/base/read'
import type { PosStore } from '@/server-api/merchantStore'
import { emailTest, mobileTest, passwordTest, required, type FieldTest, type Side } from './staff'

export type StoreMode = 'add' | 'edit'

export function newStore(side: Side): PosStore {
  const base: PosStore = {
    dwiNo: '', dwsName: '', provinceCityArea: '', province: '', city: '', area: '', address: '', contactName: '', contactPhone: '',
    password: '', email: '', storeStatus: 0,
  }
  return side === 'merchant' ? { ...base, dwiName: '', isFirst: 0 } : base
}

export type StoreField = 'dwiName' | 'dwsName' | 'provinceCityArea' | 'address' | 'contactName' | 'contactPhone' | 'email' | 'password'

/** The tests of each row, in order; the password row's differ by side. */
export function storeTests(side: Side): Record<StoreField, FieldTest[]> {
  return {
    dwiName: [required('请选择商户名称')],
    dwsName: [required('请输入门店名称')],
    provinceCityArea: [required('请选择门店地区')],
    address: [required('请输入详细地址')],
    contactName: [required('请输入负责人')],
    contactPhone: [required('请输入联系电话'), mobileTest],
    email: [required('请输入邮箱'), emailTest],
    password: side === 'merchant' ? [required('请输入密码'), passwordTest] : [required('请输入密码')],
  }
}

export interface StoreRows {
  merchant: boolean
  phone: boolean
  password: boolean
}

export function storeRows(side: Side, mode: StoreMode, isGroup: boolean, showPassword: boolean): StoreRows {
  return { merchant: side === 'merchant' && isGroup, phone: mode === 'add', password: mode === 'add' && showPassword }
}

/** The form of a loaded store: its record without the stored password, its region as one text. */
export function storeFromRecord(rec: PosStore, id: string): PosStore {
  const { password: _stored, ...form } = rec
  const codes = [form.province, form.city, form.area].map(readText)
  const names = [form.provinceName, form.cityName, form.areaName].map(readText)
  return { ...form, id, provinceCityArea: codes.every(Boolean) ? names.join('/') : '' }
}

/** The body of a save: a password row that is not on screen sends no password. */
export function storeBody(form: PosStore, rows: StoreRows): PosStore {
  const { password, ...body } = form
  return rows.password ? { ...body, password } : body
}
