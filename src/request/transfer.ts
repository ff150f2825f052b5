// Transfers beside the clients: the picture upload and the two raw transfers.
import { config } from '@/app/config'
import { fetchWithTimeout, storedAuthorization, storedTokenHeader } from './index'

export interface UploadOptions {
  /** one of the configuration's upload paths */
  path: string
  file: Blob
  fileName?: string
  /** form fields; `type` only where the caller routes the picture */
  formData?: Record<string, string>
}

export interface UploadResult {
  statusCode: number
  /** the answer's body as text; the caller parses it */
  data: string
}

/** Multipart upload: the file in part "file". Rejects when no answer came. */
export async function uploadFile(o: UploadOptions): Promise<UploadResult> {
  const form = new FormData()
  for (const [k, v] of Object.entries(o.formData || {})) form.append(k, v)
  form.append('file', o.file, o.fileName || (o.file instanceof File ? o.file.name : 'image.jpg'))
  const res = await fetchWithTimeout(config.domain + o.path, {
    method: 'POST',
    headers: { Authorization: storedAuthorization(), [config.tokenHeader]: storedTokenHeader() },
    body: form,
  })
  return { statusCode: res.status, data: await res.text() }
}

/** Parses an upload answer into its envelope payload, or null when it is no envelope. */
export function parseUploadAnswer<T = Record<string, unknown>>(r: UploadResult): { code: unknown; data: T; msg?: string } | null {
  try {
    const body = JSON.parse(r.data) as { code: unknown; data: T; msg?: string }
    return body && typeof body === 'object' ? body : null
  } catch {
    return null
  }
}

function toBase64(bytes: Uint8Array): string {
  let bin = ''
  const chunk = 0x8000
  for (let i = 0; i < bytes.length; i += chunk) {
    bin += String.fromCharCode(...bytes.subarray(i, i + chunk))
  }
  return btoa(bin)
}

/** Fetches a picture link as raw bytes and answers it as "data:image/png;base64,...". */
export async function fetchPictureAsDataUrl(url: string): Promise<string> {
  const res = await fetchWithTimeout(url, { method: 'GET' })
  const buf = new Uint8Array(await res.arrayBuffer())
  return 'data:image/png;base64,' + toBase64(buf)
}

export interface DownloadResult {
  statusCode: number
  blob: Blob | null
}

/** Downloads a file (a QR picture to save to the album). */
export async function downloadFile(url: string): Promise<DownloadResult> {
  const res = await fetchWithTimeout(url, { method: 'GET' })
  return { statusCode: res.status, blob: res.status === 200 ? await res.blob() : null }
}
