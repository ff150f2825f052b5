// The stand-in in the browser (dev, demo and end-to-end builds only).
import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { setFault, clearFaults, heldCount, releaseHeld, resetAll } from './core'
import type { StandinSwitches } from './switches'

/** True for an address under the server's prefix: only those go through the family handlers. */
export function isApiAddress(url: string): boolean {
  return new URL(url).pathname.includes('/api/')
}

// The app's own files, pictures and fonts go straight to the network: without this each of them
// would be tried against every handler on the page's main thread first.
const appFiles = http.all(({ request }) => !isApiAddress(request.url), () => passthrough())

export async function startStandin(): Promise<void> {
  const worker = setupWorker(appFiles, ...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  const switches: StandinSwitches = { setFault, clearFaults, reset: resetAll, releaseHeld, heldCount }
  window.__standin = switches
}
