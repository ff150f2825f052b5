/*
 * Mounts the account switch page alone, with navigation and toasts replaced by mocks and the list
 * served by the mock server. `open` signs a user in through the stored token, mounts the page and
 * waits until it shows cards or the empty state; the tests then tap, refresh or replace the
 * answer. A fresh store and cleared mocks before each test, and the collected unload callbacks run
 * after it, keep one test's selection and timers out of the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http, HttpResponse } from 'msw'
import { setFault, tokenFor } from '@mock/core'
import { server } from '@mock/node'
import { getStorage, setStorage } from '@/platform/storage'
import { useMerUserStore } from '@/state'
import type { MerUser } from '@/base/model'
import SelectMerchant from './selectMerchant.vue'

/**
 * `vi.mock` is moved above the imports, so its factory can only use values that `vi.hoisted`
 * creates just as early.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const nav = vi.hoisted(() => ({ navigateBack: vi.fn(), unload: [] as (() => void)[] }))
vi.mock('@/platform/navigation', () => ({
  // Runs the load callback at once with an empty query, as no page stack is there to call it.
  onLoad: (cb: (q: Record<string, string>) => void) => cb({}),
  // Collected so that `afterEach` can play the page's unloading.
  onUnload: (cb: () => void) => nav.unload.push(cb),
  navigateBack: nav.navigateBack,
  withoutBack: () => undefined,
}))

async function open(name: string) {
  // The token decides whose accounts are listed, so it has to be stored before the page mounts.
  setStorage('token', tokenFor(name))
  const w = mount(SelectMerchant)
  await vi.waitFor(() => expect(w.find('[data-account-card], [data-empty]').exists()).toBe(true))
  return w
}

const PARTS = '.select-merchant__name, .select-merchant__tag, .select-merchant__line'
const cardTexts = (w: ReturnType<typeof mount>) => w.findAll('[data-account-card]').map((c) => c.findAll(PARTS).map((p) => p.text()).join(' '))

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Emptied in place: the navigation mock pushes into this same array, so assigning a new one
  // would cut the two apart.
  nav.unload.length = 0
})

afterEach(() => {
  // Unloading comes before the real timers return, so a timer set under the fake clock is still
  // cleared by that clock.
  nav.unload.forEach((cb) => cb())
  vi.useRealTimers()
})

describe('account switch page', () => {
  it('lists the accounts in the server\'s order with their tags and the lines below the name', async () => {
    const w = await open('sh002')
    expect(cardTexts(w)).toEqual([
      '诺文集团 集团商户',
      '南山门店 门店 所属商户：诺文集团南山商户',
      '收银员小赵 收银员 所属商户：诺文集团南山商户 所属门店：南山门店',
    ])
  })

  it('highlights the selected account', async () => {
    // Selected before the page opens, with only two fields given; the matching card is found by
    // its `id`.
    await useMerUserStore().ActSelectMerchant({ id: 'A2002', dwiNo: 'M20002' })
    const w = await open('sh002')
    expect(w.findAll('[data-selected]').map((c) => c.attributes('data-account-card'))).toEqual(['南山门店'])
  })

  it('a tap selects the account at once and goes back one page 300 ms later, once however often it is tapped', async () => {
    const w = await open('sh002')
    // Faked only after the list has loaded, and before the tap, so that loading runs in real time
    // but the 300 ms delay is under the test's control.
    vi.useFakeTimers()
    const card = w.findAll('[data-account-card]')[2]
    await card.trigger('click')
    await card.trigger('click')
    // A tap on another card during the delay must not replace the choice: the selection stays
    // A2003, the third card.
    await w.findAll('[data-account-card]')[0].trigger('click')
    expect(useMerUserStore().selectMer.id).toBe('A2003')
    expect(getStorage<MerUser>('merUser')).toMatchObject({ id: 'A2003', dwstName: '收银员小赵' })
    expect(nav.navigateBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(300)
    expect(nav.navigateBack).toHaveBeenCalledTimes(1)
  })

  it('shows the empty state for a user without accounts', async () => {
    const w = await open('sh000')
    expect(w.find('[data-empty]').text()).toContain('暂无数据')
    expect(w.findAll('[data-account-card]')).toHaveLength(0)
  })

  it('keeps the list it shows when a refresh is refused, and closes the refresh 500 ms after the pull', async () => {
    const w = await open('sh001')
    // Set after the first load, so it is the refresh that is refused and there is a list on screen
    // to keep.
    setFault('userList', { kind: 'refuse', code: 500, msg: '系统繁忙' })
    vi.useFakeTimers()
    const refresh = w.findComponent({ name: 'van-pull-refresh' })
    // Both events are sent by hand, as a pull would: first the model that opens the indicator,
    // then the refresh itself.
    refresh.vm.$emit('update:modelValue', true)
    refresh.vm.$emit('refresh')
    await flushPromises()
    // The indicator stays open until the 500 ms have passed, even with the pending promises
    // flushed.
    expect(refresh.props('modelValue')).toBe(true)
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(refresh.props('modelValue')).toBe(false)
    vi.useRealTimers()
    await vi.waitFor(() => expect(feedback.toast).toHaveBeenCalled())
    await flushPromises()
    expect(cardTexts(w)).toEqual(['诺文商户 商户'])
  })

  it('lists only the entries of the answer that are account records', async () => {
    // Mixes null and a bare text into the answer around one valid record; that record alone may
    // become a card.
    server.use(http.get('*/api/lz-app/app/posStaff/pos_staff/userList', () =>
      HttpResponse.json({ code: 200, data: [null, { id: 'A9', dwiNo: 'M9', dwiName: '单店商户', showUserType: 2 }, 'x'], msg: '' })))
    const w = await open('sh001')
    expect(cardTexts(w)).toEqual(['单店商户 商户'])
  })
})
