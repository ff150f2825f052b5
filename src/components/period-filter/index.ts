export { default as PeriodFilter } from './PeriodFilter.vue'
export type { Period, PeriodKind } from '@/utils/period'
