// Pay-and-invoice: invoices of the merchant's payments, their re-issue, picture and e-mail; the
// purchasers and tax goods kept for them, and the tax classification.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

const BASE = '/lz-app/app/invoice/'
const PAY = '/lz-pay/icbcPay/pay/'

/** One invoice of one payment order; `…Name` fields and amounts are the server's display texts. */
export interface InvoiceRecord {
  dwtOrderCode?: string
  dwtAisleOrderCode?: string
  dwtOtherPayCode?: string
  registeredName?: string
  dwtTradeType?: ServerNumber
  dwtPayType?: ServerNumber
  dwtPayTypeName?: string
  dwtAmount?: string
  payCompleteTime?: string
  processLv?: ServerNumber
  processLvName?: string
  syncChangeStatus?: ServerNumber
  isChange?: ServerNumber
  isChangeName?: string
  uploadStatus?: string
  uploadStatusName?: string
  invoiceCode?: string
  invoiceWay?: ServerNumber
  invoiceWayName?: string
  invoiceType?: string
  invoiceTypeName?: string
  buyerPersonType?: ServerNumber
  buyerPersonTypeName?: string
  taxpayerName?: string
  taxpayerNo?: string
  invoiceApplyTime?: string
  invoiceCompleteTime?: string
  processRemark?: string
  isSpecial?: ServerNumber
  [field: string]: unknown
}

export interface InvoiceQuery {
  dwiNo: string
  searchKey: string
  /** "YYYY-MM-DD" */
  dwtPayTimeBegin: string
  dwtPayTimeEnd: string
}

/** The re-issue request: every field goes, also those the buyer kind hides. */
export interface ChangeInvoiceBody {
  /** "02" ordinary, "01" special */
  invoiceType: string
  /** "Y" individual, "N" enterprise */
  buyerPersonType: string
  taxpayerName: string
  taxpayerType: string
  taxpayerNo: string
  taxpayerAddress: string
  taxpayerTelephone: string
  taxpayerBankCode: string
  taxpayerAccountNo: string
  email: string
  dwtOrderCode: string
}

export interface EmailBody {
  email: string
  dwtOrderCode: string
}

/** A purchaser: 2 natural person, 1 non-natural person. */
export interface BuyerRecord {
  id: string
  buyerType: ServerNumber
  name: string
  idNo: string
  country: string
  countryName: string
  idType: ServerNumber
  idTypeName: string
  phone: string
  address: string
  bankName: string
  bankNo: string
  email: string
  isDefault: ServerNumber
  dwiNo?: string
  [field: string]: unknown
}

/** A goods line of the merchant's invoices. */
export interface ProductRecord {
  id: string
  itemName: string
  productName: string
  taxNo: string
  taxRate: ServerNumber
  price: ServerNumber
  amount: ServerNumber
  goodsModel: string
  unit: string
  productCount: ServerNumber
  discountPolicyName: string
  discountPolicy: ServerNumber
  isDefault: ServerNumber
  dwiNo?: string
  [field: string]: unknown
}

export interface TaxCategory {
  categoryNo?: ServerNumber
  categoryName?: string
  children?: TaxCategory[]
  [field: string]: unknown
}

export interface TaxProduct {
  taxProductName?: string
  taxNo?: string
  taxRate?: ServerNumber
  [field: string]: unknown
}

const paged = <T>(path: string, current: number, size: number, query: object): Pending<Page<T>> =>
  http.get(BASE + path, { params: { ...query, current, size } })

export function invoiceList(current: number, size: number, query: InvoiceQuery): Pending<Page<InvoiceRecord>> {
  return paged('invoiceList', current, size, query)
}

/** One invoice by the channel's order number, or by the order code under the same parameter name. */
export function invoiceInfo(code: string): Pending<InvoiceRecord> {
  return http.get(BASE + 'invoiceInfo', { params: { dwtAisleOrderCode: code } })
}

export function changeInvoice(body: ChangeInvoiceBody): Pending<unknown> {
  return http.post(BASE + 'changeInvoice', body)
}

/** The invoice picture of an order: a data address of an image, or its bare Base64. */
export function downloadInvoice(dwtOrderCode: string): Pending<string> {
  return http.get(PAY + 'download', { params: { dwtOrderCode } })
}

export function sendEmail(body: EmailBody): Pending<unknown> {
  return http.post(PAY + 'sendEmail', body)
}

export function buyerList(current: number, size: number, query: { dwiNo: string; name: string }): Pending<Page<BuyerRecord>> {
  return paged('buyerList', current, size, query)
}

export function buyerInfo(id: string): Pending<BuyerRecord> {
  return http.get(BASE + 'buyerInfo', { params: { id } })
}

/** Adds a purchaser whose `id` is empty, replaces the one whose `id` it carries. */
export function addBuyer(record: BuyerRecord): Pending<unknown> {
  return http.post(BASE + 'addBuyer', record)
}

export function delBuyer(id: string): Pending<unknown> {
  return http.get(BASE + 'delBuyer', { params: { id } })
}

export function productList(current: number, size: number, query: { dwiNo: string; productName: string }): Pending<Page<ProductRecord>> {
  return paged('productList', current, size, query)
}

export function productInfo(id: string): Pending<ProductRecord> {
  return http.get(BASE + 'productInfo', { params: { id } })
}

/** Adds a goods line whose `id` is empty, replaces the one whose `id` it carries. */
export function addProduct(record: ProductRecord): Pending<unknown> {
  return http.post(BASE + 'addProduct', record)
}

export function delProduct(id: string): Pending<unknown> {
  return http.get(BASE + 'delProduct', { params: { id } })
}

/** The categories under a category; 0 the top level. A plain list. */
export function categoryList(parentCategoryNo: ServerNumber, query: Record<string, unknown> = {}): Pending<TaxCategory[]> {
  return http.get(BASE + 'categoryList', { params: { ...query, parentCategoryNo } })
}

export function taxProductList(categoryNo: ServerNumber, query: Record<string, unknown> = {}): Pending<Page<TaxProduct>> {
  return http.get(BASE + 'taxProductList', { params: { ...query, categoryNo } })
}
