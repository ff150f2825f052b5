/*
 * Mounts the tab bar with its navigation module replaced by a spy, so a tap is checked by the URL
 * it asks for and no page changes. The `bar`, `labels` and `pictures` helpers reduce each case to
 * the props given and the texts or image paths drawn in order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import TabBar from './tabBar.vue'

const switchTab = vi.fn((_url: string) => Promise.resolve())
// Vitest lifts this call above the imports, before the spy constant is initialised. The inner
// arrow reads `switchTab` only when a tap calls it; passing the spy itself would touch it too
// early.
vi.mock('@/platform/navigation', () => ({ switchTab: (url: string) => switchTab(url) }))

function bar(props: { page?: number; terminal?: string }) {
  return mount(TabBar, { props })
}

const pictures = (w: ReturnType<typeof bar>) => w.findAll('img').map((i) => i.attributes('src'))
const labels = (w: ReturnType<typeof bar>) => w.findAll('.van-tabbar-item').map((i) => i.text())

describe('tabBar', () => {
  // The spy is shared by the whole group, and toHaveBeenCalledWith accepts a match from any
  // earlier call, so a leftover call could make a later case pass.
  beforeEach(() => switchTab.mockClear())

  it('draws the provider set when no terminal is passed, with the host entry selected', () => {
    const w = bar({ page: 2 })
    expect(labels(w)).toEqual(['首页', '数据', '我的'])
    // Page 2 is the last of three entries, so only that one uses its selected picture; the others
    // use their line versions.
    expect(pictures(w)).toEqual(['/static/icon_tab/home_line.png', '/static/icon_tab/asset_line.png', '/static/icon_tab/mine.png'])
    expect(w.find('.van-tabbar-item--active').text()).toBe('我的')
  })

  it('draws the merchant set, sharing the provider pictures on 我的', () => {
    const w = bar({ terminal: 'merchant', page: 1 })
    expect(labels(w)).toEqual(['首页', '发现', '通知', '我的'])
    expect(pictures(w)).toEqual([
      '/static/icon_tab/merApp/home_line.png',
      '/static/icon_tab/merApp/find.png',
      '/static/icon_tab/merApp/notice_line.png',
      '/static/icon_tab/mine_line.png',
    ])
  })

  // The match is exact: an empty string does not count as an omitted terminal, and 'Service' with
  // a capital is unknown. tabSetOf returns an empty set for them, and the placeholder must go
  // together with the bar.
  it.each(['', 'Service', 'admin'])('draws nothing for the terminal %j', (terminal) => {
    const w = bar({ terminal })
    expect(w.find('.van-tabbar').exists()).toBe(false)
    expect(w.find('.tab-bar__placeholder').exists()).toBe(false)
  })

  it.each([
    ['service', 1, '/pages/tabBar/asset/asset'],
    ['service', 2, '/pages/tabBar/mine/mine'],
    ['merchant', 0, '/pages/tabBar/home/home'],
    ['merchant', 2, '/pages/tabBar/merNotice/merNotice'],
    ['merchant', 3, '/pages/tabBar/merMine/merMine'],
  ])('on the %s set, a tap on entry %i switches to %s', async (terminal, index, url) => {
    const w = bar({ terminal, page: 0 })
    await w.findAll('.van-tabbar-item')[index].trigger('click')
    expect(switchTab).toHaveBeenCalledWith(url)
  })

  it('keeps its selection on a tap; a tap on the selected entry switches to the page shown', async () => {
    const w = bar({ terminal: 'merchant', page: 1 })
    await w.findAll('.van-tabbar-item')[2].trigger('click')
    // The highlight follows the `page` prop, which stays 1 here, so tapping entry 2 leaves entry 1
    // selected.
    expect(w.find('.van-tabbar-item--active').text()).toBe('发现')
    await w.findAll('.van-tabbar-item')[1].trigger('click')
    expect(switchTab).toHaveBeenLastCalledWith('/pages/tabBar/merFind/merFind')
  })

  it('has no top border and keeps a placeholder in the page', () => {
    const w = bar({})
    expect(w.find('.van-tabbar').classes()).not.toContain('van-hairline--top-bottom')
    expect(w.find('.tab-bar__placeholder').exists()).toBe(true)
  })
})
