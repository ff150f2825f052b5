// Stand-in of the merchant application family: the four steps, review start, read-back, lookups and card recognition.
import { http, type RequestHandler } from 'msw'
import { BASIC_PICTURES, CARD_PICTURES, SHOP_PICTURES } from '@/base/model/applicationPictures'
import { API, body, fail, guarded, ok, page, query } from '../core'
import {
  CHANNELS, accountPassesCheck, allRates, applicationOf, applicationRows, balanceAccTypes, branchesOf, dutiesOf, newApplication,
  withPreviews, type Application,
} from '../data/applications'
import { regionsUnder } from '../data/regions'

type Rec = Record<string, unknown>
const BASE = `${API}/lz-app/app/incomingbasic/incoming_basic`

/** The caller's application named by `id`, or the refusal to answer. */
function owned(owner: string, id: unknown): Application | Response {
  // Callers tell the two results apart with instanceof Response and must return a refusal before
  // touching the application.
  if (!id) return fail('申请编号不能为空')
  return applicationOf(owner, id) ?? fail('未找到该进件信息')
}

/**
 * A 0 or false counts as filled in; a string of blanks does not.
 */
const empty = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** The first required field that is empty, as the server's message. */
function missing(rec: Rec, required: readonly (readonly [string, string])[]): string {
  // The order of the list decides which message comes first. '' means nothing is missing, so
  // callers can test the result as a boolean.
  return required.find(([k]) => empty(rec[k]))?.[1] ?? ''
}

const BASIC_REQUIRED = [
  ['userType', '商户类型不能为空'], ['legalPersonName', '法人姓名不能为空'], ['legalPersonId', '法人身份证号不能为空'],
  ['legalPersonPhone', '法人联系方式不能为空'], ['businessLicence', '商户名称不能为空'], ['contactsPhone', '联系人电话不能为空'],
] as const
const CARD_REQUIRED = [['balanceAccType', '结算类型不能为空'], ['balanceAccCardNo', '开户账号不能为空'], ['bankMobile', '银行预留手机号不能为空']] as const
const SHOP_REQUIRED = [['merchantDoor', '请上传门头照片'], ['interior', '请上传内景照片'], ['checkoutCounter', '请上传收银台照片']] as const

/** A record as the server keeps it: without the fields it adds on reading and the app's region texts (it keeps the codes). */
function kept(rec: Rec): Rec {
  // For example { interior: 'a', interiorUrl: 'b', incomingStep: 3 } is stored as { interior: 'a'
  // }. Progress lives on the application itself, so a step number posted back with a form must not
  // be kept beside it.
  return Object.fromEntries(Object.entries(rec).filter(([k]) => !k.endsWith('Url') && !k.endsWith('ProvinceCityArea') && k !== 'incomingStep'))
}

function rateComplete(items: Rec[]): boolean {
  // A rate of 0 is a valid entry, since only blank values count as empty. An empty list passes as
  // complete.
  return items.every((i) => !empty(i.codeScanningRate) && !empty(i.codeAdvanceRate))
}

