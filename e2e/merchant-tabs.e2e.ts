// The merchant's 发现 and 我的 tabs as a signed-in merchant meets them: market functions and the
// fee-collection gate, the wallet and deposit figures with their pages, the avatar change, refusals.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clearFaults, closePhone, openPhone, setFault, signIn, toastText, type Phone } from './support'

/**
 * Both variables are set once in beforeAll and shared by the tests, so each test inherits the tab
 * and category its predecessor left. The second discover test, for example, clicks a category
 * without opening the tab first.
 */
let phone: Phone
let page: Page

const FIND = 'pages/tabBar/merFind/merFind'
const MINE = 'pages/tabBar/merMine/merMine'

// a 2×2 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEJMDIyMjAwAAA/hwMBz7ZbvwAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The hash is decoded so that expectations can be written in plain characters even where the
 * address bar holds percent escapes.
 */
const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * Matching by prefix lets a route pass whatever query follows it. The path goes in as an argument
 * because the callback runs in the browser and cannot see variables of the test process.
 */
const waitForRoute = (path: string) =>
  page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
/**
 * Scoping by data-page keeps a selector from matching the same attribute on another page that is
 * still in the DOM.
 */
const onPage = (path: string, selector: string) => page.locator(`[data-page="${path}"] ${selector}`)
const texts = (path: string, selector: string) => onPage(path, selector).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))

/**
 * Playwright refuses to click a locator with several matches, hence the narrowing to the visible
 * bar and the exact label.
 */
async function tab(label: string, path: string): Promise<void> {
  await page.locator('[data-tabbar="merchant"]:visible').getByText(label, { exact: true }).click()
  await waitForRoute(path)
}

/** The phone's back: some pages draw their own navigation bar. */
async function back(path: string): Promise<void> {
  await page.goBack()
  await waitForRoute(path)
}

const tileNames = () => texts(FIND, '[data-tile] .function-tile__name')
const deposits = () => texts(MINE, '[data-deposit-value]')
const balance = () => onPage(MINE, '[data-balance]').innerText()

// Signing in is not enough on its own: the hook also waits until merUser in localStorage mentions
// M10001, the account that the apply route later carries as dwiNo. The fallback to an empty text
// covers the time before the key exists, when getItem returns null.
beforeAll(async () => {
  phone = await openPhone()
  page = phone.page
  await signIn(page, 'merchant')
  // the dashboard selects the merchant's one account
  await page.waitForFunction(() => (localStorage.getItem('merUser') ?? '').includes('M10001'), undefined, { timeout: 20_000 })
})

afterAll(async () => {
  await closePhone(phone)
})

describe('merchant discover tab', () => {
  it('lists the functions of each category and opens a function\'s page', async () => {
    await tab('发现', FIND)
    await expect.poll(() => texts(FIND, '[data-category]')).toEqual(['增值服务', '营销工具'])
    // Tiles are polled because they change after the category does; the badge below is read once,
    // as the list has settled by then. Two tiles but one badge means that just one of them is
    // marked 未申请.
    await expect.poll(tileNames).toEqual(['raz缴费', '押金套餐'])
    expect(await texts(FIND, '[data-badge]')).toEqual(['未申请'])

    await onPage(FIND, '[data-category="2"]').click()
    await expect.poll(tileNames).toEqual(['营销发券', '视频引流', '私域管理'])
    expect(await onPage(FIND, '[data-greyed]').count()).toBe(1)
    await onPage(FIND, '[data-func-type="3"]').click()
    await waitForRoute('pages/find/video/videoDrainage')
    await back(FIND)
    // the tab kept its category
    await expect.poll(tileNames).toEqual(['营销发券', '视频引流', '私域管理'])
  })

  it('prompts a merchant without fee collection and opens the request page with the tile\'s keys', async () => {
    // The previous test ended on category 2, so category 1 has to be chosen again before its tiles
    // can be used.
    await onPage(FIND, '[data-category="1"]').click()
    await expect.poll(tileNames).toEqual(['raz缴费', '押金套餐'])
    await onPage(FIND, '[data-func-type="0"]').click()
    const prompt = page.locator('[data-apply-prompt]:visible')
    await expect.poll(() => prompt.innerText()).toContain('您未开通缴费业务，请申请开通！')
    await prompt.locator('[data-apply-open]').click()
    await waitForRoute('pages/payPass/payFees/applyOpen')
    // The query combines three sources: the account M10001, the category clicked above (1) and the
    // data-func-type of the tile (0).
    expect(await hash()).toContain('applyOpen?dwiNo=M10001&rootType=1&funcType=0')
    await back(FIND)
    // The locator is evaluated anew on each poll, so this passes only once no visible prompt is
    // left over on the tab.
    await expect.poll(() => page.locator('[data-apply-prompt]:visible').count()).toBe(0)
  })

  it('a refused function list leaves the tiles as they were, with the server\'s message', async () => {
    // The fault has to be in place before the click that requests the list.
    await setFault(page, '/listDwi', { kind: 'refuse', code: 500, msg: '功能列表暂不可用' }, 1)
    await onPage(FIND, '[data-category="2"]').click()
    await expect.poll(() => toastText(page)).toBe('功能列表暂不可用')
    // Category 2 was clicked, yet the two tiles of category 1 are expected, since the refused
    // answer must not replace them. The toast is awaited first so that this read happens after the
    // refusal was handled.
    expect(await tileNames()).toEqual(['raz缴费', '押金套餐'])
    await clearFaults(page)
  })
})

