/*
 * Drives the fee-bill client functions against the mock handlers and compares the returned
 * envelopes or refusal messages. A token put in storage picks the account, so one test can switch
 * users between calls. The tests share the in-memory bills, payments and accounts, and changes
 * stay in place for later steps. Order therefore matters: the refund test needs an account that
 * starts without a payment password, and a bill gets its fields before it is opened.
 */
import { describe, expect, it } from 'vitest'
import { setStorage } from '@/platform/storage'
import { tokenFor } from '@mock/core'
import { accountNamed } from '@mock/data/accounts'
import { digest } from '@/platform/digest'
import { detailOneTrade, formDefinedSelectList, getFeetUserTradePage, refundOneTrade } from '@/server-api/collect'
import { feetMerFormDefinedDetail, feetMerFormDefinedSave, feetMerFormEditStatus, getFeetMerList, getFormQrUrl, getTopPayInfo } from '@/server-api/feeBill'
import { emptyFilter } from '@/pages/payPass/collect/collectFilter'

const signIn = (account = 'sh002') => setStorage('token', tokenFor(account))
/**
 * Turns a call into its refusal message, or null when it succeeds, so toBeNull() in these tests
 * means the request was accepted.
 */
const rejectionOf = (p: Promise<unknown>) => p.then(() => null, (r: { data: { msg: string } }) => r.data.msg)

describe('fee stand-in', () => {
  it('lists a group\'s bills with their figures, and today\'s totals one level deeper', async () => {
    signIn()
    const page = (await getFeetMerList(1, 10, { formName: '', dwiNo: 'M20001' })).data.data
    expect(page.total).toBe(5)
    expect(page.records.find((b) => b.formCode === 'FC1001')).toMatchObject({ formStatus: 1, formStatusName: '已开启', payNum: 10 })
    expect((await getTopPayInfo({ formName: '', dwiNo: 'M20001' })).data.data.data).toMatchObject({ payNum: 2 })
    signIn('sh001')
    expect(await rejectionOf(getFeetMerList(1, 10, { formName: '', dwiNo: 'M20001' }))).toBe('无权查看该商户')
    expect(await rejectionOf(getFormQrUrl('FC1001'))).toBe('缴费单不存在')
  })

  it('serves a form of all ten kinds with the counts of each, and its fields with options as JSON text', async () => {
    signIn()
    const d = (await feetMerFormDefinedDetail('FC1001')).data.data as { formDefinedVO: { moduleAttribute: number }[]; moduleVO: { moduleExistNum: number }[] }
    expect(d.formDefinedVO.map((f) => f.moduleAttribute)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])
    expect(d.moduleVO.map((k) => k.moduleExistNum)).toEqual([1, 1, 1, 1, 1, 1, 1, 1, 1, 1])
    const list = (await formDefinedSelectList('FC1001')).data.data as { moduleOption: unknown }[]
    expect(typeof list[0].moduleOption).toBe('string')
  })

  // The limit row uses two fields of kind 5 that are otherwise valid, so the count alone causes
  // the refusal.
  it.each([
    ['a kind over its limit', [{ moduleAttribute: 5, moduleValue: '<p>a</p>' }, { moduleAttribute: 5, moduleValue: '<p>b</p>' }], '协议已添加上限'],
    ['a choice without options', [{ moduleAttribute: 0, moduleOption: [] }], '请完善填写字段组件内容!'],
    ['empty content', [{ moduleAttribute: 3, moduleValue: '<p><br></p>' }], '请完善填写字段组件内容!'],
    ['an unknown kind', [{ moduleAttribute: 12 }], '字段类型不存在'],
    ['no field', [], '请添加字段'],
  ])('refuses a definition with %s', async (_case, formDefinedVO, message) => {
    signIn()
    expect(await rejectionOf(feetMerFormDefinedSave({ formCode: 'FC1002', formDefinedVO }))).toBe(message)
  })

  it('switches only closed and open bills, and opens none without a form', async () => {
    signIn()
    // The bill's own state is checked before the fields, so FC1003 gives the same message for
    // opening and closing.
    expect(await rejectionOf(feetMerFormEditStatus('FC1003', 1))).toBe('缴费单已过期，不可修改状态')
    expect(await rejectionOf(feetMerFormEditStatus('FC1003', 0))).toBe('缴费单已过期，不可修改状态')
    // Kind 2 needs neither options nor content, which makes this the smallest definition that lets
    // the bill open.
    await feetMerFormDefinedSave({ formCode: 'FC1002', formDefinedVO: [{ moduleAttribute: 2 }] })
    expect(await rejectionOf(feetMerFormEditStatus('FC1002', 1))).toBeNull()
  })

  it('filters payments by a text and a date answer, and refunds a paid one once with the right password', async () => {
    signIn()
    const rows = async (f: Partial<ReturnType<typeof emptyFilter>>) => (await getFeetUserTradePage(1, 20, { ...emptyFilter(), ...f, formCode: 'FC1001' })).data.data.records
    // The bar separates two conditions and a payment must meet both. Text answers match on a part,
    // and the newest payment comes first.
    expect((await rows({ searchText: 'FC1001-E3:张伟|FC1001-E1:一' })).map((p) => p.dwtAisleOrderCode)).toEqual(['A20240001', 'A20240007'])
    // A date answer matches by its beginning, so 2024-03 takes in any day of that month.
    expect(await rows({ searchDate: 'FC1001-E5:2024-03', payWay: '3' })).toHaveLength(2)
    const request = { dwtOrderNo: 'PO20240001', payPwd: '258025', refundRemark: '重复' }
    expect(await rejectionOf(refundOneTrade(request))).toBe('请先设置二级密码')
    // Must come after the check above, which relies on the password still being unset.
    accountNamed('sh002')!.payPasswordDigest = digest('258025')
    expect(await rejectionOf(refundOneTrade({ ...request, payPwd: '000000' }))).toBe('二级密码错误')
    expect(await rejectionOf(refundOneTrade(request))).toBeNull()
    expect((await detailOneTrade('A20240001')).data.data).toMatchObject({ payStatus: 2, payStatusName: '退款成功' })
    // The same request now fails because the first refund moved the payment from status 1 to 2.
    expect(await rejectionOf(refundOneTrade(request))).toBe('该订单不可退款')
  })
})
