// Saving a picture from a link to the phone's album, with every outcome told.
import { hideLoading, showLoading, toast } from '@/platform/feedback'
import { saveBlobToAlbum } from '@/platform/media'
import { downloadFile } from '@/request'

export const SAVE_FAILED = '保存失败，请稍后重试'
export const SAVE_DONE = '保存成功'

/** Downloads the picture and saves it to the album; a failed download says so too. */
export async function saveQrPicture(url: string): Promise<void> {
  showLoading('加载中')
  let blob: Blob | null
  try {
    blob = (await downloadFile(url)).blob
  } catch {
    blob = null
  } finally {
    hideLoading()
  }
  if (!blob) return void toast({ title: SAVE_FAILED, icon: 'none' })
  try {
    await saveBlobToAlbum(blob)
    toast({ title: SAVE_DONE, icon: 'none' })
  } catch {
    toast({ title: SAVE_FAILED, icon: 'none' })
  }
}
