/*
 * Drives the deal-count list page through the page harness in one long scenario whose steps build
 * on each other: the entry open at load, a tap on another entry, a month unfolded, folded and
 * unfolded again, then a day. The expectations on the way poll, because the page fills in
 * asynchronously. The last one reads the query of the opened page straight from the page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getCurrentPages } from '@/platform/navigation'
import { parseUrl } from '@/platform/navigation/url'
import { openPage, type OpenedPage } from '@test/pageHarness'

const WAIT = { timeout: 10_000 }
let page: OpenedPage
afterEach(() => page?.close())

const months = () => page.top().findAll('[data-month]').map((m) => m.attributes('data-month'))

describe('trade statistics', () => {
  it('opens the own entry at load, a partner\'s months on a tap, a month\'s days in place and a day\'s figures', async () => {
    page = await openPage('/pages/service/dealCount/dealCountList', { account: 'fws001' })
    await vi.waitFor(() => expect(months()).toEqual(['2027-01', '2026-12', '2026-11']), WAIT)
    // the first ten partners after the own entry
    await vi.waitFor(() => expect(page.top().findAll('[data-provider]')).toHaveLength(11), WAIT)

    await page.top().find('[data-provider="QD0002"]').trigger('click')
    // The entry just left showed three months as well, so the count below proves nothing until the
    // tapped entry is marked as the open one.
    await vi.waitFor(() => expect(page.top().find('[data-provider="QD0002"]').classes()).toContain('deal-count__entry--on'), WAIT)
    await vi.waitFor(() => expect(months()).toHaveLength(3), WAIT)

    // Looked up anew on each call, so a tap after a re-render reaches the element now in the page.
    const month = () => page.top().find('[data-month="2026-12"] .van-cell')
    await month().trigger('click')
    await vi.waitFor(() => expect(page.top().findAll('[data-day]')).toHaveLength(5), WAIT)
    // the open month closes on a tap
    await month().trigger('click')
    await vi.waitFor(() => expect(page.top().findAll('[data-day]')).toHaveLength(0), WAIT)
    await month().trigger('click')
    await vi.waitFor(() => expect(page.top().findAll('[data-day]')).toHaveLength(5), WAIT)

    await page.top().find('[data-day="2026-12-31"]').trigger('click')
    await vi.waitFor(() => expect(page.paths().at(-1)).toBe('pages/service/dealCount/dealCountDetails'), WAIT)
    // The stack keeps path and query apart; joining and parsing them again gives the query as a
    // receiving page would read it. A single day travels as equal begin and end dates, and toEqual
    // admits no further parameter.
    expect(parseUrl(`/${getCurrentPages().at(-1)?.path}?${new URLSearchParams(getCurrentPages().at(-1)?.query).toString()}`).query).toEqual({
      beginTime: '2026-12-31', endTime: '2026-12-31', isDay: 'Day', toPage: 'jiaoyitongji', serviceNo: 'QD0002',
    })
  })
})
