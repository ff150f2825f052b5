/*
 * Mounts the home page with its navigation, state and dashboards replaced, and checks which
 * dashboard it hosts and when that dashboard loads. The mocks collect the show and pull-down
 * callbacks, and open() returns functions that fire them as the platform would. The session values
 * have to be set before open(), because the getters copy them when called. Load counts include the
 * load made at mounting unless a test clears them first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { ref } from 'vue'
import Home from './home.vue'

/**
 * vi.mock calls are moved above the imports, so whatever their factories use must be created with
 * vi.hoisted to exist by then.
 */
const hooks = vi.hoisted(() => ({ show: [] as (() => void)[], pull: [] as (() => void)[] }))
const nav = vi.hoisted(() => ({
  page: { uid: 1, path: 'pages/tabBar/home/home', query: {}, extra: {} as Record<string, unknown> },
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
  switchTab: vi.fn((_url: string) => Promise.resolve()),
  stopPullDownRefresh: vi.fn(),
  prefetchPages: vi.fn((_urls: readonly string[]) => undefined),
}))
vi.mock('@/platform/navigation', () => ({
  onShow: (cb: () => void) => hooks.show.push(cb),
  onPullDownRefresh: (cb: () => void) => hooks.pull.push(cb),
  // Returns the same object each time, so what the page writes into `extra` can be read back
  // through nav.page.
  useCurrentPage: () => nav.page,
  reLaunch: nav.reLaunch,
  switchTab: nav.switchTab,
  stopPullDownRefresh: nav.stopPullDownRefresh,
  prefetchPages: nav.prefetchPages,
}))

const session = vi.hoisted(() => ({ token: '', userInfo: {} as Record<string, unknown> }))
vi.mock('@/state', () => ({
  // The refs are made from the session at the moment of the call; changing `session` after
  // mounting has no effect on a mounted page.
  useGetters: () => ({ token: ref(session.token), userInfo: ref(session.userInfo) }),
}))

const loads = vi.hoisted(() => ({ merchant: vi.fn(() => Promise.resolve()), service: vi.fn(() => Promise.resolve()) }))
// each stand-in dashboard exposes the load of its kind
const TILE_TARGETS = ['/pages/merDeal/dealQuery', '/pages/merDeal/historyDealList']
// The targets are passed as a function so that TILE_TARGETS is read when asked for, not while the
// mock is set up. The service dashboard gets none.
vi.mock('@/components/page-home/merchantHome/index.vue', async () => (await import('@test/fixtures/dashboards')).fakeDashboard('merchant', loads.merchant, () => TILE_TARGETS))
vi.mock('@/components/page-home/serviceHome/index.vue', async () => (await import('@test/fixtures/dashboards')).fakeDashboard('service', loads.service))

function open() {
  // Emptied in place, since the mock pushes into these very arrays; callbacks of an earlier mount
  // would otherwise fire again and raise the load counts.
  hooks.show.length = 0
  hooks.pull.length = 0
  nav.page.extra = {}
  const w = mount(Home)
  return { w, show: () => hooks.show.forEach((cb) => cb()), pull: () => hooks.pull.forEach((cb) => cb()) }
}

describe('home page', () => {
  beforeEach(() => {
    // Forgets the recorded calls, so each test counts its own loads from zero.
    vi.clearAllMocks()
    session.token = 'nv.token'
  })

  // The last row has no role at all and must fall back to the service dashboard.
  it.each([
    ['merchant', 'merchant', { addID: '-merchant', pageName: '商户首页', isCount: false }],
    ['service', 'service', { addID: '-service', pageName: '服务商首页' }],
    [undefined, 'service', { addID: '-service', pageName: '服务商首页' }],
  ])('role %s hosts the %s dashboard and takes its residence override', async (role, kind, override) => {
    session.userInfo = role ? { role_name: role } : {}
    const { w } = open()
    expect(w.find('[data-dashboard]').attributes('data-dashboard')).toBe(kind)
    expect(nav.page.extra.pageResidenceObj).toEqual(override)
  })

  it('loads as the dashboard is set up, before its tree is drawn; the first show asks nothing more, each later one loads', async () => {
    session.userInfo = { role_name: 'merchant' }
    const { drawn } = await import('@test/fixtures/dashboards')
    drawn.length = 0
    loads.merchant.mockImplementationOnce(() => {
      drawn.push('load')
      return Promise.resolve()
    })
    const { show } = open()
    // The load has to be noted before the drawing; starting it only once the tree is mounted would
    // reverse the two.
    expect(drawn).toEqual(['load', 'drawn'])
    show()
    expect(loads.merchant).toHaveBeenCalledTimes(1)
    show()
    show()
    // One load at setup, none for the first show and one for each of the two later shows: 1 + 0 +
    // 1 + 1 = 3.
    expect(loads.merchant).toHaveBeenCalledTimes(3)
    expect(loads.service).not.toHaveBeenCalled()
  })

  it('hands the pages its tiles open to the prefetch once the load has asked for the figures', async () => {
    session.userInfo = { role_name: 'merchant' }
    let answer = (): void => undefined
    // Keeps the load pending and hands its resolve function to `answer`, so the test decides when
    // the load ends.
    loads.merchant.mockImplementationOnce(() => new Promise<void>((resolve) => (answer = resolve)))
    const { show } = open()
    show()
    await flushPromises()
    expect(loads.merchant).toHaveBeenCalledTimes(1)
    // The load has started but not ended, so the prefetch must still wait and leave the figures
    // first in line.
    expect(nav.prefetchPages).not.toHaveBeenCalled()
    answer()
    await flushPromises()
    expect(nav.prefetchPages).toHaveBeenCalledWith(TILE_TARGETS)
  })

  it('reloads on pull-down and stops the refresh indicator when the load ends, failed or not', async () => {
    session.userInfo = { role_name: 'service' }
    const { pull } = open()
    // Drops the load made while mounting, so the single call counted below belongs to the
    // pull-down.
    loads.service.mockClear()
    // The harder case: the indicator has to stop after a rejected load too, or it would keep
    // spinning.
    loads.service.mockRejectedValueOnce(new Error('no answer'))
    pull()
    await flushPromises()
    expect(loads.service).toHaveBeenCalledTimes(1)
    expect(nav.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  })

  it('relaunches the login page and loads nothing when no token is stored', async () => {
    session.token = ''
    const { w, show } = open()
    show()
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/commonality/login/login')
    // Without a token no dashboard is created at all, so there is nothing that could load, even
    // when the page is shown.
    expect(w.find('[data-dashboard]').exists()).toBe(false)
    expect(loads.service).not.toHaveBeenCalled()
  })
})
