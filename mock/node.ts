// The stand-in under node (unit and component tests).
import { setupServer } from 'msw/node'
import { handlers } from './handlers'
import { resetAll } from './core'

export const server = setupServer(...handlers)
export const resetStandin = resetAll
export { setFault, clearFaults } from './core'
