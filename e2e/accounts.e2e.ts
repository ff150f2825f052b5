// Accounts before sign-in: registration and password reset with the stand-in's SMS code, and refusals.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clearFaults, closePhone, gotoRoute, openPhone, setFault, signIn, toastText, type Phone } from './support'

/**
 * One phone and page serve every test in order, so whatever a test leaves behind reaches the next
 * one. The helpers read `page` when called, after beforeAll has set it.
 */
let phone: Phone
let page: Page

const LOGIN = 'pages/commonality/login/login'
const REGISTER = 'pages/commonality/login/register'
const FORGET = 'pages/commonality/login/forgetPass'
const HOME = 'pages/tabBar/home/home'
const SMS_CODE = '123456'

/**
 * The route is handed over as an argument because the callback runs in the browser and can't see
 * this scope. Matching a prefix lets a query follow the path.
 */
const waitForRoute = (path: string) =>
  page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })

/** Pages below the top stay alive but hidden: only the shown one's controls count. */
const shown = (selector: string) => page.locator(`${selector}:visible`)
/**
 * The placeholder must match in full, so 请输入密码 doesn't pick up 请输入新密码.
 */
const field = (placeholder: string) => shown(`input[placeholder="${placeholder}"]`)

/** A full load of the app at a route, with the stand-in's seeded state. */
async function reopen(path: string, query?: Record<string, string>): Promise<void> {
  // A change of hash alone doesn't reload a document; leaving for a blank page first makes the
  // next navigation start the app afresh.
  await page.goto('about:blank')
  await gotoRoute(page, path, query)
}

/**
 * Keys are placeholders, and each must match exactly one visible input, or Playwright rejects the
 * fill. Existing text is replaced.
 */
async function fill(values: Record<string, string>): Promise<void> {
  for (const [placeholder, value] of Object.entries(values)) await field(placeholder).fill(value)
}

/**
 * The phone number has to be in its field before this is called. It resolves once the countdown
 * shows, so the code has been requested by then.
 */
async function askForCode(): Promise<void> {
  await shown('[data-sms-link]').click()
  await expect.poll(() => toastText(page)).toBe('验证码已发送')
  await expect.poll(() => shown('[data-sms-link]').innerText()).toMatch(/\d+秒重新获取/)
}

/** Signs in on the login page shown; resolves on the home tab. */
async function signInWith(username: string, password: string): Promise<void> {
  await fill({ '请输入手机号/账号/编号': username, 请输入密码: password })
  await shown('[data-login-agree]').click()
  await shown('.login__submit').click()
  await waitForRoute(HOME)
}

beforeAll(async () => {
  phone = await openPhone()
  page = phone.page
})

afterAll(async () => {
  await closePhone(phone)
})

