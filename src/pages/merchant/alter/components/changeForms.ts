// The basic-data and bank-card change editors: their rows, rules and recognition, on the onboarding records' own.
import type { BasicForm, CardForm } from '@/server-api/merchantApplication'
import { readText } from '@/base/read'
import { dateFormat, isLongTerm } from '@/utils/date'
import { BASIC_RULES, basicMessage, firstMessage, RANGES, type LongTermFlags } from '../../components/join-net/basicForm'
import { CARD_RULES } from '../../components/join-net/cardForm'
import { applyBasicAnswer, applyCardAnswer } from '../../components/join-net/recognition'
import { BASIC_CARDS, CARD_CARDS, PAPER, type CardSpec, type RowSpec } from '../../components/join-net/rows'

type Rec = Record<string, unknown>

/**
 * Searches the rows of all given cards and returns the row object itself, not a copy. An unknown
 * field throws, and since the card lists below are built while the module loads, a mistyped name
 * stops the import instead of silently dropping a row.
 */
function rowOf(cards: readonly CardSpec[], field: string): RowSpec {
  const row = cards.flatMap((c) => c.rows).find((r) => r.field === field)
  if (!row) throw new Error(`no row ${field}`)
  return row
}

/** The merchant type and industry come with the loaded record: shown, not chosen here. */
const READ_ONLY = new Set(['userTypeName', 'ysMerchantType', 'industryName', 'mccCdName'])

/**
 * A read-only row becomes a copy without its tap, so the application's own row keeps its one. The
 * other rows are shared by reference and must not be mutated here. Rows follow the order of the
 * given fields.
 */
function card(from: readonly CardSpec[], title: string, fields: readonly string[]): CardSpec {
  return { title, rows: fields.map((f) => (READ_ONLY.has(f) ? { ...rowOf(from, f), tap: undefined } : rowOf(from, f))) }
}

/**
 * Not interchangeable with the validated fields below: cardReverse and contactReversePic are
 * validated but have no entry here, while isLegal and remark are shown without being in that list.
 */
export const BASIC_CHANGE_CARDS: readonly CardSpec[] = [
  card(BASIC_CARDS, '行业信息', ['userTypeName', 'ysMerchantType', 'industryName', 'mccCdName']),
  card(BASIC_CARDS, '企业信息', [
    'licensePic', 'registeredName', 'businessLicence', 'userShortName', 'businessLicenceNo', 'businessLicenceDate', 'mercProvinceCityArea', 'contactsAddr',
  ]),
  card(BASIC_CARDS, '法人信息', [
    'handHeld', 'cardFront', 'legalPersonName', 'crpGender', 'legalPersonId', 'legalPersondate', 'crpProfessionName', 'legalPersonPhone',
    'legalProvinceCityArea', 'crpAddr',
  ]),
  card(BASIC_CARDS, '联系人信息', ['isLegal', 'authLetterPic', 'contactFrontPic', 'contactsName', 'contactsPhone', 'contactPersonId', 'idValiddate', 'contactsEmail']),
  card(BASIC_CARDS, '备注信息', ['remark']),
]

/** The rows the basic change validates (its rules are the application's own). */
export const BASIC_CHANGE_FIELDS: readonly string[] = [
  'userTypeName', 'ysMerchantType', 'industryName', 'mccCdName', 'licensePic', 'registeredName', 'businessLicence', 'userShortName',
  'businessLicenceNo', 'businessLicenceDate', 'contactsAddr', 'handHeld', 'cardFront', 'cardReverse', 'legalPersonName', 'crpGender',
  'legalPersonId', 'legalPersondate', 'crpProfessionName', 'legalPersonPhone', 'legalProvinceCityArea', 'mercProvinceCityArea', 'crpAddr',
  'authLetterPic', 'contactFrontPic', 'contactReversePic', 'contactsName', 'contactsPhone', 'contactsEmail', 'contactPersonId', 'idValiddate',
].filter((f) => Object.hasOwn(BASIC_RULES, f))

export const basicChangeMessage = (rec: BasicForm, field: string): string => basicMessage(rec, field)

/** The contact reuses the legal person: name, phone, identity number and validity are copied. */
export function reuseLegal(rec: BasicForm, flags: LongTermFlags): void {
  // Copies the values as they are now; nothing links the two persons afterwards, so a later edit
  // of the legal person needs another call.
  Object.assign(rec, {
    contactsName: rec.legalPersonName, contactsPhone: rec.legalPersonPhone, contactPersonId: rec.legalPersonId,
    idValiddateBegin: rec.legalPersonIdSdate, idValiddateEnd: rec.legalPersonIdEdate,
  })
  // The begin day decides: without one the list is empty even if an end is set, and a begin
  // without an end gives a pair whose second part is ''.
  const begin = readText(rec.idValiddateBegin)
  rec.idValiddate = begin ? [begin, readText(rec.idValiddateEnd)] : []
  // Assigned on each call, so a dated end also switches off a flag left on by an earlier person.
  flags.isShowIdValiddate = isLongTerm(rec.idValiddateEnd)
}

