// The provider's merchants beyond the wizard's own: every review state, both kinds, registrations and a full rejected application.
import { onReset } from '../core'
import { seededPhoto } from './photos'
import { CHANNELS, LONG_TERM_END, applicationsOf, freshRates, newApplication, type Application } from './applications'

/**
 * Values are untyped, so readers below turn them into text with String() before comparing or
 * looking them up.
 */
type Rec = Record<string, unknown>

// the stored pictures of the seeded applications, by their names in the store
const PHOTOS = {
  idFront: ['seed/id-front.jpg', '身份证人像面', 210], idBack: ['seed/id-back.jpg', '身份证国徽面', 200], licence: ['seed/licence.jpg', '营业执照', 30],
  cardFront: ['seed/card-front.jpg', '银行卡正面', 250], cardBack: ['seed/card-back.jpg', '银行卡反面', 260], door: ['seed/door.jpg', '门头照片', 15],
  interior: ['seed/interior.jpg', '内景照片', 120], counter: ['seed/counter.jpg', '收银台照片', 160],
} as const
/**
 * Gives only the stored name, the first element of the entry. The picture itself is put in the
 * store by seed(), so this can be used earlier, while FULL_SHOP is built.
 */
const photo = (key: keyof typeof PHOTOS) => PHOTOS[key][0]

/** What a merchant's detail carries beyond its application. */
export interface MerchantExtra {
  settleFlagName: string
  contractSignUrl: string
}

/** A merchant registered by name, phone and serial number. */
export interface Registration extends Rec {
  /**
   * Shared with the registration's application, and the key of its entry in extras.
   */
  id: string
  /**
   * The key in registrations and the link to the application in the owner's list.
   */
  dwiNo: string
  contactsName: string
  contactsPhone: string
  posSn: string
}

const GENDERS: Record<string, string> = { '0': '男', '1': '女' }
/**
 * Types without an entry, such as "2", come out as an empty name in merchantDetail.
 */
const TYPE_NAMES: Record<string, string> = { '0': '个体工商户', '1': '企业商户', '3': '小微商户' }

/** A whole application of merchant type "0", settled to a private card: every field its rules ask for. */
function fullBasic(name: string, person: { name: string; id: string; phone: string }): Rec {
  // The contact repeats the legal person's name, phone and id, in line with isLegal "1".
  // userTypeName and the profession names stay blank on purpose of the detail: merchantDetail
  // fills them when it is read, so type "0" shows as 个体工商户.
  return {
    userType: '0', userTypeName: '', ysMerchantKey: '1', ysMerchantType: '餐饮', industryCode: '101', industryName: '中式餐饮', mccCd: '5812', mccDes: '正餐餐馆',
    mccCdName: '正餐餐馆', handHeld: '', cardFront: photo('idFront'), cardReverse: photo('idBack'), legalPersonName: person.name, crpGender: '0',
    legalPersonId: person.id, legalPersonIdSdate: '2016-06-01 00:00:00', legalPersonIdEdate: '2036-06-01 00:00:00',
    crpProfession: '4', crpProfessionName: '', crpProfessionLittle: '403', crpProfessionLittleName: '', legalPersonPhone: person.phone,
    legalProvince: '33', legalCity: '3301', legalArea: '330108', legalProvinceName: '浙江省', legalCityName: '杭州市', legalAreaName: '滨江区',
    crpAddr: '江南大道 88 号', licensePic: photo('licence'), registeredName: `杭州市滨江区${name}`, businessLicence: name, userShortName: name,
    businessScope: '餐饮服务', businessRegisteredCapital: '', businessLicenceNo: '92330108MA2KX7Q10D',
    businessLicenceSDate: '2020-08-01 00:00:00', businessLicenceEDate: LONG_TERM_END,
    mercProvCode: '33', mercCityCode: '3301', mercAreaCode: '330108', mercProv: '浙江省', mercCity: '杭州市', mercArea: '滨江区',
    contactsAddr: '江南大道 8 号', isLegal: '1', authLetterPic: '', contactFrontPic: '', contactReversePic: '',
    contactsName: person.name, contactsGender: '0', contactsPhone: person.phone, contactPersonId: person.id,
    idValiddateBegin: '2016-06-01 00:00:00', idValiddateEnd: '2036-06-01 00:00:00', contactsEmail: 'owner@example.com',
    expandingManager: '陈经理', referrer: '', projectBank: '', projectBankName: '', bankBranch: '', holdPrsnIsLegal: '1', receiptorIsLegal: '1',
    remark: '', accountManagerName: '王客户经理',
  }
}

/**
 * The holder must be the person given to fullBasic, because the record says the receiver is the
 * legal person.
 */
