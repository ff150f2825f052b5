// The stand-in in the browser (dev, demo and end-to-end builds only).
import { http, passthrough } from 'msw'
import { setupWorker } from 'msw/browser'
import { handlers } from './handlers'
import { setFault, clearFaults, heldCount, releaseHeld, resetAll } from './core'
import type { PaymentOutcome, StandinSwitches } from './switches'
import type { NvPayPlugin } from '@/platform/payment'

/** What the app hands the stand-in at start: the seam its payment switch uses. */
export interface StandinHooks {
  /** the device's payment bridge in place of the phone's; no argument gives the phone's back */
  setPaymentBridge: (bridge?: NvPayPlugin | null) => void
}

/** The demo build's scanner: the code is typed in, as a camera would have read it; no text is a cancel, as a plugin reports it. */
async function typedScan(): Promise<string> {
  const text = window.prompt('模拟扫码：请输入条码内容')?.trim()
  if (!text) throw new Error('scan cancelled')
  return text
}

const ERR_CODES: Record<PaymentOutcome, number> = { paid: 0, cancelled: -2, refused: -1 }
const asked: unknown[] = []

/** A wallet app for the tests: it answers every payment with the outcome set, and keeps what it was asked. */
function paymentSwitch(hooks: StandinHooks): (outcome: PaymentOutcome | null) => void {
  return (outcome) => {
    asked.length = 0
    if (outcome === null) return hooks.setPaymentBridge()
    hooks.setPaymentBridge({
      getProviders: async () => ({ providers: ['wxpay'] }),
      addListener: async () => ({ remove: async () => undefined }),
      pay: async (req) => {
        asked.push(req.orderInfo)
        return { errCode: ERR_CODES[outcome] }
      },
    })
  }
}

/** True for an address under the server's prefix: only those go through the family handlers. */
export function isApiAddress(url: string): boolean {
  return new URL(url).pathname.includes('/api/')
}

// The app's own files, pictures and fonts go straight to the network: without this each of them
// would be tried against every handler on the page's main thread first.
const appFiles = http.all(({ request }) => !isApiAddress(request.url), () => passthrough())

/** Starts the stand-in; answers the demo build's scanner, for the app to install. */
export async function startStandin(hooks: StandinHooks): Promise<{ scan: () => Promise<string> }> {
  const worker = setupWorker(appFiles, ...handlers)
  await worker.start({
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest: 'bypass',
    quiet: true,
  })
  const switches: StandinSwitches = {
    setFault, clearFaults, reset: resetAll, releaseHeld, heldCount, setPayment: paymentSwitch(hooks), payments: () => [...asked],
  }
  window.__standin = switches
  return { scan: typedScan }
}
