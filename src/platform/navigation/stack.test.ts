/*
 * Drives the page stack through the public navigation calls, with the app root mounted and a fake
 * route table, and checks lifecycle order, url handling and what is drawn. The fake pages write to
 * the shared arrays `log` and `loaded`, which `start` empties once the entry page is open, so a
 * test reads what its own steps caused. An opening call settles when its page is ready; where a
 * test leaves out the await, two operations overlap on purpose. Pages are closed through
 * `stopNavigation` before the root is unmounted.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AppRoot from '@/app/AppRoot.vue'
import { toast } from '@/platform/feedback'
import { addPageHooks, buildUrl, getCurrentPages, navigateBack, setNavigationBarTitle, startNavigation, stopNavigation } from '.'
import * as typedNavigation from '.'
import type { RouteUrl } from '@/base/routes'
import { loadPage, calls, failing, loaded, log, resetFixture, vantTimersDone } from '@test/fixtures/navigationPages'

// the fake route table's paths are no routes of the app's table
const navigateTo = (url: string) => typedNavigation.navigateTo(url as RouteUrl)
const reLaunch = (url: string) => typedNavigation.reLaunch(url as RouteUrl)
const redirectTo = (url: string) => typedNavigation.redirectTo(url as RouteUrl)
const switchTab = (url: string) => typedNavigation.switchTab(url as RouteUrl)

// Vitest hoists these mocks above the imports, so the app root and the stack see the fake routes
// too. The fixture module must therefore export the names they import from the real one, such as
// `findRoute` and `ENTRY_PATH`.
vi.mock('@/base/routes', () => import('@test/fixtures/navigationPages'))
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

const HOME = '/pages/tabBar/home/home'
const MINE = '/pages/tabBar/mine/mine'
const A = '/pages/a/a'
const B = '/pages/b/b'
const C = '/pages/c/c'

let root: VueWrapper

async function start(): Promise<void> {
  // Drops the hash left by the test before; `startNavigation` reads it and would open that page
  // instead of the entry page.
  history.replaceState(null, '', location.pathname)
  // Attached to the document because `isVisible`, used by `shownPages`, needs elements that are
  // really in it.
  root = mount(AppRoot, { attachTo: document.body })
  await startNavigation(loadPage)
  await flushPromises()
  // Emptied in place, since the fixture's pages hold the same array; a new array would no longer
  // receive their entries.
  log.length = 0
  loaded.length = 0
}

/** Runs the steps, then gives back the log they wrote. */
async function logOf(steps: () => Promise<unknown>): Promise<string[]> {
  await steps()
  await flushPromises()
  // Copied before the log is emptied, or the caller would get an empty array. The log is not
  // cleared before the steps run, so steps with a set-up part clear it themselves.
  const written = [...log]
  log.length = 0
  return written
}

const paths = () => getCurrentPages().map((p) => p.path.split('/').at(-1))
const shownPages = () => root.findAll('.page-frame').filter((f) => f.isVisible()).map((f) => f.attributes('data-page'))

beforeEach(start)
afterEach(() => {
  stopNavigation()
  root.unmount()
  resetFixture()
})
afterAll(vantTimersDone)

