export { default as StoreForm } from './StoreForm.vue'
export { default as StoreList } from './StoreList.vue'
export { default as StoreDetails } from './StoreDetails.vue'
