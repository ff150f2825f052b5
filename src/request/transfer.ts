// Transfers beside the clients: the picture upload and the two raw transfers.
import { config } from '@/base/config'
import { fetchRead, readText, storedAuthorization, storedToken, tokenRefused } from './core'

export interface UploadOptions {
  /** one of the configuration's upload paths */
  path: string
  file: Blob
  fileName?: string
  /** routes the picture ("private", a recognition code); sent as the form field `type` only when given */
  type?: string
  /** further form fields */
  formData?: Record<string, string>
}

export interface UploadResult {
  statusCode: number
  /** the answer's body as text; the caller parses it */
  data: string
}

/** The multipart body: the form fields, `type` only when given, then the file in part "file". */
export function uploadForm(o: UploadOptions): FormData {
  const form = new FormData()
  for (const [k, v] of Object.entries(o.formData || {})) form.append(k, v)
  if (o.type !== undefined && o.type !== '') form.set('type', o.type)
  form.append('file', o.file, o.fileName || (o.file instanceof File ? o.file.name : 'image.jpg'))
  return form
}

/** Multipart upload to `domain` + an upload path. Rejects when no answer came; shows nothing itself. */
export async function uploadFile(o: UploadOptions): Promise<UploadResult> {
  const token = storedToken()
  const result = await fetchRead(config.domain + o.path, {
    method: 'POST',
    headers: { Authorization: storedAuthorization(), [config.tokenHeader]: 'bearer ' + token },
    body: uploadForm(o),
  }, async (res) => ({ statusCode: res.status, data: await readText(res) }))
  if (result.statusCode === 401) tokenRefused(token)
  return result
}

export interface UploadAnswer<T> {
  code: unknown
  data: T
  msg?: string
}

/** Parses an upload answer into its envelope, or null when it is no envelope. */
export function parseUploadAnswer<T = Record<string, unknown>>(r: UploadResult): UploadAnswer<T> | null {
  try {
    const body = JSON.parse(r.data) as UploadAnswer<T> | null
    return body && typeof body === 'object' && !Array.isArray(body) && 'code' in body ? body : null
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

/** Fetches a picture link as raw bytes and answers it as "data:image/png;base64,...". A failed fetch rejects. */
export async function fetchPictureAsDataUrl(url: string): Promise<string> {
  const buf = await fetchRead(url, { method: 'GET' }, async (res) => {
    if (!res.ok) throw { statusCode: res.status, errMsg: `picture answered ${res.status}` }
    return new Uint8Array(await res.arrayBuffer())
  })
  return 'data:image/png;base64,' + toBase64(buf)
}

export interface DownloadResult {
  statusCode: number
  blob: Blob | null
}

/** Downloads a file (a QR picture to save to the album); the blob only when the status is 200. */
export async function downloadFile(url: string): Promise<DownloadResult> {
  return fetchRead(url, { method: 'GET' }, async (res) => ({ statusCode: res.status, blob: res.status === 200 ? await res.blob() : null }))
}
