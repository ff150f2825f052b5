import type { PeriodMode, PeriodPair } from '@/utils/period'

export type { PeriodMode, PeriodPair }

export interface TimePickerProps {
  /** the popup is shown; the page owns it and hides it on both events */
  show?: boolean
  /** the period to start from, in the mode's text form ("YYYY-MM-DD" or "YYYY-MM"); never written */
  timeArr?: readonly string[]
  mode?: PeriodMode
  title?: string
  label?: string
  strTitle?: string
  endTitle?: string
}

export interface TimePickerEmits {
  /** the close icon was tapped */
  (e: 'closeShow'): void
  /** "确定" was tapped and the period passed the rules */
  (e: 'confirmShow', pair: PeriodPair): void
}

export interface TimeDateProps {
  /**
   * The caller's pair, shared with the widget: a confirmed pick is written into it at once.
   * Nothing is drawn while it is empty.
   */
  timeArr?: string[]
  mode?: PeriodMode
  title?: string
  strTitle?: string
  endTitle?: string
}

export interface TimeDateEmits {
  (e: 'confirmTimeStr', text: string): void
  (e: 'confirmTimeEnd', text: string): void
}
