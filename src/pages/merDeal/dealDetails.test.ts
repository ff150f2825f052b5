/*
 * Mounts the transaction detail with a mocked backend and checks when a refund is offered, how the
 * amounts and state are shown, and what happens after a failed load. Navigation is partly
 * replaced: the page receives its order code at once, and `navigateTo` is a spy whose URL can be
 * examined. Token, merchant and answer must be in place before mounting, because the load begins
 * from there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { http } from 'msw'
import { API, fail, ok, tokenFor } from '@mock/core'
import { server } from '@mock/node'
import type { MerUser } from '@/base/model'
import { setStorage } from '@/platform/storage'
import { parseUrl } from '@/platform/navigation/url'
import { useMerUserStore } from '@/state'
import DealDetails from './dealDetails.vue'

/**
 * vi.mock is moved above the imports, so a spy used in its factory has to be created in vi.hoisted
 * to exist by then.
 */
const nav = vi.hoisted(() => ({ navigateTo: vi.fn(async (_url: string) => undefined) }))
vi.mock('@/platform/navigation', async (orig) => ({
  ...(await orig<object>()),
  // Calls back immediately, since a component mounted alone has no page stack to deliver its
  // query.
  onLoad: (cb: (q: Record<string, string>) => void) => cb({ dwtAisleOrderCode: 'LS1' }),
  navigateTo: nav.navigateTo,
}))

/**
 * The space and "&" in the order number test the URL encoding; the amount 0 and rate "0.00" test
 * how zeros are shown.
 */
const record = {
  dwtAisleOrderCode: 'LS1', dwtOrderCode: 'DD 1&2', dwtPayState: 1, dwtPayStateName: '支付成功', dwtIsRefund: 1, dwtAmount: 0,
  codeAdvanceRate: '0.00', refundOn: true, available: '12.30', payWayName: '微信支付',
}

async function open(mer: MerUser, answer: Record<string, unknown> = record) {
  server.use(http.get(`${API}/lz-app/app/trade/pos_trade/detail`, () => ok(answer)))
  setStorage('token', tokenFor('sh001'))
  await useMerUserStore().ActSelectMerchant(mer)
  const w = mount(DealDetails)
  // Either a status or a load state ends the wait, so a failed load does not hang here.
  await vi.waitFor(() => expect(w.find('[data-status], [data-load-state]').exists()).toBe(true))
  return w
}

beforeEach(() => {
  // A fresh store for each test keeps the merchant chosen in one from deciding the rights in the
  // next.
  setActivePinia(createPinia())
  nav.navigateTo.mockClear()
})

describe('transaction detail', () => {
  // A store (3) needs "refund_btn" in its list, a merchant (2) does not, and refundOn false
  // withdraws the button even from a merchant.
  it.each([
    ['store without the right', { userMerchantType: 3, permissionList: [] }, record, false],
    ['store with the right', { userMerchantType: 3, permissionList: [{ permissionCode: 'refund_btn' }] }, record, true],
    ['merchant with no rights listed', { userMerchantType: 2, permissionList: [] }, record, true],
    ['no refund allowed', { userMerchantType: 2 }, { ...record, refundOn: false }, false],
  ])('%s: refund offered %s', async (_c, mer, answer, shown) => {
    const w = await open(mer, answer)
    expect(w.find('[data-role="refund"]').exists()).toBe(shown)
  })

  it('shows the state in its colour with "(有退款)", the zero amount and a blank rate', async () => {
    const w = await open({ userMerchantType: 2 })
    expect(w.find('[data-amount]').text()).toBe('¥0.00')
    expect(w.find('[data-state]').attributes('style')).toContain('color: var(--van-primary-color)')
    expect(w.find('[data-row="交易状态"]').text()).toContain('(有退款)')
    // The row's text is its label alone, so the rate "0.00" was drawn as blank and not as "0.00%".
    expect(w.find('[data-row="垫资扣除费率"]').text()).toBe('垫资扣除费率')
  })

  it('opens the refund request with what is left and the order number, as the record holds them', async () => {
    const w = await open({ userMerchantType: 2 })
    await w.find('[data-role="refund"]').trigger('click')
    // The URL is parsed back instead of compared as text: with an unescaped "&" the order number
    // would come out as "DD 1". The amount stays "12.30" and is not shortened to 12.3.
    expect(parseUrl(nav.navigateTo.mock.calls[0][0])).toEqual({
      path: 'pages/merDeal/refund/applyRefund', query: { available: '12.30', dwtOrderCode: 'DD 1&2' },
    })
  })

  it('a failed load ends loading, offers no refund and a retry that loads it', async () => {
    let asked = 0
    // The first request fails and later ones succeed, so the refund button can only appear through
    // the retry.
    server.use(http.get(`${API}/lz-app/app/trade/pos_trade/detail`, () => (++asked === 1 ? fail('服务繁忙', 500) : ok(record))))
    setStorage('token', tokenFor('sh001'))
    await useMerUserStore().ActSelectMerchant({ userMerchantType: 2 })
    const w = mount(DealDetails)
    await vi.waitFor(() => expect(w.find('[data-load-state="failed"]').exists()).toBe(true))
    expect(w.find('[data-role="refund"]').exists()).toBe(false)
    // The loading overlay has to go on failure too, or it would cover the retry button.
    expect(w.find('.van-overlay').isVisible()).toBe(false)
    await w.find('[data-load-state="failed"] button').trigger('click')
    await flushPromises()
    await vi.waitFor(() => expect(w.find('[data-role="refund"]').exists()).toBe(true))
  })
})
