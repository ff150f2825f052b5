// Every route of the table opens with its title and without a page error.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { routes, type RouteDef } from '../src/base/routes'
import { BASE_URL, closePhone, openPhone, signIn, waitForApp, type Phone } from './support'

let phone: Phone
const errors: string[] = []

beforeAll(async () => {
  phone = await openPhone()
  phone.page.on('pageerror', (e) => errors.push(String(e)))
  await signIn(phone.page, 'merchant')
})
afterAll(() => closePhone(phone))

const byPackage = new Map<string, RouteDef[]>()
for (const r of routes) byPackage.set(r.pkg, [...(byPackage.get(r.pkg) ?? []), r])

describe('route table in the browser', () => {
  it.each([...byPackage.keys()])('every route of package %s opens with its title', async (pkg) => {
    const { page } = phone
    const list = byPackage.get(pkg)!
    // a fresh load per package keeps the page stack short
    await page.goto(`${BASE_URL}#/${list[0].path}`)
    await waitForApp(page)
    for (const route of list) {
      errors.length = 0
      await page.evaluate((p) => { location.hash = `#/${p}` }, route.path)
      // a route without a fixed title shows the app's name until its page sets one at run time
      await page.waitForFunction(([p, t]) => location.hash.startsWith(`#/${p}`) && (t ? document.title === t : document.title !== ''), [route.path, route.title] as const, { timeout: 10_000 })
        .catch(() => undefined)
      if (route.title) expect({ path: route.path, title: await page.title() }).toEqual({ path: route.path, title: route.title })
      else expect(await page.title(), route.path).not.toBe('')
      expect(await page.locator('text=页面加载失败').count(), route.path).toBe(0)
      expect(errors, route.path).toEqual([])
    }
  }, 120_000)
})
