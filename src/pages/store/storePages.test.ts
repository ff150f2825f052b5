// The stock pages on the page stack with the stand-in: what they send and show.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { answered, openPage, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests } from '@test/recordRequests'
import { setFault } from '@mock/core'
import { encodeKindRow } from '@/domain/devices'
import type { RouteUrl } from '@/base/routes'

const sent = recordRequests()
let opened: OpenedPage | undefined
// The optional call covers a test that fails before its page has opened.
afterEach(() => opened?.close())

const PROVIDER = { account: 'fws001' }
const rows = () => opened!.top().findAll('[data-row]')
/**
 * Matches by part of the URL, so a short fragment also catches longer paths that contain it.
 */
const sentTo = (fragment: string) => sent.filter((r) => r.url.includes(fragment)).map(queryOf)

describe('call-back records', () => {
  it('sends the search by tab and names the tab in the rows', async () => {
    // Registered before the page opens, because the page sends its first request by itself.
    const first = answered('/stock/listAllot')
    opened = await openPage('/pages/store/rebate/rebateRecord', PROVIDER)
    await first
    expect(rows()).toHaveLength(10)
    expect(rows()[0].text()).toContain('回拨给')
    expect(rows()[0].text()).toContain('服务商编号')

    await opened.top().find('[data-role="search"] input').setValue('瓯江')
    const deduction = answered('/stock/listAllot')
    // The text was typed but not submitted; switching the tab is what sends it, and it now belongs
    // in outSearchKey. Tab 1 is the deduction tab.
    await opened.top().findAll('.van-tab')[1].trigger('click')
    await deduction
    // Query values arrive as text, hence '1' where allotFilter sets the number 1.
    expect(sentTo('/stock/listAllot').at(-1)).toMatchObject({ trType: '1', trKind: '1', searchKey: '', outSearchKey: '瓯江' })
    expect(rows()).toHaveLength(1)
    expect(rows()[0].text()).toContain('扣减给温州瓯江商服')
    // The provider number appears on call-back rows, as asserted above, but must not appear on
    // deduction rows.
    expect(rows()[0].text()).not.toContain('服务商编号')
  })

  it('names the tab chosen in its empty text; a failure ends the loading cover', async () => {
    opened = await openPage('/pages/store/rebate/rebateRecord', PROVIDER)
    await vi.waitFor(() => expect(rows()).toHaveLength(10))
    // Set only after the ten rows are in, so that the refusal hits the query below and not the
    // page's first load.
    setFault('/stock/listAllot', { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1)
    const failed = answered('/stock/listAllot')
    await opened.top().find('[data-role="query"]').trigger('click')
    await failed
    // The answer alone is not enough: the page still has to react to the refusal before the cover
    // can be checked.
    await flushPromises()
    expect(opened.top().find('[data-role="loading"]').isVisible()).toBe(false)

    await opened.top().find('[data-role="search"] input').setValue('无此服务商')
    const empty = answered('/stock/listAllot')
    await opened.top().findAll('.van-tab')[1].trigger('click')
    // The empty text names the deduction tab, so it has to follow the tab just chosen and not the
    // one the page opened with.
    await empty
    expect(opened.top().text()).toContain('暂无扣减记录...')
  })
})

describe('stock devices of a kind', () => {
  it('sends aisleCode "" for a kind without a channel and names no merchant of an unbound device', async () => {
    const first = answered('/stock/list')
    // The kind row leaves out aisleCode on purpose; stockQuery must turn that into an empty text
    // and still send the key.
    const url = `/pages/store/equipment/equipment?row=${encodeURIComponent(encodeKindRow({ dwtNo: '15', dwtName: '台卡', amount: 4 }))}` as RouteUrl
    opened = await openPage(url, PROVIDER)
    await first
    // "/stock/list" is also part of "/stock/listAllot", so this exact comparison holds only if the
    // requests of the tests above are no longer in `sent`.
    expect(sentTo('/stock/list')).toEqual([{ dvSn: '', dwtNo: '15', aisleCode: '', current: '1', size: '10' }])
    // Opening the page for a given kind must not request queryServeStoreAmount.
    expect(sentTo('queryServeStoreAmount')).toEqual([])
    expect(rows()).toHaveLength(4)
    expect(rows()[0].text()).not.toContain('绑定商户')
  })
})

describe('allot step 1', () => {
  it('stays when the SIM-card check fails and goes on without an amount when none is asked', async () => {
    const first = answered('/stock/queryTrList')
    opened = await openPage('/pages/store/allot/allotAddCategory', PROVIDER)
    await first
    await opened.top().find('[data-role="search"] input').setValue('TK55')
    const searched = answered('/stock/queryTrList')
    await opened.top().find('[data-role="query"]').trigger('click')
    await searched
    await rows()[0].trigger('click')
    // One row is already ticked at this point; "all" has to complete the selection to four, not
    // invert it to three.
    await opened.top().find('[data-role="all"]').trigger('click')
    expect(opened.top().find('[data-role="count"]').text()).toBe('4')

    // The refusal has to be in place before "next" is tapped. The page must then stay on step 1,
    // with the selection kept for the second attempt.
    setFault('/stock/getRenewMoney', { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1)
    const refused = answered('/stock/getRenewMoney')
    await opened.top().find('[data-role="next"]').trigger('click')
    await refused
    expect(opened.paths().at(-1)).toBe('pages/store/allot/allotAddCategory')

    const checked = answered('/stock/getRenewMoney')
    await opened.top().find('[data-role="next"]').trigger('click')
    await checked
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/store/allot/allotAddUser'))
    // The serial numbers go out as one comma-joined text. All four are there after the refused
    // attempt, which shows that the selection survived it.
    expect(sentTo('/stock/getRenewMoney').at(-1)).toEqual({ sns: 'TK550001,TK550002,TK550003,TK550004' })
  })
})
