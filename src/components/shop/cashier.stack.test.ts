/*
 * Runs the cashier list, details and form as whole pages, opened by url under a given account, and
 * judges them by what they show and what they send. Each test puts its page in `opened`, which the
 * page helpers read, so a page must be open before they are called. Requests gather in `sent`,
 * where a test finds the one it wants by its url. Steps that depend on an answer or a page change
 * are polled with `vi.waitFor` before the test goes on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import * as phone from '@/platform/phone'
import { off, on } from '@/platform/events'
import { openPage, toastTexts, type OpenedPage } from '../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../test/recordRequests'

/**
 * One test saves once and the next expects no saves, so the counts hold only while this record
 * starts empty for each test.
 */
const sent = recordRequests()
const SH001 = { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2, dwiKind: 0, isRefundBtn: 1 } }
const CASHIER = { account: 'sh004', merUser: { dwiNo: 'M40001', dwsNo: 'S40001', dwstNo: 'ST40011', userMerchantType: 4, dwiKind: 0 } }
let opened: OpenedPage | undefined
afterEach(() => {
  opened?.close()
  vi.restoreAllMocks()
})

/**
 * Looked up on each call, because the page on top changes as a test moves from the details to the
 * form and back.
 */
const top = () => opened!.top()
const field = (name: string) => top().find(`[data-field="${name}"]`)
const saves = () => sent.filter((r) => r.url.endsWith('/submitCashier'))
/**
 * Compares the last path of the page stack, written without the leading slash that the opening url
 * has.
 */
const atTop = (path: string) => vi.waitFor(() => expect(opened!.paths().at(-1)).toBe(path), { timeout: 5000 })
async function typeIn(name: string, value: string): Promise<void> {
  await field(name).find<HTMLInputElement>('input').setValue(value)
  await flushPromises()
}

describe('cashier list', () => {
  it('shows the store\'s cashiers with the opening date, copies a number and calls a phone only when confirmed', async () => {
    const copy = vi.spyOn(phone, 'setClipboardData').mockResolvedValue(true)
    const call = vi.spyOn(phone, 'makePhoneCall').mockReturnValue(true)
    // The first answer refuses and the second agrees, so the same click is tried twice: no call
    // after the first, one to the shown number after the second.
    const ask = vi.spyOn(feedback, 'confirm').mockResolvedValueOnce(false).mockResolvedValueOnce(true)
    opened = await openPage('/pages/merStore/cashier/cashierManagement?dwsNo=S10001&dwiNo=M10001', SH001)
    await vi.waitFor(() => expect(top().findAll('[data-cashier]')).toHaveLength(2))
    expect(queryOf(sent.find((r) => r.url.includes('pos_staff/list'))!)).toMatchObject({ dwsNo: 'S10001', dwiNo: 'M10001' })
    const li = top().find('[data-cashier="ST10011"]')
    expect(li.find('[data-cashier-date]').text()).toContain('2024年03月03日')
    expect(top().find('[data-cashier="ST10012"] [data-cashier-date] .van-cell__value').text()).toBe('')
    await li.find('[data-cashier-no]').trigger('click')
    expect(copy).toHaveBeenCalledWith('ST10011', { success: '复制成功!', failure: '' })
    await li.find('[data-cashier-phone]').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenLastCalledWith({ title: '提示', content: '是否拨打 13900000301' })
    expect(call).not.toHaveBeenCalled()
    await li.find('[data-cashier-phone]').trigger('click')
    await flushPromises()
    expect(call).toHaveBeenCalledWith('13900000301')
  })

  it('a cashier-level account sends no merchant number', async () => {
    opened = await openPage('/pages/merStore/cashier/cashierManagement?dwsNo=S40001&dwiNo=M40001', CASHIER)
    await vi.waitFor(() => expect(top().findAll('[data-cashier]')).toHaveLength(1))
    // The url carries M40001, yet the query must hold an empty dwiNo: the account's level decides,
    // not the page's parameters.
    expect(queryOf(sent.find((r) => r.url.includes('pos_staff/list'))!)).toMatchObject({ dwsNo: 'S40001', dwiNo: '' })
  })
})