const stepHandlers: RequestHandler[] = [
  http.post(`${BASE}/firstStep`, guarded(async (request, owner) => {
    const b = await body(request)
    // This runs before newApplication, so a refused form leaves no new application behind.
    const lack = missing(b, BASIC_REQUIRED)
    if (lack) return fail(lack)
    let app: Application
    if (b.id) {
      const found = owned(owner, b.id)
      if (found instanceof Response) return found
      app = found
    } else {
      // A missing, non-numeric or zero merchantType is turned into -1.
      app = newApplication(owner, Number(b.merchantType) || -1)
    }
    // fifthFlow sets the status to 1, so from submission on the basic data can no longer be
    // replaced here.
    if (app.dwiExStatus !== -1) return fail('该进件已提交审核，不能修改')
    // The whole record is replaced, not merged, so a field left out of the form is gone. The id
    // comes last so that the application's own id wins over the posted one.
    app.basic = { ...kept(b), id: app.id }
    // The step only moves forward: saving this form again at step 4 leaves 4, while a new
    // application goes to 2.
    app.incomingStep = Math.max(app.incomingStep, 2)
    return ok(app.id)
  })),

  http.post(`${BASE}/secondStep`, guarded(async (request, owner) => {
    const b = await body(request)
    const app = owned(owner, b.id)
    if (app instanceof Response) return app
    // 400 is kept for the account check
    const lack = missing(b, CARD_REQUIRED)
    if (lack) return fail(lack, 500)
    // Only the boolean true skips the check; the string 'true' does not. After a 400 the same form
    // can be sent again with ignoreCheck set and is then stored.
    if (b.ignoreCheck !== true && !accountPassesCheck(app, b)) return fail('银行卡或预留手机号验证失败', 400)
    app.card = kept(b)
    app.incomingStep = Math.max(app.incomingStep, 3)
    return ok(null)
  })),

  http.post(`${BASE}/secondStepSto`, guarded(async (request, owner) => {
    const b = await body(request)
    const app = owned(owner, b.id)
    if (app instanceof Response) return app
    // A draft is stored without the required-field and account checks, so the step is raised to 2
    // at most. An application already further on keeps its step, although its card may now be
    // incomplete.
    app.card = kept(b)
    app.incomingStep = Math.max(app.incomingStep, 2)
    return ok(null, '暂存成功')
  })),

  http.post(`${BASE}/thirdStepV2`, guarded(async (request, owner) => {
    const b = await body<{ id?: string; vo?: unknown }>(request)
    const app = owned(owner, b.id)
    if (app instanceof Response) return app
    if (!Array.isArray(b.vo)) return fail('费率信息不能为空')
    // Null and primitive entries are dropped first, so that reading aisleCode below cannot throw.
    const items = b.vo.filter((i): i is Rec => !!i && typeof i === 'object')
    for (const c of CHANNELS) {
      // Rates are replaced channel by channel. A channel with no posted rows keeps what it had,
      // and rows whose code is not in CHANNELS are ignored.
      const mine = items.filter((i) => i.aisleCode === c.aisleCode)
      if (mine.length) app.rates.set(c.aisleCode, mine.map((i) => ({ ...i })))
    }
    // Completeness is judged on the application's rates as a whole, not just the rows posted now.
    // Saving one channel of two while the other lacks a rate gives 3; filling the other later
    // gives 4.
    app.incomingStep = Math.max(app.incomingStep, rateComplete(allRates(app)) ? 4 : 3)
    return ok(null)
  })),

  http.post(`${BASE}/fourthStep`, guarded(async (request, owner) => {
    const b = await body(request)
    const app = owned(owner, b.id)
    if (app instanceof Response) return app
    // Missing pictures are accepted at this point; fifthFlow asks for them.
    app.shop = kept(b)
    app.incomingStep = 4
    return ok(null)
  })),

  http.post(`${BASE}/fifthFlow`, guarded((request, owner) => {
    const app = owned(owner, query(request).id)
    if (app instanceof Response) return app
    // The step alone is not enough: secondStepSto can overwrite the card with a draft while the
    // step stays at 4, so the card fields are checked again.
    if (app.incomingStep < 4 || missing(app.card, CARD_REQUIRED)) return fail('请先完善进件信息')
    const lack = missing(app.shop, SHOP_REQUIRED)
    if (lack) return fail(lack)
    // From here firstStep refuses changes. The merchant number below is set only if there is none
    // yet, so a repeated submission keeps it.
    app.dwiExStatus = 1
    // a submitted application is a merchant with its own number
    if (!app.dwiNo) app.dwiNo = `M6${app.id.replace(/\D/g, '')}`
    app.processInstanceId = `PI-${app.id}`
    return ok(null, '提交成功')
  })),
]

