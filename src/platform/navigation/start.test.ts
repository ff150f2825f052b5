/*
 * Starts the app from different addresses and then moves through the browser history, checking
 * that page stack and address stay in step. `startAt` writes the hash before the app is mounted,
 * as start-up reads it once. History moves finish later than the call that makes them, so tests
 * wait with `popped` for their own move and with `landed` for those the app makes in answer. The
 * history belongs to the whole run and outlives a test, so its length is compared with an earlier
 * reading, not with a fixed number.
 */
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import AppRoot from '@/app/AppRoot.vue'
import { getCurrentPages, navigateBack, startNavigation, stopNavigation } from '.'
import * as typedNavigation from '.'
import { addressSettled } from './address'
import type { RouteUrl } from '@/base/routes'
import { loadPage, loaded, log, resetFixture, vantTimersDone } from '@test/fixtures/navigationPages'

// the fake route table's paths are no routes of the app's table
const navigateTo = (url: string) => typedNavigation.navigateTo(url as RouteUrl)
const reLaunch = (url: string) => typedNavigation.reLaunch(url as RouteUrl)
const switchTab = (url: string) => typedNavigation.switchTab(url as RouteUrl)

vi.mock('@/base/routes', () => import('@test/fixtures/navigationPages'))
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

let root: VueWrapper | undefined

async function startAt(hash: string, startUrl?: string): Promise<void> {
  // `replaceState` fires no popstate, so setting the address up does not look like a browser move.
  history.replaceState(null, '', location.pathname + hash)
  root = mount(AppRoot, { attachTo: document.body })
  // An undefined `startUrl` lets the default parameter, the entry page's url, take effect.
  await startNavigation(loadPage, startUrl as RouteUrl | undefined)
  await flushPromises()
}

/** Settles when a history move the test made has been read. */
const popped = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }))
/** History moves land asynchronously: waits for the test's own move, then for the app's. */
async function landed(move?: Promise<void>): Promise<void> {
  await move
  // Lets the app react to the test's move first, since that may begin another history move, which
  // the next line waits for. The last flush draws the result.
  await flushPromises()
  await addressSettled()
  await flushPromises()
}
/**
 * Decoded so that expected addresses can be written in plain characters: `%E4%BD%A0` compares as
 * `你`.
 */
const address = () => decodeURIComponent(location.hash)
const paths = () => getCurrentPages().map((p) => p.path)

afterEach(() => {
  stopNavigation()
  root?.unmount()
  resetFixture()
})
afterAll(vantTimersDone)

describe('start page from the address', () => {
  it.each([
    ['', ['pages/tabBar/home/home'], '#/pages/tabBar/home/home'],
    ['#/pages/tabBar/mine/mine', ['pages/tabBar/mine/mine'], '#/pages/tabBar/mine/mine'],
    ['#/pages/none/none?x=1', ['pages/tabBar/home/home'], '#/pages/tabBar/home/home'],
    ['#/pages/a/a?id=7&t=%E4%BD%A0', ['pages/a/a'], '#/pages/a/a?id=7&t=你'],
  ])('%s opens %o', async (hash, stack, shownAt) => {
    // The link to A leaves one page on the stack: the entry page below it is just marked by
    // `homeBelow` and gets opened on going back.
    await startAt(hash)
    expect(paths()).toEqual(stack)
    expect(address()).toBe(shownAt)
    expect(root?.find('[data-app-ready]').exists()).toBe(true)
  })

  it.each([
    ['', ['pages/a/a'], '#/pages/a/a'],
    ['#/pages/tabBar/home/home', ['pages/a/a'], '#/pages/a/a'],
    ['#/pages/none/none', ['pages/a/a'], '#/pages/a/a'],
    ['#/pages/tabBar/mine/mine', ['pages/tabBar/mine/mine'], '#/pages/tabBar/mine/mine'],
    ['#/pages/b/b?id=2', ['pages/b/b'], '#/pages/b/b?id=2'],
  ])('with another start page, %s opens %o and nothing else', async (hash, stack, shownAt) => {
    // The start url gives way to an address naming another route, as with mine and b, but replaces
    // the entry page and unknown paths.
    await startAt(hash, '/pages/a/a')
    expect(paths()).toEqual(stack)
    expect(address()).toBe(shownAt)
    // Proves that the entry page was not loaded behind the page opened.
    expect(loaded.map((l) => l.name)).toEqual([stack[0].split('/').pop()])
  })

  it('a start page in place of the entry page is the root: going back leaves it', async () => {
    await startAt('', '/pages/a/a')
    expect(root?.find('[data-page="pages/a/a"] .van-nav-bar__arrow').exists()).toBe(false)
    // With one page and no `homeBelow`, nothing is popped and the address is not moved.
    navigateBack()
    await landed()
    expect(paths()).toEqual(['pages/a/a'])
  })

  it('a link to a page gets its query, and going back from it leads to the entry page', async () => {
    await startAt('#/pages/a/a?id=7')
    expect(loaded).toEqual([{ name: 'a', query: { id: '7' } }])
    expect(root?.find('[data-page="pages/a/a"] .van-nav-bar__arrow').exists()).toBe(true)
    log.length = 0
    navigateBack()
    // The history moves asynchronously after `navigateBack` returns, so the address is polled.
    await vi.waitFor(() => expect(address()).toBe('#/pages/tabBar/home/home'))
    await flushPromises()
    expect(log).toEqual(['a:unload', 'home:load', 'home:show'])
    expect(paths()).toEqual(['pages/tabBar/home/home'])
  })
})

