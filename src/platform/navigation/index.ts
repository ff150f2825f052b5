// The page stack. CONTRACT STUB: the exported names and signatures below are fixed;
// the bodies are being written.
export type Query = Record<string, string>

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

/** Builds "/pages/a/b?x=1" with each query value URI-encoded once. */
export function buildUrl(path: string, query?: Record<string, unknown>): string {
  void path; void query
  throw new Error('not yet built')
}
export function navigateTo(url: string): Promise<void> { void url; throw new Error('not yet built') }
export function redirectTo(url: string): Promise<void> { void url; throw new Error('not yet built') }
export function reLaunch(url: string): Promise<void> { void url; throw new Error('not yet built') }
export function switchTab(url: string): Promise<void> { void url; throw new Error('not yet built') }
export function navigateBack(delta = 1): void { void delta; throw new Error('not yet built') }
export function getCurrentPages(): PageInstance[] { throw new Error('not yet built') }
export function setNavigationBarTitle(title: string): void { void title; throw new Error('not yet built') }
export function stopPullDownRefresh(): void { throw new Error('not yet built') }

/** App-wide page hooks (the page-visit behaviour carried by every page). Returns a remover. */
export interface PageHooks {
  onShow?(page: PageInstance): void
  onHide?(page: PageInstance): void
  onUnload?(page: PageInstance): void
}
export function addPageHooks(hooks: PageHooks): () => void { void hooks; throw new Error('not yet built') }

// Lifecycle composables, called in a page component's setup.
export function onLoad(cb: (query: Query) => void): void { void cb }
export function onShow(cb: () => void): void { void cb }
export function onHide(cb: () => void): void { void cb }
export function onUnload(cb: () => void): void { void cb }
export function onPullDownRefresh(cb: () => void): void { void cb }
export function onReachBottom(cb: () => void): void { void cb }
/** The page instance of the component calling it (also from child components of a page). */
export function useCurrentPage(): PageInstance { throw new Error('not yet built') }