function fullCard(holder: string): Rec {
  return {
    balanceAccType: '11', balanceAccTypeName: '对私结算', accountFront: photo('cardFront'), accountReverse: photo('cardBack'), balanceAccName: holder,
    balanceAccCardNo: '6222021202012345675', bankType: '102', bankName: '中国工商银行', openAccProvinceCode: '33', openAccCityCode: '3301',
    openAccAreaCode: '330108', openAccProvince: '浙江省', openAccCity: '杭州市', openAccArea: '滨江区', openAccBankType: '10233010001',
    openAccBankName: '中国工商银行杭州市营业部', bankMobile: '13900000031', companyIsAdd: '0', reservedBalanceAccType: '11',
  }
}

/**
 * One shared object; seed() spreads it into a new shop for each application so that an edit to one
 * doesn't reach the others. Its aisleCode decides which rate card is marked in use.
 */
const FULL_SHOP: Rec = { merchantDoor: photo('door'), interior: photo('interior'), checkoutCounter: photo('counter'), aisleCode: 'XY02', aisleName: '星云' }

/** Scan rates of a channel filled in, as an approved application holds them. */
function filledRates(): Map<string, Rec[]> {
  // Starts from a new set of rates on each call and changes its items in place, so each seeded
  // application must call this for itself rather than share a map.
  const rates = freshRates()
  for (const items of rates.values()) {
    // Each item of each channel gets the same figures, while its other fields, such as isShowPlus,
    // stay as freshRates made them.
    for (const i of items) Object.assign(i, { codeScanningRate: '0.3800', codeAdvanceRate: '0.05', t112Rate: '0.6000', t111Rate: '0.55', d011RateTop: '25', d0AdvanceDsignFee: '0.03', d0AdvanceJsignFee: '0.03' })
  }
  return rates
}

/**
 * Keyed by application id, unlike registrations, which is keyed by dwiNo. Both maps are replaced
 * on reset, so read them through these variables and don't keep a reference.
 */
let extras = new Map<string, MerchantExtra>()
let registrations = new Map<string, Registration>()
let nextRegistration = 1

interface SeedMerchant {
  id: string
  incomingCode: string
  dwiNo: string
  name: string
  state: number
  merchantType: number
  process: string
  remark?: string
  extra?: Partial<MerchantExtra>
  person?: { name: string; id: string; phone: string }
}

/**
 * The position matters: seed() takes the first person for rejected applications (state 4) and the
 * second for the rest.
 */
const PEOPLE = [
  { name: '林晓东', id: '330102198803154216', phone: '13900000031' },
  { name: '孙佳怡', id: '330102198803154216', phone: '13900000032' },
]

/**
 * Both state 4 entries carry a remark, which becomes adminRemark. The last entry is an application
 * still being filled in: state -1, no dwiNo yet and, in seed(), no shop data.
 */
const SEEDS: readonly SeedMerchant[] = [
  { id: 'MA2001', incomingCode: 'RJ2001', dwiNo: 'M31001', name: '滨江小厨', state: 4, merchantType: 1, process: 'PI-31001', remark: '门头照片不清晰，经营地址与营业执照不符，请修改后重新提交' },
  { id: 'MA2002', incomingCode: 'RJ2002', dwiNo: 'M31002', name: '钱塘花坊', state: 4, merchantType: 2, process: '', remark: '结算卡信息有误' },
  { id: 'MA2003', incomingCode: 'RJ2003', dwiNo: 'M31003', name: '西溪书屋', state: 1, merchantType: 1, process: 'PI-31003' },
  { id: 'MA2004', incomingCode: 'RJ2004', dwiNo: 'M31004', name: '运河烘焙', state: 0, merchantType: 1, process: '' },
  { id: 'MA2005', incomingCode: 'RJ2005', dwiNo: 'M31005', name: '湖滨果园', state: 2, merchantType: 2, process: 'PI-31005' },
  {
    id: 'MA2006', incomingCode: 'RJ2006', dwiNo: 'M31006', name: '南宋茶馆', state: 3, merchantType: 1, process: 'PI-31006',
    extra: { contractSignUrl: 'https://sign.example.com/contract/M31006', settleFlagName: 'D1结算' },
  },
  { id: 'MA2007', incomingCode: 'RJ2007', dwiNo: 'M31007', name: '北山小馆', state: 3, merchantType: 2, process: '', extra: { contractSignUrl: 'http://sign.example.com/contract/M31007' } },
  { id: 'MA2008', incomingCode: 'RJ2008', dwiNo: '', name: '临平鲜面', state: -1, merchantType: -1, process: '' },
]

const REGISTERED = [
  { dwiNo: 'M52001', contactsName: '赵一鸣', contactsPhone: '13900000051', posSn: 'SN52001001', userShortName: '赵记早餐' },
  { dwiNo: 'M52002', contactsName: '钱多多', contactsPhone: '13900000052', posSn: 'SN52002001', userShortName: '多多水果' },
]