describe('address sync', () => {
  it('writes the top page into the address and the browser back goes back one page', async () => {
    await startAt('')
    await navigateTo('/pages/a/a?q=x%3Fy')
    await navigateTo('/pages/b/b')
    expect(address()).toBe('#/pages/b/b')
    log.length = 0
    // The listener is added before the move and after the app's own, so the app has already
    // handled the event when this promise resolves.
    const back1 = popped()
    history.back()
    await landed(back1)
    expect(log).toEqual(['b:unload', 'a:show', 'a.child:show'])
    expect(address()).toBe('#/pages/a/a?q=x?y')
    const back2 = popped()
    history.back()
    await landed(back2)
    expect(paths()).toEqual(['pages/tabBar/home/home'])
  })

  it('a page closed in the app takes its history entry with it', async () => {
    await startAt('')
    await navigateTo('/pages/a/a')
    // Read with home and A in the history. After going back by 2, opening C overwrites what lay
    // ahead, leaving home and C: the same length. A leftover entry would make it longer.
    const entries = history.length
    await navigateTo('/pages/b/b')
    navigateBack(2)
    await landed()
    expect(address()).toBe('#/pages/tabBar/home/home')
    await navigateTo('/pages/c/c')
    await landed()
    expect(history.length).toBe(entries)
    const back3 = popped()
    history.back()
    await landed(back3)
    expect(paths()).toEqual(['pages/tabBar/home/home'])
  })

  it('relaunch and tab switch leave one entry', async () => {
    await startAt('')
    await navigateTo('/pages/a/a')
    const entries = history.length
    await reLaunch('/pages/b/b')
    // The relaunch must finish moving the history before C is pushed, or C would land on the wrong
    // entry.
    await landed()
    expect(address()).toBe('#/pages/b/b')
    await navigateTo('/pages/c/c')
    // The relaunch left B alone, so B and C take as many entries as home and A did.
    expect(history.length).toBe(entries)
    await switchTab('/pages/tabBar/mine/mine')
    await landed()
    expect(address()).toBe('#/pages/tabBar/mine/mine')
    expect(paths()).toEqual(['pages/tabBar/mine/mine'])
  })

  it('an address typed in opens its page; one that is no route puts the page back', async () => {
    await startAt('')
    const typed = popped()
    // Setting the hash adds a history entry without the app's state, just as typing an address
    // does. The app opens the page and corrects that entry instead of pushing a second one.
    location.hash = '#/pages/b/b?from=bar'
    await landed(typed)
    expect(paths()).toEqual(['pages/tabBar/home/home', 'pages/b/b'])
    expect(loaded.at(-1)).toEqual({ name: 'b', query: { from: 'bar' } })
    const wrong = popped()
    // No route matches, so the app steps back over the new entry and leaves the stack alone.
    location.hash = '#/nowhere'
    await landed(wrong)
    expect(address()).toBe('#/pages/b/b?from=bar')
    const back4 = popped()
    // One step leads from B to home, so neither typed address left an extra entry in between.
    history.back()
    await landed(back4)
    expect(paths()).toEqual(['pages/tabBar/home/home'])
  })
})
