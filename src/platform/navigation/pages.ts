// One opened page: its instance, its component while it loads, and its lifecycle.
import { markRaw, shallowReactive, type Component } from 'vue'
import type { RouteDef } from '@/base/routes'
import type { Query } from './url'

export interface PageInstance {
  /** unique per opened page */
  uid: number
  /** route path without a leading "/", e.g. "pages/tabBar/home/home" */
  path: string
  /** decoded query the page was opened with */
  query: Query
  /** free slots pages and app-wide behaviours keep on their page (e.g. the residence override) */
  extra: Record<string, unknown>
}

/** App-wide page hooks (the page-visit behaviour carried by every page). Returns a remover. */
export interface PageHooks {
  onShow?(page: PageInstance): void
  onHide?(page: PageInstance): void
  onUnload?(page: PageInstance): void
}

export type HookName = 'load' | 'show' | 'hide' | 'unload' | 'pullDown' | 'reachBottom'
type Handlers = { [K in HookName]: Array<K extends 'load' ? (query: Query) => void : () => void> }

export type PageStatus = 'loading' | 'ready' | 'failed'

export interface PageEntry {
  readonly page: PageInstance
  readonly route: RouteDef
  component: Component | null
  status: PageStatus
  /** title set at run time; empty keeps the route's */
  title: string
  /** navigation-bar background set at run time; empty keeps the bar's own */
  barColor: string
  /** the page's scroll offset, kept by its frame */
  scrollTop: number
  refreshing: boolean
  /** opened by a link at start: going back from it leads to the entry page */
  homeBelow: boolean
  /** the page is left only by a choice it offers: no back arrow, no back button */
  noBack: boolean
  /** onLoad has run: the page takes part in show, hide and unload */
  loaded: boolean
  shown: boolean
  closed: boolean
  readonly openedAt: number
  readonly handlers: Handlers
  /** settles once the page has loaded (and shown, when on top), failed to load or closed */
  readonly ready: Promise<void>
  settle(): void
}

/** Gives the component of a route path; handed to the stack at start. */
export type PageLoader = (path: string) => Promise<Component>

let loadPage: PageLoader = (path) => Promise.reject(new Error(`page stack not started: "${path}"`))

export function setPageLoader(loader: PageLoader): void {
  loadPage = loader
}

/** Starts loading a route's page ahead of opening it (a failure shows only when it opens). */
export function preloadPage(path: string): void {
  loadPage(path).catch(() => undefined)
}

let nextUid = 1
const appHooks = new Set<PageHooks>()

export function addPageHooks(hooks: PageHooks): () => void {
  const own = { ...hooks }
  appHooks.add(own)
  return () => {
    appHooks.delete(own)
  }
}

function report(error: unknown): void {
  console.error(error)
}

function fetchComponent(entry: PageEntry): void {
  entry.status = 'loading'
  loadPage(entry.route.path).then(
    (component) => {
      if (entry.closed) return
      entry.component = markRaw(component)
      entry.status = 'ready'
    },
    (error: unknown) => {
      if (!entry.closed) failEntry(entry, error)
    },
  )
}

/** The page could not be drawn (its package did not load, or its setup threw). */
export function failEntry(entry: PageEntry, error: unknown): void {
  report(error)
  entry.status = 'failed'
  entry.component = null
  entry.settle()
}

export function createEntry(route: RouteDef, query: Query): PageEntry {
  let resolveReady = () => {}
  const ready = new Promise<void>((resolve) => (resolveReady = resolve))
  const entry: PageEntry = shallowReactive({
    page: { uid: nextUid++, path: route.path, query: { ...query }, extra: {} },
    route,
    component: null,
    status: 'loading',
    title: '',
    barColor: '',
    scrollTop: 0,
    refreshing: false,
    homeBelow: false,
    noBack: false,
    loaded: false,
    shown: false,
    closed: false,
    openedAt: Date.now(),
    handlers: markRaw({ load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [] }),
    ready,
    settle: () => resolveReady(),
  })
  fetchComponent(entry)
  return entry
}

/** Loads the component again after a failure. */
export function retryEntry(entry: PageEntry): void {
  if (entry.status === 'failed' && !entry.closed) fetchComponent(entry)
}

let running: PageEntry | undefined

/** The page whose handler is running now, if any. */
export function runningPage(): PageEntry | undefined {
  return running
}

function callEach<A extends unknown[]>(entry: PageEntry, list: Array<(...args: A) => void>, args: A, still: () => boolean): void {
  const outer = running
  running = entry
  try {
    for (const cb of [...list]) {
      if (!still()) return
      try {
        cb(...args)
      } catch (error) {
        report(error)
      }
    }
  } finally {
    running = outer
  }
}

function callApp(name: keyof PageHooks, entry: PageEntry, still: () => boolean): void {
  const list = [...appHooks].flatMap((hooks) => hooks[name] ?? [])
  callEach(entry, list, [entry.page], still)
}

/**
 * The page's own component is set up and about to draw: the load handlers registered so far (its
 * own and its composables') run now, so its first requests go out before its tree is drawn. Those
 * its child components register run with `runLoad` once it has mounted.
 */
export function runOwnLoad(entry: PageEntry): void {
  if (entry.loaded || entry.closed) return
  callEach(entry, entry.handlers.load.splice(0), [{ ...entry.page.query }], () => !entry.closed)
}

export function runLoad(entry: PageEntry): void {
  if (entry.loaded || entry.closed) return
  entry.loaded = true
  callEach(entry, entry.handlers.load, [{ ...entry.page.query }], () => !entry.closed)
  // awaiting code runs after the show that follows at once when the page is on top
  entry.settle()
}

export function runShow(entry: PageEntry): void {
  if (!entry.loaded || entry.shown || entry.closed) return
  entry.shown = true
  const still = () => entry.shown
  callApp('onShow', entry, still)
  callEach(entry, entry.handlers.show, [], still)
}

export function runHide(entry: PageEntry): void {
  if (!entry.shown) return
  entry.shown = false
  const still = () => !entry.shown && !entry.closed
  callApp('onHide', entry, still)
  callEach(entry, entry.handlers.hide, [], still)
}

/** Closes the page: its unload handlers run (no hide before them). */
export function runUnload(entry: PageEntry): void {
  if (entry.closed) return
  entry.closed = true
  entry.shown = false
  entry.refreshing = false
  entry.settle()
  if (!entry.loaded) return
  const always = () => true
  callApp('onUnload', entry, always)
  callEach(entry, entry.handlers.unload, [], always)
}

/** Runs a page's own handlers of a kind (pull-down refresh, reach bottom). */
export function runHandlers(entry: PageEntry, name: 'pullDown' | 'reachBottom'): void {
  callEach(entry, entry.handlers[name], [], () => !entry.closed)
}
