// The submission of the registration and reset pages: checks, one request at a time, then the login page.
import { toast } from '@/platform/feedback'
import { reLaunch } from '@/platform/navigation'
import { throttle, useRequestGuard, type RequestGuard } from '@/utils/throttle'
import { TAP_THROTTLE_MS } from './loginForm'
import { LOGIN_URL, RELAUNCH_DELAY_MS } from './registerForm'

/** The success text, then, a moment later, the login page on its own. */
export async function relaunchLogin(message: string): Promise<void> {
  toast({ title: message })
  await new Promise((resolve) => setTimeout(resolve, RELAUNCH_DELAY_MS))
  await reLaunch(LOGIN_URL).catch(() => undefined)
}

export interface AccountSubmit {
  busy: RequestGuard['busy']
  /** the button's tap: throttled, and never a second request while one is under way */
  onTap: () => void
}

/**
 * `check` names the first problem or null; `send` is the request. A refusal has been shown by
 * the request layer and leaves everything typed; success relaunches the login page.
 */
export function useAccountSubmit(check: () => string | null, send: () => Promise<unknown>, successText: string): AccountSubmit {
  const { busy, run } = useRequestGuard()
  function submit(): void {
    if (busy.value) return
    const problem = check()
    if (problem) {
      toast({ title: problem })
      return
    }
    void run(async () => {
      try {
        await send()
      } catch {
        return
      }
      // stays busy until the login page opens
      await relaunchLogin(successText)
    })
  }
  return { busy, onTap: throttle(submit, TAP_THROTTLE_MS) }
}
