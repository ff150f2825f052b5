export { default as PermissionPopup } from './permissionPopup.vue'
export type { PermissionKind, PermissionPopupEmits, PermissionPopupExpose, PermissionPopupProps } from './types'
