// Periods: one reader of period ends, the rules a period must pass, the wheel forms of the pickers
// and the date forms sent to the server.
import dayjs from 'dayjs'

/** 'day': both ends "YYYY-MM-DD"; 'month': both ends "YYYY-MM"; 'datetime': both ends "YYYY-MM-DD HH:mm:ss". */
export type PeriodKind = 'day' | 'month' | 'datetime'

export interface Period {
  kind: PeriodKind
  start: string
  end: string
}

/** The picker widgets' names of the kinds. */
export type PeriodMode = 'date' | 'year-month' | 'datetime'
/** start text, end text */
export type PeriodPair = [string, string]

export const KIND_OF_MODE: Readonly<Record<PeriodMode, PeriodKind>> = { date: 'day', 'year-month': 'month', datetime: 'datetime' }
export const MODE_OF_KIND: Readonly<Record<PeriodKind, PeriodMode>> = { day: 'date', month: 'year-month', datetime: 'datetime' }

// ---- texts ----

/** the report bars' year rule */
export const CROSS_YEAR_TEXT = '不能跨年操作'
/** the date-range popup's year rule */
export const PICKER_CROSS_YEAR_TEXT = '开始日期和结束日期不能跨年选择'
export const SPAN_TEXT = '日期筛选间隔最大为 3个月'
export const EMPTY_TEXT = '请选择开始时间和结束时间'

// ---- the one reader ----

const FORMS: Record<PeriodKind, { re: RegExp; format: string }> = {
  day: { re: /^(\d{4})-(\d{2})-(\d{2})$/, format: 'YYYY-MM-DD' },
  month: { re: /^(\d{4})-(\d{2})$/, format: 'YYYY-MM' },
  datetime: { re: /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/, format: 'YYYY-MM-DD HH:mm:ss' },
}

/**
 * The local moment of a period end (a month as its first day, a day as its midnight), or null when it
 * is no end of the kind: "2026-02-30", "2026-02-01 24:00:00" and a bare date as a date-time are none.
 */
export function readPeriodEnd(text: string | undefined, kind: PeriodKind): dayjs.Dayjs | null {
  const m = FORMS[kind].re.exec(String(text ?? '').trim())
  if (!m) return null
  const n = (i: number) => Number(m[i] ?? 0)
  const [y, mo, d] = [n(1), n(2), kind === 'month' ? 1 : n(3)]
  const [h, mi, sec] = [n(4), n(5), n(6)]
  if (h > 23 || mi > 59 || sec > 59) return null
  const date = dayjs(new Date(y, mo - 1, d, h, mi, sec))
  return date.year() === y && date.month() === mo - 1 && date.date() === d ? date : null
}

export function isPeriodEnd(text: string, kind: PeriodKind): boolean {
  return readPeriodEnd(text, kind) !== null
}

/** The end of the kind at a moment. */
export const endAt = (ms: number | Date, kind: PeriodKind): string => dayjs(ms).format(FORMS[kind].format)

// ---- rules ----

export interface PeriodRules {
  /** the message when the two ends lie in two calendar years */
  crossYear: string
  /** the longest stretch in calendar days for days and date-times; without it the end month counts */
  maxDays?: number
}

/** the months a period may reach past its start month */
const MONTHS_AFTER_START = 2

/**
 * A rule set as a check: the message that refuses a period, or null when it passes. In order: both ends
 * readable (else "请选择开始时间和结束时间"), one calendar year, then the start not after the end and the
 * stretch (the end month the start month or one of the two after it, or at most `maxDays` days); a start
 * after its end is refused like a stretch too long, never put in order.
 */
export function periodRule(rules: PeriodRules): (p: Period) => string | null {
  return (p) => {
    const a = readPeriodEnd(p.start, p.kind)
    const b = readPeriodEnd(p.end, p.kind)
    if (!a || !b) return EMPTY_TEXT
    if (a.year() !== b.year()) return rules.crossYear
    if (a.isAfter(b)) return SPAN_TEXT
    if (rules.maxDays !== undefined && p.kind !== 'month') {
      // calendar days, so a time of day inside the period cannot shift it
      return b.startOf('day').diff(a.startOf('day'), 'day') > rules.maxDays ? SPAN_TEXT : null
    }
    return b.month() - a.month() <= MONTHS_AFTER_START ? null : SPAN_TEXT
  }
}

