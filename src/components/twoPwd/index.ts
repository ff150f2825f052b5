export { default as TwoPwd } from './twoPwd.vue'
export { default as TwoPower, usePayPwdCheck, type TwoPowerExpose } from './twoPower'
export { checkPayPwd, NO_PAY_PWD, TWO_PWD_PAGE } from './twoPwd'
export type { TowPwdForm, TwoPwdEmits, TwoPwdExpose, TwoPwdProps } from './types'
