// The coupon activity form: its starting record, the give-type chips, the rules and the dictionaries.
import { readForm } from '@/base/read'
import type { DictItem } from '@/server-api/dictionary'
import type { TicketForm } from '@/server-api/ticket'

export type NetType = 'add' | 'edit' | string

/** The dictionaries in the order they are loaded, with the field each one feeds. */
export const DICT_CODES = [
  ['ticket_type', 'ticketType'],
  ['recharge_type', 'rechargeType'],
  ['give_person_type', 'givePersonType'],
  ['give_limit_type', 'giveLimitType'],
  ['use_limit_type', 'useLimitType'],
  ['ticket_status', 'ticketStatus'],
  ['give_type', 'giveType'],
] as const

export type DictCode = (typeof DICT_CODES)[number][0]
export type ChoiceField = Exclude<(typeof DICT_CODES)[number][1], 'giveType'>

export const EXCLUSIVE_TEXT = '视频引流和支付后领券只能选择一种'
export const INCOMPLETE_TEXT = '请先完善发券内容'
export const DAYS_TEXT = '请输入领取后可用天数'

export function emptyTicketForm(today: string, id = ''): TicketForm {
  return {
    id,
    ticketName: '',
    ticketType: '',
    ticketTypeName: '',
    rechargeType: '',
    rechargeTypeName: '',
    givePersonType: null,
    givePersonTypeName: '',
    giveLimitType: null,
    giveLimitTypeName: '',
    useLimitType: null,
    useLimitTypeName: '',
    ticketStatus: null,
    ticketStatusName: '',
    giveType: '',
    tradeAmount: null,
    discountAmount: null,
    startDate: today,
    endDate: today,
    totalCount: null,
    personCount: null,
    giveLimitCount: null,
    validType: 1,
    useType: 1,
    dayInterval: null,
    ticketInstructions: '',
    weekForm: { datetimeForms: [{ beginTime: '', endTime: '' }], weekDay: '' },
  }
}

/**
 * A loaded record replaces the form whole, each field read in its own kind (the other fields come
 * along to be sent back); the query's id stays, empty dates show today.
 */
export function loadedForm(record: unknown, id: string, today: string): TicketForm {
  const form = { ...readForm(emptyTicketForm(today, id), record), id }
  if (!form.startDate) form.startDate = today
  if (!form.endDate) form.endDate = today
  return form
}

export const submitText = (netType: NetType): string => (netType === 'add' ? '确认添加' : netType === 'edit' ? '确认修改' : '返 回')

/** The daily limit is on the form only for the issuing limit 2 (number or text). */
export const showsDailyLimit = (form: Pick<TicketForm, 'giveLimitType'>): boolean => Number(form.giveLimitType) === 2 && String(form.giveLimitType).trim() !== ''

/** The ways of issuing that exclude each other, by key: 视频引流 and 支付后领券. */
export const EXCLUSIVE_KEYS: readonly [string, string] = ['1', '4']

/**
 * A tap on a give-type chip: 视频引流 and 支付后领券 exclude each other (by key, wherever the list
 * puts them); unticking is always possible. Answers the new ticks, or the refusal text.
 */
export function toggleGiveType(chosen: ReadonlySet<string>, key: string): Set<string> | string {
  const next = new Set(chosen)
  if (next.has(key)) {
    next.delete(key)
    return next
  }
  const [a, b] = EXCLUSIVE_KEYS
  const other = key === a ? b : key === b ? a : undefined
  if (other !== undefined && next.has(other)) return EXCLUSIVE_TEXT
  next.add(key)
  return next
}

const present = (v: unknown): boolean => v !== null && v !== undefined && String(v).trim() !== ''
const numeric = (v: unknown): boolean =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)))

type Rule = readonly [field: keyof TicketForm & string, message: string, needsNumber: boolean]

export const RULES: readonly Rule[] = [
  ['ticketName', '请输入优惠券名称', false],
  ['ticketType', '请选择优惠券类型', true],
  ['rechargeType', '请选择充值类型', true],
  ['tradeAmount', '请输入交易金额', false],
  ['discountAmount', '请输入满减金额', false],
  ['totalCount', '请输入发券总数', true],
  ['personCount', '请输入单人限领', true],
  ['giveLimitCount', '请输入单日发放限制', true],
  ['validType', '请选择生效规则', true],
  ['useType', '请选择使用规则', true],
  ['ticketInstructions', '请输入使用说明', false],
  ['givePersonType', '请选择发放对象', true],
  ['giveLimitType', '请选择发放限制', true],
  ['useLimitType', '请选择使用限制', true],
  ['ticketStatus', '请选择发券状态', true],
  ['giveType', '请选择发放方式', false],
  ['dayInterval', DAYS_TEXT, true],
]

/** Use type 2 is "within so many days after receipt": the days are then required. */
export const needsDays = (form: Pick<TicketForm, 'useType'>): boolean => Number(form.useType) === 2

/** The message of a field's rule, or '' when it passes or is not on the form. */
export function checkField(form: TicketForm, field: string): string {
  const rule = RULES.find(([f]) => f === field)
  if (!rule) return ''
  if (field === 'giveLimitCount' && !showsDailyLimit(form)) return ''
  if (field === 'dayInterval' && !needsDays(form)) return ''
  const v = form[field]
  return present(v) && (!rule[2] || numeric(v)) ? '' : rule[1]
}

/** Every failing rule of the fields on the form, by field. */
export function checkForm(form: TicketForm): Record<string, string> {
  const out: Record<string, string> = {}
  for (const [field] of RULES) {
    const message = checkField(form, field)
    if (message) out[field] = message
  }
  return out
}

/**
 * Loads the dictionaries each on its own: a failed one is reported to `failed` and leaves the
 * others loading; `only` asks one of them again.
 */
export async function loadDictionaries(
  fetch: (code: DictCode) => Promise<DictItem[]>,
  use: (code: DictCode, items: DictItem[]) => void,
  failed: (code: DictCode) => void,
  only?: DictCode,
): Promise<void> {
  const codes = DICT_CODES.map(([code]) => code).filter((code) => !only || code === only)
  await Promise.all(codes.map((code) => fetch(code).then((items) => use(code, items), () => failed(code))))
}
