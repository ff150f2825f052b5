// Real-name authentication per channel: the record read without its keys, the rows shown, what each
// action needs and the sign-SMS countdown that outlives the page.
import { isRecord, readText } from '@/base/read'

/** The payment kinds, one tab each. */
export const PAY_KINDS: readonly { custType: string; name: string }[] = [
  { custType: '1', name: '微信' },
  { custType: '2', name: '支付宝' },
]

/** Codes compare as text or number alike: 6 and "6" are one code. */
export const sameCode = (a: unknown, b: string): boolean => readText(a).trim() === b

/** A channel tab: its name, and "(使用中)" while the channel is in use. */
export function aisleTabText(row: Record<string, unknown>): string {
  const use = readText(row.isDefaultName)
  return readText(row.aisleName) + (use !== '' && use !== '未使用' ? '(使用中)' : '')
}

const TEXT_FIELDS = [
  'mercId', 'merchantType', 'wxMerchantCode', 'aliMerchantCode', 'mercAppid', 'applyNo', 'customerName', 'customerPhone', 'activeStatusName',
  'processLv', 'processLvName', 'rejectReason', 'isAuthName', 'adminState', 'qrCodeData', 'contractQrCode', 'isApply', 'signContractUrl', 'merchantId',
] as const

/**
 * The record as the page keeps it. The channel's key and token are never kept, shown, copied or stored:
 * only whether each is set.
 */
export type AuthView = Record<(typeof TEXT_FIELDS)[number], string> & { hasMercKey: boolean; hasMercToken: boolean }

export function readAuth(payload: unknown): AuthView | null {
  if (!isRecord(payload)) return null
  const texts = Object.fromEntries(TEXT_FIELDS.map((k) => [k, readText(payload[k])])) as Record<(typeof TEXT_FIELDS)[number], string>
  return { ...texts, hasMercKey: readText(payload.mercKey) !== '', hasMercToken: readText(payload.mercToken) !== '' }
}

/** What stands in place of a key. */
export const MASK = '******'

export type AuthRow =
  | { label: string; kind: 'text' | 'masked'; value: string }
  | { label: string; kind: 'state'; value: string }
  | { label: string; kind: 'merc-link' }

/** The rows in their order, each only when set; 联系人名称 always. */
export function authRows(v: AuthView): AuthRow[] {
  const rows: AuthRow[] = []
  if (v.mercId) rows.push({ label: '通道商户号', kind: 'text', value: v.mercId })
  else if (sameCode(v.merchantType, '2')) rows.push({ label: '通道商户号', kind: 'merc-link' })
  const text = (label: string, value: string, always = false) => (value || always) && rows.push({ label, kind: 'text', value })
  text('微信商户号', v.wxMerchantCode)
  text('支付宝商户号', v.aliMerchantCode)
  text('商户appid', v.mercAppid)
  if (v.hasMercKey) rows.push({ label: '商户秘钥', kind: 'masked', value: MASK })
  if (v.hasMercToken) rows.push({ label: '商户token', kind: 'masked', value: MASK })
  text('申请单号', v.applyNo)
  text('联系人名称', v.customerName, true)
  text('联系方式', v.customerPhone)
  text('激活状态', v.activeStatusName)
  text('审核状态', v.processLvName)
  text('审核备注', v.rejectReason)
  if (v.isAuthName) rows.push({ label: '状态', kind: 'state', value: v.isAuthName })
  return rows
}

export const AUTHORISED = '已授权'

/** The colour of the state text: authorised green, anything else orange. */
export function getColr(isAuthName: unknown): 'green' | 'orange' {
  return readText(isAuthName) === AUTHORISED ? 'green' : 'orange'
}

/** The QR code shows while not authorised, not held by the channel (6) and there is a picture. */
export function showsQr(v: AuthView | null): boolean {
  return !!v && v.isAuthName !== AUTHORISED && !sameCode(v.adminState, '6') && v.qrCodeData !== ''
}

/** The highlighted part of the hint under the code, by payment kind; none for another kind. */
export function qrHint(payActive: unknown): string {
  if (sameCode(payActive, '1')) return '实名认证的微信'
  if (sameCode(payActive, '2')) return '实名认证的支付宝'
  return ''
}

/** The sign SMS is a WeChat matter, and only while the channel is not authorised. */
export const showsSignSms = (activeIsAuth: unknown, payActive: unknown): boolean => !sameCode(activeIsAuth, '1') && sameCode(payActive, '1')
export const showsRevoke = (v: AuthView | null): boolean => !!v && (sameCode(v.adminState, '2') || sameCode(v.adminState, '4'))
export const showsApply = (v: AuthView | null): boolean => !!v && sameCode(v.isApply, '1')

const SIGN_CHANNELS = ['A0000023', 'A0000024']
export function showsContractSign(v: AuthView | null, aisleCode: string): boolean {
  return !!v && sameCode(v.processLv, '6') && SIGN_CHANNELS.includes(aisleCode)
}

// ---- the sign-SMS countdown ----

/** The storage key of the countdown's end, so it runs on when the page is left and opened again. */
export const COUNTDOWN_KEY = 'weChaTuth'
export const COUNTDOWN_SECONDS = 60
export const SIGN_START_TEXT = '发送签约短信'
export const SIGN_END_TEXT = '重发签约短信'

/** Whole seconds left until `endAt` (ms), 0 when it has passed or is no instant. */
export function secondsLeft(endAt: unknown, now: number): number {
  const end = typeof endAt === 'number' && Number.isFinite(endAt) ? endAt : 0
  return Math.max(0, Math.min(COUNTDOWN_SECONDS, Math.ceil((end - now) / 1000)))
}

export const countdownText = (left: number): string => `${left}s后重发`
