// The resubmission of a rejected application: its one record, which rows are asked, their rules, the stored record's load
// and what is done to the record before it is sent.
import { SHOP_PICTURES, type ApplicationRecord, type RangeList } from '@/server-api/merchantApplication'
import { isLongTerm } from '@/utils/date'
import {
  BASIC_RULES, RANGES, TIME_SUFFIX, basicShown, confirmCategory, confirmIndustry, emptyBasicForm, firstMessage, noLongTerm, rangeText, required, storedRange, takeStoredBasic,
  type Check, type LongTermFlags, type RangeName, type RegionName,
} from '../components/join-net/basicForm'
import { CARD_RULES, cardShown, emptyCardForm, takeStoredCard, type BlockName } from '../components/join-net/cardForm'
import { BASIC_CARDS, CARD_CARDS, type CardSpec, type RowSpec } from '../components/join-net/rows'
import { namedRegionText } from '../components/join-net/regionText'
import { SHOP_RULES } from '../components/join-net/steps'

export type AnewForm = ApplicationRecord

export const SUCCESS_PAGE = '/pages/merchant/information/merchantSucceed?barTitle=驳回修改'
export const INVALID_TEXT = '请先完善基本信息'

/** The record before the stored application arrives. */
export function emptyAnewForm(): AnewForm {
  const { id: _b, mccCdName: _m, legalProvince: _p, legalCity: _c, legalArea: _a, ...basic } = emptyBasicForm()
  const { id: _i, ignoreCheck: _g, ...card } = emptyCardForm()
  return {
    ...basic, mccDes: '', ...card, codeScanningRate: 0, codeAdvanceRate: 0,
    ...Object.fromEntries(SHOP_PICTURES.map((f) => [f, ''])), aisleCode: '', aisleName: '',
  }
}

// ---- rules ---------------------------------------------------------------------------------

const { mccCdName: _mcc, ...basicRules } = BASIC_RULES
export const ANEW_RULES: Readonly<Record<string, readonly Check[]>> = {
  ...basicRules,
  mccDes: [required('请选择行业类别')],
  legalPersonId: [required('请输入法人证件号'), ...BASIC_RULES.legalPersonId.slice(1)],
  ...CARD_RULES,
  ...SHOP_RULES,
}

/** Whether a field's row is on the form: the basic rows by type and switches, the settlement rows by settlement type. */
export function anewShown(rec: AnewForm, field: string): boolean {
  return basicShown(rec, field) && cardShown(rec, field)
}

export function anewMessage(rec: AnewForm, field: string): string {
  return anewShown(rec, field) ? firstMessage(ANEW_RULES[field], rec[field]) : ''
}

/** The fields whose shown rows fail, in rule order. */
export function anewFailures(rec: AnewForm): string[] {
  return Object.keys(ANEW_RULES).filter((f) => anewMessage(rec, f) !== '')
}

// ---- validity ranges -----------------------------------------------------------------------

export type AnewRange = RangeName | 'auth'
export type AnewFlags = LongTermFlags & { isShowAuthIdCernoDate: boolean }

export const AUTH_RANGE = { begin: 'authIdCernoStart', end: 'authIdCernoValid', list: 'authIdCernoDate', flag: 'isShowAuthIdCernoDate' } as const
export const ANEW_RANGES = { ...RANGES, auth: AUTH_RANGE } as const

export function noAnewLongTerm(): AnewFlags {
  return { ...noLongTerm(), isShowAuthIdCernoDate: false }
}

/** The ranges whose dates show as stored (with their time part). */
const AS_STORED = new Set<AnewRange>(['legal', 'licence', 'contact'])

/** A range row's text: "长期"; else begin, "至" (or the placeholder while the list is empty) and end. */
export function anewRangeText(rec: AnewForm, name: AnewRange, flags: AnewFlags, placeholder: string): string {
  const r = ANEW_RANGES[name]
  if (flags[r.flag]) return '长期'
  if (!AS_STORED.has(name)) {
    if (name === 'auth') return rangeText(rec[r.begin], rec[r.end], false, placeholder)
    const listed = Array.isArray(rec[r.list]) && (rec[r.list] as RangeList).length > 0
    return listed ? rangeText(rec[r.begin], rec[r.end], false, placeholder) : placeholder
  }
  const text = (v: unknown) => (typeof v === 'string' ? v : '')
  const listed = Array.isArray(rec[r.list]) && (rec[r.list] as RangeList).length > 0
  return [text(rec[r.begin]), listed ? '至' : placeholder, text(rec[r.end])].filter(Boolean).join(' ')
}

/** A picked range of the settlement person. */
export function confirmAuth(rec: AnewForm, flags: AnewFlags, value: readonly [string, string]): void {
  rec.authIdCernoStart = value[0] + TIME_SUFFIX
  rec.authIdCernoValid = value[1] + TIME_SUFFIX
  rec.authIdCernoDate = [value[0], value[1]]
  flags.isShowAuthIdCernoDate = isLongTerm(rec.authIdCernoValid)
}

// ---- the stored application ----------------------------------------------------------------

