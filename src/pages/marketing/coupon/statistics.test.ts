/*
 * Checks, without a page or a request, how a period becomes the begin and end dates of a
 * statistics query and when that query names its report.
 */
import { describe, expect, it } from 'vitest'
import { asKind, type Period } from '@/utils/period'
import { periodEnds, statisticsQuery } from './statistics'

describe('the period sent', () => {
  it.each<[string, Period, string, string]>([
    ['a day period as its dates', { kind: 'day', start: '2027-01-03', end: '2027-01-09' }, '2027-01-03', '2027-01-09'],
    ['a month of 28 days ends on "-31"', { kind: 'month', start: '2027-02', end: '2027-02' }, '2027-02-01', '2027-02-31'],
    ['a leap February too', { kind: 'month', start: '2028-01', end: '2028-02' }, '2028-01-01', '2028-02-31'],
    ['a month of 30 days', { kind: 'month', start: '2027-04', end: '2027-06' }, '2027-04-01', '2027-06-31'],
  ])('%s', (_name, p, beginTime, endTime) => {
    // "2027-02" gives "2027-02-31", a day no calendar has. The ends are plain text; passing them
    // through a date library would roll this one into March.
    expect(periodEnds(p)).toEqual({ beginTime, endTime })
  })

  it('days spanning two months become those months, first day to day 31', () => {
    // Widening to months comes first, 2027-01 to 2027-02, and the ends are built from those, so
    // the 28th and the 3rd are lost.
    const month = asKind({ kind: 'day', start: '2027-01-28', end: '2027-02-03' }, 'month')
    expect(periodEnds(month)).toEqual({ beginTime: '2027-01-01', endTime: '2027-02-31' })
  })

  it('the home sends its report, the records page none', () => {
    const p: Period = { kind: 'month', start: '2027-01', end: '2027-01' }
    const filter = { queryType: 3, name: '' }
    expect(statisticsQuery(p, filter, 'M1', true)).toEqual({ queryType: 3, name: '', beginTime: '2027-01-01', endTime: '2027-01-31', dwiNo: 'M1', dateType: 2 })
    // The key has to be absent, not merely undefined, which toEqual would let pass.
    expect(statisticsQuery({ kind: 'day', start: '2027-01-01', end: '2027-01-01' }, filter, 'M1', false)).not.toHaveProperty('dateType')
  })
})
