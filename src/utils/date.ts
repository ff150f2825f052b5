// Date formats used across the app, over dayjs.
import dayjs, { type Dayjs } from 'dayjs'

export type DateInput = Date | Dayjs | number | string | null | undefined

/** The end of a long-term validity, as the server stores it. */
export const LONG_TERM_END = '2999-12-31 00:00:00'
/** The same end as the range picker gives it. */
export const LONG_TERM_DATE = '2999-12-31'
export const LONG_TERM_TEXT = '长期'

export const DATE = 'YYYY-MM-DD'
export const DATE_TIME = 'YYYY-MM-DD HH:mm:ss'
export const MONTH = 'YYYY-MM'
export const COMPACT_DATE = 'YYYYMMDD'

function parse(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null
  const d = dayjs(value)
  return d.isValid() ? d : null
}

/** The date in a dayjs format; '' for an empty or unreadable date. */
export function format(value: DateInput, pattern: string = DATE): string {
  const d = parse(value)
  return d ? d.format(pattern) : ''
}

export const formatDate = (value: DateInput): string => format(value, DATE)
export const formatDateTime = (value: DateInput): string => format(value, DATE_TIME)
export const formatMonth = (value: DateInput): string => format(value, MONTH)
export const formatCompact = (value: DateInput): string => format(value, COMPACT_DATE)

/** "YYYY-MM-DD 00:00:00" of the day. */
export function dayStart(value: DateInput): string {
  const d = formatDate(value)
  return d && `${d} 00:00:00`
}

/** "YYYY-MM-DD 23:59:59" of the day. */
export function dayEnd(value: DateInput): string {
  const d = formatDate(value)
  return d && `${d} 23:59:59`
}

const TOKENS: Record<string, (d: Dayjs, n: number) => string> = {
  y: (d, n) => String(d.year()).padStart(4, '0').slice(-Math.max(n, 2)),
  M: (d, n) => String(d.month() + 1).padStart(n, '0'),
  d: (d, n) => String(d.date()).padStart(n, '0'),
  h: (d, n) => String(d.hour()).padStart(n, '0'),
  H: (d, n) => String(d.hour()).padStart(n, '0'),
  m: (d, n) => String(d.minute()).padStart(n, '0'),
  s: (d, n) => String(d.second()).padStart(n, '0'),
}

/**
 * The date written by a pattern of the kind "yyyy-MM-dd hh:mm:ss" (hours 00 to 23),
 * "yyyy-MM" or "yyyyMMdd"; '' for an empty or unreadable date.
 */
export function dateFormat(value: DateInput, pattern: string): string {
  const d = parse(value)
  if (!d) return ''
  return pattern.replace(/y+|M+|d+|h+|H+|m+|s+/g, (t) => TOKENS[t[0]](d, t.length))
}

/** Whether a validity end (date or date and time) is the long-term end. */
export function isLongTerm(end: unknown): boolean {
  return end === LONG_TERM_END || end === LONG_TERM_DATE
}

/** A validity date as shown on the forms: "YYYY年MM月DD日". */
export function formatChineseDate(value: DateInput): string {
  return format(value, 'YYYY年MM月DD日')
}

/** A validity end as shown on the forms: "长期" for the long-term end. */
export function validityEndText(end: DateInput): string {
  return isLongTerm(end) ? LONG_TERM_TEXT : formatChineseDate(end)
}