const readHandlers: RequestHandler[] = [
  http.get(`${BASE}/firstStepVO`, guarded((request, owner) => {
    const app = owned(owner, query(request).id)
    if (app instanceof Response) return app
    // A form never saved answers an empty object, without the incomingStep that a saved one
    // carries.
    if (!Object.keys(app.basic).length) return ok({})
    return ok({ ...withPreviews(app.basic, BASIC_PICTURES), incomingStep: app.incomingStep })
  })),

  http.get(`${BASE}/secondStepVO`, guarded((request, owner) => {
    const app = owned(owner, query(request).id)
    if (app instanceof Response) return app
    return ok(Object.keys(app.card).length ? withPreviews(app.card, CARD_PICTURES) : {})
  })),

  http.get(`${BASE}/thirdStepVOV2`, guarded((request, owner) => {
    const q = query(request)
    const app = owned(owner, q.id)
    if (app instanceof Response) return app
    // With a channel code only that channel's rows are sent, or an empty list if none are stored;
    // without one, those of allRates.
    return ok({ vo: q.aisleCode ? (app.rates.get(q.aisleCode) ?? []) : allRates(app) })
  })),

  http.get(`${BASE}/fourthStepVO`, guarded((request, owner) => {
    const app = owned(owner, query(request).id)
    if (app instanceof Response) return app
    return ok(Object.keys(app.shop).length ? withPreviews(app.shop, SHOP_PICTURES) : {})
  })),

  http.get(`${BASE}/queryBasicAisleListPlusById`, guarded((request, owner) => {
    const app = owned(owner, query(request).id)
    if (app instanceof Response) return app
    return ok(CHANNELS.map((c) => ({ ...c })))
  })),

  http.get(`${BASE}/queryDwiBalanceAccName`, guarded((request, owner) => {
    const q = query(request)
    const app = owned(owner, q.id)
    if (app instanceof Response) return app
    const b = app.basic
    // For '21' an empty registeredName falls back to businessLicence, '3' gives no name, and other
    // types give the legal person's. With '21', registeredName '' and businessLicence 'A', the
    // answer is 'A'.
    const name = q.balanceAccType === '21' ? (b.registeredName || b.businessLicence) : q.balanceAccType === '3' ? '' : b.legalPersonName
    return ok(String(name ?? ''))
  })),

  http.get(`${BASE}/list`, guarded((request, owner) => {
    const q = query(request)
    const search = q.commonUse ?? ''
    // Filtering comes before paging, so the pages are cut from the matches only. The state must be
    // equal, while the search text may occur anywhere in one of the four fields.
    const rows = applicationRows(owner).filter((r) =>
      (!q.queryState || String(r.dwiExStatus) === q.queryState) &&
      (!search || [r.dwiName, r.contactsName, r.contactsPhone, r.dwiNo].some((v) => String(v).includes(search))))
    return ok(page(rows, q.current, q.size))
  })),
]

const lookupHandlers: RequestHandler[] = [
  http.get(`${API}/lz-app/app/posinfo/pos_info/queryBalanceAccTypeVO`, guarded((request) => ok(balanceAccTypes(query(request).userType ?? '')))),

  http.get(`${API}/lz-app/app/bankType/bank_type/SecondBankList`, guarded(async (request) => {
    const q = query(request)
    if (!q.cityCode || !q.bankType) return fail('开户行及地区不能为空')
    // The first two characters of the city code select the region to look under, so '440300'
    // searches under '44'. If the city is not found there, its name is passed on as ''.
    const cities = (await regionsUnder(q.cityCode.slice(0, 2))) as Rec[]
    const city = String(cities.find((c) => c.code === q.cityCode)?.name ?? '')
    return ok(page(branchesOf(q.bankType, q.cityCode, city), q.current, q.size))
  })),

  // the occupation category is the last path segment; an empty one lists nothing
  http.get(`${API}/lz-app/app/crpProfession/little/list/:code?`, guarded((request) => {
    // The pathname is still percent-encoded, hence the decoding. A path ending in /list/3 gives
    // '3'; one ending in /list has no second part and gives ''.
    const code = decodeURIComponent(new URL(request.url).pathname.split('/list/')[1] ?? '')
    return ok(dutiesOf(code))
  })),
]

export const handlers: RequestHandler[] = [...stepHandlers, ...readHandlers, ...lookupHandlers]
