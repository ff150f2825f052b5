/*
 * Drives the staff list and the staff form as whole pages under four accounts, whose level and
 * refund right decide which rows, roles and stores appear. The helpers work on the page in
 * `opened`: they type into a field, choose from a picker popup and press save, each letting
 * pending promises settle before it returns. Results are read from the page, from the toasts and
 * from the requests recorded in `sent`. Counts of lists and saves are taken from that record, so a
 * test can show that a request was not made as well as that it was.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { emit } from '@/platform/events'
import { openPage, toastTexts, type OpenedPage } from '../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../test/recordRequests'

const sent = recordRequests()
const SH001 = { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2, dwiKind: 0, isRefundBtn: 1 } }
/**
 * Same merchant and level as SH001 but without the refund right, so a difference in the form comes
 * from isRefundBtn alone.
 */
const NO_REFUND = { account: '13900000105', merUser: { dwiNo: 'M10001', userMerchantType: 2, dwiKind: 0, isRefundBtn: 0 } }
const STORE = { account: 'sh002', merUser: { dwiNo: 'M20002', dwsNo: 'S20021', dwstNo: '', userMerchantType: 3, dwiKind: 0 } }
const GROUP = { account: 'sh002', merUser: { dwiNo: 'M20001', userMerchantType: 1, dwiKind: 1 } }
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

const top = () => opened!.top()
const field = (name: string) => top().find(`[data-field="${name}"]`)
const lists = () => sent.filter((r) => r.url.includes('/staffPage'))
const saves = () => sent.filter((r) => r.url.endsWith('/addStaff'))
const atTop = (path: string) => vi.waitFor(() => expect(opened!.paths().at(-1)).toBe(path), { timeout: 5000 })
/**
 * `blur` also leaves the field, which the tests ask for on the phone number, whose check against
 * the server decides whether the password rows stay.
 */
async function typeIn(name: string, value: string, blur = false): Promise<void> {
  const input = field(name).find<HTMLInputElement>('input')
  await input.setValue(value)
  if (blur) await input.trigger('blur')
  await flushPromises()
}
/**
 * Popups are searched in the whole document, not in the page's wrapper. Closed ones may remain
 * there with display none, so the first one not hidden is taken.
 */
function openPopup(): HTMLElement {
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].find((p) => p.style.display !== 'none')
  if (!popup) throw new Error('no popup open')
  return popup
}
/**
 * While no popup is open `openPopup` throws, and `vi.waitFor` takes that as a reason to try again;
 * the same wait covers options that arrive later. The choice reaches the field only once the popup
 * is confirmed.
 */
async function pick(name: string, text: string): Promise<void> {
  await field(name).trigger('click')
  await vi.waitFor(() => expect(openPopup().textContent).toContain(text))
  const at = [...openPopup().querySelectorAll('.van-picker-column__item')].findIndex((li) => li.textContent?.includes(text))
  openPopup().querySelectorAll<HTMLElement>('.van-picker-column__item')[at].click()
  await flushPromises()
  openPopup().querySelector<HTMLElement>('[data-role="confirm"]')!.click()
  await flushPromises()
}
async function save(): Promise<void> {
  await top().find('[data-staff-save]').trigger('click')
  await flushPromises()
}

