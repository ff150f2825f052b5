// Stand-in of the pay-and-invoice families: invoices, re-issue, picture, e-mail, purchasers, tax goods
// and the tax classification.
import { http, type RequestHandler } from 'msw'
import QRCode from 'qrcode'
import { API, body, fail, guarded, ok, page, query } from '../core'
import { accountsOf } from '../data/merchants'
import {
  CATEGORIES, PAY_TYPE_NAMES, PROCESS_NAMES, TAX_PRODUCTS, TYPE_NAMES, UPLOAD_NAMES, WAY_NAMES, invoiceState, newId, newInvoiceCode,
  type StandinInvoice,
} from '../data/invoices'
import { availableCents, storeNamed, tradeByOrder, yuan } from '../data/trades'

const BASE = `${API}/lz-app/app/invoice`
const PAY = `${API}/lz-pay/icbcPay/pay`
const NO_RIGHT = '暂无权限'

/** Pay-and-invoice is the merchant's own: a merchant group or merchant account of that number. */
function mayUse(name: string, dwiNo: string): boolean {
  // Stricter than the fee bills' rule of the same name: an account must carry this very number, so
  // a group account does not reach the merchants beneath it. An empty number is refused at once.
  return !!dwiNo && accountsOf(name).some((a) => a.dwiNo === dwiNo && Number(a.userMerchantType) <= 2)
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
/**
 * Spaces alone count as empty, while the number 0 counts as filled because text turns it into '0'.
 */
const filled = (v: unknown): boolean => text(v).trim() !== ''

/** The processing state as it stands: a refunded invoice awaiting reversal is reversed once its payment is refunded. */
function processOf(inv: StandinInvoice): number {
  const t = tradeByOrder(inv.dwtOrderCode)
  // Worked out at each read and not written back: the stored value stays 7. A partial refund
  // leaves some cents available, so the invoice still shows 7; at 0 cents it shows -1.
  return inv.processLv === 7 && t && availableCents(t) === 0 ? -1 : inv.processLv
}

function merchantOf(inv: StandinInvoice): string {
  // An invoice without a payment belongs to '', which mayUse refuses, so nobody can open it.
  return tradeByOrder(inv.dwtOrderCode)?.dwiNo ?? ''
}

/**
 * Builds the row that both the list and the detail answer with. Amount, store name and pay time
 * come from the payment and are empty when there is none. The state goes through processOf, so
 * code and name agree after a refund.
 */
function record(inv: StandinInvoice) {
  const t = tradeByOrder(inv.dwtOrderCode)
  const lv = processOf(inv)
  return {
    dwtOrderCode: inv.dwtOrderCode,
    dwtAisleOrderCode: inv.dwtAisleOrderCode,
    dwtOtherPayCode: inv.dwtOtherPayCode,
    registeredName: storeNamed(t?.dwsNo ?? '')?.dwsName ?? '',
    dwtTradeType: inv.dwtTradeType,
    dwtPayType: inv.dwtPayType,
    dwtPayTypeName: PAY_TYPE_NAMES[inv.dwtPayType] ?? '',
    dwtAmount: t ? yuan(t.amount) : '',
    payCompleteTime: inv.withoutPayTime || !t ? '' : t.payTime,
    processLv: lv,
    processLvName: PROCESS_NAMES[lv] ?? '',
    syncChangeStatus: inv.syncChangeStatus,
    isChange: inv.isChange,
    isChangeName: inv.isChange === 1 ? '已换开' : '未换开',
    uploadStatus: inv.uploadStatus,
    uploadStatusName: UPLOAD_NAMES[inv.uploadStatus] ?? '',
    invoiceCode: inv.invoiceCode,
    invoiceWay: inv.invoiceWay,
    invoiceWayName: WAY_NAMES[inv.invoiceWay] ?? '',
    invoiceType: inv.invoiceType,
    invoiceTypeName: TYPE_NAMES[inv.invoiceType] ?? '',
    buyerPersonType: inv.buyerPersonType,
    buyerPersonTypeName: inv.buyerPersonType === 1 ? '个人' : inv.buyerPersonType === 2 ? '企业' : '',
    taxpayerName: inv.taxpayerName,
    taxpayerNo: inv.taxpayerNo,
    invoiceApplyTime: inv.invoiceApplyTime,
    invoiceCompleteTime: inv.invoiceCompleteTime,
    processRemark: inv.processRemark,
    isSpecial: inv.isSpecial,
  }
}

const invoiceByOrder = (code: string) => invoiceState().invoices.find((i) => i.dwtOrderCode === code)
/**
 * Accepts either order code. An invoice may have an empty dwtAisleOrderCode, and without the guard
 * an empty search would pick the first such invoice.
 */
const invoiceByEither = (code: string) =>
  invoiceState().invoices.find((i) => (i.dwtAisleOrderCode !== '' && i.dwtAisleOrderCode === code) || i.dwtOrderCode === code)

/** A re-issue may be asked where the list offers it: waiting and in sync, failed, or issued. */
const mayChange = (lv: number, sync: number) => (lv === 0 && sync === 0) || lv === -2 || lv === 1

/** The missing field of a re-issue, or ''. */
function changeRefusal(b: Record<string, unknown>, special: boolean): string {
  // Returns the first problem found, in the order type, permission for a special invoice, buyer
  // kind, then the fields. The caller tests the result for truth, so '' has to mean acceptance.
  const type = text(b.invoiceType)
  const kind = text(b.buyerPersonType)
  if (type !== '02' && type !== '01') return '发票类型有误'
  if (type === '01' && !special) return '该订单不支持开具专用发票'
  if (kind !== 'Y' && kind !== 'N') return '购方类型有误'
  if (type === '01' && kind === 'Y') return '专用发票不能开具给个人'
  if (!filled(b.taxpayerName)) return '请填写发票抬头'
  // Both buyer kinds need a number, but the message names a different one for a person (Y) than
  // for a company (N).
  if (!filled(b.taxpayerNo)) return kind === 'Y' ? '请填写证件号码' : '请填写纳税人识别号'
  if (type === '01') {
    // Type 01 needs four more company details. The order of this list decides which message comes
    // first when several are missing.
    const needed: [string, string][] = [
      ['taxpayerAddress', '请填写注册地址'], ['taxpayerTelephone', '请填写注册电话'],
      ['taxpayerBankCode', '请填写开户银行'], ['taxpayerAccountNo', '请填写银行账号'],
    ]
    for (const [key, message] of needed) if (!filled(b[key])) return message
  }
  return ''
}

function mine<T extends { dwiNo?: string }>(rows: T[], name: string, id: string): T | undefined {
  // Hands back the stored row itself, not a copy; the delete handlers depend on that to find its
  // position. An unknown id and a row of another merchant both give undefined.
  const row = rows.find((r) => (r as { id?: unknown }).id === id)
  return row && mayUse(name, row.dwiNo ?? '') ? row : undefined
}

export const handlers: RequestHandler[] = [
  http.get(`${BASE}/invoiceList`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    if (!mayUse(name, q.dwiNo)) return fail(NO_RIGHT, 403)
    const key = (q.searchKey ?? '').trim()
    const begin = q.dwtPayTimeBegin ?? ''
    // The filter sends a bare date, so the last second is added to include the whole end day: with
    // 2024-03-05 a payment at 2024-03-05 18:00:00 is still listed. Without an end date, the
    // highest 16-bit character sorts after any time text and leaves the range open.
    const end = q.dwtPayTimeEnd ? `${q.dwtPayTimeEnd} 23:59:59` : '\uffff'
    const rows = invoiceState().invoices.filter((inv) => {
      if (merchantOf(inv) !== q.dwiNo) return false
      // A search key must equal one of the three codes in full, and it replaces the time range
      // instead of narrowing it.
      if (key) return [inv.dwtAisleOrderCode, inv.dwtOrderCode, inv.invoiceCode].some((c) => c !== '' && c === key)
      const time = tradeByOrder(inv.dwtOrderCode)?.payTime ?? ''
      return time >= begin && time <= end
    })
    return ok(page(rows.map(record), q.current, q.size))
  })),

  http.get(`${BASE}/invoiceInfo`, guarded((request, name) => {
    // Despite the parameter's name, the other order code is accepted here too.
    const inv = invoiceByEither(query(request).dwtAisleOrderCode ?? '')
    if (!inv) return fail('发票信息不存在')
    if (!mayUse(name, merchantOf(inv))) return fail(NO_RIGHT, 403)
    return ok(record(inv))
  })),

  http.post(`${BASE}/changeInvoice`, guarded(async (request, name) => {
    const b = await body(request)
    const inv = invoiceByOrder(text(b.dwtOrderCode))
    if (!inv) return fail('订单不存在')
    if (!mayUse(name, merchantOf(inv))) return fail(NO_RIGHT, 403)
    // Uses the derived state, so an invoice awaiting reversal (7) and one already reversed (-1)
    // are both turned away. This comes before the field checks, so a bad state is reported even
    // for an incomplete form.
    if (!mayChange(processOf(inv), inv.syncChangeStatus)) return fail('该发票当前状态不能换开')
    const refusal = changeRefusal(b, inv.isSpecial === 1)
    if (refusal) return fail(refusal)
    // Must be read before the assignment below, which gives the invoice a new code and would make
    // it look issued in every case.
    const wasIssued = inv.invoiceCode !== ''
    // Changes the stored invoice in place and issues it at once. Mapping anything but Y to 2 is
    // sound because changeRefusal has let through just Y and N. An invoice that was still waiting
    // ends with isChange 0, a previously issued one with 1.
    Object.assign(inv, {
      invoiceType: text(b.invoiceType),
      invoiceWay: text(b.invoiceType) === '01' ? 2 : 1,
      buyerPersonType: text(b.buyerPersonType) === 'Y' ? 1 : 2,
      taxpayerName: text(b.taxpayerName).trim(),
      taxpayerNo: text(b.taxpayerNo).trim(),
      taxpayerAddress: text(b.taxpayerAddress),
      taxpayerTelephone: text(b.taxpayerTelephone),
      taxpayerBankCode: text(b.taxpayerBankCode),
      taxpayerAccountNo: text(b.taxpayerAccountNo),
      email: text(b.email),
      processLv: 1,
      isChange: wasIssued ? 1 : 0,
      uploadStatus: '04',
      invoiceCode: newInvoiceCode(),
      invoiceCompleteTime: new Date().toISOString().slice(0, 10),
      processRemark: '',
    })
    return ok(null, '操作成功')
  })),

  http.get(`${PAY}/download`, guarded(async (request, name) => {
    const inv = invoiceByOrder(query(request).dwtOrderCode ?? '')
    if (!inv) return fail('订单不存在')
    if (!mayUse(name, merchantOf(inv))) return fail(NO_RIGHT, 403)
    if (!inv.invoiceCode) return fail('发票尚未开具')
    // The picture is a QR code as a PNG data URL, holding the invoice code, the taxpayer's name
    // and the amount in yuan.
    const picture = await QRCode.toDataURL(`${inv.invoiceCode} ${inv.taxpayerName} ${record(inv).dwtAmount}`, { margin: 2, width: 360 })
    return ok(picture)
  })),

  http.post(`${PAY}/sendEmail`, guarded(async (request, name) => {
    const b = await body(request)
    const inv = invoiceByOrder(text(b.dwtOrderCode))
    if (!inv) return fail('订单不存在')
    if (!mayUse(name, merchantOf(inv))) return fail(NO_RIGHT, 403)
    if (!filled(b.email)) return fail('请输入收票邮箱')
    if (!inv.invoiceCode) return fail('发票尚未开具')
    // Notes the address on the invoice; no mail leaves from here. Repeated requests add the
    // address again.
    inv.sentTo.push(text(b.email))
    return ok(null, '发送成功')
  })),

  // ---- purchasers ------------------------------------------------------------------------

  http.get(`${BASE}/buyerList`, guarded((request, name) => {
    const q = query(request)
    if (!mayUse(name, q.dwiNo ?? '')) return fail(NO_RIGHT, 403)
    const key = (q.name ?? '').trim()
    // An empty name filter lists the merchant's purchasers unfiltered; otherwise a part of the
    // name is enough.
    const rows = invoiceState().buyers.filter((b) => b.dwiNo === q.dwiNo && (!key || b.name.includes(key)))
    return ok(page(rows, q.current, q.size))
  })),

  http.get(`${BASE}/buyerInfo`, guarded((request, name) => {
    const row = mine(invoiceState().buyers, name, query(request).id ?? '')
    // Answers with a shallow copy, so the stored row itself is not handed out.
    return row ? ok({ ...row }) : fail('购方信息不存在')
  })),

  http.post(`${BASE}/addBuyer`, guarded(async (request, name) => {
    const b = await body(request)
    const dwiNo = text(b.dwiNo)
    if (!mayUse(name, dwiNo)) return fail(NO_RIGHT, 403)
    // Converted first, so '1' and 1 both pass; a missing value becomes NaN and is refused.
    const kind = Number(b.buyerType)
    if (kind !== 1 && kind !== 2) return fail('请选择购方标识')
    if (!filled(b.name)) return fail('请输入购方名称')
    // Kind 1 needs the full set of company details, whereas kind 2 gets by with a name.
    if (kind === 1) {
      const needed: [string, string][] = [
        ['idNo', '请输入纳税人识别号'], ['phone', '请输入购方电话'], ['address', '请输入购方地址'], ['bankName', '请输入开户银行'], ['bankNo', '请输入银行账号'],
      ]
      for (const [key, message] of needed) if (!filled(b[key])) return fail(message)
    }
    const list = invoiceState().buyers
    const id = text(b.id)
    // A filled id means an edit, an empty or missing one a new purchaser.
    if (id) {
      // Both id and merchant must match, so a row cannot be edited or moved by naming another
      // merchant the user works for.
      const at = list.findIndex((r) => r.id === id && r.dwiNo === dwiNo)
      if (at < 0) return fail('购方信息不存在')
      // Later spreads win: values sent replace the old ones, fields not sent are kept, and the
      // checked id, kind and merchant come last. A buyerType sent as '2' is thus stored as 2.
      list[at] = { ...list[at], ...b, id, buyerType: kind, dwiNo } as typeof list[number]
    } else {
      // New rows go to the front, so the list shows the latest first. The new id follows the
      // spread to override an empty one from the form.
      list.unshift({ ...b, id: newId(), buyerType: kind, dwiNo } as typeof list[number])
    }
    return ok(null, '操作成功')
  })),

  http.get(`${BASE}/delBuyer`, guarded((request, name) => {
    const list = invoiceState().buyers
    const row = mine(list, name, query(request).id ?? '')
    if (!row) return fail('购方信息不存在')
    // Removes from the live array. indexOf needs the same object that is in the list; with a copy
    // it would give -1 and splice would drop the last purchaser.
    list.splice(list.indexOf(row), 1)
    return ok(null, '删除成功')
  })),

  // ---- tax goods ---------------------------------------------------------------------------

  http.get(`${BASE}/productList`, guarded((request, name) => {
    const q = query(request)
    if (!mayUse(name, q.dwiNo ?? '')) return fail(NO_RIGHT, 403)
    const key = (q.productName ?? '').trim()
    // The key may occur in either the product name or the item name.
    const rows = invoiceState().products.filter((p) => p.dwiNo === q.dwiNo && (!key || p.productName.includes(key) || p.itemName.includes(key)))
    return ok(page(rows, q.current, q.size))
  })),

  http.get(`${BASE}/productInfo`, guarded((request, name) => {
    const row = mine(invoiceState().products, name, query(request).id ?? '')
    return row ? ok({ ...row }) : fail('商品信息不存在')
  })),

  http.post(`${BASE}/addProduct`, guarded(async (request, name) => {
    const b = await body(request)
    const dwiNo = text(b.dwiNo)
    if (!mayUse(name, dwiNo)) return fail(NO_RIGHT, 403)
    if (!filled(b.itemName)) return fail('请输入项目名称')
    if (!filled(b.taxNo) || !filled(b.productName)) return fail('请选择商品编码')
    // Searches the goods of all categories together, because the request does not say which
    // category the code came from.
    const known = Object.values(TAX_PRODUCTS).flat().some((p) => p.taxNo === text(b.taxNo))
    if (!known) return fail('商品编码不存在')
    const list = invoiceState().products
    const id = text(b.id)
    if (id) {
      const at = list.findIndex((r) => r.id === id && r.dwiNo === dwiNo)
      if (at < 0) return fail('商品信息不存在')
      // Merges as for purchasers: fields not sent keep their old values, and the id and merchant
      // already checked cannot be overwritten by the form.
      list[at] = { ...list[at], ...b, id, dwiNo } as typeof list[number]
    } else {
      list.unshift({ ...b, id: newId(), dwiNo } as typeof list[number])
    }
    return ok(null, '操作成功')
  })),

  http.get(`${BASE}/delProduct`, guarded((request, name) => {
    const list = invoiceState().products
    const row = mine(list, name, query(request).id ?? '')
    if (!row) return fail('商品信息不存在')
    // As with purchasers, this works because mine returns the very row held in the list.
    list.splice(list.indexOf(row), 1)
    return ok(null, '删除成功')
  })),

  http.get(`${BASE}/categoryList`, guarded((request) => {
    // Without a parent the top level is meant, which is kept under '0'. A parent with no entry
    // gives an empty list, so a leaf category is not an error.
    const parent = query(request).parentCategoryNo ?? ''
    return ok((CATEGORIES[parent === '' ? '0' : parent] ?? []).map((c) => ({ ...c })))
  })),

  http.get(`${BASE}/taxProductList`, guarded((request) => {
    // The classification is shared by all merchants, so no merchant number is checked. An unknown
    // category gives no rows.
    const rows = (TAX_PRODUCTS[query(request).categoryNo ?? ''] ?? []).map((p) => ({ ...p }))
    return ok(page(rows, 1, 20))
  })),
]
