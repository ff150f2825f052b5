// Stand-in of the change-request family: records built from current data, stored requests, saving and the merchant's channels.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, guarded, ok, page, query } from '../core'
import {
  CHANGE_CHANNELS, addChange, changeOf, changeRow, changesOf, currentRecord, readBack, refusalOf, updateChange,
} from '../data/changes'
import { applicationByDwiNo } from '../data/providerMerchants'

const BASE = `${API}/lz-app/app/merchant/merchant_change`

/**
 * The owner that guarded passes in goes into the lookups by merchant and by change number, and a
 * failed lookup is answered as not found, not as a lack of rights.
 */
export const handlers: RequestHandler[] = [
  http.get(`${API}/lz-app/app/incomingbasic/incoming_basic/queryAisleList`, guarded((request, owner) => {
    const app = applicationByDwiNo(owner, query(request).dwiNo)
    return app ? ok(CHANGE_CHANNELS.map((c) => ({ ...c }))) : fail('未找到该商户')
  })),

  http.get(`${BASE}/detailRecord`, guarded((request, owner) => {
    const q = query(request)
    const app = applicationByDwiNo(owner, q.dwiNo)
    if (!app) return fail('未找到该商户')
    const rec = currentRecord(app, q)
    // currentRecord gives either a record or a refusal text, so a string result means failure.
    return typeof rec === 'string' ? fail(rec) : ok(rec)
  })),

  http.get(`${BASE}/detailFlow`, guarded((request, owner) => {
    const c = changeOf(owner, query(request).changeNo)
    return c ? ok(readBack(c)) : fail('未找到该变更记录')
  })),

  http.post(`${BASE}/add`, guarded(async (request, owner) => {
    const b = await body(request)
    if (!applicationByDwiNo(owner, b.dwiNo)) return fail('未找到该商户')
    // A non-empty result is the message to send. Nothing is stored until both the merchant and the
    // form have passed.
    const refusal = refusalOf(b)
    if (refusal) return fail(refusal)
    const c = addChange(owner, b)
    return ok(c.changeNo, '提交成功')
  })),

  http.post(`${BASE}/update`, guarded(async (request, owner) => {
    const b = await body(request)
    const c = changeOf(owner, b.changeNo)
    if (!c) return fail('未找到该变更记录')
    if (c.auditStatus === 1) return fail('该变更已审核通过，不能修改')
    // The stored changeType replaces the one in the body, so an update is checked by the rules of
    // the type it was saved with: a body sending '1' for a stored '4' is checked as '4'.
    const refusal = refusalOf({ ...b, changeType: c.changeType })
    if (refusal) return fail(refusal)
    updateChange(c, b)
    return ok(c.changeNo, '提交成功')
  })),

  http.get(`${BASE}/list`, guarded((request, owner) => {
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    return ok(page(changesOf(owner, q.dwiNo).map(changeRow), q.current, q.size))
  })),
]
