/*
 * Checks the date helpers with one fixed local time and with server texts, including empty and
 * unreadable input, and then the special end date that stands for unlimited validity.
 */
import { describe, expect, it } from 'vitest'
import { dateFormat, dayEnd, dayStart, format, formatCompact, formatDate, formatDateTime, formatMonth, isLongTerm, validityEndText, formatChineseDate, LONG_TERM_END } from './date'

/**
 * Months count from 0, so this is 9 February. The single digits show that each part is padded to
 * two places.
 */
const at = new Date(2024, 1, 9, 7, 5, 3)

describe('date formats', () => {
  it.each([
    [formatDate, '2024-02-09'],
    [formatDateTime, '2024-02-09 07:05:03'],
    [formatMonth, '2024-02'],
    [formatCompact, '20240209'],
    [dayStart, '2024-02-09 00:00:00'],
    [dayEnd, '2024-02-09 23:59:59'],
    [formatChineseDate, '2024年02月09日'],
  ])('%o writes the date', (fn, text) => {
    expect(fn(at)).toBe(text)
  })

  it.each([
    ['yyyy-MM-dd hh:mm:ss', '2024-02-09 07:05:03'],
    ['yyyy-MM-dd', '2024-02-09'],
    ['yyyy-MM', '2024-02'],
    ['yyyyMMdd', '20240209'],
  ])('dateFormat writes "%s"', (pattern, text) => {
    expect(dateFormat(at, pattern)).toBe(text)
  })

  // In dateFormat 'hh' means the 24-hour clock, unlike in a dayjs pattern, where it runs from 01
  // to 12.
  it('writes afternoon hours from 12 to 23', () => {
    expect(dateFormat(new Date(2024, 0, 1, 23, 0, 0), 'hh:mm')).toBe('23:00')
  })

  it.each([['2024-02-09 00:00:00'], ['2024-02-09'], ['20240209']])('reads the server text %s', (text) => {
    expect(formatDate(text)).toBe('2024-02-09')
  })

  // dayStart must not add its time to an empty date, or '' would become ' 00:00:00'.
  it.each([[''], [null], [undefined], ['not a date']])('gives empty text for %o', (v) => {
    expect(format(v)).toBe('')
    expect(dayStart(v)).toBe('')
    expect(dateFormat(v, 'yyyy-MM-dd')).toBe('')
  })
})

describe('long-term validity', () => {
  it('recognises the long-term end in both forms', () => {
    expect(isLongTerm(LONG_TERM_END)).toBe(true)
    expect(isLongTerm('2999-12-31')).toBe(true)
    // The match is on the exact text, so one day earlier is an ordinary date.
    expect(isLongTerm('2999-12-30 00:00:00')).toBe(false)
  })

  it('shows "长期" for the long-term end and the date otherwise', () => {
    expect(validityEndText(LONG_TERM_END)).toBe('长期')
    expect(validityEndText('2030-05-01 00:00:00')).toBe('2030年05月01日')
  })
})
