// The stand-in in the browser (dev, demo and end-to-end builds only).
import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { setFault, clearFaults, heldCount, releaseHeld, resetAll } from './core'
import type { StandinSwitches } from './switches'
import { PlatformError } from '@/platform/failure'
import { setWebScanner } from '@/platform/scanner'
import { setPaymentBridge, type NvPayPlugin } from '@/platform/payment'
import type { PaymentOutcome } from './switches'

/** The demo build's scanner: the code is typed in, as a camera would have read it. */
async function typedScan(): Promise<string> {
  const text = window.prompt('模拟扫码：请输入条码内容')?.trim()
  if (!text) throw new PlatformError('已取消', true)
  return text
}

const ERR_CODES: Record<PaymentOutcome, number> = { paid: 0, cancelled: -2, refused: -1 }
const asked: unknown[] = []

/** A wallet app for the tests: it answers every payment with the outcome set, and keeps what it was asked. */
function setPayment(outcome: PaymentOutcome | null): void {
  asked.length = 0
  if (outcome === null) return setPaymentBridge()
  const wallet: NvPayPlugin = {
    getProviders: async () => ({ providers: ['wxpay'] }),
    addListener: async () => ({ remove: async () => undefined }),
    pay: async (req) => {
      asked.push(req.orderInfo)
      return { errCode: ERR_CODES[outcome] }
    },
  }
  setPaymentBridge(wallet)
}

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
  const switches: StandinSwitches = { setFault, clearFaults, reset: resetAll, releaseHeld, heldCount, setPayment, payments: () => [...asked] }
  window.__standin = switches
  setWebScanner(typedScan)
}
