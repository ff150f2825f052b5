// Stand-in of the merchant device, stock count, stock device and allot families.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import { accountNamed } from '../data/accounts'
import { accountsOf, merchantNamed } from '../data/merchants'
import { applicationByDwiNo } from '../data/providerMerchants'
import { rightsOf, nowText } from '../data/trades'
import {
  KIND_NAMES, MERCHANT_STAFF, MERCHANT_STORES, MODELS, RENEW_LIMIT, SMART_KIND, SUPPLIERS, actingFor, devicesState, kindRows,
} from '../data/devices'

const DEVICE = `${API}/lz-app/app/device/dev_info`
const STOCK = `${API}/lz-app/app/device/stock`
const NO_RIGHT = '无权查看该数据'
/**
 * At least one character is required, so an empty SN fails as well.
 */
const SN = /^[A-Za-z0-9]+$/

type Q = Record<string, string>
type Get = (name: string, q: Q) => Response
type Post = (name: string, b: Record<string, unknown>) => Response

/**
 * Runs answer only once the request has yielded an account name, so answers can take name as
 * given. The role is not looked at here; providerGet adds that.
 */
function signedGet(path: string, answer: Get): RequestHandler {
  return http.get(path, ({ request }) => {
    const name = signedIn(request)
    return name === null ? refused() : answer(name, query(request))
  })
}

/** A request only a service provider may make. */
function providerGet(path: string, answer: Get): RequestHandler {
  return signedGet(path, (name, q) => (accountNamed(name)?.role === 'service' ? answer(name, q) : fail(NO_RIGHT, 403)))
}

/**
 * The POST counterpart of providerGet. The body is read only after sign-in and role have passed.
 */
function providerPost(path: string, answer: Post): RequestHandler {
  return http.post(path, async ({ request }) => {
    const name = signedIn(request)
    if (name === null) return refused()
    if (accountNamed(name)?.role !== 'service') return fail(NO_RIGHT, 403)
    return answer(name, await body(request))
  })
}

/**
 * The merchant is looked up under actingFor(name), the same owner that stockOf filters by, so
 * merchants and stock are judged for one party.
 */
const ownsMerchant = (name: string, dwiNo: string) => !!dwiNo && !!applicationByDwiNo(actingFor(name), dwiNo)
const storeOf = (dwsNo: string) => MERCHANT_STORES.find((s) => s.dwsNo === dwsNo)
/**
 * Body values have unknown types: 'a' stays 'a', 3 becomes '3', and null, true or an object
 * becomes '', so later checks need only test for empty text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/**
 * pick alone decides which devices are counted; dwiNo only labels the reply.
 */
function summary(dwiNo: string, pick: Parameters<typeof kindRows>[0]): Response {
  const { list, total } = kindRows(pick)
  return ok({ dwiNo, dwiName: merchantNamed(dwiNo)?.dwiName ?? '', totalCount: total, list })
}

function stockRow(d: ReturnType<typeof devicesState>['stock'][number]): Record<string, unknown> {
  return {
    dvSn: d.dvSn, dwtNo: d.dwtNo, dwtName: KIND_NAMES[d.dwtNo] ?? '', dwmNo: d.dwmNo, dwmName: d.dwmName, activeName: d.activeName,
    isBind: d.isBind, isBindName: d.isBind ? '已绑定' : '未绑定', isOn: d.isOn, isOnName: d.isOn ? '已激活' : '未激活',
    dwiNo: d.dwiNo, dwiName: d.dwiName, serviceName: accountNamed(d.owner)?.userName ?? '', aisleCode: d.aisleCode,
  }
}

/**
 * The list is new at each call but holds the stored device objects, not copies. Binding relies on
 * this when it writes to the device it found.
 */
const stockOf = (name: string) => devicesState().stock.filter((d) => d.owner === actingFor(name))