/**
 * A recognised picture of the basic change. A licence read without any date (no validity pair and no
 * readable registration day) leaves its validity empty, so the range has to be picked.
 */
export function applyBasicChangeAnswer(rec: BasicForm, flags: LongTermFlags, field: string, data: Rec): void {
  // The shared recognition fills the record and returns the flags it settled; merging them leaves
  // the flags of other ranges as they were.
  const changed = applyBasicAnswer(rec, field, data)
  Object.assign(flags, changed)
  // An undefined flag means no licence date was read, whereas false stands for a dated range that
  // must be kept. Begin, end and list are emptied together, since a leftover would show the
  // previous licence's validity beside the new licence's data.
  if (field === 'licensePic' && changed.isShowBusinessDate === undefined) {
    const r = RANGES.licence
    Object.assign(rec, { [r.begin]: '', [r.end]: '', [r.list]: [] })
    flags.isShowBusinessDate = false
  }
}

// ---- bank card -------------------------------------------------------------------------------

const cardRow = (field: string) => rowOf(CARD_CARDS, field)

/**
 * Rows are taken from the application's cards except the authorisation picture, which is defined
 * in place and is not among the validated fields, so leaving it empty gives no message.
 */
export const CARD_CHANGE_CARDS: readonly CardSpec[] = [
  { title: '结算信息', rows: [cardRow('balanceAccTypeName')] },
  {
    title: '开户信息',
    rows: [
      ...['accountFront', 'billingAttorney', 'ecardFront', 'openPermit', 'unincorporatedName', 'unincorporatedId', 'balanceAccName', 'balanceAccCardNo',
        'accProvinceCityArea', 'bankName', 'openAccBankName', 'bankMobile'].map(cardRow),
      { kind: 'pictures', field: 'empowerPic', label: '银行授权书', mark: false, pictures: [{ field: 'empowerPic', sample: PAPER }] },
    ],
  },
]

/**
 * Builds a condition on the settlement type code; a record without a type matches no code.
 */
const typeIn = (...codes: string[]) => (r: CardForm) => codes.includes(readText(r.balanceAccType))
/**
 * Type '11' has the bank card pictures, '21' the permit, and '3' the bank card pictures together
 * with the holder's rows. A field without an entry belongs to every type.
 */
const CARD_SHOWN_WHEN: Record<string, (r: CardForm) => boolean> = {
  accountFront: typeIn('11', '3'),
  accountReverse: typeIn('11', '3'),
  billingAttorney: typeIn('3'),
  ecardFront: typeIn('3'),
  ecardReverse: typeIn('3'),
  openPermit: typeIn('21'),
  unincorporatedName: typeIn('3'),
  unincorporatedId: typeIn('3'),
}

export function cardChangeShown(rec: CardForm, field: string): boolean {
  // The fallback applies just to a field without an entry; a condition that returns false still
  // hides its row.
  return CARD_SHOWN_WHEN[field]?.(rec) ?? true
}

/** The rows the bank card change validates: the application's rules, the settlement type named as such. */
export const CARD_CHANGE_FIELDS: readonly string[] = [
  'balanceAccTypeName', 'accountFront', 'accountReverse', 'billingAttorney', 'ecardFront', 'ecardReverse', 'openPermit', 'unincorporatedName',
  'unincorporatedId', 'balanceAccName', 'balanceAccCardNo', 'accProvinceCityArea', 'bankName', 'openAccBankName', 'bankMobile',
]

export function cardChangeMessage(rec: CardForm, field: string): string {
  // A hidden row passes before its rule is read, or the user would be stopped by a field that is
  // not on the page. With an empty accountFront, type '21' gives '' and type '11' gives 请上传银行卡正面.
  if (!cardChangeShown(rec, field)) return ''
  if (field === 'balanceAccTypeName') return readText(rec.balanceAccTypeName).trim() ? '' : '请选择结算类型'
  return firstMessage(CARD_RULES[field], rec[field])
}

/** A recognised picture of the bank card change. */
export function applyCardChangeAnswer(rec: CardForm, field: string, data: Rec): void {
  // Lets through non-empty strings only, so a value the recognition did not supply never wipes
  // what the record holds.
  const given = (k: string) => {
    const v = data[k]
    return typeof v === 'string' && v !== '' ? v : undefined
  }
  // The holder's data goes to the unincorporated fields and the address. Returning here keeps the
  // shared mapping from running, and balanceAccName stays as it was.
  if (field === 'ecardFront') {
    const pairs = [['unincorporatedName', 'name'], ['unincorporatedId', 'num'], ['authAddress', 'address']] as const
    for (const [to, from] of pairs) {
      const v = given(from)
      if (v !== undefined) rec[to] = v
    }
    return
  }
  if (field === 'ecardReverse') {
    const end = given('endDate')
    // Cutting to ten characters drops the time of day: '2999-12-31 00:00:00' is stored as
    // 29991231.
    if (end !== undefined) rec.authIdCernoValid = dateFormat(end.slice(0, 10), 'yyyyMMdd')
    return
  }
  // Other pictures, the bank card and the permit among them, keep the application's own mapping.
  applyCardAnswer(rec, field, data)
}
