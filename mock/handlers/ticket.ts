// Stand-in of the coupon family: activities, their issuing state, redemption records and statistics.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import { centsOf, totalCents, yuan } from '../money'
import {
  activitiesOf, activityByCode, activityById, detailOf, listRow, phaseOf, recordDetail, recordRow, redemptionById,
  redemptionsIn, saveActivity, tableOf, totalsOf,
} from '../data/coupons'

const BASE = `${API}/lz-app/app/ticket`

/**
 * No end anchor, so a time may follow the date: `2026-03-01` and `2026-03-01 00:00:00` both match.
 */
const DATE = /^\d{4}-\d{2}-\d{2}/

/**
 * Numbers may come as JSON numbers or as text. Blank text is ruled out by hand because
 * `Number('')` is 0 and would pass as a number.
 */
const isNumber = (v: unknown): boolean => (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)))
/**
 * Zero and false count as present, since their text is not blank; null, undefined and pure
 * whitespace do not.
 */
const present = (v: unknown): boolean => v !== null && v !== undefined && String(v).trim() !== ''

/** The fields the server requires of an activity, with its refusal. */
const REQUIRED: readonly [field: string, msg: string, numeric: boolean][] = [
  ['ticketName', '优惠券名称不能为空', false],
  ['ticketType', '优惠券类型不能为空', true],
  ['rechargeType', '充值类型不能为空', true],
  ['givePersonType', '发放对象不能为空', true],
  ['giveLimitType', '发放限制不能为空', true],
  ['useLimitType', '使用限制不能为空', true],
  ['ticketStatus', '发券状态不能为空', true],
  ['giveType', '发放方式不能为空', false],
  ['tradeAmount', '交易金额不能为空', true],
  ['discountAmount', '满减金额不能为空', true],
  ['totalCount', '发券总数不能为空', true],
  ['personCount', '单人限领不能为空', true],
  ['startDate', '有效期不能为空', false],
  ['endDate', '有效期不能为空', false],
  ['ticketInstructions', '使用说明不能为空', false],
]

/**
 * Gives the message of the first broken rule, or null when the activity may be saved. The loop
 * must run before the comparisons below it: a comparison with NaN is false, so amounts that are
 * not numbers would slip past them.
 */
function refusalOf(b: Record<string, unknown>): string | null {
  if (!present(b.dwiNo)) return '商户编号不能为空'
  for (const [field, msg, numeric] of REQUIRED) {
    // A numeric field holding text such as `abc` gets the same message as a missing one.
    if (!present(b[field]) || (numeric && !isNumber(b[field]))) return msg
  }
  // Equal amounts are refused too: 20 off a trade of 20 fails, 19.99 off 20 passes.
  if (Number(b.discountAmount) >= Number(b.tradeAmount)) return '券面额须小于交易金额'
  // Compared as text, which follows the calendar for zero-padded, year-first dates. A single-day
  // activity, with start equal to end, passes.
  if (String(b.endDate) < String(b.startDate)) return '有效期结束不能早于开始'
  // The count matters under limit type 2 alone, which is why it is not in the table above.
  if (Number(b.giveLimitType) === 2 && !isNumber(b.giveLimitCount)) return '单日发放限制不能为空'
  return null
}

/**
 * Hands back the parsed query together with the verdict, so a handler parses once; it must answer
 * a non-null refusal before using the dates.
 */
function statistics(request: Request): { q: Record<string, string>; refusal: string | null } {
  const q = query(request)
  if (!q.dwiNo) return { q, refusal: '商户编号不能为空' }
  if (!DATE.test(q.beginTime ?? '') || !DATE.test(q.endTime ?? '')) return { q, refusal: '请选择日期' }
  return { q, refusal: null }
}

export const handlers: RequestHandler[] = [
  http.get(`${BASE}/ticketList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    // A missing, zero or non-numeric status falls back to 1.
    const phase = Number(q.ticketStatus) || 1
    // Selects by the computed phase, not by a stored field, and before paging, so pages are cut
    // from matching activities.
    const rows = activitiesOf(q.dwiNo).filter((a) => phaseOf(a) === phase).map(listRow)
    return ok(page(rows, q.current, q.size))
  }),

  http.get(`${BASE}/getTicketInfo`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const a = activityById(query(request).id ?? '')
    return a ? ok(detailOf(a)) : fail('活动不存在')
  }),

  http.post(`${BASE}/addTicket`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    const b = await body(request)
    const refusal = refusalOf(b)
    if (refusal) return fail(refusal)
    // Reached with validated fields only; a falsy result is reported as an activity that does not
    // exist.
    const saved = saveActivity(b, String(b.dwiNo))
    return saved ? ok(null, '保存成功') : fail('活动不存在')
  }),

  http.post(`${BASE}/updateTicketStatus`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    const b = await body(request)
    // Found by its code here, whereas the detail request above looks it up by id.
    const a = activityByCode(String(b.ticketCode ?? ''))
    const status = Number(b.ticketStatus)
    if (!a) return fail('活动不存在')
    // A missing status becomes NaN and is refused here, before anything is changed. The text `2`
    // passes as the number 2.
    if (status !== 1 && status !== 2) return fail('发券状态错误')
    // Written straight onto the object the lookup returned; no save call follows.
    a.ticketStatus = status
    return ok(null, '操作成功')
  }),

  http.get(`${BASE}/selectTicketRecords`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const { q, refusal } = statistics(request)
    if (refusal) return fail(refusal)
    const rows = redemptionsIn({ dwiNo: q.dwiNo, beginTime: q.beginTime, endTime: q.endTime }).map(recordRow)
    return ok(page(rows, q.current, q.size))
  }),

  http.get(`${BASE}/ticketRecordInfo`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const r = redemptionById(query(request).id ?? '')
    return r ? ok(recordDetail(r)) : fail('记录不存在')
  }),

  http.get(`${BASE}/statisticsTicket`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const { q, refusal } = statistics(request)
    if (refusal) return fail(refusal)
    const list = redemptionsIn({ dwiNo: q.dwiNo, beginTime: q.beginTime, endTime: q.endTime })
    const rows = tableOf(list, q.queryType ?? '1', q.name ?? '')
    const tradeCount = rows.reduce((s, r) => s + Number(r.tradeCount), 0)
    // Adds whole cents, so no float error builds up; an amount that cannot be read counts as 0.
    const cents = totalCents(rows.map((r) => centsOf(r.discountAmount) ?? 0))
    // With a name the totals come from the narrowed table rows, so they agree with what
    // `appStoreList` lists for the same query. Without one they are taken from the redemptions
    // themselves.
    return ok(q.name ? { tradeCount, discountAmount: yuan(cents) } : totalsOf(list))
  }),

  http.get(`${BASE}/appStoreList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const { q, refusal } = statistics(request)
    if (refusal) return fail(refusal)
    const list = redemptionsIn({ dwiNo: q.dwiNo, beginTime: q.beginTime, endTime: q.endTime })
    return ok(tableOf(list, q.queryType ?? '1', q.name ?? ''))
  }),
]
