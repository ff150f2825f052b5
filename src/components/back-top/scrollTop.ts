// Scrolling a page's area back to its top over a fixed time.

/** the page's scroll area around an element: the nearest ancestor that scrolls */
export function scrollAreaOf(el: Element | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY
    if (overflow === 'auto' || overflow === 'scroll') return node
  }
  return null
}

/** The position at `t` of a run from `from` to 0 over `ms`, eased out. */
export function positionAt(from: number, t: number, ms: number): number {
  if (t >= ms) return 0
  const p = t / ms
  return Math.round(from * (1 - p) ** 2)
}

/** Runs the area to the top in `ms`; answers a stop for a run cut short (the page goes away). */
export function scrollToTop(area: HTMLElement, ms: number): () => void {
  const from = area.scrollTop
  const started = performance.now()
  let frame = 0
  const step = (now: number) => {
    const t = now - started
    area.scrollTop = positionAt(from, t, ms)
    if (t < ms) frame = requestAnimationFrame(step)
  }
  frame = requestAnimationFrame(step)
  return () => cancelAnimationFrame(frame)
}
