export { default as AvatarHeader } from './AvatarHeader.vue'
export { AVATAR_UPLOAD_FAILED, useAvatarChange } from './useAvatarChange'
export type { AvatarHeaderEmits, AvatarHeaderProps } from './types'
