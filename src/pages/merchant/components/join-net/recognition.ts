// Picture fields of the application: where each goes, and what a recognition answer writes into the record.
import type { ApplicationRecord } from '@/server-api/merchantApplication'
import { routeOfField } from '@/components/form-kit'
import { LONG_TERM_END } from '@/utils/date'
import { TIME_SUFFIX, type LongTermFlags } from './basicForm'

type Data = Record<string, unknown>

/** A value the answer actually carries: a text or number that is not empty. */
function carried(data: Data, key: string): string | undefined {
  const v = data[key]
  if (typeof v === 'number') return String(v)
  return typeof v === 'string' && v !== '' ? v : undefined
}

/** Writes `to := data[from]` for the pairs the answer carries. */
function copy(rec: Data, data: Data, pairs: readonly (readonly [string, string])[]): void {
  for (const [to, from] of pairs) {
    const v = carried(data, from)
    if (v !== undefined) rec[to] = v
  }
}

/** The three numbers of "yyyy年mm月dd日" anywhere in the text as year-month-day, or ''. */
export function registrationDay(text: unknown): string {
  const m = /(\d{4})年(\d{2})月(\d{2})日/.exec(typeof text === 'string' ? text : '')
  return m ? `${m[1]}-${m[2]}-${m[3]}` : ''
}

interface Validity {
  begin: string
  end: string
  list: string
  flag?: keyof LongTermFlags
}

/**
 * A validity read from an answer: the dates it carries are written; the list holds both when both were read
 * and is emptied when only one was (so its rule asks again); an answer with neither leaves all as they were.
 */
function validity(rec: Data, flags: Partial<LongTermFlags>, v: Validity, start: string | undefined, end: string | undefined): void {
  if (start === undefined && end === undefined) return
  if (start !== undefined) rec[v.begin] = start
  if (end !== undefined) rec[v.end] = end
  rec[v.list] = start !== undefined && end !== undefined ? [start, end] : []
  if (v.flag) flags[v.flag] = rec[v.end] === LONG_TERM_END
}

const LEGAL: Validity = { begin: 'legalPersonIdSdate', end: 'legalPersonIdEdate', list: 'legalPersondate', flag: 'isShowLegalPersonDate' }
const CONTACT: Validity = { begin: 'idValiddateBegin', end: 'idValiddateEnd', list: 'idValiddate', flag: 'isShowIdValiddate' }
const HOLDER: Validity = { begin: 'holdPrsnCertMfgDate', end: 'holdPrsnCertExpDate', list: 'holdPrsnCert', flag: 'isShowHoldPrsnCert' }
const RECEIPTOR: Validity = { begin: 'receiptorCertMfgDate', end: 'receiptorCertExpDate', list: 'receiptorCert', flag: 'isShowReceiptorCert' }
const LICENCE: Validity = { begin: 'businessLicenceSDate', end: 'businessLicenceEDate', list: 'businessLicenceDate', flag: 'isShowBusinessDate' }

/** The stored picture's value an answer gives: the name for the private store, the link for recognition. */
export function storedValueOf(field: string, data: Data): string | undefined {
  return carried(data, routeOfField(field) === 'private' ? 'name' : 'link')
}

/**
 * Writes a basic-step answer into the record: the picture field and the values the answer carries.
 * Answers the long-term flags it changed.
 */
export function applyBasicAnswer(rec: ApplicationRecord, field: string, data: Data): Partial<LongTermFlags> {
  const r = rec as Data
  const flags: Partial<LongTermFlags> = {}
  const stored = storedValueOf(field, data)
  if (stored !== undefined) r[field] = stored
  const start = carried(data, 'startDate')
  const end = carried(data, 'endDate')
  switch (field) {
    case 'licensePic': {
      const name = carried(data, 'companyName')
      if (name !== undefined) Object.assign(r, { registeredName: name, businessLicence: name, userShortName: name })
      copy(r, data, [['businessLicenceNo', 'creditCode'], ['businessScope', 'businessScope'], ['businessRegisteredCapital', 'registeredCapital'], ['contactsAddr', 'businessAddress']])
      const from = carried(data, 'validFromDate')
      const to = carried(data, 'validToDate')
      const registered = registrationDay(data.registrationDate)
      if (from !== undefined && to !== undefined) validity(r, flags, LICENCE, from, to)
      // without both dates the licence runs from its registration day; without that day its dates stay empty
      else if (registered) validity(r, flags, LICENCE, registered + TIME_SUFFIX, LONG_TERM_END)
      break
    }
    case 'cardFront':
      copy(r, data, [['legalPersonName', 'name'], ['legalPersonId', 'num'], ['crpGender', 'sex'], ['crpAddr', 'address']])
      if (rec.userType !== '1') copy(r, data, [['registeredName', 'name']])
      if (rec.isLegal === '1') copy(r, data, [['contactsName', 'name'], ['contactPersonId', 'num'], ['contactsGender', 'sex']])
      break
    case 'cardReverse':
      validity(r, flags, LEGAL, start, end)
      if (rec.isLegal === '1') validity(r, flags, CONTACT, start, end)
      break
    case 'contactFrontPic':
      copy(r, data, [['contactsName', 'name'], ['contactPersonId', 'num'], ['contactsGender', 'sex']])
      break
    case 'contactReversePic':
      validity(r, flags, CONTACT, start, end)
      break
    case 'holdPrsnCertMfgPic':
      copy(r, data, [['holdPrsnCertName', 'name'], ['holdPrsnCertNo', 'num'], ['holdPrsnGender', 'sex']])
      break
    case 'holdPrsnCertExpPic':
      validity(r, flags, HOLDER, start, end)
      break
    case 'receiptorCertMfgPic':
      copy(r, data, [['receiptorName', 'name'], ['receiptorCertNo', 'num'], ['receiptorGender', 'sex'], ['receiptorAdderss', 'address']])
      break
    case 'receiptorCertExpPic':
      validity(r, flags, RECEIPTOR, start, end)
      break
  }
  return flags
}

/** Writes a settlement-step answer into the record; answers whether the ID validity is now long-term (undefined: unchanged). */
export function applyCardAnswer(rec: ApplicationRecord, field: string, data: Data): boolean | undefined {
  const r = rec as Data
  const stored = storedValueOf(field, data)
  if (stored !== undefined) r[field] = stored
  switch (field) {
    case 'accountFront':
      copy(r, data, [['balanceAccCardNo', 'cardNum']])
      break
    case 'ecardFront':
      copy(r, data, [['unincorporatedName', 'name'], ['unincorporatedId', 'num']])
      if (rec.balanceAccType === '3') copy(r, data, [['balanceAccName', 'name'], ['authAddress', 'address']])
      break
    case 'ecardReverse': {
      const start = carried(data, 'startDate')
      const end = carried(data, 'endDate')
      if (start === undefined && end === undefined) return undefined
      validity(r, {}, { begin: 'authIdCernoStart', end: 'authIdCernoValid', list: 'authIdCernoDate' }, start, end)
      return r.authIdCernoValid === LONG_TERM_END
    }
    case 'openPermit':
      copy(r, data, [['balanceAccName', 'customerName'], ['balanceAccCardNo', 'bankAccount']])
      break
    case 'companyAccPic':
      copy(r, data, [['companyAccName', 'customerName'], ['companyAccBankNo', 'bankAccount']])
      break
    case 'reservedBalanceFront':
      copy(r, data, [['reservedBalanceAccCardno', 'cardNum']])
      break
  }
  return undefined
}
