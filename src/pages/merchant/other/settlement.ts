// The settlement query: which list a user asks, the eight-digit days it sends and the pay-state labels.
import type { MerUser } from '@/base/model'
import { getSettleList } from '@/server-api/aisle'
import { getMerSettleList, type SettleQuery } from '@/server-api/trade'
import { compactDate, type Period } from '@/utils/period'

export type StateColour = 'green' | 'grey' | 'blue' | 'red' | 'orange'

/** The server's pay states (`process_pay_state`), in its order; held here, not fetched. */
export const PAY_STATES: readonly { key: string; text: string; colour: StateColour }[] = [
  { key: '00', text: '付款成功', colour: 'green' },
  { key: '01', text: '未记账', colour: 'grey' },
  { key: '02', text: '付款中', colour: 'blue' },
  { key: '03', text: '作废', colour: 'red' },
  { key: '04', text: '付款失败', colour: 'red' },
  { key: '05', text: '无需付款', colour: 'green' },
  { key: '06', text: '暂缓结算', colour: 'orange' },
  { key: '07', text: '商户冻结算', colour: 'orange' },
  { key: '08', text: '记账失败', colour: 'red' },
  { key: '09', text: '等待付款(记账成功)', colour: 'blue' },
  { key: '10', text: '已退票', colour: 'green' },
]

/** The colour of the state whose key equals `key` exactly; none for any other. */
export function stateColor(key: unknown): StateColour | '' {
  return PAY_STATES.find((s) => s.key === key)?.colour ?? ''
}

/** The label of a record's state: the table's text, or the server's own for a key outside it. */
export function stateText(key: unknown, serverText: string): string {
  return PAY_STATES.find((s) => s.key === key)?.text ?? serverText
}

/** The days of a period as the server takes them: eight digits each. */
export function settleQuery(p: Period): SettleQuery {
  return { stlStartDate: compactDate(p.start), stlEndDate: compactDate(p.end) }
}

/**
 * The list a user asks: level 0 (the number, its text or an empty text) the channel's list; every other
 * level, and a user without a selected account (a provider), the trade family's.
 */
export function settleFetcher(account: Partial<Pick<MerUser, 'userMerchantType'>> | null | undefined): typeof getMerSettleList {
  const level: unknown = account?.userMerchantType
  return level === 0 || level === '0' || level === '' ? getSettleList : getMerSettleList
}
