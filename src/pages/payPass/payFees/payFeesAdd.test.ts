/*
 * Covers the new fee bill from its pure rules to the whole page. The validity text and the choice
 * cascade are checked on plain bills. The page tests then open the form for accounts of different
 * levels, fill it in through the helpers returned by `open`, and compare the recorded requests,
 * toasts and page paths. A shifted clock lets successive taps through the submit's time guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { MerUser } from '@/base/model'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { API } from '@mock/core'
import * as feedback from '@/platform/feedback'
import { answered, openPage, type OpenedPage } from '../../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../../test/recordRequests'
import { chooseMerchant, chooseStore, newBill, validityText } from './payFeesAdd'

describe('validity row', () => {
  // The three parts are joined with single spaces, so an empty begin or end leaves a space at that
  // side. A long-term end hides the begin date as well.
  it.each([
    [{ beginDate: '', endDate: '' }, ' 请选择有效期 '],
    [{ beginDate: '2025-01-02', endDate: '' }, '2025年01月02日 请选择有效期 '],
    [{ beginDate: '2025-01-02', endDate: '2025-03-04' }, '2025年01月02日 至 2025年03月04日'],
    [{ beginDate: '2025-01-02', endDate: '2999-12-31' }, ' 长期 '],
  ])('%j reads %j', (bill, text) => {
    const v = validityText(bill)
    expect(`${v.begin} ${v.middle} ${v.end}`).toBe(text)
  })
})

describe('choice cascade', () => {
  it('another merchant clears store and operator; the same one keeps them; another store clears the operator', () => {
    const bill = { ...newBill(), dwiNo: 'M1', dwiName: 'a', dwsNo: 'S1', dwsName: 's', dwstNo: 'T1', dwstName: 't' }
    // Choosing M1 again returns early, so store S1 and operator T1 survive.
    chooseMerchant(bill, 'M1', 'a')
    expect([bill.dwsNo, bill.dwstNo]).toEqual(['S1', 'T1'])
    chooseStore(bill, 'S2', 's2')
    expect([bill.dwsNo, bill.dwsName, bill.dwstNo, bill.dwstName]).toEqual(['S2', 's2', '', ''])
    // The store change has just emptied the operator; a new one is set so that the merchant change
    // has something to clear.
    bill.dwstNo = 'T2'
    chooseMerchant(bill, 'M2', 'b')
    expect(bill).toMatchObject({ dwiNo: 'M2', dwiName: 'b', dwsNo: '', dwsName: '', dwstNo: '', dwstName: '' })
  })
})

describe('new fee bill page', () => {
  const sent = recordRequests()
  // The queries of all recorded requests whose path ends in the given text, in the order sent.
  const asked = (path: string) => sent.filter((r) => new URL(r.url).pathname.endsWith(path)).map(queryOf)
  let opened: OpenedPage | undefined
  let toast: MockInstance<typeof feedback.toast>
  // the submit ignores taps within 2 s of the last one: tests move the clock on between taps
  let shift = 0
  // Taken before the spy is installed; calling Date.now inside the mock would make it call itself.
  const realNow = Date.now.bind(Date)
  // 5 seconds clear the 2-second window with room to spare.
  const later = () => void (shift += 5000)
  // The spies are set anew for every test because afterEach restores the originals.
  beforeEach(() => {
    toast = vi.spyOn(feedback, 'toast')
    shift = 0
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + shift)
  })
  afterEach(() => {
    opened?.close()
    vi.restoreAllMocks()
  })
  // A toast may be given as plain text or as an object with a title; both are reduced to the text.
  const toasts = () => toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

  async function open(account: string, merUser: MerUser) {
    opened = await openPage('/pages/payPass/payFees/payFeesAdd', { account, merUser })
    await flushPromises()
    const page = () => opened!.top()
    return {
      page,
      rows: () => page().findAll('.van-field__label').map((l) => l.text()),
      name: (v: string) => page().find('input[placeholder="请输入缴费单名称"]').setValue(v),
      // Ends with a begin date and the end 2999-12-31. The end side is selected first, then
      // long-term is tapped and confirmed.
      longTerm: async () => {
        await page().find('[data-validity]').trigger('click')
        // the range picker loads with its first showing
        await vi.waitFor(() => expect(page().find('[data-role="end"]').exists()).toBe(true))
        await page().find('[data-role="end"]').trigger('click')
        await flushPromises()
        await page().find('[data-role="long-term"]').trigger('click')
        await page().find('[data-role="confirm"]').trigger('click')
        await flushPromises()
      },
      // For saves that do send a request. The wait is set up before the tap so the answer cannot
      // slip by; if validation stops the bill, no answer comes, so those tests tap the button
      // directly.
      submit: async () => {
        later()
        const saved = answered('feet_mer_form/save')
        await page().find('[data-submit]').trigger('click')
        await saved
      },
    }
  }
  // Reads a clone because a request's body can be read just once. It takes the first save
  // recorded.
  const savedBill = async () => (await sent.find((r) => r.url.includes('feet_mer_form/save'))!.clone().json()) as Record<string, unknown>

  it('a cashier sees name, frequency and validity only; the bill carries the account\'s numbers without names', async () => {
    const p = await open('sh002', { dwiNo: 'M20002', dwsNo: 'S20021', dwstNo: 'ST20211', dwstName: '收银员小赵', userMerchantType: 4 })
    expect(p.rows()).toEqual(['缴费单名称', '缴费频次', '有效期'])
    // Nothing is filled in yet: a single toast covers the whole form, while each of the two empty
    // fields shows its own message.
    await p.page().find('[data-submit]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请先完善缴费单信息'])
    expect(p.page().findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请填写缴费单名称', '请选择有效期'])
    await p.name('收银台押金')
    await p.longTerm()
    expect(p.page().find('[data-validity] .van-field__control').text()).toBe('长期')
    await p.submit()
    // An exact comparison. At level 4 merchant, store and operator numbers all come from the
    // account, but dwstName stays empty although the account has one. Frequency '1' is the new
    // bill's default.
    expect(await savedBill()).toEqual({
      formCode: '', formName: '收银台押金', frequency: '1', beginDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/), endDate: '2999-12-31',
      validityDate: [expect.any(String), '2999-12-31'], dwiNo: 'M20002', dwiName: '', dwsNo: 'S20021', dwsName: '', dwstNo: 'ST20211', dwstName: '',
    })
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/payPass/payFees/payFeesSuccess'))
    // The form is replaced rather than left beneath the success page, so going back does not
    // return to it.
    expect(opened!.paths()).not.toContain('pages/payPass/payFees/payFeesAdd')
  })

  it('a store account finds its cashiers loaded; a group must choose its merchant before a store', async () => {
    // Level 3 fixes merchant and store, which leaves the operator as the one choice; its list is
    // asked for on opening with the account's store number.
    const store = await open('sh002', { dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: 3 })
    expect(store.rows()).toEqual(['缴费单名称', '缴费频次', '有效期', '操作员'])
    expect(asked('/posStaff/pos_staff/list')).toEqual([{ dwsNo: 'S20021', current: '-1', size: '-1' }])
    opened?.close()

    const group = await open('sh002', { dwiNo: 'M20001', userMerchantType: 1 })
    expect(group.rows()).toEqual(['缴费单名称', '缴费频次', '有效期', '商户', '门店', '操作员'])
    expect(asked('/listByDwiGroup')).toEqual([{ current: '-1', size: '-1' }])
    await group.page().find('[data-store]').trigger('click')
    await flushPromises()
    await group.page().find('[data-operator]').trigger('click')
    // The first message comes from the store row without a merchant, the second from the operator
    // row without a store.
    expect(toasts()).toEqual(['暂无数据，请稍后重试！', '请先选择门店！'])
    await group.name('会费')
    await group.longTerm()
    later()
    await group.page().find('[data-submit]').trigger('click')
    await flushPromises()
    // Name and validity are filled in, yet the merchant is still missing: at level 1 the account's
    // own M20001 is not put into the bill, as fixedByAccount starts at level 2.
    expect(group.page().find('[data-merchant] .van-field__error-message').text()).toBe('请选择商户')
  })

  it('a refused save shows the server\'s message and keeps the form as typed', async () => {
    const p = await open('sh001', { dwiNo: 'M10001', userMerchantType: 2 })
    // At level 2 the merchant is fixed, so the stores are the first list loaded.
    await vi.waitFor(() => expect(asked('/listStoreV2')).toEqual([{ dwiNo: 'M10001', current: '-1', size: '-1' }]))
    // The refusal is in the body's code 400 under an HTTP status of 200, so the page must judge by
    // the code.
    server.use(http.post(`${API}/lz-app/app/feetMerForm/feet_mer_form/save`, () => HttpResponse.json({ code: 400, msg: '缴费单名称已存在', data: null })))
    await p.name('门店活动费')
    await p.longTerm()
    await p.page().find('input[type="radio"], [role="radio"]').trigger('click')
    await p.submit()
    await flushPromises()
    expect(toasts()).toEqual(['缴费单名称已存在'])
    expect(p.page().find<HTMLInputElement>('input[placeholder="请输入缴费单名称"]').element.value).toBe('门店活动费')
    expect(p.page().find('[data-validity] .van-field__control').text()).toBe('长期')
    expect(p.page().find('[role="radio"][aria-checked="true"]').text()).toBe('单次')
    expect(opened!.paths().at(-1)).toBe('pages/payPass/payFees/payFeesAdd')
    // The busy mark must go after a refusal too, not just after a success.
    expect(p.page().find('.fee-add__busy').exists()).toBe(false)
  })

  it('a name of spaces only is refused at its field and nothing is sent', async () => {
    const p = await open('sh002', { dwiNo: 'M20002', dwsNo: 'S20021', dwstNo: 'ST20211', userMerchantType: 4 })
    await p.name('   ')
    await p.longTerm()
    // Moves the clock on so that the name check, not the time guard, is what stops this tap.
    later()
    await p.page().find('[data-submit]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请先完善缴费单信息'])
    expect(p.page().findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请填写缴费单名称'])
    // The toast alone would not prove that the bill stayed here, so the recorded requests are
    // checked too.
    expect(sent.some((r) => r.url.includes('feet_mer_form/save'))).toBe(false)
  })

  // A message that is no text is dropped: the record gives no toast, yet the page still moves on
  // to success.
  it.each([
    ['a text', '新建成功', '新建成功'],
    ['a record', { text: '新建成功' }, ''],
  ])('the success message given as %s shows as text, never "[object Object]"', async (_shape, msg, shown) => {
    server.use(http.post(`${API}/lz-app/app/feetMerForm/feet_mer_form/save`, () => HttpResponse.json({ code: 200, msg, data: 'FC9' })))
    const p = await open('sh002', { dwiNo: 'M20002', dwsNo: 'S20021', dwstNo: 'ST20211', userMerchantType: 4 })
    await p.name('押金')
    await p.longTerm()
    await p.submit()
    // Waiting for the success page first makes the empty toast list meaningful; checked earlier,
    // it could be empty merely because no answer had come.
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/payPass/payFees/payFeesSuccess'))
    expect(toasts()).toEqual(shown ? [shown] : [])
  })
})
