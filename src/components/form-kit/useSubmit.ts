// The submit of a form page: checks in order (one toast), no second request while one is under way,
// the success toast, then where the page goes, unless the user has left the page meanwhile.
import { toast } from '@/platform/feedback'
import { usePageStay } from '@/platform/navigation/lifecycle'
import { throttle, useRequestGuard, type RequestGuard } from '@/utils/throttle'
import { pendingMessage, type PendingUploads } from './pendingUploads'

/** The sign-in pages' throttle: taps within this time of the last one are ignored. */
export const SUBMIT_THROTTLE_MS = 1000

/**
 * A check's answer: a message stops the submit with that toast; `false` stops it silently (the fields
 * show why); null, true or '' let it go on.
 */
export type CheckAnswer = string | null | boolean | undefined
export type Check = () => CheckAnswer | Promise<CheckAnswer>

export interface SubmitOptions<T> {
  /** run in order; the first that stops ends the submit */
  checks?: Check[]
  /** the request; a rejection has been shown by the request layer and leaves the form as typed */
  send: () => Promise<T>
  /** the toast after success; a function may read the answer (its `msg`) */
  successText?: string | ((result: T) => string)
  /** wait between the success toast and `then` (a function when it depends on the form) */
  delayMs?: number | (() => number)
  /** what the success changes on the page itself (a popup closed, a record read again); runs also after the user left */
  done?: (result: T) => unknown
  /**
   * where the page goes after success (back, a relaunch, a tab); the guard stays busy until it ends.
   * Skipped once the user has left the page since the tap: a late answer moves nobody.
   */
  then?: (result: T) => unknown
  /** uploads of the form's picture cells; while one is pending the submit stops with a message */
  pending?: PendingUploads
  /** taps within this time of the last one are ignored; none by default (only where a page asks for it) */
  throttleMs?: number
  /** the throttle counts from taps whose checks passed: a tap a check refused leaves the next one free */
  throttlePassedOnly?: boolean
  /** a guard shared with other submits of the page: while one of them is under way none starts */
  guard?: RequestGuard
}

export interface Submit {
  busy: RequestGuard['busy']
  /** one submit attempt (the Enter key, a dialog's confirm) */
  submit: () => Promise<void>
  /** the button's tap (throttled where `throttleMs` asks) */
  onTap: () => void
}

function isThenable(v: unknown): v is PromiseLike<CheckAnswer> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function'
}

/** Whether an answer stops the submit; shows its message. */
function stops(answer: CheckAnswer): boolean {
  if (answer === false) return true
  if (typeof answer === 'string' && answer !== '') {
    toast({ title: answer })
    return true
  }
  return false
}

/**
 * Runs the checks in order and answers whether all passed, showing the stopping check's message.
 * Plain checks run at once (the request goes out in the same tap); an awaited one defers the rest.
 */
export function runChecks(checks: readonly Check[], from = 0): boolean | Promise<boolean> {
  for (let i = from; i < checks.length; i++) {
    const answer = checks[i]()
    if (isThenable(answer)) return Promise.resolve(answer).then((a) => !stops(a) && runChecks(checks, i + 1))
    if (stops(answer)) return false
  }
  return true
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))

export function useSubmit<T>(o: SubmitOptions<T>): Submit {
  const { busy, run } = o.guard ?? useRequestGuard()
  const mark = usePageStay()
  let passedAt = -Infinity

  async function submit(): Promise<void> {
    await run(async () => {
      if (o.pending && o.pending.count.value > 0) {
        toast({ title: pendingMessage })
        return
      }
      const stays = mark()
      const passed = runChecks(o.checks ?? [])
      if (!(typeof passed === 'boolean' ? passed : await passed)) return
      passedAt = Date.now()
      let result: T
      try {
        result = await o.send()
      } catch {
        return
      }
      const text = typeof o.successText === 'function' ? o.successText(result) : o.successText
      if (text) toast({ title: text })
      try {
        await o.done?.(result)
        if (!stays()) return
        const delay = typeof o.delayMs === 'function' ? o.delayMs() : o.delayMs
        if (delay) await wait(delay)
        if (stays()) await o.then?.(result)
      } catch {
        // a navigation that did not happen leaves the page open
      }
    })
  }

  const tap = () => void submit()
  const throttleMs = o.throttleMs ?? 0
  const onTap = !throttleMs ? tap : o.throttlePassedOnly
    ? () => {
        if (Date.now() - passedAt >= throttleMs) tap()
      }
    : throttle(tap, throttleMs)
  return { busy, submit, onTap }
}
