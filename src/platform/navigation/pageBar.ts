// What a navigation bar of the enclosing page shows: its title, whether it can go back and its
// background; and how far the page has scrolled.
import { computed, type ComputedRef } from 'vue'
import { enclosingPage } from './lifecycle'
import { hasPageBelow, navigateBack, pageTitle } from './stack'

export interface PageBar {
  title: ComputedRef<string>
  canBack: ComputedRef<boolean>
  /** the page's scroll offset */
  scrollTop: ComputedRef<number>
  back(): void
  /** a background colour for the bar; '' gives back the bar's own */
  setBackground(color: string): void
  /** this page's title, also when another page is on top by then ('' gives back the route's) */
  setTitle(title: string): void
}

export function usePageBar(): PageBar {
  const entry = enclosingPage()
  const canBack = computed(() => (entry ? hasPageBelow(entry) : false))
  return {
    title: computed(() => (entry ? pageTitle(entry) : '')),
    canBack,
    scrollTop: computed(() => entry?.scrollTop ?? 0),
    back() {
      if (canBack.value) navigateBack()
    },
    setBackground(color) {
      if (entry) entry.barColor = color
    },
    setTitle(title) {
      if (entry) entry.title = title
    },
  }
}
