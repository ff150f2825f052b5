import { describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { getStorage } from '@/platform/storage'
import { ENTRY_PATH, SUBPACKAGE_ROOTS, TAB_PATHS, findRoute, routes } from '@/base/routes'
import { loadPage, pageRegistry, type PageRegistry } from './pageRegistry'
import { buildPagesList } from './pagesList'
import LeastPage from './LeastPage.vue'

const HomeStub = defineComponent({ name: 'HomeStub', render: () => null })
vi.mock('@/pages/tabBar/home/home.vue', () => ({ default: HomeStub }))

const countOf = (pred: (r: (typeof routes)[number]) => boolean | undefined) => routes.filter(pred).length

describe('route table', () => {
  it('holds 300 distinct routes, each under "pages/"', () => {
    expect(routes).toHaveLength(300)
    expect(new Set(routes.map((r) => r.path)).size).toBe(300)
    expect(routes.every((r) => r.path.startsWith('pages/') && !r.path.endsWith('/'))).toBe(true)
  })

  it('groups the routes into the main package and the 18 subpackages, in order, each contiguous', () => {
    const counts: Array<[string, number]> = [
      ['main', 8], ['find', 9], ['merTerminals', 41], ['commonality', 9], ['shopping', 20], ['terminal', 40],
      ['merchant', 28], ['invoice', 11], ['service', 25], ['property', 8], ['store', 14], ['wallet', 27],
      ['merDeal', 13], ['merNotice', 1], ['merMember', 11], ['marketing', 8], ['merStore', 10], ['payPass', 8],
      ['meraccount', 9],
    ]
    const pkgs = counts.map(([name]) => (name === 'main' ? 'main' : `pages/${name}`))
    expect(SUBPACKAGE_ROOTS).toEqual(pkgs.slice(1))
    const runs: Array<[string, number]> = []
    for (const r of routes) {
      const last = runs.at(-1)
      if (last?.[0] === r.pkg) last[1]++
      else runs.push([r.pkg, 1])
    }
    expect(runs).toEqual(counts.map(([, n], i) => [pkgs[i], n]))
    for (const r of routes) {
      if (r.pkg === 'main') expect(r.path).toMatch(/^pages\/tabBar\/(\w+)\/\1$/)
      else expect(r.path.startsWith(`${r.pkg}/`)).toBe(true)
    }
  })

  it('names the entry page and the seven tab pages, and only those carry the tab flag', () => {
    expect(ENTRY_PATH).toBe(routes[0].path)
    expect(TAB_PATHS).toEqual([
      'pages/tabBar/home/home', 'pages/tabBar/asset/asset', 'pages/tabBar/mine/mine', 'pages/tabBar/merFind/merFind',
      'pages/tabBar/merNotice/merNotice', 'pages/tabBar/merAsset/merAsset', 'pages/tabBar/merMine/merMine',
    ])
    expect(routes.filter((r) => r.isTab).map((r) => r.path)).toEqual(TAB_PATHS)
    expect(findRoute('pages/tabBar/study/study')).toEqual({ path: 'pages/tabBar/study/study', title: '学习', pkg: 'main', noScroll: true })
  })

  it('turns on each window option for exactly its listed pages', () => {
    expect(countOf((r) => r.pullDown)).toBe(20)
    expect(countOf((r) => r.customNav)).toBe(70)
    expect(countOf((r) => r.noScroll)).toBe(37)
    expect(findRoute('pages/meraccount/balance/wallet')).toMatchObject({ pullDown: true, customNav: true })
    expect(findRoute('pages/merDeal/bill/billList')).toMatchObject({ customNav: true, noScroll: true })
    expect(findRoute('pages/tabBar/merFind/merFind')).not.toHaveProperty('customNav')
  })

  it.each([
    ['pages/commonality/login/register', 'Norvane注册'],
    ['pages/tabBar/home/home', '首页'],
    ['pages/tabBar/mine/mine', ''],
    ['pages/find/private/friendsAdd', '加好友/加群信息'],
    ['pages/merTerminals/equipment/intelligence/scanCode/scanCodeList', '扫码设备列表'],
    ['pages/merDeal/dealDetails', '交易详情'],
    ['pages/merNotice/details', '交易通知'],
    ['pages/payPass/payFees/applyOpen', 'raz申请开通'],
    ['pages/meraccount/order/orderRefund', '申请退款'],
  ])('%s is titled "%s"', (path, title) => {
    expect(findRoute(path)?.title).toBe(title)
  })

  it.each([
    ['/pages/merchant/information/merchantList', 'pages/merchant/information/merchantList'],
    ['/pages/merchant/information/merchantDetails?id=7&dwiNo=a%2Fb', 'pages/merchant/information/merchantDetails'],
    ['pages/tabBar/home/home#top', 'pages/tabBar/home/home'],
  ])('findRoute(%s) ignores the leading "/" and the query', (url, path) => {
    expect(findRoute(url)?.path).toBe(path)
  })

  it.each(['', '/', 'pages/merchant', 'pages/merchant/information/merchantList/', 'pages/unknown/page', '/pages/tabBar/home'])(
    'findRoute(%s) finds no route', (url) => {
      expect(findRoute(url)).toBeUndefined()
    },
  )
})

describe('page registry and counted pages', () => {
  it('lists the main pages and each subpackage with root-relative paths', () => {
    expect(pageRegistry.pages.map((p) => p.path)).toEqual(routes.filter((r) => r.pkg === 'main').map((r) => r.path))
    expect(pageRegistry.subPackages.map((s) => s.root)).toEqual(SUBPACKAGE_ROOTS)
    const full = pageRegistry.subPackages.flatMap((s) => s.pages.map((p) => `${s.root}/${p.path}`))
    expect(full).toEqual(routes.filter((r) => r.pkg !== 'main').map((r) => r.path))
    expect(pageRegistry.pages[0]).toEqual({ path: 'pages/tabBar/home/home', title: '首页', isCount: true, isTabBar: true, isQuit: true, pullDown: true, customNav: true })
    expect(pageRegistry.pages[1]).toEqual({ path: 'pages/tabBar/study/study', title: '学习', noScroll: true })
  })

  it('counts the two tab pages first, then the five provider statistics pages, and stores the list', () => {
    const list = buildPagesList()
    expect(list).toEqual([
      { id: 'home-home', pageName: '首页', pageUrl: 'pages/tabBar/home/home', isCount: true },
      { id: 'asset-asset', pageName: '数据管理', pageUrl: 'pages/tabBar/asset/asset', isCount: true },
      { id: 'finance-statisticsDetails', pageName: '', pageUrl: 'pages/property/finance/statisticsDetails', isCount: true },
      { id: 'finance-enterprise', pageName: '', pageUrl: 'pages/property/finance/enterprise', isCount: true },
      { id: 'finance-directStatisticsDetails', pageName: '', pageUrl: 'pages/property/finance/directStatisticsDetails', isCount: true },
      { id: 'finance-channelStatisticsDetails', pageName: '', pageUrl: 'pages/property/finance/channelStatisticsDetails', isCount: true },
      { id: 'channel-channelDetails', pageName: '', pageUrl: 'pages/property/channel/channelDetails', isCount: true },
    ])
    expect(getStorage('pagesList')).toEqual(list)
    const uncounted = ['pages/find', 'pages/merTerminals', 'pages/commonality', 'pages/shopping', 'pages/terminal']
    expect(list.some((e) => uncounted.some((root) => e.pageUrl.startsWith(`${root}/`)))).toBe(false)
  })

  it('builds from a given registry, keeping only pages flagged exactly true, and replaces the stored list', () => {
    buildPagesList()
    const registry: PageRegistry = {
      pages: [{ path: 'pages/tabBar/a/a', title: 'A' }, { path: 'pages/tabBar/b/b', title: 'B', isCount: true }],
      subPackages: [
        { root: 'pages/x', pages: [{ path: 'deep/er/page', title: 'P', isCount: true }, { path: 'q/q', title: 'Q', isCount: false }] },
        { root: 'pages/y', pages: [{ path: 'er/page', title: 'Y', isCount: true }] },
      ],
    }
    expect(buildPagesList(registry)).toEqual([
      { id: 'b-b', pageName: 'B', pageUrl: 'pages/tabBar/b/b', isCount: true },
      { id: 'er-page', pageName: 'P', pageUrl: 'pages/x/deep/er/page', isCount: true },
      { id: 'er-page', pageName: 'Y', pageUrl: 'pages/y/er/page', isCount: true },
    ])
    expect(getStorage<unknown[]>('pagesList')).toHaveLength(3)
  })
})

describe('loadPage', () => {
  it('loads the page file of a route, whatever the url form', async () => {
    await expect(loadPage('/pages/tabBar/home/home?from=login')).resolves.toBe(HomeStub)
  })

  it('gives the least page to a route that has no file', async () => {
    const files = new Set(Object.keys(import.meta.glob('../pages/**/*.vue')))
    const bare = routes.find((r) => !files.has(`../${r.path}.vue`))
    expect(bare).toBeDefined()
    await expect(loadPage(`/${bare?.path}?id=1`)).resolves.toBe(LeastPage)
  })

  it('refuses a path that is no route', async () => {
    await expect(loadPage('/pages/nowhere/page')).rejects.toThrow('no route')
  })
})
