/*
 * Pins down three wrappers that limit how often an action runs. The throttle and debounce groups
 * step a fake clock, so their gaps are exact to the millisecond and nothing waits in real time;
 * the guard group steers promises by hand instead. The window, the wait and the busy flag live in
 * each wrapper's closure, so a test that builds its own wrapper starts fresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { debounce, throttle, useRequestGuard } from './throttle'

describe('throttle', () => {
  // throttle sets no timer but reads Date.now(), which the fake timers replace too, so advancing
  // them moves its window.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['a second call 500 ms later is ignored', 500, 1],
    ['a second call 999 ms later is ignored', 999, 1],
    ['a second call 1000 ms later acts again', 1000, 2],
    ['a second call 1500 ms later acts again', 1500, 2],
  ])('%s', (_n, gap, calls) => {
    const fn = vi.fn()
    const tap = throttle(fn, 1000)
    tap()
    expect(fn).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(gap)
    tap()
    expect(fn).toHaveBeenCalledTimes(calls)
  })

  it('measures the window from the last call that acted, not from ignored ones', () => {
    const fn = vi.fn()
    const tap = throttle(fn, 1000)
    tap('a')
    vi.advanceTimersByTime(600)
    tap('b')
    vi.advanceTimersByTime(400)
    // 600 + 400 = 1000 ms after 'a'; had the ignored 'b' restarted the window, this call would
    // come 400 ms into it and be dropped.
    tap('c')
    expect(fn.mock.calls).toEqual([['a'], ['c']])
  })

  it('keeps separate windows for separate throttled functions', () => {
    const a = vi.fn()
    const b = vi.fn()
    const ta = throttle(a, 1000)
    const tb = throttle(b, 1000)
    ta()
    tb()
    expect([a.mock.calls.length, b.mock.calls.length]).toEqual([1, 1])
  })
})

describe('useRequestGuard', () => {
  it('ignores a second start while the first request is under way, and allows one after it ends', async () => {
    const { busy, run } = useRequestGuard()
    let finish!: (v: string) => void
    const task = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)))
    // Not awaited: run sets busy and calls the task before it first waits, so finish is assigned
    // once this line is done.
    const first = run(task)
    expect(busy.value).toBe(true)
    await expect(run(task)).resolves.toBeUndefined()
    expect(task).toHaveBeenCalledTimes(1)
    finish('done')
    await expect(first).resolves.toBe('done')
    expect(busy.value).toBe(false)
    await run(() => Promise.resolve('again'))
    expect(task).toHaveBeenCalledTimes(1)
  })

  it('passes a failure on and is free again after it', async () => {
    const { busy, run } = useRequestGuard()
    await expect(run(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
    expect(busy.value).toBe(false)
    await expect(run(() => Promise.resolve(2))).resolves.toBe(2)
  })

  it('is free again when the task throws before returning a promise', async () => {
    const { busy, run } = useRequestGuard()
    // run is async, so a plain throw becomes a rejection, and its finally still clears busy.
    await expect(run(() => { throw new Error('sync') })).rejects.toThrow('sync')
    expect(busy.value).toBe(false)
  })
})

describe('debounce', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it('acts once, the wait after the last tap of a burst; cancel drops it', () => {
    const fn = vi.fn()
    const d = debounce(fn, 500)
    d(1)
    vi.advanceTimersByTime(400)
    d(2)
    // 899 ms after d(1) but 499 after d(2): silence here shows that d(2) restarted the wait.
    vi.advanceTimersByTime(499)
    expect(fn).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(fn.mock.calls).toEqual([[2]])
    d(3)
    d.cancel()
    vi.advanceTimersByTime(1000)
    expect(fn).toHaveBeenCalledTimes(1)
  })
})
