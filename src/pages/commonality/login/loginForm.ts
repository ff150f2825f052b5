// Sign-in page logic: the login form record, the submission checks, the role tab and its texts.
import type { RouteUrl } from '@/base/routes'
import { config } from '@/base/config'
import type { LoginForm } from '@/state'

export type { LoginForm }

/** Role tab: "3" merchant users (the initial tab), "2" service providers. */
export type LoginTab = '2' | '3'

export const MERCHANT_TAB: LoginTab = '3'
export const PROVIDER_TAB: LoginTab = '2'

export const READY_COLOR = 'var(--van-primary-color)'
export const PALE_COLOR = 'var(--app-primary-pale)'
export const PASSWORD_MAX = 18
export const TAP_THROTTLE_MS = 1000

export const HOME_URL = '/pages/tabBar/home/home'

export interface LoginInput {
  username: string
  password: string
  agreed: boolean
}

/** The form of a submission: what was typed, with the configured tenant. */
export function loginForm(input: Pick<LoginInput, 'username' | 'password'>, tenantId: string = config.tenantId): LoginForm {
  return { tenantId, deptId: '', roleId: '', username: input.username, password: input.password, type: 'account', key: '', code: '', cid: '' }
}

/** The first failing check of a submission, or null. */
export function checkLogin(input: LoginInput): string | null {
  if (input.username === '') return '请输入账号'
  if (input.password === '') return '请输入密码'
  if (!input.agreed) return '请勾选协议'
  return null
}

/** Colour of the sign-in button: ready when every check passes. */
export function loginButtonColor(input: LoginInput): string {
  return checkLogin(input) === null ? READY_COLOR : PALE_COLOR
}

export function loginText(tab: LoginTab): string {
  return tab === PROVIDER_TAB ? '服务商登录' : '商户登录'
}

export function switchText(tab: LoginTab): string {
  return tab === PROVIDER_TAB ? '切换商户登录' : '切换服务商登录'
}

/** The role switch: the other tab, both fields emptied; the agreement tick stays. */
export function switchRole(input: LoginInput & { tab: LoginTab }): LoginInput & { tab: LoginTab } {
  return { tab: input.tab === PROVIDER_TAB ? MERCHANT_TAB : PROVIDER_TAB, username: '', password: '', agreed: input.agreed }
}

/** Eye icon of the password field: "none" while masked, "show" while readable. */
export function eyeIcon(masked: boolean): string {
  return `/static/images/login/pass_${masked ? 'none' : 'show'}.png`
}

export function forgetPassUrl(tab: LoginTab): RouteUrl {
  return `/pages/commonality/login/forgetPass?tabIndex=${tab}`
}

export function registerUrl(tab: LoginTab): RouteUrl {
  return `/pages/commonality/login/register?tabIndex=${tab}`
}

export type AgreementId = 'app_user_policy' | 'app_privacy_policy'

export function agreementUrl(id: AgreementId): RouteUrl {
  return `/pages/commonality/publicPage/richText?id=${id}`
}
