import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import dayjs from 'dayjs'
import { setFault, tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { parseUrl } from '@/platform/navigation/url'
import { useMerUserStore } from '@/state'
import type { MerUser } from '@/base/model'
import { queryOf, recordRequests } from '../../../test/recordRequests'
import HistoryDealList from './historyDealList.vue'

const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined) }))
vi.mock('@/platform/navigation', () => ({
  onLoad: (cb: (q: Record<string, string>) => void) => cb({}),
  onUnload: () => undefined,
  navigateTo: nav.navigateTo,
}))

const sent = recordRequests()
const month = dayjs().format('YYYY-MM')
const today = dayjs().format('YYYY-MM-DD')
const asked = (path: string) => sent.filter((r) => r.url.includes(path)).map(queryOf)

async function open(name: string, mer: MerUser) {
  setStorage('token', tokenFor(name))
  await useMerUserStore().ActSelectMerchant(mer)
  const w = mount(HistoryDealList)
  await vi.waitFor(() => expect(w.findAll('[data-month]').length).toBeGreaterThan(0))
  return w
}

async function openDayOf(w: ReturnType<typeof mount>) {
  await w.find('[data-month] .history__month').trigger('click')
  await vi.waitFor(() => expect(w.find('[data-day]').exists()).toBe(true))
  await w.find('[data-day]').trigger('click')
  return parseUrl(nav.navigateTo.mock.calls.at(-1)?.[0] ?? '')
}

beforeEach(() => {
  setActivePinia(createPinia())
  nav.navigateTo.mockClear()
})

describe('trade history', () => {
  const merchant = { dwiNo: 'M10001', userMerchantType: 2 }

  it('a merchant opens a day with its merchant number, or after choosing a store with that store', async () => {
    const w = await open('sh001', merchant)
    expect(w.find('[data-head]').text()).toContain('诺文商户')
    expect(await openDayOf(w)).toEqual({ path: 'pages/merDeal/dealQuery', query: { time: today, dwiNo: 'M10001' } })
    await w.findAll('[data-level-row]')[0].trigger('click')
    await flushPromises()
    expect(asked('queryMonthTrade').at(-1)).toEqual({ isDwi: '0', dwiNo: 'M10001', storeNo: 'S10001', showType: '0' })
    expect(await openDayOf(w)).toEqual({ path: 'pages/merDeal/dealQuery', query: { time: today, dwsNo: 'S10001' } })
    expect(asked('queryDayTrade').at(-1)).toEqual({ monthTrade: month, showType: '0', dwiNo: 'M10001', storeNo: 'S10001' })
  })

  it('a group asks with dwiGroup and hands it on', async () => {
    const w = await open('sh002', { dwiNo: 'M20001', userMerchantType: 1, dwiKind: 1 })
    expect(asked('queryMonthTrade')[0]).toEqual({ isDwi: '1', showType: '3', dwiGroup: 'M20001' })
    expect((await openDayOf(w)).query).toEqual({ time: today, dwiGroup: 'M20001' })
  })

  it('a month that took nothing does not open; an open month closes on a second tap', async () => {
    const w = await open('sh001', merchant)
    const last = w.findAll('[data-month]').at(-1)!
    expect(last.text()).toContain('0.00')
    await last.find('.history__month').trigger('click')
    await flushPromises()
    expect(asked('queryDayTrade')).toEqual([])
    const first = w.find('[data-month] .history__month')
    await first.trigger('click')
    await vi.waitFor(() => expect(w.find('[data-day]').exists()).toBe(true))
    await first.trigger('click')
    expect(w.find('[data-day]').exists()).toBe(false)
  })

  it('a search asks with the name alone and forgets the chosen store and month', async () => {
    const w = await open('sh002', { dwiNo: 'M20001', userMerchantType: 1, dwiKind: 1 })
    await w.findAll('[data-level-row]')[0].trigger('click')
    await flushPromises()
    await w.find('input').setValue('福田')
    await w.find('[data-role="search"]').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(w.find('[data-head]').text()).toContain('诺文集团福田商户'))
    expect(asked('queryDwiStoreListV3').at(-1)).toEqual({ dwiName: '福田' })
    expect(asked('queryMonthTrade').at(-1)).toEqual({ isDwi: '1', showType: '0', dwiNo: 'M20003' })
    expect(w.findAll('.is-selected')).toHaveLength(0)
  })

  it('a refused search keeps the chosen store, its open month and where its days lead', async () => {
    const w = await open('sh001', merchant)
    await w.findAll('[data-level-row]')[1].trigger('click')
    await flushPromises()
    await w.find('[data-month] .history__month').trigger('click')
    await vi.waitFor(() => expect(w.find('[data-day]').exists()).toBe(true))
    await w.find('input').setValue('不存在')
    await w.find('[data-role="search"]').trigger('click')
    await vi.waitFor(() => expect(w.find('.van-overlay').isVisible()).toBe(false))
    expect(w.findAll('.is-selected').map((r) => r.text())).toEqual(['诺文商户西店'])
    await w.find('[data-day]').trigger('click')
    expect(parseUrl(nav.navigateTo.mock.calls.at(-1)?.[0] ?? '').query).toEqual({ time: today, dwsNo: 'S10002' })
  })

  it('a failed month request keeps the page and ends loading', async () => {
    const w = await open('sh001', merchant)
    const before = w.findAll('[data-month]').length
    setFault('queryMonthTrade', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    await w.findAll('[data-level-row]')[1].trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(w.find('.van-overlay').isVisible()).toBe(false))
    expect(w.findAll('[data-month]')).toHaveLength(before)
  })

  it('a refused first load says so with 重新加载, not "暂无数据", and the retry loads the level', async () => {
    setStorage('token', tokenFor('sh001'))
    await useMerUserStore().ActSelectMerchant(merchant)
    setFault('queryDwiStoreListV3', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    const w = mount(HistoryDealList)
    await vi.waitFor(() => expect(w.find('[data-load-state="failed"]').exists()).toBe(true))
    expect(w.text()).toContain('重新加载')
    expect(w.text()).not.toContain('暂无数据')
    expect(w.find('[data-head]').exists()).toBe(false)
    await w.find('[data-role="state-confirm"]').trigger('click')
    await vi.waitFor(() => expect(w.findAll('[data-month]').length).toBeGreaterThan(0))
  })
})
