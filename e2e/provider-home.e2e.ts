// The provider dashboard, the gate of 新增商户, a refused request, and the provider Mine and merchant notices tabs.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clearFaults, phonePerFile, setFault, signIn, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

const HOME = 'pages/tabBar/home/home'

const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
const waitForRoute = (path: string) =>
  page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })

const dashboard = () => page.locator('[data-dashboard="service"]')
const mainTile = (name: string) => dashboard().locator('[data-grid="main"] [data-tile]', { hasText: name })
const stat = (label: string) => dashboard().locator(`[data-stat="${label}"]`)

async function tapTab(label: string): Promise<void> {
  await page.locator('[data-tabbar]:visible .van-tabbar-item', { hasText: label }).click()
}

describe('provider dashboard', () => {
  it('a provider signs in and sees banners, notices, statistics and tiles', async () => {
    await signIn(page, 'service')
    await dashboard().waitFor()
    await expect.poll(() => dashboard().locator('[data-banner]').count()).toBe(3)
    await expect.poll(() => dashboard().locator('[data-notice]').first().innerText()).toContain('关于春节期间结算安排的通知')
    await expect.poll(() => stat('今日交易额(元)').innerText()).toContain('12,345.60')
    expect(await stat('累计分润(元)').innerText()).toContain('12,345.67')
    const tiles = (await dashboard().locator('[data-grid="main"] [data-tile]').allInnerTexts()).map((t) => t.replace(/\s+/g, ''))
    expect(tiles).toEqual(['新增商户', '我的商户', '128库存管理', '我的渠道'])
    // every picture of the dashboard is there
    const broken = await dashboard().locator('img').evaluateAll((imgs) =>
      (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.src))
    expect(broken).toEqual([])
  })

  it('at 360 px every figure shows whole on one line, the month\'s amount included', async () => {
    await page.setViewportSize({ width: 360, height: 780 })
    try {
      await expect.poll(() => stat('本月交易额(元)').locator('.stats-card__value').innerText()).toBe('356,780.00')
      const cut = await dashboard().locator('.stats-card__value').evaluateAll((els) =>
        els.filter((e) => e.scrollWidth > e.clientWidth || e.getBoundingClientRect().height > 30).map((e) => e.textContent))
      expect(cut).toEqual([])
    } finally {
      await page.setViewportSize({ width: 390, height: 844 })
    }
  })

  it('新增商户 opens the add page while the provider may add merchants', async () => {
    await mainTile('新增商户').click()
    await waitForRoute('pages/merchant/information/merchantAdd')
    await page.goBack()
    await waitForRoute(HOME)
  })

  it('a refused request leaves the dashboard as it was and shows the server message', async () => {
    await setFault(page, 'tradeStatistics', { kind: 'refuse', code: 500, msg: '统计服务繁忙' }, 1)
    // coming back to the home tab loads the dashboard again
    await tapTab('我的')
    await waitForRoute('pages/tabBar/mine/mine')
    await tapTab('首页')
    await waitForRoute(HOME)
    await expect.poll(() => toastText(page)).toBe('统计服务繁忙')
    expect(await stat('今日交易额(元)').innerText()).toContain('12,345.60')
    await expect.poll(() => dashboard().locator('[data-notice]').count()).toBe(3)
    await clearFaults(page)
  })

  it('a provider whose rate state is "0" still opens 新增商户: only the opening state gates it', async () => {
    await signIn(page, 'service', { username: 'fws000' })
    await dashboard().waitFor()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('serviceRate'))).toBe('"0"')
    await expect.poll(() => stat('今日交易额(元)').innerText()).toContain('0.00')
    await mainTile('新增商户').click()
    await waitForRoute('pages/merchant/information/merchantAdd')
  })

  it('a closed opening state shows its message and opens nothing', async () => {
    await signIn(page, 'service', { username: 'fws002' })
    await dashboard().waitFor()
    await expect.poll(() => stat('今日交易额(元)').innerText()).toContain('12,345.60')
    await mainTile('新增商户').click()
    await expect.poll(() => toastText(page)).toBe('您的进件权限暂未开通，请联系上级服务商')
    expect(await hash()).toContain(HOME)
  })
})

describe('tab pages', () => {
  it('the provider Mine tab opens from the tab bar with the profile and the orders', async () => {
    await tapTab('我的')
    await waitForRoute('pages/tabBar/mine/mine')
    await expect.poll(() => page.locator('[data-mine-name]:visible').innerText()).toBe('未开通服务商')
    expect(await page.locator('[data-mine-no]:visible').innerText()).toBe('FWS20240002')
    expect(await page.locator('[data-order]:visible').allInnerTexts()).toEqual(['待付款', '待发货', '3\n已发货', '1\n退款/售后'])
    await page.locator('[data-func="6"]:visible').click()
    await waitForRoute('pages/service/personal/secure')
  })

  it('the notices tab opens from the merchant tab bar and lists the notices', async () => {
    await signIn(page, 'merchant')
    await tapTab('通知')
    await waitForRoute('pages/tabBar/merNotice/merNotice')
    const cards = page.locator('[data-notice-card]:visible')
    await expect.poll(() => cards.count()).toBe(3)
    expect(await cards.first().innerText()).toContain('关于春节期间结算安排的通知')
    await cards.nth(1).click()
    await waitForRoute('pages/commonality/notice/noticeDetail')
    expect(await hash()).toContain('id=n2')
  })
})
