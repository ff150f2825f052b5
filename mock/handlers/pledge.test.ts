import { beforeEach, describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import { tokenFor } from '@mock/core'
import { resetStandin } from '@mock/node'
import { applyRefund, canRefundList, orderDetail, pageList as orderList } from '@/server-api/pledgeOrder'
import { createOrder } from '@/server-api/pledgeMeal'
import { applyWithdraw, canWithdrawList, selectOne } from '@/server-api/wallet'

const as = (account: string) => setStorage('token', tokenFor(account))
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (r: { data: { msg: string } }) => r.data.msg)

// Without the reset, a withdrawal or refund made in one test would alter the amounts that the next
// one expects.
beforeEach(() => resetStandin())

describe('wallet stand-in', () => {
  it.each([
    ['280.51', '提现金额超出可提余额'],
    ['0', '提现金额必须大于0'],
    ['1.005', '提现金额格式不正确'],
    ['', '提现金额格式不正确'],
  ])('refuses a withdrawal of %j', async (withdrawAmount, msg) => {
    as('sh001')
    // The order holds 280.50, so 280.51 is one cent too much. The value 1.005 is refused for its
    // third decimal, before any question of balance.
    expect(await rejectionOf(applyWithdraw({ dwiNo: 'M10001', orderCode: 'PO2026110009', withdrawAmount }))).toBe(msg)
  })

  it('a withdrawal of what is left empties the order; the balance is the sum of what the orders hold', async () => {
    as('sh001')
    // Takes the whole 280.50, so the order drops out of the withdrawable list and 1000.00 is left,
    // held by the one order still listed.
    await applyWithdraw({ dwiNo: 'M10001', orderCode: 'PO2026110009', withdrawAmount: '280.50' })
    expect((await selectOne('M10001')).data.data.balance).toBe('1000.00')
    expect((await canWithdrawList(1, 10, { dwiNo: 'M10001' })).data.data.records.map((o) => o.orderCode)).toEqual(['PO2026120001'])
  })

  it('refuses a store account (level 3) its merchant\'s money and another merchant\'s lists', async () => {
    as('sh002')
    expect(await rejectionOf(applyWithdraw({ dwiNo: 'M20002', orderCode: 'X', withdrawAmount: '1' }))).toBe('当前账号无提现权限')
    as('sh001')
    expect(await rejectionOf(canWithdrawList(1, 10, { dwiNo: 'M20001' }))).toBe('无权查看该商户')
  })
})

describe('deposit order stand-in', () => {
  it('prices a new order itself and refunds one line once', async () => {
    as('sh001')
    expect(await rejectionOf(createOrder({ mealCode: 'MC1001', num: 0, dwiNo: 'M10001', remark: '' }))).toBe('购买数量有误')
    const made = (await createOrder({ mealCode: 'MC1002', num: 3, dwiNo: 'M10001', remark: '' })).data.data
    expect(made?.hasPay).toBe(true)
    // The create answer is not used for the code; the new order is expected as the first record of
    // the list.
    const [order] = (await orderList(1, 10, { orderCode: '', queryType: '1', begin: '', end: '', dwiNo: 'M10001' })).data.data.records
    // three lines of 0.10, each bought three times: 0.90
    expect(order).toMatchObject({ payAmt: '0.90', ifRefundAmt: '0.60', realIfRefundAmt: '0.60', ifRefund: 1 })
    const code = order.orderCode!
    const lines = (await canRefundList(code, 'M10001')).data.data
    // Two of the three lines can be refunded, 0.30 each, which makes the 0.60 above; the third
    // 0.30 is paid but not refundable.
    expect(lines.map((l) => [l.productCode, l.refundAmt])).toEqual([['P3', '0.30'], ['P4', '0.30']])
    const request = { applyRemark: '', orderCode: code, productCode: 'P3', dwiNo: 'M10001' }
    // The empty reason is refused without using up the line, so the same product can still be
    // refunded on the next step.
    expect(await rejectionOf(applyRefund(request))).toBe('请输入退款原因')
    await applyRefund({ ...request, applyRemark: '不要了' })
    expect(await rejectionOf(applyRefund({ ...request, applyRemark: '不要了' }))).toBe('该产品不可退款')
    // The refund moves 0.30 from refundable to refunded: 0.60 - 0.30 leaves 0.30, which is line
    // P4.
    expect((await orderDetail(code, 'M10001')).data.data).toMatchObject({ refundAmt: '0.30', realIfRefundAmt: '0.30', refundList: [{ refundAmt: '0.30', refundStatus: 0 }] })
  })

  it('a combo with nothing to pay needs no payment', async () => {
    as('sh001')
    // The exact comparison also shows that payData is empty text here, so hasPay has to be looked
    // at before starting a payment.
    expect((await createOrder({ mealCode: 'MC1003', num: 1, dwiNo: 'M10001', remark: '' })).data.data).toEqual({ hasPay: false, payData: '' })
  })
})