describe('cashier details and form', () => {
  it('details turn the switches on the server; an edit sends no password, announces cashierDetails and the details read again', async () => {
    opened = await openPage('/pages/merStore/cashier/cashierDetails?id=6003', SH001)
    await vi.waitFor(() => expect(top().find('[data-cashier-name]').text()).toBe('收银员小李'))
    expect(top().find('[data-line="收银员编号"]').exists()).toBe(false)
    expect(top().find('[data-count="qrCodeNum"]').text()).toContain('2')
    await top().find('[data-switch="isRefundBtn"]').trigger('click')
    await vi.waitFor(() => expect(top().find('[data-switch="isRefundBtn"]').classes()).not.toContain('van-switch--on'))
    // The switch was on, so one click sends 0. The id stays the string taken from the url.
    expect(JSON.parse(await sent.find((r) => r.url.endsWith('/updateSwitch'))!.text())).toEqual({ id: '6003', isRefundBtn: 0 })
    await top().find('[data-cashier-edit]').trigger('click')
    await atTop('pages/merStore/cashier/cashierRedact')
    // Typing waits until the record has filled the form; a late answer could otherwise overwrite
    // what was typed.
    await vi.waitFor(() => expect((field('dwstName').find('input').element as HTMLInputElement).value).toBe('收银员小李'))
    expect(field('password').exists()).toBe(false)
    await typeIn('dwstName', '收银员李明')
    await typeIn('email', 'li@example.com')
    await top().find('[data-cashier-save]').trigger('click')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const body = JSON.parse(await saves()[0].text())
    expect(body).toMatchObject({ id: '6003', dwstName: '收银员李明', dwsNo: 'S10001', dwiNo: 'M10001' })
    expect(body).not.toHaveProperty('password')
    await vi.waitFor(() => expect(toastTexts()).toContain('修改收银员成功！'))
    await atTop('pages/merStore/cashier/cashierDetails')
    // The new name on the details page proves a second read, since this page was loaded with the
    // old one before the edit.
    await vi.waitFor(() => expect(top().find('[data-cashier-name]').text()).toBe('收银员李明'))
  })

  it('an add checks every field and says 校验失败; cashierDetails is not announced', async () => {
    const heard = vi.fn()
    opened = await openPage('/pages/merStore/cashier/cashierRedact?dwsNo=S10002&dwiNo=M10001', SH001)
    await top().find('[data-cashier-save]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('校验失败'))
    expect(saves()).toHaveLength(0)
    await typeIn('dwstName', '收银员小何')
    await typeIn('contactName', '王安')
    // Seven digits and an address without a dot after the @ give one wrong value for each of the
    // two format messages below.
    await typeIn('dwstPhone', '1390000')
    await typeIn('password', 'x')
    await typeIn('email', 'he@example')
    await top().find('[data-cashier-save]').trigger('click')
    await flushPromises()
    expect(top().text()).toContain('手机号码不正确')
    expect(top().text()).toContain('邮箱不正确')
    await typeIn('dwstPhone', '13900000555')
    await typeIn('email', 'he@example.com')
    // Listens from just before the only save that goes through. The handler is kept in a variable
    // because the same function must be handed to `off`.
    on('cashierDetails', heard)
    await top().find('[data-cashier-save]').trigger('click')
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    expect(JSON.parse(await saves()[0].text())).toMatchObject({ dwsNo: 'S10002', dwiNo: 'M10001', password: 'x', storeStatus: 1 })
    await vi.waitFor(() => expect(toastTexts()).toContain('新增收银员成功！'))
    // Waiting for the home page first lets the whole save finish, so an event sent late in it
    // would still be counted.
    await atTop('pages/tabBar/home/home')
    expect(heard).not.toHaveBeenCalled()
    off('cashierDetails', heard)
  })
})
