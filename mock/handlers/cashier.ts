// Stand-in of the staff family (administrators and cashiers of a merchant) and the cashier family.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, guarded, ok, page, query } from '../core'
import {
  allStaff, merchantNameOf, merchantOfStore, needsPassword, newStaffNo, rightOver, storeNameOf, type StandinStaff,
} from '../data/cashiers'
import { accountsOf, merchantNamed, runState } from '../data/merchants'

const STAFF = `${API}/lz-app/app/posStaff/pos_staff`
const NO_RIGHT = '无权操作该商户'
const MOBILE = /^1[3-9]\d{9}$/
const PASSWORD = /^[a-zA-Z0-9]{6,15}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
/** what the server answers for a stored password: never the password itself */
const STORED_PASSWORD = '******'

/**
 * Values other than strings and numbers become '', so a boolean or an object in a form counts as
 * not filled in.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
/**
 * 1, '1' and true give 1; anything else, undefined included, gives 0.
 */
const flag = (v: unknown) => (Number(v) === 1 ? 1 : 0)

function row(s: StandinStaff, owner: string) {
  // List rows leave out the contact, the email and the three counters; the cashier list adds the
  // counters back itself.
  const { contactName: _c, email: _e, qrCodeNum: _q, audioNum: _a, printerNum: _p, ...rest } = s
  return { ...rest, dwiName: merchantNameOf(s.dwiNo, owner), dwsName: storeNameOf(s.dwsNo) }
}

/**
 * This hands out the stored object, not a copy, which is why the handlers can edit a member by
 * assigning to the result.
 */
const byId = (id: unknown) => allStaff().find((s) => s.id === text(id))

/** The members a list query names, or null when the user may not read them. */
function staffOf(q: Record<string, string>, name: string): StandinStaff[] | null {
  // The scopes are tried from narrow to wide: one id, then a group, then a store, then a merchant.
  // Null leads to a 403, whereas an empty list is an ordinary empty page.
  const all = allStaff()
  if (q.id) {
    // one member (the edit form's detail) within the scope sent, for whoever may manage it
    const s = byId(q.id)
    // A member is in scope if its merchant is the one sent, is the group itself, or belongs to the
    // group. Outside the scope the answer is an empty list, and the right is not even asked.
    const inScope = !!s && (s.dwiNo === q.dwiNo || s.dwiNo === q.dwiGroup || (!!q.dwiGroup && merchantNamed(s.dwiNo)?.dwiGroup === q.dwiGroup))
    if (!s || !inScope) return []
    return rightOver(name, s.dwiNo, s.dwsNo) ? [s] : null
  }
  if (q.dwiGroup) {
    // A right over a store is not enough here; the user needs the 'merchant' right over the
    // group's number. The result covers the staff of that number and of the merchants filed under
    // it.
    if (rightOver(name, q.dwiGroup) !== 'merchant') return null
    return all.filter((s) => s.dwiNo === q.dwiGroup || merchantNamed(s.dwiNo)?.dwiGroup === q.dwiGroup)
  }
  // Level 3 with a store number asks for a right over that store only. Without a store number, or
  // at another level, the 'merchant' right is needed.
  const level = Number(q.userMerchantType)
  if (level === 3 && q.dwsNo) {
    if (!rightOver(name, q.dwiNo ?? '', q.dwsNo)) return null
    return all.filter((s) => s.dwsNo === q.dwsNo)
  }
  if (rightOver(name, q.dwiNo ?? '') !== 'merchant') return null
  return all.filter((s) => s.dwiNo === q.dwiNo)
}

/**
 * The form's names differ from the stored ones: addStaff turns name into dwstName and mobile into
 * dwstPhone. All fields are optional because the body arrives unchecked.
 */
interface StaffBody {
  id?: string
  name?: string
  mobile?: string
  password?: string
  checkPass?: string
  dwsNo?: string
  dwiNo?: string
  dwiGroup?: string
  isOn?: unknown
  isRefundBtn?: unknown
  staffType?: string
}

