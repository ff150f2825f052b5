import { describe, expect, it } from 'vitest'
import {
  CROSS_YEAR_TEXT, SPAN_TEXT, asKind, bareDate, checkReportPeriod, compactDate, currentPeriod, dayEnd, dayStart, dayTimes,
  monthAsDays, monthOf, type Period,
} from './period'

const day = (start: string, end: string): Period => ({ kind: 'day', start, end })
const month = (start: string, end: string): Period => ({ kind: 'month', start, end })
const moments = (start: string, end: string): Period => ({ kind: 'datetime', start, end })

describe('report period rules', () => {
  it.each<[string, Period, string | null]>([
    ['one day', day('2026-05-06', '2026-05-06'), null],
    ['15 January to 31 March', day('2026-01-15', '2026-03-31'), null],
    ['31 January to 1 March', day('2026-01-31', '2026-03-01'), null],
    ['15 January to 1 April', day('2026-01-15', '2026-04-01'), SPAN_TEXT],
    ['1 January to 1 April', day('2026-01-01', '2026-04-01'), SPAN_TEXT],
    ['1 December to 31 January next year', day('2025-12-01', '2026-01-31'), CROSS_YEAR_TEXT],
    ['15 November to 10 January next year', day('2025-11-15', '2026-01-10'), CROSS_YEAR_TEXT],
    ['ends given the wrong way round', day('2026-03-31', '2026-01-15'), null],
    ['no such day', day('2026-02-30', '2026-03-01'), SPAN_TEXT],
    ['an empty end', day('2026-02-01', ''), SPAN_TEXT],
    ['months January to March', month('2026-01', '2026-03'), null],
    ['months October to December', month('2026-10', '2026-12'), null],
    ['months January to April', month('2026-01', '2026-04'), SPAN_TEXT],
    ['months December to January', month('2025-12', '2026-01'), CROSS_YEAR_TEXT],
    ['a day text as a month', month('2026-01-01', '2026-02'), SPAN_TEXT],
    ['date-times within one afternoon', moments('2026-05-06 13:00:00', '2026-05-06 17:30:00'), null],
    ['date-times 15 January to 31 March', moments('2026-01-15 08:00:00', '2026-03-31 23:59:59'), null],
    ['date-times 15 January to 1 April at midnight', moments('2026-01-15 00:00:00', '2026-04-01 00:00:00'), SPAN_TEXT],
    ['date-times across the year\'s last second', moments('2025-12-31 23:59:59', '2026-01-01 00:00:00'), CROSS_YEAR_TEXT],
    ['date-times given the wrong way round', moments('2026-03-31 10:00:00', '2026-03-31 09:00:00'), null],
    ['a date-time without seconds', moments('2026-03-01 10:00', '2026-03-01 11:00:00'), SPAN_TEXT],
    ['no such time of day', moments('2026-03-01 24:00:00', '2026-03-02 00:00:00'), SPAN_TEXT],
    ['a bare date as a date-time', moments('2026-03-01', '2026-03-02 00:00:00'), SPAN_TEXT],
  ])('%s', (_name, period, message) => {
    expect(checkReportPeriod(period)).toBe(message)
  })
})

describe('kinds', () => {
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
    expect(checkReportPeriod(asKind(from, kind))).toBeNull()
  })

  it('today and this month of the local calendar', () => {
    const now = new Date(2026, 0, 9, 23, 59)
    expect(currentPeriod('day', now)).toEqual(day('2026-01-09', '2026-01-09'))
    expect(currentPeriod('month', now)).toEqual(month('2026-01', '2026-01'))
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
    expect(monthAsDays('2026-02')).toEqual(['2026-02-01', '2026-02-31'])
  })

  it('a month period as day times runs from its first day\'s start to its last day\'s end', () => {
    expect(dayTimes(month('2026-01', '2026-02'))).toEqual(['2026-01-01 00:00:00', '2026-02-28 23:59:59'])
    expect(dayTimes(day('2026-02-03', '2026-01-05'))).toEqual(['2026-01-05 00:00:00', '2026-02-03 23:59:59'])
  })

  it('a date-time period goes as picked, the earlier end first', () => {
    expect(dayTimes(moments('2026-02-03 08:15:00', '2026-02-03 18:45:30'))).toEqual(['2026-02-03 08:15:00', '2026-02-03 18:45:30'])
    expect(dayTimes(moments('2026-02-03 18:45:30', '2026-02-03 08:15:00'))).toEqual(['2026-02-03 08:15:00', '2026-02-03 18:45:30'])
  })
})
