// Change requests of the stand-in: records built from a merchant's current data, and the stored requests with their review states.
import { BASIC_PICTURES, CARD_PICTURES } from '@/base/model/applicationPictures'
import { onReset } from '../core'
import { withPreviews, type Application } from './applications'
import { previewOf } from './pictures'
import { applicationByDwiNo } from './providerMerchants'

type Rec = Record<string, unknown>

/** The channels every merchant may ask a change for: one by rate type, one with a settlement cycle, one plain. */
export const CHANGE_CHANNELS = [
  { aisleCode: 'A0000020', aisleName: '汇通支付' },
  { aisleCode: 'A0000023', aisleName: '星云支付' },
  { aisleCode: 'A0000031', aisleName: '联达收单' },
] as const

/**
 * Channels whose rates depend on a rate type. currentRecord and refusalOf both test this set, so a
 * code added here needs a valid rateType in both.
 */
export const RATE_TYPE_CODES = new Set(['A0000020', 'A0000013', 'A0000040', 'A0000041'])
export const SETTLE_CODES = new Set(['A0000023', 'A0000024', 'A0000046'])

/**
 * The keys also serve as the list of valid changeType values: a kind without a name here is
 * refused.
 */
export const KIND_NAMES: Record<string, string> = { '0': '基础信息变更', '1': '银行卡信息变更', '2': '费率变更', '3': '登录账户变更', '4': '清算周期变更' }
export const AUDIT_NAMES: Record<number, string> = { 0: '审核中', 1: '审核通过', 2: '审核驳回' }
export const RATE_TYPE_NAMES: Record<string, string> = { '1': '标准费率', '2': '优惠费率', '3': '公益费率' }
const TYPE_NAMES: Record<string, string> = { '0': '个体工商户', '1': '企业商户', '3': '小微商户' }
const SETTLE_NAMES: Record<string, string> = { '0': 'D0结算', '1': 'D1结算', '2': 'T1结算' }

/** Rates of a channel in ten-thousandths of a percent, by rate type ('' for a channel without types). */
const RATES: Record<string, readonly (readonly [string, string, number])[]> = {
  '': [['微信扫码费率', 'wechatRate', 3800], ['支付宝扫码费率', 'alipayRate', 3800], ['云闪付费率', 'unionpayRate', 6000]],
  '1': [['微信扫码费率', 'wechatRate', 3800], ['支付宝扫码费率', 'alipayRate', 3800], ['借记卡费率', 'debitRate', 5500]],
  '2': [['微信扫码费率', 'wechatRate', 3000], ['支付宝扫码费率', 'alipayRate', 3000], ['借记卡费率', 'debitRate', 5000]],
  '3': [['微信扫码费率', 'wechatRate', 2000], ['支付宝扫码费率', 'alipayRate', 2000]],
}

/**
 * Whole numbers keep the text exact, and the padding keeps leading zeros: 3800 gives 0 and 3800,
 * so "0.3800"; 10050 gives "1.0050".
 */
const rateText = (n: number) => `${Math.floor(n / 10000)}.${String(n % 10000).padStart(4, '0')}`

/**
 * owner, changeNo, dwiNo and changeType are what lookups and rows read; record holds the sent
 * data. addChange and updateChange keep the two in agreement.
 */
export interface StoredChange {
  owner: string
  changeNo: string
  dwiNo: string
  changeType: string
  auditStatus: number
  auditRemark: string
  createTime: string
  record: Rec
}

let changes: StoredChange[] = []
let nextNo = 1

export function channelOf(code: unknown): { aisleCode: string; aisleName: string } | undefined {
  return CHANGE_CHANNELS.find((c) => c.aisleCode === String(code ?? ''))
}

/**
 * k5 is the key under which refusalOf later looks for the new rate, so it has to match the field
 * name the sender fills in.
 */
function rateItems(rateType: string): Rec[] {
  return (RATES[rateType] ?? []).map(([k1, k5, n]) => ({ k1, k5, k4: rateText(n) }))
}

/**
 * The record of a new request built from the merchant's current data, or the refusal's message.
 * Kinds 0 to 2 take the channel's data; a rate-type channel needs its rate type.
 */
