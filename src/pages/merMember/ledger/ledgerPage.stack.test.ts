/*
 * Opens the member ledgers in a page stack, drives them by clicks and judges them by the requests
 * recorded and the rows rendered. The income ledger asks memberRechargeTrade/list, the expenditure
 * ledger memberTrade/list. One case follows the filter popup, where choices wait until they are
 * queried; the last two go to an order's detail and back, to see what the ledger below does on the
 * return.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { heldCount, releaseHeld, setFault } from '@mock/core'
import { navigateBack } from '@/platform/navigation'
import { openPage, type OpenedPage } from '../../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../../test/recordRequests'
import { last30Days } from './ledgers'

const sent = recordRequests()
/**
 * Matches by part of the address; 'memberTrade/list' does not occur in 'memberRechargeTrade/list',
 * so the two ledgers stay apart.
 */
const asked = (path: string) => sent.filter((r) => r.url.includes(path)).map(queryOf)
const SH001 = { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2 } }
let opened: OpenedPage | undefined

afterEach(() => opened?.close())

/**
 * Asks for the top page on each tap, because a tap may have opened another page. The flush lets
 * the resulting updates settle before the next step.
 */
async function tap(selector: string): Promise<void> {
  await opened!.top().find(selector).trigger('click')
  await flushPromises()
}

const popup = () => document.querySelector<HTMLElement>('[data-ledger-popup]')!
/**
 * Compares the whole trimmed label; a label that matches no chip gives undefined, and the click on
 * it throws.
 */
const chip = (text: string) => [...popup().querySelectorAll<HTMLElement>('.chip')].find((c) => c.textContent?.trim() === text)!

describe('member ledgers', () => {
  it('opened from the overview, the first page asks for all members of the account over the last 30 days', async () => {
    opened = await openPage('/pages/merMember/ledger/incomeRecords', SH001)
    const [begin, end] = last30Days()
    // Compares the entire query: without page parameters the merchant comes from the account, and
    // the member number goes out as an empty string, not left out.
    await vi.waitFor(() => expect(asked('memberRechargeTrade/list')).toEqual([
      { dwiNo: 'M10001', dwiMemberNo: '', searchKey: '', dwtPayState: '', beginTime: begin, endTime: end, current: '1', size: '10' },
    ]))
  })

  it('a chip and a period go out with "查询" only; a tap outside keeps the period out; "重置" sends nothing', async () => {
    opened = await openPage('/pages/merMember/ledger/expenditureRecords', SH001)
    await vi.waitFor(() => expect(asked('memberTrade/list')).toHaveLength(1))
    await tap('[data-ledger-filter]')
    chip('退款单').click()
    await flushPromises()
    // Still the one request from opening, so choosing a chip asked nothing.
    expect(asked('memberTrade/list')).toHaveLength(1)
    // a period chosen in the popup: the popup's pair is what its widget writes into
    const pair = opened.top().findComponent({ name: 'TimeDate' }).props('timeArr') as string[]
    // Changes the shared array in place, and only its beginning; the end keeps its value.
    pair[0] = '2026-01-01'
    // closed by a tap outside: nothing is asked, the chip is kept, the period is not
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    await flushPromises()
    const search = opened.top().find<HTMLInputElement>('.van-search input')
    await search.setValue('陈一鸣')
    await tap('[data-ledger-search]')
    // The search shows what survived the tap outside: state 2 from the chip goes out, while the
    // beginning is still that of the last 30 days.
    await vi.waitFor(() => expect(asked('memberTrade/list').at(-1)).toMatchObject({ dwtPayState: '2', searchKey: '陈一鸣', beginTime: last30Days()[0] }))
    expect(opened.top().findAll('[data-order-tag]').map((t) => t.text())).toEqual(['退款单'])
    await tap('[data-ledger-filter]')
    popup().querySelector<HTMLElement>('[data-ledger-query]')!.click()
    await flushPromises()
    // The popup kept its pair while closed, so the date set before goes out now that the query
    // button is pressed.
    await vi.waitFor(() => expect(asked('memberTrade/list').at(-1)).toMatchObject({ dwtPayState: '2', beginTime: '2026-01-01' }))
    // Counts requests to every path, so the reset may not trigger a call of any kind.
    const before = sent.length
    await tap('[data-ledger-filter]')
    popup().querySelector<HTMLElement>('[data-ledger-reset]')!.click()
    await flushPromises()
    expect(sent.length).toBe(before)
    // The reset reaches beyond the popup and empties the page's search box as well.
    expect(search.element.value).toBe('')
    expect(chip('退款单').classList.contains('is-selected')).toBe(false)
    popup().querySelector<HTMLElement>('[data-ledger-query]')!.click()
    await flushPromises()
    await vi.waitFor(() => expect(asked('memberTrade/list').at(-1)).toMatchObject({ dwtPayState: '', searchKey: '', beginTime: last30Days()[0] }))
  })

  it('a return to a member\'s ledger lets the rows go at once and shows page 1 alone when it came', async () => {
    opened = await openPage('/pages/merMember/ledger/incomeRecords?dwiNo=M10001&dwiMemberNo=M10001-VIP001', SH001)
    await vi.waitFor(() => expect(opened!.top().findAll('[data-order]').length).toBeGreaterThan(0))
    const first = opened.top().findAll('[data-order]').length
    await tap('[data-order]')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merMember/ledger/incomeDetails'))
    // Set before going back, so the list request of the return is held and the page can be looked
    // at while it waits.
    setFault('memberRechargeTrade/list', { kind: 'hold' }, 1)
    navigateBack()
    await vi.waitFor(() => expect(heldCount()).toBe(1))
    await flushPromises()
    expect(opened.top().findAll('[data-order]')).toHaveLength(0)
    releaseHeld()
    // The count equals that of the first visit; rows appended to the old ones would exceed it.
    await vi.waitFor(() => expect(opened!.top().findAll('[data-order]')).toHaveLength(first))
  })

  it('a member\'s ledger asks with its merchant and member, and starts again at page 1 on a return', async () => {
    opened = await openPage('/pages/merMember/ledger/incomeRecords?dwiNo=M10001&dwiMemberNo=M10001-VIP001', SH001)
    await vi.waitFor(() => expect(opened!.top().findAll('[data-order]').length).toBeGreaterThan(0))
    await tap('[data-order]')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merMember/ledger/incomeDetails'))
    navigateBack()
    // the ledger's own pages, not the detail's order
    const pages = () => asked('memberRechargeTrade/list').filter((q) => !q.rechargeOrderCode)
    // One request from opening and one from the return. Both must ask for page 1 with the same
    // merchant and member; a ledger that carried on where it was would ask for page 2.
    await vi.waitFor(() => expect(pages()).toHaveLength(2))
    expect(pages().map((q) => [q.current, q.dwiNo, q.dwiMemberNo])).toEqual([
      ['1', 'M10001', 'M10001-VIP001'], ['1', 'M10001', 'M10001-VIP001'],
    ])
  })
})
