export { default as BackTop } from './BackTop.vue'
export { positionAt, scrollAreaOf, scrollToTop } from './scrollTop'
