// The stand-in's fault switches as tests see them (types only: the end-to-end suite reads them too).

export type Fault =
  | { kind: 'refuse'; code: number; msg: string }
  | { kind: 'timeout' }
  | { kind: 'malformed' }
  /** the real answer, after `ms` */
  | { kind: 'delay'; ms: number }
  /** the connection fails: no answer at all */
  | { kind: 'offline' }
  /** the token the request carries runs out: refused now and from then on, as a server does */
  | { kind: 'expired' }
  /** a slow answer: held until `releaseHeld()`, then answered as usual */
  | { kind: 'hold' }

/** How the stand-in's wallet app answers a payment: paid, cancelled by the user or refused. */
export type PaymentOutcome = 'paid' | 'cancelled' | 'refused'

/** What the stand-in in the browser offers the end-to-end tests, as `window.__standin`. */
export interface StandinSwitches {
  /** a wallet app in place of the phone's that answers every payment so; null takes it away again */
  setPayment: (outcome: PaymentOutcome | null) => void
  /** the order information of every payment asked for since the wallet app was set */
  payments: () => unknown[]
  setFault: (match: string, fault: Fault, times?: number) => void
  clearFaults: () => void
  reset: () => void
  releaseHeld: () => void
  heldCount: () => number
}

declare global {
  interface Window {
    /** fault switches for end-to-end tests */
    __standin?: StandinSwitches
  }
}
