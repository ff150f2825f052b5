// Loading ahead the packages a view may open next: once it has painted and the main thread is
// idle, one package per idle period, each package once.
import { pageFolder } from '@/base/routes'

export interface PrefetchDeps {
  /** the route path of a url, or undefined when it is no route */
  resolve(url: string): string | undefined
  /** loads a route's page (and so its package) without opening it */
  preload(path: string): void
  /** runs `work` once the frame after now has been drawn */
  afterPaint(work: () => void): void
  /** runs `work` when the main thread is idle */
  whenIdle(work: () => void): void
}

/** Runs `work` once the frame after now has been drawn and shown (the next frame has begun). */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(work, 0)))
}

/** How long idle work may wait for an idle period; the fallback where the browser has no idle callbacks. */
const IDLE_WAIT_MS = 2000
const NO_IDLE_CALLBACK_MS = 200

export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS })
  else setTimeout(work, NO_IDLE_CALLBACK_MS)
}

/** The prefetch: `urls` are the pages the view's own controls open. */
export function createPrefetch(deps: PrefetchDeps): (urls: readonly string[]) => void {
  const asked = new Set<string>()
  return (urls) => {
    deps.afterPaint(() => {
      const paths: string[] = []
      for (const url of urls) {
        const path = deps.resolve(url)
        const folder = path && pageFolder(path)
        if (!path || !folder || asked.has(folder)) continue
        asked.add(folder)
        paths.push(path)
      }
      const next = (): void => {
        const path = paths.shift()
        if (path === undefined) return
        deps.preload(path)
        if (paths.length) deps.whenIdle(next)
      }
      if (paths.length) deps.whenIdle(next)
    })
  }
}
