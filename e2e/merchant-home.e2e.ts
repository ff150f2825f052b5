// The merchant dashboard as a new user meets it: choosing an account, figures and tiles by level,
// opening member management, the payment in a browser, and a refused request.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { SIGN_INS, clearFaults, gotoRoute, phonePerFile, setFault, signIn, toastText, clearAppStorage } from './support'

/**
 * Set through the callback before the tests use it and shared by them all. Some tests sign in
 * anew, while others need the account chosen by the test before.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

const HOME = 'pages/tabBar/home/home'
const SWITCH = 'pages/merchant/other/selectMerchant'

/**
 * Decoded, so that a query can be compared as plain text such as dwsNo=S20021.
 */
const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
const waitForRoute = (path: string) =>
  page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
const shown = (selector: string) => page.locator(`${selector}:visible`)
/**
 * Not limited to visible elements, unlike shown.
 */
const dashboard = () => page.locator('[data-dashboard="merchant"]')
/**
 * Returns the titles in page order and does not wait: with no tiles on the page the result is an
 * empty list, so a caller expecting tiles after a load has to poll.
 */
const tiles = () => dashboard().locator('[data-tile]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tile')))
const figure = (name: string) => dashboard().locator(`[data-today-${name}]`).innerText()

/** Taps a tile, checks the page it opened and its query, and goes back to the dashboard. */
async function openTile(title: string, route: string, query: string): Promise<void> {
  await dashboard().locator(`[data-tile="${title}"]`).click()
  await waitForRoute(route)
  // Route and query sit in the same hash, so once the route has matched, the query can be read
  // without polling.
  expect(await hash()).toContain(query)
  await shown('.van-nav-bar__left').click()
  await waitForRoute(HOME)
}

/**
 * Digits, a point and two decimals: 1024.50 passes, while 1,024.50 or an empty text does not.
 * Polling for it therefore also waits for the figures to load.
 */
const AMOUNT = /^\d+\.\d{2}$/

/** The day's totals at the head of 今日交易, opened from its tile; back on the dashboard after. */
async function listTotals(): Promise<[string, string]> {
  await dashboard().locator('[data-tile="今日交易"]').click()
  await waitForRoute('pages/merDeal/dealQuery')
  const total = (name: string) => shown(`[data-total="${name}"]`).innerText()
  // the head shows 0 until its answer has come
  await expect.poll(() => total('count')).not.toBe('0')
  // The order is amount, then count; the comparison with the dashboard's figures relies on it.
  const totals: [string, string] = [await total('amount'), await total('count')]
  await shown('.van-nav-bar__left').click()
  await waitForRoute(HOME)
  return totals
}

async function chooseAccount(name: string): Promise<void> {
  await waitForRoute(SWITCH)
  await shown(`[data-account-card="${name}"]`).click()
  await waitForRoute(HOME)
  // The name is polled because the dashboard may still show the previous account when its route
  // comes back.
  await expect.poll(() => dashboard().locator('[data-account-name]').innerText()).toBe(name)
}

