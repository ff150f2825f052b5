// The page stack and its operations. Tab pages, once opened, are kept alive beside the stack.
import { computed, shallowReactive } from 'vue'
import { ENTRY_PATH, findRoute, type RouteDef } from '@/base/routes'
import { toast } from '@/platform/feedback'
import { backAddress, pushAddress, replaceAddress, resetAddress } from './address'
import { createEntry, runHandlers, runningPage, runHide, runLoad, runOwnLoad, runShow, runUnload, type PageEntry, type PageInstance } from './pages'
import { buildUrl, parseUrl, type Query } from './url'

export interface OpOptions {
  /** the history has already moved (browser back, a typed address): only correct the address */
  fromHistory?: boolean
}

/** the same url opened again this soon after is a repeated tap */
const REPEAT_MS = 500

const stack = shallowReactive<PageEntry[]>([])
const keptTabs = shallowReactive(new Map<string, PageEntry>())

/** Every page alive, in the order opened (stable, so that no page's DOM moves). */
export const alivePages = computed<PageEntry[]>(() => {
  const list = [...stack]
  for (const tab of keptTabs.values()) if (!list.includes(tab)) list.push(tab)
  return list.sort((a, b) => a.page.uid - b.page.uid)
})

export const topPage = computed<PageEntry | undefined>(() => stack[stack.length - 1])

function top(): PageEntry | undefined {
  return stack[stack.length - 1]
}

export function urlOf(entry: PageEntry): string {
  return buildUrl(entry.page.path, entry.page.query)
}

interface Target {
  route: RouteDef
  query: Query
}

function resolve(url: string): Target | null {
  const { path, query } = parseUrl(String(url ?? ''))
  const route = findRoute(path)
  return route ? { route, query } : null
}

/** The route of a url as pages write it, or undefined. */
export function resolveRoute(url: string): RouteDef | undefined {
  return resolve(url)?.route
}

function refuse(): Promise<void> {
  toast({ title: '页面不存在', icon: 'none' })
  return Promise.resolve()
}

function sameQuery(a: Query, b: Query): boolean {
  const keys = Object.keys(a)
  return keys.length === Object.keys(b).length && keys.every((k) => a[k] === b[k])
}

function isRepeat(entry: PageEntry, target: Target): boolean {
  return entry.route.path === target.route.path && sameQuery(entry.page.query, target.query) && Date.now() - entry.openedAt < REPEAT_MS
}

function popTop(): void {
  const entry = stack.pop()
  if (entry) runUnload(entry)
}

/** The kept page of a tab, opened on first use. */
function tabEntry(target: Target): PageEntry {
  let entry = keptTabs.get(target.route.path)
  if (!entry) {
    entry = createEntry(target.route, target.query)
    keptTabs.set(target.route.path, entry)
  }
  return entry
}

function shown(entry: PageEntry): Promise<void> {
  return entry.loaded ? Promise.resolve() : entry.ready
}

export function navigateTo(url: string, opts: OpOptions = {}): Promise<void> {
  const target = resolve(url)
  if (!target) return refuse()
  if (target.route.isTab) return switchTab(url, opts)
  const prev = top()
  if (prev && !opts.fromHistory && isRepeat(prev, target)) return prev.ready
  const entry = createEntry(target.route, target.query)
  if (prev) runHide(prev)
  stack.push(entry)
  if (opts.fromHistory) replaceAddress(urlOf(entry))
  else pushAddress(urlOf(entry))
  return entry.ready
}

export function redirectTo(url: string, opts: OpOptions = {}): Promise<void> {
  const target = resolve(url)
  if (!target) return refuse()
  if (target.route.isTab) return switchTab(url, opts)
  const prev = top()
  if (!prev) return reLaunch(url)
  // a tab page is never closed but by a relaunch: the page opens over it
  if (prev.route.isTab) return navigateTo(url, opts)
  const entry = createEntry(target.route, target.query)
  entry.homeBelow = prev.homeBelow
  popTop()
  stack.push(entry)
  replaceAddress(urlOf(entry))
  return entry.ready
}

function closeAll(): void {
  while (stack.length) popTop()
  for (const tab of [...keptTabs.values()]) runUnload(tab)
  keptTabs.clear()
}

