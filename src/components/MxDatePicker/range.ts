// The working range of the range date picker: wheel parts in, year-month-day texts out.
import dayjs from 'dayjs'
import { isLongTerm, LONG_TERM_DATE } from '@/utils/date'
import { readPeriodEnd } from '@/utils/period'

export const WHEEL_MIN = new Date(1950, 0, 1)
export const WHEEL_MAX = new Date(2099, 11, 31)

/** [year, month, day] as the date wheel holds them. */
export type DateParts = string[]

export interface WorkingRange {
  begin: DateParts
  end: DateParts
  longTerm: boolean
}

function toParts(d: dayjs.Dayjs): DateParts {
  return [d.format('YYYY'), d.format('MM'), d.format('DD')]
}

/** The date of a text "YYYY-MM-DD", with or without a time after it, kept inside the wheel. */
function readDate(text: unknown): dayjs.Dayjs | null {
  const d = typeof text === 'string' ? readPeriodEnd(text.slice(0, 10), 'day') : null
  if (!d) return null
  if (d.isBefore(WHEEL_MIN)) return dayjs(WHEEL_MIN)
  if (d.isAfter(WHEEL_MAX)) return dayjs(WHEEL_MAX)
  return d
}

/** The range to start from: the given one, else today; a long-term end is flagged, not shown on the wheel. */
export function workingRange(value: readonly unknown[] | undefined, today: Date = new Date()): WorkingRange {
  const begin = readDate(value?.[0]) ?? dayjs(today)
  const longTerm = isLongTerm(value?.[1])
  const end = (!longTerm && readDate(value?.[1])) || begin
  return { begin: toParts(begin), end: toParts(end), longTerm }
}

export type RangeResult = { value: [string, string] } | { error: string }

/** The range the picker confirms, as two "YYYY-MM-DD" texts; a long-term end is "2999-12-31". */
export function confirmedRange(r: WorkingRange): RangeResult {
  const begin = r.begin.join('-')
  const end = r.longTerm ? LONG_TERM_DATE : r.end.join('-')
  if (end < begin) return { error: '结束日期不能早于开始日期' }
  return { value: [begin, end] }
}
