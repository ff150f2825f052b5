// A provider's services for one of its merchants, as a new user meets them: signing the merchant up for a
// bank activity, its real-name authentication with the QR code of a channel, and a week of settlements.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonePerFile, signIn, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

/**
 * Cuts the hash down to the bare route: #/pages/a/b?x=1 becomes pages/a/b. Comparisons with it are
 * exact, so a longer route beginning the same way does not pass.
 */
const path = () => page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0])
/**
 * Several elements may carry the same page name; the last one in the document is used.
 */
const shownPage = (p: string) => page.locator(`[data-page="${p}"]`).last()
const LIST = 'pages/merchant/information/merchantList'
const DETAILS = 'pages/merchant/information/merchantDetails'
const UNITE = 'pages/merchant/unite/uniteOrder'
const SIGN_UP = 'pages/merchant/unite/uniteOrderAdd'
const AUTH = 'pages/merchant/other/weChatAuth'
const SETTLE = 'pages/merchant/other/settlement'
/**
 * Told apart from the branch popup by its content: this one holds a picker, the other a
 * .c-down-select.
 */
const wheel = () => page.locator('.van-popup:visible', { has: page.locator('.van-picker') })

/**
 * Uses the browser's own history, and waits for the expected route before the next step looks for
 * its elements.
 */
async function back(to: string): Promise<void> {
  await page.goBack()
  await expect.poll(path).toBe(to)
}

async function openMerchant(name: string, dwiNo: string): Promise<void> {
  await page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '我的商户' }).click()
  const box = shownPage(LIST).locator('[data-search] input')
  await box.fill(name)
  await box.press('Enter')
  // Waits until the searched merchant is the only card left, so the tap below cannot hit the
  // unfiltered list.
  await expect.poll(() => shownPage(LIST).locator('.merchant-card__title').allInnerTexts()).toEqual([name])
  await shownPage(LIST).locator(`[data-merchant="${dwiNo}"] [data-button="查看详情"]`).click()
  // The tile marks the details page as ready; the services tested below are opened from there.
  await shownPage(DETAILS).locator('[data-tile="联合收单"]').waitFor()
}

/** Picks a day on the settlement bar's start or end wheel. */
async function pickDay(end: 'start' | 'end', day: Date): Promise<void> {
  await shownPage(SETTLE).locator(`.period-filter [data-role="${end}"]`).click()
  const columns = wheel().locator('.van-picker-column')
  // Months count from 0 in a Date, and the wheel shows two digits: 3 January 2025 gives 2025, 01
  // and 03, in the order of the columns.
  const parts = [String(day.getFullYear()), String(day.getMonth() + 1).padStart(2, '0'), String(day.getDate()).padStart(2, '0')]
  // One column after another, never at once, since the days on offer can depend on the year and
  // month.
  for (const [i, text] of parts.entries()) await columns.nth(i).getByText(text, { exact: true }).click()
  await wheel().locator('.van-picker__confirm').click()
  // A popup still closing would be matched by the next call to wheel, so it has to be gone first.
  await wheel().waitFor({ state: 'hidden' })
}

/**
 * The form the settlement request uses for its dates: 3 January 2025 becomes 20250103.
 */
const dayText = (d: Date) => `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`

