/*
 * Checks the second-level password's rules as plain functions, without page or server: the code
 * request, the field rules in both their forms, the equality check, the request body and the
 * choice of where the phone number comes from.
 */
import { describe, expect, it } from 'vitest'
import { checkTwoPwdCode, checkTwoPwdMatch, fieldError, fieldRules, newTwoPwdForm, phoneFromServer, updatePayPwdBody } from './twoPwdForm'

describe('code request checks', () => {
  // The first row has a good number, so the countdown alone refuses it. The last three show that
  // the second digit counts: 0 and 2 are accepted, 1 is not.
  it.each([
    [true, '13800000001', '倒计时结束后再发送'],
    [false, '', '请输入手机号!'],
    [false, 'sh001', '请填写正确手机号!'],
    [false, '11800000001', '请填写正确手机号!'],
    [false, '12800000001', null],
    [false, '10800000001', null],
  ])('running %s, number "%s" → %s', (running, mobile, expected) => {
    expect(checkTwoPwdCode(running, mobile)).toBe(expected)
  })
})

describe('field rules', () => {
  // '12 456' has six characters but a space among them, so it fails the digit pattern. The code is
  // judged by length alone, which is why 'abcdef' passes while three and seven characters fail.
  it.each([
    ['newPassword', '', '请输入二级密码'],
    ['newPassword', '12345', '密码由6位数字组成'],
    ['newPassword', '1234567', '密码由6位数字组成'],
    ['newPassword', '12345a', '密码由6位数字组成'],
    ['newPassword', '123456', null],
    ['newPassword1', '', '请再次输入二级密码'],
    ['newPassword1', '12 456', '密码由6位数字组成'],
    ['newPassword1', '000000', null],
    ['smsCode', '', '请输入验证码'],
    ['smsCode', '123', '验证码由4-6个字符组成'],
    ['smsCode', '1234567', '验证码由4-6个字符组成'],
    ['smsCode', '1234', null],
    ['smsCode', 'abcdef', null],
  ] as const)('%s "%s" → %s', (field, value, expected) => {
    expect(fieldError(field, value)).toBe(expected)
  })

  it('hands the form the same rules, checked on change and on blur', async () => {
    const rules = fieldRules('newPassword')
    expect(rules.map((r) => r.message)).toEqual(['请输入二级密码', '密码由6位数字组成'])
    expect(rules.every((r) => r.trigger?.includes('onBlur') && r.trigger?.includes('onChange'))).toBe(true)
    // '12345' is filled in but one digit short, so the first validator accepts it and the second
    // refuses; the order decides which message comes first.
    expect(rules.map((r) => r.validator?.('12345', r))).toEqual([true, false])
  })
})

describe('submission', () => {
  it('tests equality first: two empty fields pass it, a five-digit pair too', () => {
    expect(checkTwoPwdMatch(newTwoPwdForm())).toBeNull()
    expect(checkTwoPwdMatch({ ...newTwoPwdForm(), newPassword: '12345', newPassword1: '12345' })).toBeNull()
    expect(checkTwoPwdMatch({ ...newTwoPwdForm(), newPassword: '123456', newPassword1: '123457' })).toBe('两次密码不一致！')
  })

  it('sends the password as typed with the code', () => {
    // The number and the repeated password stay out of the body; the leading zero must stay in it.
    const form = { mobile: '13800000001', smsCode: '123456', newPassword: '012345', newPassword1: '012345' }
    expect(updatePayPwdBody(form)).toEqual({ payPassword: '012345', smsCode: '123456' })
  })
})

describe('where the phone number comes from', () => {
  // Level 4 asks the server even with a phone number as the account, levels 1 and 2 only without
  // one. The levels '2' and '3' as text match nothing.
  it.each([
    [3, 'sh004', true],
    [4, '13900000104', true],
    [1, 'sh002', true],
    [2, 'sh001', true],
    [1, '13900000105', false],
    [2, '13900000105', false],
    ['2', 'sh001', false],
    ['3', 'sh004', false],
    [undefined, 'fws001', false],
  ])('level %o signed in as %s → from the server: %s', (level, account, expected) => {
    expect(phoneFromServer(level, account)).toBe(expected)
  })
})
