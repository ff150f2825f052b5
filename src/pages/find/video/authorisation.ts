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
  /** the last code request failed: no spinner, the page offers to ask again */
  const failed = ref(false)
  const fetching = ref(false)
  /** the token of the attempt being polled: the last code the server gave, never an empty one */
  let polled = ''
  /** the page closed: nothing more happens */
  let closed = false
  /** the attempt has its outcome: later answers change nothing */
  let done = false
  /** another page covers this one: nothing is asked, no outcome is acted on */
  let covered = false
  /** an outcome that came while the page was covered, acted on when it shows again */
  let held: (() => void) | undefined
  let deadline = 0
  let poll: ReturnType<typeof setInterval> | undefined
  let tick: ReturnType<typeof setInterval> | undefined
  let back: ReturnType<typeof setTimeout> | undefined

  const tip = computed(() => (seconds.value > 0 ? `${seconds.value}s后过期` : started.value || failed.value ? AGAIN_TIP : IDLE_TIP))

  function stopPoll(): void {
    clearInterval(poll)
    poll = undefined
  }

  function clearTimer(): void {
    closed = true
    held = undefined
    stopPoll()
    clearInterval(tick)
    clearTimeout(back)
  }

  /** An outcome: acted on at once while the page is shown, else when it shows again. */
  function settle(act: () => void): void {
    done = true
    stopPoll()
    if (covered) held = act
    else act()
  }

  function onAnswer(token: string, payload: unknown): void {
    if (closed || done || token !== polled) return
    const outcome = outcomeOf(payload)
    if (outcome === 'bound') {
      const bound = { ...ticket.value, token }
      settle(() => {
        clearTimer()
        deps.bound(bound)
      })
    } else if (outcome === 'ended') {
      settle(() => {
        clearTimer()
        deps.ended()
      })
    }
  }

  /** a refusal or no answer: its message, then back after a moment (while the page is shown) */
  function onFailure(token: string, e: unknown): void {
    if (closed || done || token !== polled) return
    const text = failureText(e)
    settle(() => {
      clearInterval(tick)
      deps.toast(text)
      goBackSoon()
    })
  }

  function goBackSoon(): void {
    back = setTimeout(() => {
      clearTimer()
      deps.ended()
    }, FAILURE_BACK_MS)
  }

  function startPoll(): void {
    stopPoll()
    if (covered || closed || done || !polled) return
    poll = setInterval(() => {
      const token = polled
      if (!token || covered) return
      deps.checkAuth({ dwiNo: deps.dwiNo(), token }).then((p) => onAnswer(token, p), (e: unknown) => onFailure(token, e))
    }, POLL_MS)
  }

  function countDown(): void {
    clearInterval(tick)
    seconds.value = Math.max(0, Math.ceil((deadline - Date.now()) / 1000))
    if (seconds.value === 0) return
    tick = setInterval(() => {
      seconds.value = Math.max(0, seconds.value - 1)
      if (seconds.value > 0) return
      clearInterval(tick)
      deps.toast(EXPIRED_TEXT)
    }, 1000)
  }

  function startCountdown(): void {
    started.value = true
    deadline = Date.now() + COUNTDOWN_SECONDS * 1000
    countDown()
  }

  async function getCode(): Promise<void> {
    if (closed || done || fetching.value) return
    if (seconds.value > 0) return deps.toast(RUNNING_TEXT)
    fetching.value = true
    failed.value = false
    ticket.value = { qrCodeLink: '', token: '' }
    try {
      const next = await deps.getQrCode(deps.dwiNo())
      if (closed) return
      ticket.value = { qrCodeLink: readText(next.qrCodeLink), token: readText(next.token) }
      if (!ticket.value.token) throw new Error('no token')
      // the attempt goes on with the new code
      polled = ticket.value.token
      startPoll()
      startCountdown()
    } catch {
      // reported by the request layer (a code without a token is none): the page offers to ask again
      ticket.value = { qrCodeLink: '', token: '' }
      failed.value = true
    } finally {
      fetching.value = false
    }
  }

  /** Another page covers this one: the poll and the countdown's tick stop. */
  function hide(): void {
    covered = true
    stopPoll()
    clearInterval(tick)
    if (back !== undefined) {
      // the way back waits for the page to show again
      clearTimeout(back)
      back = undefined
      held = goBackSoon
    }
  }

  /** Shown again: an outcome that came meanwhile is acted on; else the poll and the countdown go on. */
  function show(): void {
    if (!covered || closed) return
    covered = false
    const act = held
    held = undefined
    if (act) return act()
    if (seconds.value > 0) {
      countDown()
      if (seconds.value === 0) deps.toast(EXPIRED_TEXT)
    }
    startPoll()
  }

  return { ticket, seconds, tip, failed, fetching, getCode, clearTimer, hide, show }
}
