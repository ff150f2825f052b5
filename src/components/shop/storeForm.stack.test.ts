/*
 * Fills in and saves the store form as a merchant, a merchant group and a provider, for new stores
 * and for edits, and checks the body that reaches `/submitV3`. `fillNew` enters everything except
 * the password and the owning merchant, because whether those rows are shown or required is what
 * the tests vary. `save` only taps and flushes, so callers then wait for a toast or for `saves()`
 * to grow. Expecting exactly one save relies on `sent` starting empty in each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setFault } from '@mock/core'
import { off, on } from '@/platform/events'
import { openPage, toastTexts, type OpenedPage } from '../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../test/recordRequests'

const sent = recordRequests()
const SH001 = { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2, dwiKind: 0 } }
/**
 * Differs from SH001 in `userMerchantType` and `dwiKind`; the group test needs it to get the
 * `dwiName` row.
 */
const GROUP = { account: 'sh002', merUser: { dwiNo: 'M20001', userMerchantType: 1, dwiKind: 1 } }
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

const top = () => opened!.top()
const field = (name: string) => top().find(`[data-field="${name}"]`)
/**
 * Filters anew on each call, so it can be polled inside `vi.waitFor`. New stores and edits both go
 * to this address.
 */
const saves = () => sent.filter((r) => r.url.endsWith('/submitV3'))
/**
 * `blur` is passed for the phone, which the form looks up once the field is left; the other fields
 * need only their value.
 */
async function typeIn(name: string, value: string, blur = false): Promise<void> {
  const input = field(name).find<HTMLInputElement>('input, textarea')
  await input.setValue(value)
  if (blur) await input.trigger('blur')
  await flushPromises()
}
/**
 * Looks in the whole document, as popups can be drawn outside the page's own element, and skips
 * closed ones that remain with display none. Throwing when none is open lets a surrounding
 * `vi.waitFor` try again until one appears.
 */
function openPopup(): HTMLElement {
  const popup = [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].find((p) => p.style.display !== 'none')
  if (!popup) throw new Error('no popup open')
  return popup
}
/** Opens the region wheel and takes its first rows. */
async function pickRegion(): Promise<void> {
  await field('provinceCityArea').trigger('click')
  // Confirming before all three columns are drawn and the loading sign is gone could take an
  // incomplete region.
  await vi.waitFor(() => expect(openPopup().querySelectorAll('.van-picker-column')).toHaveLength(3), { timeout: 5000 })
  await vi.waitFor(() => expect(openPopup().querySelector('.van-picker__loading')).toBeNull())
  openPopup().querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}
async function save(): Promise<void> {
  await top().find('[data-store-save]').trigger('click')
  await flushPromises()
}
async function fillNew(phone: string): Promise<void> {
  await typeIn('dwsName', '诺文商户东店')
  await pickRegion()
  await typeIn('address', '东门路 6 号')
  await typeIn('contactName', '孙立')
  await typeIn('contactPhone', phone, true)
  await typeIn('email', 'east@example.com')
}

