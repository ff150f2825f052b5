import { onDemand } from '@/components/on-demand'

// the picker loads with its first showing
export const DictPicker = onDemand(() => import('./DictPicker.vue'))
