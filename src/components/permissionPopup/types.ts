import type { PermissionKind } from '@/components/wa-permission'

export type { PermissionKind }

export interface PermissionPopupProps {
  /** cancelling the rationale popup of a single request shows the overlay */
  isOverlay?: boolean
}

export interface PermissionPopupEmits {
  /** a single request was granted */
  (e: 'empower', kind: PermissionKind): void
}

/** What a screen calls on its `permissionPopup`. */
export interface PermissionPopupExpose {
  requestAndroidPermission: (kind: PermissionKind) => Promise<void>
  requestAndroidPermissionArr: (kinds: PermissionKind[]) => Promise<void>
}
