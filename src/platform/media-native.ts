// The shells' side of the picture facilities: camera and album, the album save and files.
import { Capacitor } from '@capacitor/core'
import { Camera, CameraResultType, CameraSource } from '@capacitor/camera'
import { Media } from '@capacitor-community/media'
import { Directory, Filesystem } from '@capacitor/filesystem'
import { PlatformError, toPlatformError } from './failure'
import { platformName } from './runtime'
import { asDataUrl, safeFileName, splitBase64 } from './media-data'

export interface NativePick {
  source: 'camera' | 'album'
  count: number
  quality: number
}

/**
 * Reads a picked picture into a `File` for upload; the plugin's own web path serves as the display
 * address, so no Blob address is made.
 */
async function fileOf(webPath: string, index: number, format: string): Promise<{ file: File; url: string }> {
  const blob = await (await fetch(webPath)).blob()
  const ext = format || 'jpeg'
  // The index keeps names apart when several pictures are read in the same millisecond. Format
  // 'jpeg' at index 0 gives 'image_<time>_0.jpg'.
  const file = new File([blob], `image_${Date.now()}_${index}.${ext === 'jpeg' ? 'jpg' : ext}`, { type: blob.type || `image/${ext}` })
  return { file, url: webPath }
}

export async function pickNative(o: NativePick): Promise<{ file: File; url: string }[]> {
  try {
    if (o.source === 'camera') {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        resultType: CameraResultType.Uri,
        quality: o.quality,
        correctOrientation: true,
        saveToGallery: false,
      })
      // Thrown inside the `try`, yet `toPlatformError` hands a `PlatformError` back unchanged, so
      // the cancelled mark survives.
      if (!photo.webPath) throw new PlatformError('已取消', true)
      return [await fileOf(photo.webPath, 0, photo.format)]
    }
    const { photos } = await Camera.pickImages({ quality: o.quality, limit: o.count, correctOrientation: true })
    if (!photos.length) throw new PlatformError('已取消', true)
    // Cuts to `count` again, whatever number the plugin answered. One unreadable picture rejects
    // the whole pick.
    return await Promise.all(photos.slice(0, o.count).map((p, i) => fileOf(p.webPath, i, p.format)))
  } catch (e) {
    throw toPlatformError(e, '选择图片失败')
  }
}

const ALBUM = 'Norvane'
let androidAlbum: Promise<string> | null = null

// Android saves into an album folder of the app's own; it is made once.
function albumIdentifier(): Promise<string> {
  // The promise is stored, not its result, so saves that overlap share one album lookup.
  androidAlbum ??= (async () => {
    const { path } = await Media.getAlbumsPath()
    // A rejection here is swallowed: the path is still answered and the save goes on.
    await Media.createAlbum({ name: ALBUM }).catch(() => undefined)
    return `${path}/${ALBUM}`
  })().catch((e: unknown) => {
    // Forgets the failed attempt; otherwise each later save would get the same rejection.
    androidAlbum = null
    throw e
  })
  return androidAlbum
}

async function readAsDataUrl(link: string): Promise<string> {
  const blob = await (await fetch(link)).blob()
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

/** What the album plugin can read: data addresses, outside http(s) links and files; the page's own addresses are read here. */
async function savablePath(link: string): Promise<string> {
  const t = asDataUrl(link)
  if (t.startsWith('data:') || t.startsWith('file:')) return t
  const abs = new URL(t, location.href)
  // A relative link such as '/static/a.png' resolves to the page's origin and falls through to be
  // read here. So does a `blob:` address, whose protocol is neither of the two.
  if ((abs.protocol === 'https:' || abs.protocol === 'http:') && abs.origin !== location.origin) return abs.href
  return readAsDataUrl(abs.href)
}

export async function saveNative(link: string): Promise<void> {
  try {
    const path = await savablePath(link)
    // The album is awaited inside the `try`, so a failed lookup also rejects as '保存失败'.
    if (platformName() === 'android') await Media.savePhoto({ path, albumIdentifier: await albumIdentifier() })
    else await Media.savePhoto({ path })
  } catch (e) {
    throw toPlatformError(e, '保存失败')
  }
}

/** Writes the data into the app's data folder and answers an address the page can show. */
export async function writeNative(base64: string, name: string): Promise<string> {
  try {
    // With no encoding given, the plugin takes the data as Base64, so the 'data:' prefix has to be
    // cut off first.
    const { uri } = await Filesystem.writeFile({
      path: safeFileName(name),
      data: splitBase64(base64).base64,
      directory: Directory.Data,
    })
    // The web view can't load the raw file address, so it is turned into one it can.
    return Capacitor.convertFileSrc(uri)
  } catch (e) {
    throw toPlatformError(e, '写入文件失败')
  }
}
