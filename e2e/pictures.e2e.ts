// The registration page with a tall tenant picture, and the pictures the dashboards and tabs show.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { gotoRoute, phonePerFile, signIn } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

const REGISTER = 'pages/commonality/login/register'

/** Width of each picture once drawn: 0 for a picture that failed to load. */
async function drawnWidths(pictures: Locator): Promise<number[]> {
  await expect.poll(() => pictures.evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete))).toBe(true)
  return pictures.evaluateAll((els) => els.map((e) => (e as HTMLImageElement).naturalWidth))
}

describe('pictures', () => {
  it('the registration form is in view under the tenant picture, which loads', async () => {
    await page.goto('about:blank')
    await gotoRoute(page, REGISTER, { tabIndex: '2' })
    const section = page.locator(`section[data-page="${REGISTER}"]`)
    const header = section.locator('.register__header')
    await header.waitFor()
    expect((await drawnWidths(header))[0]).toBeGreaterThan(0)
    const viewport = page.viewportSize()!
    for (const target of [section.getByPlaceholder('请输入名称'), section.getByPlaceholder('请输入手机号'), section.locator('[data-submit]')]) {
      const box = (await target.boundingBox())!
      expect(box.y + box.height).toBeLessThanOrEqual(viewport.height)
    }
  })

  it.each([
    ['service' as const, 'pages/tabBar/home/home', '[data-banner] img'],
    ['merchant' as const, 'pages/tabBar/merFind/merFind', '.find-banner img'],
  ])('the %s banners load', async (role, path, selector) => {
    await signIn(page, role)
    await page.goto('about:blank')
    await gotoRoute(page, path)
    const pictures = page.locator(`section[data-page="${path}"] ${selector}`)
    await pictures.first().waitFor({ state: 'attached' })
    const widths = await drawnWidths(pictures)
    expect(widths.length).toBeGreaterThan(0)
    expect(widths.filter((w) => w === 0)).toEqual([])
  })
})
