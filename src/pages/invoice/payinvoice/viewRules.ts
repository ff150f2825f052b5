// The invoice picture: shown only as image data, and written as a new file named by the time for
// every preview and every save.
import { asDataUrl } from '@/platform/media-data'

const IMAGE_DATA = /^data:image\/\w+;base64,/

/** The Base64 of the picture: the data-address head of an image removed, the rest as it stands. */
export function pictureBase64(pdfUrl: string): string {
  return pdfUrl.replace(IMAGE_DATA, '')
}

/** What the page shows: image data (bare Base64 as a PNG), never an address to fetch. */
export function pictureSrc(pdfUrl: string): string {
  const src = asDataUrl(pdfUrl.trim())
  return IMAGE_DATA.test(src) ? src : ''
}

export const pictureFileName = (now: number = Date.now()): string => `${now}.png`