describe('staff list', () => {
  it('shows each member with its role, its store but for a merchant administrator, and on/off words; the popup opens the cashier form', async () => {
    opened = await openPage('/pages/merStore/manage/manage', SH001)
    await vi.waitFor(() => expect(top().findAll('[data-staff]').length).toBe(5))
    // Query values are read back as text, so the account's numeric type 2 is compared as '2'.
    expect(queryOf(lists()[0])).toMatchObject({ dwiNo: 'M10001', userMerchantType: '2', current: '1', size: '10' })
    const admin = top().find('[data-staff="6001"]')
    expect(admin.text()).toContain('商户管理员')
    expect(admin.find('[data-staff-store]').exists()).toBe(false)
    expect(admin.find('[data-staff-refund]').text()).toBe('退款权限：启用')
    expect(top().find('[data-staff="6004"] [data-staff-on]').text()).toBe('状态：禁用')
    expect(top().find('[data-staff="6003"] [data-staff-store]').text()).toBe('所属门店：诺文商户总店')
    await top().find('[data-staff-add]').trigger('click')
    await flushPromises()
    expect([...document.querySelectorAll('[data-role-entry]')].map((e) => e.getAttribute('data-role-entry'))).toEqual(['2', '1', '0'])
    // Confirmed without touching a role: the form that opens has a store row, which the
    // administrator form (staffType 2) lacks.
    document.querySelector<HTMLElement>('[data-role-confirm]')!.click()
    await atTop('pages/merStore/manage/manageAdd')
    // the cashier form: a store row, the password rows until the phone is checked
    await vi.waitFor(() => expect(field('dwsName').exists()).toBe(true))
    expect(field('password').exists()).toBe(true)
  })

  it('reloads page 1 on refrestData while open, and no longer once closed', async () => {
    opened = await openPage('/pages/merchant/shop/manage?dwiNo=M31006', { account: 'fws001' })
    await vi.waitFor(() => expect(top().findAll('[data-staff]').length).toBe(2))
    expect(queryOf(lists()[0])).toMatchObject({ dwiNo: 'M31006' })
    emit('refrestData', undefined)
    await vi.waitFor(() => expect(lists()).toHaveLength(2))
    opened.close()
    // Cleared because the page is already closed here; afterEach would otherwise close it a second
    // time.
    opened = undefined
    emit('refrestData', undefined)
    // Gives a listener left behind the time to send its request, so that the unchanged count of 2
    // means something.
    await flushPromises()
    expect(lists()).toHaveLength(2)
  })

  it('a store user may add cashiers only, for its own store', async () => {
    opened = await openPage('/pages/merStore/manage/manage', STORE)
    await vi.waitFor(() => expect(top().findAll('[data-staff]').length).toBe(3))
    await top().find('[data-staff-add]').trigger('click')
    await flushPromises()
    // The merchant account above is offered 2, 1 and 0; this store account is left with 0 alone.
    expect([...document.querySelectorAll('[data-role-entry]')].map((e) => e.getAttribute('data-role-entry'))).toEqual(['0'])
  })
})

