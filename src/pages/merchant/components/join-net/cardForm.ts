// The settlement record: defaults, rows by settlement type, rules, the bank/region/branch blocks and the stored record's load.
import type { BankBranch, CardForm, ApplicationRecord } from '@/server-api/merchantApplication'
import { readText } from '@/base/read'
import { isLongTerm } from '@/utils/date'
import { namedRegionText } from './regionText'
import { firstMessage, idCardTest, mobileTest, required, requiredList, storedRange, TIME_SUFFIX, type Check } from './basicForm'

const TEXTS = [
  'id', 'balanceAccTypeName', 'balanceAccType', 'accountFront', 'accountReverse', 'billingAttorney', 'ecardFront', 'ecardReverse',
  'openPermit', 'unincorporatedName', 'unincorporatedId', 'balanceAccName', 'balanceAccCardNo', 'accProvinceCityArea', 'bankType',
  'bankName', 'openAccBankType', 'openAccBankName', 'bankMobile', 'openAccProvinceCode', 'openAccCityCode', 'openAccAreaCode',
  'authIdCernoStart', 'authIdCernoValid', 'authAddress', 'companyAccPic', 'companyAccName', 'companyAccBankNo', 'companyAccMobile',
  'companyAccBankCode', 'companyAccBankName', 'companyAccBankSubCode', 'companyAccBankSubName', 'companyProvinceCityArea',
  'companyAccBankProvince', 'companyAccBankCity', 'companyAccBankArea', 'reservedBalanceFront', 'reservedBalanceReverse',
  'reservedBalanceAccName', 'reservedBalanceAccCardno', 'reservedProvinceCityArea', 'reservedOpenAccProvinceCode',
  'reservedOpenAccCityCode', 'reservedOpenAccAreaCode', 'reservedBankType', 'reservedBankName', 'reservedOpenAccBanktype',
  'reservedOpenAccBankname',
] as const

/**
 * The lists and strings are built anew on each call, so two forms never share the authIdCernoDate
 * array. The cast hides gaps from the type checker: a CardForm field left out of both TEXTS and
 * the assignment below starts undefined without an error.
 */
export function emptyCardForm(): CardForm {
  const rec: Record<string, unknown> = {}
  for (const k of TEXTS) rec[k] = ''
  // With "0" the company rows start hidden; with "11" the reserve account starts as the kind that
  // also needs the card's reverse side.
  Object.assign(rec, { authIdCernoDate: [], companyIsAdd: '0', reservedBalanceAccType: '11', ignoreCheck: false })
  return rec as CardForm
}

// ---- rows by settlement type ---------------------------------------------------------------

const ACCOUNT = ['balanceAccCardNo', 'bankName', 'accProvinceCityArea', 'openAccBankName', 'bankMobile']
const PERSON = ['billingAttorney', 'ecardFront', 'ecardReverse', 'unincorporatedName', 'unincorporatedId', 'authIdCernoDate', 'authAddress']
const COMPANY = ['companyAccPic', 'companyAccName', 'companyAccBankNo', 'companyProvinceCityArea', 'companyAccBankName', 'companyAccBankSubName', 'companyAccMobile']
/**
 * reservedBalanceReverse is missing here because it depends on a second field and gets its own
 * test in SHOWN_WHEN.
 */
const RESERVE = ['reservedBalanceAccType', 'reservedBalanceFront', 'reservedBalanceAccName', 'reservedBalanceAccCardno', 'reservedProvinceCityArea', 'reservedBankType', 'reservedOpenAccBanktype']

type Is = (r: ApplicationRecord) => boolean
/**
 * Builds a row test that compares whole codes: typeIn('11', '3') accepts "3" and "11" but not "1".
 */
const typeIn = (...codes: string[]): Is => (r) => codes.includes(readText(r.balanceAccType))
/**
 * The account rows need one of these three types, so an empty or unknown type leaves them hidden.
 * A new type must be added here as well as to the rows it asks for.
 */
