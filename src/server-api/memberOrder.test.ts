import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { STANDIN_SMS_CODE } from '@mock/data/accounts'
import { setStorage } from '@/platform/storage'
import { updatePayPwd } from './auth'
import {
  getMemberTradeList, getRechargeStatistics, getRechargeTradeList, getTradeStatistics, refundMemberTrade, refundRechargeTrade,
  type MemberStatsQuery, type RechargeRefundBody,
} from './memberOrder'

beforeEach(() => setStorage('token', tokenFor('sh001')))

/**
 * The sv-SE locale writes a date as YYYY-MM-DD in local time, the form beginTime and endTime take.
 */
const today = new Date().toLocaleDateString('sv-SE')
const dayQuery: MemberStatsQuery = {
  isDay: 1, beginTime: today, endTime: today, beginMonthTime: '', endMonthTime: '', queryType: 1, searchKey: '', selectType: 1,
}
/**
 * A complete refund body; `over` is spread last, so a test changes just the field it is about.
 */
const refund = (over: Partial<RechargeRefundBody> = {}) =>
  refundRechargeTrade({ rechargeOrderCode: 'CZM100010001', refundRealAmount: '100.00', refundRechargeBalance: '110.00', refundRemark: '退款', payPwd: '258025', ...over })
/**
 * Turns a rejection into its server message, so an error without one becomes undefined and fails
 * the comparison.
 */
const msgOf = (p: Promise<unknown>) => p.then(() => 'ok', (e: { data?: { msg?: string } }) => e.data?.msg)

describe('member order stand-in', () => {
  it('a refund is refused without the password set, with a wrong one, a missing remark, an amount over the order or an order refunded already', async () => {
    // Has to come before updatePayPwd, since this refusal depends on no password being set.
    expect(await msgOf(refund())).toBe('请先设置二级密码')
    await updatePayPwd({ payPassword: '258025', smsCode: STANDIN_SMS_CODE })
    expect(await msgOf(refund({ payPwd: '000000' }))).toBe('二级密码错误')
    expect(await msgOf(refund({ refundRemark: ' ' }))).toBe('请填写退款备注')
    expect(await msgOf(refund({ refundRealAmount: '100.01' }))).toBe('退款金额不能超过支付金额')
    expect(await msgOf(refund({ rechargeOrderCode: 'CZM100010003' }))).toBe('该订单不可退款')
    expect(await msgOf(refund({ rechargeOrderCode: 'CZM200020001' }))).toBe('订单不存在')
    expect(await msgOf(refundMemberTrade({ tradeOrderCode: 'XFM100010003', refundRemark: '退款', payPwd: '258025' }))).toBe('该订单不可退款')
  })

  it('a refund links both orders and shows in the day\'s totals and statistics', async () => {
    await updatePayPwd({ payPassword: '258025', smsCode: STANDIN_SMS_CODE })
    const before = (await getRechargeStatistics('M10001', dayQuery)).data.data!
    const storesBefore = (await getTradeStatistics('M10001', dayQuery)).data.data as { name: string; recharge: string }[]
    // Pays back 40.00 while the default 110.00 still comes off the card; the refund order below
    // shows them as orderAmount and rewardAmount.
    expect(await msgOf(refund({ refundRealAmount: '40.00' }))).toBe('ok')
    const order = (await getRechargeTradeList(1, 10, { rechargeOrderCode: 'CZM100010001' })).data.data.records[0]
    expect(order).toMatchObject({ isRefund: 1, originalOrderCode: expect.stringMatching(/^TK/) })
    const back = (await getRechargeTradeList(1, 10, { rechargeOrderCode: order.originalOrderCode! })).data.data.records[0]
    expect(back).toMatchObject({ dwtTradeType: 2, isRefund: 1, originalOrderCode: 'CZM100010001', orderAmount: '40.00', rewardAmount: '110.00' })
    const after = (await getRechargeStatistics('M10001', dayQuery)).data.data!
    expect(Number(after.rechargeRefundCount)).toBe(Number(before.rechargeRefundCount) + 1)
    // The real amount is net of refunds, so it falls by the 40 paid back, not by the 110.
    expect(Number(after.rechargeRealAmount)).toBeCloseTo(Number(before.rechargeRealAmount) - 40, 2)
    const storesAfter = (await getTradeStatistics('M10001', dayQuery)).data.data as { name: string; recharge: string }[]
    const main = (rows: typeof storesAfter) => Number(rows.find((r) => r.name === '诺文商户总店')!.recharge)
    expect(main(storesAfter)).toBeCloseTo(main(storesBefore) - 40, 2)
  })

  it('the ledgers filter by member, search, state or kind and period; a period without its ends is refused', async () => {
    const base = { dwiNo: 'M10001', dwiMemberNo: '', searchKey: '', dwtPayState: '' as const, beginTime: '2000-01-01', endTime: today }
    const all = (await getRechargeTradeList(1, 10, base)).data.data
    expect(all.total).toBe(26)
    // Asks for the whole list with -1, -1, so the filter is checked on all rows and not on one
    // page.
    const states = (await getRechargeTradeList(-1, -1, { ...base, dwtPayState: 5 })).data.data.records
    expect(states.map((o) => o.dwtPayState)).toEqual([5])
    const one = (await getMemberTradeList(-1, -1, { ...base, dwiMemberNo: 'M10001-VIP002', dwtPayState: 1 })).data.data.records
    // Needed because `every` is also true for an empty list.
    expect(one.length).toBeGreaterThan(0)
    expect(one.every((o) => o.dwiMemberNo === 'M10001-VIP002' && o.dwtTradeType === 1)).toBe(true)
    expect((await getRechargeTradeList(1, 10, { ...base, beginTime: '2000-01-01', endTime: '2000-01-02' })).data.data.total).toBe(0)
    expect(await msgOf(getRechargeStatistics('M10001', { ...dayQuery, beginTime: '' }))).toBe('请选择统计时间')
  })
})