interface NewRegistration {
  dwiNo: string
  contactsName: string
  contactsPhone: string
  posSn: string
  userShortName?: string
}

/**
 * Creates two linked records, a merchant type 3 application and the registration, which share an
 * id and a dwiNo. Nothing here adds the application to a list, so finding it later relies on
 * newApplication having filed it under the owner.
 */
function addRegistration(owner: string, r: NewRegistration): Registration {
  const app = newApplication(owner, 3)
  // The counter moves on after it is read: the two seeded registrations become RG3001 and RG3002,
  // leaving 3 for the next one.
  const id = `RG${3000 + nextRegistration++}`
  // The sent values are spread first, so the fields after them win. A missing or empty short name
  // becomes the contact's name plus 的店, and passTime is the first ten characters of the
  // application's creation time.
  const rec: Registration = {
    ...r, id, userShortName: r.userShortName || `${r.contactsName}的店`, accountManagerName: '王客户经理', registeredName: '',
    passTime: app.createTime.slice(0, 10), remark: '',
  }
  // Changes the application object itself, so whoever already holds it sees the new values. basic
  // is replaced as a whole and keeps just the three fields given here.
  Object.assign(app, {
    id, dwiNo: r.dwiNo, dwiExStatus: 3, processInstanceId: '', incomingStep: 4,
    basic: { businessLicence: rec.userShortName, contactsName: r.contactsName, contactsPhone: r.contactsPhone },
  })
  // A second registration with the same dwiNo would replace the first, so callers must pass a
  // number not yet used.
  registrations.set(r.dwiNo, rec)
  extras.set(id, { settleFlagName: 'D1结算', contractSignUrl: '' })
  return rec
}

/**
 * Rebuilds everything this module owns; ids repeat from run to run because the counter returns to
 * 1.
 */
function seed(): void {
  // Must follow the clearing of the picture store, or the photos would be lost. That store
  // registers its reset when imported, ahead of this module's.
  for (const [name, caption, shade] of Object.values(PHOTOS)) seededPhoto(name, caption, shade)
  extras = new Map()
  registrations = new Map()
  nextRegistration = 1
  for (const s of SEEDS) {
    const app = newApplication('fws001', s.merchantType)
    // State 4 gets 林晓东, other states 孙佳怡; the same person fills both the basic step and the card.
    const person = PEOPLE[s.state === 4 ? 0 : 1]
    // The unfinished application stops at step 2 with an empty shop, while the others reach step
    // 4. Each step's data is a new object carrying the application id, so applications can be
    // edited separately.
    Object.assign(app, {
      id: s.id, incomingCode: s.incomingCode, dwiNo: s.dwiNo, dwiExStatus: s.state, processInstanceId: s.process, adminRemark: s.remark ?? '',
      incomingStep: s.state === -1 ? 2 : 4, basic: { ...fullBasic(s.name, person), id: s.id }, card: { ...fullCard(person.name), id: s.id },
      shop: s.state === -1 ? {} : { ...FULL_SHOP, id: s.id }, rates: filledRates(),
    })
    // Defaults come first, so MA2007, which gives only a contract link, still has an empty
    // settleFlagName.
    extras.set(s.id, { settleFlagName: '', contractSignUrl: '', ...s.extra })
  }
  for (const r of REGISTERED) addRegistration('fws001', r)
}
// Runs once on load and has to stay below the maps and seed lists: they are let and const, and
// reading them before their declarations would throw.
seed()
onReset(seed)

export function applicationByDwiNo(owner: string, dwiNo: unknown): Application | undefined {
  // A blank number must not be searched for: the unfinished application MA2008 has an empty dwiNo
  // and would be found by it.
  const no = String(dwiNo ?? '')
  return no ? applicationsOf(owner).find((a) => a.dwiNo === no) : undefined
}

export function applicationByCode(owner: string, incomingCode: unknown): Application | undefined {
  const code = String(incomingCode ?? '')
  // A blank or missing code answers undefined without searching, so it can't match an application
  // whose code is empty.
  return code ? applicationsOf(owner).find((a) => a.incomingCode === code) : undefined
}

/**
 * Applications not made by this module have no entry and get empty values. A stored entry is
 * returned as it is, not as a copy.
 */
export function extraOf(app: Application): MerchantExtra {
  return extras.get(app.id) ?? { settleFlagName: '', contractSignUrl: '' }
}

