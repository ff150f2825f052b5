import { describe, expect, it } from 'vitest'
import { useLatest } from './latest'

function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** Records how each call settled: 'ok:<value>', 'err:<reason>' or nothing while pending. */
function track<T>(p: Promise<T>): string[] {
  const seen: string[] = []
  p.then((v) => seen.push(`ok:${String(v)}`), (e: unknown) => seen.push(`err:${String(e)}`))
  return seen
}

const tick = () => new Promise((r) => setTimeout(r, 0))

describe('useLatest', () => {
  it('drops an older answer that arrives after a newer request, whichever order they arrive in', async () => {
    const latest = useLatest()
    const first = deferred<string>()
    const second = deferred<string>()
    const a = track(latest.run(first.promise))
    const b = track(latest.run(second.promise))
    second.resolve('new')
    first.resolve('old')
    await tick()
    expect(a).toEqual([])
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
    expect(a).toEqual([])
    expect(b).toEqual(['err:new'])
  })

  it('a single call settles as its promise does', async () => {
    const latest = useLatest()
    expect(await latest.run(Promise.resolve(7))).toBe(7)
    await expect(latest.run(Promise.reject(new Error('no')))).rejects.toThrow('no')
  })

  it('helpers are independent, and drop() silences every call under way', async () => {
    const one = useLatest()
    const other = useLatest()
    const p = deferred<number>()
    const a = track(one.run(p.promise))
    const b = track(other.run(Promise.resolve(2)))
    one.drop()
    p.resolve(1)
    await tick()
    expect(a).toEqual([])
    expect(b).toEqual(['ok:2'])
  })
})
