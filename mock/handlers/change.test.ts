/*
 * Drives the change-request handlers through the client functions of merchantChange, so an
 * expectation here covers the call, the handler's checks and the reply together. Each case starts
 * signed in as fws001; switching account means overwriting the stored token. Refused calls reject,
 * and the cases compare the message carried in the rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { addMerRecord, getChangeList, getDetailFlowPlus, getDetailRecord, queryAisleList, updateMerRecord, type AlterForm } from '@/server-api/merchantChange'

const as = (name: string) => setStorage('token', tokenFor(name))
/**
 * A fulfilled call gives '', so an unexpected success cannot match a refusal text; a rejection
 * without data.msg gives 'failed'.
 */
const refusal = (p: Promise<unknown>) => p.then(() => '', (e: { data?: { msg?: string } }) => e.data?.msg ?? 'failed')

beforeEach(() => as('fws001'))

describe("the stand-in's change requests", () => {
  it("build a record from the merchant's current data; a rate-type channel needs its rate type", async () => {
    expect((await queryAisleList('M31006')).data.data.map((c) => c.aisleCode)).toEqual(['A0000020', 'A0000023', 'A0000031'])
    const card = (await getDetailRecord({ dwiNo: 'M31006', changeType: '1', aisleCode: 'A0000031' })).data.data
    expect(card.cardDTO?.balanceAccCardNo).toBe(card.oldCardDTO?.balanceAccCardNo)
    expect(await refusal(getDetailRecord({ dwiNo: 'M31006', changeType: '2', aisleCode: 'A0000020' }))).toBe('请选择费率类型')
    const rates = (await getDetailRecord({ dwiNo: 'M31006', changeType: '2', aisleCode: 'A0000020', rateType: '2' })).data.data
    expect(rates.rateArray?.map((i) => i.k4)).toEqual(['0.3000', '0.3000', '0.5000'])
    // The merchant and channel that worked above are not found under this account.
    as('fws000')
    expect(await refusal(getDetailRecord({ dwiNo: 'M31006', changeType: '1', aisleCode: 'A0000031' }))).toBe('未找到该商户')
  })

  it('keep a saved request under review, read it back, and refuse what the server would', async () => {
    const rec = (await getDetailRecord({ dwiNo: 'M31006', changeType: '4', aisleCode: 'A0000031' })).data.data
    // The overrides are spread last and win over the valid values. With none, the channel stays
    // A0000031 and is refused for this change type; A0000023 gets past that and fails on the empty
    // picture.
    const ask = (over: Partial<AlterForm>) => addMerRecord({ ...rec, changeApplyPic: 'p.png', merChangeSettleDto: { settleFlag: '0', settleFlagName: 'D0结算' }, ...over })
    expect(await refusal(ask({}))).toBe('该通道暂不支持清算周期变更')
    expect(await refusal(ask({ aisleCode: 'A0000023', changeApplyPic: '' }))).toBe('请上传变更申请图片')
    const changeNo = String((await ask({ aisleCode: 'A0000023' })).data.data)
    const rows = (await getChangeList(1, 10, { dwiNo: 'M31006' })).data.data.records
    // The request just saved is expected at the top of the list.
    expect(rows[0]).toMatchObject({ changeNo, changeTypeName: '清算周期变更', auditStatusName: '审核中' })
    const stored = (await getDetailFlowPlus(changeNo)).data.data
    expect(stored.merChangeSettleDto).toEqual({ settleFlag: '0', settleFlagName: 'D0结算' })
    expect(stored.changeApplyPicUrl).toBe('p.png')
    // an approved request stays as it is
    expect(await refusal(updateMerRecord({ ...(await getDetailFlowPlus('BG000001')).data.data }))).toBe('该变更已审核通过，不能修改')
  })
})
