/*
 * Runs the statistics state without a page, against the mock server, and judges it by the requests
 * recorded and by the refs it exposes. Each case signs in as an account, creates the state through
 * statistics() and awaits its actions. Those promises follow the table, or the first failure of a
 * reload, so an answer for the chart has to be waited for separately. The last cases cover the
 * conversion between a period and the query that names it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import dayjs from 'dayjs'
import { setFault, tokenFor } from '@mock/core'
import type { MerUser } from '@/base/model'
import type { Period } from '@/utils/period'
import { setStorage } from '@/platform/storage'
import { queryOf, recordRequests } from '../../../test/recordRequests'
import { CHART_DELAY_MS, periodOfQuery, periodQuery, useTradeStatistics } from './useTradeStatistics'

const sent = recordRequests()
const asked = (path: string) => sent.filter((r) => r.url.includes(path)).map(queryOf)
const today = dayjs().format('YYYY-MM-DD')

/**
 * The token is stored before the state exists, so that requests go out under that account. The
 * merchant user is passed separately, because the composable takes level and numbers from this
 * getter and not from the token. The effect scope stands in for a component as owner of the
 * computed values; run() is typed as possibly undefined, hence the assertion.
 */
function statistics(name: string, mer: MerUser) {
  setStorage('token', tokenFor(name))
  const scope = effectScope()
  const s = scope.run(() => useTradeStatistics(() => mer))!
  return s
}

// Restoring the clock here also covers a test that fails halfway, so the next ones run on real
// time again.
afterEach(() => vi.useRealTimers())

