// Pictures: choose from camera or album, preview with a long-press save, save to the album, write to a file.
import { showImagePreview, type ImagePreviewOptions } from 'vant/es/image-preview'
import { PlatformError } from './failure'
import { actionSheet, toast } from './feedback'
import { compressImage, UPLOAD_QUALITY } from './image-compress'
import { asDataUrl, safeFileName } from './media-data'
import { blobUrlOf, downloadPicture, pickFiles } from './media-web'
import { isNative } from './runtime'

export type ImageSource = 'camera' | 'album'

export interface ChooseImageOptions {
  /** most pictures to answer */
  count: number
  sourceType: ImageSource[]
  /** re-encoded at quality 60 */
  compressed?: boolean
}

export interface ChosenImage {
  /** the picture to upload */
  file: File
  /** an address that shows it */
  url: string
}

const SOURCE_ITEMS: [ImageSource, string][] = [
  ['camera', '拍照'],
  ['album', '从相册选择'],
]

/** One source from the list; with both, the user picks. Rejects as cancelled when the user backs out. */
async function resolveSource(sources: ImageSource[]): Promise<ImageSource> {
  const offered = SOURCE_ITEMS.filter(([s]) => sources.includes(s))
  if (offered.length === 0) return 'album'
  if (offered.length === 1) return offered[0][0]
  const index = await actionSheet(offered.map(([, label]) => label))
  if (index < 0) throw new PlatformError('已取消', true)
  return offered[index][0]
}

async function chooseWeb(o: ChooseImageOptions, count: number): Promise<ChosenImage[]> {
  // the browser's own chooser offers camera and album together; only a camera-only choice opens the camera
  const cameraOnly = o.sourceType.length > 0 && o.sourceType.every((s) => s === 'camera')
  const files = (await pickFiles({ multiple: count > 1 && !cameraOnly, camera: cameraOnly })).slice(0, count)
  const ready = o.compressed ? await Promise.all(files.map((f) => compressImage(f, UPLOAD_QUALITY))) : files
  return ready.map((file) => ({ file, url: URL.createObjectURL(file) }))
}

async function chooseOnDevice(o: ChooseImageOptions, count: number): Promise<ChosenImage[]> {
  const source = await resolveSource(o.sourceType)
  const { pickNative } = await import('./media-native')
  return pickNative({ source, count, quality: o.compressed ? UPLOAD_QUALITY : 100 })
}

/** Chooses up to `count` pictures; rejects with `{errMsg, cancelled?}`. */
export function chooseImage(o: ChooseImageOptions): Promise<ChosenImage[]> {
  const count = Math.max(1, Math.floor(o.count) || 1)
  return isNative() ? chooseOnDevice(o, count) : chooseWeb(o, count)
}

/** Saves a picture (a link, a data address or bare Base64) to the album; in a browser it is downloaded. */
export async function saveImageToAlbum(linkOrBase64: string): Promise<void> {
  if (!linkOrBase64) throw new PlatformError('保存失败')
  if (isNative()) {
    const { saveNative } = await import('./media-native')
    return saveNative(linkOrBase64)
  }
  try {
    await downloadPicture(asDataUrl(linkOrBase64))
  } catch (e) {
    throw e instanceof PlatformError ? e : new PlatformError('保存失败')
  }
}

/** Saves downloaded picture bytes to the album. */
export async function saveBlobToAlbum(blob: Blob): Promise<void> {
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '')
    reader.onerror = () => reject(new PlatformError('保存失败'))
    reader.readAsDataURL(blob)
  })
  return saveImageToAlbum(dataUrl)
}

/** Writes Base64 data (bare or a data address) to a file and answers an address that shows it. */
export async function writeBase64ToFile(base64: string, name: string): Promise<string> {
  if (isNative()) {
    const { writeNative } = await import('./media-native')
    return writeNative(base64, name)
  }
  try {
    return blobUrlOf(base64, safeFileName(name))
  } catch {
    throw new PlatformError('写入文件失败')
  }
}

const failureText = (e: unknown): string => (e instanceof PlatformError ? e.errMsg : e instanceof Error && e.message ? e.message : '操作失败')

async function offerSave(url: string | undefined): Promise<void> {
  if (!url) return
  let chosen: number
  try {
    chosen = await actionSheet(['保存图片'])
  } catch (e) {
    // the long-press action itself failed (its sheet could not open): say why
    toast({ title: failureText(e), icon: 'none' })
    return
  }
  if (chosen !== 0) return
  try {
    await saveImageToAlbum(url)
    toast({ title: '保存成功', icon: 'success' })
  } catch {
    toast({ title: '保存失败', icon: 'none' })
  }
}

/** Full-screen preview from `current` (an index or one of the urls); a long press offers "保存图片". */
export function previewImage(urls: string[], current: number | string = 0): void {
  const images = urls.filter((u) => typeof u === 'string' && u !== '')
  if (!images.length) return
  const start = typeof current === 'number' ? current : images.indexOf(current)
  const options: ImagePreviewOptions & { onLongPress: (e: { index: number }) => void } = {
    images,
    startPosition: Math.min(Math.max(start, 0), images.length - 1),
    closeable: true,
    onLongPress: ({ index }) => void offerSave(images[index]),
  }
  showImagePreview(options)
}
