export { default as TimePicker } from './timePicker.vue'
export { default as TimePickers } from './timePickers.vue'
export { default as TimeDate } from './timeDate.vue'
/** one wheel of the widgets, for a page that picks a single moment */
export { default as PeriodWheel } from './PeriodWheel.vue'
export type { TimePickerProps, TimePickerEmits, TimeDateProps, TimeDateEmits, PeriodMode, PeriodPair } from './types'
export type { TimePickerProps as TimePickersProps, TimePickerEmits as TimePickersEmits } from './types'