/** What the server refuses in a staff form; the right asked is the one the role needs. */
function staffProblem(b: StaffBody, name: string, stored: StandinStaff | undefined): { msg: string; code?: number } | null {
  if (!text(b.name)) return { msg: '请输入姓名' }
  if (!['0', '1', '2'].includes(text(b.staffType))) return { msg: '角色不正确' }
  const dwiNo = text(b.dwiNo)
  if (!dwiNo) return { msg: '请选择所属商户' }
  // The group's own number is accepted as the merchant too, besides the merchants filed under the
  // group.
  if (b.dwiGroup && merchantNamed(dwiNo)?.dwiGroup !== b.dwiGroup && dwiNo !== b.dwiGroup) return { msg: '商户不属于该集团' }
  // Role '2' belongs to the merchant as a whole, so no store is asked for. The other two roles
  // need a store of that very merchant.
  if (b.staffType !== '2') {
    if (!text(b.dwsNo)) return { msg: '请选择所属门店' }
    if (merchantOfStore(text(b.dwsNo)) !== dwiNo) return { msg: '门店不属于该商户' }
  }
  const right = rightOver(name, dwiNo, text(b.dwsNo))
  // A user with only the 'store' right may file role '0' and nothing higher; with the 'merchant'
  // right all three roles pass.
  if (!right || (right === 'store' && b.staffType !== '0')) return { msg: NO_RIGHT, code: 403 }
  // An edit needs a right over the member's present place as well as the new one checked above;
  // otherwise a user could pull in another merchant's staff. Phone and password are skipped
  // because an edit does not change them.
  if (stored) return rightOver(name, stored.dwiNo, stored.dwsNo) ? null : { msg: NO_RIGHT, code: 403 }
  const mobile = text(b.mobile)
  if (!MOBILE.test(mobile)) return { msg: '手机号码不正确' }
  // A phone may occur once per merchant; the same number at a different merchant is no conflict.
  if (allStaff().some((s) => s.dwstPhone === mobile && s.dwiNo === dwiNo)) return { msg: '该手机号已是本商户店员' }
  // The isStaffPassWord route answers from the same function, so a form can learn beforehand
  // whether to ask for a password.
  if (needsPassword(mobile)) {
    if (!PASSWORD.test(text(b.password))) return { msg: '密码6-15位，由英文、数字组成' }
    if (b.password !== b.checkPass) return { msg: '两次密码不一致！' }
  }
  return null
}

interface CashierBody {
  id?: string
  dwsNo?: string
  dwstName?: string
  contactName?: string
  dwstPhone?: string
  password?: string
  email?: string
}

function cashierProblem(b: CashierBody, adding: boolean): string | null {
  if (!text(b.dwstName)) return '请输入姓名'
  if (!text(b.contactName)) return '请输入负责人'
  if (!text(b.email) || !EMAIL.test(text(b.email))) return '邮箱不正确'
  // On an edit the phone and password are not looked at, because submitCashier writes only the
  // name, contact and email.
  if (!adding) return null
  if (!MOBILE.test(text(b.dwstPhone))) return '手机号码不正确'
  if (!text(b.password)) return '请输入密码'
  return null
}

/** Whether the user may read a member: a right over it, or the member's own account. */
const mayRead = (name: string, s: StandinStaff) => rightOver(name, s.dwiNo, s.dwsNo) !== null || accountsOf(name).some((a) => a.dwstNo === s.dwstNo)

