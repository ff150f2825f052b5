// The count of a form's picture uploads still under way; the submit waits for none.
import { computed, inject, provide, ref, type ComputedRef, type InjectionKey, type Ref } from 'vue'

export const pendingMessage = '图片上传中，请稍候'

export interface PendingUploads {
  count: Readonly<Ref<number>>
  busy: ComputedRef<boolean>
  /** marks one upload begun; the answer ends it (once) */
  begin: () => () => void
}

export function createPendingUploads(): PendingUploads {
  const count = ref(0)
  return {
    count,
    busy: computed(() => count.value > 0),
    begin() {
      count.value += 1
      let ended = false
      return () => {
        if (ended) return
        ended = true
        count.value -= 1
      }
    },
  }
}

const KEY: InjectionKey<PendingUploads> = Symbol('pendingUploads')

/**
 * The form's counter: a form page calls it first and hands it to `useSubmit`; its picture cells
 * find the same counter. Inside a form that provided none it answers a counter of its own.
 */
export function usePendingUploads(): PendingUploads {
  const outer = inject(KEY, null)
  if (outer) return outer
  const own = createPendingUploads()
  provide(KEY, own)
  return own
}
