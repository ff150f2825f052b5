// The SMS code countdown shared by the pages that ask for a code, and the code request around it.
import { computed, getCurrentScope, onScopeDispose, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { NO_ANSWER_TEXT } from '@/request'
import { useRequestGuard } from '@/utils/throttle'

export const SMS_COUNTDOWN_SECONDS = 90
export const SMS_IDLE_TEXT = '获取验证码'
export const SMS_AGAIN_TEXT = '重新获取'
export const SMS_LOADING_TEXT = '正在获取验证码'
export const SMS_SENT_TEXT = '验证码已发送'
export const SMS_WAIT_TEXT = '倒计时结束后再发送'

export interface SmsCountdown {
  /** seconds left; 0 while idle */
  remaining: Readonly<Ref<number>>
  running: ComputedRef<boolean>
  /** the code link's text: idle text, "X秒重新获取" while counting, then the end text */
  text: ComputedRef<string>
  /** starts (or restarts) the count; there is never more than one timer */
  start(seconds?: number): void
  /** ends the count at once (a refused request): the link is tappable again */
  stop(): void
}

export function useSmsCountdown(): SmsCountdown {
  const remaining = ref(0)
  /** a count has run out: the link offers the code again */
  const ended = ref(false)
  let timer: ReturnType<typeof setInterval> | null = null

  function clear(): void {
    if (timer !== null) clearInterval(timer)
    timer = null
  }

  function stop(): void {
    clear()
    remaining.value = 0
  }

  function start(seconds = SMS_COUNTDOWN_SECONDS): void {
    clear()
    remaining.value = Math.max(0, Math.floor(seconds))
    if (remaining.value === 0) return
    timer = setInterval(() => {
      remaining.value -= 1
      if (remaining.value <= 0) {
        stop()
        ended.value = true
      }
    }, 1000)
  }

  // pages unmount when they unload: the timer goes with them
  if (getCurrentScope()) onScopeDispose(clear)

  const running = computed(() => remaining.value > 0)
  const text = computed(() => {
    if (running.value) return `${remaining.value}秒重新获取`
    return ended.value ? SMS_AGAIN_TEXT : SMS_IDLE_TEXT
  })
  return { remaining: readonly(remaining), running, text, start, stop }
}

interface FailedRequest {
  data?: { msg?: unknown }
}

/** The text of a rejected request: the server's `msg`, or the layer's own text when none came. */
export function failureText(e: unknown): string {
  const msg = (e as FailedRequest | null)?.data?.msg
  return typeof msg === 'string' && msg ? msg : NO_ANSWER_TEXT
}

/**
 * Sends a code request the page has already checked. The count starts when the code has been
 * sent (the server's code 200); a refusal or no answer leaves the link as it was.
 */
export async function requestSmsCode(countdown: SmsCountdown, send: () => Promise<unknown>): Promise<boolean> {
  showLoading(SMS_LOADING_TEXT)
  try {
    await send()
  } catch (e) {
    hideLoading()
    // closing the indicator also closes the layer's toast: show the reason again
    toast({ title: failureText(e) })
    return false
  }
  hideLoading()
  toast({ title: SMS_SENT_TEXT })
  countdown.start()
  return true
}

export interface CodeRequestTexts {
  empty: string
  invalid: string
}

/** The checks before a code request, in order: the count, an empty number, the number's form. */
export function checkCodeRequest(running: boolean, mobile: string, pattern: RegExp, texts: CodeRequestTexts): string | null {
  if (running) return SMS_WAIT_TEXT
  if (mobile === '') return texts.empty
  if (!pattern.test(mobile)) return texts.invalid
  return null
}

export interface SmsCodeLink {
  countdown: SmsCountdown
  /** the code request is under way: the link takes no tap */
  sending: Readonly<Ref<boolean>>
  /** the link's tap: the page's checks, then the request */
  onTap: () => void
}

/** A page's code link: `check` gets whether the count runs and names the first problem or null. */
export function useSmsCodeLink(check: (running: boolean) => string | null, send: () => Promise<unknown>): SmsCodeLink {
  const countdown = useSmsCountdown()
  const guard = useRequestGuard()
  function onTap(): void {
    if (guard.busy.value) return
    const problem = check(countdown.running.value)
    if (problem) {
      toast({ title: problem })
      return
    }
    void guard.run(() => requestSmsCode(countdown, send))
  }
  return { countdown, sending: readonly(guard.busy), onTap }
}
