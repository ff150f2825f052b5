// Rules of the merchant detail views: the function grid, the sections shown and the channel rate rows.
import { isRecord, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import type { Action } from '@/domain/serviceRules'
import { buildUrl } from '@/platform/navigation'

export interface GridTile {
  id: number
  name: string
  /** the kit's icon of the function */
  icon: string
}

/**
 * Keyed by the tile's own id. The grids pick entries by number, so an id listed in a grid needs an
 * entry here, and tileAction needs a matching branch for the tile to do anything.
 */
const TILES: Readonly<Record<number, GridTile>> = {
  1: { id: 1, name: '实名认证', icon: 'shield-o' },
  2: { id: 2, name: '设备管理', icon: 'desktop-o' },
  3: { id: 3, name: '门店管理', icon: 'shop-o' },
  4: { id: 4, name: '信息变更', icon: 'edit' },
  5: { id: 5, name: '通道选择', icon: 'exchange' },
  6: { id: 6, name: '联合收单', icon: 'cluster-o' },
  7: { id: 7, name: '结算查询', icon: 'balance-list-o' },
  8: { id: 8, name: '店员管理', icon: 'manager-o' },
  9: { id: 9, name: '电子签约', icon: 'sign' },
}

export const NOT_OPEN_TEXT = '此功能暂未开放，敬请期待~'
/** What a tile does while the merchant is not known (its detail failed to load). */
export const NOT_LOADED_TEXT = '商户信息未加载，请稍后再试'

/** The application merchant's tiles by `onShelves` ("0" loosely: the short grid); 电子签约 only with a contract address. */
export function netGrid(onShelves: unknown, contractSignUrl: unknown): GridTile[] {
  // The loose comparison accepts 0 and "0", but '' == 0 is also true, so blank text is excluded by
  // the trim test; null and undefined are not equal to 0 and get the long grid. The order of the
  // ids is the order on screen, which is why 3 stands after 7 in the long list.
  const ids = onShelves == 0 && String(onShelves).trim() !== '' ? [1, 2, 3, 4, 9] : [1, 2, 4, 5, 6, 7, 3, 8, 9]
  return ids.filter((id) => id !== 9 || readText(contractSignUrl) !== '').map((id) => TILES[id])
}

/** The registered merchant's three tiles. */
export const REG_GRID: readonly GridTile[] = [TILES[1], TILES[2], TILES[4]]

export interface TileContext {
  dwiNo: string
  /** the application merchant's type; absent for a registered merchant */
  merchantType?: string
  /**
   * When absent, tile 6 passes an empty channel code.
   */
  aisleCode?: string
}

/** Where a tile leads; the merchant number comes from the loaded record. */
export function tileAction(id: number, c: TileContext): Action {
  // Comes before the test of the merchant number, so this tile gives the same answer whether or
  // not the detail was loaded.
  if (id === 5) return { toast: NOT_OPEN_TEXT }
  if (!c.dwiNo) return { toast: NOT_LOADED_TEXT }
  const dwiNo = c.dwiNo
  // Functions instead of finished addresses, so only the chosen tile's address is built.
  const urls: Record<number, () => RouteUrl> = {
    1: () => buildUrl('/pages/merchant/other/weChatAuth', { dwiNo }),
    2: () => buildUrl('/pages/terminal/equipment/equipment', { isServe: '0', userNo: dwiNo }),
    3: () => buildUrl('/pages/merchant/shop/storeManagement', { dwiNo }),
    // Only undefined drops the parameter; an empty merchant type is still handed to buildUrl.
    4: () => buildUrl('/pages/merchant/alter/alterSort', c.merchantType === undefined ? { dwiNo } : { dwiNo, merchantType: c.merchantType }),
    6: () => buildUrl('/pages/merchant/unite/uniteOrder', { dwiNo, aisleCode: c.aisleCode ?? '' }),
    7: () => buildUrl('/pages/merchant/other/settlement', { dwiNo }),
    8: () => buildUrl('/pages/merchant/shop/manage', { dwiNo }),
    9: () => buildUrl('/pages/commonality/publicPage/webIndex', { dwiNo }),
  }
  const url = urls[id]
  // An id without a branch gives null, which runAction takes as nothing to do.
  return url ? { open: url() } : null
}

// ---- sections -------------------------------------------------------------------------------

export interface InfoLine {
  label: string
  value: string
}

export interface InfoCard {
  title: string
  lines: InfoLine[]
}

type Rec = Record<string, unknown>
/**
 * One line of a card: several keys are joined into one value, and ifSet leaves the line out when
 * its value is empty.
 */
type LineSpec = readonly [label: string, keys: string | readonly string[], ifSet?: boolean]

/**
 * Joined names keep their slashes even when all of them are empty, so such a value never counts as
 * empty and ifSet works only with a single key.
 */
const join = (rec: Rec, keys: string | readonly string[]) => (typeof keys === 'string' ? readText(rec[keys]) : keys.map((k) => readText(rec[k])).join(' / '))
function lines(rec: Rec, specs: readonly LineSpec[]): InfoLine[] {
  // An empty array makes flatMap drop the line; without ifSet the label stays, with an empty
  // value.
  return specs.flatMap(([label, keys, ifSet]) => {
    const value = join(rec, keys)
    return ifSet && !value ? [] : [{ label, value }]
  })
}

/**
 * The order here is the order on the card. Lines without the third entry show even when the record
 * has no value for them.
 */
const BASIC: readonly LineSpec[] = [
  ['商户名称', 'userShortName'], ['商户编号', 'dwiNo'], ['商户类型', 'userTypeName'], ['行业类型', ['ysMerchantType', 'industryName', 'mccCdName']],
  ['服务商客户经理', 'accountManagerName'], ['注册名称', 'registeredName', true], ['法人姓名', 'legalPersonName'], ['法人性别', 'crpGenderName'],
  ['法人电话', 'legalPersonPhone'], ['法人职业', ['crpProfessionName', 'crpProfessionLittleName']], ['注册资金', 'businessRegisteredCapital', true],
  ['社会信用代码', 'businessLicenceNo', true], ['经营范围', 'businessScope', true], ['经营地址', 'contactsAddr'], ['注册地址', 'registeredAddress', true],
  ['开户日期', 'createTime'], ['拓展经理姓名', 'expandingManager', true], ['推荐人', 'referrer', true], ['联合收单银行', 'projectBankName', true],
  ['拓展银行支行', 'bankBranchName', true], ['备注信息', 'remark', true],
]
const CONTACT: readonly LineSpec[] = [
  ['联系人姓名', 'contactsName'], ['联系人性别', 'contactsGenderName'], ['联系人电话', 'contactsPhone'], ['联系人邮箱', 'contactsEmail'],
  ['联系人所在地区', ['legalProvinceName', 'legalCityName', 'legalAreaName']],
]
const HOLDER: readonly LineSpec[] = [['控股人姓名', 'holdPrsnCertName'], ['控股人性别', 'holdPrsnGenderName'], ['控股人电话', 'holdPrsnMobile']]
const RECEIPTOR: readonly LineSpec[] = [
  ['受益人姓名', 'receiptorName'], ['受益人性别', 'receiptorGenderName'], ['受益人电话', 'receiptorMobile'],
  ['受益人所在地区', ['receiptorProvCodeName', 'receiptorCityCodeName', 'receiptorCountyCodeName']], ['受益人详细地址', 'receiptorAdderss'],
]
const SETTLEMENT: readonly LineSpec[] = [
  ['结算账户名称', 'balanceAccName'], ['结算卡类型', 'balanceAccTypeName'], ['结算账号', 'balanceAccCardNo'],
  ['开户地区', ['openAccProvince', 'openAccCity', 'openAccArea']], ['开户行', 'bankName'], ['开户支行', 'openAccBankName'],
]
const COMPANY: readonly LineSpec[] = [
  ['结算账户名称', 'companyAccName'], ['结算账号', 'companyAccBankNo'], ['开户地区', ['companyAccBankProvinceName', 'companyAccBankCityName', 'companyAccBankAreaName']],
  ['开户行', 'companyAccBankName'], ['开户支行', 'companyAccBankSubName'],
]
const RESERVE: readonly LineSpec[] = [
  ['结算账户名称', 'reservedBalanceAccName'], ['结算账号', 'reservedBalanceAccCardno'],
  ['开户地区', ['reservedOpenAccProvince', 'reservedOpenAccCity', 'reservedOpenAccArea']], ['开户行', 'reservedBankName'], ['开户支行', 'reservedOpenAccBankname'],
]

/** The application merchant's cards from `informationVO` and `settlementVO`, in their order. */
export function netCards(info: unknown, account: unknown): InfoCard[] {
  // Anything that is not a record is read as an empty one, so the three fixed cards still appear,
  // with empty values.
  const i = isRecord(info) ? info : {}
  const a = isRecord(account) ? account : {}
  const out: InfoCard[] = []
  const remark = readText(i.adminRemark)
  if (remark) out.push({ title: '审核备注', lines: [{ label: '', value: remark }] })
  out.push({ title: '基本信息', lines: lines(i, BASIC) }, { title: '联系人信息', lines: lines(i, CONTACT) })
  // Only "0" brings up the holder's own card; "1" or a missing value shows none. The beneficiary's
  // card follows the same rule.
  if (readText(i.holdPrsnIsLegal) === '0') out.push({ title: '控股人信息', lines: lines(i, HOLDER) })
  if (readText(i.receiptorIsLegal) === '0') out.push({ title: '受益人信息', lines: lines(i, RECEIPTOR) })
  out.push({ title: '结算信息', lines: lines(a, SETTLEMENT) })
  // The type picks at most one extra card: "11" together with companyIsAdd "1" gives the company
  // account, "3" gives the reserve account.
  const type = readText(a.balanceAccType)
  if (type === '11' && readText(a.companyIsAdd) === '1') out.push({ title: '附加对公信息', lines: lines(a, COMPANY) })
  if (type === '3') {
    // Every value other than "11", a missing one included, reads as 对公.
    const kind = readText(a.reservedBalanceAccType) === '11' ? '对私' : '对公'
    out.push({ title: '备用结算信息', lines: [{ label: '结算账户类型', value: kind }, ...lines(a, RESERVE)] })
  }
  return out
}

/** The registered merchant's two cards. */
export function regCards(rec: unknown): InfoCard[] {
  // Here the opening date is read from passTime, whereas the application merchant's card reads
  // createTime.
  const r = isRecord(rec) ? rec : {}
  return [
    {
      title: '基本信息',
      lines: lines(r, [['商户名称', 'userShortName'], ['商户编号', 'dwiNo'], ['客户经理', 'accountManagerName'], ['注册名称', 'registeredName', true], ['开户日期', 'passTime'], ['备注信息', 'remark', true]]),
    },
    { title: '联系人信息', lines: lines(r, [['联系人姓名', 'contactsName'], ['联系人电话', 'contactsPhone']]) },
  ]
}

// ---- channel rate cards ---------------------------------------------------------------------

export type RateLine = { heading: string } | { label: string; value: string }

export interface RateCardView {
  aisleName: string
  inUse: boolean
  lines: RateLine[]
}

/** A rate read as a number in its shortest form (0.3800 → 0.38, empty → 0); junk shows as it came. */
export function shortRate(v: unknown): string {
  // "0.3800" becomes the number 0.38 and so "0.38". "abc" gives NaN and comes back as the trimmed
  // text. The empty case is answered first and does not reach Number.
  const t = readText(v).trim()
  if (t === '') return '0'
  const n = Number(t)
  return Number.isFinite(n) ? String(n) : t
}

/**
 * `numeric` sends the value through shortRate, otherwise the text stays as it came; `plus` limits
 * the row to channels with isShowPlus "1".
 */
type RateSpec = readonly [label: string, key: string, unit: '%' | '元', numeric: boolean, plus: boolean]
/**
 * The flag is set at two levels. On a section it hides the heading with all its rows; on a row it
 * hides just that row, so 垫资 keeps its heading and its first row on a channel without card rates.
 */
const RATE_SECTIONS: readonly (readonly [heading: string, plus: boolean, rows: readonly RateSpec[]])[] = [
  ['扫码', false, [['微信支付', 'wechatSignRate', '%', false, false], ['支付宝支付', 'alipaySignRate', '%', false, false], ['银联小额费率', 'creditRate2', '%', false, true]]],
  ['刷卡', true, [
    ['贷记卡刷卡费率', 't112Rate', '%', true, true], ['借记卡刷卡费率', 't111Rate', '%', true, true], ['借记卡刷卡封顶', 'd011RateTop', '元', true, true],
    ['云闪付优惠', 'waveRate', '%', true, true], ['云闪付大额贷记卡费率', 'unionpayRate', '%', true, true],
    ['云闪付大额借记卡费率', 'unionpayRate', '%', true, true], ['云闪付大额借记卡封顶', 'posUnionPayDebitMax', '元', true, true],
  ]],
  ['垫资', false, [['扫码垫资费费率', 'codeAdvanceRate', '%', true, false], ['刷卡借记卡垫资费费率', 'd0AdvanceJsignFee', '%', true, true], ['刷卡贷记卡垫资费费率', 'd0AdvanceDsignFee', '%', true, true]]],
]

/**
 * One channel's rate card: its rows by `isShowPlus` and `isShowVip` ("1" loosely). The registered merchant's
 * card names Alipay before WeChat.
 */
export function rateCardView(card: unknown, alipayFirst = false): RateCardView {
  const c = isRecord(card) ? card : {}
  const dto = isRecord(c.dto) ? c.dto : {}
  // Reading as text makes 1 and "1" equal; any other value, such as 2, counts as no.
  const plus = readText(dto.isShowPlus) === '1'
  const out: RateLine[] = []
  for (const [heading, needsPlus, rows] of RATE_SECTIONS) {
    if (needsPlus && !plus) continue
    out.push({ heading })
    // Swaps the first two rows into a new array and leaves the shared table as it is. WeChat and
    // Alipay must therefore stay the first two rows of this section.
    const ordered = alipayFirst && heading === '扫码' ? [rows[1], rows[0], ...rows.slice(2)] : rows
    for (const [label, key, unit, numeric, rowPlus] of ordered) {
      if (rowPlus && !plus) continue
      // The unit is added in any case: an empty card rate shows as "0%", an empty scan rate as a
      // bare "%".
      out.push({ label, value: (numeric ? shortRate(dto[key]) : readText(dto[key])) + unit })
    }
  }
  // Stands outside the table because it depends on isShowVip alone and follows the other sections
  // with or without card rates.
  if (readText(dto.isShowVip) === '1') out.push({ heading: '快捷支付' }, { label: '快捷支付', value: shortRate(dto.vipRate) + '%' })
  // Any text other than 未使用 counts as in use; an empty or missing one does not.
  const inUse = readText(c.isDefaultName)
  return { aisleName: readText(c.aisleName), inUse: inUse !== '' && inUse !== '未使用', lines: out }
}
