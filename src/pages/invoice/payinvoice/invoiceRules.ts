// The invoice record as the pages read it: what is present, the buttons each state allows, the labels
// and colours by state, and the pages a card opens.
import { buildUrl } from '@/platform/navigation'
import type { RouteUrl } from '@/base/routes'
import { readText } from '@/base/read'
import type { InvoiceRecord } from '@/server-api/invoice'
import { format } from '@/utils/date'

const DETAILS = '/pages/invoice/payinvoice/invoiceDetails'
const MAKE = '/pages/invoice/payinvoice/invoiceMake'
const REFUND = '/pages/invoice/payinvoice/invoiceRefund'
const VIEW = '/pages/invoice/payinvoice/invoiceView'
const EMAIL = '/pages/invoice/payinvoice/invoiceEmail'

/** A non-empty text or a number other than 0. */
export function present(v: unknown): boolean {
  if (typeof v === 'number') return v !== 0 && !Number.isNaN(v)
  return typeof v === 'string' && v !== ''
}

/** Exactly the number n: a value delivered as text matches nothing. */
const isNumber = (v: unknown, n: number) => typeof v === 'number' && v === n
/** The number n, delivered as number or as text. */
const looselyIs = (v: unknown, n: number) => (typeof v === 'number' || typeof v === 'string') && v !== '' && Number(v) === n

/** The list's label head: "退款" for an invoice awaiting reversal, else "交易" (list) or "支付" (details). */
export function listPrefix(rec: InvoiceRecord): string {
  return isNumber(rec.processLv, 7) ? '退款' : '交易'
}
export function detailPrefix(rec: InvoiceRecord): string {
  return looselyIs(rec.processLv, 7) ? '退款' : '支付'
}

/** The issue button's label: "重开发票" once uploaded as "05", else by `isChange`; '' when it says neither. */
export function isChangeText(rec: InvoiceRecord): string {
  if (rec.uploadStatus === '05') return '重开发票'
  if (looselyIs(rec.isChange, 0)) return '去开票'
  if (looselyIs(rec.isChange, 1)) return '重开发票'
  return ''
}

export interface CardButtons {
  /** the issue button's label, or null when the state has none */
  make: string | null
  /** "红冲发票" */
  refund: boolean
  /** "查看发票": an issued invoice has a picture */
  view: boolean
}

/** The buttons of a card, by processing state. */
export function cardButtons(rec: InvoiceRecord): CardButtons {
  const lv = rec.processLv
  const makes = (isNumber(lv, 0) && isNumber(rec.syncChangeStatus, 0)) || isNumber(lv, -2) || isNumber(lv, 1)
  return { make: makes ? isChangeText(rec) : null, refund: isNumber(lv, 7), view: present(rec.invoiceCode) }
}

/** The details of a refund trade are asked by its order code, every other by the channel's order number. */
export function detailsCode(rec: InvoiceRecord): string {
  return isNumber(rec.dwtTradeType, 2) ? readText(rec.dwtOrderCode) : readText(rec.dwtAisleOrderCode)
}

export const detailsUrl = (rec: InvoiceRecord): RouteUrl => buildUrl(DETAILS, { dwtAisleOrderCode: detailsCode(rec) })
export const makeUrl = (rec: InvoiceRecord): RouteUrl => buildUrl(MAKE, { dwtOrderCode: readText(rec.dwtOrderCode) })
export const refundUrl = (rec: InvoiceRecord): RouteUrl =>
  buildUrl(REFUND, { dwtOrderCode: readText(rec.dwtOrderCode), dwtAisleOrderCode: readText(rec.dwtAisleOrderCode) })
export const viewUrl = (pdfUrl: string, dwtOrderCode: string): RouteUrl => buildUrl(VIEW, { pdfUrl, dwtOrderCode })
export const emailUrl = (dwtOrderCode: string): RouteUrl => buildUrl(EMAIL, { dwtOrderCode })

const THIRTY_DAYS_MS = 2_592_000_000

/** From the date of the moment thirty days ago to today, local time. */
export function initialRange(now: Date = new Date()): [string, string] {
  return [format(new Date(now.getTime() - THIRTY_DAYS_MS), 'YYYY-MM-DD'), format(now, 'YYYY-MM-DD')]
}

/** Colour names of the details' texts and tags; the page maps them to theme variables. */
export type Tone = 'green' | 'blue' | 'red' | 'crimson' | 'purple' | 'orange' | 'grey' | ''

export function payColor(v: unknown): Tone {
  return looselyIs(v, 1) ? 'green' : looselyIs(v, 2) ? 'blue' : ''
}
export function invoiceWayColor(v: unknown): Tone {
  return looselyIs(v, 1) ? 'blue' : looselyIs(v, 2) ? 'crimson' : ''
}
export function labelColor(v: unknown): Tone {
  const tones: [number, Tone][] = [[-1, 'red'], [0, 'blue'], [1, 'green'], [2, 'purple']]
  return tones.find(([n]) => looselyIs(v, n))?.[1] ?? 'grey'
}
export function uploadStatusColor(v: unknown): Tone {
  const tones: Record<string, Tone> = { '00': 'grey', '01': 'blue', '02': 'blue', '03': 'orange', '04': 'green', '05': 'red' }
  return (typeof v === 'string' && tones[v]) || 'grey'
}
export function isChangeColor(v: unknown): Tone {
  return looselyIs(v, 0) ? 'purple' : looselyIs(v, 1) ? 'green' : 'grey'
}

/** The buyer's number is an identity document for the number 1 exactly, else a taxpayer number. */
export function buyerNoLabel(rec: InvoiceRecord): string {
  return isNumber(rec.buyerPersonType, 1) ? '身份证件号' : '纳税识别号'
}
