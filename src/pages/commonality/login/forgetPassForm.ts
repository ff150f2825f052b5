// Password reset: form, checks and the reset request's body.
import { config } from '@/base/config'
import type { EditPasswordBody } from '@/server-api/auth'
import { PHONE_RESET } from '@/domain/smsCode'
import { checkCodeRequest } from '@/components/sms-code/useSmsCountdown'
import { isProviderTab } from './registerForm'

/** One code type serves the reset of both kinds of user. */
export const RESET_SMS_CODE_TYPE = '2'

export interface ResetForm {
  phone: string
  smsCode: string
  password: string
  checkPass: string
}

export function newResetForm(): ResetForm {
  return { phone: '', smsCode: '', password: '', checkPass: '' }
}

/** The user kind of the reset, sent as a number by both requests. */
export function resetUserType(tabIndex: string | undefined): 2 | 3 {
  return isProviderTab(tabIndex) ? 2 : 3
}

/** All four fields filled in: the button shows ready. */
export function isResetReady(form: ResetForm): boolean {
  return form.phone !== '' && form.smsCode !== '' && form.password !== '' && form.checkPass !== ''
}

export function checkResetCode(running: boolean, phone: string): string | null {
  return checkCodeRequest(running, phone, PHONE_RESET, { empty: '请输入手机号', invalid: '请填写正确手机号' })
}

/** The first failing check of a submission, or null. */
export function checkReset(form: ResetForm): string | null {
  if (form.phone === '') return '请输入手机号'
  if (form.smsCode === '') return '请输入验证码'
  if (form.smsCode.length !== 6) return '验证码错误'
  if (form.password === '') return '请输入密码'
  if (form.password !== form.checkPass) return '两次密码不一致！'
  return null
}

export function resetBody(form: ResetForm, tabIndex: string | undefined): EditPasswordBody {
  return {
    smsCodeType: RESET_SMS_CODE_TYPE,
    mobile: form.phone,
    smsCode: form.smsCode,
    password: form.password,
    tenantId: config.tenantId,
    userType: resetUserType(tabIndex),
  }
}