const KNOWN = typeIn('11', '21', '3')
const SHOWN_WHEN: Record<string, Is> = {
  accountFront: typeIn('11', '3'),
  accountReverse: typeIn('11', '3'),
  openPermit: typeIn('21'),
  balanceAccName: typeIn('11', '21'),
  companyIsAdd: typeIn('11'),
  ...Object.fromEntries(ACCOUNT.map((f) => [f, KNOWN])),
  ...Object.fromEntries(PERSON.map((f) => [f, typeIn('3')])),
  ...Object.fromEntries(COMPANY.map((f) => [f, (r: ApplicationRecord) => r.balanceAccType === '11' && r.companyIsAdd === '1'])),
  ...Object.fromEntries(RESERVE.map((f) => [f, typeIn('3')])),
  reservedBalanceReverse: (r) => r.balanceAccType === '3' && r.reservedBalanceAccType === '11',
}

export function cardShown(rec: ApplicationRecord, field: string): boolean {
  // A field with no entry, such as balanceAccTypeName, counts as shown. The ?? replaces only a
  // missing answer, so a test's false still hides the row.
  return SHOWN_WHEN[field]?.(rec) ?? true
}

const R = required
/**
 * Key order is the order in which cardFailures reports fields. Within a row the required check
 * comes first: mobileTest and idCardTest pass blank values, so alone they would let an empty row
 * through.
 */
export const CARD_RULES: Readonly<Record<string, readonly Check[]>> = {
  balanceAccTypeName: [R('请选择商户类型')],
  accountFront: [R('请上传银行卡正面')],
  accountReverse: [R('请上传银行卡反面')],
  billingAttorney: [R('请上传结算授权书图片')],
  ecardFront: [R('请上传身份证人像面')],
  ecardReverse: [R('请上传身份证国徽面')],
  openPermit: [R('请上传开户许可证')],
  unincorporatedName: [R('请输入姓名')],
  unincorporatedId: [R('请输入证件号'), idCardTest],
  balanceAccName: [R('请输入开户账户名称')],
  balanceAccCardNo: [R('请选择开户账号')],
  accProvinceCityArea: [R('请选择开户行地区')],
  bankName: [R('请选择开户行')],
  openAccBankName: [R('请选择开户支行')],
  bankMobile: [R('请输入银行预留手机号'), mobileTest],
  authIdCernoDate: [requiredList('请选择法人证件有效期')],
  authAddress: [R('请输入详细地址')],
  companyAccPic: [R('请上传开户许可证')],
  companyAccName: [R('请输入开户账户名称')],
  companyAccBankNo: [R('请选择开户账号')],
  companyProvinceCityArea: [R('请选择开户行地区')],
  companyAccBankName: [R('请选择开户行')],
  companyAccBankSubName: [R('请选择开户支行')],
  companyAccMobile: [R('请输入银行预留手机号'), mobileTest],
  reservedBalanceAccType: [R('请选择备用结算信息')],
  reservedBalanceFront: [R('请上传银行卡正面')],
  reservedBalanceReverse: [R('请上传银行卡反面')],
  reservedBalanceAccName: [R('请输入结算账户名称')],
  reservedBalanceAccCardno: [R('请选择结算账号')],
  reservedProvinceCityArea: [R('请选择开户行地区')],
  reservedBankType: [R('请选择开户行')],
  reservedOpenAccBanktype: [R('请选择开户支行')],
}

export function cardMessage(rec: ApplicationRecord, field: string): string {
  // A hidden row answers "" whatever it holds, so values left over from another settlement type
  // don't block the form.
  return cardShown(rec, field) ? firstMessage(CARD_RULES[field], rec[field]) : ''
}

export function cardFailures(rec: ApplicationRecord): string[] {
  return Object.keys(CARD_RULES).filter((f) => cardMessage(rec, f) !== '')
}

