/*
 * Checks the label and value lines built for one trade, and the text of its fee rate, on plain
 * records without a page.
 */
import { describe, expect, it } from 'vitest'
import { detailLines, rateText } from './dealDetail'

const base = { dwtPayState: 1, dwtIsRefund: 0, dwtPayStateName: '支付成功', dwsCustTypeName: '微信', isPos: 0, settlementStateName: '', attach: '', dwtFee: '0.38' }
const line = (d: Record<string, unknown>, label: string) => detailLines(d).find((l) => l.label === label)

describe('trade detail lines', () => {
  // The refund mark needs both state 1 and a refund flag other than 0; state 5 with flag 1 stays
  // unmarked.
  it.each([
    [1, 1, true],
    [1, 0, false],
    [5, 1, false],
  ])('state %s refund %s: "(有退款)" %s', (dwtPayState, dwtIsRefund, refunded) => {
    expect(line({ ...base, dwtPayState, dwtIsRefund }, '交易状态')?.refunded).toBe(refunded)
  })

  it('empty settlement state and remark drop their lines; POS 0 is "否"; the fee in 元; the other order number by the pay way', () => {
    expect(line(base, '结算状态')).toBeUndefined()
    expect(line(base, '备注内容')).toBeUndefined()
    expect(line({ ...base, attach: '午餐' }, '备注内容')?.value).toBe('午餐')
    expect(line(base, 'POS交易')?.value).toBe('否')
    expect(line({ ...base, isPos: 1 }, 'POS交易')?.value).toBe('是')
    expect(line(base, '手续费')?.value).toBe('0.38 元')
    expect(line(base, '微信订单号')).toBeDefined()
  })

  // 0.0038 times 100 gives 0.38%; empty text stays empty, and text that is no number is shown
  // unchanged.
  it.each([['0.0038', '0.38%'], ['', ''], ['abc', 'abc']])('rate %s reads %s', (v, t) => expect(rateText(v)).toBe(t))
})
