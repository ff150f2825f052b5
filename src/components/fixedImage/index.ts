export { default as FixedImage } from './FixedImage.vue'
export type { FixedImageProps } from './types'
