// Helpers of the end-to-end suite: a phone-sized Chromium against the served demo build.
import { afterAll, beforeAll } from 'vitest'
import type { Fault } from '../mock/switches'
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core'
import { existsSync } from 'node:fs'
import { execFileSync } from 'node:child_process'

export const BASE_URL = process.env.E2E_BASE_URL || 'http://127.0.0.1:4173/'

export const SIGN_INS = {
  service: { username: 'fws001', password: 'Nv123456' },
  merchant: { username: 'sh001', password: 'Nv123456' },
} as const

export type Role = keyof typeof SIGN_INS

export interface Phone {
  browser: Browser
  context: BrowserContext
  page: Page
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim()
      if (p && existsSync(p)) return p
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH')
}

export async function openPhone(): Promise<Phone> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  })
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  return { browser, context, page }
}

export async function closePhone(phone: Phone | undefined): Promise<void> {
  await phone?.browser.close()
}

/** One phone for the tests of a file: opened before them (then handed to `opened`), closed after them. */
export function phonePerFile(opened: (phone: Phone) => void | Promise<void>): void {
  let phone: Phone | undefined
  beforeAll(async () => {
    phone = await openPhone()
    await opened(phone)
  })
  afterAll(() => closePhone(phone))
}

/** Waits until the app's root has drawn its first page. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForSelector('[data-app-ready]', { timeout: 30_000 })
}

/** Opens the app at a route (path without a leading "/"). */
export async function gotoRoute(page: Page, path: string, query?: Record<string, string>): Promise<void> {
  const q = query ? '?' + new URLSearchParams(query).toString() : ''
  await page.goto(`${BASE_URL}#/${path}${q}`)
  await waitForApp(page)
}

const LOGIN = 'pages/commonality/login/login'

/** Empties the app's local storage from outside the page (call it with no page of the app open). */
export async function clearAppStorage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(BASE_URL).origin, storageTypes: 'local_storage' })
  } finally {
    await cdp.detach()
  }
}

/**
 * Signs in with a seeded account through the login page, on a fresh start of the app with nothing
 * of an earlier session in the storage, and waits until the login page gives way to the home tab
 * (from which a user with several merchant accounts goes on to choose one).
 * `account` picks another seeded account of that role (password as given, or the seeded one).
 */
export async function signIn(
  page: Page,
  role: Role,
  account?: { username: string; password?: string },
  /** runs on the fresh start, just before the tap on 登录 (fault switches set earlier go with the reload) */
  beforeSubmit?: () => Promise<void>,
): Promise<void> {
  const username = account?.username ?? SIGN_INS[role].username
  const password = account?.password ?? SIGN_INS[role].password
  // the storage is cleared while no page of the app runs: a running one (signed in) would write
  // the answers of its requests still under way back into it
  await page.goto('about:blank')
  await clearAppStorage(page)
  await gotoRoute(page, LOGIN)
  const current = await page.locator('[data-login-heading]').innerText()
  if (role === 'service' && current.includes('商户登录')) await page.getByText('切换服务商登录').click()
  await page.getByPlaceholder('请输入手机号/账号/编号').fill(username)
  await page.getByPlaceholder('请输入密码').fill(password)
  await page.locator('[data-login-agree]').click()
  await beforeSubmit?.()
  await page.getByText('登 录').click()
  await page.waitForFunction((login) => !location.hash.startsWith(`#/${login}`), LOGIN, { timeout: 20_000 })
}

/** Opens the widget harness with the demo e2e/harness/widgets/<name>.vue. */
export async function gotoHarness(page: Page, name: string): Promise<void> {
  // a hash change alone would not reload the demo
  await page.goto('about:blank')
  await page.goto(`${BASE_URL}harness.html#/${name}`)
  await page.waitForSelector('#harness-ready', { timeout: 30_000 })
}

/** Where a harness demo shows what its widget handed back. */
export function demoOut(page: Page): Locator {
  return page.locator('[data-out]')
}

export async function setFault(page: Page, match: string, fault: Fault, times?: number): Promise<void> {
  await page.waitForFunction(() => !!window.__standin)
  await page.evaluate(([m, f, t]) => window.__standin!.setFault(m as string, f as Fault, (t as number | undefined) ?? Infinity), [match, fault, times] as const)
}

/** Waits until the stand-in holds a request (a `hold` fault), then lets it answer. */
export async function releaseHeld(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.__standin?.heldCount() ?? 0) > 0)
  await page.evaluate(() => window.__standin!.releaseHeld())
}

export async function clearFaults(page: Page): Promise<void> {
  await page.evaluate(() => window.__standin?.clearFaults())
}

/** The text of the Vant toast currently shown. */
export async function toastText(page: Page): Promise<string> {
  const t = page.locator('.van-toast:visible').last()
  await t.waitFor({ timeout: 10_000 })
  return (await t.innerText()).trim()
}

/** A photo drawn in the page: a generated image file for the picture cells. */
export async function drawnPhoto(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 320
    canvas.height = 200
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#dfe6f3'
    ctx.fillRect(0, 0, 320, 200)
    ctx.fillStyle = '#ef8002'
    ctx.fillRect(20, 20, 120, 80)
    return canvas.toDataURL('image/png').split(',')[1]
  })
  return Buffer.from(base64, 'base64')
}
