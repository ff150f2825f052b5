// Stand-in of the merchant accounts and member management families.
import { http, type RequestHandler } from 'msw'
import type { Member, RechargeActivity } from '@/server-api/member'
import { API, body, fail, guarded, ok, page, query } from '../core'
import {
  MERCHANTS, accountsOf, markPaid, membersOf, merchantNamed, nextId, prepayFor, runState, showPayOf, statusName,
} from '../data/merchants'
import { todayFor } from '../data/trades'
import { memberTotals } from '../data/memberOrders'

const APP = `${API}/lz-app/app`
const MEMBER = `${APP}/memberMerchant`

/** The user holds an account of the merchant (or of a merchant of its group). */
function holds(name: string, dwiNo: string): boolean {
  // A merchant without a group, or an unknown one, leaves this empty. The !!group test below then
  // keeps the group comparison from being tried at all, so only a direct account counts.
  const group = merchantNamed(dwiNo)?.dwiGroup
  return accountsOf(name).some((a) => a.dwiNo === dwiNo || (!!group && a.dwiNo === group))
}

/**
 * Null and undefined are searched as empty text. Every text includes the empty key, so callers
 * decide what an empty search means.
 */
const includesText = (value: unknown, key: string) => String(value ?? '').includes(key)

// ---- merchant accounts ------------------------------------------------------------------

const accountHandlers: RequestHandler[] = [
  http.get(`${APP}/posStaff/pos_staff/userList`, guarded((_r, name) => ok(accountsOf(name)))),

  http.get(`${APP}/trade/pos_trade/queryDwiTodayDataV2`, guarded((request) => {
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    return ok(todayFor(q))
  })),

  http.post(`${API}/lz-pay/pay/wxPay/app_wx_pay/wxAppPayYzf`, guarded((request, name) => {
    const dwiNo = query(request).dwiNo ?? ''
    // The right is checked before the prepay is made, so a refused user cannot change the
    // merchant's payment state.
    if (!holds(name, dwiNo)) return fail('无权操作该商户')
    const prepay = prepayFor(dwiNo)
    // The merchant is marked paid as soon as a prepay is handed out, without waiting for a payment
    // result. With no prepay nothing is marked, yet the answer is still a success carrying that
    // empty value.
    if (prepay) markPaid(dwiNo)
    return ok(prepay)
  })),

  http.get(`${APP}/incomingbasic/incoming_basic/queryYzfPayRecordShow`, guarded((request) => ok(showPayOf(query(request).dwiNo ?? '')))),

  // the merchants of a group (dwiGroup), otherwise every merchant as an approved application
  http.get(`${APP}/incomingbasic/incoming_basic/listV2`, guarded((request) => {
    const q = query(request)
    const rows = MERCHANTS
      .filter((m) => (q.dwiGroup ? m.dwiGroup === q.dwiGroup : true))
      .map((m) => ({ id: 'I' + m.dwiNo, dwiNo: m.dwiNo, dwiName: m.dwiName, dwiExStatus: 3 }))
    return ok(page(rows, q.current, q.size))
  })),
]

// ---- member management -----------------------------------------------------------------

function findMember(dwiMemberNo: string): Member | undefined {
  // Members are kept per merchant, so a lookup by member number alone goes through the members of
  // every merchant and takes the first match.
  return MERCHANTS.flatMap((m) => membersOf(m.dwiNo)).find((m) => m.dwiMemberNo === dwiMemberNo)
}

function findActivity(id: unknown): RechargeActivity | undefined {
  // Ids are compared as text, so a numeric id from a JSON body also matches. The activity returned
  // is the stored object itself, and updateStatus relies on that to change it in place.
  return runState().activities.find((a) => a.id === String(id ?? ''))
}

/**
 * Accepts "0", "10" and "10.50"; refuses "", "010", ".5", "-1" and "1.234". Zero passes, so this
 * checks the form of an amount and not that it is positive.
 */
const isAmount = (v: unknown) => /^(0|[1-9]\d*)(\.\d{1,2})?$/.test(String(v ?? ''))

/** What the server refuses in a saved activity: missing fields and rules without amounts. */
function activityProblem(b: RechargeActivity): string | null {
  if (!b.activityName) return '请输入活动名称'
  if (!b.dwiNo) return '商户编号不能为空'
  // Tested against empty text and null, not for falsiness, so that a type of 0 is accepted; the
  // range below is treated alike.
  if (b.activityType === '' || b.activityType == null) return '请选择活动类型'
  if (b.activityRange === '' || b.activityRange == null) return '请选择生效范围'
  // Dates are compared as text, which follows the calendar only for a fixed-width format such as
  // yyyy-mm-dd. A period of a single day, with equal ends, is allowed.
  if (!b.startDate || !b.endDate || b.startDate > b.endDate) return '请选择有效期'
  if (!Array.isArray(b.amountList) || !b.amountList.length) return '请选择活动规则'
  // The optional chaining turns a null rule into a missing amount, which is refused instead of
  // throwing.
  if (b.amountList.some((r) => !isAmount(r?.rechargeAmount) || !isAmount(r?.rewardAmount))) return '请填写活动规则金额'
  return null
}

