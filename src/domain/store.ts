// Rules of the store forms: the rows each side shows, their tests, and the body a save sends.
import { readNumber, readText } from '@/base/read'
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
export function storeFromRecord(rec: Record<string, unknown>, id: string): PosStore {
  const { password: _stored, ...rest } = rec
  const text = (k: string) => readText(rec[k])
  const codes = [text('province'), text('city'), text('area')]
  const names = [text('provinceName'), text('cityName'), text('areaName')]
  return {
    ...rest, id, dwiNo: text('dwiNo'), dwiName: text('dwiName'), dwsName: text('dwsName'), province: codes[0], city: codes[1], area: codes[2],
    provinceCityArea: codes.every(Boolean) ? names.join('/') : '', address: text('address'), contactName: text('contactName'),
    contactPhone: text('contactPhone'), email: text('email'), storeStatus: readNumber(rec.storeStatus, 0),
  }
}

/** The body of a save: a password row that is not on screen sends no password. */
export function storeBody(form: PosStore, rows: StoreRows): PosStore {
  const { password, ...body } = form
  return rows.password ? { ...body, password } : body
}
