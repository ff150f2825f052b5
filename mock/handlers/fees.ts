// Stand-in of the fee-bill and payment families.
import { http, HttpResponse, type RequestHandler } from 'msw'
import QRCode from 'qrcode'
import { digest } from '../digest'
import dayjs from 'dayjs'
import { API, body, fail, guarded, ok, page, query } from '../core'
import { accountNamed } from '../data/accounts'
import { accountsOf, MERCHANTS, merchantNamed } from '../data/merchants'
import {
  BILL_STATES, KINDS, PAY_STATES, PAY_WAYS, billOf, fees, figures, nextNumber, paymentsOf, type Bill, type Field, type Payment,
} from '../data/fees'

const BILL = `${API}/lz-app/app/feetMerForm/feet_mer_form`
const DEFINED = `${API}/lz-app/app/feetMerFormDefined/feet_mer_form_defined`
/**
 * qrAddress spells this path out as a literal, so the two must change together or the returned
 * picture address leads nowhere.
 */
const QR = `${API}/standin/feeQr`

/** The user works for the merchant, or for the group the merchant belongs to. */
function mayUse(name: string, dwiNo: string): boolean {
  // An unknown merchant has no group, and an empty group is ruled out by the !! test, so in both
  // cases only an account with exactly this number counts.
  const group = merchantNamed(dwiNo)?.dwiGroup
  return accountsOf(name).some((a) => a.dwiNo === dwiNo || (!!group && a.dwiNo === group))
}

/** The bills listed under a merchant number: its own, and for a group those of its merchants. */
function billsUnder(dwiNo: string): Bill[] {
  // Looks one level up from the bill's merchant. The filter builds a new array, which is why
  // listDwi may reverse the result without disturbing the stored order.
  return fees().bills.filter((b) => b.dwiNo === dwiNo || merchantNamed(b.dwiNo)?.dwiGroup === dwiNo)
}

function usableBill(name: string, formCode: string | undefined): Bill | undefined {
  // Gives undefined both for a bill that does not exist and for one the user may not use, so
  // callers answer the two cases with the same message.
  const b = billOf(formCode ?? '')
  return b && mayUse(name, b.dwiNo) ? b : undefined
}

function listed(b: Bill) {
  // The field definitions are dropped from list rows, and the payment figures are worked out
  // afresh from the bill's payments at each call.
  const { fields: _fields, ...rest } = b
  return { ...rest, formStatusName: BILL_STATES[b.formStatus] ?? '', ...figures(paymentsOf(b.formCode)) }
}

function shownPayment(p: Payment) {
  // Works on a copy, so the display names never end up in the stored payment. An unknown code
  // shows as an empty name.
  return { ...p, payWayName: PAY_WAYS[p.payWay] ?? '', payStatusName: PAY_STATES[p.payStatus] ?? '' }
}

/** The catalogue with the fields of each kind the form holds. */
function catalogue(fields: readonly Field[]) {
  // The strict comparison needs moduleAttribute to be a number, which the save handler ensures by
  // converting it. Two fields of kind 2 give that entry a moduleExistNum of 2.
  return KINDS.map((k) => ({ ...k, moduleExistNum: fields.filter((f) => f.moduleAttribute === k.moduleAttribute).length }))
}

/**
 * Lets a client send 0 or '0' alike; a missing value, an object or a boolean becomes ''.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** A refusal of the definition, or null: the kinds, their limits and the options they need. */
function definitionRefusal(list: unknown[]): string | null {
  // Limits are counted over the whole list before single fields are looked at, so two fields of
  // kind 5 are refused for their number even if one of them is also empty.
  for (const k of KINDS) {
    const n = list.filter((f) => Number((f as Field).moduleAttribute) === k.moduleAttribute).length
    if (n > k.moduleMax) return `${k.moduleAttributeName}已添加上限`
  }
  for (const raw of list) {
    if (!raw || typeof raw !== 'object') return '字段格式错误'
    const f = raw as Field
    const code = Number(f.moduleAttribute)
    if (!KINDS.some((k) => k.moduleAttribute === code)) return '字段类型不存在'
    // These kinds offer choices and need at least one option.
    if ([0, 1, 7, 8, 9].includes(code) && !(Array.isArray(f.moduleOption) && f.moduleOption.length)) return '请完善填写字段组件内容!'
    // A paragraph holding just a line break shows nothing on the page, so this markup counts as
    // empty content too.
    if ([3, 5].includes(code) && (!text(f.moduleValue) || f.moduleValue === '<p><br></p>')) return '请完善填写字段组件内容!'
  }
  return null
}

