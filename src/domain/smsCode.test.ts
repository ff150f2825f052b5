/*
 * Checks the SMS request by computing the expected signature with the same digest function, and
 * the two phone patterns side by side on the same numbers. Most requests get a fixed time, so
 * their signatures are reproducible.
 */
import { describe, expect, it } from 'vitest'
import { config, smsSignText } from '@/base/config'
import { digest } from '@/platform/digest'
import { PHONE_REGISTER, PHONE_RESET, buildSmsRequest } from './smsCode'

describe('buildSmsRequest', () => {
  it('signs the fixed text, the time stamp and the number, in that order', async () => {
    // The fourth argument replaces the current time, which makes the whole request predictable.
    const r = await buildSmsRequest('1', '2', '13800000001', 1_700_000_000_123)
    expect(r).toEqual({
      smsCodeType: '1', userType: '2', mobile: '13800000001', timeStamp: 1_700_000_000_123,
      sign: digest(smsSignText + '1700000000123' + '13800000001'), tenantId: config.tenantId,
    })
  })

  it('gives two requests in different milliseconds different stamps and signs, each reproducible', async () => {
    const a = await buildSmsRequest('2', 3, '13800000001', 1000)
    const b = await buildSmsRequest('2', 3, '13800000001', 1001)
    expect(a.sign).not.toBe(b.sign)
    // Recomputes the sign from the request's own fields: a stamp read a second time for signing
    // could differ from the one sent.
    for (const r of [a, b]) expect(digest(smsSignText + String(r.timeStamp) + r.mobile)).toBe(r.sign)
  })

  it('keeps the user kind as the page gives it, text or number', async () => {
    expect((await buildSmsRequest('2', 2, '13800000001')).userType).toBe(2)
    expect((await buildSmsRequest('8', '3', '13800000001')).userType).toBe('3')
  })
})

describe('phone checks', () => {
  it.each([
    ['13800000001', true, true],
    ['19912345678', true, true],
    ['12345678901', false, true],
    ['10345678901', false, true],
    ['11345678901', false, false],
    ['1380000000', false, false],
    ['138000000012', false, false],
    ['1380000000a', false, false],
  ])('%s: registration %s, reset %s', (phone, register, reset) => {
    // The second digit separates the patterns: 12345678901 passes the reset check only,
    // 11345678901 neither. Ten or twelve digits fail because both patterns are anchored.
    expect([PHONE_REGISTER.test(phone), PHONE_RESET.test(phone)]).toEqual([register, reset])
  })
})
