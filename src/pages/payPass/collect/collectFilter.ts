// The payment records' filter: the fixed keys and the entries built from the bill's own form fields.
import { isRecord, readList, readNumber, readText } from '@/base/read'
import type { FeePayment, PaymentFilter } from '@/server-api/collect'
import { kindOf, readOptions, type FieldOption } from '@/domain/feeForm'
import { format } from '@/utils/date'

export type EntryType = 'Radio' | 'Text' | 'Date' | 'Default'

export interface SearchEntry {
  type: EntryType
  key: string
  elementId: string
  label: string
  option: FieldOption[]
  dateType: unknown
  valueName: string
  /** Text: the typed text; Radio: the chosen position or ''; Date: the formatted date */
  value: string | number
}

export interface AnswerRow {
  label: string
  answer: string
}

export const emptyFilter = (): PaymentFilter => ({
  orderCode: '',
  dwtOrderCode: '',
  dwtOtherPayCode: '',
  dkNo: '',
  payStatus: '',
  payStatusName: '',
  payWay: '',
  payWayName: '',
  beginTime: '',
  endTime: '',
  searchRadio: '',
  searchText: '',
  searchDate: '',
})

export const PAY_STATES = [
  { code: '0', name: '未支付' },
  { code: '1', name: '支付成功' },
  { code: '2', name: '退款成功' },
]
export const PAY_WAYS = [
  { code: '1', name: '微信' },
  { code: '2', name: '支付宝' },
  { code: '3', name: '云闪付' },
]

function typeOf(kind: number): EntryType {
  if (kind === 0 || kind === 8) return 'Radio'
  if (kind === 2) return 'Text'
  if (kind === 4) return 'Date'
  return 'Default'
}

/** One entry per field of the list whose `isSelect` is 1, in the list's order. */
export function buildSearchList(fields: unknown): SearchEntry[] {
  return readList(fields)
    .filter((f) => readNumber(f.isSelect, 0) === 1)
    .map((f) => {
      const type = typeOf(kindOf(f))
      return {
        type,
        key: 'search' + type,
        elementId: readText(f.elementId),
        label: readText(f.moduleKey),
        option: readOptions(f.moduleOption),
        dateType: f.dateType,
        valueName: '',
        value: '',
      }
    })
}

/** The picker of a date entry: 0 day, 1 month, 2 year; anything else the day. */
export function datePrecision(dateType: unknown): 'day' | 'month' | 'year' {
  const n = readNumber(dateType, 0)
  return n === 1 ? 'month' : n === 2 ? 'year' : 'day'
}

const DATE_FORMS = { day: 'YYYY-MM-DD', month: 'YYYY-MM', year: 'YYYY' } as const

/** A picked date in the entry's form. */
export function entryDate(dateType: unknown, date: Date): string {
  return format(date, DATE_FORMS[datePrecision(dateType)])
}

const holds = (e: SearchEntry): boolean => (typeof e.value === 'number' ? e.value >= 0 : e.value !== '')

/** The form-field filters: each entry with a value as "elementId:value", joined by "|" per type. */
export function searchItems(list: readonly SearchEntry[]): Pick<PaymentFilter, 'searchRadio' | 'searchText' | 'searchDate'> {
  const items: Record<'Radio' | 'Text' | 'Date', string[]> = { Radio: [], Text: [], Date: [] }
  for (const e of list) if (e.type !== 'Default' && holds(e)) items[e.type].push(`${e.elementId}:${e.value}`)
  return { searchRadio: items.Radio.join('|'), searchText: items.Text.join('|'), searchDate: items.Date.join('|') }
}

/** Every entry back to no value. */
export function clearEntries(list: SearchEntry[]): void {
  for (const e of list) {
    e.value = ''
    e.valueName = ''
  }
}

/** The answer rows of a payment: each field in order for which the payer's answers hold one. */
export function answerRows(record: FeePayment, fields: readonly { elementId: string; label: string }[]): AnswerRow[] {
  const answers = isRecord(record.additional) ? record.additional : {}
  return fields.flatMap((f) => (f.elementId && f.elementId in answers ? [{ label: f.label, answer: readText(answers[f.elementId]) }] : []))
}

/** Every field of the list as a label by its identifier (the detail shows all of them). */
export function fieldLabels(fields: unknown): { elementId: string; label: string }[] {
  return readList(fields).map((f) => ({ elementId: readText(f.elementId), label: readText(f.moduleKey) }))
}
