/*
 * Drives `useSubmit` with a mocked toast and fake timers, so messages and waits are checked
 * without a screen or real time. The tests pass in `send` functions whose promises they often
 * settle by hand, then read the toasts shown, the calls made and the `busy` flag. Settling a
 * promise is not enough on its own: the rest of the submit runs in later microtasks, so a test
 * awaits the submit or advances the clock, by 0 ms where no timer is involved. The last group runs
 * the composable inside a fake page whose hide, show and close stand for the user leaving.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '@/platform/feedback'
import { onFakePage } from '@test/fakePage'
import { useRequestGuard } from '@/utils/throttle'
import { createPendingUploads, pendingMessage } from './pendingUploads'
import { SUBMIT_THROTTLE_MS, useSubmit, type Check, type SubmitOptions } from './useSubmit'

// Vitest hoists this call above the imports, so the test and `useSubmit` receive the same mock
// function.
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

// The toast mock lives as long as the module, so without the clearing one test's messages would
// show up in the next. The fake timers also replace `Date`, which the `throttlePassedOnly`
// comparison reads.
beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

/**
 * The mock accepts a plain string or an options object; both are reduced to their text so the
 * expectations can be lists of messages.
 */
const toasts = () => vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

describe('checks in order', () => {
  // A row holds the name, the checks, the toasts expected and whether the request goes out. ''
  // passes just as null and true do, so the first row sends once. In the last row the awaited
  // message must stop the second check, hence one toast and not two.
  it.each<[string, Check[], string[], boolean]>([
    ['all pass', [() => null, () => '', () => true], [], true],
    ['the first message stops', [() => null, () => '请输入金额', () => '请输入名称'], ['请输入金额'], false],
    ['a quiet stop shows nothing and stops the later ones', [() => false, () => '请输入名称'], [], false],
    ['an awaited check counts', [() => Promise.resolve('验证码错误'), () => '请输入名称'], ['验证码错误'], false],
  ])('%s', async (_name, checks, shown, sent) => {
    const send = vi.fn(() => Promise.resolve())
    await useSubmit({ checks, send }).submit()
    expect(toasts()).toEqual(shown)
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0)
  })

  it('a later check does not run once an earlier one stopped', async () => {
    const later = vi.fn(() => null)
    await useSubmit({ checks: [() => '请输入手机号', later], send: () => Promise.resolve() }).submit()
    expect(later).not.toHaveBeenCalled()
  })
})

describe('after the answer', () => {
  // Starts the submit without awaiting it, so a test can look at the state midway and await `done`
  // later. `o` is spread last and may replace the default `then`, but the spy returned is still
  // the default one.
  function started<T>(o: Partial<SubmitOptions<T>> & Pick<SubmitOptions<T>, 'send'>) {
    const then = vi.fn()
    const s = useSubmit({ then, ...o })
    return { s, then, done: s.submit() }
  }

  it('success: the toast at once, then the navigation after the delay, busy until it ran', async () => {
    const { s, then, done } = started({ send: () => Promise.resolve({ msg: '设置成功' }), successText: (r) => r.msg, delayMs: 500 })
    // One millisecond short of the 500 ms delay: the toast is out and `then` has not run. The next
    // 1 ms fires the timer.
    await vi.advanceTimersByTimeAsync(499)
    expect(toasts()).toEqual(['设置成功'])
    expect(then).not.toHaveBeenCalled()
    expect(s.busy.value).toBe(true)
    await vi.advanceTimersByTimeAsync(1)
    // The guard is freed after `then` has ended, so `busy` is read once the whole submit has
    // settled.
    await done
    expect(then).toHaveBeenCalledWith({ msg: '设置成功' })
    expect(s.busy.value).toBe(false)
  })

  it('a refusal shows no success, goes nowhere and frees the button', async () => {
    const { s, then, done } = started({ send: () => Promise.reject(new Error('400')), successText: '保存成功', delayMs: 300 })
    // The submit swallows the rejection and so resolves. The clock is not advanced here: if a
    // refusal entered the 300 ms wait, this await would hang.
    await done
    expect(toasts()).toEqual([])
    expect(then).not.toHaveBeenCalled()
    expect(s.busy.value).toBe(false)
  })

  it('a navigation that fails still frees the button', async () => {
    const s = useSubmit({ send: () => Promise.resolve(), then: () => Promise.reject(new Error('no page')) })
    await s.submit()
    expect(s.busy.value).toBe(false)
  })
})

