// The sign-SMS countdown: its end is kept in storage, so leaving the page and opening it again
// continues where it stood; the timer itself runs only while the page is shown.
import { ref } from 'vue'
import { onHide, onShow, onUnload } from '@/platform/navigation'
import { getStorage, setStorage } from '@/platform/storage'
import { COUNTDOWN_KEY, COUNTDOWN_SECONDS, countdownText, secondsLeft } from '../weChatAuth'

export interface CountdownEvents {
  /** the current text, each second */
  change: (text: string) => void
  end: () => void
}

export function useSignCountdown(events: CountdownEvents) {
  const left = ref(0)
  let timer: ReturnType<typeof setInterval> | null = null

  function stop(): void {
    if (timer) clearInterval(timer)
    timer = null
  }

  function tick(): void {
    const end = getStorage<number>(COUNTDOWN_KEY)
    if (end === '') return void (left.value = 0)
    left.value = secondsLeft(end, Date.now())
    if (left.value > 0) return events.change(countdownText(left.value))
    stop()
    setStorage(COUNTDOWN_KEY, '')
    events.end()
  }

  function run(): void {
    stop()
    tick()
    if (left.value > 0) timer = setInterval(tick, 1000)
  }

  function start(): void {
    setStorage(COUNTDOWN_KEY, Date.now() + COUNTDOWN_SECONDS * 1000)
    run()
  }

  onShow(run)
  onHide(stop)
  onUnload(stop)
  return { left, start }
}
