// Lifecycle composables: a page component and its child components attach to the enclosing page.
import { getCurrentInstance, inject, onUnmounted, provide, type InjectionKey } from 'vue'
import type { HookName, PageEntry, PageInstance } from './pages'
import type { Query } from './url'

const PAGE_KEY: InjectionKey<PageEntry> = Symbol('page')

/** Called by the page frame: the page's component tree belongs to this entry. */
export function providePage(entry: PageEntry): void {
  provide(PAGE_KEY, entry)
}

export function enclosingPage(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_KEY, undefined) : undefined
}

// a child component that goes away stops listening; the page's own lists go with the page
function listen<F>(list: F[], cb: F): void {
  list.push(cb)
  onUnmounted(() => {
    const at = list.indexOf(cb)
    if (at >= 0) list.splice(at, 1)
  })
}

function attach(name: Exclude<HookName, 'load'>, cb: () => void): void {
  const entry = enclosingPage()
  if (entry) listen(entry.handlers[name], cb)
}

/**
 * The query the page was opened with, decoded; runs after setup, before the first show: a page's
 * own handlers before it draws, a child component's once the page has mounted.
 */
export function onLoad(cb: (query: Query) => void): void {
  const entry = enclosingPage()
  if (!entry) return
  // a component that appears after the page has loaded gets the query at once
  if (entry.loaded) {
    cb({ ...entry.page.query })
    return
  }
  listen(entry.handlers.load, cb)
}

export function onShow(cb: () => void): void {
  attach('show', cb)
}
export function onHide(cb: () => void): void {
  attach('hide', cb)
}
export function onUnload(cb: () => void): void {
  attach('unload', cb)
}
export function onPullDownRefresh(cb: () => void): void {
  attach('pullDown', cb)
}
export function onReachBottom(cb: () => void): void {
  attach('reachBottom', cb)
}

/**
 * A test of whether the calling component's page is the one shown now: a late answer of a page
 * that is hidden (or gone) may update its data but must open no page. Outside a page: always.
 */
export function usePageShown(): () => boolean {
  const entry = enclosingPage()
  return () => !entry || (entry.shown && !entry.closed)
}

/** The calling page offers no way back (no arrow, no back button): it is left by a choice it offers. */
export function withoutBack(): void {
  const entry = enclosingPage()
  if (entry) entry.noBack = true
}

/**
 * A mark on the calling component's page: `stays()` of a mark answers whether the page has been shown
 * without a break since the mark was taken (no page on top, no tab switch, not closed). A request
 * marked when it starts may move the user only while its mark stays. Outside a page: always.
 */
export function usePageStay(): () => () => boolean {
  const entry = enclosingPage()
  let leaves = 0
  const left = () => void (leaves += 1)
  attach('hide', left)
  attach('unload', left)
  return () => {
    const at = leaves
    return () => !entry || (leaves === at && entry.shown && !entry.closed)
  }
}

/** The page instance of the component calling it (also from child components of a page). */
export function useCurrentPage(): PageInstance {
  const entry = enclosingPage()
  if (!entry) throw new Error('useCurrentPage() is called outside a page')
  return entry.page
}
