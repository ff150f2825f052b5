// Shared setup of the unit and component tests: the stand-in answers under node.
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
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
  await timersDone()
  server.close()
})