/** Closes every page and opens `url`; `homeBelow` marks a page opened by a link at start. */
export function launch(url: string, homeBelow = false): Promise<void> {
  const target = resolve(url)
  if (!target) return refuse()
  closeAll()
  const entry = target.route.isTab ? tabEntry(target) : createEntry(target.route, target.query)
  entry.homeBelow = homeBelow && !target.route.isTab
  stack.push(entry)
  return entry.ready
}

export function reLaunch(url: string): Promise<void> {
  if (!resolve(url)) return refuse()
  const done = launch(url)
  const entry = top()
  if (entry) resetAddress(urlOf(entry))
  return done
}

export function switchTab(url: string, opts: OpOptions = {}): Promise<void> {
  const target = resolve(url)
  if (!target) return refuse()
  if (!target.route.isTab) return navigateTo(url, opts)
  const current = top()
  if (current?.route.path === target.route.path) {
    // an address typed for the tab shown: that entry is dropped
    if (opts.fromHistory) resetAddress(urlOf(current))
    return shown(current)
  }
  while (stack.length && !top()?.route.isTab) popTop()
  const bottom = stack.pop()
  if (bottom) runHide(bottom)
  const entry = tabEntry(target)
  stack.push(entry)
  runShow(entry)
  resetAddress(urlOf(entry))
  return shown(entry)
}

export function navigateBack(delta = 1, opts: OpOptions = {}): void {
  const wanted = Math.max(1, Math.floor(Number(delta)) || 1)
  const bottom = stack[0]
  let moved = 0
  if (stack.length > 1) {
    moved = Math.min(wanted, stack.length - 1)
    for (let i = 0; i < moved; i++) popTop()
    const revealed = top()
    if (revealed) runShow(revealed)
  } else if (bottom?.homeBelow) {
    moved = 1
    popTop()
    const entryRoute = findRoute(ENTRY_PATH)
    if (entryRoute) {
      const home = entryRoute.isTab ? tabEntry({ route: entryRoute, query: {} }) : createEntry(entryRoute, {})
      stack.push(home)
      runShow(home)
    }
  }
  const now = top()
  if (!now) return
  if (opts.fromHistory) replaceAddress(urlOf(now))
  else if (moved) backAddress(moved, urlOf(now))
}

export function getCurrentPages(): PageInstance[] {
  return stack.map((e) => e.page)
}

/** True while the back button has a page to go back to. */
export function canGoBack(): boolean {
  if (top()?.noBack) return false
  return stack.length > 1 || !!stack[0]?.homeBelow
}

/** True when this page shows a back arrow: a page lies below it. */
export function hasPageBelow(entry: PageEntry): boolean {
  if (entry.noBack) return false
  const at = stack.indexOf(entry)
  return at > 0 || (at === 0 && entry.homeBelow)
}

/** Sets the title of the page whose handler calls it, else of the top page. */
export function setNavigationBarTitle(title: string): void {
  const entry = runningPage() ?? top()
  if (entry) entry.title = String(title ?? '')
}

export function stopPullDownRefresh(): void {
  for (const entry of alivePages.value) entry.refreshing = false
}

/** The page's component is set up, before it draws: its own load handlers run. */
export function pageSetUp(entry: PageEntry): void {
  if (entry.status === 'ready') runOwnLoad(entry)
}

/** The page's component has mounted: its load handlers run, then it shows if it is on top. */
export function pageMounted(entry: PageEntry): void {
  if (entry.status !== 'ready') return
  runLoad(entry)
  if (top() === entry) runShow(entry)
}

/** The title in the page's navigation bar: set at run time, else the route's. */
export function pageTitle(entry: PageEntry): string {
  return entry.title || entry.route.title
}

/** The refresh indicator follows the pull (it stays on until `stopPullDownRefresh`). */
export function setRefreshing(entry: PageEntry, on: boolean): void {
  entry.refreshing = on
}

/** The page's frame has scrolled to `top`. */
export function pageScrolled(entry: PageEntry, top: number): void {
  entry.scrollTop = top
}

/** A pull-down refresh began; a page without a refresh handler stops at once. */
export function pullDownStarted(entry: PageEntry): void {
  entry.refreshing = true
  if (!entry.handlers.pullDown.length) entry.refreshing = false
  else runHandlers(entry, 'pullDown')
}

export function reachedBottom(entry: PageEntry): void {
  runHandlers(entry, 'reachBottom')
}

/** Stops every handler and forgets every page (between tests and on a restart). */
export function clearStack(): void {
  closeAll()
}
