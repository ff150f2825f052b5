export { default as MoneyField } from './MoneyField.vue'
