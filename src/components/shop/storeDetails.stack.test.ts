/*
 * Drives the store details, contact change, store password and store list pages through
 * `openPage`, and checks both what they draw and what they send. A test opens a route into the
 * shared `opened`, then acts on whichever page is on top, so the same helpers keep working after a
 * tap has moved to another page. Answers arrive asynchronously, so a result is awaited with
 * `vi.waitFor` before the next step depends on it. Request bodies and queries are read back from
 * `sent`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setFault } from '@mock/core'
import { openPage, toastTexts, type OpenedPage } from '../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../test/recordRequests'

const sent = recordRequests()
const SH001 = { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2, dwiKind: 0, isRefundBtn: 1 } }
/**
 * Shared by the helpers and the `afterEach`, so a test must assign it before using `top()`,
 * `line()` or `atTop()`. The optional call covers a first open that failed.
 */
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

/**
 * A function, because the top page changes during a test; a stored wrapper would go on pointing at
 * the page that was left.
 */
const top = () => opened!.top()
const line = (label: string) => top().find(`[data-line="${label}"] .van-cell__value`)
/**
 * Compares the last open path, which has neither the leading slash nor the query of the route
 * given to `openPage`. The 5000 ms replaces the 1000 ms default of `vi.waitFor`, as a page change
 * can take longer.
 */
const atTop = (path: string) => vi.waitFor(() => expect(opened!.paths().at(-1)).toBe(path), { timeout: 5000 })
async function typeIn(name: string, value: string): Promise<void> {
  await top().find(`[data-field="${name}"] input`).setValue(value)
  await flushPromises()
}

describe('store details', () => {
  it('shows the store with its counts; the switch follows the server, a refusal leaves it as it was', async () => {
    opened = await openPage('/pages/merchant/shop/storeDetails?id=5006', { account: 'fws001' })
    await vi.waitFor(() => expect(top().find('[data-store-name]').text()).toBe('南宋茶馆河坊街店'))
    expect(line('门店地区').text()).toBe('广东省深圳市南山区')
    expect(top().find('[data-count="staffNum"]').text()).toContain('1')
    expect(top().find('[data-store-switch]').classes()).toContain('van-switch--on')
    // The last argument limits the refusal to one request: the first tap below is refused, and the
    // second, identical tap is accepted.
    setFault('isOnStore', { kind: 'refuse', code: 400, msg: '门店状态不正确' }, 1)
    await top().find('[data-store-switch]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('门店状态不正确'))
    // Checked only after the toast, when the refusal has been handled; before the answer it would
    // hold without proving anything.
    expect(top().find('[data-store-switch]').classes()).toContain('van-switch--on')
    await top().find('[data-store-switch]').trigger('click')
    await vi.waitFor(() => expect(top().find('[data-store-switch]').classes()).not.toContain('van-switch--on'))
    // Two requests went out, so `.at(-1)` picks the accepted one. Turning the switch off sends
    // `storeStatus` 1.
    expect(JSON.parse(await sent.filter((r) => r.url.endsWith('/isOnStore')).at(-1)!.text())).toMatchObject({ id: '5006', storeStatus: 1 })
  })

  it('the counts open the store\'s cashiers with its numbers', async () => {
    opened = await openPage('/pages/merStore/store/storeDetails?id=5001', SH001)
    // The count is awaited before the tap, and the cashier page must then list the same number, 2.
    await vi.waitFor(() => expect(top().find('[data-count="staffNum"]').text()).toContain('2'))
    await top().find('[data-count="staffNum"]').trigger('click')
    await atTop('pages/merStore/cashier/cashierManagement')
    await vi.waitFor(() => expect(top().findAll('[data-cashier]')).toHaveLength(2))
  })

  it('a contact change by SMS code announces refrestDetails and the details show the new phone', async () => {
    opened = await openPage('/pages/merchant/shop/storeDetails?id=5006', { account: 'fws001' })
    await vi.waitFor(() => expect(line('联系方式').text()).toBe('13900000206'))
    await top().find('[data-line="联系方式"]').trigger('click')
    await atTop('pages/merchant/shop/contactWay')
    // `line` now reads the contact page. Its old number is awaited first, so that loading is over
    // before the new one is typed.
    await vi.waitFor(() => expect(line('当前联系方式').text()).toBe('13900000206'))
    await typeIn('contactPhone', '13900000207')
    await top().find('[data-sms-code]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('验证码已发送'))
    await typeIn('smsCode', '123456')
    await top().find('[data-contact-save]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('修改成功'))
    await atTop('pages/merchant/shop/storeDetails')
    // The test doesn't reopen the details, so the number ending in 207 must come from the page
    // refreshing itself after the change.
    await vi.waitFor(() => expect(line('联系方式').text()).toBe('13900000207'))
  })

  it('the merchant\'s store password: two equal passwords of 6 to 15 letters or digits', async () => {
    opened = await openPage('/pages/merStore/common/editPwd?id=5001', SH001)
    await typeIn('password', 'abc123')
    // Both entries have six letters or digits and differ only in the last one, so the length rule
    // holds and only the comparison can stop the save.
    await typeIn('checkPass', 'abc124')
    await top().find('[data-pwd-save]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('两次密码不一致！'))
    await typeIn('checkPass', 'abc123')
    await top().find('[data-pwd-save]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('修改成功'))
    // `toEqual` allows no further key, so the repeated password in `checkPass` must stay out of
    // the body.
    expect(JSON.parse(await sent.find((r) => r.url.endsWith('/updatePassDwi'))!.text())).toEqual({ id: '5001', password: 'abc123' })
    await atTop('pages/tabBar/home/home')
  })
})

describe('store list', () => {
  it('a group lists its merchants\' stores; the search asks by name', async () => {
    opened = await openPage('/pages/merStore/store/storeManagement?dwiNo=M20001', { account: 'sh002', merUser: { dwiNo: 'M20001', userMerchantType: 1, dwiKind: 1 } })
    await vi.waitFor(() => expect(top().findAll('[data-store]').map((c) => c.attributes('data-store'))).toEqual(['S20021']))
    // `find` takes the first list request, made before any search. The route's `dwiNo` goes out as
    // `dwiGroup`, and query values are text, hence '1' and '10'.
    expect(queryOf(sent.find((r) => r.url.includes('/listStoreV2'))!)).toMatchObject({ dwiGroup: 'M20001', current: '1', size: '10' })
    await top().find('[data-store-search] input').setValue('福田')
    // The search field reacts to the Enter key (13); setting the value alone does not submit it.
    await top().find('[data-store-search] input').trigger('keypress', { keyCode: 13 })
    await vi.waitFor(() => expect(top().text()).toContain('~暂无门店~'))
    // The empty-list text was awaited above, so the last list request is the one made by the
    // search.
    expect(queryOf(sent.filter((r) => r.url.includes('/listStoreV2')).at(-1)!)).toMatchObject({ dwsName: '福田' })
  })

  it('the provider\'s list opens the store form with its merchant and the details by id', async () => {
    opened = await openPage('/pages/merchant/shop/storeManagement?dwiNo=M31006', { account: 'fws001' })
    await vi.waitFor(() => expect(top().findAll('[data-store]')).toHaveLength(1))
    // The row is found by S31061, yet the details show the name that id=5006 gives in the first
    // test: the row's key and the id used for the details are different values.
    await top().find('[data-store="S31061"]').trigger('click')
    await atTop('pages/merchant/shop/storeDetails')
    await vi.waitFor(() => expect(top().find('[data-store-name]').text()).toBe('南宋茶馆河坊街店'))
  })
})
