// Registers the pickers used as "c-" tags on pages; each loads on first use.
import { defineAsyncComponent, type App, type Plugin } from 'vue'

export const cPicker: Plugin = {
  install(app: App) {
    /* eslint-disable vue/component-definition-name-casing -- the tags pages write */
    app.component('c-city', defineAsyncComponent(() => import('./c-city/c-city.vue')))
    app.component('c-downSelect', defineAsyncComponent(() => import('./c-downSelect/c-downSelect.vue')))
    app.component('c-downSelectPage', defineAsyncComponent(() => import('./c-downSelectPage/c-downSelectPage.vue')))
    app.component('c-industry', defineAsyncComponent(() => import('./c-industry/c-industry.vue')))
    app.component('c-industryCategory', defineAsyncComponent(() => import('./c-industryCategory/c-industryCategory.vue')))
    app.component('c-mccCd', defineAsyncComponent(() => import('./c-mccCd/c-mccCd.vue')))
    /* eslint-enable vue/component-definition-name-casing */
  },
}

export default cPicker
