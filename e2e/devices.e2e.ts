// Devices and stock as a new user meets them: a provider finds a device of its stock by a scanned SN,
// allots devices to another provider with a SIM-card amount, binds a smart POS to a merchant's store
// after setting its second-level password; a merchant sees its devices by kind.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonePerFile, signIn, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

const HOME = 'pages/tabBar/home/home'
const HUB = 'pages/store/warehouse/warehouse'
const STOCK = 'pages/store/equipment/equipment'
const ALLOT = 'pages/store/allot/allotAddCategory'
const POS_LIST = 'pages/terminal/equipment/intellect/list'
const POS_ADD = 'pages/terminal/equipment/intellect/add'
/**
 * Set on the password page in the middle of the binding test and entered again at its prompt, so
 * both places must use the same six digits.
 */
const PAY_PWD = '246813'

const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
/**
 * Takes the last match in document order, for the case that the same page name occurs more than
 * once.
 */
const onPage = (p: string) => page.locator(`[data-page="${p}"]`).last()
const shown = (selector: string) => page.locator(`${selector}:visible`)
/**
 * Decoded, so that expectations can be written in plain text. Values that were encoded twice still
 * carry one layer of escapes.
 */
const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Polls because a toast appears some time after the tap. It returns a promise, so a call without
 * await would check nothing before the test moves on.
 */
const toastIs = (text: string) => expect.poll(() => toastText(page)).toBe(text)

/**
 * Signs in afresh and returns only when the three kinds are drawn, so that callers may read the
 * hub's figures without waiting.
 */
async function openStockHub(): Promise<void> {
  await signIn(page, 'service')
  await waitForRoute(HOME)
  await page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '库存管理' }).click()
  await waitForRoute(HUB)
  await expect.poll(() => onPage(HUB).locator('[data-kind]').count()).toBe(3)
}

describe('the provider\'s stock', () => {
  it('shows the stock by kind and finds a device by a scanned SN', async () => {
    await openStockHub()
    expect(await onPage(HUB).locator('[data-role="total"]').innerText()).toBe('32')
    await onPage(HUB).locator('[data-tile="terminal"]').click()
    const list = onPage(STOCK)
    await expect.poll(() => list.locator('[data-row]').count()).toBe(10)
    expect(await list.locator('[data-role="kinds"] .van-tab').allInnerTexts()).toEqual(['智能设备', '台卡', '云音响'])
    // The total names 25 devices while ten rows are drawn, so the list shows only a part of what
    // it counts.
    expect(await list.locator('[data-role="total"]').innerText()).toBe('25')

    // The listener must be there before the tap, since Playwright dismisses a dialog nobody
    // listens for. The accepted text takes the place of the scanned code, and `once` leaves later
    // dialogs alone.
    page.once('dialog', (d) => void d.accept('SP880007'))
    await list.locator('[data-scan]').click()
    // One row left means the scanned SN went into the search and the search has been answered.
    // Only then are the input and the row read.
    await expect.poll(() => list.locator('[data-row]').count()).toBe(1)
    expect(await list.locator('[data-role="search"] input').inputValue()).toBe('SP880007')
    const row = list.locator('[data-sn="SP880007"]')
    expect(await row.innerText()).toContain('未绑定')
    // an unbound device names no merchant
    expect(await row.innerText()).not.toContain('绑定商户编号')

    // another tab keeps the search text: no 台卡 has that SN
    await list.locator('[data-role="kinds"] .van-tab', { hasText: '台卡' }).click()
    await expect.poll(() => list.innerText()).toContain('暂无数据')

    // a kind cell of the hub opens the list fixed to that kind
    await page.goBack()
    await waitForRoute(HUB)
    await onPage(HUB).locator('[data-kind="03"]').click()
    // Ten rows again show that the earlier SN search does not narrow this list. The kind is now in
    // the title, and the tabs to change it are gone.
    await expect.poll(() => onPage(STOCK).locator('[data-row]').count()).toBe(10)
    expect(await onPage(STOCK).locator('.van-nav-bar__title').innerText()).toBe('智能设备')
    expect(await onPage(STOCK).locator('[data-role="kinds"]').count()).toBe(0)
  })

  it('allots two devices with a SIM-card amount within the limit', async () => {
    await openStockHub()
    await onPage(HUB).locator('[data-tile="allot"]').click()
    const step = onPage(ALLOT)
    await expect.poll(() => step.locator('[data-row]').count()).toBe(10)
    expect(await step.locator('[data-role="amount"]').innerText()).toBe('26')
    // The button to go on is absent until a device is chosen, so an empty allotment cannot be
    // started from here.
    expect(await step.locator('[data-role="next"]').count()).toBe(0)

    await step.locator('[data-row]').nth(0).click()
    await step.locator('[data-row]').nth(1).click()
    expect(await step.locator('[data-role="count"]').innerText()).toBe('2')
    // The SNs are read before the step is left. Promise.all keeps the order of the indexes, which
    // the comparison at the end relies on.
    const chosen = await Promise.all([0, 1].map((i) => step.locator('[data-row]').nth(i).getAttribute('data-sn')))
    await step.locator('[data-role="next"]').click()

    const sim = shown('[data-role="sim"]')
    // One cent above the limit. Further down 30.5 itself is accepted, so the limit is inclusive.
    await sim.locator('input').fill('30.51')
    await expect.poll(() => sim.locator('.van-field__error-message').innerText()).toBe('流量卡金额不能超过30.5元')
    await sim.locator('[data-role="sim-confirm"]').click()
    // Confirming with the error showing must not leave the step. The next page is named
    // allotAddUser, so this path is found in the hash only while the step is still open.
    expect(await hash()).toContain(ALLOT)
    await sim.locator('input').fill('30.5')
    await sim.locator('[data-role="sim-confirm"]').click()
    await waitForRoute('pages/store/allot/allotAddUser')
    // The chosen rows travel in the query as encoded JSON, so the value is decoded again after
    // hash() has done it once. A missing parameter becomes an empty list and fails in the
    // comparison instead of in the parser.
    const sent = JSON.parse(decodeURIComponent(new URLSearchParams((await hash()).split('?')[1]).get('data') ?? '[]')) as Record<string, unknown>[]
    // The amount stays the string that was typed, not a number, and is written on each of the two
    // devices.
    expect(sent.map((r) => [r.dvSn, r.checked, r.simAmount])).toEqual(chosen.map((sn) => [sn, true, '30.5']))
  })
})

