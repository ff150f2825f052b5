// The content security policy of the built pages: the app runs under it untouched, a script put
// into the page is not run.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { gotoHarness, phonePerFile, signIn } from './support'

/**
 * Both fields are optional because a document has neither until a script sets it. The declaration
 * lets the functions evaluated in the page use them under type checking.
 */
declare global {
  interface Window {
    __violations?: string[]
    __injectedRan?: boolean
  }
}

let page: Page
phonePerFile(async (phone) => {
  page = phone.page
  // runs before the page's own scripts, outside the policy
  await page.addInitScript(() => {
    // An init script runs again in each new document, so the list starts empty on a full load and
    // is kept when only the hash changes.
    window.__violations = []
    // An entry joins directive and source, for example "script-src-elem inline" for a blocked
    // script element.
    document.addEventListener('securitypolicyviolation', (e) => window.__violations!.push(`${e.effectiveDirective} ${e.blockedURI}`))
  })
})

const violations = () => page.evaluate(() => window.__violations ?? [])

async function tab(label: string, path: string): Promise<void> {
  await page.locator('[data-tabbar]:visible').getByText(label, { exact: true }).click()
  // The function runs in the browser and cannot see this file's variables, so the path is handed
  // over as an argument. The prefix match allows a query after it.
  await page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path)
}

describe('content security policy', () => {
  it('is in force on the built page', async () => {
    await signIn(page, 'merchant')
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')
    expect(policy).toContain("script-src 'self'")
    expect(policy).toContain("object-src 'none'")
  })

  it('lets the merchant side and the provider side run without a single violation', async () => {
    // Continues in the session the previous test signed in. getItem gives null until the key is
    // written, hence the fallback before includes().
    await page.waitForFunction(() => (localStorage.getItem('merUser') ?? '').includes('M10001'))
    await page.locator('[data-dashboard="merchant"] [data-today-amount]').first().waitFor()
    await tab('发现', 'pages/tabBar/merFind/merFind')
    await page.locator('[data-page="pages/tabBar/merFind/merFind"] [data-tile]').first().waitFor()
    await tab('通知', 'pages/tabBar/merNotice/merNotice')
    await tab('我的', 'pages/tabBar/merMine/merMine')
    await page.locator('[data-page="pages/tabBar/merMine/merMine"] [data-balance]').waitFor()
    await signIn(page, 'service')
    await page.locator('[data-dashboard="service"]').waitFor()
    // the editor, loaded with hostile HTML, has sanitised and shown it: nothing ran, nothing was reported
    await gotoHarness(page, 'RichTextEditor')
    // The absence checks below mean something only once the editor has shown its content.
    await page.locator('.rich-text-editor [contenteditable]').getByText('协议内容').waitFor()
    expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined()
    expect(await violations()).toEqual([])
  })

  // Each function is sent to the browser as source text, so it may use only what the page itself
  // offers.
  it.each([
    ['a script element', () => {
      const s = document.createElement('script')
      s.textContent = 'window.__injectedRan = true'
      document.body.appendChild(s)
    }],
    ['an event handler in markup', () => {
      const box = document.createElement('div')
      // A script element set through innerHTML would not run in any case, but an event handler
      // does. The empty image fails to load and so fires it.
      box.innerHTML = '<img src="data:," onerror="window.__injectedRan = true">'
      document.body.appendChild(box)
    }],
    ['a script address', () => {
      const a = document.createElement('a')
      a.href = 'javascript:window.__injectedRan = true'
      document.body.appendChild(a)
      a.click()
    }],
  ])('blocks %s put into the page', async (_kind, inject) => {
    // Clears both marks, so that a report left by the previous case cannot satisfy this one.
    await page.evaluate(() => {
      window.__violations = []
      window.__injectedRan = false
    })
    await page.evaluate(inject)
    // The report arrives asynchronously, so it is awaited before the flag is read. The pattern has
    // no end anchor and also accepts script-src-elem and script-src-attr.
    await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src/))
    expect(await page.evaluate(() => window.__injectedRan)).toBe(false)
  })
})