/** Whether a payment's answer matches one "elementId:value" item of a filter. */
function matches(p: Payment, bill: Bill, item: string, how: 'radio' | 'text' | 'date'): boolean {
  // Splits at the first colon, so the value itself may contain colons. An item without one sets no
  // condition and lets the payment through.
  const at = item.indexOf(':')
  if (at < 0) return true
  const id = item.slice(0, at)
  const value = item.slice(at + 1)
  const answer = p.additional[id]
  // A payment that never answered this field cannot meet a condition on it.
  if (answer === undefined) return false
  if (how === 'text') return answer.includes(value)
  if (how === 'date') return answer.startsWith(value)
  // For a radio item the value is the position of the option, while the payment stores the
  // option's key. 'FC1001-E1:0' therefore compares the answer with the opKey of the first option.
  const f = bill.fields.find((x) => x.elementId === id)
  return text(f?.moduleOption[Number(value)]?.opKey) === answer
}

function filtered(bill: Bill, q: Record<string, string>): Payment[] {
  // An absent filter gives an empty list, and every() is true on an empty list, so it excludes
  // nothing.
  const items = (key: string) => (q[key] ? q[key].split('|') : [])
  // Conditions add up: a payment must pass each one that is set. Order codes match on a part,
  // while dkNo, status and pay way must be equal. Times are compared as text, so beginTime and
  // endTime must be written in the format of payTime; both ends are included.
  return paymentsOf(bill.formCode).filter((p) =>
    (!q.orderCode || p.orderCode.includes(q.orderCode)) &&
    (!q.dwtOrderCode || p.dwtOrderCode.includes(q.dwtOrderCode)) &&
    (!q.dwtOtherPayCode || p.dwtOtherPayCode.includes(q.dwtOtherPayCode)) &&
    (!q.dkNo || p.dkNo === q.dkNo) &&
    (!q.payStatus || String(p.payStatus) === q.payStatus) &&
    (!q.payWay || String(p.payWay) === q.payWay) &&
    (!q.beginTime || p.payTime >= q.beginTime) &&
    (!q.endTime || p.payTime <= q.endTime) &&
    items('searchRadio').every((i) => matches(p, bill, i, 'radio')) &&
    items('searchText').every((i) => matches(p, bill, i, 'text')) &&
    items('searchDate').every((i) => matches(p, bill, i, 'date')),
  )
}

/** The address of a bill's QR picture, under the address the request came to. */
function qrAddress(request: Request, formCode: string): string {
  // Cuts from the first /api/ to the end, query included, and keeps what stands before it. For
  // example /x/api/lz-app/app?formCode=FC1001 becomes /x/api/standin/feeQr/FC1001.svg.
  return request.url.replace(/\/api\/.*$/, `/api/standin/feeQr/${encodeURIComponent(formCode)}.svg`)
}

/** Merchants of the groups the user works for. */
function groupMerchants(name: string) {
  // Other account types are left out, so a user with no group account gets an empty list.
  const groups = new Set(accountsOf(name).filter((a) => Number(a.userMerchantType) === 1).map((a) => a.dwiNo))
  return MERCHANTS.filter((m) => !!m.dwiGroup && groups.has(m.dwiGroup)).map((m) => ({ dwiNo: m.dwiNo, dwiName: m.dwiName }))
}

