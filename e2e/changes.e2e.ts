// A change request as a provider makes one: a bank card change with a recognised card picture, then its record.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { drawnPhoto, phonePerFile, signIn, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

/**
 * Reduces the hash to the bare page path: "#/pages/a/b?x=1" gives "pages/a/b", so the query cannot
 * disturb an exact comparison.
 */
const path = () => page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0])
/**
 * Takes the last match in document order when several elements carry the same page name, which
 * also keeps Playwright from refusing an ambiguous match.
 */
const shownPage = (p: string) => page.locator(`[data-page="${p}"]`).last()
const LIST = 'pages/merchant/information/merchantList'
const ORDER = 'pages/merchant/alter/alterOrder'

describe('a bank card change', () => {
  it('is asked with a recognised card picture, saved, and its record shows the old card beside the new', async () => {
    await signIn(page, 'service')
    await page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '我的商户' }).click()
    const box = shownPage(LIST).locator('[data-search] input')
    await box.fill('南宋茶馆')
    await box.press('Enter')
    // Requiring exactly one title waits until the search has replaced the unfiltered list. The tap
    // that follows then acts on the settled result.
    await expect.poll(() => shownPage(LIST).locator('.merchant-card__title').allInnerTexts()).toEqual(['南宋茶馆'])
    await shownPage(LIST).locator('[data-merchant="M31006"] [data-button="查看详情"]').click()
    await shownPage('pages/merchant/information/merchantDetails').locator('[data-tile="信息变更"]').click()

    const sort = shownPage('pages/merchant/alter/alterSort')
    await sort.locator('[data-kind="1"]').click()
    const order = shownPage(ORDER)
    await expect.poll(() => order.locator('[data-field="stateText"] input').inputValue()).toBe('银行卡信息变更')

    // the channel brings the merchant's current card
    await order.locator('[data-field="aisleName"]').click()
    // The title text tells the channel picker from other visible popups.
    const picker = page.locator('.van-popup:visible', { hasText: '请选择通道' })
    await picker.locator('.van-search input').fill('联达')
    await picker.locator('.van-search input').press('Enter')
    // No item is tapped before the confirm button, so the list must first have shrunk to the one
    // channel that confirming should take.
    await expect.poll(() => picker.locator('.van-picker-column__item').allInnerTexts()).toEqual(['联达收单'])
    await picker.locator('[data-role="confirm"]').click()
    const cardNo = order.locator('[data-row="balanceAccCardNo"] input')
    // This number has to arrive before the new picture is uploaded. It is the value the record
    // must later show on its old side, and the recognised number replaces it in the same input.
    await expect.poll(() => cardNo.inputValue(), { timeout: 15_000 }).toBe('6222021202012345675')

    // a new card picture is read
    const front = order.locator('[data-picture="accountFront"] .picture-cell')
    // The current picture is removed first, so that the cell can take a new file.
    await front.locator('.van-uploader__preview-delete').click()
    // The file goes straight into the input element, so no system file chooser opens.
    await front.locator('input[type=file]').setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: await drawnPhoto(page) })
    await expect.poll(() => front.getAttribute('data-state'), { timeout: 15_000 }).toBe('done')
    // The same input now ends in 33445 where it ended in 45675 before, which shows that the
    // recognised number replaced the channel's one.
    await expect.poll(() => cardNo.inputValue()).toBe('6222020200112233445')

    const apply = order.locator('[data-row="changeApplyPic"] .picture-cell')
    await apply.locator('input[type=file]').setInputFiles({ name: 'apply.png', mimeType: 'image/png', buffer: await drawnPhoto(page) })
    // The upload must have finished before the form is submitted, otherwise the request could
    // leave without this picture.
    await expect.poll(() => apply.getAttribute('data-state'), { timeout: 15_000 }).toBe('done')
    await order.locator('[data-field="changeRemark"] textarea').fill('更换结算卡')
    await order.locator('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('变更信息已提交!')
    // Submitting leads back to the page where the kind of change was chosen, so the `sort` locator
    // made earlier serves again for the records button.
    await expect.poll(path, { timeout: 10_000 }).toBe('pages/merchant/alter/alterSort')

    await sort.locator('[data-records]').click()
    const records = shownPage('pages/merchant/alter/alterRecord')
    // The request just made is expected at the top of the list. Waiting for its audit state also
    // waits for the list to load, after which the kind can be read directly.
    const newest = records.locator('[data-change]').first()
    await expect.poll(() => newest.innerText()).toContain('审核中')
    expect(await newest.innerText()).toContain('银行卡信息变更')
    await newest.click()

    const details = shownPage('pages/merchant/alter/alterDetails')
    // Both sides are looked up within one labelled line, so the old and the new number are
    // compared for the same field and not picked from different rows.
    const line = details.locator('[data-view="card"] [data-line="开户账号"]')
    await expect.poll(() => line.locator('[data-side="old"]').innerText(), { timeout: 10_000 }).toBe('6222021202012345675')
    expect(await line.locator('[data-side="new"]').innerText()).toBe('6222020200112233445')
    expect(await details.locator('[data-field="aisleName"]').innerText()).toContain('联达收单')
    await details.locator('[data-apply-pic]').waitFor()
  })
})
