// The basic-information record: defaults, which rows are asked, their rules, the stored record's load and the copy rules.
import type { BasicForm, RangeList, ApplicationRecord } from '@/server-api/merchantApplication'
import { readText } from '@/base/read'
import { isLongTerm } from '@/utils/date'
import { isEmail, isIdCard, isMobile } from '@/utils/fieldTests'
import { REGION_SPECS, namedRegionText, type RegionKey } from './regionText'

export const TIME_SUFFIX = ' 00:00:00'

const LISTS = ['legalPersondate', 'businessLicenceDate', 'idValiddate', 'holdPrsnCert', 'receiptorCert'] as const
const GENDERS = ['crpGender', 'contactsGender', 'holdPrsnGender', 'receiptorGender'] as const
const SWITCHES = ['isLegal', 'holdPrsnIsLegal', 'receiptorIsLegal'] as const

const TEXTS = [
  'id', 'userType', 'userTypeName', 'ysMerchantKey', 'ysMerchantType', 'industryCode', 'industryName', 'mccCd', 'mccCdName',
  'handHeld', 'cardFront', 'cardReverse', 'legalPersonName', 'legalPersonId', 'legalPersonIdSdate', 'legalPersonIdEdate',
  'crpProfession', 'crpProfessionName', 'crpProfessionLittle', 'crpProfessionLittleName', 'legalPersonPhone', 'legalProvince',
  'legalCity', 'legalArea', 'legalProvinceCityArea', 'crpAddr', 'licensePic', 'registeredName', 'businessLicence', 'userShortName',
  'businessScope', 'businessRegisteredCapital', 'businessLicenceNo', 'businessLicenceSDate', 'businessLicenceEDate', 'mercProvCode',
  'mercCityCode', 'mercAreaCode', 'mercProvinceCityArea', 'contactsAddr', 'authLetterPic', 'contactFrontPic', 'contactReversePic',
  'contactsName', 'contactsPhone', 'contactPersonId', 'idValiddateBegin', 'idValiddateEnd', 'contactsEmail', 'expandingManager',
  'referrer', 'projectBank', 'projectBankName', 'bankBranch', 'holdPrsnCertMfgPic', 'holdPrsnCertExpPic', 'holdPrsnCertName',
  'holdPrsnMobile', 'holdPrsnCertNo', 'holdPrsnCertMfgDate', 'holdPrsnCertExpDate', 'receiptorCertMfgPic', 'receiptorCertExpPic',
  'receiptorName', 'receiptorMobile', 'receiptorCertNo', 'receiptorCertMfgDate', 'receiptorCertExpDate', 'receiptorProvCode',
  'receiptorCityCode', 'receiptorCountyCode', 'receiptorProvinceCityArea', 'receiptorAdderss', 'remark',
] as const

/** A new application's record: every field empty but the genders "0" and the three switches "1". */
export function emptyBasicForm(): BasicForm {
  const rec: Record<string, unknown> = {}
  for (const k of TEXTS) rec[k] = ''
  for (const k of LISTS) rec[k] = []
  for (const k of GENDERS) rec[k] = '0'
  for (const k of SWITCHES) rec[k] = '1'
  return rec as BasicForm
}

// ---- which rows are asked ------------------------------------------------------------------

const LICENSED = new Set(['0', '1'])
const HOLDER = ['holdPrsnCertMfgPic', 'holdPrsnCertExpPic', 'holdPrsnCertName', 'holdPrsnGender', 'holdPrsnMobile', 'holdPrsnCertNo', 'holdPrsnCert']
const RECEIPTOR = [
  'receiptorCertMfgPic', 'receiptorCertExpPic', 'receiptorName', 'receiptorGender', 'receiptorMobile', 'receiptorCertNo', 'receiptorCert',
  'receiptorProvinceCityArea', 'receiptorAdderss',
]