describe('store form', () => {
  it('a merchant adds a store: a new phone asks a password of 6 to 15 letters or digits; the store goes to the server and the lists hear of it', async () => {
    const heard = vi.fn()
    on('refrestData', heard)
    opened = await openPage('/pages/merStore/store/addStore?dwiNo=M10001', SH001)
    await fillNew('13900000888')
    // The password row exists before the lookup too (the next test types into it first), so its
    // presence means something only once the request with this number has gone out.
    await vi.waitFor(() => expect(sent.some((r) => queryOf(r).mobile === '13900000888')).toBe(true))
    expect(field('password').exists()).toBe(true)
    // One value for each way to break the rule: 5 characters, 16 characters, and 6 characters with
    // a sign that is neither letter nor digit.
    for (const bad of ['abc12', 'abcdefghij123456', 'abc12!']) {
      await typeIn('password', bad)
      await save()
      await vi.waitFor(() => expect(toastTexts()).toContain('请填写信息'))
      expect(field('password').text()).toContain('密码6-15位，由英文、数字组成')
    }
    expect(saves()).toHaveLength(0)
    await typeIn('password', 'abc123')
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const body = JSON.parse(await saves()[0].text())
    // The first rows of the wheel give nested codes: 11, then 1101, then 110101. The names are
    // sent as well, joined by slashes.
    expect(body).toMatchObject({
      dwiNo: 'M10001', dwsName: '诺文商户东店', province: '11', city: '1101', area: '110101', provinceCityArea: '北京市/北京市/东城区',
      contactPhone: '13900000888', password: 'abc123', isFirst: 0, storeStatus: 0,
    })
    // An edit sends its `id`, as the edit test below shows; a new store must have none.
    expect(body).not.toHaveProperty('id')
    await vi.waitFor(() => expect(toastTexts()).toContain('新增门店成功！'))
    expect(heard).toHaveBeenCalledTimes(1)
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/tabBar/home/home'), { timeout: 3000 })
    // The handler was registered outside the page, so it is removed here to keep it from hearing
    // later saves.
    off('refrestData', heard)
  })

  it('a phone that already has a login hides the password row, and the password typed before is not sent', async () => {
    opened = await openPage('/pages/merStore/store/addStore?dwiNo=M10001', SH001)
    // Seven letters and digits meet the password rule, so its absence from the body below must
    // come from the hidden row and not from a rejected value.
    await typeIn('password', 'typed12')
    await fillNew('13900000301')
    await vi.waitFor(() => expect(field('password').exists()).toBe(false))
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    expect(JSON.parse(await saves()[0].text())).not.toHaveProperty('password')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/tabBar/home/home'), { timeout: 3000 })
  })

  it('a merchant group chooses the owning merchant first', async () => {
    opened = await openPage('/pages/merStore/store/addStore?dwiNo=M20001', GROUP)
    // This number has a login, so no password is asked for and the owning merchant is the only
    // thing still missing.
    await fillNew('13900000301')
    await save()
    await vi.waitFor(() => expect(toastTexts()).toContain('请填写信息'))
    expect(field('dwiName').text()).toContain('请选择商户名称')
    await field('dwiName').trigger('click')
    await vi.waitFor(() => expect(openPopup().textContent).toContain('诺文集团南山商户'))
    // Nothing is chosen in the popup first: confirming takes the entry already in place.
    openPopup().querySelector<HTMLElement>('[data-role="confirm"]')!.click()
    await flushPromises()
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    // The body carries the chosen merchant M20002, not the group M20001 from the route.
    expect(JSON.parse(await saves()[0].text())).toMatchObject({ dwiNo: 'M20002', dwiName: '诺文集团南山商户' })
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/tabBar/home/home'), { timeout: 3000 })
  })

  it('an edit shows neither phone nor password and sends back no stored password', async () => {
    opened = await openPage('/pages/merStore/store/addStore?id=5001', SH001)
    // The stored name must have arrived before typing, or the load could overwrite the new text.
    await vi.waitFor(() => expect((field('dwsName').find('input').element as HTMLInputElement).value).toBe('诺文商户总店'))
    expect(field('provinceCityArea').find('input').element).toHaveProperty('value', '广东省/深圳市/南山区')
    expect(field('contactPhone').exists()).toBe(false)
    expect(field('password').exists()).toBe(false)
    await typeIn('dwsName', '诺文商户旗舰店')
    await typeIn('email', 'main@example.com')
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const body = JSON.parse(await saves()[0].text())
    // The phone has no row in an edit, so 13900000201 must come from the loaded store and be sent
    // back unchanged.
    expect(body).toMatchObject({ id: '5001', dwsName: '诺文商户旗舰店', contactPhone: '13900000201' })
    expect(body).not.toHaveProperty('password')
    await vi.waitFor(() => expect(toastTexts()).toContain('修改门店成功！'))
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/tabBar/home/home'), { timeout: 3000 })
  })

  it('a failed edit load shows 重新加载 in place of the form, which cannot be saved', async () => {
    // Refuses one load only, so the tap on the reload button below succeeds and brings the form.
    setFault('detailByApp', { kind: 'refuse', code: 400, msg: '门店不存在' }, 1)
    opened = await openPage('/pages/merchant/shop/addStore?id=5006', { account: 'fws001' })
    await vi.waitFor(() => expect(top().text()).toContain('重新加载'))
    expect(top().find('[data-store-save]').exists()).toBe(false)
    // The save button was just shown to be absent, so the first button on the page is the reload
    // button.
    await top().find('.van-button').trigger('click')
    await vi.waitFor(() => expect(field('dwsName').exists()).toBe(true))
  })

  it('the provider takes any password that is not empty and says 校验失败 otherwise', async () => {
    opened = await openPage('/pages/merchant/shop/addStore?dwiNo=M31006', { account: 'fws001' })
    await fillNew('13900000777')
    await save()
    await vi.waitFor(() => expect(toastTexts()).toContain('校验失败'))
    expect(field('password').text()).toContain('请输入密码')
    // A single character is enough here, whereas the merchant's form above rejects even five.
    await typeIn('password', '1')
    await save()
    await vi.waitFor(() => expect(saves()).toHaveLength(1))
    const body = JSON.parse(await saves()[0].text())
    expect(body).toMatchObject({ dwiNo: 'M31006', password: '1' })
    // Only the merchant's form sends `isFirst`, with 0; the provider's body must not have the key
    // at all.
    expect(body).not.toHaveProperty('isFirst')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/tabBar/home/home'), { timeout: 3000 })
  })
})
