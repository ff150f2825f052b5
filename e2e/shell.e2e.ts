// The app shell: sign-in for both roles, a refused sign-in, the session across reloads, sign-out,
// deep links, the web view page, the browser's back button and the tab pages.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { closePhone, gotoRoute, openPhone, signIn, toastText, waitForApp, type Phone } from './support'

let phone: Phone
let page: Page

const LOGIN = 'pages/commonality/login/login'
const HOME = 'pages/tabBar/home/home'

const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
const waitForRoute = (path: string) =>
  page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })

/** Labels of the tab bar on the page shown. */
async function visibleTabs(): Promise<string[]> {
  const bar = page.locator('[data-tabbar]:visible')
  await bar.waitFor()
  return (await bar.locator('.van-tabbar-item').allInnerTexts()).map((t) => t.trim())
}

async function tapTab(label: string): Promise<void> {
  await page.locator('[data-tabbar]:visible .van-tabbar-item', { hasText: label }).click()
}

/** A full load of the app at a route (not a same-document hash change). */
async function reopen(path: string, query?: Record<string, string>): Promise<void> {
  await page.goto('about:blank')
  await gotoRoute(page, path, query)
}

beforeAll(async () => {
  phone = await openPhone()
  page = phone.page
})

afterAll(async () => {
  await closePhone(phone)
})

describe('sign-in', () => {
  it('a refused sign-in shows the server text and keeps the page with both fields', async () => {
    await reopen(LOGIN)
    await page.getByPlaceholder('请输入手机号/账号/编号').fill('sh001')
    await page.getByPlaceholder('请输入密码').fill('wrong-pass')
    await page.locator('[data-login-agree]').click()
    await page.getByText('登 录').click()
    await expect.poll(() => toastText(page)).toContain('用户名或密码错误')
    expect(await hash()).toContain(LOGIN)
    await expect.poll(() => page.getByPlaceholder('请输入手机号/账号/编号').inputValue()).toBe('sh001')
    expect(await page.getByPlaceholder('请输入密码').inputValue()).toBe('wrong-pass')
    expect(await page.locator('.van-button--loading').count()).toBe(0)
  })

  it('a provider lands on the home tab with the provider dashboard and three tabs', async () => {
    await page.goto('about:blank')
    await signIn(page, 'service')
    await page.locator('[data-dashboard="service"]').waitFor()
    expect(await visibleTabs()).toEqual(['首页', '数据', '我的'])
  })

  it('a merchant user lands on the home tab with the merchant dashboard and four tabs', async () => {
    await page.goto('about:blank')
    await signIn(page, 'merchant')
    await page.locator('[data-dashboard="merchant"]').waitFor()
    expect(await visibleTabs()).toEqual(['首页', '发现', '通知', '我的'])
  })

  it('a reload keeps the session', async () => {
    await page.reload()
    await waitForApp(page)
    expect(await hash()).toContain(HOME)
    await page.locator('[data-dashboard="merchant"]').waitFor()
    expect(await visibleTabs()).toHaveLength(4)
  })
})

describe('pages and tabs', () => {
  it('tab switches bring the kept tab pages back as they were', async () => {
    await page.goto('about:blank')
    await signIn(page, 'merchant')
    const dashboard = page.locator('[data-dashboard="merchant"]')
    await dashboard.evaluate((el) => el.setAttribute('data-seen', '1'))
    await tapTab('发现')
    await waitForRoute('pages/tabBar/merFind/merFind')
    expect(await page.locator('[data-tabbar]:visible .van-tabbar-item--active').innerText()).toContain('发现')
    await page.locator('[data-tabbar]:visible').evaluate((el) => el.setAttribute('data-seen', '1'))
    await tapTab('通知')
    await waitForRoute('pages/tabBar/merNotice/merNotice')
    await tapTab('首页')
    await waitForRoute(HOME)
    await expect.poll(() => dashboard.getAttribute('data-seen')).toBe('1')
    await tapTab('发现')
    await waitForRoute('pages/tabBar/merFind/merFind')
    expect(await page.locator('[data-tabbar]:visible').getAttribute('data-seen')).toBe('1')
  })

  it('a deep link opens its route with its title', async () => {
    await reopen('pages/merchant/information/merchantSucceed')
    expect(await hash()).toContain('pages/merchant/information/merchantSucceed')
    await page.getByText('提交成功').first().waitFor()
  })

  it('the web view page shows an https address whole and refuses any other', async () => {
    const url = 'https://promo.example/act?id=7&to=%2Fhome'
    await reopen('pages/commonality/publicPage/webView', { webUrl: url })
    expect(await page.locator('iframe').getAttribute('src')).toBe(url)
    expect(await page.locator('iframe').getAttribute('sandbox')).not.toContain('allow-popups')
    for (const refused of ['http://promo.example/act', 'https://admin:secret@promo.example/act']) {
      await reopen('pages/commonality/publicPage/webView', { webUrl: refused })
      await page.getByText('链接无效').waitFor()
      expect(await page.locator('iframe').count()).toBe(0)
    }
  })

  it('the browser back goes back one page', async () => {
    await reopen(LOGIN)
    await page.getByText('去注册').click()
    await waitForRoute('pages/commonality/login/register')
    await page.goBack()
    await waitForRoute(LOGIN)
    await page.locator('[data-login-heading]:visible').waitFor()
  })
})

describe('sign-out', () => {
  it('the personal page signs out to the login page after a confirmation, and a reload stays there', async () => {
    await page.goto('about:blank')
    await signIn(page, 'service')
    await gotoRoute(page, 'pages/service/personal/personalInfo')
    await page.getByText('退出登录').click()
    await page.locator('.van-dialog:visible .van-dialog__confirm', { hasText: '退出' }).click()
    await waitForRoute(LOGIN)
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    await page.reload()
    await waitForApp(page)
    expect(await hash()).toContain(LOGIN)
    await page.locator('[data-login-heading]').waitFor()
  })

  it('a token the server refuses ends the session once: the login page, storage empty, and it stays there', async () => {
    await signIn(page, 'service')
    await page.locator('[data-tabbar]:visible').waitFor()
    await page.waitForLoadState('networkidle')
    // the server no longer knows the stored token: the next page's requests are all refused
    await page.evaluate(() => localStorage.setItem('token', JSON.stringify('revoked-token')))
    await tapTab('我的')
    await waitForRoute(LOGIN)
    expect(await toastText(page)).toBeTruthy()
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
    // every refused answer of the tab has come in: none of them opens the login page again
    await page.waitForLoadState('networkidle')
    expect(await hash()).toContain(LOGIN)
    await page.locator('[data-login-heading]:visible').waitFor()
  })

  it('without a session the home tab relaunches the login page', async () => {
    await reopen(HOME)
    await waitForRoute(LOGIN)
  })
})
