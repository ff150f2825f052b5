// The tax goods form: its defaults, the record read into it, its rules and what a confirmed tax
// product fills in.
import type { FieldRule } from 'vant'
import { isRecord, readText } from '@/base/read'
import type { ProductRecord } from '@/server-api/invoice'

export function newProduct(): ProductRecord {
  return {
    id: '', itemName: '', productName: '', taxNo: '', taxRate: '', price: '', amount: '', goodsModel: '', unit: '',
    productCount: '', discountPolicyName: '', discountPolicy: '', isDefault: 0,
  }
}

const TEXTS = [
  'id', 'itemName', 'productName', 'taxNo', 'taxRate', 'price', 'amount', 'goodsModel', 'unit', 'productCount', 'discountPolicyName', 'discountPolicy',
] as const

/** A stored line as the form holds it; fields the form does not know go back unchanged. */
export function productFromRecord(payload: unknown): ProductRecord {
  const rec = isRecord(payload) ? payload : {}
  const form: ProductRecord = { ...newProduct(), ...rec }
  for (const key of TEXTS) form[key] = readText(rec[key])
  form.isDefault = Number(rec.isDefault) === 1 ? 1 : 0
  return form
}

const need = (message: string): FieldRule[] => [{ required: true, message, trigger: ['onBlur', 'onChange'] }]

export const PRODUCT_RULES = {
  itemName: need('请输入项目名称'),
  productName: need('请输入商品名称'),
  taxNo: need('请输入商品编码'),
}

/** A confirmed tax product: its name, code and rate. */
export function takeTaxProduct(form: ProductRecord, product: unknown): void {
  form.productName = readText(isRecord(product) ? product.taxProductName : '')
  form.taxNo = readText(isRecord(product) ? product.taxNo : '')
  form.taxRate = readText(isRecord(product) ? product.taxRate : '')
}

export const productBody = (p: ProductRecord, dwiNo: string): ProductRecord => ({ ...p, dwiNo })

/** The optional lines of a list card, shown only when their field is present (the number 0 is not). */
export const OPTIONAL_LINES: [string, keyof ProductRecord, string][] = [
  ['含税单价', 'price', '元'], ['含税金额', 'amount', '元'], ['商品规格', 'goodsModel', ''], ['商品单位', 'unit', ''],
  ['商品数量', 'productCount', ''], ['优惠政策', 'discountPolicyName', ''],
]
