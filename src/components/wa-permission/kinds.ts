// The permission kinds screens ask for: their texts and the device permission behind each.
import type { PermissionName } from '@/platform/permission'

export type PermissionKind = 'camera' | 'album' | 'location' | 'callPhont'

export interface KindRow {
  /** title */
  tit: string
  /** purpose, shown while the system asks */
  txt: string
  /** what stops working when refused */
  content: string
  /** the Android permission */
  android: string
  /** the device facade's name; null when the app cannot ask for it */
  name: PermissionName | null
}

export const PERMISSION_KINDS: Record<PermissionKind, KindRow> = {
  camera: {
    tit: '相机权限',
    txt: '用于拍摄照片',
    content: '取消后，将无法使用相机拍摄照片',
    android: 'android.permission.CAMERA',
    name: 'camera',
  },
  album: {
    tit: '相机/存储权限',
    txt: '用于上传本地相册/存储中的照片，或下载图片到你的本地相册',
    content: '取消后，将无法上传本地相册/存储中的照片，也无法下载图片到你的本地相册！',
    android: 'android.permission.READ_EXTERNAL_STORAGE',
    name: 'photos',
  },
  location: {
    tit: '位置权限',
    txt: '用于开通商户、门店所属经营地址',
    content: '取消后，将无法开通商户、门店所属经营地址',
    android: 'android.permission.ACCESS_FINE_LOCATION',
    name: null,
  },
  callPhont: {
    tit: '拨打电话权限',
    txt: '用于拨打电话,联系客服',
    content: '取消后，将无法联系客服，拨打电话！',
    android: 'android.permission.CALL_PHONE',
    name: 'phone',
  },
}

export function isKind(kind: unknown): kind is PermissionKind {
  return typeof kind === 'string' && Object.prototype.hasOwnProperty.call(PERMISSION_KINDS, kind)
}
