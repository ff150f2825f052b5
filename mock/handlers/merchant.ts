// Stand-in of the merchant accounts, member management and merchant store families.
import { http, type RequestHandler } from 'msw'
import type { Member, RechargeActivity } from '@/server-api/member'
import type { PosStore } from '@/server-api/merchantStore'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import {
  MERCHANTS, accountsOf, markPaid, membersOf, merchantNamed, nextId, prepayFor, runState, showPayOf, statusName,
} from '../data/merchants'
import { todayFor } from '../data/trades'
import { memberTotals } from '../data/memberOrders'

const APP = `${API}/lz-app/app`
const MEMBER = `${APP}/memberMerchant`
const STORE = `${APP}/posStore/pos_store`

type Handler = (request: Request, name: string) => Response | Promise<Response>

/** Signed-in endpoints: a request without a valid token is refused. */
function guarded(fn: Handler) {
  return ({ request }: { request: Request }) => {
    const name = signedIn(request)
    return name === null ? refused() : fn(request, name)
  }
}

/** The user holds an account of the merchant (or of a merchant of its group). */
function holds(name: string, dwiNo: string): boolean {
  const group = merchantNamed(dwiNo)?.dwiGroup
  return accountsOf(name).some((a) => a.dwiNo === dwiNo || (!!group && a.dwiNo === group))
}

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
    if (!holds(name, dwiNo)) return fail('无权操作该商户')
    const prepay = prepayFor(dwiNo)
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
  return MERCHANTS.flatMap((m) => membersOf(m.dwiNo)).find((m) => m.dwiMemberNo === dwiMemberNo)
}

function findActivity(id: unknown): RechargeActivity | undefined {
  return runState().activities.find((a) => a.id === String(id ?? ''))
}

const isAmount = (v: unknown) => /^(0|[1-9]\d*)(\.\d{1,2})?$/.test(String(v ?? ''))

/** What the server refuses in a saved activity: missing fields and rules without amounts. */
function activityProblem(b: RechargeActivity): string | null {
  if (!b.activityName) return '请输入活动名称'
  if (!b.dwiNo) return '商户编号不能为空'
  if (b.activityType === '' || b.activityType == null) return '请选择活动类型'
  if (b.activityRange === '' || b.activityRange == null) return '请选择生效范围'
  if (!b.startDate || !b.endDate || b.startDate > b.endDate) return '请选择有效期'
  if (!Array.isArray(b.amountList) || !b.amountList.length) return '请选择活动规则'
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
    if (!merchantNamed(dwiNo) || !holds(name, dwiNo)) return fail('无权操作该商户')
    runState().memberOpen.set(dwiNo, true)
    return ok(true, '会员管理开通成功')
  })),

  http.get(`${MEMBER}/memberCount`, guarded((request) => {
    const n = membersOf(query(request).dwiNo ?? '').length
    return ok({ totalMemberCount: n, todayCount: Math.min(n, 1), monthCount: Math.min(n, 4) })
  })),

  http.get(`${MEMBER}/list`, guarded((request) => {
    const q = query(request)
    const key = q.searchKey ?? ''
    const rows = membersOf(q.dwiNo ?? '').filter((m) => !key || [m.memberName, m.mobile, m.dwiMemberNo].some((v) => includesText(v, key)))
    return ok(page(rows, q.current, q.size))
  })),

  http.get(`${MEMBER}/info`, guarded((request) => {
    const no = query(request).dwiMemberNo ?? ''
    const m = findMember(no)
    if (!m) return fail('会员不存在')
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
    const saved: RechargeActivity = { ...b, activityStatusName: statusName(b.activityStatus) }
    if (b.id) {
      const at = list.findIndex((a) => a.id === String(b.id))
      if (at < 0) return fail('活动不存在')
      list[at] = { ...list[at], ...saved }
    } else {
      list.push({ ...saved, id: nextId(), rechargeQrImg: '/static/images/dyh.png' })
    }
    return ok(null, '保存成功')
  })),

  http.post(`${MEMBER}/updateStatus`, guarded(async (request) => {
    const b = await body<{ id?: string; activityStatus?: number | string }>(request)
    const a = findActivity(b.id)
    if (!a) return fail('活动不存在')
    if (![1, 3].includes(Number(b.activityStatus))) return fail('活动状态不正确')
    a.activityStatus = Number(b.activityStatus)
    a.activityStatusName = statusName(a.activityStatus)
    return ok(null, '操作成功')
  })),
]

