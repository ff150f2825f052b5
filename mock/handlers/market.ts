// Stand-in of the market function family.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, query, refused, signedIn } from '../core'
import { applyForFunction, marketDetail, marketFunctions } from '../data/market'

const BASE = `${API}/lz-app/app/merchantMarket/merchant_market`

/** A function type as sent: a number or its digits. */
function funcTypeOf(v: unknown): number | null {
  // Null and undefined become empty text and fail the pattern, so they give null, as do "-1" and
  // "1.5"; " 3 " gives 3. Zero is a valid type, so callers must compare with null and not test for
  // falsiness.
  const text = String(v ?? '').trim()
  return /^\d+$/.test(text) ? Number(text) : null
}

export const handlers: RequestHandler[] = [
  http.get(`${BASE}/listDwi`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    return ok(marketFunctions(q.dwiNo, q.rootType ?? ''))
  }),

  http.get(`${BASE}/detail`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    const funcType = funcTypeOf(q.funcType)
    // An absent merchant, a malformed type and an unknown function all end in the same refusal.
    const detail = q.dwiNo && funcType !== null ? marketDetail(q.dwiNo, q.rootType ?? '', funcType) : undefined
    return detail ? ok(detail) : fail('未找到该功能')
  }),

  http.post(`${BASE}/submit`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    const b = await body<Record<string, unknown>>(request)
    const dwiNo = typeof b.dwiNo === 'string' ? b.dwiNo : ''
    // Trimming here makes a description of spaces count as empty in the check below.
    const applyDesc = typeof b.applyDesc === 'string' ? b.applyDesc.trim() : ''
    const funcType = funcTypeOf(b.funcType)
    if (!dwiNo || funcType === null) return fail('参数错误')
    if (!applyDesc) return fail('请填写应用场景描述')
    // A returned text is the reason for refusal; a falsy result means the application went
    // through. It runs last, so malformed requests never reach the stored applications.
    const refusal = applyForFunction(dwiNo, String(b.rootType ?? ''), funcType, applyDesc)
    return refusal ? fail(refusal) : ok(null, '提交成功')
  }),
]
