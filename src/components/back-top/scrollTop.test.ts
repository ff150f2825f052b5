/*
 * Samples positionAt for a 400 ms run from 1200, before, at and past its end, with no DOM or
 * animation frames involved.
 */
import { describe, expect, it } from 'vitest'
import { positionAt } from './scrollTop'

describe('the run back to the top', () => {
  it('starts where the page is, only goes up, and is at the top when its time is over', () => {
    const at = [0, 100, 200, 300, 399, 400, 500].map((t) => positionAt(1200, t, 400))
    expect(at[0]).toBe(1200)
    expect(at.slice(-2)).toEqual([0, 0])
    expect(at.every((p, i) => i === 0 || p <= at[i - 1])).toBe(true)
  })
})
