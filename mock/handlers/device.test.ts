/*
 * Exercises the device and stock handlers through the client functions, changing accounts by
 * storing another name's token. The cases cover who may read a summary, which refusal a bind meets
 * first, and when an allotment asks for an amount. Binding alters shared data, the account's
 * password digest and the stock, so that case resets the state at its end.
 */
import { describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import { digest } from '@/platform/digest'
import { tokenFor } from '@mock/core'
import { resetStandin } from '@mock/node'
import { accountNamed } from '@mock/data/accounts'
import { eqSubmit, getQueryMerDwtCount, getQueryStoreDwtCount } from '@/server-api/device'
import { getList, getRenewMoney } from '@/server-api/stock'

const as = (name: string) => setStorage('token', tokenFor(name))
/**
 * A fulfilled call gives null, which equals none of the expected messages.
 */
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (r: { data: { msg: string } }) => r.data.msg)

describe('device stand-in', () => {
  it('answers summaries only within the signed-in user\'s rights', async () => {
    as('sh001')
    expect((await getQueryMerDwtCount('M10001')).data.data).toMatchObject({ dwiNo: 'M10001', dwiName: '诺文商户', totalCount: 11 })
    expect(await rejectionOf(getQueryMerDwtCount('M20002'))).toBe('无权查看该数据')
    as('sh002')
    // Level 4 takes a staff number and level 3 a store number.
    expect((await getQueryStoreDwtCount('ST20211', 4)).data.data).toMatchObject({ dwiNo: 'M20002', totalCount: 3 })
    expect(await rejectionOf(getQueryStoreDwtCount('S10001', 3))).toBe('无权查看该数据')
  })

  it('binds with the second-level password digest only, once per device', async () => {
    as('fws001')
    const form = {
      dwiNo: 'M31006', dwtNo: '03', dwtName: '智能设备', dwstName: '', industryName: '', dvSn: 'sp880001', dwsNo: 'SUP02', dwsName: '恒通支付', dwmNo: 'MD021', dwmName: 'P8', dkName: '前台', belongType: 0 as const,
      belongTypeName: '门店', storeNo: 'PS31006A', storeName: '南宋茶馆总店',
    }
    // The password is checked after the form fields, so the form has to be complete to get this
    // far.
    expect(await rejectionOf(eqSubmit({ ...form, payPwd: '' }))).toBe('请您先设置二级密码，再操作！')
    accountNamed('fws001')!.payPasswordDigest = digest('135790')
    expect(await rejectionOf(eqSubmit({ ...form, payPwd: '135790' }))).toBe('二级密码错误')
    // No cashier is named here, and that is refused before the password is looked at.
    expect(await rejectionOf(eqSubmit({ ...form, belongType: 1, payPwd: digest('135790') }))).toBe('收银员不能为空')
    expect((await eqSubmit({ ...form, payPwd: digest('135790') })).data.msg).toBe('绑定成功')
    expect(await rejectionOf(eqSubmit({ ...form, payPwd: digest('135790') }))).toBe('该设备已绑定商户')
    // The device was bound as 'sp880001' and is found as 'SP880001', since case is ignored.
    const row = (await getList(1, 10, { dvSn: 'SP880001', dwtNo: '03', aisleCode: '' })).data.data.records[0]
    expect(row).toMatchObject({ isBind: 1, dwiNo: 'M31006', dwiName: '南宋茶馆' })
    resetStandin()
  })

  it('asks a SIM-card amount for smart POS only and refuses devices not in the stock', async () => {
    as('fws001')
    // One smart POS among the chosen devices is enough to ask for the amount; the other device
    // alone does not.
    expect((await getRenewMoney('SP880001,TK550001')).data.data).toEqual({ isShow: '1', renewAmount: '30.5' })
    expect((await getRenewMoney('TK550001')).data.data).toMatchObject({ isShow: '0' })
    expect(await rejectionOf(getRenewMoney('SP880004'))).toBe('所选设备不可调拨')
    as('sh001')
    expect(await rejectionOf(getRenewMoney('TK550001'))).toBe('无权查看该数据')
  })
})
