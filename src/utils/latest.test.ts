/*
 * Drives `useLatest` with promises the tests settle by hand, so the order of answers is under
 * their control. `deferred` supplies such a promise, `track` logs its outcome as text, and `tick`
 * lets the queued handlers run before the log is read. The last case puts a request guard around a
 * superseded call.
 */
import { flushPromises } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { isSuperseded, SUPERSEDED, useLatest } from './latest'
import { useRequestGuard } from './throttle'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  // The executor runs synchronously, so both functions are assigned before the return; the `!`
  // declarations above rely on that.
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** Records how each call settled: 'ok:<value>', 'err:<reason>', 'superseded' or nothing while pending. */
function track<T>(p: Promise<T>): string[] {
  const seen: string[] = []
  // Handling both outcomes here also keeps an expected rejection from surfacing as an unhandled
  // one.
  p.then((v) => seen.push(`ok:${String(v)}`), (e: unknown) => seen.push(isSuperseded(e) ? 'superseded' : `err:${String(e)}`))
  return seen
}

const tick = () => flushPromises()

describe('useLatest', () => {
  it('settles an older call as superseded as soon as a newer one starts, and drops its late answer', async () => {
    const latest = useLatest()
    const first = deferred<string>()
    const second = deferred<string>()
    const a = track(latest.run(first.promise))
    const b = track(latest.run(second.promise))
    // Neither promise has settled yet: starting the second run is what rejects the first.
    await tick()
    expect(a).toEqual(['superseded'])
    second.resolve('new')
    first.resolve('old')
    await tick()
    expect(a).toEqual(['superseded'])
    expect(b).toEqual(['ok:new'])
  })

  it('drops a stale refusal too, and passes the newest refusal on', async () => {
    const latest = useLatest()
    const first = deferred<string>()
    const second = deferred<string>()
    const a = track(latest.run(first.promise))
    const b = track(latest.run(second.promise))
    first.reject('old')
    second.reject('new')
    await tick()
    expect(a).toEqual(['superseded'])
    expect(b).toEqual(['err:new'])
  })

  it('a single call settles as its promise does', async () => {
    const latest = useLatest()
    expect(await latest.run(Promise.resolve(7))).toBe(7)
    await expect(latest.run(Promise.reject(new Error('no')))).rejects.toThrow('no')
  })

  it('helpers are independent, and drop() settles the call under way as superseded', async () => {
    const one = useLatest()
    const other = useLatest()
    const p = deferred<number>()
    const a = track(one.run(p.promise))
    const b = track(other.run(Promise.resolve(2)))
    // Dropping clears `current`, so the later resolve(1) no longer matches its own reject function
    // and is ignored.
    one.drop()
    p.resolve(1)
    await tick()
    expect(a).toEqual(['superseded'])
    expect(b).toEqual(['ok:2'])
    await expect(one.run(Promise.resolve(3))).resolves.toBe(3)
  })

  it('the superseded value is told apart from real refusals', () => {
    expect(isSuperseded(SUPERSEDED)).toBe(true)
    for (const e of [undefined, null, 'superseded', new Error('x'), { code: 500 }]) expect(isSuperseded(e)).toBe(false)
  })

  it('a request guard around a superseded call is free again', async () => {
    const latest = useLatest()
    const guard = useRequestGuard()
    const slow = deferred<string>()
    const guarded = guard.run(async () => {
      try {
        await latest.run(slow.promise)
      } catch (e) {
        if (!isSuperseded(e)) throw e
      }
    })
    expect(guard.busy.value).toBe(true)
    // `slow` is never settled, so `await guarded` can finish only because this newer run rejects
    // the older call.
    void latest.run(Promise.resolve('newer'))
    await guarded
    expect(guard.busy.value).toBe(false)
    let ran = false
    await guard.run(async () => {
      ran = true
    })
    expect(ran).toBe(true)
  })
})
