import type { TowPwdForm } from './twoPwd'

export type { TowPwdForm }

export interface TwoPwdProps {
  /** the dialog is shown; nothing is drawn while false. The screen owns it. */
  show?: boolean
  /** the screen's request is under way: the confirm button waits */
  loading?: boolean
}

export interface TwoPwdEmits {
  (e: 'confirm', form: TowPwdForm): void
  (e: 'cancel'): void
}

export interface TwoPwdExpose {
  /** the dialog's form; a screen empties it with `resetFields()` after a successful request */
  towPwdForm: TowPwdForm & { resetFields(): void }
}