describe('staff form', () => {
  it('a merchant adds a cashier with the refund right; a known phone needs no password', async () => {
    opened = await openPage('/pages/merStore/manage/manageAdd?staffType=0&type=add', SH001)
    await typeIn('name', '收银员小吴')
    await typeIn('mobile', '13900000104', true)
    // The password rows go only when the phone check has answered, so this wait also keeps the
    // save from running ahead of it.
    await vi.waitFor(() => expect(field('password').exists()).toBe(false))
    await pick('dwsName', '诺文商户西店')
    await top().find('[data-field="isRefundBtn"] .van-switch').trigger('click')
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const body = JSON.parse(await saves()[0].text())
    expect(body).toMatchObject({ name: '收银员小吴', mobile: '13900000104', dwiNo: 'M10001', dwsNo: 'S10002', staffType: '0', isOn: 1, isRefundBtn: 1 })
    expect(body).not.toHaveProperty('password')
    await vi.waitFor(() => expect(toastTexts()).toContain('新增成功！'))
    await atTop('pages/tabBar/home/home')
  })

  it('a new phone asks two equal passwords', async () => {
    opened = await openPage('/pages/merStore/manage/manageAdd?staffType=2&type=add', SH001)
    expect(field('dwsName').exists()).toBe(false)
    await typeIn('name', '管理员小丁')
    await typeIn('mobile', '13900000666', true)
    // The password rows are there before and after the check of an unknown phone, so the request
    // itself is what can be waited for.
    await vi.waitFor(() => expect(sent.some((r) => queryOf(r).mobile === '13900000666')).toBe(true))
    await typeIn('password', 'abc123')
    // Both passwords are well formed and differ in the last character only, so the field rules
    // pass and the comparison is what stops the save.
    await typeIn('checkPass', 'abc124')
    await save()
    await vi.waitFor(() => expect(toastTexts()).toContain('两次密码不一致！'))
    // Five characters are one short of the minimum of 6, so now the field's own rule fails and the
    // toast is the general one, with the exact reason under the row.
    await typeIn('checkPass', 'abc12')
    await save()
    await vi.waitFor(() => expect(toastTexts()).toContain('请检查上面内容'))
    expect(field('checkPass').text()).toContain('密码6-15位，由英文、数字组成')
    // Neither refused attempt may have reached the server; the third, with equal passwords, is the
    // first to be sent.
    expect(saves()).toHaveLength(0)
    await typeIn('checkPass', 'abc123')
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    expect(JSON.parse(await saves()[0].text())).toMatchObject({ staffType: '2', dwsNo: '', dwsName: '', password: 'abc123', checkPass: 'abc123' })
    await atTop('pages/tabBar/home/home')
  })

  it('an edit: the phone is fixed, no password rows, the status row; without the right the refund row is gone but its value goes back', async () => {
    // The url names only the id and the role; the name, phone and refund value come from the
    // loaded record.
    opened = await openPage('/pages/merStore/manage/manageAdd?staffType=2&type=edit&id=6001', NO_REFUND)
    await vi.waitFor(() => expect((field('name').find('input').element as HTMLInputElement).value).toBe('管理员小林'))
    // A bare attribute may read as an empty string, so the test asks whether it is defined and not
    // whether it is truthy.
    expect(field('mobile').find('input').attributes('readonly')).toBeDefined()
    expect(field('password').exists()).toBe(false)
    expect(field('isRefundBtn').exists()).toBe(false)
    expect(field('isOn').exists()).toBe(true)
    await typeIn('name', '管理员老林')
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const body = JSON.parse(await saves()[0].text())
    // The 1 is the member's own stored right. The account's value is 0, so sending that one, or
    // dropping the hidden field, would fail here.
    expect(body).toMatchObject({ id: '6001', name: '管理员老林', mobile: '13900000311', isRefundBtn: 1 })
    expect(body).not.toHaveProperty('password')
    await vi.waitFor(() => expect(toastTexts()).toContain('修改成功！'))
    await atTop('pages/tabBar/home/home')
  })

  it('a store user adds a cashier to its own store without a store row', async () => {
    opened = await openPage('/pages/merStore/manage/manageAdd?staffType=0&type=add', STORE)
    expect(field('dwsName').exists()).toBe(false)
    await typeIn('name', '收银员小郑')
    await typeIn('mobile', '13900000104', true)
    await vi.waitFor(() => expect(field('password').exists()).toBe(false))
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    // With no row to choose from, the store number is taken from the account (S20021) and the
    // store name goes out empty.
    expect(JSON.parse(await saves()[0].text())).toMatchObject({ dwiNo: 'M20002', dwsNo: 'S20021', dwsName: '' })
    await vi.waitFor(() => expect(toastTexts()).toContain('新增成功！'))
    await atTop('pages/tabBar/home/home')
  })

  it('a group chooses the merchant before the store; another merchant empties the store', async () => {
    opened = await openPage('/pages/merStore/manage/manageAdd?staffType=1&type=add', GROUP)
    // Tapping the store row before a merchant is chosen must give the toast, since the stores on
    // offer depend on the merchant.
    await field('dwsName').trigger('click')
    await flushPromises()
    expect(toastTexts()).toContain('请先选择所属商户！')
    await pick('dwiName', '诺文集团南山商户')
    await pick('dwsName', '南山门店')
    expect((field('dwsName').find('input').element as HTMLInputElement).value).toBe('南山门店')
    // A store belongs to one merchant, so keeping the old one after this change would pair it with
    // the wrong merchant.
    await pick('dwiName', '诺文集团福田商户')
    expect((field('dwsName').find('input').element as HTMLInputElement).value).toBe('')
  })
})
