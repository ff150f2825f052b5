/*
 * Opens the member overview, its detail page and the member list in a page harness, taps and types
 * in them, and judges them by the requests sent and by what they then show. Requests collect in
 * `sent`, and `asked` picks those of one path with their query values. `opened` holds the current
 * test's page and is closed after each test. Exact request counts hold only if the log is empty
 * when a test starts. Faults have to be set before the action whose request they should hit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { openPage, type OpenedPage } from '../../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../../test/recordRequests'
import { initialQuery } from './memberStats'

const sent = recordRequests()
/**
 * Filters the log anew on each call, so inside waitFor it also sees requests that arrive while
 * waiting.
 */
const asked = (path: string) => sent.filter((r) => r.url.includes(path)).map(queryOf)
const SH001 = { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2 } }
/**
 * Query values are compared as texts: isDay 1 is expected as '1'.
 */
const asTexts = (q: object) => Object.fromEntries(Object.entries(q).map(([k, v]) => [k, String(v)]))
let opened: OpenedPage | undefined

afterEach(() => opened?.close())

/**
 * Looked up on every call, so after a navigation the same selectors address the page that is now
 * on top.
 */
const top = () => opened!.top()
/**
 * Flushing lets promise callbacks already queued by the click run; whatever depends on an answer
 * is still awaited with waitFor.
 */
async function tap(selector: string): Promise<void> {
  await top().find(selector).trigger('click')
  await flushPromises()
}

describe('member overview', () => {
  it('the first load sends the whole query to both statistics and asks the member counts', async () => {
    opened = await openPage('/pages/merMember/member/memberView?userNo=M10001', SH001)
    // Built from the same initialQuery the page's query is compared with, so the expected days
    // follow the day the test runs on.
    const first = asTexts({ dwiNo: 'M10001', ...initialQuery() })
    // Comparing the whole list, not just its last item, also shows that the first load asks once.
    await vi.waitFor(() => expect(asked('memberTrade/statistics')).toEqual([first]))
    expect(asked('rechargeStatistics')).toEqual([first])
    expect(asked('memberCount')).toEqual([{ dwiNo: 'M10001' }])
    await vi.waitFor(() => expect(top().find('[data-func="会员列表"]').text()).toContain('会员人数：12'))
  })

  it('"月报表" sends empty days; a tab empties the search; "查看更多" hands the query over whole', async () => {
    opened = await openPage('/pages/merMember/member/memberView', SH001)
    await tap('[data-report="month"]')
    // The opening load has already sent a day report, so the last request is the one to look at.
    await vi.waitFor(() => expect(asked('rechargeStatistics').at(-1)).toMatchObject({ isDay: '0', beginTime: '', endTime: '' }))
    // Typed but not submitted: the tab change must drop this text from the input and from the
    // request that follows.
    await top().find<HTMLInputElement>('[data-stats-search] input').setValue('总店')
    await tap('[data-query-type="3"]')
    expect(top().find<HTMLInputElement>('[data-stats-search] input').element.value).toBe('')
    await vi.waitFor(() => expect(asked('memberTrade/statistics').at(-1)).toMatchObject({ queryType: '3', searchKey: '' }))
    // The blank, & and = have a meaning in a query string, so this text needs encoding on its way
    // out.
    await top().find<HTMLInputElement>('[data-stats-search] input').setValue('云音箱 A&B=1')
    await tap('[data-stats-query]')
    await tap('[data-select-type="0"]')
    await vi.waitFor(() => expect(top().find('[data-stats-more]').exists()).toBe(false))
    await tap('[data-query-type="2"]')
    await vi.waitFor(() => expect(top().find('[data-stats-more]').exists()).toBe(true))
    // The overview and the detail page word this placeholder differently; the detail page's
    // shorter text is checked further down.
    expect(top().find('[data-stats-search] input').attributes('placeholder')).toBe('请输入收银员名称')
    await top().find<HTMLInputElement>('[data-stats-search] input').setValue('小')
    await tap('[data-stats-query]')
    await vi.waitFor(() => expect(top().find('[data-stats-more]').exists()).toBe(true))
    // Taken before the tap so that the detail page's own load can be told apart: exactly one more
    // request is expected.
    const before = asked('memberTrade/statistics').length
    await tap('[data-stats-more]')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merMember/member/memberViewDetails'))
    await vi.waitFor(() => expect(asked('memberTrade/statistics')).toHaveLength(before + 1))
    await vi.waitFor(() => expect(top().find('[data-stats-card]').exists()).toBe(true))
    const handed = asked('memberTrade/statistics').at(-1)
    // Each value comes from an earlier step: isDay 0 from the month report, selectType 0 from its
    // tab, queryType 2 from the cashier tab and the search from the last query. One lost in the
    // hand-over would fall back to the opening values or go missing here.
    expect(handed).toMatchObject({ isDay: '0', queryType: '2', searchKey: '小', selectType: '0' })
    // Title and column heads follow the handed query: key 2 of TABLE_TABS and the count columns of
    // selectType 0.
    expect(top().find('[data-stats-card]').text()).toContain('收银员统计')
    expect(top().find('[data-stats-card]').text()).toContain('储值笔数(笔)')
    expect(top().find<HTMLInputElement>('[data-stats-search] input').element.value).toBe('小')
    expect(top().find('[data-stats-search] input').attributes('placeholder')).toBe('请输入收银员')
    expect(top().find('.van-tab--active [data-select-type="0"]').exists()).toBe(true)
    // The title is replaced to match the dimension; without a readable query the page keeps 统计详情,
    // as a later test shows.
    expect(document.querySelector('[data-page="pages/merMember/member/memberViewDetails"] .van-nav-bar__title')?.textContent).toBe('收银员详情')
  })

  it('a refused table shows none of its former rows, no "查看更多", and a failure with 重新加载 that loads it again', async () => {
    opened = await openPage('/pages/merMember/member/memberView', SH001)
    // The first load must be finished before the fault is set, or that load could take the refusal
    // meant for the reload.
    await vi.waitFor(() => expect(top().find('[data-stats-more]').exists()).toBe(true))
    const { setFault } = await import('@mock/node')
    setFault('memberTrade/statistics', { kind: 'refuse', code: 500, msg: '统计服务繁忙' }, 1)
    await tap('[data-select-type="0"]')
    await vi.waitFor(() => expect(top().find('[data-stats-more]').exists()).toBe(false))
    // A function, not a stored wrapper, so that each check looks at the card as it is then.
    const card = () => top().find('[data-stats-card]')
    // The table is emptied when a reload starts, so rows of the former selectType cannot stand
    // under the new one.
    expect(card().find('[data-stats-table]').exists()).toBe(false)
    expect(card().text()).toContain('重新加载')
    // A failure must not read as an answer without rows.
    expect(card().text()).not.toContain('数据为空')
    await card().find('[data-role="state-confirm"]').trigger('click')
    await vi.waitFor(() => expect(top().find('[data-stats-more]').exists()).toBe(true))
    // The loader calls query() when it sends, so the retry asks with selectType 0 as chosen before
    // the refusal.
    expect(asked('memberTrade/statistics').at(-1)).toMatchObject({ selectType: '0' })
  })

  it('refused first figures say so with 重新加载 instead of blanks; the retry fills them', async () => {
    const { setFault } = await import('@mock/node')
    // Set before the page opens, because the opening load is the request to be refused.
    setFault('rechargeStatistics', { kind: 'refuse', code: 500, msg: '统计服务繁忙' }, 1)
    opened = await openPage('/pages/merMember/member/memberView', SH001)
    const card = () => top().find('[data-totals-card]')
    await vi.waitFor(() => expect(card().find('[data-load-state="failed"]').exists()).toBe(true))
    expect(card().find('[data-total]').exists()).toBe(false)
    await card().find('[data-role="state-confirm"]').trigger('click')
    await vi.waitFor(() => expect(card().find('[data-total="rechargeRealAmount"]').exists()).toBe(true))
  })
})