describe('the request guard', () => {
  it('no second request while one is under way, through taps and direct submits', async () => {
    // Assigned when `send` runs, because a promise executor runs at once; calling `answer` before
    // the first request would fail.
    let answer!: () => void
    const send = vi.fn(() => new Promise<void>((r) => (answer = r)))
    const s = useSubmit({ send })
    s.onTap()
    // No `throttleMs` is set, so the guard alone holds back the second tap and the direct submit,
    // however long the request takes.
    await vi.advanceTimersByTimeAsync(1500)
    s.onTap()
    void s.submit()
    expect(send).toHaveBeenCalledTimes(1)
    answer()
    // Advancing by 0 ms lets the pending microtasks run, which frees the guard. The submit that
    // follows is not awaited, so its request has to go out within the call itself.
    await vi.advanceTimersByTimeAsync(0)
    void s.submit()
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('submits sharing one guard: while one is under way the other sends nothing', async () => {
    let answer!: () => void
    const first = vi.fn(() => new Promise<void>((r) => (answer = r)))
    const second = vi.fn(() => Promise.resolve())
    const guard = useRequestGuard()
    const a = useSubmit({ send: first, guard })
    const b = useSubmit({ send: second, guard })
    void a.submit()
    // This await ends although the first request is still open: a refused submit returns instead
    // of queuing. That is why `second` ends with one call, from the later attempt, and not two.
    await b.submit()
    expect(second).not.toHaveBeenCalled()
    // `busy` belongs to the shared guard, so the second submit reads as busy while the first one's
    // request runs.
    expect(b.busy.value).toBe(true)
    answer()
    await vi.advanceTimersByTimeAsync(0)
    await b.submit()
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1])
  })

  it('a tap right after a refusal sends again: no throttle unless asked', async () => {
    const send = vi.fn(() => Promise.reject(new Error('400')))
    const s = useSubmit({ send })
    s.onTap()
    await vi.advanceTimersByTimeAsync(0)
    s.onTap()
    await vi.advanceTimersByTimeAsync(0)
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('taps within an asked throttle are one', async () => {
    const send = vi.fn(() => Promise.resolve())
    // The check refuses every time, so the number of toasts tells how many taps got through. Here
    // the throttle counts from the tap itself, passed or not: the taps at 0 ms and 999 ms fall
    // within the 1000 ms of the first.
    const s = useSubmit({ send, checks: [() => '请输入账号'], throttleMs: SUBMIT_THROTTLE_MS })
    s.onTap()
    s.onTap()
    await vi.advanceTimersByTimeAsync(999)
    s.onTap()
    expect(toasts()).toEqual(['请输入账号'])
  })

  it('with throttlePassedOnly, a tap a check refused leaves the next free; one that passed holds the throttle', async () => {
    // The check reads this variable when it runs, so changing it between taps is like the user
    // filling in the field.
    let name = ''
    const send = vi.fn(() => Promise.resolve())
    const s = useSubmit({ send, checks: [() => (name ? null : '请输入姓名')], throttleMs: 2000, throttlePassedOnly: true })
    s.onTap()
    await vi.advanceTimersByTimeAsync(0)
    name = '周'
    s.onTap()
    await vi.advanceTimersByTimeAsync(0)
    expect(send).toHaveBeenCalledTimes(1)
    // The passed tap set the start of the 2000 ms. This tap and the one at 1999 ms are dropped; at
    // 2000 ms the comparison is `>=`, so the tap goes through. The request has long been answered,
    // so the guard plays no part.
    s.onTap()
    await vi.advanceTimersByTimeAsync(1999)
    s.onTap()
    expect(send).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    s.onTap()
    await vi.advanceTimersByTimeAsync(0)
    expect(send).toHaveBeenCalledTimes(2)
    expect(toasts()).toEqual(['请输入姓名'])
  })

  it('a pending upload stops the submit before any check; once it ended the submit goes', async () => {
    const pending = createPendingUploads()
    const end = pending.begin()
    const check = vi.fn(() => null)
    const send = vi.fn(() => Promise.resolve())
    const s = useSubmit({ send, checks: [check], pending })
    await s.submit()
    expect(toasts()).toEqual([pendingMessage])
    expect(check).not.toHaveBeenCalled()
    end()
    // Ending the same upload twice must count once; otherwise the count would reach -1 and hide
    // another upload still pending.
    end()
    expect(pending.count.value).toBe(0)
    await s.submit()
    expect(send).toHaveBeenCalledTimes(1)
  })
})

describe('the leave guard', () => {
  // The composable has to be called inside the page, because it takes its leave mark from the
  // page's lifecycle.
  const onPage = <T>(o: SubmitOptions<T>) => {
    const page = onFakePage(() => useSubmit(o))
    return { ...page, s: page.value }
  }

  function held() {
    let answer!: (v: { msg: string }) => void
    const send = vi.fn(() => new Promise<{ msg: string }>((r) => (answer = r)))
    // Wrapped in a function because the inner `answer` is still unassigned when `held` returns; it
    // is looked up when the test calls it.
    return { send, answer: () => answer({ msg: '保存成功' }) }
  }

  // Coming back before the answer still counts as having left, since the mark is taken at the tap.
  // The comma expression runs both steps in order.
  it.each([
    ['another page on top', (p: ReturnType<typeof onPage>) => p.hide()],
    ['left and come back before the answer', (p: ReturnType<typeof onPage>) => (p.hide(), p.show())],
    ['closed', (p: ReturnType<typeof onPage>) => p.close()],
  ])('%s: the late answer shows its toast, updates the page and moves nobody', async (_name, leave) => {
    const { send, answer } = held()
    const then = vi.fn()
    const done = vi.fn()
    const page = onPage({ send, successText: (r) => r.msg, delayMs: 500, done, then })
    page.s.onTap()
    leave(page)
    answer()
    // Twice the 500 ms delay, so a `then` that was merely late would have been caught.
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual(['保存成功'])
    expect(done).toHaveBeenCalledOnce()
    expect(then).not.toHaveBeenCalled()
    expect(page.s.busy.value).toBe(false)
  })

  it('leaving during the wait after the toast also moves nobody; staying goes on', async () => {
    const then = vi.fn()
    const page = onPage({ send: () => Promise.resolve(), delayMs: 500, then })
    page.s.onTap()
    await vi.advanceTimersByTimeAsync(200)
    // The page is left at 200 ms, inside the wait, so the check before the wait has passed and the
    // one after it must stop `then`.
    page.hide()
    await vi.advanceTimersByTimeAsync(500)
    expect(then).not.toHaveBeenCalled()
    page.show()
    // A new tap takes a new mark, so the earlier leaving no longer counts and `then` runs after
    // its 500 ms.
    page.s.onTap()
    await vi.advanceTimersByTimeAsync(500)
    expect(then).toHaveBeenCalledOnce()
  })
})
