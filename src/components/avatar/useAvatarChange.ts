// The avatar change of a Mine tab: source, Android permission, one picture, upload, then the server keeps it.
import { ref, type Ref } from 'vue'
import type { PermissionPopupExpose } from '@/components/permissionPopup'
import { actionSheet, toast } from '@/platform/feedback'
import { chooseImage, type ImageSource } from '@/platform/media'
import { platformName } from '@/platform/phone'
import { uploadPicture } from '@/components/form-kit/uploadPicture'
import { updateAvatar } from '@/server-api/serviceInfo'
import { useUsersStore } from '@/state'
import type { PermissionKind } from '@/components/wa-permission'

export const AVATAR_UPLOAD_FAILED = '头像上传失败'

const SOURCES: readonly [ImageSource, string][] = [
  ['camera', '拍照'],
  ['album', '从相册选择'],
]

/**
 * `userAvatar` starts a change; `empower` takes the permission prompt's grant. While a picture is
 * being sent (`busy`) a second change does not start. The new avatar is kept in the user record
 * and in storage.
 */
export function useAvatarChange(prompt: Ref<PermissionPopupExpose | null | undefined>) {
  const users = useUsersStore()
  const busy = ref(false)
  /** the source waiting for its Android permission */
  let waiting: ImageSource | null = null

  async function change(source: ImageSource): Promise<void> {
    if (busy.value) return
    busy.value = true
    try {
      let file: File
      try {
        const [picked] = await chooseImage({ count: 1, sourceType: [source], compressed: true })
        if (!picked) return
        file = picked.file
      } catch {
        // no picture chosen
        return
      }
      const answer = await uploadPicture(file, 'public')
      const link = answer?.ok ? answer.stored : ''
      if (!link) {
        toast({ title: AVATAR_UPLOAD_FAILED, icon: 'none' })
        return
      }
      try {
        await updateAvatar({ avatar: link })
      } catch {
        // the request layer has said why; the avatar stays
        return
      }
      users.SET_USER_INFO({ ...users.userInfo, avatar: link })
    } finally {
      busy.value = false
    }
  }

  async function userAvatar(): Promise<void> {
    if (busy.value) return
    const index = await actionSheet(SOURCES.map(([, label]) => label))
    const entry = SOURCES[index]
    if (!entry) return
    const source = entry[0]
    if (platformName() !== 'android') return change(source)
    waiting = source
    await prompt.value?.requestAndroidPermission(source)
  }

  /** The prompt granted a permission: the change waiting for it goes on. */
  function empower(kind: PermissionKind): void {
    if (waiting === null || kind !== waiting) return
    const source = waiting
    waiting = null
    void change(source)
  }

  return { busy, userAvatar, empower }
}