describe('merchant dashboard', () => {
  it('a user with several accounts picks one on the switch page and sees its figures and the tiles of its level', async () => {
    await signIn(page, 'merchant', { username: 'sh002' })
    await waitForRoute(SWITCH)
    expect(await shown('.van-nav-bar__title').innerText()).toBe('账号类型')
    // right after sign-in there is nothing to go back to
    await expect.poll(() => shown('[data-account-card]').count()).toBe(3)
    expect(await shown('.van-nav-bar__arrow').count()).toBe(0)
    await chooseAccount('南山门店')
    await expect.poll(() => figure('amount')).toMatch(AMOUNT)
    // the figures of the day are those of the day's payments
    const figures = [await figure('amount'), await figure('count')]
    // Both sides are compared as displayed text, so the number format has to agree as well as the
    // value.
    expect(figures).toEqual(await listTotals())
    expect(await dashboard().locator('[data-channel="微信"]').innerText()).toMatch(/\d+\.\d{2}/)
    // Equality covers both order and completeness: a tile too many for this level fails as surely
    // as a missing one.
    expect(await tiles()).toEqual(['今日交易', '历史交易', '交易统计', '结算查询', '终端设备', '店员管理', '会员管理'])
  })

  it('a tile opens its page with the account\'s number', async () => {
    // Still the account 南山门店 from the test before. Its two numbers differ in use: the day's
    // payments are asked by dwsNo, the settlements by dwiNo.
    await openTile('今日交易', 'pages/merDeal/dealQuery', 'dwsNo=S20021')
    await openTile('结算查询', 'pages/merchant/other/settlement', 'dwiNo=M20002')
  })

  it('会员管理 of a merchant without it asks, opens it, and enters at the next tap', async () => {
    // Switches to the account for which member management has not been opened yet.
    await dashboard().locator('[data-account-switch]').click()
    await chooseAccount('诺文集团')
    await expect.poll(() => figure('amount')).toMatch(AMOUNT)
    await dashboard().locator('[data-tile="会员管理"]').click()
    const dialog = shown('.van-dialog')
    await dialog.waitFor()
    expect(await dialog.innerText()).toContain('确定开通会员管理？')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toastText(page)).toBe('会员管理开通成功')
    // The first tap only opened the function; this second one must go straight to the page, with
    // no dialog in between.
    await openTile('会员管理', 'pages/merMember/member/memberView', 'userNo=M20001')
  })

  it('会员管理 still answers a tap after its member-state answer was overtaken by a return to the tab', async () => {
    // Member management has to be unopened again, though the test before opened it for this same
    // account, so this test signs in afresh.
    await signIn(page, 'merchant', { username: 'sh002' })
    await chooseAccount('诺文集团')
    await expect.poll(() => figure('amount')).toMatch(AMOUNT)
    await dashboard().locator('[data-tile="会员管理"]').click()
    const dialog = shown('.van-dialog')
    await dialog.waitFor()
    // the member state asked after opening answers only long after the test
    await setFault(page, 'dwiFuncStatus', { kind: 'delay', ms: 60_000 }, 1)
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toastText(page)).toBe('会员管理开通成功')
    // the member state asked after opening is still under way when the tab is left and shown again
    await page.locator('[data-tabbar="merchant"]:visible').getByText('发现', { exact: true }).click()
    await waitForRoute('pages/tabBar/merFind/merFind')
    // Listening starts before the tap on 首页, since an answer arriving before the listener would be
    // missed. The delayed request cannot satisfy it: 60 seconds is longer than the default wait.
    const reloaded = page.waitForResponse((r) => r.url().includes('dwiFuncStatus'))
    await page.locator('[data-tabbar="merchant"]:visible').getByText('首页', { exact: true }).click()
    await waitForRoute(HOME)
    // The tile is tapped only after the newer answer has come, while the older request is still
    // pending.
    await reloaded
    await openTile('会员管理', 'pages/merMember/member/memberView', 'userNo=M20001')
  })

  it('付款 in the browser says plainly that payment needs the phone app, and never reports success', async () => {
    // Depends on 诺文集团 still being the chosen account: the tile list of 南山门店 above has no 付款.
    await dashboard().locator('[data-tile="付款"]').click()
    // the refusal is the flow's one outcome: nothing follows it
    await expect.poll(() => toastText(page)).toBe('支付需要在手机应用中进行')
    expect(await page.getByText('支付成功').count()).toBe(0)
    expect(await tiles()).toContain('付款')
  })

  it('a refused request leaves the dashboard as it was, with the server\'s message', async () => {
    // Kept for comparison, because the refused reload must leave this very text in place.
    const before = await figure('amount')
    // Given no count, unlike the other faults in this file, and therefore taken away explicitly at
    // the end of the test.
    await setFault(page, 'queryDwiTodayDataV2', { kind: 'refuse', code: 500, msg: '系统繁忙，请稍后再试' })
    // back from the switch page without a choice: the dashboard reloads
    await dashboard().locator('[data-account-switch]').click()
    await waitForRoute(SWITCH)
    await shown('.van-nav-bar__left').click()
    await waitForRoute(HOME)
    // The toast marks the moment the refusal has been handled; checking the figure earlier would
    // prove nothing.
    await expect.poll(() => toastText(page)).toBe('系统繁忙，请稍后再试')
    expect(await figure('amount')).toBe(before)
    expect(await dashboard().locator('[data-account-name]').innerText()).toBe('诺文集团')
    expect(await tiles()).toContain('会员管理')
    await clearFaults(page)
  })

  it('a cashier with one account lands on the dashboard at once and sees five tiles', async () => {
    await signIn(page, 'merchant', { username: 'sh004' })
    await waitForRoute(HOME)
    await expect.poll(() => dashboard().locator('[data-account-name]').innerText()).toBe('收银员小陈')
    // Polled, because tiles does not wait and the set for this level may come after the account
    // name.
    await expect.poll(() => tiles()).toEqual(['今日交易', '历史交易', '交易统计', '终端设备', '会员管理'])
    await expect.poll(() => figure('amount')).toMatch(AMOUNT)
    expect(await hash()).not.toContain(SWITCH)
  })

  it('a user without accounts is told "该账号数据有误！"', async () => {
    await signIn(page, 'merchant', { username: 'sh000' })
    await waitForRoute(HOME)
    await expect.poll(() => toastText(page)).toBe('该账号数据有误！')
    // An empty list is also what a page not yet drawn would give, so the toast is awaited first.
    expect(await tiles()).toEqual([])
  })

  it('a refused first load of the figures says so with a retry, which shows them', async () => {
    // Leaves the app before its storage is cleared, so that no running page of it can write there
    // again.
    await page.goto('about:blank')
    await clearAppStorage(page)
    await gotoRoute(page, 'pages/commonality/login/login')
    await page.locator('[data-login-heading]').waitFor()
    // The sign-in is done by hand here so that the fault is in place before the dashboard first
    // asks for its figures. Only one request is refused, which lets the retry succeed.
    await setFault(page, 'queryDwiTodayDataV2', { kind: 'refuse', code: 500, msg: '统计服务繁忙' }, 1)
    await page.getByPlaceholder('请输入手机号/账号/编号').fill(SIGN_INS.merchant.username)
    await page.getByPlaceholder('请输入密码').fill(SIGN_INS.merchant.password)
    await page.locator('[data-login-agree]').click()
    await page.getByText('登 录').click()
    await waitForRoute(HOME)
    const failed = dashboard().locator('[data-today-failed]')
    await failed.waitFor()
    expect(await failed.innerText()).toContain('今日数据加载失败')
    // With no earlier figures to keep, the amount is absent altogether, unlike after a refused
    // reload, where the old one stays.
    expect(await dashboard().locator('[data-today-amount]').count()).toBe(0)
    await failed.getByText('重新加载').click()
    await expect.poll(() => figure('amount')).toMatch(AMOUNT)
  })
})
