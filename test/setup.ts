// Shared setup of the unit and component tests: the stand-in answers under node.
import { afterAll, afterEach, beforeAll, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import { server, resetStandin } from '@mock/node'

// Components mounted by a test are unmounted after it.
enableAutoUnmount(afterEach)

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetStandin()
  globalThis.localStorage?.clear()
})
afterAll(async () => {
  // Vant measures fixed bars up to 300 ms after mounting; let those timers run out
  // before the test environment is torn down.
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
  server.close()
})
