import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import {
  addPosIncoming, editPosIncoming, getDetailPosIncoming, getFifthFlow, getInfoAuditDetail, getInfoDetail, getList, getQueryAisleListRate, updateAllData,
} from '@/server-api/merchantApplication'
import { applicationOf } from '@mock/data/applications'

const as = (name: string) => setStorage('token', tokenFor(name))
const refusal = (p: Promise<unknown>) => p.then(() => '', (e: { data?: { msg?: string } }) => e.data?.msg ?? 'failed')

beforeEach(() => as('fws001'))

describe("the stand-in's provider merchants", () => {
  it('lists merchants in every review state and both kinds', async () => {
    const rows = (await getList(-1, -1, 0, {})).data.data.records
    expect(new Set(rows.map((r) => Number(r.dwiExStatus)))).toEqual(new Set([-1, 0, 1, 2, 3, 4]))
    expect(new Set(rows.map((r) => Number(r.merchantType)))).toEqual(new Set([-1, 1, 2, 3]))
    expect(rows.filter((r) => Number(r.dwiExStatus) === 4).every((r) => r.adminRemark)).toBe(true)
  })

  it("answers a merchant's detail only to its provider", async () => {
    expect((await getInfoDetail('M31006')).data.data.contractSignUrl).toBe('https://sign.example.com/contract/M31006')
    as('fws002')
    expect(await refusal(getInfoDetail('M31006'))).toBe('未找到该商户')
  })

  it('a submitted application is listed with a merchant number that opens its details', async () => {
    const row = (await getList(-1, -1, 0, {})).data.data.records.find((r) => r.id === 'AP1001')!
    expect(row.dwiNo).toBe('')
    Object.assign(applicationOf('fws001', 'AP1001')!, { incomingStep: 4, shop: { merchantDoor: 'a', interior: 'b', checkoutCounter: 'c' } })
    applicationOf('fws001', 'AP1001')!.card.bankMobile = '13900000009'
    await getFifthFlow('AP1001')
    const submitted = (await getList(-1, -1, 0, {})).data.data.records.find((r) => r.id === 'AP1001')!
    expect(submitted).toMatchObject({ dwiExStatus: 1, dwiNo: expect.stringMatching(/^M\d+$/) })
    expect((await getInfoDetail(String(submitted.dwiNo))).data.data).toBeTruthy()
    expect((await getQueryAisleListRate(String(submitted.dwiNo))).data.data.length).toBeGreaterThan(0)
  })

  it('registers a merchant once per SN and keeps an edit', async () => {
    const sent = { id: '', dwiNo: '', contactsName: '吴', contactsPhone: '13900000091', posSn: 'SN-T-1' }
    const dwiNo = String((await addPosIncoming(sent)).data.data)
    expect(await refusal(addPosIncoming(sent))).toBe('该SN号已登记')
    expect(await refusal(addPosIncoming({ ...sent, posSn: '' }))).toBe('SN号不能为空')
    const stored = (await getDetailPosIncoming(dwiNo)).data.data
    await editPosIncoming({ ...stored, contactsName: '吴二' })
    expect((await getDetailPosIncoming(dwiNo)).data.data).toMatchObject({ contactsName: '吴二', posSn: 'SN-T-1' })
  })

  it('takes a rejected application back whole once, then holds it under review', async () => {
    const whole = (await getInfoAuditDetail('RJ2001')).data.data
    expect(whole).toMatchObject({ id: 'MA2001', oldAisleCode: 'XY02', merchantDoorUrl: expect.any(String) })
    expect(await refusal(updateAllData({ ...whole, merchantDoor: '' }))).toBe('请上传门头照片')
    await updateAllData({ ...whole, contactsAddr: '新地址' })
    expect(await refusal(updateAllData(whole))).toBe('该进件未被驳回，不能修改')
    const row = (await getList(-1, -1, 0, { commonUse: '滨江小厨' })).data.data.records[0]
    expect(row).toMatchObject({ dwiExStatus: 1, adminRemark: '' })
  })
})
