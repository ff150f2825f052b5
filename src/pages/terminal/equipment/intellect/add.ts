// 添加智能POS: the binding form, its rules and what each choice and the SN lookup change in it.
import { isRecord, readText } from '@/base/read'
import type { EqForm } from '@/server-api/device'

export const SMART_TYPE_NAME = '智能设备'

export const BELONG_TYPES = Object.freeze([
  { text: '门店', value: 0 as const },
  { text: '收银员', value: 1 as const },
])

export function newEqForm(dwiNo: string, dwtNo: string): EqForm {
  return {
    dwiNo, dvSn: '', dwtName: SMART_TYPE_NAME, dwtNo, dwsNo: '', dwsName: '', dwmNo: '', dwmName: '', dkName: '',
    belongType: undefined, belongTypeName: '', storeNo: undefined, storeName: '', dwstNo: undefined, dwstName: '', industryName: '',
  }
}

export const SUPPLIER_KEYS = { code: 'dwsNo', name: 'dwsName' }
export const MODEL_KEYS = { code: 'dwmNo', name: 'dwmName' }
export const STORE_KEYS = { code: 'dwsNo', name: 'dwsName' }
export const CASHIER_KEYS = { code: 'dwstNo', name: 'dwstName' }

export const NO_SUPPLIER = '请先选择“终端供应商”'
export const SN_UNKNOWN = '当前sn并未查到信息'

/**
 * What the SN lookup's answer does: 'fill' (model and supplier taken), 'quiet' (an empty answer: nothing)
 * or 'unknown' (the toast, nothing taken).
 */
export function lookupOutcome(data: unknown): 'fill' | 'quiet' | 'unknown' {
  if (!isRecord(data) || Object.keys(data).length === 0) return 'quiet'
  return readText(data.dwmNo) && readText(data.dwsNo) ? 'fill' : 'unknown'
}

export function takeLookup(form: EqForm, data: Record<string, unknown>): void {
  form.dwmNo = readText(data.dwmNo)
  form.dwmName = readText(data.dwmName)
  form.dwsNo = readText(data.dwsNo)
  form.dwsName = readText(data.dwsName)
}

function clearCashier(form: EqForm): void {
  form.dwstNo = undefined
  form.dwstName = ''
}

/** A supplier chosen: another one clears the model. */
export function chooseSupplier(form: EqForm, code: string, name: string): void {
  if (code === form.dwsNo) return
  form.dwsNo = code
  form.dwsName = name
  form.dwmNo = ''
  form.dwmName = ''
}

/** The owner type chosen: anything but a cashier clears the cashier. Answers whether it did. */
export function chooseBelong(form: EqForm, value: 0 | 1): boolean {
  form.belongType = value
  form.belongTypeName = BELONG_TYPES.find((b) => b.value === value)?.text ?? ''
  if (value === 1) return false
  clearCashier(form)
  return true
}

/** A store chosen: another one clears the cashier. */
export function chooseStore(form: EqForm, code: string, name: string): void {
  if (code === form.storeNo) return
  form.storeNo = code
  form.storeName = name
  clearCashier(form)
}

/** The cashier is required unless the terminal belongs to a store. */
export const cashierRequired = (form: EqForm): boolean => form.belongType !== 0
