// The QR authorisation of a video account: the 180 s countdown, the 3 s poll and its one outcome.
import { computed, ref } from 'vue'
import { isRecord, readText } from '@/base/read'
import { NO_ANSWER_TEXT } from '@/request'
import type { QrTicket } from '@/server-api/channels'

export const COUNTDOWN_SECONDS = 180
export const POLL_MS = 3000
/** how long a failed poll's message stays before the page goes back */
export const FAILURE_BACK_MS = 1000
export const IDLE_TIP = '获取关联二维码'
export const AGAIN_TIP = '重新获取二维码'
export const RUNNING_TEXT = '二维码已过期后再发送'
export const EXPIRED_TEXT = '二维码已过期'

export interface AuthorisationDeps {
  dwiNo: () => string
  getQrCode: (dwiNo: string) => Promise<QrTicket>
  /** resolves with the answer's payload on code 200; rejects with the failed response */
  checkAuth: (q: { dwiNo: string; token: string }) => Promise<unknown>
  /** the account was bound: announce it and go back */
  bound: (ticket: QrTicket) => void
  /** the attempt ended without a binding: go back */
  ended: () => void
  toast: (text: string) => void
}

/** "0" bound, "-1" ended, as text or number. */
function outcomeOf(payload: unknown): 'bound' | 'ended' | null {
  const code = readText(isRecord(payload) ? payload.loginCode : undefined)
  return code === '0' ? 'bound' : code === '-1' ? 'ended' : null
}

function failureText(e: unknown): string {
  const msg = isRecord(e) && isRecord(e.data) ? readText(e.data.msg) : ''
  return msg || NO_ANSWER_TEXT
}

export function createAuthorisation(deps: AuthorisationDeps) {
  const ticket = ref<QrTicket>({ qrCodeLink: '', token: '' })
  /** seconds left; 0 while the countdown does not run */
  const seconds = ref(0)
  const started = ref(false)
  let fetching = false
  /** an outcome was handled or the page closed: nothing more happens */
  let closed = false
  let poll: ReturnType<typeof setInterval> | undefined
  let tick: ReturnType<typeof setInterval> | undefined
  let back: ReturnType<typeof setTimeout> | undefined

  const tip = computed(() => (seconds.value > 0 ? `${seconds.value}s后过期` : started.value ? AGAIN_TIP : IDLE_TIP))

  function stopPoll(): void {
    clearInterval(poll)
    poll = undefined
  }

  function clearTimer(): void {
    closed = true
    stopPoll()
    clearInterval(tick)
    clearTimeout(back)
  }

  function finish(then: () => void): void {
    clearTimer()
    then()
  }

  function onAnswer(token: string, payload: unknown): void {
    if (closed || token !== ticket.value.token) return
    const outcome = outcomeOf(payload)
    if (outcome === 'bound') finish(() => deps.bound({ ...ticket.value }))
    else if (outcome === 'ended') finish(deps.ended)
  }

  /** a refusal or no answer: its message, then back after a moment */
  function onFailure(token: string, e: unknown): void {
    if (closed || token !== ticket.value.token) return
    clearTimer()
    deps.toast(failureText(e))
    back = setTimeout(deps.ended, FAILURE_BACK_MS)
  }

  function startPoll(): void {
    stopPoll()
    poll = setInterval(() => {
      const token = ticket.value.token
      deps.checkAuth({ dwiNo: deps.dwiNo(), token }).then((p) => onAnswer(token, p), (e: unknown) => onFailure(token, e))
    }, POLL_MS)
  }

  function startCountdown(): void {
    clearInterval(tick)
    started.value = true
    seconds.value = COUNTDOWN_SECONDS
    tick = setInterval(() => {
      seconds.value -= 1
      if (seconds.value > 0) return
      clearInterval(tick)
      deps.toast(EXPIRED_TEXT)
    }, 1000)
  }

  async function getCode(): Promise<void> {
    if (closed || fetching) return
    if (seconds.value > 0) return deps.toast(RUNNING_TEXT)
    fetching = true
    ticket.value = { qrCodeLink: '', token: '' }
    try {
      const next = await deps.getQrCode(deps.dwiNo())
      if (closed) return
      ticket.value = { qrCodeLink: readText(next.qrCodeLink), token: readText(next.token) }
      startPoll()
      startCountdown()
    } catch {
      // reported by the request layer: no picture, the countdown stays idle
    } finally {
      fetching = false
    }
  }

  return { ticket, seconds, tip, getCode, clearTimer }
}