export function currentRecord(app: Application, q: Record<string, string>): Rec | string {
  // A refusal comes back as a plain string, so the caller must check the type of the result before
  // using it as a record.
  const kind = q.changeType ?? ''
  if (!KIND_NAMES[kind]) return '变更类型不能为空'
  const channel = channelOf(q.aisleCode)
  // Only an unknown code is refused here. A missing one passes with empty channel fields and is
  // caught by refusalOf on saving, except for kind 3, which needs no channel.
  if (q.aisleCode && !channel) return '该商户未开通此通道'
  const rec: Rec = {
    id: '', dwiNo: app.dwiNo, aisleCode: channel?.aisleCode ?? '', aisleName: channel?.aisleName ?? '', changeType: kind, changeNo: '',
    changeApplyPic: '', changeApplyPicUrl: '', changeRemark: '', rateType: '', rateTypeName: '', rateDTO: { vo: [] },
  }
  if (kind === '0') {
    const b = app.basic
    const basic = withPreviews({ ...b, userTypeName: b.userTypeName || TYPE_NAMES[String(b.userType ?? '')] || '' }, BASIC_PICTURES)
    // The old side is a copy of its own, so that setting a field of basicDTO leaves the value to
    // compare with unchanged.
    Object.assign(rec, { basicDTO: basic, oldBasicDTO: { ...basic } })
  }
  if (kind === '1') {
    // The card data has no userType of its own in the seeds, so it is taken from the basic data.
    const card = withPreviews({ ...app.card, userType: app.basic.userType ?? '' }, CARD_PICTURES)
    Object.assign(rec, { cardDTO: card, oldCardDTO: { ...card } })
  }
  if (kind === '2') {
    let rateType = ''
    // For other channels a rateType in the query is ignored and stays '', which picks the '' list
    // of RATES. A0000020 with type 2 gives 0.3000 for wechatRate; A0000023 gives 0.3800 whatever
    // was asked.
    if (channel && RATE_TYPE_CODES.has(channel.aisleCode)) {
      rateType = q.rateType ?? ''
      if (!RATE_TYPE_NAMES[rateType]) return '请选择费率类型'
    }
    const items = channel ? rateItems(rateType) : []
    // Each item is copied, since copying just the array would leave both lists sharing the same
    // item objects.
    Object.assign(rec, { rateType, rateTypeName: RATE_TYPE_NAMES[rateType] ?? '', rateArray: items, oldRateArray: items.map((i) => ({ ...i })) })
  }
  if (kind === '3') Object.assign(rec, { oldLoginAccount: String(app.basic.contactsPhone ?? ''), loginAccount: '' })
  if (kind === '4') {
    // The current cycle is the fixed D1; the new one stays null until the sender chooses, and
    // refusalOf refuses it while it is null.
    Object.assign(rec, { oldMerChangeSettleDto: { settleFlag: '1', settleFlagName: SETTLE_NAMES['1'] }, merChangeSettleDto: null })
  }
  return rec
}

/**
 * Text of spaces only counts as blank, but the number 0 does not.
 */
const blank = (v: unknown) => v === undefined || v === null || String(v).trim() === ''

/** What the server refuses in a request sent to be saved, or ''. */
export function refusalOf(rec: Rec): string {
  const kind = String(rec.changeType ?? '')
  if (!KIND_NAMES[kind]) return '变更类型不能为空'
  // A login account change (kind 3) concerns no channel and needs no picture, so it skips both
  // checks.
  if (kind !== '3' && !channelOf(rec.aisleCode)) return '请选择通道'
  if (kind !== '3' && blank(rec.changeApplyPic)) return '请上传变更申请图片'
  if (kind === '0') {
    // A missing part is read as an empty object, so it ends in the refusal below instead of an
    // exception.
    const b = (rec.basicDTO ?? {}) as Rec
    if (blank(b.legalPersonName) || blank(b.legalPersonId) || blank(b.businessLicence)) return '基础信息不完整'
  }
  if (kind === '1') {
    const c = (rec.cardDTO ?? {}) as Rec
    if (blank(c.balanceAccType) || blank(c.balanceAccCardNo) || blank(c.bankMobile) || blank(c.openAccBankType)) return '结算卡信息不完整'
  }
  if (kind === '2') {
    if (RATE_TYPE_CODES.has(String(rec.aisleCode)) && !RATE_TYPE_NAMES[String(rec.rateType ?? '')]) return '请选择费率类型'
    // The new rates sit in the first entry of rateDTO.vo, keyed by each item's k5: an item with k5
    // wechatRate needs vo[0].wechatRate filled in. An empty rateArray is refused too, as some()
    // alone would let it through.
    const vo = (rec.rateDTO as { vo?: Rec[] } | undefined)?.vo?.[0] ?? {}
    const items = Array.isArray(rec.rateArray) ? (rec.rateArray as Rec[]) : []
    if (items.length === 0 || items.some((i) => blank(vo[String(i.k5)]))) return '费率信息不完整'
  }
  if (kind === '3' && !/^1\d{10}$/.test(String(rec.loginAccount ?? ''))) return '新登录账户不正确'
  if (kind === '4') {
    if (!SETTLE_CODES.has(String(rec.aisleCode))) return '该通道暂不支持清算周期变更'
    const s = (rec.merChangeSettleDto ?? {}) as Rec
    if (!SETTLE_NAMES[String(s.settleFlag ?? '')]) return '请选择清算周期'
  }
  return ''
}

