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

/** Pages that set their title at load (opened here without a query: the add forms). */
const RUN_TIME_TITLES: Record<string, string> = {
  'pages/merchant/shop/addStore': '添加门店',
  'pages/merStore/store/addStore': '添加门店',
  'pages/merchant/shop/manageAdd': '添加收银员',
  'pages/merStore/manage/manageAdd': '添加收银员',
  'pages/merchant/shop/cashierRedact': '添加收银员',
  'pages/merStore/cashier/cashierRedact': '添加收银员',
}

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
      const expected = RUN_TIME_TITLES[route.path] ?? (route.title || 'Norvane')
      await page.waitForFunction(([p, t]) => location.hash.startsWith(`#/${p}`) && document.title === t, [route.path, expected] as const, { timeout: 10_000 })
        .catch(() => undefined)
      expect({ path: route.path, title: await page.title() }).toEqual({ path: route.path, title: expected })
      expect(await page.locator('text=页面加载失败').count(), route.path).toBe(0)
      expect(errors, route.path).toEqual([])
    }
  }, 120_000)
})
