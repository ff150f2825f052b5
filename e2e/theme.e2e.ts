// The brand orange on the kit's controls: navigation-bar arrow, buttons, picker and dialog actions.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { gotoHarness, gotoRoute, phonePerFile } from './support'

/**
 * Shared by the tests, but each loads its own address first, so they do not build on one another.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

/**
 * Computed styles report colours in this decimal form: `#ef8002` reads as 239, 128, 2.
 */
const ORANGE = 'rgb(239, 128, 2)'
/**
 * The callback runs in the browser and cannot see variables of the test, so `prop` is handed over
 * as an argument.
 */
const colour = (el: Locator, prop: 'color' | 'backgroundColor') => el.evaluate((node, p) => getComputedStyle(node)[p], prop)

describe('theme', () => {
  it('draws the navigation-bar arrow of a page in the brand orange', async () => {
    await gotoRoute(page, 'pages/merchant/information/merchantList')
    const arrow = page.locator('.van-nav-bar__arrow:visible')
    await arrow.waitFor()
    expect(await colour(arrow, 'color')).toBe(ORANGE)
  })

  it('gives primary buttons and the picker confirmation the brand orange', async () => {
    await gotoHarness(page, 'TimePicker')
    await page.locator('[data-open="month"]').click()
    // Picked by its content, because the wheel opens as a second popup while this one is still in
    // use.
    const sheet = page.locator('.van-popup:visible', { has: page.locator('.time-picker') })
    const confirm = sheet.locator('[data-role="confirm"]')
    await confirm.waitFor()
    expect(await colour(confirm, 'backgroundColor')).toBe(ORANGE)

    await sheet.locator('[data-role="start"]').click()
    const wheelConfirm = page.locator('.van-popup:visible .van-picker__confirm')
    await wheelConfirm.waitFor()
    // The wheel's confirmation is coloured text, unlike the filled button above, so `color` is
    // compared here.
    expect(await colour(wheelConfirm, 'color')).toBe(ORANGE)
  })

  it('gives the confirmation of a dialog the brand orange', async () => {
    await gotoHarness(page, 'PermissionPopup')
    await page.locator('[data-ask="camera"]').click()
    const action = page.locator('.van-dialog:visible .van-dialog__confirm')
    await action.waitFor()
    expect(await colour(action, 'color')).toBe(ORANGE)
  })
})
