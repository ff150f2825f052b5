import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { add as addCashier, getDetailByStaff, type CashierForm } from '@/server-api/cashier'
import { add as addStore, getDetailByStore } from '@/server-api/merchantStore'
import { getList as providerStores, submitPosStore } from '@/server-api/providerStore'
import { getList as staffPage, isStaffPassWord, submitManage, type StaffForm } from '@/server-api/staff'

const as = (account: string) => setStorage('token', tokenFor(account))
beforeEach(() => as('sh001'))

const cashier = (o: Partial<StaffForm> = {}): StaffForm => ({
  name: '收银员小新', mobile: '13700009999', password: 'abc123', checkPass: 'abc123', dwiNo: 'M10001', dwsNo: 'S10001', dwsName: '', isOn: 1, isRefundBtn: 1, staffType: '0', ...o,
})
const refusal = (msg: string, code = 400) => ({ data: { code, msg } })

describe('the stand-in\'s stores and staff', () => {
  it.each([
    ['a provider reads another provider\'s merchant', 'fws000', () => providerStores(1, 10, 'M31006'), refusal('无权操作该商户', 403)],
    ['a merchant adds staff to another merchant', 'sh001', () => submitManage(cashier({ dwiNo: 'M20002', dwsNo: 'S20021' })), refusal('无权操作该商户', 403)],
    ['a store of another merchant', 'sh001', () => submitManage(cashier({ dwsNo: 'S20021' })), refusal('门店不属于该商户')],
    ['a new phone without a password', 'sh001', () => submitManage(cashier({ password: '', checkPass: '' })), refusal('密码6-15位，由英文、数字组成')],
    ['two passwords that differ', 'sh001', () => submitManage(cashier({ checkPass: 'abc124' })), refusal('两次密码不一致！')],
    ['a cashier level adds a store', 'sh004', () => addStore({ dwiNo: 'M40001', dwsName: 'X', province: '11', city: '1101', area: '110101', address: 'a', contactName: 'b', contactPhone: '13900000301', storeStatus: 0 }), refusal('无权操作该商户', 403)],
  ])('refuses %s', async (_c, account, call, answer) => {
    as(account)
    await expect(call()).rejects.toMatchObject(answer)
  })

  it('keeps what is saved: a store reads back with its region names and counts, a member with its merchant and store', async () => {
    as('fws001')
    await submitPosStore({ dwiNo: 'M31006', dwsName: '南宋茶馆西湖店', province: '33', city: '3301', area: '330106', address: '北山街 1 号', contactName: '吴', contactPhone: '13900000301', storeStatus: 0 })
    const [store] = (await providerStores(1, 10, 'M31006', { dwsName: '西湖店' })).data.data.records
    expect(store).toMatchObject({ provinceName: '浙江省', cityName: '杭州市', areaName: '西湖区', dwiName: '南宋茶馆' })
    await submitManage(cashier({ dwiNo: 'M31006', dwsNo: store.dwsNo ?? '' }))
    const [member] = (await staffPage(1, 10, { dwiNo: 'M31006', commonUse: '小新' })).data.data.records
    expect(member).toMatchObject({ dwstName: '收银员小新', dwsName: '南宋茶馆西湖店', dwiName: '南宋茶馆', isRefundBtn: 1, isOn: 1 })
    expect((await getDetailByStore(store.id ?? '')).data.data).toMatchObject({ staffNum: 1 })
    expect((await isStaffPassWord('13700009999')).data.data).toBe(false)
  })

  it('a cashier detail carries no stored password, and a save that sends the placeholder back is refused', async () => {
    const detail = (await getDetailByStaff('6003')).data.data
    expect(detail?.password).toBe('******')
    await expect(addCashier({ ...(detail as unknown as CashierForm), email: 'li@example.com', password: '******' })).rejects.toMatchObject(refusal('密码不正确'))
  })
})
