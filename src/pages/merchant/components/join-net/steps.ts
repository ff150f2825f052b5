// Rules of the rate and shop steps and of the wizard around the four steps.
import type { ApplicationChannel, ChannelRateItem, ShopForm } from '@/server-api/merchantApplication'
import { SHOP_PICTURES } from '@/server-api/merchantApplication'
import { firstMessage, required, type Check } from './basicForm'

export const STEP_TITLES = ['基本', '结算', '费率', '协议'] as const

/** width and height of a picture cell of the steps, empty (its sample) or filled */
export const SAMPLE_SIZE: [number, number] = [150, 100]

// ---- rates ---------------------------------------------------------------------------------

export interface RateRow {
  title: string
  hint: string
  field: string
  placeholder: string
  unit: string
}

export const SCAN_ROWS: readonly RateRow[] = [
  { title: '扫码签约费率', hint: '可设置最低扫码签约费率：', field: 'codeScanningRate', placeholder: '请输入扫码签约费率', unit: '%' },
  { title: '扫码垫资费率', hint: '可设置最低扫码垫资费率)：', field: 'codeAdvanceRate', placeholder: '请输入扫码垫资费率', unit: '%' },
]

export const CARD_ROWS: readonly RateRow[] = [
  { title: '贷记卡签约费率', hint: '可设置最低贷记卡签约费率：', field: 't112Rate', placeholder: '请输入贷记卡签约费率', unit: '%' },
  { title: '借记卡签约费率', hint: '可设置借记卡签约费率：', field: 't111Rate', placeholder: '请输入借记卡签约费率', unit: '%' },
  { title: '借记卡封顶(笔)', hint: '可设置最低借记卡封顶(笔)：', field: 'd011RateTop', placeholder: '请输入借记卡封顶(笔)', unit: '元' },
  { title: '贷记卡垫资费率', hint: '可设置最低贷记卡垫资费率：', field: 'd0AdvanceDsignFee', placeholder: '请输入贷记卡垫资费率', unit: '%' },
  { title: '借记卡垫资费率', hint: '可设置最低借记卡垫资费率：', field: 'd0AdvanceJsignFee', placeholder: '请输入借记卡垫资费率', unit: '%' },
]

/** "1" loosely: the channel also carries card rates. */
export function hasCardRates(item: ChannelRateItem): boolean {
  return String(item.isShowPlus ?? '') === '1'
}

/** Every item opens its scan section; one with card rates folds its card section. */
export function applyDisplayFlags(items: ChannelRateItem[]): void {
  for (const item of items) {
    item.isShowScan = true
    if (hasCardRates(item)) item.isShowPos = false
  }
}

/** A value read as a number, or null when it does not read as one. */
function asNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v !== 'string' || v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

/** A rate as typed: digits and one decimal point only (no sign), so a negative rate cannot be entered. */
export function typedRate(text: string): string {
  const kept = text.replace(/[^\d.]/g, '')
  const dot = kept.indexOf('.')
  return dot < 0 ? kept : kept.slice(0, dot + 1) + kept.slice(dot + 1).replace(/\./g, '')
}

const isEmptyRate = (v: unknown) => v === undefined || v === null || (typeof v === 'string' && v.trim() === '')

/** The warning for a rate below its minimum ("…不能低于最低值!"), or ''. An empty rate counts as 0. */
export function minimumWarning(value: unknown, minimum: unknown, title: string): string {
  const v = isEmptyRate(value) ? 0 : asNumber(value)
  const m = asNumber(minimum)
  return v !== null && m !== null && v < m ? `${title}不能低于最低值!` : ''
}

/** The hint of a rate row: its text and the value kept under the field in the item's template. */
export function rateHint(item: ChannelRateItem, row: RateRow): string {
  const v = item.template?.[row.field]
  return row.hint + (typeof v === 'string' || typeof v === 'number' ? String(v) : '')
}

/** An empty or missing scan rate blocks the step; the number 0 counts as missing, the text "0" does not. */
export function ratesIncomplete(items: readonly ChannelRateItem[]): boolean {
  const missing = (v: unknown) => v === undefined || v === null || v === '' || v === 0
  return items.some((i) => missing(i.codeScanningRate) || missing(i.codeAdvanceRate))
}

// ---- shop ----------------------------------------------------------------------------------

export const SHOP_LABELS: Readonly<Record<(typeof SHOP_PICTURES)[number], string>> = {
  merchantDoor: '门头照片', interior: '内景照片', checkoutCounter: '收银台照片', acquiring: '收单协议首页', stamp: '收单协议盖章页',
  leaseholdFirst: '租赁合同第一页', leaseholdSecond: '租赁合同第二页', leaseholdThird: '租赁合同第三页', areaPic: '租赁面积',
  business: '经营业务', authCer: '授权书', positioningPhoto: '定位照', clientPhoto: '客户经理与客户合影',
}

export const SHOP_RULES: Readonly<Record<string, readonly Check[]>> = {
  merchantDoor: [required('请上传门头照片')],
  interior: [required('请上传内景照片')],
  checkoutCounter: [required('请上传收银台照片')],
}

export function shopFailures(rec: ShopForm): string[] {
  return Object.keys(SHOP_RULES).filter((f) => firstMessage(SHOP_RULES[f], rec[f]) !== '')
}

/** The cells after `from`, in table order, that are empty: where pictures picked at once beyond the first go (one each). */
export function nextEmptyCells(from: string, count: number, isEmpty: (field: string) => boolean): string[] {
  const after = SHOP_PICTURES.slice(SHOP_PICTURES.indexOf(from as (typeof SHOP_PICTURES)[number]) + 1)
  return after.filter(isEmpty).slice(0, count)
}

/** The first channel marked default (1 as number or text) becomes the record's; without one it stays. */
export function pickDefaultChannel(rec: ShopForm, list: readonly ApplicationChannel[]): void {
  const c = list.find((a) => String(a.isDefault) === '1')
  if (c) Object.assign(rec, { aisleCode: c.aisleCode, aisleName: c.aisleName })
}

// ---- the wizard ----------------------------------------------------------------------------

/** The loads of a resume, in order; each waited for where the step's load can be. */
export type ResumeLoad = 'card' | 'aisles' | 'rates' | 'shop'

/** Resume at a stored step (2 and "2" alike): the step to show and its loads in order; null stays on step 1. */
export function resumePlan(step: unknown): { active: number; loads: ResumeLoad[] } | null {
  switch (String(step ?? '')) {
    case '2':
      return { active: 1, loads: ['card'] }
    case '3':
      return { active: 2, loads: ['aisles', 'rates', 'card'] }
    case '4':
      return { active: 3, loads: ['card', 'aisles', 'rates', 'shop'] }
    default:
      return null
  }
}

/** Step 1's body: `merchantType` first (the record's own wins), then every field of the record. */
export function firstStepBody(merchantType: string, record: Record<string, unknown>): Record<string, unknown> {
  return { merchantType, ...record }
}

/** A refusal of the account check: envelope code 400, number or text. */
export function isAccountCheckRefusal(e: unknown): boolean {
  const code = (e as { data?: { code?: unknown } } | null)?.data?.code
  return code === 400 || code === '400'
}

/** The add page's choices: a new application or a registration by name. */
export const ADD_CHOICES = [
  { title: '标准商户入网', text: '填写基本、结算、费率和协议信息，完成商户进件', url: '/pages/merchant/information/merchantNet?merchantType=1' },
  { title: '商户登记', text: '只需姓名、联系方式和设备SN号', url: '/pages/merchant/information/merchantRegister' },
] as const
