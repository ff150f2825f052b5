/*
 * Covers periods from text to rule to wheel and back: the report and popup checks, conversion
 * between kinds, the texts sent to the server, and the bounds and values of the picker wheels.
 * Tables feed periods built by three small helpers and compare the refusal message, with null
 * meaning the period passes. Expected moments are built from local calendar parts, because the
 * reader interprets period ends in local time, so these cases do not depend on the machine's time
 * zone.
 */
import { describe, expect, it } from 'vitest'
import {
  CROSS_YEAR_TEXT, EMPTY_TEXT, MAX_TIME, PICKER_CROSS_YEAR_TEXT, SPAN_TEXT, asKind, bareDate, checkPickerPeriod, checkReportPeriod,
  compactDate, currentPeriod, dayEnd, dayStart, dayTimes, freeBounds, instantOf, linkedBounds, minTimeFrom, monthAsDays, monthOf,
  textOf, textOfWheel, timeBoundsOf, wheelValuesOf, within, type Period, type PeriodMode,
} from './period'

/**
 * The builders do no validation, which lets the tables hold impossible days, empty ends and
 * reversed periods.
 */
const day = (start: string, end: string): Period => ({ kind: 'day', start, end })
const month = (start: string, end: string): Period => ({ kind: 'month', start, end })
const moments = (start: string, end: string): Period => ({ kind: 'datetime', start, end })

describe('report period rules', () => {
  // Without `maxDays` the end month decides, not the number of days: 15 January to 31 March is 2
  // months on and passes, while 1 April is 3 on and fails. Unreadable ends are reported first,
  // then a change of year, then order and length. That is why December to January gets the year
  // text although it is just one month on, and a reversed period within one year gets the span
  // text.
  it.each<[string, Period, string | null]>([
    ['one day', day('2026-05-06', '2026-05-06'), null],
    ['15 January to 31 March', day('2026-01-15', '2026-03-31'), null],
    ['31 January to 1 March', day('2026-01-31', '2026-03-01'), null],
    ['15 January to 1 April', day('2026-01-15', '2026-04-01'), SPAN_TEXT],
    ['1 January to 1 April', day('2026-01-01', '2026-04-01'), SPAN_TEXT],
    ['1 December to 31 January next year', day('2025-12-01', '2026-01-31'), CROSS_YEAR_TEXT],
    ['15 November to 10 January next year', day('2025-11-15', '2026-01-10'), CROSS_YEAR_TEXT],
    ['ends given the wrong way round: refused, never put in order', day('2026-03-31', '2026-01-15'), SPAN_TEXT],
    ['no such day', day('2026-02-30', '2026-03-01'), EMPTY_TEXT],
    ['an empty end', day('2026-02-01', ''), EMPTY_TEXT],
    ['months January to March', month('2026-01', '2026-03'), null],
    ['months October to December', month('2026-10', '2026-12'), null],
    ['months January to April', month('2026-01', '2026-04'), SPAN_TEXT],
    ['months December to January', month('2025-12', '2026-01'), CROSS_YEAR_TEXT],
    ['a day text as a month', month('2026-01-01', '2026-02'), EMPTY_TEXT],
    ['date-times within one afternoon', moments('2026-05-06 13:00:00', '2026-05-06 17:30:00'), null],
    ['date-times 15 January to 31 March', moments('2026-01-15 08:00:00', '2026-03-31 23:59:59'), null],
    ['date-times 15 January to 1 April at midnight', moments('2026-01-15 00:00:00', '2026-04-01 00:00:00'), SPAN_TEXT],
    ['date-times across the year\'s last second', moments('2025-12-31 23:59:59', '2026-01-01 00:00:00'), CROSS_YEAR_TEXT],
    ['date-times given the wrong way round within a day', moments('2026-03-31 10:00:00', '2026-03-31 09:00:00'), SPAN_TEXT],
    ['a date-time without seconds', moments('2026-03-01 10:00', '2026-03-01 11:00:00'), EMPTY_TEXT],
    ['no such time of day', moments('2026-03-01 24:00:00', '2026-03-02 00:00:00'), EMPTY_TEXT],
    ['a bare date as a date-time', moments('2026-03-01', '2026-03-02 00:00:00'), EMPTY_TEXT],
    ['months May back to March', month('2026-05', '2026-03'), SPAN_TEXT],
    ['November to December of the year before this one', month('2026-11', '2026-12'), null],
  ])('%s', (_name, period, message) => {
    expect(checkReportPeriod(period)).toBe(message)
  })
})

