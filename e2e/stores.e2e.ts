// Stores, staff and cashiers as a new user meets them: a merchant adds a store, adds a cashier with the
// refund right to it and edits the cashier; a provider does the same for one of its merchants.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonePerFile, signIn, toastText } from './support'

/**
 * Stays unset until the `beforeAll` registered by `phonePerFile` has opened the phone, so the
 * helpers below read it when they are called and must not run while the module loads. Both tests
 * share it; `signIn` starts each of them with a fresh load and an emptied local storage.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

/**
 * Drops the leading `#/` and the query: `#/pages/merStore/store/addStore?id=1` gives
 * `pages/merStore/store/addStore`, so a route compares equal whatever parameters it carries.
 */
const path = () => page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0])
/**
 * `.last()` settles on one element when a route is in the document more than once. The locator is
 * looked up anew at each use, so a variable holding it stays valid across navigation.
 */
const shownPage = (p: string) => page.locator(`[data-page="${p}"]`).last()
/**
 * `:visible` leaves out closed sheets that remain in the document.
 */
const popup = () => page.locator('.van-popup--bottom:visible')
/**
 * Polls because a tap returns before the route has changed; the explicit timeout replaces the much
 * shorter default of `expect.poll`.
 */
const atPage = (p: string) => expect.poll(path, { timeout: 20_000 }).toBe(p)

/**
 * What differs between the merchant's and the provider's run of the same flow.
 */
interface Side {
  /**
   * Route prefix without a trailing slash, as the helpers append `/addStore` and the like.
   */
  pkg: string
  storeName: string
  cashier: string
  phone: string
}

/**
 * Must start on the store list of `s.pkg` and ends there again, with the new store among the
 * cards.
 */
async function addStore(s: Side): Promise<void> {
  const list = shownPage(`${s.pkg}/storeManagement`)
  await list.locator('[data-store-add]').click()
  await atPage(`${s.pkg}/addStore`)
  const form = shownPage(`${s.pkg}/addStore`)
  await form.getByPlaceholder('请输入门店名称').fill(s.storeName)
  await form.locator('[data-field="provinceCityArea"]').click()
  // The area has three levels, so confirming waits until the third column has a row. The wheels
  // are not turned, which is why the first entries 北京市/北京市/东城区 are expected below.
  await popup().locator('.van-picker-column').nth(2).locator('.van-picker-column__item').first().waitFor()
  await popup().locator('.van-picker__confirm').click()
  await expect.poll(() => form.locator('[data-field="provinceCityArea"] input').inputValue()).toBe('北京市/北京市/东城区')
  await form.getByPlaceholder('请输入详细地址').fill('东华门大街 1 号')
  await form.getByPlaceholder('请输入负责人').fill('周新')
  await form.getByPlaceholder('请输入联系方式').fill(s.phone)
  await form.getByPlaceholder('请输入联系人邮箱').click()
  await form.getByPlaceholder('请输入联系人邮箱').fill('new-store@example.com')
  await form.getByPlaceholder('请输入密码').fill('Store2027')
  await form.locator('[data-store-save]').click()
  // Checked ahead of the route and the list, since a toast goes away by itself.
  await expect.poll(() => toastText(page)).toBe('新增门店成功！')
  await atPage(`${s.pkg}/storeManagement`)
  await expect.poll(() => list.locator('.store-card__name').allInnerTexts()).toContain(s.storeName)
}

/** From the staff list: a cashier of the new store with the refund right, then a change of its name. */
async function addAndEditCashier(s: Side, staffList: string, addForm: string): Promise<void> {
  const list = shownPage(staffList)
  await list.locator('[data-staff-add]').click()
  await page.locator('[data-role-entry="0"]:visible').click()
  await page.locator('[data-role-confirm]:visible').click()
  await atPage(addForm)
  // Serves for adding and for editing, as both open the route `addForm`.
  const form = shownPage(addForm)
  await form.getByPlaceholder('请输入姓名').fill(s.cashier)
  await form.getByPlaceholder('请输入新联系方式').fill('13700001234')
  // `fill` leaves the focus in the field; the blur ends the entry before the store picker opens.
  await form.getByPlaceholder('请输入新联系方式').blur()
  await form.locator('[data-field="dwsName"]').click()
  await popup().getByText(s.storeName).first().click()
  await popup().locator('[data-role="confirm"]').click()
  await expect.poll(() => form.locator('[data-field="dwsName"] input').inputValue()).toBe(s.storeName)
  await form.getByPlaceholder('请输入密码', { exact: true }).fill('Cash2027')
  await form.getByPlaceholder('请再次输入密码').fill('Cash2027')
  // A single tap has to switch the right on, which the card's 退款权限：启用 confirms after saving.
  await form.locator('[data-field="isRefundBtn"] .van-switch').click()
  await form.locator('[data-staff-save]').click()
  await expect.poll(() => toastText(page)).toBe('新增成功！')
  await atPage(staffList)
  // Matches by contained text, so it finds the card under the first name and would also match the
  // name with 二 added.
  const card = list.locator('.staff-card', { hasText: s.cashier })
  await expect.poll(() => card.innerText()).toContain('退款权限：启用')
  expect(await card.innerText()).toContain(`所属门店：${s.storeName}`)

  await card.click()
  await atPage(addForm)
  // Waits for the stored name to appear before typing; a record arriving later could otherwise
  // overwrite the new name.
  await expect.poll(() => form.getByPlaceholder('请输入姓名').inputValue()).toBe(s.cashier)
  // Editing shows no such password field, so the change of name is saved without entering one.
  expect(await form.getByPlaceholder('请输入密码', { exact: true }).count()).toBe(0)
  await form.getByPlaceholder('请输入姓名').fill(`${s.cashier}二`)
  await form.locator('[data-staff-save]').click()
  await expect.poll(() => toastText(page)).toBe('修改成功！')
  await atPage(staffList)
  await expect.poll(() => list.locator('.staff-card__name').allInnerTexts()).toContain(`${s.cashier}二`)
}