// ---- merchant stores -------------------------------------------------------------------

/** The stores a scope names: the group's, the merchant's, one store, or the store of a staff member. */
function storesOf(q: Record<string, string>): PosStore[] {
  const stores = runState().stores
  if (q.dwiGroup) return stores.filter((s) => s.dwiNo === q.dwiGroup || merchantNamed(s.dwiNo)?.dwiGroup === q.dwiGroup)
  if (q.dwiNo) return stores.filter((s) => s.dwiNo === q.dwiNo)
  if (q.dwsNo) return stores.filter((s) => s.dwsNo === q.dwsNo)
  if (q.dwstNo) {
    const seat = Object.values(runState().accounts).flat().find((a) => a.dwstNo === q.dwstNo)
    return stores.filter((s) => !!seat?.dwsNo && s.dwsNo === seat.dwsNo)
  }
  return []
}

function storeBy(b: Record<string, unknown>): PosStore | undefined {
  return runState().stores.find((s) => (b.id !== undefined && s.id === String(b.id)) || (!!b.dwsNo && s.dwsNo === b.dwsNo))
}

/** A POST that changes fields of an existing store. */
function storeUpdate(fields: readonly string[]) {
  return guarded(async (request) => {
    const b = await body(request)
    const s = storeBy(b)
    if (!s) return fail('门店不存在')
    for (const f of fields) if (b[f] !== undefined) s[f] = b[f]
    return ok(null, '操作成功')
  })
}

const storeHandlers: RequestHandler[] = [
  http.get(`${STORE}/listStoreV2`, guarded((request) => {
    const q = query(request)
    const rows = storesOf(q).filter((s) => !q.dwsName || includesText(s.dwsName, q.dwsName))
    return ok(page(rows, q.current, q.size))
  })),

  http.get(`${STORE}/detailByAppDwi`, guarded((request) => {
    const s = storeBy({ id: query(request).id ?? '' })
    return s ? ok({ ...s }) : fail('门店不存在')
  })),

  http.post(`${STORE}/submitV3`, guarded(async (request) => {
    const b = await body<PosStore>(request)
    if (!b.dwsName) return fail('请输入门店名称')
    if (!merchantNamed(b.dwiNo)) return fail('商户不存在')
    const list = runState().stores
    if (b.id) {
      const s = storeBy(b)
      if (!s) return fail('门店不存在')
      Object.assign(s, b, { id: s.id, dwsNo: s.dwsNo })
    } else {
      const id = nextId()
      list.push({ ...b, id, dwsNo: 'S' + id, dwiName: merchantNamed(b.dwiNo)?.dwiName ?? '', storeStatus: Number(b.storeStatus ?? 0) })
    }
    return ok(null, '提交成功')
  })),

  http.post(`${STORE}/updateStoreMsgDwi`, storeUpdate(['dwsName', 'address', 'contactName', 'email'])),
  http.post(`${STORE}/updateStorePhoneDwi`, storeUpdate(['contactPhone'])),
  http.post(`${STORE}/isOnStoreDwi`, storeUpdate(['storeStatus'])),
  http.post(`${STORE}/updatePassDwi`, storeUpdate(['password'])),
  http.get(`${STORE}/save`, guarded(() => ok(null, '操作成功'))),
]

export const handlers: RequestHandler[] = [...accountHandlers, ...memberHandlers, ...storeHandlers]
