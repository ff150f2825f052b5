// Tap throttle and the request guard of buttons that send a request.
import { ref, type Ref } from 'vue'

/** The first call acts at once; further calls within `ms` of it are ignored. */
export function throttle<A extends unknown[]>(fn: (...args: A) => void, ms: number): (...args: A) => void {
  let last = -Infinity
  return (...args: A) => {
    const now = Date.now()
    if (now - last < ms) return
    last = now
    fn(...args)
  }
}

export interface RequestGuard {
  /** true while the guarded request is under way */
  busy: Ref<boolean>
  /** Runs the task unless one is under way (then resolves undefined without calling it). */
  run<T>(task: () => Promise<T>): Promise<T | undefined>
}

/** One request at a time: a second start while the first is under way is ignored. */
export function useRequestGuard(): RequestGuard {
  const busy = ref(false)
  async function run<T>(task: () => Promise<T>): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await task()
    } finally {
      busy.value = false
    }
  }
  return { busy, run }
}

/** Acts `ms` after the last call of a burst; each call restarts the wait. `cancel` drops a waiting call. */
export function debounce<A extends unknown[]>(fn: (...args: A) => void, ms: number): ((...args: A) => void) & { cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | null = null
  const call = (...args: A) => {
    if (timer) clearTimeout(timer)
    timer = setTimeout(() => {
      timer = null
      fn(...args)
    }, ms)
  }
  return Object.assign(call, {
    cancel: () => {
      if (timer) clearTimeout(timer)
      timer = null
    },
  })
}
