export interface MxDatePickerProps {
  /** open while true; the page owns it */
  show?: boolean
  /** "range": a begin and an end date */
  type?: 'range'
  /** [begin, end] as date texts, a time after the date is ignored */
  value?: readonly string[]
  /** shows a line on how to pick a long-term end */
  showTips?: boolean
  /** accepted for the callers' sake: a range of days has no time columns */
  showSeconds?: boolean
}

export interface MxDatePickerConfirm {
  /** [begin, end] as "YYYY-MM-DD"; a long-term end is "2999-12-31" */
  value: [string, string]
}

export interface MxDatePickerEmits {
  (e: 'confirm', payload: MxDatePickerConfirm): void
  (e: 'cancel'): void
}