describe('smart POS binding', () => {
  it('binds a device of the stock to a merchant\'s store after setting the second-level password', async () => {
    // fws001 under its phone-number sign-in, which receives the password page's SMS code
    await signIn(page, 'service', { username: '13800000106' })
    await waitForRoute(HOME)
    // Only the part after "#" changes, so the app goes to the new route without loading the
    // document again.
    await page.goto(page.url().split('#')[0] + '#/pages/terminal/equipment/equipment?isServe=0&userNo=M31006')
    await shown('button').filter({ hasText: '智能POS' }).click()
    await waitForRoute(POS_LIST)
    // The two rows before the binding are the base for the three expected at the end.
    await expect.poll(() => onPage(POS_LIST).locator('[data-row]').count()).toBe(2)
    expect(await onPage(POS_LIST).locator('.van-nav-bar__title').innerText()).toBe('智能设备管理')
    // a terminal without a cashier has no cashier row
    expect(await onPage(POS_LIST).locator('[data-sn="SP880008"] [data-line="所属收银员"]').count()).toBe(0)

    await onPage(POS_LIST).locator('[data-role="add"]').click()
    await waitForRoute(POS_ADD)
    const form = onPage(POS_ADD)
    const sn = form.locator('[data-field="dvSn"] input')
    // The hyphen breaks the rule of digits and letters, so the error comes while typing, before
    // the field is left.
    await sn.fill('SP-1')
    await expect.poll(() => form.locator('[data-field="dvSn"] .van-field__error-message').innerText()).toBe('SN由数字字母组成')
    await sn.fill('SP880003')
    // Leaving the field starts the lookup of the device. Its result fills the two fields checked
    // next, which the test does not type into.
    await sn.blur()
    await expect.poll(() => form.locator('[data-field="dwsName"] input').inputValue()).toBe('联创科技')
    expect(await form.locator('[data-field="dwmName"] input').inputValue()).toBe('N86')
    await form.locator('[data-field="dkName"] input').fill('前台二号')
    await form.locator('[data-field="belongType"]').click()
    // Confirmed without a choice, so the picker's preselected entry is taken. The store below is
    // chosen the same way, and there its name is checked afterwards.
    await shown('.van-picker__confirm').click()
    await form.locator('[data-field="storeName"]').click()
    await shown('[data-role="confirm"]').click()
    await expect.poll(() => form.locator('[data-field="storeName"] input').inputValue()).toBe('南宋茶馆总店')

    // no second-level password yet: the page that sets it is offered
    await form.locator('[data-submit]').click()
    const offer = shown('.van-dialog')
    await expect.poll(() => offer.innerText()).toContain('二级密码')
    await offer.getByRole('button', { name: '去设置' }).click()
    await waitForRoute('pages/service/personal/twoPwd')
    // The number has to be there before a code is asked for. The pattern wants eleven digits
    // beginning with 1 and so does not tie the test to one number.
    await expect.poll(() => shown('input[placeholder="暂无手机号"]').inputValue()).toMatch(/^1\d{10}$/)
    await shown('[data-sms-link]').click()
    await toastIs('验证码已发送')
    await shown('input[placeholder="请输入验证码"]').fill('123456')
    await shown('input[placeholder="请输入6位数字密码"]').fill(PAY_PWD)
    await shown('input[placeholder="请再次输入二级密码"]').fill(PAY_PWD)
    await shown('[data-submit]').click()
    await toastIs('设置成功')
    // The password page returns by itself after success, so the test waits for the form instead of
    // going back.
    await waitForRoute(POS_ADD)
    // the form is as it was left
    expect(await form.locator('[data-field="dkName"] input').inputValue()).toBe('前台二号')

    // The second submit of the same form. With a password now set, it leads to the prompt instead
    // of the offer to set one.
    await form.locator('[data-submit]').click()
    const prompt = shown('[data-role="two-pwd"]')
    // A wrong password leaves the prompt open, so the right one can be filled into the same field
    // and sent without submitting the form again.
    await prompt.locator('input').fill('111111')
    await prompt.getByRole('button', { name: '确认' }).click()
    await toastIs('二级密码错误')
    await prompt.locator('input').fill(PAY_PWD)
    await prompt.getByRole('button', { name: '确认' }).click()
    await toastIs('绑定成功')
    await waitForRoute(POS_LIST)
    // Two devices before and one bound now make three, which also shows that the list was loaded
    // anew after the return.
    await expect.poll(() => onPage(POS_LIST).locator('[data-row]').count()).toBe(3)
    expect(await onPage(POS_LIST).locator('[data-sn="SP880003"]').innerText()).toContain('南宋茶馆总店')
  })
})

