// Stand-in of the private-domain families: interception texts and add-friend pictures.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import { entriesOf, entryById, removeEntry, saveEntry, type SphereKind } from '../data/sphere'

const present = (v: unknown): boolean => typeof v === 'string' ? v.trim() !== '' : v !== null && v !== undefined

/** What each kind requires besides the name. */
const CONTENT: Record<SphereKind, [field: string, msg: string]> = {
  douyin: ['content', '内容不能为空'],
  linkme: ['linkPic', '图片不能为空'],
}

function family(kind: SphereKind, prefix: string): RequestHandler[] {
  const base = `${API}/lz-app/app/sphere/${prefix}`
  return [
    http.get(`${base}/pageList`, ({ request }) => {
      if (!signedIn(request)) return refused()
      const q = query(request)
      if (!q.dwiNo) return fail('商户编号不能为空')
      return ok(page(entriesOf(kind, q.dwiNo), q.current, q.size))
    }),
    http.get(`${base}/selectOne`, ({ request }) => {
      if (!signedIn(request)) return refused()
      const e = entryById(kind, query(request).id ?? '')
      return e ? ok(e) : fail('数据不存在')
    }),
    http.post(`${base}/del`, ({ request }) => {
      if (!signedIn(request)) return refused()
      return removeEntry(kind, query(request).id ?? '') ? ok(null, '删除成功') : fail('数据不存在')
    }),
    http.post(`${base}/save`, async ({ request }) => {
      if (!signedIn(request)) return refused()
      const b = await body(request)
      const [field, msg] = CONTENT[kind]
      if (!present(b.name)) return fail('名称不能为空')
      if (!present(b[field])) return fail(msg)
      if (!b.id && !present(b.dwiNo)) return fail('商户编号不能为空')
      return saveEntry(kind, b) ? ok(null, '保存成功') : fail('数据不存在')
    }),
  ]
}

export const handlers: RequestHandler[] = [...family('douyin', 'sphere_douyin'), ...family('linkme', 'sphere_linkme')]
