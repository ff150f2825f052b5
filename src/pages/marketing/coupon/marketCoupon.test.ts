/*
 * Opens the coupon page in a page harness, works its tabs, search and period wheels, and checks
 * the statistics queries it sends against what it shows. Requests gather in the shared array
 * `sent`; `statistics()` reads the matching ones and empties it, so an assertion sees just what
 * was sent since the call before. The order of these calls is therefore part of each test, and a
 * test that skips one counts older requests again. The opened page is kept in `page` so that it is
 * closed after each test, whether it passed or failed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import dayjs from 'dayjs'
import { DatePicker } from 'vant'
import PeriodWheel from '@/components/time-picker/PeriodWheel.vue'
import { openPage, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests } from '@test/recordRequests'
import { setFault } from '@mock/core'
import { wheelsDrawn } from '@test/wheels'

/**
 * The array is emptied in place and never replaced, since the recorder and the tests have to look
 * at the same one.
 */
const sent = recordRequests()
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }
/**
 * Taken once from the real clock when the module loads. The test that fakes the date writes its
 * dates out instead.
 */
const today = dayjs().format('YYYY-MM-DD')
const month = today.slice(0, 7)

let page: OpenedPage | undefined
afterEach(() => page?.close())

/** The statistics queries sent since the last call, by path. */
function statistics(): Record<string, string>[] {
  // One reload sends both paths, the totals and the table, so it counts as two entries. Emptying
  // drops requests to other paths too.
  const out = sent.filter((r) => /statisticsTicket|appStoreList/.test(r.url)).map(queryOf)
  sent.length = 0
  return out
}

/**
 * Values read back from a URL are text, hence '1' and not 1. dwiNo is left out and checked on its
 * own.
 */
const pick = (q: Record<string, string>) => ({ dateType: q.dateType, beginTime: q.beginTime, endTime: q.endTime, queryType: q.queryType, name: q.name })