describe('a merchant\'s devices', () => {
  it('shows the devices by kind and opens only the kinds with a page', async () => {
    await signIn(page, 'merchant')
    await waitForRoute(HOME)
    await shown('[data-dashboard="merchant"] [data-tile="终端设备"]').click()
    await waitForRoute('pages/merTerminals/merTerminal/equipment?userNo=M10001')
    const devices = onPage('pages/merTerminals/merTerminal/equipment')
    await expect.poll(() => devices.locator('[data-role="total"]').innerText()).toBe('11')
    expect(await devices.locator('[data-role="name"]').innerText()).toBe('诺文商户')
    expect(await devices.locator('[data-kind]').count()).toBe(7)

    for (const kind of ['18', '20', '24']) {
      await devices.locator(`[data-kind="${kind}"]`).click()
      await toastIs('该功能暂未开放')
      // The full hash is compared, so any move to another page or any change of the query would
      // fail here.
      expect(await hash()).toBe('#/pages/merTerminals/merTerminal/equipment?userNo=M10001')
    }
    await devices.locator('[data-kind="17"]').click()
    // The exact hash pins the parameters handed to the printer page as well: the tapped kind 17 as
    // dwtNo, and the merchant's number as dwiNo.
    await expect.poll(hash).toBe('#/pages/merTerminals/equipment/printer/printer?dwtNo=17&dwiNo=M10001&type=0')
  })
})