describe('lifecycle order', () => {
  it.each([
    ['open', () => navigateTo(A), ['home:hide', 'a:load', 'a:show', 'a.child:show']],
    ['redirect', async () => { await navigateTo(B); log.length = 0; await redirectTo(A) }, ['b:unload', 'a:load', 'a:show', 'a.child:show']],
    ['back by 2', async () => {
      // The two closed pages unload from the top down, and B gets no show in between:
      // `navigateBack` pops both before it shows the page revealed.
      await navigateTo(A); await navigateTo(B); await navigateTo(C); log.length = 0
      navigateBack(2)
    }, ['c:unload', 'b:unload', 'a:show', 'a.child:show']],
    ['back past the bottom stops there', async () => {
      // With three pages on the stack, a delta of 9 is cut to min(9, 3 - 1) = 2, so home stays.
      await navigateTo(B); await navigateTo(C); log.length = 0
      navigateBack(9)
    }, ['c:unload', 'b:unload', 'home:show']],
    ['relaunch closes kept tabs too', async () => {
      // Mine is both on the stack and among the kept tabs, so `closeAll` reaches it twice, yet it
      // must unload once. Home is off the stack and unloads from the kept tabs.
      await switchTab(MINE); await navigateTo(A); log.length = 0
      await reLaunch(C)
    }, ['a:unload', 'mine:unload', 'home:unload', 'c:load', 'c:show']],
    ['tab switch from a pushed page', async () => {
      // No `home:hide` is expected: home was hidden when B opened over it, and hiding it again on
      // the switch must stay silent.
      await navigateTo(B); await navigateTo(C); log.length = 0
      await switchTab(MINE)
    }, ['c:unload', 'b:unload', 'mine:load', 'mine:show']],
    ['a second page opened before the first arrived, then back', async () => {
      // A loads underneath B without a show, because `pageMounted` shows a page only when it is on
      // top. Its first show comes when B is closed.
      void navigateTo(A); await navigateTo(B); await flushPromises()
      navigateBack()
    }, ['home:hide', 'a:load', 'b:load', 'b:show', 'b:unload', 'a:show', 'a.child:show']],
    ['tab switch while a page loads', async () => {
      // A is popped before its package arrives, so it writes neither a load nor an unload.
      void navigateTo(A); await switchTab(MINE)
    }, ['home:hide', 'mine:load', 'mine:show']],
    ['tab switched away before it arrived, then back to it', async () => {
      // Mine stays among the kept tabs after the switch away, so it still loads in the background.
      // It was not shown by then, hence no `mine:hide`, and the last switch shows it without a
      // second load.
      void switchTab(MINE); await switchTab(HOME); await flushPromises()
      await switchTab(MINE)
    }, ['home:hide', 'home:show', 'mine:load', 'home:hide', 'mine:show']],
  ])('%s', async (_name, steps, expected) => {
    expect(await logOf(steps)).toEqual(expected)
  })

  it('keeps tab pages alive and shows them again on every switch', async () => {
    // Raises the counter in home's own state to 1; it is read again after the switches to prove
    // the component was not rebuilt.
    await root.find('[data-fake="home"] .tap').trigger('click')
    expect(await logOf(() => switchTab(MINE))).toEqual(['home:hide', 'mine:load', 'mine:show'])
    expect(await logOf(() => switchTab(HOME))).toEqual(['mine:hide', 'home:show'])
    expect(await logOf(() => switchTab(MINE))).toEqual(['home:hide', 'mine:show'])
    // Switching to the tab already on top returns early and runs no handlers.
    expect(await logOf(() => switchTab(MINE))).toEqual([])
    await switchTab(HOME)
    expect(root.find('[data-fake="home"] .tap').text()).toBe('1')
    // Mine is still alive but kept beside the stack, so it is not among the current pages.
    expect(paths()).toEqual(['home'])
  })

  it('app-wide hooks run with the page, before its own handlers, until removed', async () => {
    const remove = addPageHooks({
      onShow: (p) => log.push(`app:show:${p.path}`),
      onHide: (p) => log.push(`app:hide:${p.path}`),
      onUnload: (p) => log.push(`app:unload:${p.path}`),
    })
    expect(await logOf(() => navigateTo(B))).toEqual(['app:hide:pages/tabBar/home/home', 'home:hide', 'b:load', 'app:show:pages/b/b', 'b:show'])
    expect(await logOf(async () => navigateBack())).toEqual(['app:unload:pages/b/b', 'b:unload', 'app:show:pages/tabBar/home/home', 'home:show'])
    remove()
    expect(await logOf(() => navigateTo(B))).toEqual(['home:hide', 'b:load', 'b:show'])
  })

  it('a page taken off before its package arrived gets no handler calls', async () => {
    // Not awaited, so the back call pops A while it is still loading. The promise must still
    // settle afterwards, or the await below would hang.
    const opening = navigateTo(A)
    navigateBack()
    await opening
    await flushPromises()
    expect(log).toEqual(['home:hide', 'home:show'])
  })
})

describe('urls', () => {
  it('delivers each query value decoded exactly once', async () => {
    // Each value breaks under a different mistake: `?&=` if left unescaped, `%41` turning into `A`
    // if decoded twice, and the plus turning into a space if read as form data.
    const query = { q: 'x?&=y', json: JSON.stringify({ a: '1&2', b: '%41', c: '中文' }), sign: 'a+b c' }
    await navigateTo(buildUrl('pages/a/a', query))
    // Written by hand, not by `buildUrl`: raw characters, a lone `%` that is no valid escape, and
    // a key without `=` must all get through.
    await navigateTo('/pages/b/b?name=张三&rate=50%&flag')
    expect(loaded.map((l) => l.query)).toEqual([query, { name: '张三', rate: '50%', flag: '' }])
    expect(getCurrentPages()[1]?.query).toEqual(query)
  })

  it('refuses an unknown path with a message and stays', async () => {
    await navigateTo(A)
    for (const open of [navigateTo, redirectTo, reLaunch, switchTab]) await open('/pages/none/none?x=1')
    expect(toast).toHaveBeenCalledTimes(4)
    expect(toast).toHaveBeenCalledWith({ title: '页面不存在', icon: 'none' })
    expect(paths()).toEqual(['home', 'a'])
    expect(shownPages()).toEqual(['pages/a/a'])
  })

  it.each([
    ['navigateTo with a tab url switches to it', () => navigateTo(MINE), ['mine']],
    ['redirectTo with a tab url switches to it', () => redirectTo(MINE), ['mine']],
    ['switchTab with a page url opens it', () => switchTab(C), ['home', 'a', 'c']],
    ['redirectTo from a tab page opens over it', async () => { await switchTab(HOME); await redirectTo(B) }, ['home', 'b']],
  ])('%s', async (_name, steps, expected) => {
    // The rows start from the stack home, a. A tab url therefore has to close A, while a page url
    // given to `switchTab` goes on top of it.
    await navigateTo(A)
    await steps()
    expect(paths()).toEqual(expected)
  })

  it('a second tap on the same link opens one page', async () => {
    // Both calls run before anything loads. The second finds A on top with the same query within
    // the repeat time and returns the first one's promise.
    await Promise.all([navigateTo(A), navigateTo(A)])
    expect(paths()).toEqual(['home', 'a'])
  })
})

