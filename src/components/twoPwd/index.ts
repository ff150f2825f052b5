import { onDemand } from '@/components/on-demand'

/** the second-password prompt, loaded with its first showing */
export const TwoPwd = onDemand(() => import('./twoPwd.vue'))
export { default as TwoPower, usePayPwdCheck, type TwoPowerExpose } from './twoPower'
export { checkPayPwd, digitsOnly, NO_PAY_PWD, SIX_DIGITS, TWO_PWD_PAGE } from './twoPwd'
export type { TowPwdForm, TwoPwdEmits, TwoPwdExpose, TwoPwdProps } from './types'