/** The report period bars: one calendar year, the end month at most two after the start month. */
export const checkReportPeriod = periodRule({ crossYear: CROSS_YEAR_TEXT })
/** The date-range popup: its own year text, and days at most 90 apart. */
export const checkPickerPeriod = periodRule({ crossYear: PICKER_CROSS_YEAR_TEXT, maxDays: 90 })

/** Today, or this month, as a period of the kind; as date-times, today from its first to its last second. */
export function currentPeriod(kind: PeriodKind, now: Date = new Date()): Period {
  if (kind === 'datetime') return asKind(currentPeriod('day', now), kind)
  const text = endAt(now, kind)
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
  const last = readPeriodEnd(p.end, 'month')?.endOf('month').format('YYYY-MM-DD') ?? `${p.end}-01`
  return { kind, start: `${p.start}-01`, end: last }
}

// ---- the pickers' wheels ----

const DAY_MS = 86_400_000
/** The linked date-range widget's earliest start lies this far before it opened. */
export const EARLIEST_SPAN_MS = 730 * DAY_MS
/** 2999-12-31 00:00 UTC: the latest end. */
export const MAX_TIME = 32_503_593_600_000
/** The free wheels offer this many years before this one. */
export const YEARS_BACK = 10

/** The time columns of the date-time mode. */
export const TIME_COLUMNS = ['hour', 'minute', 'second'] as const
const DATE_PARTS = 3

export interface WheelBounds {
  min: number
  max: number
}

/** Free wheels: every end from 1 January ten years back to the latest end, whatever the other end is. */
export function freeBounds(now: number): WheelBounds {
  return { min: new Date(new Date(now).getFullYear() - YEARS_BACK, 0, 1).getTime(), max: MAX_TIME }
}

/** The linked widget's earliest start: 730 days before it opened. */
export function minTimeFrom(now: number): number {
  return now - EARLIEST_SPAN_MS
}

/** Linked wheels: the start from the earliest start to the end's position, the end from the start's position on. */
export function linkedBounds(minTime: number, start: number, end: number): { start: WheelBounds; end: WheelBounds } {
  const hi = Math.max(end, minTime)
  const lo = Math.min(start, MAX_TIME)
  return { start: { min: minTime, max: hi }, end: { min: lo, max: MAX_TIME } }
}

/** The text of a moment in the mode's form. */
export const textOf = (ms: number, mode: PeriodMode): string => endAt(ms, KIND_OF_MODE[mode])

/** The moment of a text, or null when it is no end of the mode. */
export function instantOf(text: string | undefined, mode: PeriodMode): number | null {
  return readPeriodEnd(text, KIND_OF_MODE[mode])?.valueOf() ?? null
}

/** The picker position of a text: its moment, or the fallback when it is no end of the mode. */
export function positionOf(text: string | undefined, mode: PeriodMode, fallback: number): number {
  return instantOf(text, mode) ?? fallback
}

/** The date wheel's columns of a mode (the date-time mode adds its time wheel, `TIME_COLUMNS`). */
export function columnsOf(mode: PeriodMode): ('year' | 'month' | 'day')[] {
  return mode === 'year-month' ? ['year', 'month'] : ['year', 'month', 'day']
}

/** The wheel's values (texts per column: the date's, then the time's) of a moment. */
export function wheelValuesOf(ms: number, mode: PeriodMode): string[] {
  return textOf(ms, mode).split(/[- :]/)
}

/** The mode's text of the wheel's values. */
export function textOfWheel(values: readonly string[], mode: PeriodMode): string {
  const padded = values.map((v, i) => (i === 0 ? v.padStart(4, '0') : v.padStart(2, '0')))
  const date = padded.slice(0, columnsOf(mode).length).join('-')
  return mode === 'datetime' ? `${date} ${padded.slice(DATE_PARTS, DATE_PARTS + TIME_COLUMNS.length).join(':')}` : date
}

/** The earliest and latest times of day the time wheel offers on the chosen date: those of a bound on its day. */
export function timeBoundsOf(date: readonly string[], bounds: WheelBounds): { minTime?: string; maxTime?: string } {
  const day = textOfWheel(date, 'date')
  const timeOn = (ms: number) => (textOf(ms, 'date') === day ? dayjs(ms).format('HH:mm:ss') : undefined)
  return { minTime: timeOn(bounds.min), maxTime: timeOn(bounds.max) }
}

/** A pick brought inside its wheel's bounds. */
export function within(ms: number, bounds: WheelBounds): number {
  return Math.min(Math.max(ms, bounds.min), bounds.max)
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
  const { start, end } = asKind(p, 'datetime')
  return [start, end]
}
