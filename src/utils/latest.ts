// Last request wins: an answer that arrives after a newer request for the same figures is dropped.

/** The rejection of a call that a newer call (or `drop`) has superseded; callers ignore it. */
export const SUPERSEDED: unique symbol = Symbol('superseded')

export function isSuperseded(e: unknown): e is typeof SUPERSEDED {
  return e === SUPERSEDED
}

export interface Latest {
  /**
   * Settles with the promise's outcome while no newer `run` of this helper has started;
   * a superseded call rejects with `SUPERSEDED` at once, so guards and loading flags around it end.
   */
  run<T>(pending: Promise<T>): Promise<T>
  /** Supersedes the call under way (the page is going away, or the figures are no longer wanted). */
  drop(): void
}

export function useLatest(): Latest {
  let current: ((reason: unknown) => void) | null = null

  function drop(): void {
    const reject = current
    current = null
    reject?.(SUPERSEDED)
  }

  return {
    run<T>(pending: Promise<T>): Promise<T> {
      drop()
      return new Promise<T>((resolve, reject) => {
        const mine = reject
        current = mine
        pending.then(
          (value) => {
            if (current !== mine) return
            current = null
            resolve(value)
          },
          (reason: unknown) => {
            if (current !== mine) return
            current = null
            reject(reason)
          },
        )
      })
    },
    drop,
  }
}