describe("a provider's services for a merchant", () => {
  it('signs the merchant up for a bank activity, sees the QR of a channel, and lists a week of settlements', async () => {
    await signIn(page, 'service')
    await openMerchant('南宋茶馆', 'M31006')

    // 联合收单: the activities, one signed up for at a branch
    await shownPage(DETAILS).locator('[data-tile="联合收单"]').click()
    const unite = shownPage(UNITE)
    // Waiting for the activities first gives the next check its meaning: zero state cards on an
    // unloaded page would prove nothing.
    await expect.poll(() => unite.locator('[data-active]').count()).toBeGreaterThanOrEqual(10)
    expect(await unite.locator('[data-state-card]').count()).toBe(0)
    await unite.locator('[data-active="BA001"] [data-sign-up]').click()
    const signUp = shownPage(SIGN_UP)
    // Submitted empty on purpose, to see the form ask for the region.
    await signUp.locator('[data-submit]').click()
    await expect.poll(() => signUp.innerText()).toContain('请选择地区范围')
    await signUp.locator('[data-field="region"]').click()
    // Confirmed without turning the wheel, so the preselected region is taken.
    await wheel().locator('.van-picker__confirm').click()
    await expect.poll(() => signUp.locator('[data-field="region"] input').inputValue()).toBe('北京市/北京市')
    await signUp.locator('[data-field="branch"]').click()
    const branchPicker = page.locator('.van-popup:visible', { has: page.locator('.c-down-select') })
    // The branch must be listed before the popup is confirmed, as the confirmation takes what is
    // selected at that moment.
    await branchPicker.getByText('中国工商银行北京朝阳支行').waitFor()
    await branchPicker.locator('[data-role="confirm"]').click()
    await expect.poll(() => signUp.locator('[data-field="branch"] input').inputValue()).toBe('中国工商银行北京朝阳支行')
    // Listening begins before the tap, or the request could be gone before anyone waits for it.
    const registered = page.waitForRequest((r) => r.url().includes('/bankActive/activeRegister'))
    await signUp.locator('[data-submit]').click()
    const request = await registered
    expect(request.method()).toBe('POST')
    // Exact equality, so an extra or missing parameter fails too. The values come from the
    // merchant opened and the activity BA001.
    expect(Object.fromEntries(new URL(request.url()).searchParams)).toEqual({ dwiNo: 'M31006', aisleCode: 'XY02', subActiveCode: 'SBA001110101' })
    await expect.poll(() => toastText(page)).toBe('报名成功')
    await expect.poll(path).toBe(UNITE)
    // the page shown again is not loaded anew: the activity still offers 报名
    expect(await unite.locator('[data-active="BA001"] [data-sign-up]').innerText()).toBe('报名')

    // 活动详情: the server's content without its script
    await unite.locator('[data-active="BA001"]').click()
    const content = shownPage('pages/merchant/unite/uniteOrderDetails').locator('[data-content]')
    // The image shows that the content has been drawn; on an empty element the check below would
    // pass without testing anything.
    await content.locator('img').waitFor()
    expect(await content.innerHTML()).not.toMatch(/script|onerror/)
    await back(UNITE)
    await back(DETAILS)

    // 实名认证: the QR code of a channel, drawn and scannable
    await shownPage(DETAILS).locator('[data-tile="实名认证"]').click()
    const auth = shownPage(AUTH)
    const qr = auth.locator('[data-qr] img')
    // An image that failed to load also counts as complete, so only a width above 0 proves that
    // the code was drawn.
    await expect.poll(() => qr.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0), { timeout: 15_000 }).toBe(true)
    expect(await auth.locator('[data-qr]').innerText()).toBe('请法人或者联系人使用实名认证的微信扫码认证')
    // the loading overlay goes once the record has come
    await auth.locator('[data-loading]').waitFor({ state: 'hidden' })
    await auth.locator('[data-aisle="XY02"]').click()
    // Two masked values are expected for this channel, and the list comparison also fixes their
    // number.
    await expect.poll(() => auth.locator('[data-masked]').allInnerTexts()).toEqual(['******', '******'])
    await auth.locator('[data-pay="2"]').click()
    await expect.poll(() => auth.locator('[data-state]').innerText()).toBe('已授权')
    // Once the state reads 已授权 there is nothing left to scan, so the code must be gone.
    expect(await auth.locator('[data-qr]').count()).toBe(0)
    await back(DETAILS)

    // 结算查询: today first, then the last week within one year
    await shownPage(DETAILS).locator('[data-tile="结算查询"]').click()
    const settle = shownPage(SETTLE)
    // The page opens on today, which has no settlements; waiting for this lets the first load
    // finish before the period changes.
    await settle.locator('[data-empty]').waitFor()
    const today = new Date()
    // Yesterday. The Date constructor carries day 0 over, so 1 March 2025 gives 28 February and 1
    // January gives 31 December.
    const end = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1)
    // Six days back, which makes seven with both ends counted.
    const weekStart = new Date(end.getFullYear(), end.getMonth(), end.getDate() - 6)
    // Keeps the period within one year: with an end of 3 January 2025 the week would begin on 28
    // December, so the start moves to 1 January and three days remain.
    const start = weekStart.getFullYear() === end.getFullYear() ? weekStart : new Date(end.getFullYear(), 0, 1)
    // Set up before the picking starts. Both dates have to match, so a request sent after only one
    // of them has changed is passed over.
    const asked = page.waitForRequest((r) => {
      const q = new URL(r.url()).searchParams
      return r.url().includes('merSettleList') && q.get('stlStartDate') === dayText(start) && q.get('stlEndDate') === dayText(end)
    })
    // an end in the year before today's start is refused until the start follows it
    if (end.getFullYear() !== today.getFullYear()) {
      // Reached only on 1 January, when yesterday lies in the old year while the start is still
      // today.
      await pickDay('end', end)
      await expect.poll(() => settle.locator('[data-role="refusal"]').innerText()).toBe('开始日期和结束日期不能跨年选择')
      await pickDay('start', start)
    } else {
      await pickDay('start', start)
      await pickDay('end', end)
    }
    await asked
    // Both ends count, hence the 1. Rounding absorbs a clock change: a span of 6 days less one
    // hour is 5.96, rounds to 6 and gives 7.
    const days = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1
    // One settlement is expected for each day of the period, so a shortened week lowers the number
    // as well.
    await expect.poll(() => settle.locator('[data-settle]').count()).toBe(days)
    expect(await settle.locator('[data-settle]').first().locator('[data-pay-state]').innerText()).toBe('付款成功')
  })
})
