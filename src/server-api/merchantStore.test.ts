import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { queryOf, recordRequests } from '../../test/recordRequests'
import { add, edit, getDetailByStore, getList, getMer, isOnStore, updateStorePass, updateStorePhone, type PosStore } from './merchantStore'

const sent = recordRequests()

beforeEach(() => setStorage('token', tokenFor('sh002')))

const newStore: PosStore = {
  dwiNo: 'M20002', dwsName: '宝安门店', province: '44', city: '4403', area: '440306', provinceCityArea: '广东省/深圳市/宝安区',
  address: '宝安大道 9 号', contactName: '何静', contactPhone: '13900000299', password: 'Nv123456', isFirst: 0, storeStatus: 0,
}

describe('merchant store family', () => {
  it('asks for every store with "-1" as text and the group\'s merchants with -1 as a number; both reach the server as sent', async () => {
    const stores = await getList('-1', '-1', { dwiNo: 'M20002' })
    const merchants = await getMer('M20001')
    expect(queryOf(sent[0])).toEqual({ dwiNo: 'M20002', current: '-1', size: '-1' })
    expect(queryOf(sent[1])).toEqual({ dwiGroup: 'M20001', current: '-1', size: '-1' })
    expect(stores.data.data.records.map((s) => s.dwsName)).toEqual(['南山门店'])
    expect(merchants.data.data.records.map((m) => m.dwiNo)).toEqual(['M20002', 'M20003'])
  })

  it('a group without merchants lists none', async () => {
    expect((await getMer('M10001')).data.data.records).toEqual([])
  })

  it('adds a store without an id and saves an edited one with its id', async () => {
    await add(newStore)
    expect(JSON.parse(await sent[0].text())).not.toHaveProperty('id')
    const [created] = (await getList(1, 10, { dwiNo: 'M20002', dwsName: '宝安' })).data.data.records
    expect(created).toMatchObject({ dwsName: '宝安门店', dwsNo: expect.stringMatching(/^S/) })
    await add({ ...created, dwsName: '宝安新门店' })
    expect((await getDetailByStore(created.id ?? '')).data.data).toMatchObject({ id: created.id, dwsNo: created.dwsNo, dwsName: '宝安新门店' })
  })

  it.each([
    ['edit', edit, { dwsName: '南山旗舰店' }],
    ['updateStorePhone', updateStorePhone, { contactPhone: '13900000300' }],
    ['isOnStore', isOnStore, { storeStatus: 1 }],
    ['updateStorePass', updateStorePass, { password: 'Nv654321' }],
  ])('%s changes the store it names', async (_c, call, change) => {
    await call({ id: '5003', ...change })
    expect((await getDetailByStore('5003')).data.data).toMatchObject({ dwsNo: 'S20021', ...change })
  })

  it('refuses a store without a name with the server\'s message', async () => {
    await expect(add({ ...newStore, dwsName: '' })).rejects.toMatchObject({ data: { code: 400, msg: '请输入门店名称' } })
  })
})
