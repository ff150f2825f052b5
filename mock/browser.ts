// The stand-in in the browser (dev, demo and end-to-end builds only).
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { setFault, clearFaults, heldCount, releaseHeld, resetAll, type Fault } from './core'

declare global {
  interface Window {
    /** fault switches for end-to-end tests */
    __standin?: {
      setFault: (match: string, fault: Fault, times?: number) => void
      clearFaults: () => void
      reset: () => void
      releaseHeld: () => void
      heldCount: () => number
    }
  }
}

export async function startStandin(): Promise<void> {
  const worker = setupWorker(...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  window.__standin = { setFault, clearFaults, reset: resetAll, releaseHeld, heldCount }
}
