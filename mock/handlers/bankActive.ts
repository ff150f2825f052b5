// Stand-in of the joint-acquiring bank activities: participation, activities, branches and the sign-up.
import { http, type RequestHandler } from 'msw'
import { API, fail, guarded, ok, page, query } from '../core'
import QRCode from 'qrcode'
import { POSTER, activeNamed, actives, participationOf, register, subActiveNamed, subActives } from '../data/bankActive'
import { applicationByDwiNo } from '../data/providerMerchants'

const BASE = `${API}/lz-app/app/bankActive/bankActive`

/** The merchant and channel a request names, when the provider owns the merchant. */
function channelOf(name: string, q: Record<string, string>): Response | null {
  // Null means there is nothing to refuse, so callers can chain with ?? or return the result when
  // it is set.
  if (!q.dwiNo) return fail('商户编号不能为空')
  if (!q.aisleCode) return fail('通道编号不能为空')
  // Ownership is checked only after both codes are present, so an incomplete request gets the
  // field's message, not a 403.
  return applicationByDwiNo(name, q.dwiNo) ? null : fail('无权查看该商户', 403)
}

export const handlers: RequestHandler[] = [
  http.get(`${BASE}/participateState`, guarded((request, name) => {
    const q = query(request)
    return channelOf(name, q) ?? ok(participationOf(q.dwiNo, q.aisleCode))
  })),

  http.get(`${BASE}/activePage`, guarded((request, name) => {
    const q = query(request)
    const refusal = channelOf(name, q)
    if (refusal) return refusal
    // content is read on the details page only
    return ok(page(actives().map(({ content: _content, ...row }) => row), q.current, q.size))
  })),

  http.get(`${BASE}/activeDetail`, guarded(async (request) => {
    const a = activeNamed(query(request).activeCode ?? '')
    if (!a) return fail('活动不存在')
    const poster = await QRCode.toDataURL(`https://bank.norvane.test/active/${a.activeCode}`, { margin: 2, width: 240 })
    // The poster is filled into a copy for each answer, so the stored content keeps its POSTER
    // marker for the next request.
    return ok({ ...a, content: a.content.replace(POSTER, poster) })
  })),

  http.get(`${BASE}/subActivePage`, guarded((request) => {
    const q = query(request)
    if (!q.city) return fail('请选择地区范围')
    if (!activeNamed(q.activeCode ?? '')) return fail('活动不存在')
    return ok(page(subActives(q.activeCode, q.city), q.current, q.size))
  })),

  http.post(`${BASE}/activeRegister`, guarded(async (request, name) => {
    const q = query(request)
    const refusal = channelOf(name, q)
    if (refusal) return refusal
    // The sign-up's values travel in the query string, and a request with any body text is
    // refused.
    if ((await request.text()) !== '') return fail('参数错误')
    const sub = subActiveNamed(q.subActiveCode ?? '')
    if (!sub) return fail('请选择支行')
    // The current participation decides two refusals: a channel whose isShowBankActive is not '1',
    // and a branch whose activity is the one already joined. With activity A joined, another
    // branch of A is refused, while a branch of B goes on to register.
    const now = participationOf(q.dwiNo, q.aisleCode)
    if (now.isShowBankActive !== '1') return fail('该通道暂无可报名的活动')
    if (now.activeCode === sub.activeCode) return fail('商户已报名该活动')
    register(q.dwiNo, q.aisleCode, sub)
    return ok(null, '报名成功')
  })),
]
