/*
 * Checks the provider's Mine tab in two ways. The first group mounts the whole page for an account
 * and a service rate, lets the profile answer arrive, and follows taps to the recorded navigation
 * calls. The second mounts the order card and the function list alone with hand-made props, to
 * reach cases such as an empty list or a hidden row without any request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { setFault } from '@mock/node'
import { cleanUp, mountAs, nav, showPage } from '@test/fixtures/serviceTabs'
import { parseUrl } from '@/platform/navigation/url'
import Mine from './mine.vue'
import OrderCard from './components/OrderCard.vue'
import FuncList from './components/FuncList.vue'

// Lifted above the imports by Vitest, hence the dynamic import; the real module is handed to the
// fixture, which builds the replacement from it.
vi.mock('@/platform/navigation', async (original) =>
  (await import('@test/fixtures/serviceTabs')).navigationMock(await original<object>()))

/**
 * Rate and user info go in at mounting, before the page show and the flush, so they are in place
 * when the page first draws.
 */
async function shown(account: string, serviceRate: string): Promise<VueWrapper> {
  const wrapper = mountAs(Mine, account, { serviceRate, userInfo: { account, avatar: '/static/images/dyh.png' } })
  showPage()
  await flushPromises()
  return wrapper
}

afterEach(cleanUp)

describe('provider Mine tab', () => {
  it('shows the provider name, number and avatar, and the provider tab set on 我的', async () => {
    const w = await shown('fws001', '1')
    expect(w.find('[data-mine-name]').text()).toBe('诺文服务商')
    expect(w.find('[data-mine-no]').text()).toBe('FWS20240001')
    expect(w.find('[data-avatar] img').attributes('src')).toBe('/static/images/dyh.png')
    expect(w.find('[data-tabbar="service"] .van-tabbar-item--active').text()).toContain('我的')
  })

  it('draws the order tiles with a badge only above 0; a tile opens the mall orders on its tab', async () => {
    const w = await shown('fws001', '1')
    const tiles = w.findAll('[data-order]')
    expect(tiles.map((t) => t.attributes('data-order'))).toEqual(['待付款', '待发货', '已发货', '退款/售后'])
    // A badge depends on the tile's count being above 0; the last two tiles have none here, while
    // 待付款 shows 2.
    expect(tiles.map((t) => t.find('.van-badge').exists())).toEqual([true, true, false, false])
    expect(tiles[0].find('.van-badge').text()).toBe('2')
    await tiles[1].trigger('click')
    // The second tile is 待发货, whose tab index is 2 and order state 1. The two differ, so swapping
    // them would fail here, and parsing the address gives them back as text.
    expect(parseUrl(nav.navigateTo.mock.calls[0][0])).toEqual({ path: 'pages/shopping/order/orderList', query: { current: '2', orderState: '1' } })
  })

  // Rate '0' is the refused state that brings up row 3, 实名认证; with '1' it stays away. Row 6 is
  // tapped in both cases because its display does not depend on the rate.
  it.each([
    ['fws001', '1', false],
    ['fws000', '0', true],
  ])('%s (rate %s): 实名认证 drawn %s; a row opens its page', async (account, rate, authShown) => {
    const w = await shown(account, rate)
    expect(w.find('[data-func="3"]').exists()).toBe(authShown)
    await w.find('[data-func="6"]').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/service/personal/secure')
  })

  it('a refused profile request leaves the header empty and the tab usable', async () => {
    // Set before mounting so that it meets the first profile request. The function rows are not
    // built from the profile, which is why row 1 still leads on.
    setFault('service_info/info', { kind: 'refuse', code: 500, msg: '服务繁忙' })
    const w = await shown('fws001', '1')
    expect(w.find('[data-mine-name]').text()).toBe('')
    await w.find('[data-func="1"]').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/service/personal/personalInfo')
  })
})

describe('parts of the tab', () => {
  it('an empty order list draws neither the title "订单" nor a tile', () => {
    const w = mount(OrderCard, { props: { list: [] } })
    expect(w.text()).not.toContain('订单')
    expect(w.find('[data-order]').exists()).toBe(false)
  })

  it('a row whose show is not true is not drawn and cannot be tapped', async () => {
    const row = { id: 1, name: '甲', icon: '', explain: '已认证', explainClass: 'muted', bottomBorder: true, show: true }
    const w = mount(FuncList, { props: { list: [row, { ...row, id: 2, name: '乙', show: false }] } })
    expect(w.findAll('[data-func]').map((r) => r.attributes('data-func'))).toEqual(['1'])
    expect(w.find('[data-func="1"]').text()).toContain('已认证')
    await w.find('[data-func="1"]').trigger('click')
    // `emitted` holds one argument list per event, so `[[1]]` means a single event carrying the
    // row's id.
    expect(w.emitted('func')).toEqual([[1]])
  })
})
