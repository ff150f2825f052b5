export { default as SuccessState } from './SuccessState.vue'
