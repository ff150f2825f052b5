// The page's scroll area: reach-bottom once per arrival near the bottom, and the scroll
// position kept while the page is hidden.
import { nextTick, watch, type Ref } from 'vue'

/** within this many pixels of the end the page has reached the bottom */
export const REACH_BOTTOM_DISTANCE = 50

export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

export function isNearBottom(m: ScrollMetrics, distance = REACH_BOTTOM_DISTANCE): boolean {
  return m.scrollHeight - m.scrollTop - m.clientHeight <= distance
}

/** Calls `reached` when a scroll arrives near the bottom; again only after leaving it. */
export function reachBottomWatcher(reached: () => void): (m: ScrollMetrics) => void {
  let near = false
  return (m) => {
    const now = isNearBottom(m)
    if (now && !near) reached()
    near = now
  }
}

/** Wires a scroll container: returns its scroll handler (`moved` hears each new offset). */
export function useScrollArea(
  area: Ref<HTMLElement | null>,
  visible: () => boolean,
  reached: () => void,
  moved: (top: number) => void = () => {},
): () => void {
  const check = reachBottomWatcher(reached)
  let kept = 0
  watch(visible, (shown) => {
    if (shown) void nextTick(() => area.value && (area.value.scrollTop = kept))
  })
  return () => {
    const el = area.value
    if (!el || !visible()) return
    kept = el.scrollTop
    moved(kept)
    check(el)
  }
}
