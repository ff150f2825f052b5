export { default as AppTabs } from './AppTabs.vue'
export type { AppTab } from './AppTabs.vue'
