// The app-wide components (registered at start) under the names pages write, for the template type check.
import type TabBar from './tabBar/tabBar.vue'
import type TimePicker from './time-picker/timePicker.vue'
import type TimePickers from './time-picker/timePickers.vue'
import type PermissionPopup from './permissionPopup/permissionPopup.vue'
import type CCity from './c-picker/c-city/c-city.vue'
import type CDownSelect from './c-picker/c-downSelect/c-downSelect.vue'
import type CDownSelectPage from './c-picker/c-downSelectPage/c-downSelectPage.vue'
import type CIndustry from './c-picker/c-industry/c-industry.vue'
import type CIndustryCategory from './c-picker/c-industryCategory/c-industryCategory.vue'
import type CMccCd from './c-picker/c-mccCd/c-mccCd.vue'

/**
 * Merges into the interface that Vue's template type check reads, so tags with these names get
 * their props and events checked. It has no effect at run time: a name listed here still has to be
 * registered with the app.
 */
declare module 'vue' {
  export interface GlobalComponents {
    /**
     * The key is the name looked up for the tag; `typeof` turns the imported component value into
     * its type.
     */
    tabBar: typeof TabBar
    timePicker: typeof TimePicker
    timePickers: typeof TimePickers
    permissionPopup: typeof PermissionPopup
    'c-city': typeof CCity
    'c-downSelect': typeof CDownSelect
    'c-downSelectPage': typeof CDownSelectPage
    'c-industry': typeof CIndustry
    'c-industryCategory': typeof CIndustryCategory
    'c-mccCd': typeof CMccCd
  }
}

/**
 * Keeps the file a module even without its imports; in a plain script the block above would
 * declare 'vue' anew instead of extending it.
 */
export {}
