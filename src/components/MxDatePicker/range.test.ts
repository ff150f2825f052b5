import { describe, expect, it } from 'vitest'
import { confirmedRange, workingRange } from './range'

const today = new Date(2024, 1, 9)

describe('range date picker', () => {
  it('starts from the given range, ignoring the time after a date', () => {
    expect(workingRange(['2020-01-02 00:00:00', '2030-01-02 00:00:00'], today)).toEqual({ begin: ['2020', '01', '02'], end: ['2030', '01', '02'], longTerm: false })
  })

  it.each([
    ['an empty range', []],
    ['unreadable dates', ['2020/13/45', 'x']],
    ['a day that does not exist', ['2021-02-30', '2021-02-31']],
  ])('starts from today for %s', (_c, value) => {
    expect(workingRange(value, today)).toMatchObject({ begin: ['2024', '02', '09'], end: ['2024', '02', '09'], longTerm: false })
  })

  it.each([['2999-12-31 00:00:00'], ['2999-12-31']])('flags the long-term end %s', (end) => {
    expect(workingRange(['2020-01-02', end], today)).toEqual({ begin: ['2020', '01', '02'], end: ['2020', '01', '02'], longTerm: true })
  })

  it('confirms year-month-day texts, a long-term end as 2999-12-31', () => {
    expect(confirmedRange({ begin: ['2020', '01', '02'], end: ['2030', '01', '02'], longTerm: false })).toEqual({ value: ['2020-01-02', '2030-01-02'] })
    expect(confirmedRange({ begin: ['2020', '01', '02'], end: ['2010', '01', '01'], longTerm: true })).toEqual({ value: ['2020-01-02', '2999-12-31'] })
  })

  it('refuses an end before the begin', () => {
    expect(confirmedRange({ begin: ['2020', '01', '02'], end: ['2020', '01', '01'], longTerm: false })).toEqual({ error: '结束日期不能早于开始日期' })
  })
})
