// Stand-in of the merchant's payment channels: real-name authentication per channel and kind, and the settlement list.
import { http, HttpResponse, type RequestHandler } from 'msw'
import QRCode from 'qrcode'
import { API, body, fail, guarded, ok, page, query } from '../core'
import { authRecord, type AuthRecord } from '../data/aisleAuth'
import { applicationByDwiNo } from '../data/providerMerchants'
import { maySeeSettlements, settlementsOf } from '../data/settlements'

const BASE = `${API}/lz-app/app/aisle/aisle_auth`
const QR = `${API}/standin/authQr`

type Scope = { dwiNo?: unknown; aisleCode?: unknown; custType?: unknown }
/**
 * Null and undefined become '' and the rest a trimmed string, so a custType of 2 and one of ' 2 '
 * are treated alike.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v).trim())

/** The record a request names, or the refusal to answer. */
function recordOf(name: string, s: Scope): AuthRecord | Response {
  // The three fields are checked in turn before any lookup, so an incomplete request hears which
  // field is wrong rather than a 403.
  const dwiNo = text(s.dwiNo)
  if (!dwiNo) return fail('商户编号不能为空')
  if (!text(s.aisleCode)) return fail('通道编号不能为空')
  if (!['1', '2'].includes(text(s.custType))) return fail('支付类型错误')
  // The lookup takes the caller's name as well as the number, so a merchant not found for this
  // caller ends in a 403.
  const app = applicationByDwiNo(name, dwiNo)
  if (!app) return fail('无权查看该商户', 403)
  const contact = { name: text(app.basic.contactsName), phone: text(app.basic.contactsPhone) }
  return authRecord(dwiNo, text(s.aisleCode), text(s.custType), contact) ?? fail('该通道暂无实名认证信息')
}

function qrAddress(request: Request, parts: unknown[]): string {
  // Each part is encoded before joining, so ['M1', 'A', 2] gives M1-A-2. The pattern below swaps
  // everything from /api/ to the end, query string included, and keeps the origin of the request.
  const file = parts.map((v) => encodeURIComponent(text(v))).join('-')
  return request.url.replace(/\/api\/.*$/, `/api/standin/authQr/${file}.svg`)
}

function posted(fn: (rec: AuthRecord, b: Record<string, unknown>) => Response) {
  return guarded(async (request, name) => {
    const b = await body(request)
    const rec = recordOf(name, b)
    // A refusal from recordOf is passed on as it is, so the callbacks below run only with a record
    // and need no check of their own.
    return rec instanceof Response ? rec : fn(rec, b)
  })
}

export const handlers: RequestHandler[] = [
  http.get(`${BASE}/settleList`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!/^\d{8}$/.test(q.stlStartDate ?? '') || !/^\d{8}$/.test(q.stlEndDate ?? '')) return fail('请选择结算日期')
    if (!maySeeSettlements(name, q.dwiNo)) return fail('无权查看该数据', 403)
    const p = page(settlementsOf(q.dwiNo, q.stlStartDate, q.stlEndDate), q.current, q.size)
    return ok({ infos: p.records, total: p.total })
  })),

  http.get(`${BASE}/authInfo`, guarded((request, name) => {
    const q = query(request)
    const rec = recordOf(name, q)
    if (rec instanceof Response) return rec
    const merchantId = applicationByDwiNo(name, q.dwiNo)?.id ?? ''
    // The record's own contractQrCode serves only as a yes or no here; the page receives an image
    // address or ''.
    const contractQrCode = rec.contractQrCode ? qrAddress(request, ['channel', q.dwiNo, q.aisleCode]) : ''
    // The record is spread first so that the computed addresses replace its fields of the same
    // name.
    return ok({ ...rec, qrCodeData: qrAddress(request, [q.dwiNo, q.aisleCode, q.custType]), contractQrCode, merchantId })
  })),

  http.post(`${BASE}/sendSignSms`, posted((rec) => {
    if (rec.isAuthName === '已授权') return fail('该通道已授权，无需签约')
    return ok(null, '签约短信已发送')
  })),

  http.post(`${BASE}/revokeAuth`, posted((rec) => {
    if (rec.adminState !== '2' && rec.adminState !== '4') return fail('当前状态不可撤销')
    // The record is changed in place. The new adminState '1' is one the check above refuses.
    Object.assign(rec, { adminState: '1', isAuthName: '未授权', processLvName: '已撤销' })
    return ok(null, '撤销成功')
  })),

  http.post(`${BASE}/updateMercId`, posted((rec, b) => {
    const mercId = text(b.mercId)
    if (!mercId) return fail('请输入通道商户号')
    // The value is already trimmed, so outer spaces do no harm; 6 to 32 letters or digits must
    // remain.
    if (!/^[A-Za-z0-9]{6,32}$/.test(mercId)) return fail('通道商户号格式不正确')
    rec.mercId = mercId
    return ok(null, '更新成功')
  })),

  http.post(`${BASE}/openMerchant`, posted((rec) => {
    if (rec.isApply !== '1') return fail('当前状态不可开通')
    Object.assign(rec, { isApply: '0', activeStatusName: '已激活' })
    return ok(null, '开通成功')
  })),

  http.get(`${QR}/:file`, async ({ params }) => {
    // The name qrAddress built comes back here, and without its suffix it becomes the last part of
    // the encoded text.
    const file = String(params.file).replace(/\.svg$/, '')
    const svg = await QRCode.toString(`https://auth.norvane.test/realname/${file}`, { type: 'svg', margin: 2 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),
]