describe('kinds', () => {
  // Widening to days or date-times needs the real month length, so February 2024 ends on the 29th.
  // Narrowing to months or days simply cuts the text, which loses the time of day.
  it.each<[string, Period, Period]>([
    ['days to their months', day('2026-01-15', '2026-03-02'), month('2026-01', '2026-03')],
    ['months to their first and last days', month('2024-01', '2024-02'), day('2024-01-01', '2024-02-29')],
    ['the same kind as it is', month('2026-04', '2026-05'), month('2026-04', '2026-05')],
    ['days to their first and last seconds', day('2026-01-15', '2026-03-02'), moments('2026-01-15 00:00:00', '2026-03-02 23:59:59')],
    ['months to the first second of the first day and the last of the last', month('2024-02', '2024-02'), moments('2024-02-01 00:00:00', '2024-02-29 23:59:59')],
    ['date-times to their days', moments('2026-01-15 08:30:00', '2026-03-02 17:00:00'), day('2026-01-15', '2026-03-02')],
    ['date-times to their months', moments('2026-01-15 08:30:00', '2026-03-02 17:00:00'), month('2026-01', '2026-03')],
  ])('%s', (_name, from, to) => {
    const kind = to.kind
    expect(asKind(from, kind)).toEqual(to)
    // A converted period must also be readable in its new kind, so the result goes through the
    // report rule as well.
    expect(checkReportPeriod(asKind(from, kind))).toBeNull()
  })

  it('today and this month of the local calendar', () => {
    // One minute before local midnight, the UTC date may differ from the local one; the expected
    // texts follow the local calendar.
    const now = new Date(2026, 0, 9, 23, 59)
    expect(currentPeriod('day', now)).toEqual(day('2026-01-09', '2026-01-09'))
    expect(currentPeriod('month', now)).toEqual(month('2026-01', '2026-01'))
    // The date-time form is derived from the day form, so the clock time in `now` does not appear
    // in either end.
    expect(currentPeriod('datetime', now)).toEqual(moments('2026-01-09 00:00:00', '2026-01-09 23:59:59'))
  })
})

describe('forms sent to the server', () => {
  it.each<[string, string, string]>([
    ['whole day start', dayStart('2026-03-01'), '2026-03-01 00:00:00'],
    ['whole day end', dayEnd('2026-03-01'), '2026-03-01 23:59:59'],
    ['bare date of a date-time', bareDate('2026-03-01 12:30:00'), '2026-03-01'],
    ['eight digits', compactDate('2026-03-01 00:00:00'), '20260301'],
    ['month of a day', monthOf('2026-03-01'), '2026-03'],
  ])('%s', (_name, got, want) => {
    expect(got).toBe(want)
  })

  it('a coupon month goes as its days "-01" to "-31", February included', () => {
    // The "-31" is fixed text, not a real last day. "2026-02-31" would be refused by
    // `readPeriodEnd`, so this pair must not be fed back into the period rules.
    expect(monthAsDays('2026-02')).toEqual(['2026-02-01', '2026-02-31'])
  })

  it('a month period as day times runs from its first day\'s start to its last day\'s end', () => {
    // Unlike the coupon form above, this path looks up the month's real last day, here the 28th.
    expect(dayTimes(month('2026-01', '2026-02'))).toEqual(['2026-01-01 00:00:00', '2026-02-28 23:59:59'])
  })

  it('a period goes as picked, never swapped', () => {
    // A date-time period is returned by `asKind` unchanged, so the picked times survive.
    expect(dayTimes(moments('2026-02-03 08:15:00', '2026-02-03 18:45:30'))).toEqual(['2026-02-03 08:15:00', '2026-02-03 18:45:30'])
    // The reversed days stay reversed; refusing them is left to the period rules.
    expect(dayTimes(day('2026-02-03', '2026-01-05'))).toEqual(['2026-02-03 00:00:00', '2026-01-05 23:59:59'])
  })
})

