// The viewers of a stored change request: which fields each lists, and the lines of old beside new.
import { isRecord, readText } from '@/base/read'
import { isLongTerm } from '@/utils/date'
import type { AlterForm, RateItem } from '@/server-api/merchantChange'

type Rec = Record<string, unknown>

/** What a line shows: a field, several joined by " / ", a validity range, or a picture. */
export type LineSpec =
  | { label: string; field: string }
  | { label: string; join: readonly string[] }
  | { label: string; range: readonly [string, string] }
  | { label: string; picture: string }

export interface SectionSpec {
  title: string
  lines: readonly LineSpec[]
}

/**
 * Both sides are text ready to show, with '' for nothing; for a picture they are links.
 */
export interface ViewLine {
  label: string
  old: string
  new: string
  /** the picture's link field, for a picture line */
  picture?: string
  changed: boolean
}

export interface ViewSection {
  title: string
  lines: ViewLine[]
}

export const ERROR_PICTURE = '/static/images/merchant/error-image.png'

/**
 * Cuts '2018-03-15 00:00:00' to '2018-03-15'; a shorter or empty text passes unchanged.
 */
const day = (v: unknown) => readText(v).slice(0, 10)

/**
 * Gives '' when both ends are empty, so that the line can be dropped. With one end set, the other
 * side of 至 stays blank. A long-term end is worded instead of dated: 2018-03-15 up to 2999-12-31
 * reads '2018-03-15 至 长期'.
 */
function rangeOf(rec: Rec, [begin, end]: readonly [string, string]): string {
  if (!readText(rec[begin]) && !readText(rec[end])) return ''
  return isLongTerm(rec[end]) ? `${day(rec[begin])} 至 长期` : `${day(rec[begin])} 至 ${day(rec[end])}`
}

/**
 * The key present in the spec selects the reading, and a picture is what remains after the other
 * three, so a new kind of line needs its branch above the last return. Every branch yields a
 * string, which the comparison and the filter in compareSections rely on.
 */
function valueOf(rec: Rec, spec: LineSpec): string {
  if ('field' in spec) return readText(rec[spec.field])
  // Empty parts go before joining, so a province and city without an area give '浙江省 / 杭州市' with no
  // trailing separator.
  if ('join' in spec) return spec.join.map((f) => readText(rec[f])).filter(Boolean).join(' / ')
  if ('range' in spec) return rangeOf(rec, spec.range)
  // A picture is shown through its companion field: accountFront by the link in accountFrontUrl.
  return readText(rec[`${spec.picture}Url`])
}

/**
 * The sections of two records side by side; a line counts as changed when its stored values differ.
 * Lines empty on both sides are left out, and sections with no line.
 */
export function compareSections(specs: readonly SectionSpec[], oldRec: unknown, newRec: unknown): ViewSection[] {
  // A side that is not a record counts as empty, so the other side's values are still listed and
  // marked as changed.
  const o = isRecord(oldRec) ? oldRec : {}
  const n = isRecord(newRec) ? newRec : {}
  return specs.map((s) => ({
    title: s.title,
    lines: s.lines.map((l) => {
      const line: ViewLine = { label: l.label, old: valueOf(o, l), new: valueOf(n, l), changed: false }
      if ('picture' in l) {
        line.picture = `${l.picture}Url`
        // Compared by the stored field and not by the link shown, so two different links to the
        // same stored picture are not marked.
        line.changed = readText(o[l.picture]) !== readText(n[l.picture])
      } else line.changed = line.old !== line.new
      return line
    }).filter((l) => l.old !== '' || l.new !== ''),
  })).filter((s) => s.lines.length > 0)
}

/**
 * The order here is the order on the page. A range names its begin before its end, and a region
 * lists its parts in the order they are joined.
 */