describe('coupon home statistics', () => {
  it('asks today by day, a month as "-01" to "-31", and today again back in the day report', async () => {
    page = await openPage('/pages/marketing/coupon/marketCoupon', MERCHANT)
    // The amount stays empty until the totals answer has been drawn, so waiting for text makes
    // sure the opening requests are out before they are read.
    await vi.waitFor(() => expect(page!.top().find('[data-discount-amount]').text()).not.toBe(''), { timeout: 10_000 })
    const opening = statistics()
    expect(opening.map(pick)).toEqual(Array(2).fill({ dateType: '1', beginTime: today, endTime: today, queryType: '1', name: '' }))
    expect(opening.every((q) => q.dwiNo === 'M10001')).toBe(true)

    await page.top().find('[data-report="month"]').trigger('click')
    await flushPromises()
    // The end is "-31" whatever the length of the month: in a February it would still be "02-31".
    expect(statistics().map(pick)).toEqual(Array(2).fill({ dateType: '2', beginTime: `${month}-01`, endTime: `${month}-31`, queryType: '1', name: '' }))

    // the active report asks nothing; the active dimension asks again
    await page.top().find('[data-report="month"]').trigger('click')
    await flushPromises()
    expect(statistics()).toEqual([])
    await page.top().find('[data-dimension="1"]').trigger('click')
    await flushPromises()
    expect(statistics()).toHaveLength(2)

    await page.top().find('[data-dimension="2"]').trigger('click')
    await page.top().find('[data-report="day"]').trigger('click')
    await flushPromises()
    // The dimension click before it may send queries of its own; the last one has to carry both
    // changes, report 1 and dimension 2.
    expect(statistics().map(pick).at(-1)).toEqual({ dateType: '1', beginTime: today, endTime: today, queryType: '2', name: '' })
  })

  it('shows the table of the dimension and its empty text', async () => {
    page = await openPage('/pages/marketing/coupon/marketCoupon', MERCHANT)
    await vi.waitFor(() => expect(page!.top().find('[data-stats-table]').text()).toContain('诺文商户总店'), { timeout: 10_000 })
    await page.top().find('[data-stats-search] input').setValue('没有这个门店')
    await page.top().find('[data-stats-search-button]').trigger('click')
    await vi.waitFor(() => expect(page!.top().find('[data-stats-table]').text()).toContain('数据为空'), { timeout: 10_000 })
    expect(statistics().map((q) => q.name).at(-1)).toBe('没有这个门店')
  })

  it('a refused search shows neither the former rows nor "数据为空", but 重新加载, which asks again', async () => {
    page = await openPage('/pages/marketing/coupon/marketCoupon', MERCHANT)
    const top = () => page!.top()
    await vi.waitFor(() => expect(top().find('[data-stats-table]').text()).toContain('诺文商户总店'), { timeout: 10_000 })
    // Only the table's request is refused. The totals of the same reload still arrive, which is
    // why the trade count has to stay visible below while the table is gone.
    setFault('appStoreList', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    await top().findAll('[data-dimension]')[1].trigger('click')
    await vi.waitFor(() => expect(top().text()).toContain('重新加载'))
    expect(top().find('[data-stats-table]').exists()).toBe(false)
    expect(top().find('[data-trade-count]').exists()).toBe(true)
    await top().find('[data-role="state-confirm"]').trigger('click')
    await vi.waitFor(() => expect(top().find('[data-stats-table]').exists()).toBe(true))
    // A lower bound, because the totals query carries the same queryType as the refused table
    // query and its repeat.
    expect(statistics().filter((q) => q.queryType === '2').length).toBeGreaterThanOrEqual(2)
  })

  it('on 2027-01-01 reaches November to December of the year before, by day and by month, and asks them', async () => {
    // Just Date is replaced; timers keep running in real time, so waits and requests still finish.
    // Month 0 is January.
    vi.useFakeTimers({ now: new Date(2027, 0, 1, 10), toFake: ['Date'] })
    try {
      page = await openPage('/pages/marketing/coupon/marketCoupon', MERCHANT)
      await vi.waitFor(() => expect(page!.top().find('[data-discount-amount]').text()).not.toBe(''), { timeout: 10_000 })
      // Both opening requests must be recorded before the array is emptied, or a late one would be
      // counted in a later assertion.
      await vi.waitFor(() => expect(sent.filter((r) => /statisticsTicket|appStoreList/.test(r.url))).toHaveLength(2))
      statistics()
      /** Opens the start (0) or end (1) wheel of the bar and confirms the values. */
      const choose = async (which: 0 | 1, selectedValues: string[]) => {
        // `which` selects both the button and the wheel, 0 for the start and 1 for the end. The
        // wheels have to be drawn before the picker can be found, and its confirm event is emitted
        // directly instead of turning the columns.
        await page!.top().find(`.period-filter [data-role="${which === 0 ? 'start' : 'end'}"]`).trigger('click')
        await wheelsDrawn(page!.top())
        page!.top().findAllComponents(PeriodWheel)[which].findComponent(DatePicker).vm.$emit('confirm', { selectedValues, selectedOptions: [], selectedIndexes: [] })
        await flushPromises()
      }
      await page.top().find('[data-report="month"]').trigger('click')
      await flushPromises()
      statistics()
      await choose(0, ['2026', '11'])
      // A new start alone asks nothing; the query goes out once the end is confirmed as well.
      expect(statistics()).toEqual([])
      await choose(1, ['2026', '12'])
      expect(statistics().map(pick)).toEqual(Array(2).fill({ dateType: '2', beginTime: '2026-11-01', endTime: '2026-12-31', queryType: '1', name: '' }))

      // back in the day report at today
      await page.top().find('[data-report="day"]').trigger('click')
      await flushPromises()
      // Drops the queries caused by switching the report, so that the next check sees only what
      // the start wheel causes.
      statistics()
      await choose(0, ['2026', '11', '01'])
      expect(statistics()).toEqual([])
      await choose(1, ['2026', '12', '31'])
      expect(statistics().map(pick)).toEqual(Array(2).fill({ dateType: '1', beginTime: '2026-11-01', endTime: '2026-12-31', queryType: '1', name: '' }))
    } finally {
      // Runs even when an assertion above throws, so the faked year does not leak into whatever
      // runs next.
      vi.useRealTimers()
    }
  })
})
