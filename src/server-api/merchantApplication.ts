// Merchant applications: the four steps, review start, read-back, registration by name and the form lookups.
import { http, type CallConfig, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'
import type { DictItem } from './region'

const BASE = '/lz-app/app/incomingbasic/incoming_basic/'
const POS_INFO = '/lz-app/app/posinfo/pos_info/'
const BANK = '/lz-app/app/bankType/bank_type/'
const PROFESSION = '/lz-app/app/crpProfession/little/list/'

export { BASIC_PICTURES, CARD_PICTURES, SHOP_PICTURES } from '@/base/model/applicationPictures'

/** A validity range as the range picker and the rules use it: [begin, end] or []. */
export type RangeList = string[]

/** Step 1: who the merchant is, its legal person, business, contact, shareholder and beneficiary. */
export interface BasicForm {
  id: string
  userType: string
  userTypeName: string
  ysMerchantKey: string
  ysMerchantType: string
  industryCode: string
  industryName: string
  mccCd: string
  mccCdName: string
  handHeld: string
  cardFront: string
  cardReverse: string
  legalPersonName: string
  crpGender: string
  legalPersonId: string
  legalPersonIdSdate: string
  legalPersonIdEdate: string
  legalPersondate: RangeList
  crpProfession: string
  crpProfessionName: string
  crpProfessionLittle: string
  crpProfessionLittleName: string
  legalPersonPhone: string
  legalProvince: string
  legalCity: string
  legalArea: string
  legalProvinceCityArea: string
  crpAddr: string
  licensePic: string
  registeredName: string
  businessLicence: string
  userShortName: string
  businessScope: string
  businessRegisteredCapital: string
  businessLicenceNo: string
  businessLicenceSDate: string
  businessLicenceEDate: string
  businessLicenceDate: RangeList
  mercProvCode: string
  mercCityCode: string
  mercAreaCode: string
  mercProvinceCityArea: string
  contactsAddr: string
  isLegal: string
  authLetterPic: string
  contactFrontPic: string
  contactReversePic: string
  contactsName: string
  contactsGender: string
  contactsPhone: string
  contactPersonId: string
  idValiddateBegin: string
  idValiddateEnd: string
  idValiddate: RangeList
  contactsEmail: string
  expandingManager: string
  referrer: string
  projectBank: string
  projectBankName: string
  bankBranch: string
  holdPrsnIsLegal: string
  holdPrsnCertMfgPic: string
  holdPrsnCertExpPic: string
  holdPrsnCertName: string
  holdPrsnGender: string
  holdPrsnMobile: string
  holdPrsnCertNo: string
  holdPrsnCertMfgDate: string
  holdPrsnCertExpDate: string
  holdPrsnCert: RangeList
  receiptorIsLegal: string
  receiptorCertMfgPic: string
  receiptorCertExpPic: string
  receiptorName: string
  receiptorGender: string
  receiptorMobile: string
  receiptorCertNo: string
  receiptorCertMfgDate: string
  receiptorCertExpDate: string
  receiptorCert: RangeList
  receiptorProvCode: string
  receiptorCityCode: string
  receiptorCountyCode: string
  receiptorProvinceCityArea: string
  receiptorAdderss: string
  remark: string
  /** a stored record also carries `incomingStep`, preview links (`…Url`) and region names */
  [field: string]: unknown
}

/** Step 2: the settlement account (its names are sent exactly as spelled). */
export interface CardForm {
  id: string
  balanceAccTypeName: string
  balanceAccType: string
  accountFront: string
  accountReverse: string
  billingAttorney: string
  ecardFront: string
  ecardReverse: string
  openPermit: string
  unincorporatedName: string
  unincorporatedId: string
  balanceAccName: string
  balanceAccCardNo: string
  accProvinceCityArea: string
  bankType: string
  bankName: string
  openAccBankType: string
  openAccBankName: string
  bankMobile: string
  openAccProvinceCode: string
  openAccCityCode: string
  openAccAreaCode: string
  authIdCernoDate: RangeList
  authIdCernoStart: string
  authIdCernoValid: string
  authAddress: string
  companyIsAdd: string
  companyAccPic: string
  companyAccName: string
  companyAccBankNo: string
  companyAccMobile: string
  companyAccBankCode: string
  companyAccBankName: string
  companyAccBankSubCode: string
  companyAccBankSubName: string
  companyProvinceCityArea: string
  companyAccBankProvince: string
  companyAccBankCity: string
  companyAccBankArea: string
  reservedBalanceAccType: string
  reservedBalanceFront: string
  reservedBalanceReverse: string
  reservedBalanceAccName: string
  reservedBalanceAccCardno: string
  reservedProvinceCityArea: string
  reservedOpenAccProvinceCode: string
  reservedOpenAccCityCode: string
  reservedOpenAccAreaCode: string
  reservedBankType: string
  reservedBankName: string
  reservedOpenAccBanktype: string
  reservedOpenAccBankname: string
  ignoreCheck: boolean
  [field: string]: unknown
}

/** One payment channel's rates, their minimums (`…Plus`) and hint values (`template`). */
export interface ChannelRateItem {
  aisleName?: string
  isShowPlus?: ServerNumber
  codeScanningRate?: ServerNumber
  codeAdvanceRate?: ServerNumber
  t112Rate?: ServerNumber
  t111Rate?: ServerNumber
  d011RateTop?: ServerNumber
  d0AdvanceDsignFee?: ServerNumber
  d0AdvanceJsignFee?: ServerNumber
  template?: Record<string, unknown>
  isShowScan?: boolean
  isShowPos?: boolean
  [field: string]: unknown
}

/** Step 3. */
export interface RateForm {
  id: string
  vo: ChannelRateItem[]
}

/** Step 4: store pictures, other materials and the channel. */
export interface ShopForm {
  id?: string
  merchantDoor?: string
  interior?: string
  checkoutCounter?: string
  aisleCode?: string
  aisleName?: string
  [field: string]: unknown
}

/**
 * The application as one record, every step's fields together: the resubmission page edits it whole, and the
 * rules shared with the wizard's steps read it (a step's own record is one of its parts).
 */
export type ApplicationRecord = Partial<BasicForm> & Partial<CardForm> & ShopForm

/** A channel of an application; `isDefault` 1 marks the one the shop step takes. */
export interface ApplicationChannel {
  aisleCode: string
  aisleName: string
  isDefault: ServerNumber
}

export interface BankBranch {
  openAccBankType: string
  openAccBankName: string
}

/** One row of the provider's merchant list. */
export interface MerchantRow {
  id: string
  incomingCode: string
  dwiNo: string
  dwiName: string
  dwiExStatus: ServerNumber
  dwiExStatusName: string
  dwiStatus: ServerNumber
  dwiStatusName: string
  merchantType: ServerNumber
  merchantTypeName: string
  contactsName: string
  contactsPhone: string
  createTime: string
  adminRemark: string
  processInstanceId: string
}

/** A merchant registered by name, phone and serial number. */
export interface RegistrationRecord {
  id?: string
  dwiNo?: string
  contactsName: string
  contactsPhone: string
  posSn?: string
  [field: string]: unknown
}

/** `vo` of a rate read. */
export interface RateAnswer {
  vo: ChannelRateItem[]
}

/** Query keys the merchant list adds before the paging keys. */
export type ListQuery = Record<string, unknown>

function get<T>(path: string, params: Record<string, unknown>): Pending<T> {
  return http.get(path.startsWith('/') ? path : BASE + path, { params })
}

function post<T>(path: string, body: unknown): Pending<T> {
  return http.post(BASE + path, body)
}

// ---- merchants and their details ----------------------------------------------------------

/** The paging keys come after the query's own, so they win over keys of the same name. */
export function getList(current: ServerNumber, size: ServerNumber, dwiKind: ServerNumber, query: ListQuery): Pending<Page<MerchantRow>> {
  return get('list', { ...query, current, size, dwiKind })
}

/** Without a merchant number the request goes without the key. */
export function getInfoDetail(dwiNo?: string): Pending<Record<string, unknown>> {
  return get('basicDetail', { dwiNo })
}

export function getQueryAisleListRate(dwiNo: string): Pending<Record<string, unknown>[]> {
  return get('queryAisleListRateV2', { dwiNo })
}

// ---- building an application ---------------------------------------------------------------

/** Answers the application's id. */
export function submitFirstStep(body: Record<string, unknown>): Pending<string> {
  return post('firstStep', body)
}

/** A refusal with code 400: the card or the bank-reserved phone failed the check; resend with `ignoreCheck` true. */
export function submitSecondStep(body: CardForm, config?: CallConfig): Pending<unknown> {
  return http.post(BASE + 'secondStep', body, config)
}

/** Step 2 saved for later, not validated. */
export function submitSecondStepSto(body: CardForm): Pending<unknown> {
  return post('secondStepSto', body)
}

/** Submits and saves step 3 alike. */
export function submitThirdStep(body: RateForm): Pending<unknown> {
  return post('thirdStepV2', body)
}

/** Submits and saves step 4 alike. */
export function submitFourthStep(body: ShopForm): Pending<unknown> {
  return post('fourthStep', body)
}

/** Sends the application into review: `id` in the query, no body. */
export function getFifthFlow(id: string): Pending<unknown> {
  return http.request({ method: 'POST', url: BASE + 'fifthFlow', params: { id } })
}

// ---- reading an application back -----------------------------------------------------------

/** The stored basic record with `incomingStep`; an empty object when nothing is stored. */
export function getFirstStepVO(id: string): Pending<Record<string, unknown>> {
  return get('firstStepVO', { id })
}

export function getSecondStepVO(id: string): Pending<Record<string, unknown>> {
  return get('secondStepVO', { id })
}

/** Sends exactly the caller's keys: `id`, or `aisleCode` and `id`. */
export function getThirdStepVO(params: { id: string; aisleCode?: string }): Pending<RateAnswer> {
  return get('thirdStepVOV2', { ...params })
}

export function getFourthStepVO(id: string): Pending<Record<string, unknown>> {
  return get('fourthStepVO', { id })
}

export function queryBasicAisleListPlusById(id: string): Pending<ApplicationChannel[]> {
  return get('queryBasicAisleListPlusById', { id })
}

/** A rejected application whole, by its `incomingCode`. */
export function getInfoAuditDetail(incomingCode: string): Pending<Record<string, unknown>> {
  return get('updateDetailVOByIncomingPlus', { incomingCode })
}

export function updateAllData(body: Record<string, unknown>): Pending<unknown> {
  return post('updateAllData', body)
}

// ---- registration by name, phone and serial number -----------------------------------------

export function addPosIncoming(body: RegistrationRecord): Pending<unknown> {
  return post('addPosIncoming', body)
}

export function editPosIncoming(body: RegistrationRecord): Pending<unknown> {
  return post('editPosIncoming', body)
}

export function getDetailPosIncoming(dwiNo: string): Pending<RegistrationRecord> {
  return get('detailPosIncoming', { dwiNo })
}

// ---- lookups of the application forms -------------------------------------------------------

export function getBalanceAccTypeList(userType: string): Pending<DictItem[]> {
  return get(POS_INFO + 'queryBalanceAccTypeVO', { userType })
}

/** Every caller asks for the whole list ("-1", "-1"). */
export function getSecondBankList(current: ServerNumber, size: ServerNumber, cityCode: string, bankType: string): Pending<Page<BankBranch>> {
  return get(BANK + 'SecondBankList', { current, size, cityCode, bankType })
}

/** The occupations of a category; the code is a path segment, so it is encoded as one. */
export function getCrpProfession(code: string): Pending<DictItem[]> {
  return http.get(PROFESSION + encodeURIComponent(code))
}

export function queryDwiBalanceAccName(id: string, balanceAccType: string): Pending<string> {
  return get('queryDwiBalanceAccName', { id, balanceAccType })
}

// ---- functions no screen calls ---------------------------------------------------------------

export function getFirstBankList(current: ServerNumber, size: ServerNumber, query: ListQuery): Pending<Page<Record<string, unknown>>> {
  return get(BANK + 'FirstBankList', { ...query, current, size })
}

export function getThirdStepAttach(id: string): Pending<Record<string, unknown>> {
  return get('/lz-app/app/incoming/incoming/thirdStepAttach', { id })
}

export function getFifthStepVO(id: string): Pending<Record<string, unknown>> {
  return get('fifthStepVO', { id })
}

export function getMccIndustryList(userType: string, industryCode: string, industryName: string): Pending<Record<string, unknown>[]> {
  return get('/lz-app/app/mcc/mcc/selectIndustry', { userType, industryCode, industryName })
}

export function getMccList(current: ServerNumber, size: ServerNumber, industryCode: string, mccNo: string): Pending<Page<Record<string, unknown>>> {
  return get('/lz-app/app/mcc/mcc/selectMcc', { current, size, industryCode, mccNo })
}
