// The page stack: opening and closing pages, their lifecycle, and the address they are shown at.
import type { RouteUrl } from '@/base/routes'
import * as stack from './stack'
import { preloadPage as preload } from './pages'
import { afterPaint, createPrefetch, whenIdle } from './prefetch'

export type { Query } from './url'
export type { PageEntry, PageHooks, PageInstance, PageLoader, PageStatus } from './pages'
export { buildUrl, parseUrl } from './url'
export { addPageHooks, failEntry, retryEntry } from './pages'
export {
  alivePages,
  canGoBack,
  getCurrentPages,
  hasPageBelow,
  pageMounted,
  pageSetUp,
  pageScrolled,
  pageTitle,
  pullDownStarted,
  reachedBottom,
  setRefreshing,
  setNavigationBarTitle,
  stopPullDownRefresh,
  topPage,
} from './stack'
export { onHide, onLoad, onPullDownRefresh, onReachBottom, onShow, onUnload, providePage, useCurrentPage, usePageShown, usePageStay, withoutBack } from './lifecycle'
export { appReady, startNavigation, stopNavigation } from './start'
export { usePageBar, type PageBar } from './pageBar'
export { handleBackButton } from './back-button'
export { afterPaint, whenIdle } from './prefetch'

/** Opens the page on top of the current one (a tab page is switched to). */
export function navigateTo(url: RouteUrl): Promise<void> {
  return stack.navigateTo(url)
}
/** Closes the current page and opens `url` in its place. */
export function redirectTo(url: RouteUrl): Promise<void> {
  return stack.redirectTo(url)
}
/** Closes every page and opens `url`. */
export function reLaunch(url: RouteUrl): Promise<void> {
  return stack.reLaunch(url)
}
/** Closes the pages that are no tab pages and brings the tab page to the front. */
export function switchTab(url: RouteUrl): Promise<void> {
  return stack.switchTab(url)
}
/** Closes `delta` pages (never the bottom one); the page revealed shows. */
export function navigateBack(delta = 1): void {
  stack.navigateBack(delta)
}
/** Starts loading the page of `url` before it is opened (a tap that will open it). */
export function preloadPage(url: string): void {
  const route = stack.resolveRoute(url)
  if (route) preload(route.path)
}

/**
 * Once the view has painted and the main thread is idle, loads the packages of the pages `urls`
 * name (the pages its tiles open), one per idle period and each once; unknown urls are skipped.
 */
export const prefetchPages: (urls: readonly string[]) => void = createPrefetch({
  resolve: (url) => stack.resolveRoute(url)?.path,
  preload,
  afterPaint,
  whenIdle,
})
