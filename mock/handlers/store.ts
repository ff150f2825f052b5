// Stand-in of both store families: the merchant's own stores and the stores of a provider's merchants.
import { http, type RequestHandler } from 'msw'
import type { PosStore } from '@/server-api/merchantStore'
import { API, body, fail, guarded, ok, page, query } from '../core'
import { merchantNameOf, needsPassword, rightOver, storeCounts } from '../data/cashiers'
import { merchantNamed, nextId, runState, accountsOf } from '../data/merchants'
import { regionNames } from '../data/regions'
import { STANDIN_SMS_CODE } from '../data/accounts'

const STORE = `${API}/lz-app/app/posStore/pos_store`
const NO_RIGHT = '无权操作该商户'
const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
const includesText = (value: unknown, key: string) => text(value).includes(key)

/** The stores a merchant-side scope names: the group's, the merchant's, one store, or a staff member's. */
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
  return runState().stores.find((s) => (b.id !== undefined && b.id !== '' && s.id === text(b.id)) || (!!b.dwsNo && s.dwsNo === b.dwsNo))
}

/** Whether the user may read a store: a right over its merchant or an account at it. */
function mayRead(name: string, s: PosStore): boolean {
  return rightOver(name, s.dwiNo, s.dwsNo) !== null || accountsOf(name).some((a) => !!a.dwsNo && a.dwsNo === s.dwsNo)
}

/** The store record a detail answers: the stored one with its counts. */
const detailOf = (s: PosStore) => ({ ...s, ...storeCounts(s.dwsNo ?? '') })

/** What the server refuses in a saved store. */
function storeProblem(b: PosStore, adding: boolean): string | null {
  if (!text(b.dwsName)) return '请输入门店名称'
  if (!text(b.province) || !text(b.city) || !text(b.area)) return '请选择门店地区'
  if (!text(b.address)) return '请输入详细地址'
  if (!text(b.contactName)) return '请输入负责人'
  if (text(b.email) && !EMAIL.test(text(b.email))) return '邮箱不正确'
  if (!adding) return null
  if (!MOBILE.test(text(b.contactPhone))) return '手机号码不正确'
  if (needsPassword(text(b.contactPhone)) && !text(b.password)) return '请输入密码'
  return null
}

const submit = guarded(async (request, name) => {
  const b = await body<PosStore>(request)
  const stored = b.id ? storeBy({ id: b.id }) : undefined
  if (b.id && !stored) return fail('门店不存在')
  const problem = storeProblem(b, !stored)
  if (problem) return fail(problem)
  const dwiNo = text(b.dwiNo)
  if (!merchantNamed(dwiNo) && !merchantNameOf(dwiNo, name)) return fail('商户不存在')
  if (rightOver(name, dwiNo) !== 'merchant' || (stored && rightOver(name, stored.dwiNo) !== 'merchant')) return fail(NO_RIGHT, 403)
  const names = await regionNames(text(b.province), text(b.city), text(b.area))
  const dwiName = merchantNameOf(dwiNo, name)
  if (stored) {
    // the phone and the password change on their own pages
    const { contactPhone: _phone, password: _password, ...rest } = b
    Object.assign(stored, rest, names, { id: stored.id, dwsNo: stored.dwsNo, dwiName })
  } else {
    const id = nextId()
    runState().stores.push({ ...b, ...names, id, dwsNo: 'S' + id, dwiName, storeStatus: Number(b.storeStatus ?? 0) })
  }
  return ok(null, '提交成功')
})

const detail = guarded((request, name) => {
  const s = storeBy({ id: query(request).id ?? '' })
  if (!s) return fail('门店不存在')
  return mayRead(name, s) ? ok(detailOf(s)) : fail(NO_RIGHT, 403)
})

/** A POST that changes fields of a store the user may manage. */
function storeUpdate(check: (b: Record<string, unknown>) => string | null, fields: readonly string[]) {
  return guarded(async (request, name) => {
    const b = await body(request)
    const s = storeBy(b)
    if (!s) return fail('门店不存在')
    if (rightOver(name, s.dwiNo) !== 'merchant') return fail(NO_RIGHT, 403)
    const problem = check(b)
    if (problem) return fail(problem)
    for (const f of fields) if (b[f] !== undefined) s[f] = b[f]
    return ok(null, '操作成功')
  })
}

const statusCheck = (b: Record<string, unknown>) => ([0, 1].includes(Number(b.storeStatus)) && text(b.storeStatus) !== '' ? null : '门店状态不正确')
const phoneCheck = (b: Record<string, unknown>) => (MOBILE.test(text(b.contactPhone)) ? null : '手机号码不正确')
const codedPhoneCheck = (b: Record<string, unknown>) => phoneCheck(b) ?? (text(b.smsCode) === STANDIN_SMS_CODE ? null : '验证码不正确')
const passCheck = (b: Record<string, unknown>) => (/^[a-zA-Z0-9]{6,15}$/.test(text(b.password)) ? null : '密码6-15位，由英文、数字组成')
const editCheck = (b: Record<string, unknown>) => (text(b.dwsName) ? null : '请输入门店名称')

export const handlers: RequestHandler[] = [
  // the merchant's own stores
  http.get(`${STORE}/listStoreV2`, guarded((request) => {
    const q = query(request)
    const rows = storesOf(q).filter((s) => !q.dwsName || includesText(s.dwsName, q.dwsName))
    return ok(page(rows, q.current, q.size))
  })),
  http.get(`${STORE}/detailByAppDwi`, detail),
  http.post(`${STORE}/submitV3`, submit),
  http.post(`${STORE}/updateStoreMsgDwi`, storeUpdate(editCheck, ['dwsName', 'address', 'contactName', 'email'])),
  http.post(`${STORE}/updateStorePhoneDwi`, storeUpdate(phoneCheck, ['contactPhone'])),
  http.post(`${STORE}/isOnStoreDwi`, storeUpdate(statusCheck, ['storeStatus'])),
  http.post(`${STORE}/updatePassDwi`, storeUpdate(passCheck, ['password'])),
  http.get(`${STORE}/save`, guarded(() => ok(null, '操作成功'))),

  // the stores of a provider's merchant
  http.get(`${STORE}/listV2`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (rightOver(name, q.dwiNo) !== 'merchant') return fail(NO_RIGHT, 403)
    const rows = runState().stores.filter((s) => s.dwiNo === q.dwiNo && (!q.dwsName || includesText(s.dwsName, q.dwsName)))
    return ok(page(rows, q.current, q.size))
  })),
  http.get(`${STORE}/detailByApp`, detail),
  http.post(`${STORE}/isOnStore`, storeUpdate(statusCheck, ['storeStatus'])),
  http.post(`${STORE}/updateStorePhone`, storeUpdate(codedPhoneCheck, ['contactPhone'])),
  http.post(`${STORE}/smsCode`, guarded(async (request) => (MOBILE.test(text((await body(request)).mobile)) ? ok(null, '发送成功') : fail('手机号码不正确')))),
  http.post(`${STORE}/updatePass`, storeUpdate(passCheck, ['password'])),
]