// ---- bank, region and branch ---------------------------------------------------------------

export interface AccountBlock {
  bankCode: string
  bankName: string
  /**
   * The order is province, city, district. branchQuery takes the city from index 1, and
   * confirmRegion fills the fields by position.
   */
  region: readonly [string, string, string]
  regionText: string
  branchCode: string
  branchName: string
}

/**
 * Keeping the literal keys makes BlockName the union of these names, so a new block also forces an
 * entry in the region codes of takeStoredCard.
 */
export const BLOCKS = {
  main: {
    bankCode: 'bankType', bankName: 'bankName', region: ['openAccProvinceCode', 'openAccCityCode', 'openAccAreaCode'],
    regionText: 'accProvinceCityArea', branchCode: 'openAccBankType', branchName: 'openAccBankName',
  },
  company: {
    bankCode: 'companyAccBankCode', bankName: 'companyAccBankName', region: ['companyAccBankProvince', 'companyAccBankCity', 'companyAccBankArea'],
    regionText: 'companyProvinceCityArea', branchCode: 'companyAccBankSubCode', branchName: 'companyAccBankSubName',
  },
  reserve: {
    bankCode: 'reservedBankType', bankName: 'reservedBankName', region: ['reservedOpenAccProvinceCode', 'reservedOpenAccCityCode', 'reservedOpenAccAreaCode'],
    regionText: 'reservedProvinceCityArea', branchCode: 'reservedOpenAccBanktype', branchName: 'reservedOpenAccBankname',
  },
} as const satisfies Record<string, AccountBlock>

export type BlockName = keyof typeof BLOCKS

/**
 * Only a non-empty string counts: "102" is filled, the number 102 is not. Text is not trimmed,
 * unlike in the required check.
 */
const filled = (v: unknown) => typeof v === 'string' && v !== ''

/** The branch request of a block (city code and bank code), or null while bank or region is missing. */
export function branchQuery(rec: ApplicationRecord, name: BlockName): { cityCode: string; bankType: string } | null {
  const b = BLOCKS[name]
  // The region is judged by its display text, so a stored record needs that text rebuilt before a
  // branch row can open.
  if (!filled(rec[b.bankCode]) || !filled(rec[b.regionText])) return null
  return { cityCode: String(rec[b.region[1]] ?? ''), bankType: String(rec[b.bankCode]) }
}

/** Clears the chosen branch of a block, as a change of bank or region does once both are set. */
function clearBranch(rec: ApplicationRecord, b: AccountBlock): void {
  // Code and name go together, since the main row's rule checks the name while the reserve row's
  // checks the code.
  rec[b.branchCode] = ''
  rec[b.branchName] = ''
}

/** A bank chosen: answers the branch request to make, or null. The block's branch list is emptied either way. */
export function confirmBank(rec: ApplicationRecord, name: BlockName, bank: { code: string; name: string }): { cityCode: string; bankType: string } | null {
  const b = BLOCKS[name]
  rec[b.bankCode] = bank.code
  rec[b.bankName] = bank.name
  // This must follow the two writes above, or the request would carry the previous bank.
  const q = branchQuery(rec, name)
  // While the region is still missing, q is null and the branch fields are left as they are.
  if (q) clearBranch(rec, b)
  return q
}

/** A region chosen ({code: [province, city, district], codeName}): answers the branch request to make, or null. */
export function confirmRegion(rec: ApplicationRecord, name: BlockName, region: { code: readonly string[]; codeName: string }): { cityCode: string; bankType: string } | null {
  const b = BLOCKS[name]
  // A missing level is stored as "", so the code of an earlier region can't linger: ['33', '3301']
  // leaves the district empty.
  b.region.forEach((f, i) => (rec[f] = region.code[i] ?? ''))
  rec[b.regionText] = region.codeName
  const q = branchQuery(rec, name)
  if (q) clearBranch(rec, b)
  return q
}