describe('date-range popup rules', () => {
  // For days and date-times the popup counts calendar days: 1 January to 1 April 2025 is 31 + 28 +
  // 31 = 90 and passes, and one day more is refused. Both ends are taken back to the start of
  // their day first, so 23:00 to 01:00 still counts 90. Months have no day limit and fall back to
  // the two-months-after rule.
  it.each<[string, PeriodMode, [string, string], string | null]>([
    ['exactly 90 days', 'date', ['2025-01-01', '2025-04-01'], null],
    ['91 days', 'date', ['2025-01-01', '2025-04-02'], SPAN_TEXT],
    ['one day', 'date', ['2025-06-15', '2025-06-15'], null],
    ['90 days across a leap February', 'date', ['2024-01-02', '2024-04-01'], null],
    ['a short period across the year end', 'date', ['2024-12-20', '2025-01-05'], PICKER_CROSS_YEAR_TEXT],
    ['a long period across the year end: the year rule comes first', 'date', ['2024-06-01', '2025-06-01'], PICKER_CROSS_YEAR_TEXT],
    ['a start after its end', 'date', ['2025-03-02', '2025-03-01'], SPAN_TEXT],
    ['January to March', 'year-month', ['2025-01', '2025-03'], null],
    ['one month', 'year-month', ['2025-07', '2025-07'], null],
    ['January to April', 'year-month', ['2025-01', '2025-04'], SPAN_TEXT],
    ['April back to February', 'year-month', ['2025-04', '2025-02'], SPAN_TEXT],
    ['November to January of the next year', 'year-month', ['2024-11', '2025-01'], PICKER_CROSS_YEAR_TEXT],
    ['an empty end', 'date', ['2025-01-01', ''], EMPTY_TEXT],
    ['a day that does not exist', 'date', ['2025-02-30', '2025-03-01'], EMPTY_TEXT],
    ['date-times on one day', 'datetime', ['2025-06-15 08:00:00', '2025-06-15 18:30:00'], null],
    ['date-times 90 calendar days apart, late to early in the day', 'datetime', ['2025-01-01 23:00:00', '2025-04-01 01:00:00'], null],
    ['date-times 91 calendar days apart', 'datetime', ['2025-01-01 00:00:00', '2025-04-02 00:00:00'], SPAN_TEXT],
    ['date-times across the year end', 'datetime', ['2024-12-31 23:00:00', '2025-01-01 01:00:00'], PICKER_CROSS_YEAR_TEXT],
    ['no such hour', 'datetime', ['2025-06-15 24:00:00', '2025-06-16 00:00:00'], EMPTY_TEXT],
  ])('%s', (_name, mode, [start, end], message) => {
    // The mapping is written out here, so these rows do not rest on `KIND_OF_MODE`; `as const`
    // keeps the values narrow enough to serve as a `Period` kind.
    const kind = ({ date: 'day', 'year-month': 'month', datetime: 'datetime' } as const)[mode]
    expect(checkPickerPeriod({ kind, start, end })).toBe(message)
  })
})

describe('reading period ends', () => {
  it('reads a month text as its first day and a day text as local midnight', () => {
    expect(instantOf('2025-03', 'year-month')).toBe(new Date(2025, 2, 1).getTime())
    expect(instantOf('2025-03-09', 'date')).toBe(new Date(2025, 2, 9).getTime())
    // Slashes fail the anchored pattern, so the text gives null instead of going through the
    // lenient parsing of Date.
    expect(instantOf('2025/03/09', 'date')).toBeNull()
  })

  // Minute 60 needs its own range check, because a Date would roll 18:60 over to 19:00 on the same
  // day and the calendar comparison would not notice. Trailing text is stopped by the end anchor
  // of the pattern.
  it.each<[string, number | null]>([
    ['2025-03-09 18:05:07', new Date(2025, 2, 9, 18, 5, 7).getTime()],
    ['2025-03-09 18:60:00', null],
    ['2025-03-09 18:05:07 junk', null],
    ['2025-03-09', null],
  ])('reads the date-time %s', (text, ms) => {
    expect(instantOf(text, 'datetime')).toBe(ms)
  })
})

