/*
 * Tests the shared submit flow of the account pages with navigation and toasts mocked and the
 * clock under the test's control. A tap first asks for a problem text, then sends, and a success
 * leads to the login page after a delay. The requests are promises that the test settles itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reLaunch } from '@/platform/navigation'
import { toast } from '@/platform/feedback'
import { relaunchLogin, useAccountSubmit } from './accountSubmit'

// Vitest hoists these calls above the imports, so the tested module receives the mocks too.
vi.mock('@/platform/navigation', () => ({ reLaunch: vi.fn(() => Promise.resolve()) }))
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so reLaunch still returns a promise.
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

it('shows the text at once and opens the login page on its own 500 ms later', async () => {
  // Not awaited here: it waits on a fake timer that only the lines below advance.
  const done = relaunchLogin('注册成功！')
  expect(toast).toHaveBeenCalledWith({ title: '注册成功！' })
  await vi.advanceTimersByTimeAsync(499)
  expect(reLaunch).not.toHaveBeenCalled()
  await vi.advanceTimersByTimeAsync(1)
  await done
  expect(reLaunch).toHaveBeenCalledWith('/pages/commonality/login/login')
})

describe('useAccountSubmit', () => {
  it('never sends a second request while one is under way, even after the throttle', async () => {
    // Holds the promise's resolver, keeping the request pending until the test calls it.
    let answer!: () => void
    const send = vi.fn(() => new Promise<void>((r) => (answer = r)))
    const s = useAccountSubmit(() => null, send, '好')
    s.onTap()
    expect(s.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1500)
    s.onTap()
    expect(send).toHaveBeenCalledTimes(1)
    answer()
    await vi.advanceTimersByTimeAsync(500)
    expect(reLaunch).toHaveBeenCalledTimes(1)
  })

  it('shows the first problem and sends nothing', () => {
    const send = vi.fn(() => Promise.resolve())
    useAccountSubmit(() => '请输入手机号', send, '好').onTap()
    expect(toast).toHaveBeenCalledWith({ title: '请输入手机号' })
    expect(send).not.toHaveBeenCalled()
  })

  it('after a refusal stays on the page and may be sent again', async () => {
    const send = vi.fn(() => Promise.reject({ statusCode: 200, data: { code: 400, msg: '验证码错误' } }))
    const s = useAccountSubmit(() => null, send, '好')
    s.onTap()
    // Lets the rejection settle and enough time pass for the next tap to count.
    await vi.advanceTimersByTimeAsync(1000)
    expect(s.busy.value).toBe(false)
    expect(reLaunch).not.toHaveBeenCalled()
    s.onTap()
    expect(send).toHaveBeenCalledTimes(2)
  })
})
