// What the activity detail shows of a record, and the buttons its state offers.
import { readText, textOf } from '@/base/read'

type Lines = [label: string, value: string][]

export function firstCard(r: Record<string, unknown>): Lines {
  const lines: Lines = [
    ['活动状态', textOf(r, 'ticketStatusName')],
    ['活动名称', textOf(r, 'ticketName')],
    ['优惠券类型', textOf(r, 'ticketTypeName')],
    ['充值类型', textOf(r, 'rechargeTypeName')],
    ['使用门槛', textOf(r, 'useStandard')],
    ['有效期开始', textOf(r, 'startDate')],
    ['有效期结束', textOf(r, 'endDate')],
    ['发放总数', `${textOf(r, 'totalCount')}张`],
    ['单人限领', `${textOf(r, 'personCount')}张`],
  ]
  if (readText(r.giveLimitType) === '2') lines.push(['单日发放数量', `${textOf(r, 'giveLimitCount')}张`])
  return lines
}

export function secondCard(r: Record<string, unknown>): Lines {
  return [
    ['生效规则', textOf(r, 'validTypeName')],
    ['使用规则', textOf(r, 'useRuleName')],
    ['发放对象', textOf(r, 'givePersonTypeName')],
    ['使用限制', textOf(r, 'useLimitTypeName')],
    ['发券状态', textOf(r, 'ticketStatusName')],
    ['发放方式', textOf(r, 'giveTypeName')],
    ['使用说明', textOf(r, 'ticketInstructions')],
  ]
}

export type StatusAction = 'pause' | 'resume' | 'edit'

/** The footer by the record's `ticketStatus`: the number 2 resumes, the number 1 pauses or changes. */
export function actionsOf(status: unknown): StatusAction[] {
  if (status === 2) return ['resume']
  if (status === 1) return ['pause', 'edit']
  return []
}

export const ACTION_TEXT: Record<StatusAction, string> = { pause: '暂停发券', resume: '正常发券', edit: '修改活动' }

/** The question before a status change, and the status it sends. */
export const STATUS_CHANGE: Record<'pause' | 'resume', { question: string; ticketStatus: number }> = {
  pause: { question: '确认要暂停发券吗？', ticketStatus: 2 },
  resume: { question: '确认要正常发券吗？', ticketStatus: 1 },
}
