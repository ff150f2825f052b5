/*
 * Pins the choice of dashboard: only an object whose role_name is exactly 'merchant' gets that
 * one; 'Merchant', empty text and null fall to 'service'.
 */
import { describe, expect, it } from 'vitest'
import { dashboardOf } from './dashboard'

describe('dashboardOf', () => {
  it.each([
    [{ role_name: 'merchant', account: 'sh001' }, 'merchant'],
    [{ role_name: 'service', account: 'fws001' }, 'service'],
    [{ role_name: 'Merchant' }, 'service'],
    [{ account: 'x' }, 'service'],
    [{}, 'service'],
    ['', 'service'],
    [null, 'service'],
  ])('%j → %s', (userInfo, kind) => {
    expect(dashboardOf(userInfo)).toBe(kind)
  })
})