function stamp(): string {
  const d = new Date()
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** Only what the sender may set: the preview links are the server's. */
function kept(rec: Rec): Rec {
  // The round trip through JSON makes a deep copy, so later edits to the sender's object do not
  // reach the stored one.
  const out: Rec = JSON.parse(JSON.stringify(rec)) as Rec
  delete out.changeApplyPicUrl
  return out
}

/**
 * The default time is worked out at each call; the seeds pass their own. The first number is
 * BG000001, and it overrides any changeNo and id in the sent record because it is spread after
 * them.
 */
export function addChange(owner: string, rec: Rec, createTime = stamp()): StoredChange {
  const changeNo = `BG${String(nextNo++).padStart(6, '0')}`
  const record = { ...kept(rec), changeNo, id: changeNo }
  const c: StoredChange = { owner, changeNo, dwiNo: String(rec.dwiNo), changeType: String(rec.changeType), auditStatus: 0, auditRemark: '', createTime, record }
  changes.push(c)
  return c
}

export function updateChange(c: StoredChange, rec: Rec): void {
  // The number, merchant and kind are written last, so an edit cannot move a request to another
  // merchant or turn it into another kind.
  c.record = { ...kept(rec), changeNo: c.changeNo, id: c.changeNo, dwiNo: c.dwiNo, changeType: c.changeType }
  // An edited request goes back under review, and the earlier remark is dropped with the old
  // result.
  c.auditStatus = 0
  c.auditRemark = ''
}

/**
 * The owner has to match as well, so another provider's request number finds nothing.
 */
export function changeOf(owner: string, changeNo: unknown): StoredChange | undefined {
  return changes.find((c) => c.owner === owner && c.changeNo === String(changeNo ?? ''))
}

export function changesOf(owner: string, dwiNo: unknown): StoredChange[] {
  // filter() returns a new array, so reverse() gives newest first without disturbing the stored
  // order.
  return changes.filter((c) => c.owner === owner && c.dwiNo === String(dwiNo ?? '')).reverse()
}

function withPictureLinks(part: unknown, fields: readonly string[]): Rec | undefined {
  return part && typeof part === 'object' ? withPreviews(part as Rec, fields) : undefined
}

/** A stored request as the server reads it back: every picture with its preview link. */
export function readBack(c: StoredChange): Rec {
  // Works on a deep copy, so the links added below do not end up in the stored record.
  const r: Rec = { ...JSON.parse(JSON.stringify(c.record)) as Rec, changeApplyPicUrl: previewOf(c.record.changeApplyPic) }
  for (const [part, fields] of [['basicDTO', BASIC_PICTURES], ['oldBasicDTO', BASIC_PICTURES], ['cardDTO', CARD_PICTURES], ['oldCardDTO', CARD_PICTURES]] as const) {
    const p = withPictureLinks(r[part], fields)
    // A part the kind does not have stays absent instead of becoming an empty object.
    if (p) r[part] = p
  }
  if (c.changeType === '1') {
    for (const part of ['cardDTO', 'oldCardDTO']) {
      const p = r[part] as Rec | undefined
      if (p) p.empowerPicUrl = previewOf(p.empowerPic)
    }
  }
  return r
}

export function changeRow(c: StoredChange): Rec {
  return {
    changeNo: c.changeNo, changeType: c.changeType, changeTypeName: KIND_NAMES[c.changeType], aisleName: String(c.record.aisleName ?? ''),
    createTime: c.createTime, auditStatus: c.auditStatus, auditStatusName: AUDIT_NAMES[c.auditStatus], auditRemark: c.auditRemark,
  }
}

const PAPER = '/static/images/channel/id_card_03.png'

function seed(): void {
  changes = []
  nextNo = 1
  // Without this merchant's application there is nothing to build from, and the list stays empty.
  const app = applicationByDwiNo('fws001', 'M31006')
  if (!app) return
  // an approved bank card change and a rejected basic data change of 南宋茶馆
  const card = currentRecord(app, { changeType: '1', aisleCode: 'A0000031' }) as Rec
  // The new values go into a copy, so oldCardDTO still shows the card before the change.
  const newCard = { ...(card.cardDTO as Rec), balanceAccCardNo: '6222021202099887766', bankMobile: '13900000033' }
  const approved = addChange('fws001', { ...card, cardDTO: newCard, changeApplyPic: PAPER, changeRemark: '更换结算卡' }, '2026-12-20 10:00:00')
  // addChange stores every request with status 0, so the review result has to be set afterwards.
  approved.auditStatus = 1
  const basic = currentRecord(app, { changeType: '0', aisleCode: 'A0000023' }) as Rec
  const newBasic = { ...(basic.basicDTO as Rec), contactsAddr: '南山路 12 号' }
  const rejected = addChange('fws001', { ...basic, basicDTO: newBasic, changeApplyPic: PAPER, changeRemark: '经营地址变更' }, '2026-12-28 15:30:00')
  Object.assign(rejected, { auditStatus: 2, auditRemark: '变更申请图片不清晰，请重新上传' })
}
seed()
onReset(seed)