describe('accounts', () => {
  it('registers a merchant with the SMS code, lands on the login page and signs in as the new account', async () => {
    await reopen(LOGIN)
    await shown('.login__link').filter({ hasText: '去注册' }).click()
    await waitForRoute(REGISTER)
    // The login page passes its tab on in the query; decoding the hash first makes the check
    // independent of how the query is escaped.
    expect(await page.evaluate(() => decodeURIComponent(location.hash))).toContain('tabIndex=3')
    expect(await field('请输入名称').count()).toBe(0)

    await fill({ 请输入手机号: '13712345678' })
    await askForCode()
    await fill({ 请输入验证码: SMS_CODE, 请输入密码: 'Nv888888', 请再次输入密码: 'Nv888888' })
    await shown('[data-agree]').click()
    await shown('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('注册成功！')
    await waitForRoute(LOGIN)
    expect(await shown('[data-login-heading]').innerText()).toBe('商户登录')

    await signInWith('13712345678', 'Nv888888')
  })

  it('resets a password: the old one is refused, the new one signs in', async () => {
    await reopen(LOGIN)
    await shown('.login__forget span').click()
    await waitForRoute(FORGET)

    // This is the phone of sh001, as the last test shows, so a reset by phone changes the password
    // of the account that signs in by name below.
    await fill({ 请输入手机号: '13900000001' })
    await askForCode()
    await fill({ 请输入验证码: SMS_CODE, 请输入新密码: 'Nv999999', 请再次输入新密码: 'Nv999999' })
    await shown('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('重置密码成功，请重新登录！')
    await waitForRoute(LOGIN)

    await fill({ '请输入手机号/账号/编号': 'sh001', 请输入密码: 'Nv123456' })
    await shown('[data-login-agree]').click()
    await shown('.login__submit').click()
    await expect.poll(() => toastText(page)).toContain('用户名或密码错误')
    // Only the password is replaced; the name and the ticked agreement carry over from the refused
    // attempt.
    await fill({ 请输入密码: 'Nv999999' })
    // the sign-in button ignores taps for a second: tap until one is taken
    await expect
      .poll(async () => {
        // The count is checked first because once a tap succeeds the button goes away, and a click
        // would then wait for it instead of letting the poll read the new route.
        if (await page.locator('.login__submit:visible').count()) await page.locator('.login__submit:visible').click()
        return page.evaluate(() => location.hash)
      }, { interval: 250, timeout: 10_000 })
      .toContain(HOME)
  })

  it('a refused request keeps the page as it was, with the server\'s text and every field', async () => {
    await reopen(REGISTER, { tabIndex: '3' })
    // The final 1 limits the fault to one request, so askForCode below succeeds without clearing
    // it.
    await setFault(page, '/lz-app/smsCode', { kind: 'refuse', code: 500, msg: '短信通道繁忙' }, 1)
    await fill({ 请输入手机号: '13712340000' })
    await shown('[data-sms-link]').click()
    await expect.poll(() => toastText(page)).toBe('短信通道繁忙')
    await expect.poll(() => shown('[data-sms-link]').innerText()).toBe('︱ 获取验证码')
    // the link is free again
    await askForCode()

    // Set without a count, this fault lasts until clearFaults at the end, which keeps it from
    // later tests on the same page.
    await setFault(page, '/blade-user/register/merchant-register', { kind: 'refuse', code: 500, msg: '注册人数过多，请稍后再试' })
    const typed = { 请输入手机号: '13712340000', 请输入验证码: SMS_CODE, 请输入密码: 'Nv777777', 请再次输入密码: 'Nv777777' }
    await fill(typed)
    await shown('[data-agree]').click()
    await shown('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('注册人数过多，请稍后再试')
    // The toast can show while the button is still loading, so this waits for the request to
    // settle before the route and fields are read.
    await expect.poll(() => shown('[data-submit]').getAttribute('class')).not.toContain('van-button--loading')
    expect(await page.evaluate(() => location.hash)).toContain(REGISTER)
    for (const [placeholder, value] of Object.entries(typed)) expect(await field(placeholder).inputValue()).toBe(value)
    await clearFaults(page)
  })

  it('sets the second-level password with an SMS code after sign-in', async () => {
    // a cashier's phone number comes from the server
    await signIn(page, 'merchant', { username: 'sh004' })
    // The twoPwd page is opened only after the stored user record contains this key; the empty
    // string covers a record not written yet.
    await page.waitForFunction(() => (localStorage.getItem('merUser') || '').includes('dwiNo'))
    await gotoRoute(page, 'pages/service/personal/twoPwd')
    // The number arrives after the page opens, hence the poll. Any 11 digits starting with 1 will
    // do, as the test doesn't fix the cashier's number.
    await expect.poll(() => shown('input[placeholder="暂无手机号"]').inputValue()).toMatch(/^1\d{10}$/)
    await askForCode()
    await fill({ 请输入验证码: SMS_CODE, 请输入6位数字密码: '258025', 请再次输入二级密码: '258025' })
    await shown('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('设置成功')
  })

  it('a merchant signed in by name sets it with the code sent to its account\'s phone', async () => {
    await signIn(page, 'merchant', { username: 'sh001' })
    await page.waitForFunction(() => (localStorage.getItem('merUser') || '').includes('dwiNo'))
    await gotoRoute(page, 'pages/service/personal/twoPwd')
    await expect.poll(() => shown('input[placeholder="暂无手机号"]').inputValue()).toBe('13900000001')
    await askForCode()
    await fill({ 请输入验证码: SMS_CODE, 请输入6位数字密码: '314159', 请再次输入二级密码: '314159' })
    await shown('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('设置成功')
  })
})
