import { describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import { tokenFor } from '@mock/core'
import { getAuthInfo, getSettleList } from '@/server-api/aisle'
import { activeRegister, getParticipateState, getSubActivePage } from '@/server-api/bankActive'
import { getMerSettleList } from '@/server-api/trade'

const as = (account: string) => setStorage('token', tokenFor(account))
/**
 * Gives the refusal's message, or null when the call unexpectedly succeeds, so that the assertion
 * fails in that case.
 */
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (r: { data: { msg: string } }) => r.data.msg)
/**
 * Wide enough to take in any realistic settlement day, so the totals below depend on rights and
 * not on dates.
 */
const week = { stlStartDate: '20000101', stlEndDate: '29991231' }

describe("stand-in of the provider's merchant services", () => {
  it('a sign-up needs the provider\'s own merchant and a known branch, once per activity; it is then under review', async () => {
    as('fws001')
    const [branch] = (await getSubActivePage('-1', '-1', { city: '3301', activeCode: 'BA003' })).data.data.records
    expect(await rejectionOf(activeRegister({ dwiNo: 'M31006', aisleCode: 'XY02', subActiveCode: 'SBA999330101' }))).toBe('请选择支行')
    expect(await rejectionOf(activeRegister({ dwiNo: 'M10001', aisleCode: 'XY02', subActiveCode: branch.subActiveCode }))).toBe('无权查看该商户')
    expect(await rejectionOf(activeRegister({ dwiNo: 'M31007', aisleCode: 'XY02', subActiveCode: branch.subActiveCode }))).toBe('该通道暂无可报名的活动')
    // Goes through for the merchant refused above for its branch: that attempt left no sign-up
    // behind.
    await activeRegister({ dwiNo: 'M31006', aisleCode: 'HT01', subActiveCode: branch.subActiveCode })
    expect((await getParticipateState('M31006', 'HT01')).data.data).toMatchObject({ activeStatus: 1, activeStatusName: '审核中', activeCode: 'BA003' })
    expect(await rejectionOf(activeRegister({ dwiNo: 'M31006', aisleCode: 'HT01', subActiveCode: branch.subActiveCode }))).toBe('商户已报名该活动')
  })

  it('settlements by right: the provider of the merchant and its own accounts; eight-digit days only', async () => {
    as('fws001')
    expect((await getMerSettleList(1, 10, 'M31006', week)).data.data?.total).toBe(29)
    expect(await rejectionOf(getMerSettleList(1, 10, 'M10001', week))).toBe('无权查看该数据')
    // The start date has dashes while the end date is well formed, so one bad end is enough for a
    // refusal.
    expect(await rejectionOf(getSettleList(1, 10, 'M31006', { stlStartDate: '2026-12-01', stlEndDate: '20261231' }))).toBe('请选择结算日期')
    as('sh003')
    // Ten rows is the page size asked for, not the number of settlements.
    expect((await getSettleList(1, 10, 'M30001', week)).data.data?.infos).toHaveLength(10)
    expect(await rejectionOf(getSettleList(1, 10, 'M31006', week))).toBe('无权查看该数据')
  })

  it('real-name records only for the provider\'s own merchants and the two payment kinds', async () => {
    as('sh001')
    expect(await rejectionOf(getAuthInfo({ dwiNo: 'M31006', aisleCode: 'XY02', custType: '1' }))).toBe('无权查看该商户')
    as('fws001')
    // The same merchant and channel succeed on the next line with kind "1", so the refusal comes
    // from custType alone.
    expect(await rejectionOf(getAuthInfo({ dwiNo: 'M31006', aisleCode: 'XY02', custType: '3' }))).toBe('支付类型错误')
    expect((await getAuthInfo({ dwiNo: 'M31006', aisleCode: 'XY02', custType: '1' })).data.data).toMatchObject({ merchantType: '2', mercId: '', merchantId: 'MA2006' })
  })
})
