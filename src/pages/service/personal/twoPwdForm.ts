// Second-level password: form, field rules, checks and the save request's body.
import type { FieldRule } from 'vant'
import type { UpdatePayPwdBody } from '@/server-api/auth'
import { PHONE_RESET } from '@/domain/smsCode'
import { checkCodeRequest } from '@/components/sms-code/useSmsCountdown'

export const TWO_PWD_SMS_CODE_TYPE = '9'

export interface TwoPwdForm {
  mobile: string
  smsCode: string
  newPassword: string
  newPassword1: string
}

export type RuledField = 'smsCode' | 'newPassword' | 'newPassword1'

export function newTwoPwdForm(mobile = ''): TwoPwdForm {
  return { mobile, smsCode: '', newPassword: '', newPassword1: '' }
}

/**
 * Stores and cashiers (levels 3 and 4, compared as numbers) get their phone number from the server;
 * so do merchant groups and merchants (1 and 2) whose sign-in name is no phone number (their account's phone).
 */
export function phoneFromServer(userMerchantType: unknown, account: string): boolean {
  if (userMerchantType === 3 || userMerchantType === 4) return true
  return (userMerchantType === 1 || userMerchantType === 2) && !PHONE_RESET.test(account)
}

export function checkTwoPwdCode(running: boolean, mobile: string): string | null {
  return checkCodeRequest(running, mobile, PHONE_RESET, { empty: '请输入手机号!', invalid: '请填写正确手机号!' })
}

/** Comes before the field rules, so two empty fields pass it. */
export function checkTwoPwdMatch(form: TwoPwdForm): string | null {
  return form.newPassword !== form.newPassword1 ? '两次密码不一致！' : null
}

interface Rule {
  test: (value: string) => boolean
  message: string
}

const SIX_DIGITS = /^[0-9]{6}$/
const filled = (v: string) => v !== ''

const RULES: Record<RuledField, Rule[]> = {
  newPassword: [
    { test: filled, message: '请输入二级密码' },
    { test: (v) => SIX_DIGITS.test(v), message: '密码由6位数字组成' },
  ],
  newPassword1: [
    { test: filled, message: '请再次输入二级密码' },
    { test: (v) => SIX_DIGITS.test(v), message: '密码由6位数字组成' },
  ],
  smsCode: [
    { test: filled, message: '请输入验证码' },
    { test: (v) => v.length >= 4 && v.length <= 6, message: '验证码由4-6个字符组成' },
  ],
}

/** The message a field shows for a value, or null when it passes. */
export function fieldError(field: RuledField, value: string): string | null {
  return RULES[field].find((r) => !r.test(value))?.message ?? null
}

/** The same rules for the form's fields, applied on change and when a field loses focus. */
export function fieldRules(field: RuledField): FieldRule[] {
  return RULES[field].map((r) => ({
    validator: (v: unknown) => r.test(typeof v === 'string' ? v : String(v ?? '')),
    message: r.message,
    trigger: ['onBlur', 'onChange'],
  }))
}

/** The password goes as typed, never digested. */
export function updatePayPwdBody(form: TwoPwdForm): UpdatePayPwdBody {
  return { payPassword: form.newPassword, smsCode: form.smsCode }
}
