// Shared setup of the unit and component tests: the stand-in answers under node.
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { nextTick } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import { closeToast } from 'vant/es/toast'
import { closeDialog } from 'vant/es/dialog'
import { server, resetStandin } from '@mock/node'
import { timersDone, trackTimers } from './timers'

trackTimers()

// Components mounted by a test are unmounted after it.
enableAutoUnmount(afterEach)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetStandin()
  globalThis.localStorage?.clear()
})
afterAll(async () => {
  // the kit measures fixed bars and fades toasts on short timers: let them run out
  // before the test environment is torn down
  vi.useRealTimers()
  // a toast or dialog still open would close on a long timer after the environment is gone,
  // and its leave transition would ask for an animation frame that no longer exists
  closeToast(true)
  closeDialog()
  await nextTick()
  await nextFrames()
  await timersDone()
  server.close()
})

function nextFrames(): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve()
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())))
}
