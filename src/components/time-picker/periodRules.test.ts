/*
 * Checks the period rules as pure functions: which pairs of texts are refused and with which
 * message, how texts become instants, and which limits the wheels get. Expected instants are built
 * with the local Date constructor because the rules read texts in the local calendar, so the cases
 * do not depend on the machine's time zone. Round trips from instant to wheel values and back tie
 * the formatting functions together.
 */
import { describe, expect, it } from 'vitest'
import {
  boundsOf,
  checkPeriod,
  CROSS_YEAR_MESSAGE,
  EMPTY_MESSAGE,
  instantOf,
  MAX_TIME,
  minTimeFrom,
  SPAN_MESSAGE,
  textOf,
  textOfWheel,
  timeBoundsOf,
  wheelValuesOf,
  within,
  type PeriodMode,
} from './periodRules'

describe('checkPeriod', () => {
  // The checks run in a fixed order: unreadable text, then differing years, then length, so a long
  // period across the year end reports the year. The day limit is inclusive: 1 January to 1 April
  // 2025 is 31 + 28 + 31 = 90 days and passes. Months allow the start plus two, so January to
  // March passes and April fails. The late-to-early date-time pair lasts under 90 full days but
  // counts as exactly 90, because the time of day is ignored.
  it.each<[string, PeriodMode, [string, string], string | null]>([
    ['exactly 90 days', 'date', ['2025-01-01', '2025-04-01'], null],
    ['91 days', 'date', ['2025-01-01', '2025-04-02'], SPAN_MESSAGE],
    ['one day', 'date', ['2025-06-15', '2025-06-15'], null],
    ['90 days across a leap February', 'date', ['2024-01-02', '2024-04-01'], null],
    ['a short period across the year end', 'date', ['2024-12-20', '2025-01-05'], CROSS_YEAR_MESSAGE],
    ['a long period across the year end: the year rule comes first', 'date', ['2024-06-01', '2025-06-01'], CROSS_YEAR_MESSAGE],
    ['January to March', 'year-month', ['2025-01', '2025-03'], null],
    ['one month', 'year-month', ['2025-07', '2025-07'], null],
    ['January to April', 'year-month', ['2025-01', '2025-04'], SPAN_MESSAGE],
    ['April back to February', 'year-month', ['2025-04', '2025-02'], SPAN_MESSAGE],
    ['November to January of the next year', 'year-month', ['2024-11', '2025-01'], CROSS_YEAR_MESSAGE],
    ['an empty end', 'date', ['2025-01-01', ''], EMPTY_MESSAGE],
    ['a day that does not exist', 'date', ['2025-02-30', '2025-03-01'], EMPTY_MESSAGE],
    ['date-times on one day', 'datetime', ['2025-06-15 08:00:00', '2025-06-15 18:30:00'], null],
    ['date-times 90 calendar days apart, late to early in the day', 'datetime', ['2025-01-01 23:00:00', '2025-04-01 01:00:00'], null],
    ['date-times 91 calendar days apart', 'datetime', ['2025-01-01 00:00:00', '2025-04-02 00:00:00'], SPAN_MESSAGE],
    ['date-times across the year end', 'datetime', ['2024-12-31 23:00:00', '2025-01-01 01:00:00'], CROSS_YEAR_MESSAGE],
    ['no such hour', 'datetime', ['2025-06-15 24:00:00', '2025-06-16 00:00:00'], EMPTY_MESSAGE],
  ])('%s', (_name, mode, pair, message) => {
    expect(checkPeriod(pair, mode)).toBe(message)
  })

  it('reads a month text as its first day and a day text as local midnight', () => {
    expect(instantOf('2025-03', 'year-month')).toBe(new Date(2025, 2, 1).getTime())
    expect(instantOf('2025-03-09', 'date')).toBe(new Date(2025, 2, 9).getTime())
    // Only hyphens separate the parts; slashes do not match the text form and give null rather
    // than a guess.
    expect(instantOf('2025/03/09', 'date')).toBeNull()
  })

  // The time may be left out, or given without seconds, and missing parts read as 0. Minute 60 is
  // refused instead of rolling into the next hour, and trailing text fails because this form is
  // anchored at its end.
  it.each<[string, number | null]>([
    ['2025-03-09 18:05:07', new Date(2025, 2, 9, 18, 5, 7).getTime()],
    ['2025-03-09 18:05', new Date(2025, 2, 9, 18, 5).getTime()],
    ['2025-03-09', new Date(2025, 2, 9).getTime()],
    ['2025-03-09 18:60:00', null],
    ['2025-03-09 18:05:07 junk', null],
  ])('reads the date-time %s', (text, ms) => {
    expect(instantOf(text, 'datetime')).toBe(ms)
  })
})

