import { onDemand } from '@/components/on-demand'

/** the second-password prompt, loaded with its first showing */
export const TwoPwd = onDemand(() => import('./twoPwd.vue'))
export { default as TwoPower, usePayPwdCheck, type TwoPowerExpose } from './twoPower'
export { checkPayPwd, NO_PAY_PWD, TWO_PWD_PAGE } from './twoPwd'
export type { TowPwdForm, TwoPwdEmits, TwoPwdExpose, TwoPwdProps } from './types'