const SHOWN_WHEN: Record<string, (r: ApplicationRecord) => boolean> = {
  handHeld: (r) => r.userType === '3',
  licensePic: (r) => LICENSED.has(readText(r.userType)),
  businessLicenceNo: (r) => LICENSED.has(readText(r.userType)),
  businessLicenceDate: (r) => LICENSED.has(readText(r.userType)),
  businessRegisteredCapital: (r) => r.userType === '1',
  authLetterPic: (r) => r.isLegal === '0',
  contactFrontPic: (r) => r.isLegal === '0',
  contactReversePic: (r) => r.isLegal === '0',
  ...Object.fromEntries(HOLDER.map((f) => [f, (r: ApplicationRecord) => r.holdPrsnIsLegal === '0'])),
  ...Object.fromEntries(RECEIPTOR.map((f) => [f, (r: ApplicationRecord) => r.receiptorIsLegal === '0'])),
}

/** Whether the row of a field is on the form (only shown rows are validated). */
export function basicShown(rec: ApplicationRecord, field: string): boolean {
  return SHOWN_WHEN[field]?.(rec) ?? true
}

// ---- rules ---------------------------------------------------------------------------------

/** A check answers its message, or '' when the value passes. */
export type Check = (value: unknown) => string

const blank = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

export const required = (msg: string): Check => (v) => (blank(v) ? msg : '')
export const requiredList = (msg: string): Check => (v) => (Array.isArray(v) && v.length > 0 ? '' : msg)
export const mobileTest: Check = (v) => (blank(v) || isMobile(v) ? '' : '手机号码不正确')
export const idCardTest: Check = (v) => (blank(v) || isIdCard(v) ? '' : '证件号不正确')
const emailTest: Check = (v) => (blank(v) || isEmail(v) ? '' : '邮箱不正确')

const R = required
export const BASIC_RULES: Readonly<Record<string, readonly Check[]>> = {
  userTypeName: [R('请选择商户类型')],
  ysMerchantType: [R('请选择行业大类')],
  industryName: [R('请选择行业类型')],
  mccCdName: [R('请选择行业类别')],
  handHeld: [R('请上传法人手持身份证')],
  cardFront: [R('请上传身份证人像面')],
  cardReverse: [R('请上传身份证国徽面')],
  legalPersonName: [R('请输入法人姓名')],
  crpGender: [R('请选择法人性别')],
  legalPersonId: [R('请输入法人身份证号'), idCardTest],
  legalPersondate: [requiredList('请选择法人证件有效期')],
  crpProfessionName: [R('请选择法人职业')],
  crpProfessionLittleName: [R('请选择法人职务')],
  legalPersonPhone: [R('请输入法人联系方式'), mobileTest],
  legalProvinceCityArea: [R('请选择法人地区')],
  crpAddr: [R('请输入详细地址')],
  licensePic: [R('请上传营业执照照片')],
  registeredName: [R('请输入注册名称')],
  businessLicence: [R('请输入商户名称')],
  userShortName: [R('请输入商户简称')],
  businessScope: [R('请输入经营范围')],
  businessRegisteredCapital: [R('请输入注册资金')],
  businessLicenceNo: [R('请输入社会信用代码')],
  businessLicenceDate: [requiredList('请选择营业执照有效期')],
  mercProvinceCityArea: [R('请选择所在区域')],
  contactsAddr: [R('请输入经营地址')],
  authLetterPic: [R('请上传业务办理授权函')],
  contactFrontPic: [R('请上传身份证人像面')],
  contactReversePic: [R('请上传身份证国徽面')],
  contactsName: [R('请输入联系人姓名')],
  contactsGender: [R('请选择联系人性别')],
  contactsPhone: [R('请输入联系方式'), mobileTest],
  contactPersonId: [R('请输入联系人证件号'), idCardTest],
  idValiddate: [requiredList('请选择联系人证件有效期')],
  contactsEmail: [R('请输入联系人邮箱'), emailTest],
  holdPrsnIsLegal: [R('请选择实际控股人类型')],
  holdPrsnCertMfgPic: [R('请上传身份证人像面')],
  holdPrsnCertExpPic: [R('请上传身份证国徽面')],
  holdPrsnCertName: [R('请输入控股人姓名')],
  holdPrsnGender: [R('请选择控股人性别')],
  holdPrsnMobile: [R('请输入控股人联系方式')],
  holdPrsnCertNo: [R('请输入控股人身份证号')],
  holdPrsnCert: [requiredList('请选择控股人证件有效期')],
  receiptorIsLegal: [R('请选择实际受益人类型')],
  receiptorCertMfgPic: [R('请上传受益人身份证人像面')],
  receiptorCertExpPic: [R('请上传受益人身份证国徽面')],
  receiptorName: [R('请输入受益人姓名')],
  receiptorGender: [R('请选择受益人性别')],
  receiptorMobile: [R('请输入受益人联系方式')],
  receiptorCertNo: [R('请输入受益人身份证号')],
  receiptorCert: [requiredList('请选择受益人证件有效期')],
  receiptorProvinceCityArea: [R('请选择受益人所在区域')],
  receiptorAdderss: [R('请输入受益人详细地址')],
}

