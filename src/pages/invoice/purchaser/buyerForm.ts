// The purchaser form: its defaults, the record read into it, the rows and rules by kind.
import type { FieldRule } from 'vant'
import { isRecord, readText } from '@/base/read'
import type { BuyerRecord } from '@/server-api/invoice'

/** 2 natural person, 1 non-natural person */
export const NATURAL = 2
export const NON_NATURAL = 1

export function newBuyer(): BuyerRecord {
  return {
    id: '', buyerType: NATURAL, name: '', idNo: '', country: '156', countryName: '中国', idType: 1, idTypeName: '身份证',
    phone: '', address: '', bankName: '', bankNo: '', email: '', isDefault: 0,
  }
}

const TEXTS = ['id', 'name', 'idNo', 'country', 'countryName', 'idTypeName', 'phone', 'address', 'bankName', 'bankNo', 'email'] as const

/** A stored purchaser as the form holds it; fields the form does not know go back unchanged. */
export function buyerFromRecord(payload: unknown): BuyerRecord {
  const rec = isRecord(payload) ? payload : {}
  const form: BuyerRecord = { ...newBuyer(), ...rec }
  for (const key of TEXTS) form[key] = readText(rec[key])
  form.buyerType = Number(rec.buyerType) === NON_NATURAL ? NON_NATURAL : NATURAL
  form.idType = readText(rec.idType)
  form.isDefault = Number(rec.isDefault) === 1 ? 1 : 0
  return form
}

export const isNatural = (b: BuyerRecord): boolean => Number(b.buyerType) !== NON_NATURAL
export const idNoLabel = (b: BuyerRecord): string => (isNatural(b) ? '证件号码' : '纳税人识别号')

type RuleField = 'name' | 'idNo' | 'phone' | 'address' | 'bankName' | 'bankNo'
const need = (message: string): FieldRule[] => [{ required: true, message, trigger: ['onBlur', 'onChange'] }]

/** Presence only: a natural person needs a name, any other purchaser its tax and bank data too. */
export function buyerRules(b: BuyerRecord): Partial<Record<RuleField, FieldRule[]>> {
  const name = { name: need('请输入购方名称') }
  if (isNatural(b)) return name
  return {
    ...name,
    idNo: need('请输入纳税人识别号'),
    phone: need('请输入购方电话'),
    address: need('请输入购方地址'),
    bankName: need('请输入开户银行'),
    bankNo: need('请输入银行账号'),
  }
}

/** The whole record with the merchant number; hidden rows go as they stand. */
export const buyerBody = (b: BuyerRecord, dwiNo: string): BuyerRecord => ({ ...b, dwiNo })