/** The new store's details count the cashier; its cashier list shows it. */
async function seeCashierOfStore(s: Side): Promise<void> {
  // Needs the store list open and the cashier already renamed by `addAndEditCashier`, because the
  // last check looks for the name ending in 二.
  const list = shownPage(`${s.pkg}/storeManagement`)
  await list.locator('.store-card', { hasText: s.storeName }).click()
  await atPage(`${s.pkg}/storeDetails`)
  const details = shownPage(`${s.pkg}/storeDetails`)
  await expect.poll(() => details.locator('[data-count="staffNum"]').innerText()).toContain('1')
  await details.locator('[data-count="staffNum"]').click()
  // The merchant's cashier list lies outside its store folder, so the route cannot be built from
  // `pkg` on both sides.
  const cashiers = s.pkg === 'pages/merStore/store' ? 'pages/merStore/cashier/cashierManagement' : 'pages/merchant/shop/cashierManagement'
  await atPage(cashiers)
  await expect.poll(() => shownPage(cashiers).locator('[data-cashier]').first().innerText()).toContain(`${s.cashier}二`)
}

describe('stores, staff and cashiers', () => {
  it('a merchant adds a store, adds a cashier with the refund right to it and edits the cashier', async () => {
    await signIn(page, 'merchant')
    const side: Side = { pkg: 'pages/merStore/store', storeName: '诺文商户东门店', cashier: '收银员小安', phone: '13700005678' }
    await page.locator('[data-dashboard="merchant"] [data-tile="门店管理"]').click()
    await atPage('pages/merStore/store/storeManagement')
    await addStore(side)
    // One step back from the list must reach the home tab, so the saved form may not be left in
    // the history between them.
    await page.goBack()
    await atPage('pages/tabBar/home/home')
    await page.locator('[data-dashboard="merchant"] [data-tile="店员管理"]').click()
    await atPage('pages/merStore/manage/manage')
    await addAndEditCashier(side, 'pages/merStore/manage/manage', 'pages/merStore/manage/manageAdd')
    await page.goBack()
    await atPage('pages/tabBar/home/home')
    await page.locator('[data-dashboard="merchant"] [data-tile="门店管理"]').click()
    await atPage('pages/merStore/store/storeManagement')
    await seeCashierOfStore(side)
  })

  it('a provider does the same for one of its merchants', async () => {
    await signIn(page, 'service')
    const side: Side = { pkg: 'pages/merchant/shop', storeName: '南宋茶馆东门店', cashier: '收银员小宁', phone: '13700005679' }
    await page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '我的商户' }).click()
    const merchants = shownPage('pages/merchant/information/merchantList')
    // The store and staff pages below are opened from this merchant's details, so going back leads
    // there and not to the home tab.
    await merchants.locator('[data-merchant="M31006"] [data-button="查看详情"]').click()
    const details = shownPage('pages/merchant/information/merchantDetails')
    await details.locator('[data-tile="门店管理"]').click()
    await atPage('pages/merchant/shop/storeManagement')
    await addStore(side)
    await page.goBack()
    await atPage('pages/merchant/information/merchantDetails')
    await details.locator('[data-tile="店员管理"]').click()
    await atPage('pages/merchant/shop/manage')
    await addAndEditCashier(side, 'pages/merchant/shop/manage', 'pages/merchant/shop/manageAdd')
    await page.goBack()
    await atPage('pages/merchant/information/merchantDetails')
    await details.locator('[data-tile="门店管理"]').click()
    await atPage('pages/merchant/shop/storeManagement')
    await seeCashierOfStore(side)
  })
})
