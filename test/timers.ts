// Short timers of the code under test (the kit measures bars and fades toasts with them), tracked so
// that a file can wait for them to run out instead of sleeping for a fixed time.

const SHORT_MS = 1000
const running = new Map<unknown, Promise<void>>()
const realSetTimeout = globalThis.setTimeout
const realClearTimeout = globalThis.clearTimeout
const finish = new Map<unknown, () => void>()

function trackedSetTimeout(handler: TimerHandler, ms?: number, ...args: unknown[]) {
  if (typeof handler !== 'function' || (ms ?? 0) > SHORT_MS) return realSetTimeout(handler as () => void, ms, ...args)
  let done!: () => void
  const ran = new Promise<void>((r) => (done = r))
  const id = realSetTimeout(() => {
    running.delete(id)
    finish.delete(id)
    try {
      ;(handler as (...a: unknown[]) => void)(...args)
    } finally {
      done()
    }
  }, ms)
  running.set(id, ran)
  finish.set(id, done)
  return id
}

function trackedClearTimeout(id?: Parameters<typeof clearTimeout>[0]) {
  realClearTimeout(id)
  finish.get(id)?.()
  running.delete(id)
  finish.delete(id)
}

/** Tracks the short timers from now on. */
export function trackTimers(): void {
  globalThis.setTimeout = trackedSetTimeout as typeof setTimeout
  globalThis.clearTimeout = trackedClearTimeout as typeof clearTimeout
}

/** Settles once every short timer set so far, and every one those set, has run or been cleared. */
export async function timersDone(): Promise<void> {
  while (running.size > 0) await Promise.all([...running.values()])
}
