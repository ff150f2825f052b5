// One refund: the form's checks (amounts in cents against what can be refunded), the check that a
// second-level password is set, the password prompt, then one request on the submit helper, with its
// leave guard: a late answer after the user left moves nobody.
import { ref, type Ref } from 'vue'
import { runChecks, useSubmit, type Check, type Submit } from '@/components/form-kit/useSubmit'
import { usePayPwdCheck } from '@/components/twoPwd'
import { digest } from '@/platform/digest'
import { onShow } from '@/platform/navigation'
import { checkAmount, type AmountMessages, type Cents } from '@/utils/money'

export interface RefundFlowOptions<T> {
  /** the refund form's checks in order, run before the prompt opens and again before the request */
  checks?: Check[]
  /** checks of the prompt's own fields, run at its confirm only (a popup that holds the password) */
  confirmChecks?: Check[]
  /** the request, handed the password (its digest with `digest`) */
  send: (payPwd: string) => Promise<T>
  /** the password goes as its digest */
  digest?: boolean
  /** the password check runs also at every show of the page (while the getter says so), not only before the prompt opens */
  checkOnShow?: boolean | (() => boolean)
  successText?: string | ((result: T) => string)
  delayMs?: number | (() => number)
  /** what the refund changes on the page (the order read again); runs also after the user left */
  done?: (result: T) => unknown
  /** where the page goes after the refund; skipped once the user has left the page */
  then?: (result: T) => unknown
}

export interface RefundFlow {
  /** the password prompt is open */
  asking: Ref<boolean>
  busy: Submit['busy']
  /** the form's checks, then whether a password is set (else the page that sets it is offered); opens the prompt */
  start: () => Promise<boolean>
  /** the prompt's confirm with the password typed */
  confirm: (password: string) => Promise<void>
  /** the prompt closed without a refund */
  cancel: () => void
}

/** The check of one typed amount: a plain amount above 0 (unless `allowZero`), at most `max` cents when known. */
export function refundAmountCheck(
  text: () => string,
  max: () => Cents | null,
  o: { allowZero?: boolean; messages?: Partial<AmountMessages> } = {},
): Check {
  return () => {
    const most = max()
    return checkAmount(text(), { allowZero: o.allowZero, max: most !== null && most >= 0 ? most : undefined, messages: o.messages })
  }
}

export function useRefundFlow<T>(o: RefundFlowOptions<T>): RefundFlow {
  const asking = ref(false)
  const hasPayPwd = usePayPwdCheck()
  let password = ''

  const submit = useSubmit<T>({
    checks: [...(o.checks ?? []), ...(o.confirmChecks ?? [])],
    send: () => o.send(o.digest ? digest(password) : password),
    successText: o.successText,
    delayMs: o.delayMs,
    done: async (result) => {
      asking.value = false
      await o.done?.(result)
    },
    then: o.then,
  })

  async function start(): Promise<boolean> {
    if (submit.busy.value) return false
    const passed = runChecks(o.checks ?? [])
    if (!(typeof passed === 'boolean' ? passed : await passed)) return false
    // null: the server did not say; the refund request itself is then the judge
    if ((await hasPayPwd()) === false) return false
    asking.value = true
    return true
  }

  async function confirm(typed: string): Promise<void> {
    password = typed
    try {
      await submit.submit()
    } finally {
      // sent or refused, the typed password is not kept
      password = ''
    }
  }

  function cancel(): void {
    password = ''
    asking.value = false
  }

  const { checkOnShow } = o
  if (checkOnShow) onShow(() => void ((checkOnShow === true || checkOnShow()) && hasPayPwd()))

  return { asking, busy: submit.busy, start, confirm, cancel }
}