/** The first failing message of a set of checks, or ''. */
export function firstMessage(checks: readonly Check[] | undefined, value: unknown): string {
  for (const c of checks ?? []) {
    const m = c(value)
    if (m) return m
  }
  return ''
}

/** The message a row shows: '' when it passes or is not on the form. */
export function basicMessage(rec: ApplicationRecord, field: string): string {
  return basicShown(rec, field) ? firstMessage(BASIC_RULES[field], rec[field]) : ''
}

/** The fields whose shown rows fail, in rule order. */
export function basicFailures(rec: ApplicationRecord): string[] {
  return Object.keys(BASIC_RULES).filter((f) => basicMessage(rec, f) !== '')
}

// ---- validity ranges -----------------------------------------------------------------------

export interface RangeFields {
  begin: string
  end: string
  list: string
  flag: LongTermFlag
}

export type LongTermFlag = 'isShowBusinessDate' | 'isShowLegalPersonDate' | 'isShowIdValiddate' | 'isShowHoldPrsnCert' | 'isShowReceiptorCert'
export type LongTermFlags = Record<LongTermFlag, boolean>

export const RANGES = {
  licence: { begin: 'businessLicenceSDate', end: 'businessLicenceEDate', list: 'businessLicenceDate', flag: 'isShowBusinessDate' },
  legal: { begin: 'legalPersonIdSdate', end: 'legalPersonIdEdate', list: 'legalPersondate', flag: 'isShowLegalPersonDate' },
  contact: { begin: 'idValiddateBegin', end: 'idValiddateEnd', list: 'idValiddate', flag: 'isShowIdValiddate' },
  holder: { begin: 'holdPrsnCertMfgDate', end: 'holdPrsnCertExpDate', list: 'holdPrsnCert', flag: 'isShowHoldPrsnCert' },
  receiptor: { begin: 'receiptorCertMfgDate', end: 'receiptorCertExpDate', list: 'receiptorCert', flag: 'isShowReceiptorCert' },
} as const satisfies Record<string, RangeFields>

export type RangeName = keyof typeof RANGES

export function noLongTerm(): LongTermFlags {
  return { isShowBusinessDate: false, isShowLegalPersonDate: false, isShowIdValiddate: false, isShowHoldPrsnCert: false, isShowReceiptorCert: false }
}

/** [begin, end] when a begin is stored, else []. */
export function storedRange(begin: unknown, end: unknown): RangeList {
  return typeof begin === 'string' && begin !== '' ? [begin, typeof end === 'string' ? end : ''] : []
}

/**
 * A picked range [begin, end] (year-month-day): the fields get " 00:00:00", the list the two texts, the flag
 * whether it is long-term. A legal person's range is copied to a contact who is the legal person.
 */
export function confirmRange(rec: ApplicationRecord, flags: LongTermFlags, name: RangeName, value: readonly [string, string]): void {
  const set = (r: RangeFields) => {
    rec[r.begin] = value[0] + TIME_SUFFIX
    rec[r.end] = value[1] + TIME_SUFFIX
    rec[r.list] = [value[0], value[1]]
    flags[r.flag] = isLongTerm(rec[r.end])
  }
  set(RANGES[name])
  if (name === 'legal' && rec.isLegal === '1') set(RANGES.contact)
}

// ---- the contact follows the legal person ---------------------------------------------------

const CONTACT_COPY: Readonly<Record<string, string>> = {
  legalPersonName: 'contactsName',
  legalPersonPhone: 'contactsPhone',
  legalPersonId: 'contactPersonId',
  crpGender: 'contactsGender',
}

