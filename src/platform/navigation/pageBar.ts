// What a navigation bar of the enclosing page shows: its title and whether it can go back.
import { computed, type ComputedRef } from 'vue'
import { enclosingPage } from './lifecycle'
import { hasPageBelow, navigateBack, pageTitle } from './stack'

export interface PageBar {
  title: ComputedRef<string>
  canBack: ComputedRef<boolean>
  back(): void
}

export function usePageBar(): PageBar {
  const entry = enclosingPage()
  const canBack = computed(() => (entry ? hasPageBelow(entry) : false))
  return {
    title: computed(() => (entry ? pageTitle(entry) : '')),
    canBack,
    back() {
      if (canBack.value) navigateBack()
    },
  }
}
