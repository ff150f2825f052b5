// The browser's side of the picture facilities: the file chooser and downloads.
import { PlatformError } from './failure'
import { base64ToBlob, isDataUrl, mimeOfName } from './media-data'

export interface PickOptions {
  multiple: boolean
  /** open the camera directly instead of offering the album */
  camera: boolean
}

/** Opens the browser's file chooser for pictures; rejects as cancelled when it is closed without a choice. */
export function pickFiles(o: PickOptions): Promise<File[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = o.multiple
    if (o.camera) input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    const finish = () => input.remove()
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? [])
      finish()
      if (files.length) resolve(files)
      else reject(new PlatformError('已取消', true))
    })
    input.addEventListener('cancel', () => {
      finish()
      reject(new PlatformError('已取消', true))
    })
    document.body.appendChild(input)
    input.click()
  })
}

// names given to written files, for their download
const writtenNames = new Map<string, string>()

/** Base64 data as a Blob address in this page. */
export function blobUrlOf(base64: string, name: string): string {
  const url = URL.createObjectURL(base64ToBlob(base64, mimeOfName(name)))
  writtenNames.set(url, name)
  return url
}

function clickDownload(href: string, name: string): void {
  const a = document.createElement('a')
  a.href = href
  a.download = name
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

function downloadName(link: string): string {
  const written = writtenNames.get(link)
  if (written) return written
  if (isDataUrl(link)) return `image_${Date.now()}.${/^data:image\/jpe?g/i.test(link) ? 'jpg' : 'png'}`
  try {
    const last = new URL(link, location.href).pathname.split('/').pop() ?? ''
    if (/\.(png|jpe?g|gif|webp)$/i.test(last)) return decodeURIComponent(last)
  } catch {
    // fall through to a made-up name
  }
  return `image_${Date.now()}.png`
}

/** The browser's stand-in for the album: the picture is downloaded as a file. */
export async function downloadPicture(link: string): Promise<void> {
  const name = downloadName(link)
  if (isDataUrl(link) || link.startsWith('blob:')) {
    clickDownload(link, name)
    return
  }
  // a link of another origin downloads only from a Blob address of this page
  const res = await fetch(link)
  if (!res.ok) throw new PlatformError('保存失败')
  const url = URL.createObjectURL(await res.blob())
  clickDownload(url, name)
  setTimeout(() => URL.revokeObjectURL(url), 30_000)
}
