// Stand-in of the public picture store: multipart uploads with the picture in the part "file".
import { http, type RequestHandler } from 'msw'
import { API, fail, ok, onReset, refused, signedIn } from '../core'

/** Pictures up to this size come back as their own data address; larger ones as the stand-in's stored picture. */
const INLINE_LIMIT = 200 * 1024
export const STORED_PICTURE = '/static/images/merMine/avatar_upload.png'

/** The uploaded part as a file; checked by shape, as the request's own File class may differ from the page's. */
export function isFilePart(part: FormDataEntryValue | null): part is File {
  return typeof part === 'object' && part !== null && typeof part.arrayBuffer === 'function' && typeof part.size === 'number'
}

export async function dataUrlOf(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return `data:${file.type || 'image/jpeg'};base64,${btoa(bin)}`
}

/** The uploaded picture as a link: its own data address when small, else the stored picture. */
export async function linkOf(file: File): Promise<string> {
  return file.size <= INLINE_LIMIT ? await dataUrlOf(file) : STORED_PICTURE
}

/** The part "file" and the form field `type` of a multipart upload; no file when the body is not multipart. */
export async function uploadParts(request: Request): Promise<{ file: File | null; type: string }> {
  try {
    const form = await request.formData()
    const file = form.get('file')
    return { file: isFilePart(file) && file.size > 0 ? file : null, type: String(form.get('type') ?? '') }
  } catch {
    return { file: null, type: '' }
  }
}

let uploads = 0
onReset(() => {
  uploads = 0
})

export const handlers: RequestHandler[] = [
  http.post(`${API}/blade-resource/oss/endpoint/put-file`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    let file: FormDataEntryValue | null
    try {
      file = (await request.formData()).get('file')
    } catch {
      file = null
    }
    if (!isFilePart(file) || file.size === 0) return fail('上传文件不能为空')
    const link = file.size <= INLINE_LIMIT ? await dataUrlOf(file) : STORED_PICTURE
    return ok({ link, name: `upload/${++uploads}-${file.name}`, originalName: file.name, domain: '' }, '上传成功')
  }),
]
