/*
 * Mounts the transaction list with a mocked backend and checks the filter it sends, its paging,
 * its search, and its reload after a refund. List and totals requests are read from `sent`, and
 * both should carry the same filter, the list adding its page and size. The navigation hooks are
 * replaced by `nav`, through which a test supplies the page's query and later plays its closing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import dayjs from 'dayjs'
import { http } from 'msw'
import { API, ok, page, setFault, tokenFor } from '@mock/core'
import { server } from '@mock/node'
import type { MerUser } from '@/base/model'
import { emit, listenerCount } from '@/platform/events'
import { setStorage } from '@/platform/storage'
import { useMerUserStore } from '@/state'
import { List } from 'vant'
import { queryOf, recordRequests } from '../../../test/recordRequests'
import DealQuery from './dealQuery.vue'

/**
 * `query` is what the page gets on loading, and `unload` collects the callbacks it registers for
 * closing, which the tests run by hand. Hoisted because the mock factory below needs it before the
 * module body runs.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined), unload: [] as (() => void)[], query: {} as Record<string, string> }))
vi.mock('@/platform/navigation', async (orig) => ({
  ...(await orig<object>()),
  onLoad: (cb: (q: Record<string, string>) => void) => cb({ ...nav.query }),
  onUnload: (cb: () => void) => nav.unload.push(cb),
  // Showing the page does nothing here, so the requests counted come from loading and from the
  // test's own actions.
  onShow: () => undefined,
  navigateTo: nav.navigateTo,
}))

const sent = recordRequests()
const today = dayjs().format('YYYY-MM-DD')
const lists = () => sent.filter((r) => r.url.includes('/pos_trade/list')).map(queryOf)
const totalsAsked = () => sent.filter((r) => r.url.includes('statisticsDwi')).map(queryOf)

async function open(name: string, mer: MerUser, query: Record<string, string> = {}) {
  setStorage('token', tokenFor(name))
  await useMerUserStore().ActSelectMerchant(mer)
  // Must be set before mounting, as the mocked onLoad hands it over the moment the page registers.
  nav.query = query
  const w = mount(DealQuery)
  // An empty list counts as loaded as well, so a merchant without transactions does not run into
  // the timeout.
  await vi.waitFor(() => expect(w.find('[data-deal], [data-load-state="empty"]').exists()).toBe(true))
  await flushPromises()
  return w
}

/** Scrolls the list to its end until it has no further page. */
async function scrollToEnd(w: ReturnType<typeof mount>) {
  // Emits the list's load event instead of scrolling. The limit of ten rounds stops a list that
  // never reports it is finished.
  for (let i = 0; i < 10 && w.findComponent(List).exists() && !w.findComponent(List).props('finished'); i++) {
    w.findComponent(List).vm.$emit('load')
    await flushPromises()
  }
}

beforeEach(() => {
  setActivePinia(createPinia())
  nav.navigateTo.mockClear()
  // Closes the pages of the test before, which would otherwise still react to "upPageDate" and add
  // requests to the next test's count.
  nav.unload.forEach((cb) => cb())
  nav.unload.length = 0
})

