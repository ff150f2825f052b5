/*
 * Checks that a nested statistics answer becomes flat table rows and that the query of the day and
 * month reports changes as it should. The first block feeds statsRows hand-made answers and
 * compares the names or whole rows that come out. The second starts from initialQuery with a fixed
 * date, passes the result on through monthReport, dayReport and withPeriod, and reads JSON texts
 * back with parseQuery. No page is opened and no request is sent, so each case stands on its own.
 */
import { describe, expect, it } from 'vitest'
import { dayReport, initialQuery, monthReport, parseQuery, periodOf, statsRows, withPeriod } from './memberStats'

const row = (name: string, recharge = '1.00', trade = '2.00') => ({ name, recharge, trade })

describe('member statistics rows', () => {
  // Each case names the rows in the order they must come out. For the two arrays, expand takes
  // field a first and gives two rows that still hold b; each is expanded again, so 2 x 2 = 4 rows,
  // with a varying slowest.
  it.each([
    ['flat rows as they come', [row('总店'), row('西店')], ['总店', '西店']],
    ['a group of three gives three rows', [{ dwsName: '总店', list: [row('A'), row('B'), row('C')] }], ['A', 'B', 'C']],
    ['a group with an empty array is one row', [{ name: '空组', recharge: '0.00', trade: '0.00', list: [] }], ['空组']],
    ['a row still holding an array is expanded again', [{ list: [{ inner: [row('X'), row('Y')] }, row('Z')] }], ['X', 'Y', 'Z']],
    ['two array fields give every pair', [{ a: [{ name: 'a1' }, { name: 'a2' }], b: [{ recharge: 'b1' }, { recharge: 'b2' }] }], ['a1', 'a1', 'a2', 'a2']],
    ['entries that are no records are left out', [1, null, 'x', row('R')], ['R']],
    ['an answer that is no list shows nothing', { name: 'x' }, []],
  ])('%s', (_case, answer, names) => {
    expect(statsRows(answer).map((r) => r.name)).toEqual(names)
  })

  it('a row holds the group\'s fields beside the element\'s; the element\'s own field stands over the group\'s', () => {
    // The element is spread after the group's remaining fields, so its name and recharge win,
    // while trade, which it lacks, stays 9.00 from the group.
    const answer = [{ name: '总店', recharge: '9.00', trade: '9.00', deviceList: [{ name: '云音箱', recharge: '1.00' }] }]
    expect(statsRows(answer)).toEqual([{ name: '云音箱', recharge: '1.00', trade: '9.00' }])
  })

  it('the overview takes the first five entries of seven, each with all its rows', () => {
    const answer = [{ list: [row('a'), row('b')] }, ...['c', 'd', 'e', 'f', 'g', 'h'].map((n) => row(n))]
    // The limit cuts entries before they are expanded: the group and c to f make five entries, yet
    // six rows, as the group gives two. Without a limit it is 2 + 6 = 8.
    expect(statsRows(answer, 5).map((r) => r.name)).toEqual(['a', 'b', 'c', 'd', 'e', 'f'])
    expect(statsRows(answer)).toHaveLength(8)
  })

  it('values that are no text or number show as empty texts', () => {
    expect(statsRows([{ name: { x: 1 }, recharge: 3, trade: null }])).toEqual([{ name: '', recharge: '3', trade: '' }])
  })
})

describe('member statistics query', () => {
  // Date counts months from zero, so 4 is May and this is 20 May 2026 in local time.
  const now = new Date(2026, 4, 20)

  it('opens on the day report of today with this month as the month pair, and each report empties the other pair', () => {
    const first = initialQuery(now)
    expect(first).toEqual({
      isDay: 1, beginTime: '2026-05-20', endTime: '2026-05-20', beginMonthTime: '2026-05', endMonthTime: '2026-05',
      queryType: 1, searchKey: '', selectType: 1,
    })
    // The search text and selectType are changed first, to show that switching the report carries
    // them along.
    const month = monthReport({ ...first, searchKey: '总店', selectType: 0 }, now)
    expect(month).toMatchObject({ isDay: 0, beginTime: '', endTime: '', beginMonthTime: '2026-05', endMonthTime: '2026-05', searchKey: '总店', selectType: 0 })
    expect(dayReport(month, now)).toMatchObject({ isDay: 1, beginTime: '2026-05-20', endTime: '2026-05-20', beginMonthTime: '', endMonthTime: '' })
    // periodOf picks the pair by isDay, which monthReport has set to 0, so the months are
    // returned.
    expect(periodOf(month)).toEqual({ kind: 'month', start: '2026-05', end: '2026-05' })
  })

  it('a chosen period keeps the other pair on the overview and empties it on the detail page', () => {
    const q = initialQuery(now)
    // Without "as const" the kind would widen to string and no longer fit the Period union.
    const p = { kind: 'day' as const, start: '2026-04-01', end: '2026-05-02' }
    expect(withPeriod(q, p)).toMatchObject({ beginTime: '2026-04-01', endTime: '2026-05-02', beginMonthTime: '2026-05' })
    expect(withPeriod(q, p, true)).toMatchObject({ beginTime: '2026-04-01', beginMonthTime: '', endMonthTime: '' })
  })

  it.each([
    ['the overview\'s query', JSON.stringify({ ...initialQuery(now), queryType: 2, selectType: 0, searchKey: '小 李&=' }), true],
    ['numbers as texts', JSON.stringify({ ...initialQuery(now), isDay: '0', queryType: '3', selectType: '1' }), true],
    ['no JSON', '{isDay', false],
    ['a list', '[]', false],
    ['an unknown dimension', JSON.stringify({ ...initialQuery(now), queryType: 4 }), false],
    ['a day that is no date', JSON.stringify({ ...initialQuery(now), beginTime: '2026-05-20 00:00:00' }), false],
    ['nothing', undefined, false],
  ])('reads %s: %s', (_case, text, readable) => {
    // Number() turns '0' and '3' into valid choices, while 4 is in none of the allowed lists. A
    // begin time with a clock part fails the check for a day, and one bad field makes the whole
    // result null.
    const q = parseQuery(text)
    expect(q !== null).toBe(readable)
    // Runs for the readable cases alone: even where the JSON held texts, these three fields must
    // come back as numbers, since periodOf compares isDay with === 1.
    if (q) expect([q.isDay, q.queryType, q.selectType].every((v) => typeof v === 'number')).toBe(true)
  })
})
