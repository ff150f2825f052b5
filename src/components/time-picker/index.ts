import { onDemand } from '@/components/on-demand'

// the popups load with their first showing
export const TimePicker = onDemand(() => import('./timePicker.vue'))
export const TimePickers = onDemand(() => import('./timePickers.vue'))
export { default as TimeDate } from './timeDate.vue'
/** one wheel of the widgets, for a page that picks a single moment */
export const PeriodWheel = onDemand(() => import('./PeriodWheel.vue'))
export type { TimePickerProps, TimePickerEmits, TimeDateProps, TimeDateEmits, PeriodMode, PeriodPair } from './types'
export type { TimePickerProps as TimePickersProps, TimePickerEmits as TimePickersEmits } from './types'
