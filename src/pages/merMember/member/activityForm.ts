// The recharge-bonus activity form: a new record, a stored one taken over, the field rules, and
// what the detail page offers by state.
import dayjs from 'dayjs'
import type { FieldRule } from 'vant'
import { isRecord, readForm, readList, readText } from '@/base/read'
import type { RechargeActivity, RechargeRule } from '@/server-api/member'
import { DATE } from '@/utils/date'
import { checkAmount } from '@/utils/money'

export type NetType = 'add' | 'edit' | string

export const emptyRule = (): RechargeRule => ({ rechargeAmount: '', rewardAmount: '' })

export function newActivity(now = new Date()): RechargeActivity {
  const today = dayjs(now).format(DATE)
  return {
    id: '', activityName: '', activityType: '', activityTypeName: '', activityRange: '', activityRangeName: '',
    startDate: today, endDate: today, amountList: [emptyRule()], isPayShow: 1, activityStatus: 1, date: [], dwiNo: '',
  }
}

/**
 * A stored activity as the form holds it: each field read in its own kind (everything else it carries
 * comes along to be sent back), the days as bare dates, the amounts as texts.
 */
export function fromRecord(rec: unknown, id: string): RechargeActivity {
  const r = isRecord(rec) ? rec : {}
  const form = readForm(newActivity(), r)
  const rules = readList(r.amountList).map((x) => ({ rechargeAmount: readText(x.rechargeAmount), rewardAmount: readText(x.rewardAmount) }))
  return {
    ...form,
    id,
    startDate: form.startDate.slice(0, 10),
    endDate: form.endDate.slice(0, 10),
    amountList: rules.length ? rules : [emptyRule()],
  }
}

const isNumber = (v: unknown) => v !== '' && v !== null && v !== undefined && Number.isFinite(Number(v))
const TRIGGER: FieldRule['trigger'] = ['onBlur', 'onChange']

type RuledField = 'activityName' | 'activityType' | 'activityRange' | 'isPayShow' | 'activityStatus'

/** The field rules, read from the form (picked keys and radio values are not the fields' own texts). */
export function activityRules(form: () => RechargeActivity): Record<RuledField, FieldRule[]> {
  const picked = (field: RuledField, message: string): FieldRule[] => [{ validator: () => isNumber(form()[field]), message, trigger: TRIGGER }]
  return {
    activityName: [{ validator: () => readText(form().activityName).trim() !== '', message: '请输入活动名称', trigger: TRIGGER }],
    activityType: picked('activityType', '请选择活动类型'),
    activityRange: picked('activityRange', '请选择生效范围'),
    isPayShow: picked('isPayShow', '请选择支付前弹窗'),
    activityStatus: picked('activityStatus', '请选择活动状态'),
  }
}

/** A rule's amount: present and a plain amount above 0 (an empty rule refuses the save). */
export const AMOUNT_RULES: FieldRule[] = [{ validator: (v: string) => checkAmount(readText(v)) || true, trigger: TRIGGER }]

export const SAVE_REFUSED = '请先完善发券内容'
export const NO_RULES = '请选择活动规则'

/** The form's own checks beyond its fields: at least one rule. */
export const rulesProblem = (a: RechargeActivity): string | null => (a.amountList.length ? null : NO_RULES)

export function submitText(netType: NetType): string {
  return netType === 'add' ? '确认添加' : netType === 'edit' ? '确认修改' : '返 回'
}

/** Pages to go back after a save: a change goes past the detail to the list. */
export const backAfterSave = (netType: NetType): number => (netType === 'edit' ? 2 : 1)

/** The paused state, as the record, the form and the list mark it. */
export const PAUSED = 3
export const RUNNING = 1

export type DetailAction = 'pause' | 'edit' | 'start'

export function actionsOf(status: unknown): DetailAction[] {
  switch (Number(status)) {
    case 1:
      return ['pause', 'edit']
    case 2:
      return ['pause']
    case 3:
      return ['start']
    default:
      return []
  }
}

export const ACTIVITY_TABS = [
  { status: 1, title: '进行中' },
  { status: 2, title: '待生效' },
  { status: 3, title: '暂停中' },
  { status: 4, title: '已结束' },
] as const
