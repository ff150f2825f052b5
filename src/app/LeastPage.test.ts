import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { navigateTo, switchTab } from '@/platform/navigation'
import LeastPage from './LeastPage.vue'
import { defineLeastLinks } from './leastPage'

vi.mock('@/platform/navigation', async () => {
  const { computed } = await import('vue')
  const { buildUrl } = await import('@/platform/navigation/url')
  return {
    buildUrl,
    useCurrentPage: () => ({ uid: 1, path: currentPath, query: currentQuery, extra: {} }),
    usePageBar: () => ({ title: computed(() => `title of ${currentPath}`), canBack: computed(() => true), back: goBack }),
    navigateTo: vi.fn(() => Promise.resolve()),
    switchTab: vi.fn(() => Promise.resolve()),
  }
})

const goBack = vi.fn()
let currentPath = ''
let currentQuery: Record<string, string> = {}

function mountAt(path: string, query: Record<string, string> = {}) {
  currentPath = path
  currentQuery = query
  return mount(LeastPage)
}

describe('least page', () => {
  it('shows the empty state and no links when none are defined', () => {
    const w = mountAt('pages/merNotice/details')
    expect(w.text()).toContain('该功能暂未开放')
    expect(w.findAll('button')).toHaveLength(0)
  })

  it('offers exactly the links defined for its route and opens each the way its target needs', async () => {
    defineLeastLinks('/pages/store/allot/allotSucceed', [
      { text: '调拨记录', url: '/pages/store/allot/allotRecord?type=1' },
      { text: '返回首页', url: '/pages/tabBar/home/home' },
    ])
    const w = mountAt('pages/store/allot/allotSucceed')
    const buttons = w.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['调拨记录', '返回首页'])
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/store/allot/allotRecord?type=1')
    expect(switchTab).toHaveBeenCalledWith('/pages/tabBar/home/home')
    expect(mountAt('pages/store/allot/allotRecord').findAll('button')).toHaveLength(0)
  })

  it('builds links from the query it was opened with', async () => {
    const w = mountAt('pages/terminal/equipment/equipment', { isServe: '0', userNo: 'M31006' })
    const buttons = w.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(['智能POS'])
    await buttons[0].trigger('click')
    expect(navigateTo).toHaveBeenCalledWith('/pages/terminal/equipment/intellect/list?dwiNo=M31006&dwtNo=03')
  })

  it.each([
    ['pages/terminal/equipment/pos/posList', true],
    ['pages/wallet/withdraw/withdraw', false],
  ])('on %s draws its own bar with title and back: %s', async (path, own) => {
    goBack.mockClear()
    const w = mountAt(path)
    const bar = w.find('[data-own-bar]')
    expect(bar.exists()).toBe(own)
    if (!own) return
    expect(bar.text()).toContain(`title of ${path}`)
    await bar.find('.van-nav-bar__left').trigger('click')
    expect(goBack).toHaveBeenCalledOnce()
  })
})
