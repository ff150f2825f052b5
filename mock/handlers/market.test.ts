import { describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import { tokenFor } from '@mock/core'
import { resetStandin } from '@mock/node'
import { getMarketDetail, getMerchantMarketListDwi, merchantMarket } from '@/server-api/market'

const signIn = () => setStorage('token', tokenFor('sh001'))
const feeTile = async (dwiNo: string) => (await getMerchantMarketListDwi({ dwiNo, rootType: '1' })).data.data.find((f) => f.funcType === 0)
/**
 * A fulfilled promise gives null, so a call that should have been refused fails the comparison
 * instead of passing unnoticed.
 */
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (r: { data: { msg: string } }) => r.data.msg)

describe('market stand-in', () => {
  it.each([
    ['M10001', 0, '未申请'],
    ['M20002', 1, '审核中'],
    ['M30001', 2, '已驳回'],
    ['M20001', 3, '已开通'],
    ['M99999', 0, '未申请'],
  ])('seeds the fee-collection tile of %s in state %d', async (dwiNo, applyStatus, applyStatusName) => {
    signIn()
    expect(await feeTile(dwiNo)).toMatchObject({ funcType: 0, applyStatus, applyStatusName, dwiNo, rootType: '1' })
  })

  it('files an application once: the tile and its detail are then under review, until the stand-in is reset', async () => {
    signIn()
    const key = { dwiNo: 'M10001', rootType: '1', funcType: 0 }
    // The blank description is refused before anything is filed, which is why the same key can
    // still be submitted on the next step.
    expect(await rejectionOf(merchantMarket({ ...key, applyDesc: '  ' }))).toBe('请填写应用场景描述')
    await merchantMarket({ ...key, applyDesc: '物业缴费' })
    expect((await getMarketDetail(key)).data.data).toMatchObject({ applyStatus: 1, applyStatusName: '审核中', funcTypeName: 'raz缴费' })
    expect((await feeTile('M10001'))?.applyStatus).toBe(1)
    expect(await rejectionOf(merchantMarket({ ...key, applyDesc: '物业缴费' }))).toBe('申请审核中，请勿重复提交')
    resetStandin()
    expect((await feeTile('M10001'))?.applyStatus).toBe(0)
  })

  it('refuses an opened function and one without an application', async () => {
    signIn()
    expect(await rejectionOf(merchantMarket({ dwiNo: 'M20001', rootType: '1', funcType: 0, applyDesc: 'x' }))).toBe('该功能已开通')
    expect(await rejectionOf(merchantMarket({ dwiNo: 'M10001', rootType: '2', funcType: 3, applyDesc: 'x' }))).toBe('该功能无需申请')
  })
})