describe('merchant Mine tab', () => {
  it('shows the wallet and deposit figures and opens withdrawals and deposit orders', async () => {
    await tab('我的', MINE)
    // Polling waits for the figures to arrive. The two decimals matter, because the same text
    // 1280.50 must reappear in the withdrawal route below.
    await expect.poll(balance).toBe('1280.50')
    expect(await deposits()).toEqual(['5000.00', '3200.00', '1800.00'])
    expect(await onPage(MINE, '[data-header-title]').innerText()).toBe('诺文商户')
    expect(await onPage(MINE, '[data-profit="totalFans"]').innerText()).toContain('28')

    await onPage(MINE, '[data-withdraw]').click()
    await waitForRoute('pages/meraccount/balance/walletNew')
    expect(await hash()).toContain('walletNew?balance=1280.50')
    await back(MINE)

    await onPage(MINE, '[data-deposit="2"]').click()
    await waitForRoute('pages/meraccount/order/orderList')
    // The queryType in the route is the data-deposit value of the figure that was clicked, here 2.
    expect(await hash()).toContain('orderList?queryType=2')
    await back(MINE)

    await onPage(MINE, '[data-link="6"]').click()
    await waitForRoute('pages/service/personal/secure')
    await back(MINE)
  })

  it('a refused statistics request leaves the figures as they were, with the server\'s message', async () => {
    // Leaving the tab and coming back makes it request the statistics again; the fault is set in
    // between so that this request meets it.
    await tab('发现', FIND)
    await setFault(page, '/statistics', { kind: 'refuse', code: 500, msg: '押金统计暂不可用' }, 1)
    await tab('我的', MINE)
    await expect.poll(() => toastText(page)).toBe('押金统计暂不可用')
    // These are the figures the first Mine test saw, so a refusal that blanked or zeroed them
    // would show here.
    expect(await deposits()).toEqual(['5000.00', '3200.00', '1800.00'])
    expect(await balance()).toBe('1280.50')
    await clearFaults(page)
  })

  it('changes the avatar from the album and keeps it after a restart', async () => {
    const avatar = onPage(MINE, '[data-avatar] img')
    expect(await avatar.getAttribute('src')).toBe('/static/images/dyh.png')
    await onPage(MINE, '[data-avatar]').click()
    // The wait starts before the click that opens the chooser, since an event fired during the
    // click would otherwise be missed. It is awaited only when the file is handed over.
    const chooser = page.waitForEvent('filechooser')
    await page.locator('.van-action-sheet:visible').getByText('从相册选择').click()
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE })
    // Either image type is accepted, so the test does not depend on whether the picture is
    // re-encoded on its way to the avatar.
    await expect.poll(() => avatar.getAttribute('src')).toMatch(/^data:image\/(png|jpeg);base64,/)
    const link = await avatar.getAttribute('src')

    // A reload drops what the page held in memory, so finding the identical data address
    // afterwards shows that the avatar was stored.
    await page.reload()
    await page.waitForSelector('[data-app-ready]')
    await waitForRoute(MINE)
    await expect.poll(() => onPage(MINE, '[data-avatar] img').getAttribute('src')).toBe(link)
  })
})