export const handlers: RequestHandler[] = [
  http.get(`${API}/lz-app/app/incomingbasic/incoming_basic/listByDwiGroup`, guarded((request, name) => {
    const q = query(request)
    return ok(page(groupMerchants(name), q.current, q.size))
  })),

  http.get(`${BILL}/listDwi`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!mayUse(name, q.dwiNo)) return fail('无权查看该商户')
    // The save handler appends bills at the end, so reversing puts the latest one first. It has to
    // happen before paging, or just the rows within a page would be turned.
    const rows = billsUnder(q.dwiNo).filter((b) => !q.formName || b.formName.includes(q.formName)).reverse()
    return ok(page(rows.map(listed), q.current, q.size))
  })),

  http.get(`${BILL}/topPayInfo`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo || !mayUse(name, q.dwiNo)) return fail('商户编号不能为空')
    const today = dayjs().format('YYYY-MM-DD')
    const bills = billsUnder(q.dwiNo).filter((b) => !q.formName || b.formName.includes(q.formName))
    // payTime begins with the date, so a prefix test picks today's payments. They are reached
    // through the bills, so payments of a deleted bill no longer count.
    const paid = bills.flatMap((b) => paymentsOf(b.formCode)).filter((p) => p.payTime.startsWith(today))
    // The extra data level is part of the contract: clients read these figures one level deeper
    // than other answers.
    return ok({ data: figures(paid) })
  })),

  http.post(`${BILL}/save`, guarded(async (request, name) => {
    const b = await body(request)
    const formName = text(b.formName).trim()
    const dwiNo = text(b.dwiNo)
    if (!formName) return fail('请填写缴费单名称')
    if (!['0', '1'].includes(text(b.frequency))) return fail('请选择缴费频次')
    const [beginDate, endDate] = [text(b.beginDate), text(b.endDate)]
    // Year-first dates with leading zeros sort correctly as text, so a plain comparison finds a
    // reversed range. A bill that begins and ends on the same day passes.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(beginDate) || !/^\d{4}-\d{2}-\d{2}$/.test(endDate) || beginDate > endDate) return fail('请选择有效期')
    // Having an account with this number is not enough: merchantNamed must find it too, since the
    // bill takes its default name from there.
    if (!dwiNo || !merchantNamed(dwiNo) || !mayUse(name, dwiNo)) return fail('请选择商户')
    // The counter also numbers new form fields, so bill codes need not be consecutive.
    const formCode = `FC${nextNumber()}`
    fees().bills.push({
      formCode, formName, frequency: text(b.frequency), beginDate, endDate,
      dwiNo, dwiName: text(b.dwiName) || (merchantNamed(dwiNo)?.dwiName ?? ''),
      dwsNo: text(b.dwsNo), dwsName: text(b.dwsName), dwstNo: text(b.dwstNo), dwstName: text(b.dwstName),
      formStatus: 1, fields: [],
    })
    return ok(formCode, '缴费单创建成功')
  })),

  http.post(`${BILL}/delete`, guarded((request, name) => {
    const b = usableBill(name, query(request).formCode)
    if (!b) return fail('缴费单不存在')
    // Removes the bill alone. Its payments stay, so detailOneTrade still finds them while
    // feetUserTradePage answers that the bill does not exist.
    fees().bills = fees().bills.filter((x) => x !== b)
    return ok(null, '删除成功')
  })),

  http.post(`${BILL}/editStatus`, guarded((request, name) => {
    const q = query(request)
    const b = usableBill(name, q.formCode)
    if (!b) return fail('缴费单不存在')
    if (q.formStatus !== '0' && q.formStatus !== '1') return fail('状态错误')
    // States above 1 are final here; the switch moves a bill between 0 and 1.
    if (b.formStatus > 1) return fail(`缴费单${BILL_STATES[b.formStatus]}，不可修改状态`)
    // Closing is allowed without fields, opening is not.
    if (q.formStatus === '1' && !b.fields.length) return fail('请先完成内容设计')
    // Stored as a number, because the check above and the name lookup work on a numeric state.
    b.formStatus = Number(q.formStatus)
    return ok(null)
  })),

  http.get(`${BILL}/formQrUrl`, guarded((request, name) => {
    const b = usableBill(name, query(request).formCode)
    return b ? ok(qrAddress(request, b.formCode)) : fail('缴费单不存在')
  })),

  http.get(`${QR}/:file`, async ({ params }) => {
    const formCode = String(params.file).replace(/\.svg$/, '')
    // The picture is fetched as a plain image, so a missing bill gets a bare HTTP 404 instead of
    // the JSON envelope.
    if (!billOf(formCode)) return new HttpResponse(null, { status: 404 })
    const svg = await QRCode.toString(`https://pay.norvane.test/feet/${formCode}`, { type: 'svg', margin: 2 })
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } })
  }),

  http.get(`${DEFINED}/detail`, guarded((request, name) => {
    const b = usableBill(name, query(request).formCode)
    if (!b) return fail('缴费单不存在')
    // The fields leave the header and return as formDefinedVO, the name under which the save
    // handler expects them back.
    const { fields, ...header } = b
    return ok({ ...header, formDefinedVO: structuredClone(fields), moduleVO: catalogue(fields) })
  })),

  http.post(`${DEFINED}/save`, guarded(async (request, name) => {
    const b = await body(request)
    const bill = usableBill(name, text(b.formCode))
    if (!bill) return fail('缴费单不存在')
    // Anything but an array is treated like an empty list and gets the same refusal.
    const list = Array.isArray(b.formDefinedVO) ? (b.formDefinedVO as unknown[]) : null
    if (!list || !list.length) return fail('请添加字段')
    const refusal = definitionRefusal(list)
    if (refusal) return fail(refusal)
    // The new list replaces the old one completely. Existing element ids must survive, because
    // payments keep their answers under them and the search filters look them up there. A field
    // without an id gets one such as FC1002-N followed by the next number.
    bill.fields = (structuredClone(list) as Field[]).map((f) => ({
      ...f,
      moduleAttribute: Number(f.moduleAttribute),
      elementId: f.elementId || `${bill.formCode}-N${nextNumber()}`,
    }))
    return ok(null, '保存成功')
  })),

  http.get(`${BILL}/formDefinedSelectList`, guarded((request, name) => {
    const b = usableBill(name, query(request).formCode)
    if (!b) return fail('缴费单不存在')
    // This endpoint hands out the options as JSON text, unlike detail, where they stay structured.
    return ok(b.fields.map((f) => ({ ...f, moduleOption: JSON.stringify(f.moduleOption) })))
  })),

  http.get(`${BILL}/feetUserTradePage`, guarded((request, name) => {
    const q = query(request)
    const b = usableBill(name, q.formCode)
    if (!b) return fail('缴费单不存在')
    // Sorting in place is harmless to the store because filtered returns a new array. Newest
    // payments come first.
    const rows = filtered(b, q).sort((x, y) => y.payTime.localeCompare(x.payTime)).map(shownPayment)
    return ok(page(rows, q.current, q.size))
  })),

  http.get(`${BILL}/detailOneTrade`, guarded((request, name) => {
    const p = fees().payments.find((x) => x.dwtAisleOrderCode === query(request).dwtAisleOrderCode)
    return p && mayUse(name, p.dwiNo) ? ok(shownPayment(p)) : fail('订单不存在')
  })),

  http.post(`${BILL}/refund`, guarded(async (request, name) => {
    const b = await body(request)
    // The request's dwtOrderNo is matched with the payment's dwtOrderCode, not with the
    // dwtAisleOrderCode that detailOneTrade uses.
    const p = fees().payments.find((x) => x.dwtOrderCode === text(b.dwtOrderNo))
    if (!p || !mayUse(name, p.dwiNo)) return fail('订单不存在')
    if (!text(b.refundRemark).trim()) return fail('请填写备注内容')
    if (!text(b.payPwd)) return fail('请填写二级密码')
    const stored = accountNamed(name)?.payPasswordDigest ?? ''
    if (!stored) return fail('请先设置二级密码')
    // The password arrives in plain form here and is digested before the comparison with the
    // stored digest.
    if (digest(text(b.payPwd)) !== stored) return fail('二级密码错误')
    // Checked after the password, so a wrong password on a refunded payment is still reported as a
    // wrong password. Setting status 2 below is what makes a second refund fail.
    if (p.payStatus !== 1) return fail('该订单不可退款')
    p.payStatus = 2
    return ok(null, '退款成功')
  })),
]
