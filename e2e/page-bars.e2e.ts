// Pages that draw their own navigation bar, and the two data tabs.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { routes } from '../src/base/routes'
import { closePhone, gotoRoute, openPhone, signIn, type Phone } from './support'

let phone: Phone
let page: Page

const HOME = 'pages/tabBar/home/home'
const LOGIN = 'pages/commonality/login/login'

beforeAll(async () => {
  phone = await openPhone()
  page = phone.page
})
afterAll(() => closePhone(phone))

const shown = (selector: string) => page.locator(`section.page-frame:visible ${selector}`)
/** Bars whose page shows a title of its own in place of the route's. */
const OWN_TITLES: Record<string, string> = {
  'pages/merchant/shop/manage': '店员管理',
  'pages/merStore/manage/manage': '店员管理',
  'pages/terminal/equipment/intellect/list': '智能设备管理',
}

describe('own navigation bars', () => {
  const ownBar = routes.filter((r) => r.customNav && !r.isTab && r.path !== LOGIN)

  it('every own-bar route opened by a link shows its title and a back arrow that returns', async () => {
    await signIn(page, 'merchant')
    for (const route of ownBar) {
      await page.goto('about:blank')
      await gotoRoute(page, route.path)
      const bar = shown('.van-nav-bar').first()
      await bar.waitFor()
      const title = OWN_TITLES[route.path] ?? route.title
      if (title) expect(await bar.locator('.van-nav-bar__title').innerText(), route.path).toBe(title)
      await bar.locator('.van-nav-bar__arrow').click()
      await page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), HOME, { timeout: 10_000 })
    }
  }, 240_000)
})

describe('data tabs', () => {
  it.each([
    ['service' as const, 'pages/tabBar/asset/asset', '数据管理', ['首页', '数据', '我的']],
    ['merchant' as const, 'pages/tabBar/merAsset/merAsset', '数据', ['首页', '发现', '通知', '我的']],
  ])('the %s data tab shows its title, the not-open message and its tab bar', async (role, path, title, tabs) => {
    await signIn(page, role)
    await page.goto('about:blank')
    await gotoRoute(page, path)
    await shown('.van-nav-bar__title').first().waitFor()
    expect(await shown('.van-nav-bar__title').first().innerText()).toBe(title)
    await expect.poll(() => shown('.van-empty').innerText()).toContain('该功能暂未开放')
    expect((await shown('[data-tabbar] .van-tabbar-item').allInnerTexts()).map((t) => t.trim())).toEqual(tabs)
  })
})
