export { default as ReportKindSwitch } from './ReportKindSwitch.vue'
export type { ReportKind } from './ReportKindSwitch.vue'
