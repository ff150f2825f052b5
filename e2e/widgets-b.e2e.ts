// Shared widgets, part B, in a real browser: region pickers, list and remote pickers,
// industry choosers, choice chips and the range date picker, each on its harness demo.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { clearFaults, demoOut, gotoHarness, phonePerFile, setFault, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

const out = () => demoOut(page)
/**
 * Matches whichever popup is visible. Actions on a locator that finds several elements throw, so
 * tests that may have more than one open narrow it by title instead.
 */
const popup = () => page.locator('.van-popup:visible')
const wheelColumn = (i: number) => popup().locator('.van-picker-column').nth(i)
/**
 * hasText matches a part of the text, so the first option containing it is taken.
 */
const option = (column: Locator, text: string) => column.locator('.van-picker-column__item', { hasText: text }).first()

/**
 * Loads the demo anew, which drops state left by an earlier test, and returns once the popup can
 * be used. A demo may have several openers; the first match is clicked.
 */
async function openDemo(name: string, opener = '[data-open]'): Promise<void> {
  await gotoHarness(page, name)
  await page.locator(opener).first().click()
  await popup().waitFor()
}

async function pickerConfirm(): Promise<void> {
  await popup().locator('.van-picker__confirm').click()
}

describe('region pickers', () => {
  it('c-city: picks 北京市 / 北京市 / 东城区, then 天津市 after turning the province column', async () => {
    await openDemo('cCity')
    // The sixteen districts show that the region data has arrived. The longer timeout allows for
    // that load, and confirming before it would hand back an incomplete choice.
    await expect.poll(() => wheelColumn(2).locator('.van-picker-column__item').count(), { timeout: 15_000 }).toBe(16)
    await pickerConfirm()
    await expect.poll(() => out().innerText()).toBe('北京市 / 北京市 / 东城区 11,1101,110101')

    await page.locator('[data-open]').click()
    await option(wheelColumn(0), '天津市').click()
    // Turning the province replaces both lower columns. Waiting for 和平区 makes sure that confirm
    // does not still read the districts of 北京市.
    await expect.poll(() => wheelColumn(2).locator('.van-picker-column__item').first().innerText()).toBe('和平区')
    await pickerConfirm()
    await expect.poll(() => out().innerText()).toBe('天津市 / 天津市 / 和平区 12,1201,120101')
  })

  it('areaCity: opens at the stored 广东省/广州市 and confirms it', async () => {
    await openDemo('areaCity')
    // Twenty-one cities in the second column mean the list of the stored province is in place, so
    // the confirm that follows tests the preset and not a default.
    await expect.poll(() => wheelColumn(1).locator('.van-picker-column__item').count(), { timeout: 15_000 }).toBe(21)
    await pickerConfirm()
    await expect.poll(() => out().innerText()).toBe('广东省/广州市 44,4401')
  })
})

describe('list picker', () => {
  // An opening bracket alone is an invalid regular expression, so a search that built a pattern
  // from the raw text would throw here. Read literally, it finds the one name that contains it.
  it('searches "(" as itself and confirms the one matching row', async () => {
    await openDemo('cDownSelect')
    const search = popup().locator('input[type="search"]')
    await search.fill('(')
    await search.press('Enter')
    await expect.poll(() => popup().locator('.van-picker-column__item').allInnerTexts()).toEqual(['示例银行(测试).分行'])
    await popup().locator('[data-role="confirm"]').click()
    await expect.poll(() => out().innerText()).toBe('999 示例银行(测试).分行')
  })
})