export interface StoredAnew {
  flags: AnewFlags
  regionCodes: Record<RegionName | BlockName, string[]>
  /** the bank blocks whose branches are to be loaded */
  branchLoads: BlockName[]
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Rebuilds the region texts, ranges and long-term flags of the stored application in place. */
export function takeStoredAnew(rec: AnewForm): StoredAnew {
  if (text(rec.holdPrsnIsLegal) === '') rec.holdPrsnIsLegal = '1'
  if (text(rec.receiptorIsLegal) === '') rec.receiptorIsLegal = '1'
  const basic = takeStoredBasic(rec)
  const card = takeStoredCard(rec)
  // the main account's region text is built whether or not its city and bank are set
  card.regionCodes.main = [text(rec.openAccProvinceCode), text(rec.openAccCityCode), text(rec.openAccAreaCode)]
  rec.accProvinceCityArea = namedRegionText(rec, 'main')
  // and the settlement person's range whatever the settlement type
  rec.authIdCernoDate = storedRange(rec.authIdCernoStart, rec.authIdCernoValid)
  for (const k of ['holdPrsnCert', 'receiptorCert'] as const) if (!Array.isArray(rec[k])) rec[k] = []
  return {
    flags: { ...basic.flags, isShowAuthIdCernoDate: isLongTerm(rec.authIdCernoValid) },
    regionCodes: { ...basic.regionCodes, ...card.regionCodes },
    branchLoads: card.branchLoads,
  }
}

// ---- before sending ------------------------------------------------------------------------

const CONTACT_FROM_LEGAL: readonly (readonly [string, string])[] = [
  ['contactsName', 'legalPersonName'], ['contactsPhone', 'legalPersonPhone'], ['contactPersonId', 'legalPersonId'], ['contactsGender', 'crpGender'],
  ['idValiddateBegin', 'legalPersonIdSdate'], ['idValiddateEnd', 'legalPersonIdEdate'],
]

/** While the contact is the legal person, the contact's fields are the legal person's. Answers whether they were filled. */
export function fillContactFromLegal(rec: AnewForm, flags: AnewFlags): boolean {
  if (rec.isLegal !== '1') return false
  for (const [to, from] of CONTACT_FROM_LEGAL) rec[to] = rec[from]
  rec.idValiddate = Array.isArray(rec.legalPersondate) ? [...(rec.legalPersondate as RangeList)] : []
  flags.isShowIdValiddate = flags.isShowLegalPersonDate
  return true
}

/**
 * The settlement types of the merchant type: an empty name is named from them; after a change of merchant type
 * (`clearUnoffered`) a chosen type they do not offer is cleared.
 */
export function adoptSettlementTypes(rec: AnewForm, types: readonly { dictKey: string; dictValue: string }[], clearUnoffered: boolean): void {
  const chosen = types.find((t) => t.dictKey === text(rec.balanceAccType))
  if (!chosen) {
    if (!clearUnoffered) return
    rec.balanceAccType = ''
    rec.balanceAccTypeName = ''
  } else if (!text(rec.balanceAccTypeName)) {
    rec.balanceAccTypeName = chosen.dictValue
  }
}

/** A category or an industry chosen: what depends on it is emptied with it (this page's category name is `mccDes`). */
export const confirmAnewCategory = (rec: AnewForm, c: { code: string; name: string }) => confirmCategory(rec, c, 'mccDes')
export const confirmAnewIndustry = (rec: AnewForm, c: { code: string; name: string }) => confirmIndustry(rec, c, 'mccDes')

// ---- rows ----------------------------------------------------------------------------------

const UNMARKED = new Set(['handHeld', 'cardFront', 'licensePic', 'authLetterPic', 'contactFrontPic'])

function basicRow(row: RowSpec): RowSpec {
  if (row.field === 'mccCdName') return { ...row, field: 'mccDes' }
  if (row.field === 'legalPersonId') return { ...row, label: '法人证件号', placeholder: '请输入法人证件号' }
  return row.kind === 'pictures' && UNMARKED.has(row.field) ? { ...row, mark: false } : row
}

/** The basic step's cards with this page's differences. */
export const ANEW_BASIC_CARDS: readonly CardSpec[] = BASIC_CARDS.map((c) => ({ ...c, rows: c.rows.map(basicRow) }))

/** The settlement step's cards; of their pictures only the corporate permit is marked. */
export const ANEW_CARD_CARDS: readonly CardSpec[] = CARD_CARDS.map((c) => ({
  ...c, rows: c.rows.map((r) => (r.kind === 'pictures' && r.field !== 'companyAccPic' ? { ...r, mark: false } : r)),
}))

/** The card of settlement extras shows for the types "11" and "3" only. */
export function anewCards(rec: AnewForm): readonly CardSpec[] {
  const extras = ['11', '3'].includes(text(rec.balanceAccType))
  return [...ANEW_BASIC_CARDS, ...ANEW_CARD_CARDS.filter((c) => c.title !== '附加信息' || extras)]
}

export const SHOP_CELLS = SHOP_PICTURES.slice(0, 3)
export const MATERIAL_CELLS = SHOP_PICTURES.slice(3)
