// Start-up: a signed-out start opens the login page without any file of the home package, the
// start page's package is asked for by the page itself, the tenant pictures wait until it is drawn,
// a signed-in start opens the home tab, and the tap on 登录 starts loading the home while the token
// request is under way.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { BASE_URL, phonePerFile, signIn, waitForApp, clearAppStorage } from './support'

const LOGIN = 'pages/commonality/login/login'
const HOME_PACKAGE = /\/assets\/pkg-tabBar-[^/]*\.js$/
const LOGIN_PACKAGE = /\/assets\/pkg-commonality-[^/]*\.js$/

let page: Page
phonePerFile((phone) => {
  page = phone.page
})

declare global {
  interface Window {
    /** whether the login page was shown when the tenant pictures were first asked for */
    __picturesAsked?: string
  }
}

/** A fresh load of "/" with nothing stored; the urls asked for until the first page shows. */
async function signedOutStart(): Promise<string[]> {
  await page.addInitScript((login) => {
    const send = window.fetch.bind(window)
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input)
      if (url.includes('/blade-system/tenant/url') && !window.__picturesAsked) {
        window.__picturesAsked = document.querySelector(`[data-page="${login}"]`) ? 'page shown' : 'before the page'
      }
      return send(input, init)
    }
  }, LOGIN)
  await page.goto('about:blank')
  await clearAppStorage(page)
  const urls: string[] = []
  const record = (r: { url(): string }) => urls.push(r.url())
  page.on('request', record)
  await page.goto(BASE_URL)
  await waitForApp(page)
  page.off('request', record)
  return urls
}

describe('start-up', () => {
  it('a signed-out start at "/" shows the login page and loads nothing of the home package', async () => {
    const urls = await signedOutStart()
    await page.locator(`[data-page="${LOGIN}"]`).waitFor()
    expect(await page.evaluate(() => location.hash)).toBe(`#/${LOGIN}`)
    expect(urls.filter((u) => LOGIN_PACKAGE.test(u))).toHaveLength(1)
    expect(urls.filter((u) => HOME_PACKAGE.test(u))).toEqual([])
    // asked for by the page as it opens, not once the entry has run: a module script ahead of the entry's
    const scripts = await page.evaluate(() => [...document.querySelectorAll('script[type=module]')].map((s) => (s as HTMLScriptElement).src))
    expect(scripts.findIndex((u) => LOGIN_PACKAGE.test(u))).toBe(0)
    expect(scripts.length).toBeGreaterThan(1)
    // the tenant pictures are asked for once the page is drawn
    expect(await page.waitForFunction(() => window.__picturesAsked)).toBeTruthy()
    expect(await page.evaluate(() => window.__picturesAsked)).toBe('page shown')
  })

  it('the tap on 登录 asks for the home package before the token answer, and a signed-in start opens the home tab', async () => {
    const events: string[] = []
    page.on('request', (r) => {
      if (HOME_PACKAGE.test(r.url())) events.push('home package')
    })
    page.on('response', (r) => {
      if (r.url().includes('/blade-auth/oauth/token')) events.push('token answer')
    })
    await signIn(page, 'merchant')
    await page.locator('[data-dashboard="merchant"]').waitFor()
    expect(events.slice(0, 2)).toEqual(['home package', 'token answer'])

    await page.goto('about:blank')
    await page.goto(BASE_URL)
    await waitForApp(page)
    await page.locator('[data-dashboard="merchant"]').waitFor()
    expect(await page.evaluate(() => location.hash)).toBe('#/pages/tabBar/home/home')
  })
})
