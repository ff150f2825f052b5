// Leaving the account from the account security page, and the visit records of each sign-in.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BASE_URL, SIGN_INS, closePhone, gotoRoute, openPhone, signIn, waitForApp, type Phone, type Role, clearAppStorage } from './support'

let phone: Phone
let page: Page

const LOGIN = 'pages/commonality/login/login'
const HOME = 'pages/tabBar/home/home'
const SECURE = 'pages/service/personal/secure'
const MER_MINE = 'pages/tabBar/merMine/merMine'

const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
const onPage = (path: string, selector: string) => page.locator(`section[data-page="${path}"] ${selector}`)

beforeAll(async () => {
  phone = await openPhone()
  page = phone.page
})
afterAll(() => closePhone(phone))

/** Signs in on the login page shown, in the same run of the app (no reload). */
async function signInHere(role: Role): Promise<void> {
  await waitForRoute(LOGIN)
  const heading = page.locator(`section[data-page="${LOGIN}"] [data-login-heading]`)
  await heading.waitFor()
  const current = await heading.innerText()
  if (role === 'service' && current.includes('商户登录')) await page.getByText('切换服务商登录').click()
  if (role === 'merchant' && !current.includes('商户登录')) await page.getByText('切换商户登录').click()
  await page.getByPlaceholder('请输入手机号/账号/编号').fill(SIGN_INS[role].username)
  await page.getByPlaceholder('请输入密码').fill(SIGN_INS[role].password)
  await page.locator('[data-login-agree]').click()
  await page.getByText('登 录').click()
  await waitForRoute(HOME)
}

async function confirmDialog(button: string): Promise<void> {
  await page.locator('.van-dialog:visible .van-dialog__confirm', { hasText: button }).click()
}

describe('account security page', () => {
  it('a merchant signs out from 我的 → 账户安全 after confirming; cancelling keeps the session', async () => {
    await signIn(page, 'merchant')
    await page.locator('[data-tabbar]:visible .van-tabbar-item', { hasText: '我的' }).click()
    await waitForRoute(MER_MINE)
    await onPage(MER_MINE, '[data-link="6"]').click()
    await waitForRoute(SECURE)
    await onPage(SECURE, 'button:has-text("退出登录")').click()
    await page.locator('.van-dialog:visible .van-dialog__cancel').click()
    expect(await page.evaluate(() => location.hash)).toContain(SECURE)
    await onPage(SECURE, 'button:has-text("退出登录")').click()
    await confirmDialog('退出')
    await waitForRoute(LOGIN)
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })

  it('注销账号 says the account will be closed; confirmed, the account can no longer sign in', async () => {
    await signIn(page, 'merchant')
    await page.goto('about:blank')
    // the stand-in lives with the page: stay in this run from here on
    await gotoRoute(page, SECURE)
    await onPage(SECURE, 'button:has-text("注销账号")').click()
    expect(await page.locator('.van-dialog:visible').innerText()).toContain('账号将被关闭')
    await confirmDialog('确定注销')
    await waitForRoute(LOGIN)
    await page.getByPlaceholder('请输入手机号/账号/编号').fill(SIGN_INS.merchant.username)
    await page.getByPlaceholder('请输入密码').fill(SIGN_INS.merchant.password)
    await page.locator('[data-login-agree]').click()
    await page.getByText('登 录').click()
    await page.locator('.van-toast:visible').waitFor()
    expect(await page.evaluate(() => location.hash)).toContain(LOGIN)
  })
})

interface VisitPost {
  token: string
  ids: string[]
}

describe('visit records', () => {
  it('go only with the sign-in they were made under; a signed-out start makes none', async () => {
    const posts: VisitPost[] = []
    const MARKER = 'visit-marker'
    let markerSeen = false
    page.on('request', (req) => {
      if (req.url().includes('insertAccessRecord')) {
        const body = req.postDataJSON() as { list: Array<{ id: string }> }
        posts.push({ token: req.headers()['blade-auth'] ?? '', ids: body.list.map((r) => r.id) })
      }
      if (req.url().includes(MARKER)) markerSeen = true
    })
    /** Lets the visit timer tick, then waits until every request started before is seen. */
    async function tick(): Promise<void> {
      await page.clock.fastForward('00:16')
      markerSeen = false
      await page.evaluate((m) => fetch(`static/icon_tab/home.png?${m}`).then(() => undefined), MARKER)
      await expect.poll(() => markerSeen).toBe(true)
    }
    const tapTab = async (label: string, path: string) => {
      await page.locator('[data-tabbar]:visible .van-tabbar-item', { hasText: label }).click()
      await waitForRoute(path)
    }

    await page.goto('about:blank')
    await page.clock.install()
    await clearAppStorage(page)
    // a cold start at the entry page, signed out: the home page gives way to the login page
    await page.goto(BASE_URL)
    await waitForApp(page)
    await signInHere('service')
    const providerToken = await page.evaluate(() => `bearer ${JSON.parse(localStorage.getItem('token') ?? '""') as string}`)
    await tapTab('数据', 'pages/tabBar/asset/asset')
    await tapTab('首页', HOME)
    await tick()
    expect(posts).toEqual([{ token: providerToken, ids: ['asset-asset', 'home-home-service'] }])

    // a record waits when the provider signs out; the merchant who signs in next never carries it
    await tapTab('数据', 'pages/tabBar/asset/asset')
    await page.evaluate((p) => { location.hash = `#/${p}` }, SECURE)
    await waitForRoute(SECURE)
    await onPage(SECURE, 'button:has-text("退出登录")').click()
    await confirmDialog('退出')
    await signInHere('merchant')
    const merchantToken = await page.evaluate(() => `bearer ${JSON.parse(localStorage.getItem('token') ?? '""') as string}`)
    await tick()
    await tick()
    expect(posts.filter((p) => p.token === merchantToken)).toEqual([])
  }, 90_000)
})