describe('wheel bounds', () => {
  const now = new Date(2025, 5, 15, 10, 30).getTime()
  const minTime = minTimeFrom(now)

  it('starts no earlier than 730 days before the screen opened and ends no later than 2999-12-31', () => {
    // 730 days of 86,400,000 ms each. The span is subtracted in milliseconds, so the earliest
    // start keeps the opening moment's time of day apart from clock changes.
    expect(now - minTime).toBe(63_072_000_000)
    expect(new Date(MAX_TIME).toISOString()).toBe('2999-12-31T00:00:00.000Z')
    const start = new Date(2025, 0, 1).getTime()
    const end = new Date(2025, 2, 1).getTime()
    expect(boundsOf(minTime, start, end)).toEqual({ start: { min: minTime, max: end }, end: { min: start, max: MAX_TIME } })
  })

  // With the end ten days before the earliest start, using it as the upper limit would put max
  // below min. boundsOf raises max to minTime, which leaves a single valid position.
  it('keeps the start wheel valid when the end lies before the earliest start', () => {
    const old = minTime - 10 * 86_400_000
    const { start } = boundsOf(minTime, old, old)
    expect(start.max).toBeGreaterThanOrEqual(start.min)
  })
})

describe('text forms', () => {
  it.each<[PeriodMode, string, string[]]>([
    ['date', '2025-03-09', ['2025', '03', '09']],
    ['year-month', '2025-03', ['2025', '03']],
    ['datetime', '2025-03-09 07:04:05', ['2025', '03', '09', '07', '04', '05']],
  ])('%s: an instant, its wheel values and back', (mode, text, values) => {
    // One instant serves all three modes; the shorter ones drop the finer parts, so their texts
    // return to themselves but not to this exact instant.
    const ms = new Date(2025, 2, 9, 7, 4, 5).getTime()
    expect(textOf(ms, mode)).toBe(text)
    expect(wheelValuesOf(ms, mode)).toEqual(values)
    expect(textOfWheel(values, mode)).toBe(text)
  })
})

describe('date-time wheel bounds', () => {
  const bounds = { min: new Date(2025, 2, 9, 8, 30, 0).getTime(), max: new Date(2025, 2, 12, 17, 45, 10).getTime() }

  // A time limit applies only when the chosen day is the day of that bound. On 10 March neither
  // bound matches, so both are undefined and the time wheel is left unrestricted.
  it.each<[string, string[], { minTime?: string; maxTime?: string }]>([
    ['on the earliest day the time starts at the bound', ['2025', '03', '09'], { minTime: '08:30:00', maxTime: undefined }],
    ['on the latest day the time ends at the bound', ['2025', '03', '12'], { minTime: undefined, maxTime: '17:45:10' }],
    ['between them the whole day', ['2025', '03', '10'], { minTime: undefined, maxTime: undefined }],
  ])('%s', (_name, date, times) => {
    expect(timeBoundsOf(date, bounds)).toEqual(times)
  })

  it('one day for both bounds limits the time on both sides', () => {
    const day = { min: new Date(2025, 2, 9, 8, 0, 0).getTime(), max: new Date(2025, 2, 9, 18, 0, 0).getTime() }
    // The month and day come unpadded here; textOfWheel pads them to 2025-03-09 before the
    // comparison with the bounds' days, otherwise neither limit would be found.
    expect(timeBoundsOf(['2025', '3', '9'], day)).toEqual({ minTime: '08:00:00', maxTime: '18:00:00' })
  })

  it('a pick outside the bounds is brought to the nearer bound', () => {
    expect(within(bounds.min - 1000, bounds)).toBe(bounds.min)
    expect(within(bounds.max + 1000, bounds)).toBe(bounds.max)
    expect(within(bounds.min + 1000, bounds)).toBe(bounds.min + 1000)
  })
})
