// The stand-in in the browser (dev, demo and end-to-end builds only).
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { setFault, clearFaults, heldCount, releaseHeld, resetAll } from './core'
import type { StandinSwitches } from './switches'

export async function startStandin(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  const switches: StandinSwitches = { setFault, clearFaults, reset: resetAll, releaseHeld, heldCount }
  window.__standin = switches
}
