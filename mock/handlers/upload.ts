// Stand-in of the picture stores and the card recognition: multipart uploads with the picture in the part "file".
import { http, type RequestHandler } from 'msw'
import { API, fail, ok, onReset, refused, signedIn } from '../core'
import { keepPicture } from '../data/pictures'

/** Pictures up to this size come back as their own data address; larger ones as the stand-in's stored picture. */
const INLINE_LIMIT = 200 * 1024
export const STORED_PICTURE = '/static/images/merMine/avatar_upload.png'

/** What each card kind reads off the picture (a licence with no validity gives its registration date). */
export const RECOGNIZED: Record<string, Record<string, string>> = {
  '1': { name: '张小明', num: '110101199003071233', sex: '1', address: '北京市东城区景山前街4号' },
  '2': { startDate: '2020-03-07 00:00:00', endDate: '2999-12-31 00:00:00' },
  '3': { cardNum: '6222020200112233445' },
  '4': { customerName: '诺文示范商贸有限公司', bankAccount: '0200001109200012345' },
  '5': {
    companyName: '诺文示范商贸有限公司', creditCode: '91110101MA01ABCD2X', businessScope: '日用百货零售', registeredCapital: '100万元',
    businessAddress: '北京市东城区示范路1号', validFromDate: '', validToDate: '', registrationDate: '2019年05月20日',
  },
}

/** The uploaded part as a file; checked by shape, as the request's own File class may differ from the page's. */
function isFilePart(part: FormDataEntryValue | null): part is File {
  return typeof part === 'object' && part !== null && typeof part.arrayBuffer === 'function' && typeof part.size === 'number'
}

async function dataUrlOf(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  let bin = ''
  for (let i = 0; i < bytes.length; i += 0x8000) bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return `data:${file.type || 'image/jpeg'};base64,${btoa(bin)}`
}

let uploads = 0
onReset(() => {
  uploads = 0
})

interface Received {
  file: File
  type: string | null
  link: string
  name: string
}

/** The signed-in upload's picture and `type`, or the refusal to answer. */
async function received(request: Request): Promise<Received | Response> {
  if (!signedIn(request)) return refused()
  let form: FormData | null
  try {
    form = await request.formData()
  } catch {
    form = null
  }
  const file = form?.get('file') ?? null
  if (!isFilePart(file) || file.size === 0) return fail('上传文件不能为空')
  const type = form?.get('type')
  const link = file.size <= INLINE_LIMIT ? await dataUrlOf(file) : STORED_PICTURE
  return { file, type: typeof type === 'string' ? type : null, link, name: `upload/${++uploads}-${file.name}` }
}

export const handlers: RequestHandler[] = [
  http.post(`${API}/blade-resource/oss/endpoint/put-file`, async ({ request }) => {
    const r = await received(request)
    if (r instanceof Response) return r
    return ok({ link: r.link, name: r.name, originalName: r.file.name, domain: '' }, '上传成功')
  }),
  http.post(`${API}/blade-resource/oss/endpoint/put-file-attach`, async ({ request }) => {
    const r = await received(request)
    if (r instanceof Response) return r
    return ok({ link: r.link, name: `attach/${r.name}`, originalName: r.file.name, domain: '' }, '上传成功')
  }),
  http.post(`${API}/blade-resource/oss/endpoint/put-file-private`, async ({ request }) => {
    const r = await received(request)
    if (r instanceof Response) return r
    // with no field at all or "private"
    if (r.type !== null && r.type !== 'private') return fail('上传类型错误')
    const name = `private/${r.name}`
    keepPicture(name, r.link)
    return ok({ link: r.link, name, originalName: r.file.name, domain: '' }, '上传成功')
  }),
  http.post(`${API}/lz-app/app/posinfo/pos_info/ocrCard`, async ({ request }) => {
    const r = await received(request)
    if (r instanceof Response) return r
    const fields = r.type !== null ? RECOGNIZED[r.type] : undefined
    if (!fields) return fail('识别类型错误')
    return ok({ link: r.link, ...fields }, '识别成功')
  }),
]