describe('transaction list', () => {
  it('a store user from the dashboard asks for its store alone, with today from its first to its last second', async () => {
    const w = await open('sh002', { dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: 3 }, { dwsNo: 'S20021' })
    const day = { beginTime: `${today} 00:00:00`, endTime: `${today} 23:59:59`, dwsNo: 'S20021' }
    expect(lists()[0]).toEqual({ ...day, current: '1', size: '10' })
    // The exact comparison shows that the totals carry no page or size, and that the merchant
    // number is left out once a store is given.
    expect(totalsAsked()).toEqual([day])
    expect(w.find('[data-total="count"]').text()).not.toBe('0')
  })

  // dwiKind 1 sends the number as dwiGroup and 0 as dwiNo. In the last case the cashier from the
  // query replaces the merchant's own number altogether.
  it.each([
    ['a merchant group', 'sh002', { dwiNo: 'M20001', dwiKind: 1, userMerchantType: 1 }, {}, { dwiGroup: 'M20001' }],
    ['a merchant', 'sh001', { dwiNo: 'M10001', dwiKind: 0, userMerchantType: 2 }, {}, { dwiNo: 'M10001' }],
    ['a day of the history with a cashier', 'sh002', { dwiNo: 'M20001', dwiKind: 1, userMerchantType: 1 }, { time: '2026-05-03', dwstNo: 'ST20211' }, { dwstNo: 'ST20211' }],
  ])('%s', async (_c, name, mer, query: Record<string, string>, scope) => {
    await open(name, mer, query)
    const time = query.time ?? today
    expect(totalsAsked()[0]).toEqual({ beginTime: `${time} 00:00:00`, endTime: `${time} 23:59:59`, ...scope })
  })

  // With a page size of 10, a total of 20 fills page 2 exactly and must not lead to an empty third
  // request, while 21 needs page 3 for a single row.
  it.each([[20, 2], [21, 3], [10, 1]])('with total %s it asks %s pages in all', async (total, pages) => {
    server.use(http.get(`${API}/lz-app/app/trade/pos_trade/list`, ({ request }) => {
      const q = queryOf(request)
      const rows = Array.from({ length: total }, (_, i) => ({ dwtAisleOrderCode: `LS${i}`, dwtPayState: 1, dwtPayStateName: '支付成功' }))
      return ok(page(rows, q.current, q.size))
    }))
    const w = await open('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    await scrollToEnd(w)
    expect(w.findAll('[data-deal]')).toHaveLength(total)
    expect(lists().map((q) => q.current)).toEqual(Array.from({ length: pages }, (_, i) => String(i + 1)))
  })

  it('a search sends the text and no dates on the first and every further page, and the totals of the same filter', async () => {
    server.use(http.get(`${API}/lz-app/app/trade/pos_trade/list`, ({ request }) => {
      const q = queryOf(request)
      // 15 rows at 10 a page make two requests, so the search text is checked on a further page as
      // well as on the first.
      return ok(page(Array.from({ length: 15 }, (_, i) => ({ dwtAisleOrderCode: `LS${i}` })), q.current, q.size))
    }))
    const w = await open('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    // The opening requests carry dates and would fail the check for their absence below.
    sent.length = 0
    await w.find('input').setValue('DD2026')
    // Key code 13 is Enter, which submits the typed text.
    await w.find('input').trigger('keypress', { keyCode: 13 })
    await flushPromises()
    await scrollToEnd(w)
    expect(lists()).toHaveLength(2)
    for (const q of lists()) expect(q).toMatchObject({ searchKey: 'DD2026', dwiNo: 'M10001' })
    expect(lists().some((q) => 'beginTime' in q)).toBe(false)
    expect(totalsAsked()).toEqual([{ searchKey: 'DD2026', dwiNo: 'M10001' }])
  })

  it('a row opens its detail', async () => {
    const w = await open('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    const key = w.find('[data-deal]').attributes('data-deal')
    await w.find('[data-deal]').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith(`/pages/merDeal/dealDetails?dwtAisleOrderCode=${key}`)
  })

  it('reloads page 1 once on a refund, and stops listening when closed', async () => {
    await open('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    // Counted with the page open, so its own listener is included and closing has to lower the
    // number by exactly one.
    const before = listenerCount('upPageDate')
    sent.length = 0
    emit('upPageDate', undefined)
    await flushPromises()
    expect(lists().map((q) => q.current)).toEqual(['1'])
    expect(totalsAsked()).toHaveLength(1)
    nav.unload.forEach((cb) => cb())
    // Emptied here so that the next test's setup does not run the same callbacks a second time.
    nav.unload.length = 0
    expect(listenerCount('upPageDate')).toBe(before - 1)
  })

  it('a refused totals request keeps the totals shown', async () => {
    const w = await open('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    const shown = w.find('[data-total="amount"]').text()
    // Set after opening, so the first totals are already shown and the refusal meets the request
    // caused by the event.
    setFault('statisticsDwi', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    emit('upPageDate', undefined)
    await flushPromises()
    // Two requests are the opening one and the refused one; only after the second does the
    // comparison of the amounts mean anything.
    await vi.waitFor(() => expect(totalsAsked().length).toBe(2))
    expect(w.find('[data-total="amount"]').text()).toBe(shown)
  })
})
