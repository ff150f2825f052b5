// The submission of the registration and reset pages: checks, one request at a time, then the login page.
import { toast } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { useSubmit, type Submit } from '@/components/form-kit/useSubmit'
import { TAP_THROTTLE_MS } from './loginForm'
import { LOGIN_URL, RELAUNCH_DELAY_MS } from './registerForm'

/** The success text, then, a moment later, the login page on its own. */
export async function relaunchLogin(message: string): Promise<void> {
  toast({ title: message })
  await new Promise((resolve) => setTimeout(resolve, RELAUNCH_DELAY_MS))
  await reLaunch(LOGIN_URL).catch(() => undefined)
}

export type AccountSubmit = Pick<Submit, 'busy' | 'onTap'>

/**
 * `check` names the first problem or null; `send` is the request. A refusal has been shown by
 * the request layer and leaves everything typed; success relaunches the login page.
 */
export function useAccountSubmit(check: () => string | null, send: () => Promise<unknown>, successText: string): AccountSubmit {
  const { busy, onTap } = useSubmit({
    checks: [check],
    send,
    successText,
    delayMs: RELAUNCH_DELAY_MS,
    // stays busy until the login page opens
    then: () => reLaunch(LOGIN_URL),
    throttleMs: TAP_THROTTLE_MS,
  })
  return { busy, onTap }
}
