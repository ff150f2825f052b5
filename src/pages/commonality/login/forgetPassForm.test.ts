/*
 * Checks the pure rules behind the password reset page without mounting it: the order of the
 * refusals, the ready state and the request body. The cases start from a form that passes and
 * spoil single fields, so a refusal can be traced to the field changed.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/base/config'
import { checkReset, checkResetCode, isResetReady, newResetForm, resetBody, type ResetForm } from './forgetPassForm'

const filled = (over: Partial<ResetForm> = {}): ResetForm => ({
  phone: '13800000001',
  smsCode: '123456',
  password: 'New12345',
  checkPass: 'New12345',
  ...over,
})

describe('code request checks', () => {
  // The first row has a valid number, so a running countdown alone refuses it. "1280000000" has a
  // permitted prefix but only ten digits. The generated rows show that 1 is the only second digit
  // refused.
  it.each<[boolean, string, string | null]>([
    [true, '13800000001', '倒计时结束后再发送'],
    [false, '', '请输入手机号'],
    [false, '11800000001', '请填写正确手机号'],
    [false, '1280000000', '请填写正确手机号'],
    [false, '23800000001', '请填写正确手机号'],
    ...['0', '2', '3', '4', '5', '6', '7', '8', '9'].map((d) => [false, `1${d}800000001`, null] as [boolean, string, null]),
  ])('running %s, number "%s" → %s', (running, mobile, expected) => {
    expect(checkResetCode(running, mobile)).toBe(expected)
  })
})

describe('submission checks', () => {
  it.each([
    [{ phone: '' }, '请输入手机号'],
    [{ smsCode: '' }, '请输入验证码'],
    [{ smsCode: '12345' }, '验证码错误'],
    [{ smsCode: '1234567' }, '验证码错误'],
    [{ password: '', checkPass: '' }, '请输入密码'],
    [{ checkPass: 'New1234' }, '两次密码不一致！'],
    [{}, null],
  ])('%o → %s', (over, expected) => {
    expect(checkReset(filled(over))).toBe(expected)
  })

  it('reports only the first failure', () => {
    expect(checkReset(newResetForm())).toBe('请输入手机号')
    // Two faults at once: the one-digit code is reported because the code is checked before the
    // password.
    expect(checkReset(filled({ smsCode: '1', password: '' }))).toBe('验证码错误')
  })

  it('shows ready only with all four fields filled in', () => {
    expect(isResetReady(filled())).toBe(true)
    for (const key of ['phone', 'smsCode', 'password', 'checkPass'] as const) {
      expect(isResetReady(filled({ [key]: '' }))).toBe(false)
    }
  })
})

describe('the reset request', () => {
  // A page opened without a tab counts as a merchant's, hence 3 for `undefined`.
  it.each([
    ['2', 2],
    ['3', 3],
    [undefined, 3],
  ])('tab %s sends userType %s as a number and the password as typed', (tab, userType) => {
    // The spaces must survive, since trimming would change the password. `checkPass` serves only
    // the comparison and is not sent.
    expect(resetBody(filled({ password: ' p w ', checkPass: ' p w ' }), tab)).toEqual({
      smsCodeType: '2',
      mobile: '13800000001',
      smsCode: '123456',
      password: ' p w ',
      tenantId: config.tenantId,
      userType,
    })
  })
})
