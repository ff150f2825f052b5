// The re-issue form: its chips, what a chip does to the pair (invoice type, buyer kind), and the rules
// each pair asks.
import type { FieldRule } from 'vant'
import type { ChangeInvoiceBody } from '@/server-api/invoice'

export type ChangeForm = Omit<ChangeInvoiceBody, 'dwtOrderCode'>

export interface Chip {
  name: string
  value: string
  show: boolean
}

export const ORDINARY = '02'
export const SPECIAL = '01'
export const PERSON = 'Y'
export const COMPANY = 'N'

export const invoiceTypeChips = (): Chip[] => [
  { name: '普通发票', value: ORDINARY, show: true },
  { name: '专用发票', value: SPECIAL, show: true },
]
export const buyerKindChips = (): Chip[] => [
  { name: '个人', value: PERSON, show: true },
  { name: '企业', value: COMPANY, show: true },
]

export function newChangeForm(): ChangeForm {
  return {
    invoiceType: ORDINARY,
    buyerPersonType: PERSON,
    taxpayerName: '',
    taxpayerType: '身份证',
    taxpayerNo: '',
    taxpayerAddress: '',
    taxpayerTelephone: '',
    taxpayerBankCode: '',
    taxpayerAccountNo: '',
    email: '',
  }
}

/** The special type may be chosen only for a record flagged 1 (number or text). */
export const allowsSpecial = (isSpecial: unknown): boolean => isSpecial === 1 || isSpecial === '1'

/**
 * An invoice type chosen: the special type goes to enterprises only ("个人" hidden), any other type
 * offers "个人" again and chooses it.
 */
export function chooseInvoiceType(form: ChangeForm, kinds: Chip[], value: string): void {
  form.invoiceType = value
  const person = kinds.find((k) => k.value === PERSON)
  if (person) person.show = value !== SPECIAL
  form.buyerPersonType = value === SPECIAL ? COMPANY : PERSON
}

export function chooseBuyerKind(form: ChangeForm, value: string): void {
  form.buyerPersonType = value
}

type RuleField = 'taxpayerName' | 'taxpayerNo' | 'taxpayerAddress' | 'taxpayerTelephone' | 'taxpayerBankCode' | 'taxpayerAccountNo'

const need = (message: string): FieldRule[] => [{ required: true, message, trigger: ['onBlur', 'onChange'] }]

/** The presence checks of a pair; no format is checked. */
export function getRules(invoiceType: string, buyerPersonType: string): Partial<Record<RuleField, FieldRule[]>> {
  if (buyerPersonType === PERSON) return { taxpayerName: need('请填写发票抬头'), taxpayerNo: need('请填写证件号码') }
  if (invoiceType === SPECIAL) {
    return {
      taxpayerName: need('请填写发票抬头'),
      taxpayerNo: need('请填写纳税人识别号'),
      taxpayerAddress: need('请填写注册地址'),
      taxpayerTelephone: need('请填写注册电话'),
      taxpayerBankCode: need('请填写开户银行'),
      taxpayerAccountNo: need('请填写银行账号'),
    }
  }
  return { taxpayerName: need('请填写发票抬头'), taxpayerNo: need('请填写纳税人识别号') }
}

/** The request: every field of the form, also those hidden by the buyer kind, as typed. */
export function changeBody(form: ChangeForm, dwtOrderCode: string): ChangeInvoiceBody {
  return { ...form, dwtOrderCode }
}