describe('rendering', () => {
  it('draws every page, shows the top one and keeps the state of those below', async () => {
    await navigateTo(A)
    await root.find('[data-fake="a"] .tap').trigger('click')
    await navigateTo(B)
    expect(shownPages()).toEqual(['pages/b/b'])
    // Covered pages stay in the DOM, in opening order, and are merely hidden; that is what keeps
    // A's counter at 1.
    expect(root.findAll('.fake').map((f) => f.attributes('data-fake'))).toEqual(['home', 'a', 'b'])
    navigateBack()
    await flushPromises()
    expect(root.find('[data-fake="b"]').exists()).toBe(false)
    expect(shownPages()).toEqual(['pages/a/a'])
    expect(root.find('[data-fake="a"] .tap').text()).toBe('1')
  })

  it('shows the title, the back arrow, and the run-time title in the bar and the document', async () => {
    expect(root.find('[data-page="pages/tabBar/home/home"] .van-nav-bar').exists()).toBe(false)
    await switchTab(MINE)
    const mine = root.find('[data-page="pages/tabBar/mine/mine"] .van-nav-bar')
    expect(mine.text()).toBe('我的')
    expect(mine.find('.van-nav-bar__arrow').exists()).toBe(false)
    await navigateTo(A)
    const bar = root.find('[data-page="pages/a/a"] .van-nav-bar')
    expect(bar.find('.van-nav-bar__arrow').exists()).toBe(true)
    expect(document.title).toBe('A页')
    // Called outside a page handler, so the title goes to the top page.
    setNavigationBarTitle('订单 12')
    await flushPromises()
    expect(bar.find('.van-nav-bar__title').text()).toBe('订单 12')
    expect(document.title).toBe('订单 12')
    await bar.find('.van-nav-bar__left').trigger('click')
    await flushPromises()
    expect(paths()).toEqual(['mine'])
    await navigateTo(C)
    expect(document.title).toBe('Norvane')
  })

  it('a title set from a load handler goes to that page even when another is on top by then', async () => {
    // Hands the function to the fixture so that it is called from inside a load handler, where
    // `runningPage` decides which page gets the title.
    calls.setTitle = setNavigationBarTitle
    const opening = navigateTo('/pages/c/c?title=来自C')
    await navigateTo(B)
    await opening
    await flushPromises()
    expect(root.find('[data-page="pages/c/c"] .van-nav-bar__title').text()).toBe('来自C')
    expect(root.find('[data-page="pages/b/b"] .van-nav-bar__title').text()).toBe('B页')
    expect(document.title).toBe('B页')
  })

  it('shows a retry when a package fails to load, and the page after the retry', async () => {
    // One failure is set up: the first load fails and the retry succeeds.
    failing.set('pages/b/b', 1)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const opening = navigateTo(B)
    // A single microtask lets the loading state be drawn; flushing everything here would already
    // run the load to its failure.
    await Promise.resolve()
    expect(root.find('[data-page="pages/b/b"] [data-page-status="loading"]').exists()).toBe(true)
    // A failed load still settles the promise without rejecting, so callers may await it without a
    // catch.
    await opening
    await flushPromises()
    const frame = root.find('[data-page="pages/b/b"]')
    expect(frame.find('[data-page-status="failed"]').text()).toContain('页面加载失败')
    expect(log).toEqual(['home:hide'])
    await frame.find('.van-button').trigger('click')
    await flushPromises()
    expect(frame.find('[data-fake="b"]').exists()).toBe(true)
    expect(log).toEqual(['home:hide', 'b:load', 'b:show'])
  })

  it('a tab page that failed to load keeps its retry across tab switches', async () => {
    failing.set('pages/tabBar/mine/mine', 1)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    await switchTab(MINE)
    // The switches reuse the kept entry, which has failed, and do not load it again by themselves;
    // the button does.
    await switchTab(HOME)
    await switchTab(MINE)
    await flushPromises()
    const frame = root.find('[data-page="pages/tabBar/mine/mine"]')
    await frame.find('[data-page-status="failed"] .van-button').trigger('click')
    await flushPromises()
    expect(frame.find('[data-fake="mine"]').exists()).toBe(true)
    // Mine was switched to twice but writes nothing until the retry has mounted it.
    expect(log).toEqual(['home:hide', 'home:show', 'home:hide', 'mine:load', 'mine:show'])
  })
})