/** The merchant's detail: the top-level state, its data and its settlement account. */
export function merchantDetail(app: Application): Rec {
  const b = app.basic
  const c = app.card
  const type = String(b.userType ?? '')
  // The spread of basic comes first, so the application's own dwiNo, type, remark and time win
  // over fields of the same name. Names use || because a blank text must also fall through to the
  // table or default; an unknown gender code gives an empty name. Without a shop step, the second
  // channel is shown.
  return {
    ...extraOf(app), aisleCode: String(app.shop.aisleCode ?? CHANNELS[1].aisleCode), aisleName: String(app.shop.aisleName ?? CHANNELS[1].aisleName),
    dwiNo: app.dwiNo, dwiExStatus: app.dwiExStatus,
    informationVO: {
      ...b, dwiNo: app.dwiNo, merchantType: app.merchantType, adminRemark: app.adminRemark, createTime: app.createTime,
      userTypeName: b.userTypeName || TYPE_NAMES[type] || '', mccCdName: b.mccCdName || b.mccDes || '',
      crpGenderName: GENDERS[String(b.crpGender)] ?? '', contactsGenderName: GENDERS[String(b.contactsGender)] ?? '',
      holdPrsnGenderName: GENDERS[String(b.holdPrsnGender)] ?? '', receiptorGenderName: GENDERS[String(b.receiptorGender)] ?? '',
      crpProfessionName: b.crpProfessionName || '商业、服务业人员', crpProfessionLittleName: b.crpProfessionLittleName || '餐饮服务人员',
    },
    settlementVO: { ...c },
  }
}

/** The channel rate cards of a merchant: one per channel, the one of its shop step in use. */
export function rateCards(app: Application): Rec[] {
  // Blank when the shop step is empty, as for MA2008; then no channel with a code is marked 使用中,
  // although merchantDetail still names a default channel.
  const inUse = String(app.shop.aisleCode ?? '')
  return CHANNELS.map((ch) => {
    // Only the first item of a channel is shown, and its codeScanningRate serves both WeChat and
    // Alipay. A channel without items gets an empty object, which leaves its rates as empty texts.
    const item = app.rates.get(ch.aisleCode)?.[0] ?? {}
    return {
      aisleName: ch.aisleName, aisleCode: ch.aisleCode, isDefaultName: ch.aisleCode === inUse ? '使用中' : '未使用',
      dto: {
        wechatSignRate: item.codeScanningRate ?? '', alipaySignRate: item.codeScanningRate ?? '', isShowPlus: item.isShowPlus ?? '0',
        creditRate2: '0.3800', t112Rate: item.t112Rate ?? '', t111Rate: item.t111Rate ?? '', d011RateTop: item.d011RateTop ?? '',
        waveRate: '0.3000', unionpayRate: '0.6000', posUnionPayDebitMax: '25.00', codeAdvanceRate: item.codeAdvanceRate ?? '',
        d0AdvanceJsignFee: item.d0AdvanceJsignFee ?? '', d0AdvanceDsignFee: item.d0AdvanceDsignFee ?? '', isShowVip: ch.aisleCode === 'XY02' ? '1' : '0', vipRate: '0.6000',
      },
    }
  })
}

/** Registered merchants have one channel with scan rates only. */
export function registrationRateCards(): Rec[] {
  // Fixed figures, independent of the rates map of the registration's application.
  return [{
    aisleName: CHANNELS[1].aisleName, aisleCode: CHANNELS[1].aisleCode, isDefaultName: '使用中',
    dto: { wechatSignRate: '0.3800', alipaySignRate: '0.3800', isShowPlus: '0', codeAdvanceRate: '0.0500', isShowVip: '0' },
  }]
}

export function registrationOf(owner: string, dwiNo: unknown): Registration | undefined {
  const r = registrations.get(String(dwiNo ?? ''))
  // The map holds registrations of all owners, so the record is given out only if this owner's
  // applications include the same dwiNo.
  return r && applicationByDwiNo(owner, r.dwiNo) ? r : undefined
}

export function snTaken(posSn: string): boolean {
  // Compares exact text across all owners, so a serial number counts as taken whoever registered
  // it.
  return [...registrations.values()].some((r) => r.posSn === posSn)
}

export function registerMerchant(owner: string, r: { contactsName: string; contactsPhone: string; posSn: string }): Registration {
  // The number is built before addRegistration moves the counter, so both ids agree: after the two
  // seeds the next merchant is M53003 with id RG3003.
  return addRegistration(owner, { ...r, dwiNo: `M5${String(3000 + nextRegistration)}` })
}

/** An edit of a registration: the stored record takes the sent name and phone; the list follows. */
export function editRegistration(owner: string, rec: Registration, sent: Rec): void {
  // Changes the stored record in place. A field left out of the request becomes an empty text
  // rather than keeping its old value, and the short name made from the old contact name stays.
  Object.assign(rec, { contactsName: String(sent.contactsName ?? ''), contactsPhone: String(sent.contactsPhone ?? '') })
  const app = applicationByDwiNo(owner, rec.dwiNo)
  // The application holds its own copy of name and phone, so without this step the list would go
  // on showing the old ones.
  if (app) Object.assign(app.basic, { contactsName: rec.contactsName, contactsPhone: rec.contactsPhone })
}
