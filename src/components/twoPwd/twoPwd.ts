// The second-level password dialog's field and its check, and the check that a password is set.
import type { RouteUrl } from '@/base/routes'
import type { FieldRule } from 'vant'

export interface TowPwdForm {
  towPwd: string
}

export const SIX_DIGITS = /^\d{6}$/

export const rules: Record<keyof TowPwdForm, FieldRule[]> = {
  towPwd: [
    { required: true, message: '请输入二级密码' },
    { pattern: SIX_DIGITS, message: '密码由6位数字组成' },
  ],
}

/** Only digits, at most six. */
export function digitsOnly(value: string): string {
  return value.replace(/\D/g, '').slice(0, 6)
}

export const TWO_PWD_PAGE = '/pages/service/personal/twoPwd'
export const NO_PAY_PWD = '请您先设置二级密码，再操作！'

export interface PayPwdCheckDeps {
  /** whether the user has set a second-level password; null when the server did not say */
  hasPayPwd: () => Promise<boolean | null>
  confirm: (content: string) => Promise<boolean>
  open: (url: RouteUrl) => void
}

/**
 * Asks whether a second-level password is set; when not, offers the page that sets it.
 * Answers whether one is set (null when unknown).
 */
export async function checkPayPwd(deps: PayPwdCheckDeps): Promise<boolean | null> {
  const has = await deps.hasPayPwd()
  if (has === false && (await deps.confirm(NO_PAY_PWD))) deps.open(TWO_PWD_PAGE)
  return has
}
