// Shared setup of the unit and component tests: the stand-in answers under node.
import { afterAll, afterEach, beforeAll } from 'vitest'
import { server, resetStandin } from '@mock/node'

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }))
afterEach(() => {
  server.resetHandlers()
  resetStandin()
  localStorage.clear()
})
afterAll(() => server.close())
