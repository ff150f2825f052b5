// Registration of a service provider (tab "2") or a merchant (any other tab): form, checks, bodies.
import { config } from '@/base/config'
import type { MerchantRegisterBody, ServiceRegisterBody } from '@/server-api/auth'
import { PHONE_REGISTER } from '@/domain/smsCode'
import { checkCodeRequest } from '@/components/sms-code/useSmsCountdown'
import { PROVIDER_TAB } from './loginForm'

export const LOGIN_URL = '/pages/commonality/login/login'
/** After success the login page opens this much later. */
export const RELAUNCH_DELAY_MS = 500

export interface RegisterForm {
  tenantId: string
  serviceName: string
  mobile: string
  smsCode: string
  password: string
  checkPass: string
  /** the tenant's default invitation code; the page has no field for it */
  inviteCode: string
}

export function isProviderTab(tabIndex: string | undefined): boolean {
  return tabIndex === PROVIDER_TAB
}

export function newRegisterForm(inviteCode = ''): RegisterForm {
  return { tenantId: config.tenantId, serviceName: '', mobile: '', smsCode: '', password: '', checkPass: '', inviteCode }
}

/** Purpose and user kind of the codes this page asks for; both are sent as texts. */
export function registerSmsKind(tabIndex: string | undefined): { smsCodeType: '1' | '8'; userType: '2' | '3' } {
  return isProviderTab(tabIndex) ? { smsCodeType: '1', userType: '2' } : { smsCodeType: '8', userType: '3' }
}

export function checkRegisterCode(running: boolean, mobile: string): string | null {
  return checkCodeRequest(running, mobile, PHONE_REGISTER, { empty: '请输入手机号', invalid: '请填写正确手机号' })
}

/** The first failing check of a submission, or null. The number's form and the code's length are not tested here. */
export function checkRegister(form: RegisterForm, tabIndex: string | undefined, agreed: boolean): string | null {
  if (isProviderTab(tabIndex) && form.serviceName === '') return '请输入名称'
  if (form.mobile === '') return '请输入手机号'
  if (form.smsCode === '') return '请输入验证码'
  if (form.password === '') return '请输入密码'
  if (form.password !== form.checkPass) return '两次密码不一致！'
  if (!agreed) return '请勾选协议'
  return null
}

export function serviceRegisterBody(form: RegisterForm): ServiceRegisterBody {
  const { tenantId, serviceName, mobile, smsCode, password, checkPass, inviteCode } = form
  return { tenantId, serviceName, mobile, smsCode, password, checkPass, inviteCode }
}

export function merchantRegisterBody(form: RegisterForm): MerchantRegisterBody {
  const { tenantId, mobile, smsCode, password, checkPass } = form
  return { tenantId, mobile, smsCode, password, checkPass }
}