/** The contact field a change of a legal person's field is copied into while the contact is the legal person. */
export function contactCopyOf(rec: ApplicationRecord, field: string): string | null {
  return rec.isLegal === '1' ? (CONTACT_COPY[field] ?? null) : null
}

export interface SwitchLocks {
  isLegalDisabled: boolean
  holdPrsnIsLegalDisabled: boolean
  receiptorIsLegalDisabled: boolean
}

/** Type "3": the three persons are the legal person, switches set and locked; any other type unlocks them as they stand. */
export function applyMerchantType(rec: ApplicationRecord): SwitchLocks {
  const locked = rec.userType === '3'
  if (locked) for (const k of SWITCHES) rec[k] = '1'
  return { isLegalDisabled: locked, holdPrsnIsLegalDisabled: locked, receiptorIsLegalDisabled: locked }
}

// ---- industry pickers ----------------------------------------------------------------------

export interface Choice {
  code: string
  name: string
}

/** The record field holding the chosen merchant category's name. */
export type MccField = 'mccCdName' | 'mccDes'

/** A category chosen: a chosen industry and its merchant category are emptied with it. */
export function confirmCategory(rec: ApplicationRecord, c: Choice, mcc: MccField = 'mccCdName'): void {
  rec.ysMerchantKey = c.code
  rec.ysMerchantType = c.name
  if (readText(rec.industryCode) !== '') Object.assign(rec, { industryCode: '', industryName: '', mccCd: '', [mcc]: '' })
}

/** An industry chosen: a chosen merchant category is emptied with it. */
export function confirmIndustry(rec: ApplicationRecord, c: Choice, mcc: MccField = 'mccCdName'): void {
  rec.industryCode = c.code
  rec.industryName = c.name
  if (readText(rec[mcc]) !== '') Object.assign(rec, { mccCd: '', [mcc]: '' })
}

// ---- a stored record -----------------------------------------------------------------------

export type RegionName = 'legal' | 'merc' | 'receiptor'

export interface StoredBasic {
  flags: LongTermFlags
  /** the codes handed to each region picker */
  regionCodes: Record<RegionName, string[]>
}

/** The three codes of a stored region as the picker takes them. */
const storedCodes = (rec: ApplicationRecord, key: RegionKey) => REGION_SPECS[key].codes.map((f) => readText(rec[f]))

/** Whether a stored answer holds nothing: the empty object (or no record at all). */
export function isNothingStored(data: unknown): boolean {
  return !data || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0
}

/** Rebuilds the region texts, range lists and long-term flags of a stored record in place. */
export function takeStoredBasic(rec: ApplicationRecord): StoredBasic {
  const flags = noLongTerm()
  const regionCodes: Record<RegionName, string[]> = { legal: storedCodes(rec, 'legal'), merc: storedCodes(rec, 'merc'), receiptor: [] }
  rec.legalProvinceCityArea = namedRegionText(rec, 'legal')
  rec.mercProvinceCityArea = namedRegionText(rec, 'merc')
  const take = (r: RangeFields) => {
    rec[r.list] = storedRange(rec[r.begin], rec[r.end])
    flags[r.flag] = isLongTerm(rec[r.end])
  }
  take(RANGES.licence)
  take(RANGES.legal)
  take(RANGES.contact)
  if (rec.holdPrsnIsLegal === '0') take(RANGES.holder)
  if (rec.receiptorIsLegal === '0') {
    regionCodes.receiptor = storedCodes(rec, 'receiptor')
    rec.receiptorProvinceCityArea = namedRegionText(rec, 'receiptor')
    take(RANGES.receiptor)
  }
  for (const k of LISTS) if (!Array.isArray(rec[k])) rec[k] = []
  return { flags, regionCodes }
}

/** The range row's text: "长期", or the begin, "至" (or the placeholder) and the end as "yyyy年mm月dd日". */
export function rangeText(begin: unknown, end: unknown, longTerm: boolean, placeholder: string): string {
  if (longTerm) return '长期'
  const day = (v: unknown) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(readText(v))
    return m ? `${m[1]}年${m[2]}月${m[3]}日` : ''
  }
  const b = day(begin)
  const e = day(end)
  return [b, b && e ? '至' : placeholder, e].filter(Boolean).join(' ')
}
