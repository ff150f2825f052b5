export { default as StateLess } from './stateLess.vue'
export { notImgList, stateImage } from './stateLess'
export type { StateLessEmits, StateLessProps } from './types'
