export { default as DictPicker } from './DictPicker.vue'
