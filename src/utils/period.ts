// Report periods: the rules a day or month period must pass, and the date forms sent to the server.
import dayjs from 'dayjs'

/** 'day': both ends "YYYY-MM-DD"; 'month': both ends "YYYY-MM"; 'datetime': both ends "YYYY-MM-DD HH:mm:ss". */
export type PeriodKind = 'day' | 'month' | 'datetime'

export interface Period {
  kind: PeriodKind
  start: string
  end: string
}

export const CROSS_YEAR_TEXT = '不能跨年操作'
export const SPAN_TEXT = '日期筛选间隔最大为 3个月'
/** months a period may reach past its start month */
const MONTHS_AFTER_START = 2

const FORMS: Record<PeriodKind, { re: RegExp; format: string }> = {
  day: { re: /^(\d{4})-(\d{2})-(\d{2})$/, format: 'YYYY-MM-DD' },
  month: { re: /^(\d{4})-(\d{2})$/, format: 'YYYY-MM' },
  datetime: { re: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/, format: 'YYYY-MM-DD HH:mm:ss' },
}

/**
 * The local date of a period end, or null when it is no date of the kind ("2026-02-30" and
 * "2026-02-01 24:00:00" are none).
 */
function dateOf(text: string, kind: PeriodKind): dayjs.Dayjs | null {
  const m = FORMS[kind].re.exec(text)
  if (!m) return null
  const [y, mo, d] = [Number(m[1]), Number(m[2]), kind === 'month' ? 1 : Number(m[3])]
  const [h, mi, sec] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)]
  if (h > 23 || mi > 59 || sec > 59) return null
  const date = dayjs(new Date(y, mo - 1, d))
  return date.year() === y && date.month() === mo - 1 && date.date() === d ? date : null
}

export function isPeriodEnd(text: string, kind: PeriodKind): boolean {
  return dateOf(text, kind) !== null
}

/** The period with its earlier end first. */
export function ordered(p: Period): Period {
  return p.start <= p.end ? p : { ...p, start: p.end, end: p.start }
}

/**
 * The message that refuses a period, or null when it passes: both ends in one calendar year and
 * the end month the start month or one of the two after it. Unreadable ends are refused as too long.
 */
export function checkReportPeriod(p: Period): string | null {
  const { start, end } = ordered(p)
  const a = dateOf(start, p.kind)
  const b = dateOf(end, p.kind)
  if (!a || !b) return SPAN_TEXT
  if (a.year() !== b.year()) return CROSS_YEAR_TEXT
  return b.month() - a.month() <= MONTHS_AFTER_START ? null : SPAN_TEXT
}

/** Today, or this month, as a period of the kind; as date-times, today from its first to its last second. */
export function currentPeriod(kind: PeriodKind, now: Date = new Date()): Period {
  if (kind === 'datetime') return asKind(currentPeriod('day', now), kind)
  const text = dayjs(now).format(FORMS[kind].format)
  return { kind, start: text, end: text }
}

/**
 * The same stretch in another kind: days and date-times become their months, months their first and
 * last days, date-times their days, and days run from their first to their last second.
 */
export function asKind(p: Period, kind: PeriodKind): Period {
  if (p.kind === kind) return p
  if (kind === 'month') return { kind, start: monthOf(p.start), end: monthOf(p.end) }
  if (kind === 'datetime') {
    const days = asKind(p, 'day')
    return { kind, start: dayStart(days.start), end: dayEnd(days.end) }
  }
  if (p.kind === 'datetime') return { kind, start: bareDate(p.start), end: bareDate(p.end) }
  const last = dateOf(p.end, 'month')?.endOf('month').format('YYYY-MM-DD') ?? `${p.end}-01`
  return { kind, start: `${p.start}-01`, end: last }
}

// ---- forms sent to the server ----

/** A whole day: its start, " 00:00:00". */
export const dayStart = (day: string): string => `${day} 00:00:00`
/** A whole day: its end, " 23:59:59". */
export const dayEnd = (day: string): string => `${day} 23:59:59`
/** A calendar date of an application form. */
export const formDate = dayStart
/** The bare date "YYYY-MM-DD" of a date or date-time text. */
export const bareDate = (text: string): string => text.slice(0, 10)
/** Eight digits without dashes. */
export const compactDate = (text: string): string => bareDate(text).replace(/-/g, '')
/** The month "YYYY-MM" of a date or month text. */
export const monthOf = (text: string): string => text.slice(0, 7)
/** A month as days: its "-01" and its "-31", whatever its length. */
export const monthAsDays = (month: string): [string, string] => [`${monthOf(month)}-01`, `${monthOf(month)}-31`]

/** A period as the date-times of its ends: days from their first to their last second, date-times as picked. */
export function dayTimes(p: Period): [string, string] {
  const { start, end } = asKind(ordered(p), 'datetime')
  return [start, end]
}