describe('wheel bounds', () => {
  const now = new Date(2027, 0, 1, 10, 30).getTime()

  it('free wheels offer every end from 1 January ten years back to 2999-12-31', () => {
    // The lower bound uses the year of `now` alone: 2027 - 10 gives 1 January 2017, whatever the
    // day and hour.
    expect(freeBounds(now)).toEqual({ min: new Date(2017, 0, 1).getTime(), max: MAX_TIME })
    // `MAX_TIME` is a fixed UTC instant, hence the ISO comparison; its local date or hour can
    // differ by time zone.
    expect(new Date(MAX_TIME).toISOString()).toBe('2999-12-31T00:00:00.000Z')
  })

  it('linked wheels: the start from 730 days back up to the end, the end from the start on', () => {
    const minTime = minTimeFrom(now)
    // 730 days of 86,400,000 ms each, a fixed length and not two calendar years.
    expect(now - minTime).toBe(63_072_000_000)
    const start = new Date(2025, 0, 1).getTime()
    const end = new Date(2025, 2, 1).getTime()
    expect(linkedBounds(minTime, start, end)).toEqual({ start: { min: minTime, max: end }, end: { min: start, max: MAX_TIME } })
    // An end position ten days before the earliest start would put the start wheel's maximum below
    // its minimum. `linkedBounds` raises the maximum to `minTime`, leaving a range of one moment.
    const old = minTime - 10 * 86_400_000
    const bounds = linkedBounds(minTime, old, old).start
    expect(bounds.max).toBeGreaterThanOrEqual(bounds.min)
  })
})

describe('wheel forms', () => {
  it.each<[PeriodMode, string, string[]]>([
    ['date', '2025-03-09', ['2025', '03', '09']],
    ['year-month', '2025-03', ['2025', '03']],
    ['datetime', '2025-03-09 07:04:05', ['2025', '03', '09', '07', '04', '05']],
  ])('%s: a moment, its wheel values and back', (mode, text, values) => {
    // One moment with a full time of day serves all three modes; the date and month forms drop
    // what they do not show, so the round trip is compared as text and not as milliseconds.
    const ms = new Date(2025, 2, 9, 7, 4, 5).getTime()
    expect(textOf(ms, mode)).toBe(text)
    expect(wheelValuesOf(ms, mode)).toEqual(values)
    expect(textOfWheel(values, mode)).toBe(text)
  })
})

describe('date-time wheel bounds', () => {
  // The bounds lie on different days, each with its own time of day, so a time limit applies just
  // on the day of that bound.
  const bounds = { min: new Date(2025, 2, 9, 8, 30, 0).getTime(), max: new Date(2025, 2, 12, 17, 45, 10).getTime() }

  it.each<[string, string[], { minTime?: string; maxTime?: string }]>([
    ['on the earliest day the time starts at the bound', ['2025', '03', '09'], { minTime: '08:30:00', maxTime: undefined }],
    ['on the latest day the time ends at the bound', ['2025', '03', '12'], { minTime: undefined, maxTime: '17:45:10' }],
    ['between them the whole day', ['2025', '03', '10'], { minTime: undefined, maxTime: undefined }],
  ])('%s', (_name, date, times) => {
    // An undefined limit leaves that side of the time wheel open; toEqual treats such a key like
    // an absent one.
    expect(timeBoundsOf(date, bounds)).toEqual(times)
  })

  it('one day for both bounds limits the time on both sides', () => {
    const day = { min: new Date(2025, 2, 9, 8, 0, 0).getTime(), max: new Date(2025, 2, 9, 18, 0, 0).getTime() }
    // The single-digit '3' and '9' are padded to "2025-03-09" before the comparison; unpadded they
    // would match neither bound, and both limits would be lost.
    expect(timeBoundsOf(['2025', '3', '9'], day)).toEqual({ minTime: '08:00:00', maxTime: '18:00:00' })
  })

  it('a pick outside the bounds is brought to the nearer bound', () => {
    // Clamping changes a value just when it lies outside: one second before the minimum gives the
    // minimum, and one second after it stays as picked.
    expect(within(bounds.min - 1000, bounds)).toBe(bounds.min)
    expect(within(bounds.max + 1000, bounds)).toBe(bounds.max)
    expect(within(bounds.min + 1000, bounds)).toBe(bounds.min + 1000)
  })
})