const memberHandlers: RequestHandler[] = [
  http.get(`${MEMBER}/dwiFuncStatus`, guarded((request) => {
    const dwiNo = query(request).dwiNo ?? ''
    return ok({ isMember: runState().memberOpen.get(dwiNo) ? 1 : 0 })
  })),

  http.get(`${MEMBER}/open`, guarded((request, name) => {
    const dwiNo = query(request).dwiNo ?? ''
    // Holding the group's account is enough to open a member merchant, through holds. The merchant
    // must also exist, or an unknown number would be stored as open.
    if (!merchantNamed(dwiNo) || !holds(name, dwiNo)) return fail('无权操作该商户')
    runState().memberOpen.set(dwiNo, true)
    return ok(true, '会员管理开通成功')
  })),

  http.get(`${MEMBER}/memberCount`, guarded((request) => {
    const n = membersOf(query(request).dwiNo ?? '').length
    // The caps keep the parts from exceeding the total: 3 members give 1 for today and 3 for the
    // month, 10 members give 1 and 4.
    return ok({ totalMemberCount: n, todayCount: Math.min(n, 1), monthCount: Math.min(n, 4) })
  })),

  http.get(`${MEMBER}/list`, guarded((request) => {
    const q = query(request)
    const key = q.searchKey ?? ''
    // One key is tried on name, mobile and member number, and a match in any of them keeps the
    // row.
    const rows = membersOf(q.dwiNo ?? '').filter((m) => !key || [m.memberName, m.mobile, m.dwiMemberNo].some((v) => includesText(v, key)))
    return ok(page(rows, q.current, q.size))
  })),

  http.get(`${MEMBER}/info`, guarded((request) => {
    // The member number carries its merchant in front of the first dash: "M10001-007" gives dwiNo
    // "M10001" and memberNo "007".
    const no = query(request).dwiMemberNo ?? ''
    const m = findMember(no)
    if (!m) return fail('会员不存在')
    // Spread order matters: the totals replace equally named fields of the member and the fixed
    // figures, and dwiNo is written last so nothing overrides it.
    return ok({
      ...m, memberNo: no.split('-').pop() ?? no, score: 120, ticketCount: 2, ...memberTotals(no), dwiNo: no.split('-')[0],
    })
  })),

  http.get(`${MEMBER}/statistics`, guarded((request) => {
    const m = findMember(query(request).dwiMemberNo ?? '')
    return m ? ok({ rechargeCount: 3, rechargeAmount: '1000.00', tradeCount: 5, tradeAmount: '620.00' }) : fail('会员不存在')
  })),

  http.get(`${MEMBER}/activityList`, guarded((request) => {
    const q = query(request)
    const rows = runState().activities.filter((a) => a.dwiNo === q.dwiNo && (!q.activityStatus || String(a.activityStatus) === q.activityStatus))
    return ok(page(rows, q.current, q.size))
  })),

  http.get(`${MEMBER}/activityInfo`, guarded((request) => {
    const a = findActivity(query(request).id)
    return a ? ok(a) : fail('活动不存在')
  })),

  http.post(`${MEMBER}/addActivity`, guarded(async (request) => {
    const b = await body<RechargeActivity>(request)
    const refusal = activityProblem(b)
    if (refusal) return fail(refusal)
    const list = runState().activities
    // The status name is derived from the status here, so a name sent by the client is
    // overwritten.
    const saved: RechargeActivity = { ...b, activityStatusName: statusName(b.activityStatus) }
    if (b.id) {
      const at = list.findIndex((a) => a.id === String(b.id))
      if (at < 0) return fail('活动不存在')
      // Merging over the stored activity keeps fields that the request leaves out, such as the QR
      // image given at creation.
      list[at] = { ...list[at], ...saved }
    } else {
      // The id follows the spread so that an empty id from the form cannot replace the new one.
      list.push({ ...saved, id: nextId(), rechargeQrImg: '/static/images/dyh.png' })
    }
    return ok(null, '保存成功')
  })),

  http.post(`${MEMBER}/updateStatus`, guarded(async (request) => {
    const b = await body<{ id?: string; activityStatus?: number | string }>(request)
    const a = findActivity(b.id)
    if (!a) return fail('活动不存在')
    // Number lets both 1 and "1" through; any other status is refused before the activity is
    // touched.
    if (![1, 3].includes(Number(b.activityStatus))) return fail('活动状态不正确')
    a.activityStatus = Number(b.activityStatus)
    a.activityStatusName = statusName(a.activityStatus)
    return ok(null, '操作成功')
  })),
]

export const handlers: RequestHandler[] = [...accountHandlers, ...memberHandlers]
