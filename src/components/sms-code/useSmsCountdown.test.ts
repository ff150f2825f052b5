/*
 * Checks the countdown for SMS codes, the request that starts it, the link that guards it against
 * repeated taps, and the check made before sending. Time runs on fake timers, so 90 seconds pass
 * at once and `getTimerCount` can show that no timer is left. Messages are read from the mocked
 * `toast`. The count begins with the server's answer and not with the tap, so several tests hold a
 * promise open and settle it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { toast } from '@/platform/feedback'
import { checkCodeRequest, failureText, requestSmsCode, useSmsCodeLink, useSmsCountdown } from './useSmsCountdown'

// Vitest moves this call above the imports, so the countdown module also receives the mocked
// functions.
vi.mock('@/platform/feedback', () => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))

beforeEach(() => {
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

describe('useSmsCountdown', () => {
  it('counts 90 seconds down to 0 and then offers the code again', () => {
    const c = useSmsCountdown()
    expect(c.text.value).toBe('获取验证码')
    c.start()
    expect(c.running.value).toBe(true)
    expect(c.text.value).toBe('90秒重新获取')
    vi.advanceTimersByTime(89_000)
    expect(c.remaining.value).toBe(1)
    expect(c.text.value).toBe('1秒重新获取')
    vi.advanceTimersByTime(1000)
    expect(c.running.value).toBe(false)
    expect(c.remaining.value).toBe(0)
    // A finished count offers a different text from the one shown before the first start or after
    // `stop`.
    expect(c.text.value).toBe('重新获取')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stops at once and leaves no timer behind', () => {
    const c = useSmsCountdown()
    c.start()
    vi.advanceTimersByTime(5000)
    c.stop()
    expect(c.running.value).toBe(false)
    expect(c.text.value).toBe('获取验证码')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('keeps one timer when started twice: the second start restarts the count', () => {
    const c = useSmsCountdown()
    c.start()
    vi.advanceTimersByTime(10_000)
    c.start()
    // With two timers running, the count would fall twice a second and end after about 45 seconds;
    // instead 1 is left 89 seconds after the second start.
    expect(vi.getTimerCount()).toBe(1)
    expect(c.remaining.value).toBe(90)
    vi.advanceTimersByTime(89_000)
    expect(c.remaining.value).toBe(1)
    vi.advanceTimersByTime(1000)
    expect(c.running.value).toBe(false)
  })

  it('clears its timer when the page that owns it goes away', () => {
    // The scope takes the place of a page's setup: stopping it runs the cleanup registered inside,
    // as unmounting would.
    const scope = effectScope()
    const c = scope.run(() => useSmsCountdown())!
    c.start()
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('requestSmsCode', () => {
  it('counts nothing while the request is under way and the full count from the answer', async () => {
    const c = useSmsCountdown()
    let answer!: () => void
    // `answer` is set when the promise is created. Nothing is awaited before it is called below,
    // so `requestSmsCode` must call the sender at once.
    const pending = requestSmsCode(c, () => new Promise<void>((r) => (answer = r)))
    expect(c.running.value).toBe(false)
    expect(c.text.value).toBe('获取验证码')
    vi.advanceTimersByTime(3000)
    answer()
    await expect(pending).resolves.toBe(true)
    // The 3 seconds spent waiting are not deducted.
    expect(c.remaining.value).toBe(90)
    expect(toast).toHaveBeenLastCalledWith({ title: '验证码已发送' })
  })

  it('the link holds further taps while its request is under way, without a count or a message', async () => {
    const send = vi.fn(() => new Promise<void>((r) => (answer = r)))
    let answer!: () => void
    // The first argument returns the text that refuses a tap, or null to let it through.
    const link = useSmsCodeLink((running) => (running ? '倒计时结束后再发送' : null), send)
    link.onTap()
    link.onTap()
    expect(send).toHaveBeenCalledOnce()
    expect(link.sending.value).toBe(true)
    expect(link.countdown.running.value).toBe(false)
    expect(toast).not.toHaveBeenCalledWith({ title: '倒计时结束后再发送' })
    answer()
    // With fake timers on, `vi.waitFor` moves the clock forward in small steps; they stay well
    // under a second here, so 90 still remain below.
    await vi.waitFor(() => expect(link.sending.value).toBe(false))
    expect(link.countdown.remaining.value).toBe(90)
    // The request is over but the count is running, so this tap is refused with a message, unlike
    // the silent second tap above.
    link.onTap()
    expect(send).toHaveBeenCalledOnce()
    expect(toast).toHaveBeenLastCalledWith({ title: '倒计时结束后再发送' })
  })

  // A refusal has its own text to show; an empty `msg` falls back to the network message. In both
  // cases the promise resolves to false instead of rejecting.
  it.each([
    ['a refusal', { statusCode: 200, data: { code: 400, msg: '手机号已注册' } }, '手机号已注册'],
    ['no answer', { statusCode: 0, data: { code: -1, msg: '' } }, '网络异常，请稍后重试'],
  ])('stops the count and shows the reason after %s', async (_case, rejection, shown) => {
    const c = useSmsCountdown()
    await expect(requestSmsCode(c, () => Promise.reject(rejection))).resolves.toBe(false)
    expect(c.running.value).toBe(false)
    expect(vi.getTimerCount()).toBe(0)
    expect(toast).toHaveBeenLastCalledWith({ title: shown })
  })

  it('reads a reason only from a text msg', () => {
    expect(failureText(undefined)).toBe('网络异常，请稍后重试')
    expect(failureText({ data: { msg: 7 } })).toBe('网络异常，请稍后重试')
  })
})

describe('checkCodeRequest', () => {
  const texts = { empty: 'E', invalid: 'I' }
  // The first row has a running count and an empty number, and the count's message wins. The third
  // number has only ten digits and starts with 2, so it fails the pattern; null means the code may
  // be requested.
  it.each([
    [true, '', '倒计时结束后再发送'],
    [false, '', 'E'],
    [false, '2380000000', 'I'],
    [false, '13800000000', null],
  ])('running %s, number "%s" → %s', (running, mobile, expected) => {
    expect(checkCodeRequest(running, mobile, /^1\d{10}$/, texts)).toBe(expected)
  })
})
