// Stand-in of the provider's merchant pages: details, channel rate cards, registrations and the resubmission of a rejected application.
import { http, type RequestHandler } from 'msw'
import { BASIC_PICTURES, CARD_PICTURES, SHOP_PICTURES } from '@/base/model/applicationPictures'
import { API, body, fail, guarded, ok, query } from '../core'
import { CHANNELS, applicationOf, withPreviews } from '../data/applications'
import {
  applicationByCode, applicationByDwiNo, editRegistration, merchantDetail, rateCards, registerMerchant, registrationOf,
  registrationRateCards, snTaken, type Registration,
} from '../data/providerMerchants'

type Rec = Record<string, unknown>
const BASE = `${API}/lz-app/app/incomingbasic/incoming_basic`
const ALL_PICTURES = [...BASIC_PICTURES, ...CARD_PICTURES, ...SHOP_PICTURES]

const empty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''
function missing(rec: Rec, required: readonly (readonly [string, string])[]): string {
  return required.find(([k]) => empty(rec[k]))?.[1] ?? ''
}

const REGISTER_REQUIRED = [['contactsName', '姓名不能为空'], ['contactsPhone', '联系方式不能为空']] as const
const RESUBMIT_REQUIRED = [
  ['userType', '商户类型不能为空'], ['legalPersonName', '法人姓名不能为空'], ['legalPersonId', '法人证件号不能为空'],
  ['businessLicence', '商户名称不能为空'], ['contactsPhone', '联系人电话不能为空'], ['balanceAccType', '结算类型不能为空'],
  ['balanceAccCardNo', '开户账号不能为空'], ['merchantDoor', '请上传门头照片'], ['interior', '请上传内景照片'],
  ['checkoutCounter', '请上传收银台照片'], ['aisleCode', '通道不能为空'],
] as const
const SHOP_KEYS = [...SHOP_PICTURES, 'aisleCode', 'aisleName']

/** A record without what the server adds on reading. */
function kept(rec: Rec): Rec {
  return Object.fromEntries(Object.entries(rec).filter(([k]) => !k.endsWith('Url') && k !== 'list' && k !== 'adminRemark'))
}

export const handlers: RequestHandler[] = [
  http.get(`${BASE}/basicDetail`, guarded((request, owner) => {
    const { dwiNo } = query(request)
    if (!dwiNo) return fail('商户编号不能为空')
    const app = applicationByDwiNo(owner, dwiNo)
    return app ? ok(merchantDetail(app)) : fail('未找到该商户')
  })),

  http.get(`${BASE}/queryAisleListRateV2`, guarded((request, owner) => {
    const app = applicationByDwiNo(owner, query(request).dwiNo)
    if (!app) return fail('未找到该商户')
    return ok(app.merchantType === 3 ? registrationRateCards() : rateCards(app))
  })),

  http.get(`${BASE}/detailPosIncoming`, guarded((request, owner) => {
    const rec = registrationOf(owner, query(request).dwiNo)
    return rec ? ok({ ...rec }) : fail('未找到该登记商户')
  })),

  http.post(`${BASE}/addPosIncoming`, guarded(async (request, owner) => {
    const b = await body(request)
    const lack = missing(b, [...REGISTER_REQUIRED, ['posSn', 'SN号不能为空']])
    if (lack) return fail(lack)
    const posSn = String(b.posSn).trim()
    if (snTaken(posSn)) return fail('该SN号已登记')
    const rec = registerMerchant(owner, { contactsName: String(b.contactsName), contactsPhone: String(b.contactsPhone), posSn })
    return ok(rec.dwiNo, '登记成功')
  })),

  http.post(`${BASE}/editPosIncoming`, guarded(async (request, owner) => {
    const b = await body<Rec>(request)
    const rec: Registration | undefined = registrationOf(owner, b.dwiNo)
    if (!rec || rec.id !== b.id) return fail('未找到该登记商户')
    const lack = missing(b, REGISTER_REQUIRED)
    if (lack) return fail(lack)
    editRegistration(owner, rec, b)
    return ok(null, '修改成功')
  })),

  http.get(`${BASE}/updateDetailVOByIncomingPlus`, guarded((request, owner) => {
    const app = applicationByCode(owner, query(request).incomingCode)
    if (!app) return fail('未找到该进件信息')
    if (app.dwiExStatus !== 4) return fail('该进件未被驳回，不能修改')
    const { id: _b, ...basic } = app.basic
    const { id: _c, ...card } = app.card
    const { id: _s, ...shop } = app.shop
    const whole = { ...basic, ...card, ...shop, id: app.id, adminRemark: app.adminRemark, oldAisleCode: shop.aisleCode ?? CHANNELS[1].aisleCode }
    return ok(withPreviews(whole, ALL_PICTURES))
  })),

  http.post(`${BASE}/updateAllData`, guarded(async (request, owner) => {
    const b = await body(request)
    const target = applicationOf(owner, b.id)
    if (!target) return fail('未找到该进件信息')
    if (target.dwiExStatus !== 4) return fail('该进件未被驳回，不能修改')
    const lack = missing(b, RESUBMIT_REQUIRED)
    if (lack) return fail(lack)
    const rec = kept(b)
    target.basic = { ...rec, id: target.id }
    target.card = { ...rec, id: target.id }
    target.shop = { ...Object.fromEntries(SHOP_KEYS.map((k) => [k, rec[k] ?? ''])), id: target.id }
    if (Array.isArray(b.list)) target.rates.set(String(b.aisleCode), b.list.filter((i): i is Rec => !!i && typeof i === 'object').map((i) => ({ ...i })))
    Object.assign(target, { dwiExStatus: 1, adminRemark: '', processInstanceId: `PI-${target.id}-2` })
    return ok(null, '提交成功')
  })),
]
