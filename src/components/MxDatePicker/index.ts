import { onDemand } from '@/components/on-demand'

// the validity-range popup loads with its first showing
export const MxDatePicker = onDemand(() => import('./MxDatePicker.vue'))
export type { MxDatePickerConfirm, MxDatePickerEmits, MxDatePickerProps } from './types'