export const BASIC_VIEW: readonly SectionSpec[] = [
  {
    title: '行业信息',
    lines: [
      { label: '商户类型', field: 'userTypeName' }, { label: '行业大类', field: 'ysMerchantType' }, { label: '行业类型', field: 'industryName' },
      { label: '行业类别', field: 'mccCdName' },
    ],
  },
  {
    title: '企业信息',
    lines: [
      { label: '营业执照照片', picture: 'licensePic' }, { label: '注册名称', field: 'registeredName' }, { label: '商户名称', field: 'businessLicence' },
      { label: '商户简称', field: 'userShortName' }, { label: '社会信用代码', field: 'businessLicenceNo' },
      { label: '营业执照有效期', range: ['businessLicenceSDate', 'businessLicenceEDate'] }, { label: '所在区域', join: ['mercProv', 'mercCity', 'mercArea'] },
      { label: '经营地址', field: 'contactsAddr' },
    ],
  },
  {
    title: '法人信息',
    lines: [
      { label: '法人手持身份证', picture: 'handHeld' }, { label: '身份证人像面', picture: 'cardFront' }, { label: '身份证国徽面', picture: 'cardReverse' },
      { label: '法人姓名', field: 'legalPersonName' }, { label: '法人身份证号', field: 'legalPersonId' },
      { label: '法人证件有效期', range: ['legalPersonIdSdate', 'legalPersonIdEdate'] }, { label: '法人职业', field: 'crpProfessionName' },
      { label: '法人联系方式', field: 'legalPersonPhone' }, { label: '法人地区', join: ['legalProvinceName', 'legalCityName', 'legalAreaName'] },
      { label: '详细地址', field: 'crpAddr' },
    ],
  },
  {
    title: '联系人信息',
    lines: [
      { label: '业务办理授权函', picture: 'authLetterPic' }, { label: '联系人姓名', field: 'contactsName' }, { label: '联系方式', field: 'contactsPhone' },
      { label: '联系人证件号', field: 'contactPersonId' }, { label: '证件有效期', range: ['idValiddateBegin', 'idValiddateEnd'] },
      { label: '联系人邮箱', field: 'contactsEmail' },
    ],
  },
  { title: '备注信息', lines: [{ label: '备注', field: 'remark' }] },
]

/**
 * Holds the fields of all settlement types without any condition; those empty on both sides fall
 * out in compareSections, as the permit line does for a record with just a bank card.
 */
export const CARD_VIEW: readonly SectionSpec[] = [
  { title: '结算信息', lines: [{ label: '结算类型', field: 'balanceAccTypeName' }] },
  {
    title: '开户信息',
    lines: [
      { label: '银行卡正面', picture: 'accountFront' }, { label: '银行卡反面', picture: 'accountReverse' }, { label: '开户许可证', picture: 'openPermit' },
      { label: '身份证人像面', picture: 'ecardFront' }, { label: '身份证国徽面', picture: 'ecardReverse' }, { label: '姓名', field: 'unincorporatedName' },
      { label: '证件号', field: 'unincorporatedId' }, { label: '开户账户名称', field: 'balanceAccName' }, { label: '开户账号', field: 'balanceAccCardNo' },
      { label: '开户行地区', join: ['openAccProvince', 'openAccCity', 'openAccArea'] }, { label: '开户行名称', field: 'bankName' },
      { label: '开户支行名称', field: 'openAccBankName' }, { label: '银行预留手机号', field: 'bankMobile' }, { label: '银行授权书', picture: 'empowerPic' },
    ],
  },
]

/** The rates of a rate change: the current value beside the one asked for, by rate field. */
export function rateLines(rec: AlterForm): ViewLine[] {
  // The lines follow this list: without it there are none, and a rate found just in oldRateArray
  // gets no line.
  const items = (Array.isArray(rec.rateArray) ? rec.rateArray : []) as RateItem[]
  // Keyed by k5, so the two lists may differ in order and length. A repeated key keeps its last
  // value.
  const before = new Map(((Array.isArray(rec.oldRateArray) ? rec.oldRateArray : []) as RateItem[]).map((i) => [readText(i.k5), readText(i.k4)]))
  // Only the first object of vo is read, the same one writeRates fills.
  const asked = isRecord(rec.rateDTO?.vo?.[0]) ? (rec.rateDTO.vo[0] as Rec) : {}
  return items.map((i) => {
    const key = readText(i.k5)
    const now = before.get(key) ?? ''
    // Tests for the key and not for a value, so a rate asked for as empty stays empty, while a key
    // absent from the body falls back to the item's k4. With wechatRate 0.3000 in the body and
    // 0.3800 in k4, the new side is 0.3000.
    const next = Object.hasOwn(asked, key) ? readText(asked[key]) : readText(i.k4)
    // Compared as text, so 0.38 and 0.3800 count as different. The key stands in for a missing
    // label.
    return { label: readText(i.k1) || key, old: now, new: next, changed: now !== next }
  })
}

/**
 * Returns its line even when both accounts are empty, unlike compareSections.
 */
export function accountLines(rec: AlterForm): ViewLine[] {
  const old = readText(rec.oldLoginAccount)
  const next = readText(rec.loginAccount)
  return [{ label: '登录账户', old, new: next, changed: old !== next }]
}

/**
 * Compares the names of the cycles, not their settleFlag codes; a null or absent cycle reads as ''
 * on its side.
 */
export function settleLines(rec: AlterForm): ViewLine[] {
  const old = readText(rec.oldMerChangeSettleDto?.settleFlagName)
  const next = readText(rec.merChangeSettleDto?.settleFlagName)
  return [{ label: '清算周期', old, new: next, changed: old !== next }]
}
