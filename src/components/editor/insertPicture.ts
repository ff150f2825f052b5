// The picture button: one picture from the album or the camera, uploaded, then its link.
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { chooseImage } from '@/platform/media'
import { uploadPicture as uploadToStore, type PictureAnswer } from '@/components/form-kit/uploadPicture'
import { sanitizeHtml } from '@/components/rich-html'

const FAILED = '上传失败'

/** The chosen picture, or null when the user backed out. */
export async function choosePicture(): Promise<File | null> {
  try {
    const [chosen] = await chooseImage({ count: 1, sourceType: ['album', 'camera'] })
    return chosen?.file ?? null
  } catch (e) {
    const cancelled = !!(e && typeof e === 'object' && 'cancelled' in e && e.cancelled)
    if (!cancelled) toast({ title: '选择图片失败', icon: 'none' })
    return null
  }
}

/** Uploads the picture and answers its link; every failure shows a toast and answers null. */
export async function uploadPicture(file: Blob): Promise<string | null> {
  showLoading('上传中')
  let answer: PictureAnswer | null
  try {
    answer = await uploadToStore(file, 'public')
  } finally {
    hideLoading()
  }
  if (answer?.stored) return answer.stored
  toast({ title: answer && !answer.ok && answer.msg ? answer.msg : FAILED, icon: 'none' })
  return null
}

/** The picture as the editor inserts it; empty text when the link is no safe picture address. */
export function pictureHtml(link: string): string {
  const img = document.createElement('img')
  img.setAttribute('src', link)
  img.setAttribute('width', '100%')
  img.setAttribute('height', 'auto')
  img.setAttribute('alt', '图像')
  return sanitizeHtml(img.outerHTML)
}
