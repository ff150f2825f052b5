/*
 * Feeds sample rewards to the row builder for both tabs and compares labels, order, values and
 * tones. The transaction case joins each row into one text, so a swapped label or value shows at
 * once.
 */
import { describe, expect, it } from 'vitest'
import { rewardRows } from './rewardRows'

describe('cash-back reward rows', () => {
  it('a transaction reward: its eight rows in order, amounts with "¥", no remark row without a remark', () => {
    const rows = rewardRows('1', { payAmt: '100.00', rewardAmt: '2.00', mealActiveTypeName: '交易返现', mealName: '套餐', mealTypeName: '押金', pledgeOrderCode: 'PO1', payOrderCode: 'T1', payTime: '2026-12-02' })
    expect(rows.map((r) => `${r.label}:${r.value}`)).toEqual([
      '交易金额:¥100.00', '返现金额:¥2.00', '活动类型:交易返现', '套餐名称:套餐', '套餐类型:押金', '押金订单号:PO1', '交易订单号:T1', '交易日期:2026-12-02',
    ])
  })

  // The status text stays 未达标 throughout, so the tone can only come from periodStatus. 2 lies past
  // the two known tones and undefined is no number: both stay uncoloured.
  it.each([[0, 'red'], [1, 'green'], [2, ''], [undefined, '']])('a target reward with periodStatus %j: its state %j, the remark last', (periodStatus, tone) => {
    const rows = rewardRows('2', { rewardAmt: '10.00', periodNo: 2, periodStatus, periodStatusName: '未达标', adminRemark: '本期未达标' })
    expect(rows.map((r) => r.label)).toEqual(['返现金额', '活动类型', '套餐名称', '套餐类型', '押金订单号', '周期序号', '周期达标状态', '周期达标日期', '审核备注'])
    expect(rows.find((r) => r.label === '周期达标状态')!.tone).toBe(tone)
    expect(rows.at(-1)!.value).toBe('本期未达标')
  })
})
