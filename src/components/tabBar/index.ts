export { default as TabBar } from './tabBar.vue'
export { default as TabPage } from './tabPage.vue'
export { TAB_SETS, tabSetOf, type TabBarProps, type TabEntry, type Terminal } from './tabSets'