describe('trade statistics state', () => {
  it('a cashier sends its staff number; the day report covers today from its first to its last second', async () => {
    const s = statistics('sh004', { dwiNo: 'M40001', dwsNo: 'S40001', dwstNo: 'ST40011', userMerchantType: 4 })
    await s.reload()
    // Level 4 takes dwstNo as userNo although the merchant and store numbers are there too. Totals
    // and chart send exactly this query; the table adds page 1 and the preview size of 5.
    const q = { userNo: 'ST40011', userMerchantType: '4', isDay: '1', beginTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` }
    expect(asked('queryHomePageMerchantAmount')).toEqual([q])
    expect(asked('queryPaymentStructure')).toEqual([q])
    expect(asked('homePageStore')).toEqual([{ ...q, current: '1', size: '5' }])
    expect(s.rows.value.map((r) => r.dwsName)).toEqual(['便利店一号门店'])
  })

  it('the chart takes its answer 1000 ms after it came', async () => {
    const s = statistics('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    await s.reload()
    await vi.waitFor(() => expect(asked('queryPaymentStructure')).toHaveLength(1))
    // From here the chart's delay moves only when the test advances it, so the reload under test
    // has to come after this line.
    vi.useFakeTimers()
    await s.reload()
    // Advancing by 0 ms lets pending callbacks run without using up any of the delay, so the
    // slices must still be empty.
    await vi.advanceTimersByTimeAsync(0)
    expect(s.slices.value).toEqual([])
    await vi.advanceTimersByTimeAsync(CHART_DELAY_MS)
    expect(s.slices.value.length).toBeGreaterThan(0)
  })

  it('a picked store narrows the table and shows its name; another tab empties the search and lists every cashier', async () => {
    const s = statistics('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    await s.reload()
    await s.picked({ dwsNo: 'S10002', dwsName: '诺文商户西店' })
    expect(asked('homePageStore').at(-1)).toMatchObject({ dwsNo: 'S10002' })
    expect([s.search.value, s.rows.value.length]).toEqual(['诺文商户西店', 1])
    await s.setDimension(2)
    expect(s.search.value).toBe('')
    // setDimension loads with the default empty narrowing, which also replaces the remembered one,
    // so nothing picked before reaches the new table.
    expect(asked('homePageStaff').at(-1)).not.toHaveProperty('dwstNo')
    expect(s.rows.value.map((r) => r.dwstName)).toEqual(['收银员小李', '收银员小王', '收银员小张'])
    await s.pickCleared()
    await s.setDimension(3)
    // Typing alone asks nothing; searchDevice reads the text, trims it and sends it as dkName.
    s.search.value = '音箱'
    await s.searchDevice()
    expect(s.rows.value.map((r) => r.dkName)).toEqual(['总店云音箱'])
  })

  it('a month report sends months; a reload clears the search it no longer reflects', async () => {
    const s = statistics('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    // No reload ran before, so this request still carries the empty starting scope. It is here to
    // set a search text and a narrowing that setReport has to drop.
    await s.picked({ dwsNo: 'S10002', dwsName: '诺文商户西店' })
    await s.setReport('month')
    const month = dayjs().format('YYYY-MM')
    expect(asked('queryHomePageMerchantAmount').at(-1)).toMatchObject({ isDay: '0', beginTime: month, endTime: month })
    expect(asked('homePageStore').at(-1)).not.toHaveProperty('dwsNo')
    expect(s.search.value).toBe('')
  })

  it('a failed totals request keeps the totals and ends the reload', async () => {
    const s = statistics('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    await s.reload()
    const shown = s.totals.value
    setFault('queryHomePageMerchantAmount', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    // The await must end although the totals were refused: the failure resolves the race in reload
    // instead of rejecting it, and totals are written only on an answer.
    await s.reload()
    expect(s.totals.value).toEqual(shown)
  })

  it('a failed table says so until a retry asks again with the same narrowing', async () => {
    const s = statistics('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    await s.reload()
    // The fault hits one request, so the pick fails and the retry goes through.
    setFault('homePageStore', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    await s.picked({ dwsNo: 'S10002', dwsName: '诺文商户西店' })
    // The rows of the first reload are gone too: each load drops what is shown before it asks, so
    // a failure cannot leave another narrowing's rows standing.
    expect([s.tableFailed.value, s.rows.value.length]).toEqual([true, 0])
    await s.retryTable()
    expect(asked('homePageStore').slice(-2).map((q) => q.dwsNo)).toEqual(['S10002', 'S10002'])
    expect([s.tableFailed.value, s.rows.value.length]).toEqual([false, 1])
  })

  it.each([
    [{ kind: 'datetime', start: '2026-01-15 08:30:00', end: '2026-03-31 17:05:09' }, { isDay: 1, beginTime: '2026-01-15 08:30:00', endTime: '2026-03-31 17:05:09' }],
    [{ kind: 'month', start: '2026-03', end: '2026-05' }, { isDay: 0, beginTime: '2026-03', endTime: '2026-05' }],
  ] as const)('period %j is sent as %j and reads back', (period, query) => {
    expect(periodQuery(period)).toEqual(query)
    expect(periodOfQuery(query.isDay, query.beginTime, query.endTime)).toEqual(period)
  })

  // Bare dates fail the date-time check, pass as days and are widened to 00:00:00 and 23:59:59. An
  // empty string and 'soon' fail both checks, which gives today.
  it.each<[string, string, string, Period]>([
    ['whole days', '2026-01-15', '2026-03-31', { kind: 'datetime', start: '2026-01-15 00:00:00', end: '2026-03-31 23:59:59' }],
    ['nothing readable', '', 'soon', { kind: 'datetime', start: `${today} 00:00:00`, end: `${today} 23:59:59` }],
  ])('a day report handed over as %s reads as date-times', (_name, beginTime, endTime, period) => {
    expect(periodOfQuery(1, beginTime, endTime)).toEqual(period)
  })

  it('a picked time range is what the day report sends; the report switch brings back the whole of today', async () => {
    const s = statistics('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    // Writing the ref sends nothing by itself; the query is computed from it and is read at the
    // next reload.
    s.period.value = { kind: 'datetime', start: `${today} 08:00:00`, end: `${today} 12:30:00` }
    await s.reload()
    const picked = { isDay: '1', beginTime: `${today} 08:00:00`, endTime: `${today} 12:30:00` }
    for (const path of ['queryHomePageMerchantAmount', 'queryPaymentStructure', 'homePageStore']) expect(asked(path).at(-1)).toMatchObject(picked)
    // The report was a day report already, yet the switch sets a fresh period, so the picked hours
    // are lost.
    await s.setReport('day')
    expect(asked('homePageStore').at(-1)).toMatchObject({ beginTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` })
  })
})