export const handlers: RequestHandler[] = [
  // ---- merchant devices by kind ----
  signedGet(`${DEVICE}/queryMerDwtCount`, (name, q) => {
    const dwiNo = q.userNo ?? ''
    if (!dwiNo) return fail('商户编号不能为空')
    if (!rightsOf(name).merchants.has(dwiNo)) return fail(NO_RIGHT, 403)
    return summary(dwiNo, (d) => d.dwiNo === dwiNo)
  }),

  signedGet(`${DEVICE}/queryStoreDwtCount`, (name, q) => {
    const no = q.userNo ?? ''
    const level = Number(q.userMerchantType)
    // A missing or non-numeric level becomes NaN and is refused here, so from this point anything
    // but 3 means 4.
    if (!no || (level !== 3 && level !== 4)) return fail('参数错误')
    const rights = rightsOf(name)
    if (level === 3 ? !rights.stores.has(no) : !rights.staff.has(no)) return fail(NO_RIGHT, 403)
    // The account row serves only to find the merchant that labels the reply. Without a match the
    // devices are still counted, under an empty dwiNo.
    const account = accountsOf(name).find((a) => (level === 3 ? a.dwsNo === no : a.dwstNo === no))
    const dwiNo = account?.dwiNo ?? ''
    return summary(dwiNo, (d) => (level === 3 ? d.dwsNo === no : d.dwstNo === no))
  }),

  // ---- smart POS of a provider's merchant ----
  providerGet(`${DEVICE}/posList`, (name, q) => {
    if (!ownsMerchant(name, q.dwiNo ?? '')) return fail(NO_RIGHT, 403)
    const rows = devicesState().pos.filter((p) => p.dwiNo === q.dwiNo && (!q.dwtNo || p.dwtNo === q.dwtNo))
    // Absent paging values are passed as -1 here, while the stock and allotment lists pass 1 and
    // 10.
    return ok(page(rows.map((p) => ({ ...p })), q.current ?? -1, q.size ?? -1))
  }),

  signedGet(`${DEVICE}/supList`, (_name, q) =>
    ok(page(SUPPLIERS.filter((s) => s.dwtNo === q.dwtNo).map((s) => ({ ...s })), q.current ?? -1, q.size ?? -1))),

  signedGet(`${DEVICE}/modelList`, (_name, q) => {
    if (!q.dwsNo) return fail('请选择终端供应商')
    return ok(page(MODELS.filter((m) => m.dwtNo === q.dwtNo && m.dwsNo === q.dwsNo).map((m) => ({ ...m })), q.current ?? -1, q.size ?? -1))
  }),

  providerGet(`${DEVICE}/storeList`, (name, q) => {
    if (!ownsMerchant(name, q.dwiNo ?? '')) return fail(NO_RIGHT, 403)
    return ok(page(MERCHANT_STORES.filter((s) => s.dwiNo === q.dwiNo).map((s) => ({ ...s })), q.current ?? -1, q.size ?? -1))
  }),

  providerGet(`${DEVICE}/staffList`, (name, q) => {
    const store = storeOf(q.dwsNo ?? '')
    // The request names only a store, so the merchant to check is taken from it. An unknown store
    // gets the same 403 as another provider's.
    if (!store || !ownsMerchant(name, store.dwiNo)) return fail(NO_RIGHT, 403)
    return ok(page(MERCHANT_STAFF.filter((s) => s.dwsNo === store.dwsNo).map((s) => ({ ...s })), q.current ?? -1, q.size ?? -1))
  }),

  providerGet(`${DEVICE}/queryModelByStore`, (name, q) => {
    const d = stockOf(name).find((x) => x.dvSn.toUpperCase() === (q.sn ?? '').toUpperCase() && x.dwtNo === q.dwtNo)
    // No match is answered with an empty object and not a refusal, so the caller has to cope with
    // missing fields.
    if (!d) return ok({})
    const supplier = SUPPLIERS.find((s) => s.dwsNo === d.dwsNo)
    return ok(supplier ? { dwmNo: d.dwmNo, dwmName: d.dwmName, dwsNo: supplier.dwsNo, dwsName: supplier.dwsName } : { dwmNo: d.dwmNo, dwmName: d.dwmName })
  }),

  providerPost(`${DEVICE}/eqSubmit`, (name, b) => {
    // The checks go from merchant through form, password and stock to the model, and nothing is
    // changed until the last one passes, so a refused bind leaves the state as it was. The order
    // also decides which message a form with several errors gets.
    const dwiNo = text(b.dwiNo)
    if (!ownsMerchant(name, dwiNo)) return fail(NO_RIGHT, 403)
    const sn = text(b.dvSn)
    if (!SN.test(sn)) return fail('SN由数字字母组成')
    // The first blank field in this order supplies the message; text of spaces only counts as
    // blank.
    for (const [key, msg] of [['dwtName', '终端类型不能为空'], ['dwmNo', '终端型号不能为空'], ['dwsNo', '终端供应商不能为空'], ['dkName', '终端简称不能为空']] as const) {
      if (!text(b[key]).trim()) return fail(msg)
    }
    const store = storeOf(text(b.storeNo))
    if (!store || store.dwiNo !== dwiNo) return fail('请选择所属门店')
    const belong = Number(b.belongType)
    if (belong !== 0 && belong !== 1) return fail('请选择归属类型')
    // The cashier must work in the chosen store. The lookup runs for both belongType values, but a
    // miss matters only for 1.
    const cashier = MERCHANT_STAFF.find((s) => s.dwstNo === text(b.dwstNo) && s.dwsNo === store.dwsNo)
    if (belong === 1 && !cashier) return fail('收银员不能为空')
    const account = accountNamed(name)
    // This has to precede the comparison: with no digest set, an equally empty payPwd could
    // otherwise match.
    if (!account?.payPasswordDigest) return fail('请您先设置二级密码，再操作！')
    // payPwd must arrive already digested, since the two texts are compared directly.
    if (b.payPwd !== account.payPasswordDigest) return fail('二级密码错误')
    const d = stockOf(name).find((x) => x.dvSn.toUpperCase() === sn.toUpperCase() && x.dwtNo === text(b.dwtNo))
    if (!d) return fail('库存中没有该SN的设备')
    if (d.isBind) return fail('该设备已绑定商户')
    const model = MODELS.find((m) => m.dwmNo === text(b.dwmNo) && m.dwsNo === text(b.dwsNo))
    if (!model) return fail('终端型号与供应商不符')
    const merchant = applicationByDwiNo(actingFor(name), dwiNo)
    // d is the stock object itself, so from here on queryTrList leaves the device out and
    // getRenewMoney refuses it.
    d.isBind = 1
    d.dwiNo = dwiNo
    d.dwiName = String(merchant?.basic?.userShortName ?? '')
    // Taken before the new entry goes in: with 4 entries no is 5, and merchant M31006 gets dkNo
    // DK310065 and macTrmNo T310065.
    const no = devicesState().pos.length + 1
    devicesState().pos.unshift({
      dvSn: d.dvSn, dwtNo: d.dwtNo, dwiNo, dwmName: model.dwmName, dkName: text(b.dkName), dkNo: `DK${dwiNo.slice(1)}${no}`,
      macTrmNo: `T${dwiNo.slice(1)}${no}`, activeCode: `AC${d.dvSn.slice(-4)}`, storeName: store.dwsName,
      dwstName: belong === 1 && cashier ? cashier.dwstName : '', activeStateName: '增终中', activeRemark: '', createTime: nowText(),
    })
    return ok(null, '绑定成功')
  }),

  // ---- stock count ----
  providerGet(`${API}/lz-app/app/posinfo/pos_info/queryServeStoreAmount`, (name) => {
    const counts = new Map<string, { aisleCode: string; amount: number }>()
    for (const d of stockOf(name)) {
      // The channel code comes from the first device met of a kind; later ones only raise the
      // amount.
      const c = counts.get(d.dwtNo) ?? { aisleCode: d.aisleCode, amount: 0 }
      c.amount += 1
      counts.set(d.dwtNo, c)
    }
    // Rows are sorted by kind number compared as text, and aisleCode is left out altogether when
    // empty.
    const list = [...counts.entries()].sort(([a], [b]) => a.localeCompare(b)).map(([dwtNo, c]) => ({
      dwtNo, dwtName: KIND_NAMES[dwtNo] ?? '', amount: c.amount, ...(c.aisleCode ? { aisleCode: c.aisleCode } : {}),
    }))
    return ok({ list })
  }),

  // ---- stock devices ----
  providerGet(`${STOCK}/list`, (name, q) => {
    if (!q.dwtNo) return fail('设备类型不能为空')
    const sn = (q.dvSn ?? '').trim().toUpperCase()
    // The kind must match exactly and the SN may match in part; an empty channel or SN sets no
    // limit.
    const rows = stockOf(name).filter((d) => d.dwtNo === q.dwtNo && (!q.aisleCode || d.aisleCode === q.aisleCode) && (!sn || d.dvSn.toUpperCase().includes(sn)))
    return ok(page(rows.map(stockRow), q.current ?? 1, q.size ?? 10))
  }),

  // ---- allotment ----
  providerGet(`${STOCK}/queryTrList`, (name, q) => {
    const sn = (q.dvSn ?? '').trim().toUpperCase()
    const rows = stockOf(name).filter((d) => !d.isBind && (!sn || d.dvSn.toUpperCase().includes(sn)) && (!q.dwmNo || d.dwmNo === q.dwmNo))
    return ok(page(rows.map(stockRow), q.current ?? 1, q.size ?? 10))
  }),

  providerGet(`${STOCK}/getRenewMoney`, (name, q) => {
    // Dropping empty pieces makes 'SP880001,' one SN and an empty parameter none.
    const sns = (q.sns ?? '').split(',').filter(Boolean)
    if (!sns.length) return fail('请选择设备')
    const mine = stockOf(name)
    // SNs must match exactly here, case included. Unknown ones stay in the list as undefined, so
    // that the next check refuses the whole selection for a single bad entry.
    const chosen = sns.map((sn) => mine.find((d) => d.dvSn === sn))
    if (chosen.some((d) => !d || d.isBind)) return fail('所选设备不可调拨')
    const sim = chosen.some((d) => d?.dwtNo === SMART_KIND)
    return ok(sim ? { isShow: '1', renewAmount: RENEW_LIMIT } : { isShow: '0', renewAmount: '' })
  }),

  providerGet(`${STOCK}/listAllot`, (name, q) => {
    const kind = Number(q.trKind)
    if (Number(q.trType) !== 1 || (kind !== 0 && kind !== 1)) return fail('参数错误')
    // trKind picks the search field: 0 reads searchKey and matches the receiver's name or phone, 1
    // reads outSearchKey and matches the sender's name only.
    const key = (kind === 0 ? q.searchKey : q.outSearchKey)?.trim() ?? ''
    const rows = devicesState().allots.filter((r) => r.owner === actingFor(name) && r.trType === 1 && r.trKind === kind
      && (!key || (kind === 0 ? r.inName.includes(key) || r.inPhone.includes(key) : r.outName.includes(key))))
    // The owner and the receiver's phone are removed from the rows sent, though the phone can be
    // searched by.
    return ok(page(rows.map(({ owner: _o, inPhone: _p, ...r }) => r), q.current ?? 1, q.size ?? 10))
  }),
]