/** What a tap on a branch row does: open the picker, or the toast to show. */
export function branchTap(rec: ApplicationRecord, name: BlockName, branches: readonly BankBranch[]): { open: true } | { toast: string } {
  // The missing choice is reported first, even if a list is passed in; the second toast therefore
  // implies that bank and region are set.
  if (!branchQuery(rec, name)) return { toast: '请先选择开户行及地区' }
  return branches.length ? { open: true } : { toast: '该地区暂无其他支行' }
}

// ---- a stored record -----------------------------------------------------------------------


export interface StoredCard {
  longTerm: boolean
  /**
   * A block whose region was not rebuilt keeps an empty list.
   */
  regionCodes: Record<BlockName, string[]>
  /** the blocks whose branches are to be loaded */
  branchLoads: BlockName[]
}

/** Rebuilds the region texts and the ID validity of a stored record in place. */
export function takeStoredCard(rec: ApplicationRecord): StoredCard {
  const regionCodes: Record<BlockName, string[]> = { main: [], company: [], reserve: [] }
  const branchLoads: BlockName[] = []
  let longTerm = false
  // Only type "3" asks for this validity. For the others longTerm stays false, whatever end date
  // is stored.
  if (rec.balanceAccType === '3') {
    rec.authIdCernoDate = storedRange(rec.authIdCernoStart, rec.authIdCernoValid)
    // Long-term depends on the end alone, while storedRange gives [] when no begin is stored.
    longTerm = isLongTerm(rec.authIdCernoValid)
  }
  // A record of another type may come without the list; this gives it an array, the form
  // requiredList tests for.
  if (!Array.isArray(rec.authIdCernoDate)) rec.authIdCernoDate = []
  // The main block needs both city and bank codes before its text is rebuilt, so region and branch
  // load go together here, unlike in the next two blocks.
  if (filled(rec.openAccCityCode) && filled(rec.bankType)) {
    regionCodes.main = BLOCKS.main.region.map((f) => readText(rec[f]))
    rec.accProvinceCityArea = namedRegionText(rec, 'main')
    branchLoads.push('main')
  }
  // Here the switch decides, not the bank: a company account with a region but no bank still gets
  // its region text back.
  if (rec.companyIsAdd === '1') {
    regionCodes.company = BLOCKS.company.region.map((f) => readText(rec[f]))
    rec.companyProvinceCityArea = namedRegionText(rec, 'company')
  }
  if (rec.reservedBalanceAccType === '11' || rec.reservedBalanceAccType === '21') {
    regionCodes.reserve = BLOCKS.reserve.region.map((f) => readText(rec[f]))
    rec.reservedProvinceCityArea = namedRegionText(rec, 'reserve')
  }
  // Loads are decided from the codes, apart from the region steps above. A reserve account with
  // city "3302" and an empty bank code has its region shown but requests no branches.
  if (filled(rec.companyAccBankCity) && filled(rec.companyAccBankCode)) branchLoads.push('company')
  if (filled(rec.reservedOpenAccCityCode) && filled(rec.reservedBankType)) branchLoads.push('reserve')
  return { longTerm, regionCodes, branchLoads }
}

/** The ID validity picked on the settlement step. */
export function confirmAuthRange(rec: ApplicationRecord, value: readonly [string, string]): boolean {
  rec.authIdCernoStart = value[0] + TIME_SUFFIX
  rec.authIdCernoValid = value[1] + TIME_SUFFIX
  // The list keeps the bare days while the two fields carry the time: "2020-01-01" here,
  // "2020-01-01 00:00:00" in authIdCernoStart.
  rec.authIdCernoDate = [value[0], value[1]]
  // The long-term answer is returned, not stored in the record, so the caller has to keep it. An
  // end of "2999-12-31" gives true.
  return isLongTerm(rec.authIdCernoValid)
}
