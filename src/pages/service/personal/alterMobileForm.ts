// Change of phone number: the masked current number, the code request's checks and the field rules.
import type { FieldRule } from 'vant'
import type { UpdateAccountBody } from '@/server-api/auth'
import { PHONE_RESET } from '@/domain/smsCode'
import { checkCodeRequest } from '@/components/sms-code/useSmsCountdown'
import { isMobile } from '@/utils/fieldTests'
import { maskPhone } from '@/utils/phoneMask'

export const ALTER_MOBILE_SMS_CODE_TYPE = '5'
export const ALTER_MOBILE_USER_TYPE = '2'
export const ALTER_MOBILE_DONE = '联系方式变更成功！'
export const SAME_PHONE = '手机号不能相同！'

export interface ContactForm {
  oldPhone: string
  mobile: string
  smsCode: string
}

export function newContactForm(current = ''): ContactForm {
  return { oldPhone: maskPhone(current), mobile: '', smsCode: '' }
}

/** Stores and cashiers (levels 3 and 4) read their number from the server, everyone else from the account. */
export const currentFromServer = (userMerchantType: unknown): boolean => userMerchantType === 3 || userMerchantType === 4

export function checkMobileCode(running: boolean, mobile: string): string | null {
  return checkCodeRequest(running, mobile, PHONE_RESET, { empty: '请输入手机号!', invalid: '请填写正确手机号!' })
}

/** The first check of the submit, before any field rule. */
export function checkSamePhone(current: string, mobile: string): string | null {
  return current === mobile ? SAME_PHONE : null
}

type Field = keyof ContactForm

/** The message of a field's first broken rule, or null; the current number is judged unmasked. */
export function contactError(field: Field, form: ContactForm, current: string): string | null {
  if (field === 'oldPhone') {
    if (!form.oldPhone) return '请输入原手机号'
    return isMobile(current) ? null : '原手机号码不正确'
  }
  if (field === 'mobile') {
    if (!form.mobile) return '请输入新手机号'
    return isMobile(form.mobile) ? null : '新手机号码不正确'
  }
  return form.smsCode ? null : '请输入验证码'
}

export function contactRules(field: Field, form: ContactForm, current: () => string): FieldRule[] {
  return [{ validator: () => contactError(field, form, current()) ?? true, trigger: ['onBlur', 'onChange'] }]
}

/** The request carries the current number masked, as shown. */
export function updateAccountBody(form: ContactForm): UpdateAccountBody {
  return { oldPhone: form.oldPhone, mobile: form.mobile, smsCode: form.smsCode }
}
