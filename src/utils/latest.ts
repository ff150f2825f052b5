// Last request wins: an answer that arrives after a newer request for the same figures is dropped.

export interface Latest {
  /**
   * Settles with the promise's outcome only while no newer `run` of this helper has started;
   * a superseded call never settles, so its answer changes nothing.
   */
  run<T>(pending: Promise<T>): Promise<T>
  /** Drops every call under way (the page is going away, or the figures are no longer wanted). */
  drop(): void
}

export function useLatest(): Latest {
  let newest = 0
  return {
    run<T>(pending: Promise<T>): Promise<T> {
      const mine = ++newest
      return new Promise<T>((resolve, reject) => {
        pending.then(
          (value) => {
            if (mine === newest) resolve(value)
          },
          (reason: unknown) => {
            if (mine === newest) reject(reason)
          },
        )
      })
    },
    drop() {
      newest++
    },
  }
}
