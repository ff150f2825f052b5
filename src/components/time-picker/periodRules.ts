// Report periods: the text forms of the modes, the wheel bounds and the rules a period must pass.
import dayjs from 'dayjs'

/** 'datetime': "YYYY-MM-DD HH:mm:ss", picked as a date and a time of day */
export type PeriodMode = 'date' | 'year-month' | 'datetime'
/** start text, end text */
export type PeriodPair = [string, string]

const DAY_MS = 86_400_000
/** The earliest start lies this far before the screen opened. */
export const EARLIEST_SPAN_MS = 730 * DAY_MS
/** 2999-12-31 00:00 UTC: the latest end. */
export const MAX_TIME = 32_503_593_600_000
export const MAX_DAYS = 90

export const CROSS_YEAR_MESSAGE = '开始日期和结束日期不能跨年选择'
export const SPAN_MESSAGE = '日期筛选间隔最大为 3个月'
export const EMPTY_MESSAGE = '请选择开始时间和结束时间'

const FORMATS: Record<PeriodMode, string> = { date: 'YYYY-MM-DD', 'year-month': 'YYYY-MM', datetime: 'YYYY-MM-DD HH:mm:ss' }
const TEXT_FORMS: Record<PeriodMode, RegExp> = {
  date: /^(\d{4})-(\d{1,2})-(\d{1,2})/,
  'year-month': /^(\d{4})-(\d{1,2})/,
  // a bare date reads as its midnight
  datetime: /^(\d{4})-(\d{1,2})-(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/,
}
/** the time columns of the date-time mode */
export const TIME_COLUMNS = ['hour', 'minute', 'second'] as const
const DATE_PARTS = 3

export function minTimeFrom(now: number): number {
  return now - EARLIEST_SPAN_MS
}

/** The date of an instant in the mode's text form (local calendar). */
export function textOf(ms: number, mode: PeriodMode): string {
  return dayjs(ms).format(FORMATS[mode])
}

interface Parts {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
}

/** The parts of a text; a month text reads as its first day, a date as its midnight. Null when unreadable. */
function partsOf(text: string | undefined, mode: PeriodMode): Parts | null {
  const m = TEXT_FORMS[mode].exec(String(text ?? '').trim())
  if (!m) return null
  const n = (i: number) => Number(m[i] ?? 0)
  const parts = { year: n(1), month: n(2), day: mode === 'year-month' ? 1 : n(3), hour: n(4), minute: n(5), second: n(6) }
  const d = dayjs(new Date(parts.year, parts.month - 1, parts.day))
  // no rollover: "2025-02-30" is no date, "24:00:00" no time
  const inDay = parts.hour < 24 && parts.minute < 60 && parts.second < 60
  return inDay && d.month() === parts.month - 1 && d.date() === parts.day ? parts : null
}

/** The instant of a text (a date at its local midnight), or null when it is no date of the mode. */
export function instantOf(text: string | undefined, mode: PeriodMode): number | null {
  const p = partsOf(text, mode)
  return p ? new Date(p.year, p.month - 1, p.day, p.hour, p.minute, p.second).getTime() : null
}

/** The message that refuses a period, or null when it passes. */
export function checkPeriod(pair: readonly string[], mode: PeriodMode): string | null {
  const start = partsOf(pair[0], mode)
  const end = partsOf(pair[1], mode)
  if (!start || !end) return EMPTY_MESSAGE
  if (start.year !== end.year) return CROSS_YEAR_MESSAGE
  if (mode !== 'year-month') {
    // counted in calendar days, so a change of clock time inside the period cannot shift it
    const days = dayjs(new Date(end.year, end.month - 1, end.day)).diff(dayjs(new Date(start.year, start.month - 1, start.day)), 'day')
    return days > MAX_DAYS ? SPAN_MESSAGE : null
  }
  return start.month <= end.month && end.month <= start.month + 2 ? null : SPAN_MESSAGE
}

/** The date wheel's columns of a mode (the date-time mode adds its time wheel, `TIME_COLUMNS`). */
export function columnsOf(mode: PeriodMode): ('year' | 'month' | 'day')[] {
  return mode === 'year-month' ? ['year', 'month'] : ['year', 'month', 'day']
}

/** The wheel's values (texts per column: the date's, then the time's) of an instant. */
export function wheelValuesOf(ms: number, mode: PeriodMode): string[] {
  return textOf(ms, mode).split(/[- :]/)
}

/** The mode's text of the wheel's values. */
export function textOfWheel(values: readonly string[], mode: PeriodMode): string {
  const padded = values.map((v, i) => (i === 0 ? v.padStart(4, '0') : v.padStart(2, '0')))
  const date = padded.slice(0, columnsOf(mode).length).join('-')
  return mode === 'datetime' ? `${date} ${padded.slice(DATE_PARTS, DATE_PARTS + TIME_COLUMNS.length).join(':')}` : date
}

/** The picker position of a text: its instant, or the fallback when it is no date. */
export function positionOf(text: string | undefined, mode: PeriodMode, fallback: number): number {
  return instantOf(text, mode) ?? fallback
}

export interface WheelBounds {
  min: number
  max: number
}

/** Start wheel: from the earliest start to the end's position; end wheel: from the start's position to the latest end. */
export function boundsOf(minTime: number, start: number, end: number): { start: WheelBounds; end: WheelBounds } {
  const hi = Math.max(end, minTime)
  const lo = Math.min(start, MAX_TIME)
  return { start: { min: minTime, max: hi }, end: { min: lo, max: MAX_TIME } }
}

/** The latest and earliest times of day the time wheel offers on the chosen date: those of a bound on its day. */
export function timeBoundsOf(date: readonly string[], bounds: WheelBounds): { minTime?: string; maxTime?: string } {
  const day = textOfWheel(date, 'date')
  const timeOn = (ms: number) => (textOf(ms, 'date') === day ? dayjs(ms).format('HH:mm:ss') : undefined)
  return { minTime: timeOn(bounds.min), maxTime: timeOn(bounds.max) }
}

/** A pick brought inside its wheel's bounds. */
export function within(ms: number, bounds: WheelBounds): number {
  return Math.min(Math.max(ms, bounds.min), bounds.max)
}