describe('remote paged picker', () => {
  const rows = () => popup().locator('[data-role="row"]')
  const scrollToEnd = () => popup().locator('.c-page-select__scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight))

  // Each row count is awaited before the next scroll, because the end of the list moves down as
  // rows are added. The pages bring 10, 10 and 5 rows.
  it('pages to the end of 25 rows, then stops', async () => {
    await openDemo('cDownSelectPage')
    await expect.poll(() => rows().count()).toBe(10)
    await scrollToEnd()
    await expect.poll(() => rows().count()).toBe(20)
    await scrollToEnd()
    await expect.poll(() => rows().count()).toBe(25)
    await expect(popup().getByText('没有更多了').isVisible()).resolves.toBe(true)
  })

  // Carries on with the popup the previous test left open at 25 rows. After clearing and
  // reopening, the list must start again at the first ten.
  it('offers a retry for a failed page and confirms a tapped row', async () => {
    await popup().locator('[data-role="clear"]').click()
    await page.locator('[data-open]').click()
    await expect.poll(() => rows().count()).toBe(10)
    // Set after the first page has arrived, so that the single refusal falls on the request for
    // the second page.
    await setFault(page, '/demo/stores', { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1)
    await scrollToEnd()
    const retry = popup().getByText('加载失败，点击重试')
    await retry.waitFor()
    // The failed page leaves the rows already loaded in place, and the retry then asks for the
    // same page: 10 becomes 20.
    expect(await rows().count()).toBe(10)
    await retry.click()
    await expect.poll(() => rows().count()).toBe(20)
    await clearFaults(page)
    await rows().nth(2).click()
    await popup().locator('[data-role="confirm"]').click()
    await expect.poll(() => out().innerText()).toBe('MD003 演示门店3 close,confirm')
  })

  it('a search while the first page is under way shows only the search\'s rows, also after the old answer comes', async () => {
    await openDemo('cDownSelectPage')
    await popup().locator('[data-role="clear"]').click()
    // The page's counter of answers may already stand above zero from the first opening, so the
    // wait below works from this base.
    const answered = await page.evaluate(() => (window as { __answered?: number }).__answered ?? 0)
    // Holds back the first-page request sent on opening by 800 ms, long enough for the search to
    // be sent while it is still under way.
    await setFault(page, '/demo/stores', { kind: 'delay', ms: 800 }, 1)
    await page.locator('[data-open]').click()
    await popup().locator('input[type="search"]').fill('演示门店2')
    await popup().locator('[data-role="search"]').click()
    // Two more answers are the delayed page and the search. Checking the rows before both are in
    // could miss an old answer overwriting the search result. The base is passed as an argument
    // because the function runs in the page and cannot see this scope.
    await page.waitForFunction((n) => ((window as { __answered?: number }).__answered ?? 0) >= n + 2, answered)
    // Of the 25 stores, number 2 and numbers 20 to 25 contain the search text, which makes seven
    // rows.
    await expect.poll(() => rows().allInnerTexts()).toEqual(['演示门店2', ...Array.from({ length: 6 }, (_, i) => `演示门店${20 + i}`)])
  })
})

describe('industry choosers', () => {
  it('ask for the type first, then chain category, type and merchant category', async () => {
    await gotoHarness(page, 'industry')
    await page.locator('[data-open="mcc"]').click()
    await expect.poll(() => toastText(page)).toBe('请先选择行业类型')
    const chooser = (title: string) => page.locator('.van-popup:visible', { hasText: title })
    // The type is chosen after the category. An item must be present before confirming, since the
    // options may still be loading, and the chooser must be gone before the next opener is
    // clicked.
    for (const [step, title] of [['category', '请选择行业大类'], ['type', '请选择行业类型']]) {
      await page.locator(`[data-open="${step}"]`).click()
      await chooser(title).locator('.van-picker-column__item').first().waitFor()
      await chooser(title).locator('[data-role="confirm"]').click()
      await chooser(title).waitFor({ state: 'hidden' })
    }
    await page.locator('[data-open="mcc"]').click()
    const search = chooser('请选择行业类别').locator('input[type="search"]')
    await search.fill('汽车')
    await search.press('Enter')
    await chooser('请选择行业类别').locator('[data-role="confirm"]').click()
    // The output joins the three choices in order: category 01, type 0101, merchant category 7512.
    await expect.poll(() => out().innerText()).toBe('01/0101/7512 汽车出租')
  })
})

describe('choice chips', () => {
  it('singleChoice keeps the chosen chip without isCheck and resets to none', async () => {
    await gotoHarness(page, 'singleChoice')
    const refund = page.locator('.chip', { hasText: '退款单' })
    await refund.click()
    // The second tap on the same chip must not take the choice back.
    await refund.click()
    await expect.poll(() => out().innerText()).toBe('2')
    expect(await refund.getAttribute('class')).toContain('is-selected')
    await page.locator('[data-reset]').click()
    await expect.poll(() => page.locator('.chip.is-selected').count()).toBe(0)
  })

  it('singleCesice hides 个人 for 专用发票 and follows the form', async () => {
    await gotoHarness(page, 'singleCesice')
    await page.locator('[data-invoice] .chip', { hasText: '专用发票' }).click()
    await expect.poll(() => out().innerText()).toBe('01 N')
    expect(await page.locator('[data-buyer] .chip').allInnerTexts()).toEqual(['企业'])
    // Reading the text fails if several chips are selected, so this also proves that exactly one
    // is. The choice moved to 企业 without a tap on it.
    expect(await page.locator('[data-buyer] .chip.is-selected').innerText()).toBe('企业')
  })
})

describe('range date picker', () => {
  it('confirms a long-term end, shown as 长期', async () => {
    await openDemo('MxDatePicker')
    await popup().locator('[data-role="end"]').click()
    await popup().locator('[data-role="long-term"]').click()
    await popup().locator('[data-role="confirm"]').click()
    // A long-term end is handed back as a real date in the year 2999 with the label beside it, so
    // the value keeps the same format as the start.
    await expect.poll(() => out().innerText()).toBe('2020-01-02 00:00:00 | 2999-12-31 00:00:00 | 长期')
  })
})
