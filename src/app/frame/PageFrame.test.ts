import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { PullRefresh } from 'vant'
import AppRoot from '@/app/AppRoot.vue'
import { navigateBack, startNavigation, stopNavigation, stopPullDownRefresh } from '@/platform/navigation'
import * as typedNavigation from '@/platform/navigation'
import type { RouteUrl } from '@/base/routes'
import { calls, loadPage, loads, log, resetFixture, vantTimersDone } from '@test/fixtures/navigationPages'
import { isNearBottom, reachBottomWatcher } from './scrollArea'

// the fake route table's paths are no routes of the app's table
const navigateTo = (url: string) => typedNavigation.navigateTo(url as RouteUrl)

vi.mock('@/base/routes', () => import('@test/fixtures/navigationPages'))

let root: VueWrapper

beforeEach(async () => {
  history.replaceState(null, '', location.pathname)
  root = mount(AppRoot, { attachTo: document.body })
  await startNavigation(loadPage)
})
afterEach(() => {
  stopNavigation()
  root.unmount()
  resetFixture()
})
afterAll(vantTimersDone)

function scrollTo(el: HTMLElement, top: number, height = 1000, client = 600): void {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height })
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: client })
  el.scrollTop = top
  el.dispatchEvent(new Event('scroll'))
}

it('runs a page\'s own load handlers before it draws (its first requests go out first), its children\'s once it has mounted', async () => {
  loads.length = 0
  await navigateTo('/pages/a/a?k=1')
  expect(loads).toEqual(['a not drawn {"k":"1"}', 'a.child drawn {"k":"1"}'])
  expect(log).toContain('a:show')
})

describe('pull-down refresh', () => {
  it('calls the page handler and spins until stopPullDownRefresh', async () => {
    await navigateTo('/pages/pull/pull')
    log.length = 0
    const pull = root.findComponent(PullRefresh)
    // as the control does on release: the model first, the event on the next tick
    pull.vm.$emit('update:modelValue', true)
    await flushPromises()
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(log).toEqual(['pull:pull'])
    expect(pull.props('modelValue')).toBe(true)
    stopPullDownRefresh()
    await flushPromises()
    expect(pull.props('modelValue')).toBe(false)
  })

  it('only wraps the routes that ask for it', async () => {
    await navigateTo('/pages/a/a')
    expect(root.findComponent(PullRefresh).exists()).toBe(false)
  })
})

describe('reach bottom', () => {
  it.each([
    [{ scrollTop: 350, scrollHeight: 1000, clientHeight: 600 }, true],
    [{ scrollTop: 349, scrollHeight: 1000, clientHeight: 600 }, false],
    [{ scrollTop: 0, scrollHeight: 600, clientHeight: 600 }, true],
  ])('near the bottom: %o → %s', (m, near) => {
    expect(isNearBottom(m)).toBe(near)
  })

  it('fires once per arrival near the bottom of the page', async () => {
    await navigateTo('/pages/a/a')
    log.length = 0
    const area = root.find('[data-page="pages/a/a"] .page-frame__body').element as HTMLElement
    for (const top of [100, 360, 380, 400, 200, 390]) scrollTo(area, top)
    expect(log).toEqual(['a:bottom', 'a:bottom'])
  })

  it('keeps a hidden page quiet and its scroll position for its return', async () => {
    await navigateTo('/pages/a/a')
    const area = root.find('[data-page="pages/a/a"] .page-frame__body').element as HTMLElement
    scrollTo(area, 120)
    await navigateTo('/pages/b/b')
    log.length = 0
    area.scrollTop = 0
    scrollTo(area, 400)
    expect(log).toEqual([])
    area.scrollTop = 0
    navigateBack()
    await flushPromises()
    expect(area.scrollTop).toBe(120)
  })

  it('the watcher rearms only after leaving the bottom', () => {
    const hits: number[] = []
    const watch = reachBottomWatcher(() => hits.push(1))
    for (const t of [400, 400, 100, 400]) watch({ scrollTop: t, scrollHeight: 1000, clientHeight: 600 })
    expect(hits).toHaveLength(2)
  })
})

it('a page without page scroll fills the screen and does not scroll', async () => {
  await navigateTo('/pages/fixed/fixed')
  expect(root.find('[data-page="pages/fixed/fixed"] .page-frame__body').classes()).toContain('page-frame__body--fixed')
  expect(root.find('[data-page="pages/a/a"]').exists()).toBe(false)
})

it('a page colours its own bar by how far it has scrolled; the bars of other pages keep theirs', async () => {
  calls.pageBar = typedNavigation.usePageBar
  await navigateTo('/pages/a/a')
  await navigateTo('/pages/b/b')
  const frame = (name: string) => root.find(`[data-page="pages/${name}/${name}"]`)
  const bar = (name: string) => (frame(name).find('.van-nav-bar').element as HTMLElement).style.getPropertyValue('--van-nav-bar-background')
  const area = frame('b').find('.page-frame__body').element as HTMLElement
  for (const [top, colour] of [[240, '#ffffff'], [0, '']] as const) {
    scrollTo(area, top)
    await flushPromises()
    expect(bar('b')).toBe(colour)
    expect(bar('a')).toBe('')
  }
})
