import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from 'msw'
import { List } from 'vant'
import { API, ok, page, tokenFor } from '@mock/core'
import { server } from '@mock/node'
import { setStorage } from '@/platform/storage'
import { useMerUserStore } from '@/state'
import { queryOf, recordRequests } from '../../../test/recordRequests'
import HistoryDealListDetail from './historyDealListDetail.vue'
import { detailParam } from './statisticsRules'

const nav = vi.hoisted(() => ({ query: {} as Record<string, string>, title: vi.fn() }))
vi.mock('@/platform/navigation', async (orig) => ({
  ...(await orig<object>()),
  onLoad: (cb: (q: Record<string, string>) => void) => cb({ ...nav.query }),
  onPullDownRefresh: () => undefined,
  onShow: () => undefined,
  setNavigationBarTitle: nav.title,
}))

const sent = recordRequests()
const asked = (path: string) => sent.filter((r) => r.url.includes(path)).map(queryOf)
const base = { userNo: 'M10001', userMerchantType: 2, isDay: 0, beginTime: '2026-03', endTime: '2026-05' }

function stores(total: number) {
  server.use(http.get(`${API}/lz-app/app/posStore/pos_store/homePageStore`, ({ request }) => {
    const q = queryOf(request)
    const rows = Array.from({ length: total }, (_, i) => ({ dwsNo: `S${i}`, dwsName: `门店${i}`, trueAmount: '1.00', amount: '1.00', refundAmount: '0.00', count: 1, refundCount: 0 }))
    return ok(page(rows, q.current, q.size))
  }))
}

async function open(dimension: 1 | 2 | 3, mode: 1 | 0) {
  setStorage('token', tokenFor('sh001'))
  await useMerUserStore().ActSelectMerchant({ dwiNo: 'M10001', userMerchantType: 2 })
  nav.query = { param: detailParam(base, mode, dimension) }
  const w = mount(HistoryDealListDetail, { global: { stubs: { teleport: true } } })
  await flushPromises()
  return w
}

async function scroll(w: ReturnType<typeof mount>) {
  w.findComponent(List).vm.$emit('load')
  await flushPromises()
}

beforeEach(() => {
  setActivePinia(createPinia())
  nav.title.mockClear()
})

describe('trade statistics detail', () => {
  it('pages through 45 stores by 20 and asks no fourth page', async () => {
    stores(45)
    const w = await open(1, 1)
    for (let i = 0; i < 4; i++) await scroll(w)
    expect(asked('homePageStore').map((q) => q.current)).toEqual(['1', '2', '3'])
    expect(asked('homePageStore')[0]).toEqual({ userNo: 'M10001', userMerchantType: '2', isDay: '0', beginTime: '2026-03', endTime: '2026-05', current: '1', size: '20' })
    expect(w.findAll('[data-grid="row"]')).toHaveLength(45)
  })

  it('a picked store stays on the further pages and in the search field', async () => {
    stores(45)
    const w = await open(1, 1)
    // the pickers load with the first tap on the search field
    expect(w.findAllComponents({ name: 'downSelect' })).toHaveLength(0)
    await w.find('[data-role="table-search"] input').trigger('click')
    await vi.waitFor(() => expect(w.findAllComponents({ name: 'downSelect' })).toHaveLength(2))
    // and that first tap opens the store picker
    await vi.waitFor(() => expect(w.text()).toContain('选择门店'))
    expect(w.text()).not.toContain('选择收银员')
    const picker = w.findAllComponents({ name: 'downSelect' })[0]
    picker.vm.$emit('confirm', { dwsNo: 'S7', dwsName: '门店7' })
    await flushPromises()
    await scroll(w)
    expect(asked('homePageStore').slice(-2).map((q) => [q.current, q.dwsNo])).toEqual([['1', 'S7'], ['2', 'S7']])
    expect(w.find<HTMLInputElement>('[data-role="table-search"] input').element.value).toBe('门店7')
  })

  it('opened for cashiers in counts: titled, headed and ruled by that', async () => {
    const w = await open(2, 0)
    expect(nav.title).toHaveBeenCalledWith('收银员详情')
    expect(w.find('[data-card="table"] .stats-card__title').text()).toBe('收银员统计')
    expect(w.find('[data-grid="head"]').text()).toBe('收银员名称收款笔数退款笔数')
    expect(asked('homePageStaff')).toHaveLength(1)
  })

  it('opened from a month report shows the handed-over months with "-" between them', async () => {
    const w = await open(1, 1)
    expect(w.find('.period-fields').text().replace(/\s/g, '')).toBe('2026-03-2026-05')
    expect(w.find('.period-fields__to').text()).toBe('-')
  })
})
