/*
 * Checks the phone change as plain functions, with no page mounted: masking, the checks before a
 * code request, the comparison with the current number, the field messages and the request body.
 * The form holds the current number masked, so the functions that judge it take the plain one as a
 * separate argument.
 */
import { describe, expect, it } from 'vitest'
import { checkMobileCode, checkSamePhone, contactError, newContactForm, updateAccountBody } from './alterMobileForm'
import { maskPhone } from '@/utils/phoneMask'

describe('phone change form', () => {
  it.each([
    ['13812345678', '138****5678'],
    // the digits 4 to 7 are masked even where the first four recur there
    ['13811381999', '138****1999'],
    ['', ''],
  ])('masks %s as %s', (phone, shown) => expect(maskPhone(phone)).toBe(shown))

  // The first row has a good number, so only the countdown can refuse it; 11912345678 has eleven
  // digits and fails by its prefix, not its length.
  it.each([
    [true, '13912345678', '倒计时结束后再发送'],
    [false, '', '请输入手机号!'],
    [false, '11912345678', '请填写正确手机号!'],
    [false, '13912345678', null],
  ])('code request while counting %s for "%s": %s', (running, mobile, message) =>
    expect(checkMobileCode(running, mobile)).toBe(message))

  it('the current number as the new one is refused before any rule; the request carries the masked number', () => {
    const form = { ...newContactForm('13812345678'), mobile: '13812345678' }
    expect(checkSamePhone('13812345678', form.mobile)).toBe('手机号不能相同！')
    form.mobile = '13912345678'
    form.smsCode = '123456'
    expect(checkSamePhone('13812345678', form.mobile)).toBeNull()
    expect(updateAccountBody(form)).toEqual({ oldPhone: '138****5678', mobile: '13912345678', smsCode: '123456' })
  })

  it.each([
    ['oldPhone', '', '', '请输入原手机号'],
    ['oldPhone', 'fws001', 'fws001', '原手机号码不正确'],
    ['mobile', '13812345678', '', '请输入新手机号'],
    ['mobile', '13812345678', '1381234567', '新手机号码不正确'],
    ['smsCode', '13812345678', '', '请输入验证码'],
  ] as const)('rule of %s (current %s, typed "%s"): %s', (field, current, typed, message) => {
    // Only the mobile rows use the typed value: the oldPhone rows depend on the current number,
    // and smsCode is still empty from newContactForm.
    const form = newContactForm(current)
    if (field === 'mobile') form.mobile = typed
    expect(contactError(field, form, current)).toBe(message)
  })
})
