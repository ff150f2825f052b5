/*
 * Checks the conversion to CSS lengths, such as 400rpx: 400 * 100 / 750 rounds to 53.3333vw.
 */
import { describe, expect, it } from 'vitest'
import { cssLength } from './cssLength'

describe('cssLength', () => {
  it.each([
    ['400rpx', '53.3333vw'],
    ['750rpx', '100vw'],
    ['30vh', '30vh'],
    [120, '120px'],
  ])('%o is %s', (v, css) => {
    expect(cssLength(v)).toBe(css)
  })
})
