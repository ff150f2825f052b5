// Seeded merchant applications of the stand-in, kept across the steps within one run.
import { bankList } from '@/refdata/banks'
import { onReset } from '../core'
import { previewOf } from './pictures'

type Rec = Record<string, unknown>

export const LONG_TERM_END = '2999-12-31 00:00:00'

export interface Application {
  id: string
  /** the provider account that filled it in */
  owner: string
  incomingCode: string
  dwiNo: string
  /** -1 being filled in, 1 under review, 3 approved, 4 rejected */
  dwiExStatus: number
  merchantType: number
  incomingStep: number
  processInstanceId: string
  createTime: string
  adminRemark: string
  basic: Rec
  card: Rec
  /** channel rate items by channel code */
  rates: Map<string, Rec[]>
  shop: Rec
}

export const EX_STATUS_NAMES: Record<number, string> = { [-1]: '待提交', 0: '待审核', 1: '审核中', 2: '审核中', 3: '已通过', 4: '已驳回' }

/** The payment channels every application may use; the second is the default one. */
export const CHANNELS = [
  { aisleCode: 'HT01', aisleName: '汇通', isDefault: 0 },
  { aisleCode: 'XY02', aisleName: '星云', isDefault: 1 },
] as const

/** A fresh rate item of a channel: empty rates, their minimums and the hint values. */
function rateItem(aisleCode: string, aisleName: string, withCards: boolean): Rec {
  const mins: Rec = {
    codeScanningRatePlus: '0.38', codeAdvanceRatePlus: '0.02', t112RatePlus: '0.55', t111RatePlus: '0.50',
    d011RateTopPlus: '20', d0AdvanceDsignFeePlus: '0.03', d0AdvanceJsignFeePlus: '0.03',
  }
  const template = Object.fromEntries(Object.entries(mins).map(([k, v]) => [k.replace(/Plus$/, ''), v]))
  return {
    aisleCode, aisleName, isShowPlus: withCards ? '1' : '0',
    codeScanningRate: '', codeAdvanceRate: '', t112Rate: '', t111Rate: '', d011RateTop: '', d0AdvanceDsignFee: '', d0AdvanceJsignFee: '',
    ...mins, template,
  }
}

export function freshRates(): Map<string, Rec[]> {
  return new Map(CHANNELS.map((c, i) => [c.aisleCode, [rateItem(c.aisleCode, c.aisleName, i === 1)]]))
}

/** The items of every channel, in channel order. */
export function allRates(app: Application): Rec[] {
  return CHANNELS.flatMap((c) => app.rates.get(c.aisleCode) ?? [])
}

const SEED_BASIC: Rec = {
  userType: '0', userTypeName: '个体工商户', ysMerchantKey: '', ysMerchantType: '', industryCode: '', industryName: '', mccCd: '', mccCdName: '',
  legalPersonName: '周明远', crpGender: '0', legalPersonId: '330102198803154216', legalPersonPhone: '13900000021',
  legalPersonIdSdate: '2018-03-15 00:00:00', legalPersonIdEdate: '2038-03-15 00:00:00',
  crpProfession: '4', crpProfessionName: '', crpProfessionLittle: '401', crpProfessionLittleName: '',
  legalProvince: '33', legalCity: '3301', legalArea: '330102', legalProvinceName: '浙江省', legalCityName: '杭州市', legalAreaName: '上城区',
  crpAddr: '解放路 18 号', registeredName: '上城区明远便利店', businessLicence: '明远便利店', userShortName: '明远便利',
  businessScope: '日用百货零售', businessLicenceNo: '92330102MA2H1X3R5K',
  businessLicenceSDate: '2019-05-20 00:00:00', businessLicenceEDate: LONG_TERM_END,
  mercProvCode: '33', mercCityCode: '3301', mercAreaCode: '330102', mercProv: '浙江省', mercCity: '杭州市', mercArea: '上城区',
  contactsAddr: '解放路 18 号', isLegal: '1', contactsName: '周明远', contactsGender: '0', contactsPhone: '13900000021',
  contactPersonId: '330102198803154216', idValiddateBegin: '2018-03-15 00:00:00', idValiddateEnd: '2038-03-15 00:00:00',
  contactsEmail: 'mingyuan@example.com', holdPrsnIsLegal: '1', receiptorIsLegal: '1', remark: '',
}

let apps: Application[] = []
let nextNo = 1

function stamp(n: number): string {
  return `2026-12-${String(10 + n).padStart(2, '0')} 10:00:00`
}

export function newApplication(owner: string, merchantType: number): Application {
  const n = nextNo++
  const app: Application = {
    id: `AP${1000 + n}`, owner, incomingCode: `IC${1000 + n}`, dwiNo: '', dwiExStatus: -1, merchantType, incomingStep: 1,
    processInstanceId: '', createTime: stamp(n), adminRemark: '', basic: {}, card: {}, rates: freshRates(), shop: {},
  }
  apps.push(app)
  return app
}

