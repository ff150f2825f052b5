// The picture button: one picture from the album or the camera, uploaded, then its link.
import { config } from '@/base/config'
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { chooseImage } from '@/platform/media'
import { parseUploadAnswer, uploadFile, type UploadResult } from '@/request'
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

interface UploadedFile {
  link?: unknown
}

/** Uploads the picture and answers its link; every failure shows a toast and answers null. */
export async function uploadPicture(file: Blob): Promise<string | null> {
  showLoading('上传中')
  let answer: UploadResult | null = null
  try {
    answer = await uploadFile({ path: config.putFile, file })
  } catch {
    // no answer came
  } finally {
    hideLoading()
  }
  if (!answer) {
    toast({ title: FAILED, icon: 'none' })
    return null
  }
  const body = parseUploadAnswer<UploadedFile | null>(answer)
  const link = body?.data?.link
  if (typeof link === 'string' && link !== '') return link
  const msg = body && body.code !== 200 && typeof body.msg === 'string' && body.msg ? body.msg : FAILED
  toast({ title: msg, icon: 'none' })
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
