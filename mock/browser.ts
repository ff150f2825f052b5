// The stand-in in the browser (dev, demo and end-to-end builds only).
import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { setFault, clearFaults, heldCount, releaseHeld, resetAll } from './core'
import type { StandinSwitches } from './switches'

/** The demo build's scanner: the code is typed in, as a camera would have read it; no text is a cancel, as a plugin reports it. */
async function typedScan(): Promise<string> {
  const text = window.prompt('模拟扫码：请输入条码内容')?.trim()
  if (!text) throw new Error('scan cancelled')
  return text
}

/** True for an address under the server's prefix: only those go through the family handlers. */
export function isApiAddress(url: string): boolean {
  return new URL(url).pathname.includes('/api/')
}

// The app's own files, pictures and fonts go straight to the network: without this each of them
// would be tried against every handler on the page's main thread first.
const appFiles = http.all(({ request }) => !isApiAddress(request.url), () => passthrough())

/** Starts the stand-in; answers the demo build's scanner, for the app to install. */
export async function startStandin(): Promise<{ scan: () => Promise<string> }> {
  const worker = setupWorker(appFiles, ...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  const switches: StandinSwitches = { setFault, clearFaults, reset: resetAll, releaseHeld, heldCount }
  window.__standin = switches
  return { scan: typedScan }
}