describe('member statistics detail', () => {
  it('opened without a readable hand-over keeps its route title and shows today by store', async () => {
    // The parameter decodes to "{broken", which JSON.parse rejects; parseQuery then gives null and
    // the page has to start from a query of its own.
    opened = await openPage('/pages/merMember/member/memberViewDetails?param=%7Bbroken', SH001)
    await vi.waitFor(() => expect(asked('memberTrade/statistics')).toHaveLength(1))
    expect(asked('memberTrade/statistics')[0]).toMatchObject({ isDay: '1', queryType: '1', selectType: '1' })
    expect(document.querySelector('[data-page="pages/merMember/member/memberViewDetails"] .van-nav-bar__title')?.textContent).toBe('统计详情')
  })
})

describe('member list', () => {
  it('asks the counts again after every page; names are cut after four characters or read "微信昵称"', async () => {
    opened = await openPage('/pages/merMember/member/memberList', SH001)
    await vi.waitFor(() => expect(asked('memberCount')).toHaveLength(1))
    // The whole list is compared: opening the list asks for one page of ten, starting at page 1.
    expect(asked('memberMerchant/list')).toEqual([{ searchKey: '', dwiNo: 'M10001', current: '1', size: '10' }])
    const names = top().findAll('.member-row__name').map((n) => n.text())
    // Three characters stay whole. The fallback name has exactly four, and shortName cuts from
    // five on, so it gets no dots either.
    expect(names.slice(0, 2)).toEqual(['林小雨', '微信昵称'])
    expect(top().find('.member-row__avatar').attributes('src')).toBe('/static/images/member/mermber_tag.png')
    await top().find<HTMLInputElement>('.van-search input').setValue('1370000')
    await tap('[data-member-search]')
    // One count request came with the first page and a second comes with the search result's page.
    await vi.waitFor(() => expect(asked('memberCount')).toHaveLength(2))
    // A new search starts over at page 1.
    await vi.waitFor(() => expect(asked('memberMerchant/list').at(-1)).toMatchObject({ searchKey: '1370000', current: '1' }))
  })
})
