// The rows of a cash-back reward card, by tab: labels in order, amounts with "¥", the remark only when present.
import { readText } from '@/base/read'
import type { Reward } from '@/server-api/pledgeOrder'
import { toneOf, type Tone } from '../components/tone'

export interface RewardRow {
  label: string
  value: string
  tone?: Tone
}

/**
 * The intersection with string keeps only text keys of Reward, so each can be used to read a
 * field.
 */
type Key = keyof Reward & string

/**
 * The order of the entries is the order on the card. A third element of true marks an amount that
 * gets "¥" in front.
 */
const ROWS: Readonly<Record<'1' | '2', readonly [string, Key, boolean?][]>> = {
  '1': [
    ['交易金额', 'payAmt', true], ['返现金额', 'rewardAmt', true], ['活动类型', 'mealActiveTypeName'], ['套餐名称', 'mealName'],
    ['套餐类型', 'mealTypeName'], ['押金订单号', 'pledgeOrderCode'], ['交易订单号', 'payOrderCode'], ['交易日期', 'payTime'],
  ],
  '2': [
    ['返现金额', 'rewardAmt', true], ['活动类型', 'mealActiveTypeName'], ['套餐名称', 'mealName'], ['套餐类型', 'mealTypeName'],
    ['押金订单号', 'pledgeOrderCode'], ['周期序号', 'periodNo'], ['周期达标状态', 'periodStatusName'], ['周期达标日期', 'periodDate'],
  ],
}

export function rewardRows(tab: '1' | '2', reward: Reward): RewardRow[] {
  const rows: RewardRow[] = ROWS[tab].map(([label, key, money]) => ({ label, value: (money ? '¥' : '') + readText(reward[key]) }))
  if (tab === '2') {
    // Found by its label, so the text here and in the table must change together; otherwise the
    // lookup gives undefined and setting the tone throws. The text comes from periodStatusName,
    // the tone from the number: 0 red, 1 green.
    const status = rows.find((r) => r.label === '周期达标状态')!
    status.tone = toneOf(reward.periodStatus, ['red', 'green'])
  }
  const remark = readText(reward.adminRemark)
  // Pushed after the table's rows, so the remark closes the card on either tab.
  if (remark) rows.push({ label: '审核备注', value: remark })
  return rows
}