export const handlers: RequestHandler[] = [
  http.get(`${STAFF}/staffPage`, guarded((request, name) => {
    const q = query(request)
    const rows = staffOf(q, name)
    if (!rows) return fail(NO_RIGHT, 403)
    // The search runs over the rows staffOf has allowed, so it cannot reach members beyond the
    // user's scope.
    const named = rows.filter((s) => (!q.id || s.id === q.id) && (!q.commonUse || s.dwstName.includes(q.commonUse) || s.dwstPhone.includes(q.commonUse)))
    return ok(page(named.map((s) => row(s, name)), q.current, q.size))
  })),

  http.post(`${STAFF}/addStaff`, guarded(async (request, name) => {
    const b = await body<StaffBody>(request)
    const stored = b.id ? byId(b.id) : undefined
    // An unknown id is refused, so a mistaken edit does not turn into a new member.
    if (b.id && !stored) return fail('店员不存在')
    const problem = staffProblem(b, name, stored)
    if (problem) return fail(problem.msg, problem.code)
    // Role '2' carries no store, so a member changed to it loses the store number held before.
    const dwsNo = b.staffType === '2' ? '' : text(b.dwsNo)
    // A missing isOn counts as 1 and a missing isRefundBtn as 0, on an edit as well as on a new
    // member.
    const fields = { dwstName: text(b.name), dwiNo: text(b.dwiNo), dwsNo, staffType: text(b.staffType), isOn: flag(b.isOn ?? 1), isRefundBtn: flag(b.isRefundBtn) }
    if (stored) Object.assign(stored, fields)
    else {
      // The time is in UTC, cut to whole seconds: 2024-05-01T08:09:10.123Z becomes 2024-05-01
      // 08:09:10.
      allStaff().push({
        ...newStaffNo(), ...fields, dwstPhone: text(b.mobile), produceTime: new Date().toISOString().slice(0, 19).replace('T', ' '),
        contactName: text(b.name), email: '', qrCodeNum: 0, audioNum: 0, printerNum: 0,
      })
    }
    return ok(null, '操作成功')
  })),

  http.get(`${STAFF}/storeList`, guarded((request, name) => {
    const dwiNo = query(request).dwiNo ?? ''
    // Members of the merchant may read its stores even without a managing right, through their own
    // account there.
    if (!rightOver(name, dwiNo) && !accountsOf(name).some((a) => a.dwiNo === dwiNo)) return fail(NO_RIGHT, 403)
    return ok(runState().stores.filter((s) => s.dwiNo === dwiNo).map((s) => ({ dwsNo: s.dwsNo, dwsName: s.dwsName })))
  })),

  http.get(`${STAFF}/isStaffPassWord`, guarded((request) => ok(needsPassword(query(request).mobile ?? '')))),

  // the cashier family
  http.get(`${STAFF}/list`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwsNo) return fail('门店编号不能为空')
    // Someone whose account belongs to the store may list its cashiers; others need a right over
    // it.
    const ownStore = accountsOf(name).some((a) => a.dwsNo === q.dwsNo)
    if (!ownStore && !rightOver(name, merchantOfStore(q.dwsNo), q.dwsNo)) return fail(NO_RIGHT, 403)
    // Only role '0' is listed; other staff of the same store are left out.
    const rows = allStaff().filter((s) => s.dwsNo === q.dwsNo && s.staffType === '0' && (!q.dwiNo || s.dwiNo === q.dwiNo))
    return ok(page(rows.map((s) => ({ ...row(s, ''), qrCodeNum: s.qrCodeNum, audioNum: s.audioNum, printerNum: s.printerNum })), q.current, q.size))
  })),

  http.get(`${STAFF}/detailByStaff`, guarded((request, name) => {
    const s = byId(query(request).id)
    // Staff of other roles get the same answer as an unknown id.
    if (!s || s.staffType !== '0') return fail('收银员不存在')
    if (!mayRead(name, s)) return fail(NO_RIGHT, 403)
    // The full record goes out here, unlike the list rows, with the fixed mask in the password
    // field.
    return ok({ ...s, dwiName: merchantNameOf(s.dwiNo, name), dwsName: storeNameOf(s.dwsNo), password: STORED_PASSWORD, storeStatus: 1 })
  })),

  http.post(`${STAFF}/submitCashier`, guarded(async (request, name) => {
    const b = await body<CashierBody>(request)
    const stored = b.id ? byId(b.id) : undefined
    if (b.id && !stored) return fail('收银员不存在')
    // On an edit the stored store wins over the posted one, so this form cannot move a cashier.
    // The merchant is then derived from the store instead of being read from the body.
    const dwsNo = text(stored?.dwsNo ?? b.dwsNo)
    const dwiNo = merchantOfStore(dwsNo)
    if (!dwiNo) return fail('门店不存在')
    if (!rightOver(name, dwiNo, dwsNo)) return fail(NO_RIGHT, 403)
    const problem = cashierProblem(b, !stored)
    if (problem) return fail(problem)
    // The mask sent by detailByStaff must not come back as a password, so that exact text is
    // refused.
    if (text(b.password) === STORED_PASSWORD) return fail('密码不正确')
    const fields = { dwstName: text(b.dwstName), contactName: text(b.contactName), email: text(b.email) }
    if (stored) Object.assign(stored, fields)
    else {
      // A new cashier starts switched on and without the refund button.
      allStaff().push({
        ...newStaffNo(), ...fields, dwstPhone: text(b.dwstPhone), staffType: '0', dwiNo, dwsNo, isOn: 1, isRefundBtn: 0,
        produceTime: new Date().toISOString().slice(0, 19).replace('T', ' '), qrCodeNum: 0, audioNum: 0, printerNum: 0,
      })
    }
    return ok(null, '操作成功')
  })),

  http.post(`${STAFF}/updateSwitch`, guarded(async (request, name) => {
    const b = await body<{ id?: string; isOn?: unknown; isRefundBtn?: unknown }>(request)
    const s = byId(b.id)
    if (!s) return fail('收银员不存在')
    if (!rightOver(name, s.dwiNo, s.dwsNo)) return fail(NO_RIGHT, 403)
    // One switch is changed per request; if both are sent, isOn is taken and isRefundBtn ignored.
    const key = b.isOn !== undefined ? 'isOn' : b.isRefundBtn !== undefined ? 'isRefundBtn' : null
    // Number turns null and '' into 0, which would pass as switched off, so the text check rejects
    // them. A boolean fails it as well: the switch must be 0 or 1, as a number or a string.
    if (!key || ![0, 1].includes(Number(b[key])) || text(b[key]) === '') return fail('开关状态不正确')
    s[key] = Number(b[key])
    return ok(null, '操作成功')
  })),
]