function seed(): void {
  apps = []
  nextNo = 1
  // saved for later at step 2
  const saved = newApplication('fws001', 1)
  saved.basic = { ...SEED_BASIC, id: saved.id }
  saved.card = { balanceAccType: '11', balanceAccTypeName: '对私结算', balanceAccName: '周明远', balanceAccCardNo: '6222021202012345675' }
  saved.incomingStep = 2
  // approved and rejected merchants for the list
  const approved = newApplication('fws001', 1)
  Object.assign(approved, { basic: { ...SEED_BASIC, id: approved.id, businessLicence: '西湖茶社', userShortName: '西湖茶社' }, dwiNo: 'M30001', dwiExStatus: 3, incomingStep: 4, processInstanceId: 'PI-30001' })
  const rejected = newApplication('fws001', 2)
  Object.assign(rejected, {
    basic: { ...SEED_BASIC, id: rejected.id, businessLicence: '拱墅面馆', userShortName: '拱墅面馆' }, dwiNo: 'M30002', dwiExStatus: 4,
    incomingStep: 4, processInstanceId: 'PI-30002', adminRemark: '营业执照照片不清晰，请重新上传',
  })
}
seed()
onReset(seed)

/** Every application of a provider, oldest first. */
export function applicationsOf(owner: string): Application[] {
  return apps.filter((a) => a.owner === owner)
}

export function applicationOf(owner: string, id: unknown): Application | undefined {
  return apps.find((a) => a.owner === owner && a.id === String(id ?? ''))
}

/** The rows of the provider's merchant list, newest first. */
export function applicationRows(owner: string): Rec[] {
  return apps.filter((a) => a.owner === owner).reverse().map((a) => ({
    id: a.id, incomingCode: a.incomingCode, dwiNo: a.dwiNo, dwiName: String(a.basic.businessLicence ?? ''),
    dwiExStatus: a.dwiExStatus, dwiExStatusName: EX_STATUS_NAMES[a.dwiExStatus] ?? '', dwiStatus: a.dwiExStatus === 3 ? 1 : 0,
    dwiStatusName: a.dwiExStatus === 3 ? '已认证' : '未认证', merchantType: a.merchantType, merchantTypeName: a.merchantType === 3 ? '登记商户' : '标准商户',
    contactsName: String(a.basic.contactsName ?? ''), contactsPhone: String(a.basic.contactsPhone ?? ''), createTime: a.createTime,
    adminRemark: a.adminRemark, processInstanceId: a.processInstanceId,
  }))
}

// ---- lookups -------------------------------------------------------------------------------

const ACC_TYPES: Record<string, readonly (readonly [string, string])[]> = {
  '0': [['11', '对私结算'], ['21', '对公结算'], ['3', '非法人结算']],
  '1': [['21', '对公结算'], ['11', '对私结算'], ['3', '非法人结算']],
  '3': [['11', '对私结算']],
}

export function balanceAccTypes(userType: string): Rec[] {
  return (ACC_TYPES[userType] ?? []).map(([dictKey, dictValue]) => ({ dictKey, dictValue }))
}

const DUTIES: Record<string, readonly string[]> = {
  '1': ['企业负责人', '事业单位负责人'],
  '2': ['工程技术人员', '经济业务人员'],
  '3': ['行政办公人员', '安全保卫人员'],
  '4': ['个体经营者', '购销人员', '餐饮服务人员'],
  '5': ['种植业生产人员'],
  '6': ['运输设备操作人员'],
  '7': ['军人'],
  '8': ['其他从业人员'],
}

export function dutiesOf(code: string): Rec[] {
  return (DUTIES[code] ?? []).map((dictValue, i) => ({ dictKey: `${code}0${i + 1}`, dictValue }))
}

/** Branches of a bank in a city: none for banks without a branch there (codes above 400). */
export function branchesOf(bankType: string, cityCode: string, cityName: string): Rec[] {
  const bank = bankList.find((b) => b.bankType === bankType)
  if (!bank || !cityCode || Number(bankType) >= 400) return []
  return ['营业部', '城东支行', '城西支行'].map((s, i) => ({
    openAccBankType: `${bankType}${cityCode}${String(i + 1).padStart(4, '0')}`, openAccBankName: `${bank.bankName}${cityName}${s}`,
  }))
}

/** A stored record with a `…Url` preview link beside each picture field. */
export function withPreviews(rec: Rec, pictureFields: readonly string[]): Rec {
  const out: Rec = { ...rec }
  for (const f of pictureFields) out[`${f}Url`] = previewOf(rec[f])
  return out
}

/**
 * The bank's check of a settlement account: the account name must be the name the application gives
 * for that kind (the legal person for a private card, the business for a corporate account).
 */
export function accountPassesCheck(app: Application, card: Rec): boolean {
  const b = app.basic
  const name = String(card.balanceAccName ?? '')
  if (card.balanceAccType === '11') return name === String(b.legalPersonName ?? '')
  if (card.balanceAccType === '21') return name === String(b.registeredName ?? '') || name === String(b.businessLicence ?? '')
  return name !== '' && name === String(card.unincorporatedName ?? '')
}
