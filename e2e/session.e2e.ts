// The session against a server that misbehaves: sign-out that always ends it, a token that runs
// out, and late answers that must not carry the user off the page they moved to.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { gotoRoute, phonePerFile, releaseHeld, setFault, signIn, toastText, waitForApp, clearAppStorage } from './support'

let page: Page
phonePerFile((phone) => {
  page = phone.page
})

const LOGIN = 'pages/commonality/login/login'
const REGISTER = 'pages/commonality/login/register'
const FIND = 'pages/tabBar/merFind/merFind'
const HOME = 'pages/tabBar/home/home'
const SWITCH = 'pages/merchant/other/selectMerchant'

const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
const storedToken = () => page.evaluate(() => localStorage.getItem('token'))

/** The answer to a request the stand-in holds, let go; resolves once the app has had it. */
async function answerHeld(path: string): Promise<void> {
  const answered = page.waitForResponse((r) => r.url().includes(path))
  await releaseHeld(page)
  await answered
  // the app's handlers of that answer run in the next turns
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
}

async function tab(label: string, path: string): Promise<void> {
  await page.locator('[data-tabbar]:visible .van-tabbar-item', { hasText: label }).click()
  await waitForRoute(path)
}

describe('sign-out', () => {
  it.each([
    ['refuses', { kind: 'refuse', code: 500, msg: '服务繁忙' }],
    ['cannot be reached', { kind: 'offline' }],
  ] as const)('ends the session on the phone when the server %s, after saying so', async (_case, fault) => {
    await signIn(page, 'service')
    await gotoRoute(page, 'pages/service/personal/personalInfo')
    await setFault(page, '/blade-auth/oauth/logout', fault)
    await page.getByText('退出登录').click()
    await page.locator('.van-dialog:visible .van-dialog__confirm', { hasText: '退出' }).click()
    await waitForRoute(LOGIN)
    await expect.poll(() => toastText(page)).toBe('无法连接服务器，已在本机退出登录')
    expect(await storedToken()).toBeNull()
    await page.reload()
    await waitForApp(page)
    expect(await hash()).toContain(LOGIN)
  })
})

describe('a token that runs out', () => {
  it('ends the session at the next request: the login page, the server text, storage empty', async () => {
    await signIn(page, 'service')
    await page.locator('[data-dashboard="service"]').waitFor()
    await setFault(page, 'service_info/info', { kind: 'expired' }, 1)
    await page.locator('[data-tabbar]:visible .van-tabbar-item', { hasText: '我的' }).click()
    await waitForRoute(LOGIN)
    await expect.poll(() => toastText(page)).toBe('请求未授权')
    expect(await storedToken()).toBeNull()
    // the old token stays refused; a new sign-in works
    await signIn(page, 'service')
    await page.locator('[data-dashboard="service"]').waitFor()
  })
})

describe('late answers of a page the user has left', () => {
  it('the account list of a merchant with several accounts opens no switch page once the user is on 发现', async () => {
    await signIn(page, 'merchant', { username: 'sh002' }, () => setFault(page, 'pos_staff/userList', { kind: 'hold' }, 1))
    await waitForRoute(HOME)
    await tab('发现', FIND)
    await answerHeld('userList')
    expect(await hash()).toContain(FIND)
    // back on the home tab the list is asked for again, and now it leads to the switch page
    // (the home tab may show only for a moment before it)
    await page.locator('[data-tabbar]:visible .van-tabbar-item', { hasText: '首页' }).click()
    await waitForRoute(SWITCH)
  })

  it('a sign-in that completes after the user went to register leaves them there, signed in', async () => {
    await page.goto('about:blank')
    await clearAppStorage(page)
    await gotoRoute(page, LOGIN)
    await page.getByPlaceholder('请输入手机号/账号/编号').fill('sh001')
    await page.getByPlaceholder('请输入密码').fill('Nv123456')
    await page.locator('[data-login-agree]').click()
    await setFault(page, '/blade-auth/oauth/token', { kind: 'hold' }, 1)
    await page.getByText('登 录').click()
    await page.getByText('去注册').click()
    await waitForRoute(REGISTER)
    await answerHeld('/blade-auth/oauth/token')
    await page.waitForFunction(() => (localStorage.getItem('token') ?? '').length > 2)
    expect(await hash()).toContain(REGISTER)
  })
})
