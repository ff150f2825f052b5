// Form kit and period bar in a real browser: picture cells over the stand-in's stores and card
// recognition, the form's submit, and the period rules of the filter bar.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clearFaults, demoOut, gotoHarness, phonePerFile, setFault, toastText } from './support'

/**
 * Assigned in the phonePerFile callback, so the helpers below work only from inside a test. The
 * tests share this one page and run on from each other: the second period test starts from the
 * state the first one left.
 */
let page: Page
phonePerFile(async (phone) => {
  page = phone.page
  await gotoHarness(page, 'FormKit')
})

/** A noisy photo drawn in the page, large enough to be re-encoded before it is sent. */
async function photo(): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 900
    canvas.height = 700
    const ctx = canvas.getContext('2d')!
    const img = ctx.createImageData(canvas.width, canvas.height)
    // The product stays below 2^53 (i ends near 2.5 million), so it is exact; `>>> 24` keeps the
    // top byte of its low 32 bits. For i = 1 that gives 158, for i = 2 it gives 60. Such noise
    // hardly compresses, which keeps the PNG large.
    for (let i = 0; i < img.data.length; i++) img.data[i] = (i * 2654435761) >>> 24
    ctx.putImageData(img, 0, 0)
    // The picture crosses from the browser to Node as a string. Base64 contains no comma, so the
    // part after the first one is the whole payload.
    return canvas.toDataURL('image/png').split(',')[1]
  })
  return Buffer.from(base64, 'base64')
}

const cell = (name: string) => page.locator(`[data-cell="${name}"]`)
const stateOf = (name: string) => cell(name).getAttribute('data-state')

async function choose(name: string): Promise<void> {
  await cell(name).locator('input[type=file]').setInputFiles({ name: 'card.png', mimeType: 'image/png', buffer: await photo() })
}

describe('picture cells and the form submit', () => {
  it('a failed recognition upload retried fills the card number; removal and submit follow the cells', async () => {
    await setFault(page, 'ocrCard', { kind: 'offline' }, 1)
    await choose('front')
    await expect.poll(() => stateOf('front')).toBe('failed')
    expect(await cell('front').innerText()).toContain('上传失败')
    await cell('front').locator('[data-retry]').click()
    await expect.poll(() => stateOf('front')).toBe('done')
    // The test types nothing into this field; the number can only come from the recognition that
    // the retry repeated.
    expect(await page.locator('[data-card-no] input').inputValue()).toBe('6222020200112233445')

    await page.locator('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('请上传银行卡反面')

    await choose('reverse')
    await expect.poll(() => stateOf('reverse')).toBe('done')
    await page.locator('[data-submit]').click()
    await expect.poll(() => demoOut(page).innerText()).toContain('"accountReverse":"private/upload/')
    // Parsed only after the poll above has seen the reverse side's path, so the output is that of
    // this submit.
    const sent = JSON.parse(await demoOut(page).innerText()) as Record<string, string>
    expect(sent.accountFront).not.toBe('')
    expect(sent.balanceAccCardNo).toBe('6222020200112233445')

    // Deleting the picture after a successful submit must bring the missing-front refusal back.
    await cell('front').locator('.van-uploader__preview-delete').click()
    await expect.poll(() => stateOf('front')).toBe('empty')
    await page.locator('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('请上传银行卡正面')
    await clearFaults(page)
  })
})

describe('period bar', () => {
  const year = new Date().getFullYear()
  // Vant toasts are popups too, so the popup is picked by the wheel it contains.
  const wheel = () => page.locator('.van-popup:visible', { has: page.locator('.van-picker') })
  // Reads as "count start~end", so one comparison checks both the number of reloads and the
  // accepted period.
  const reloads = () => page.locator('[data-reloads]').innerText()

  // Moves the month column only, so the day stays at 10. It waits for the popup to leave, since
  // the wheel would otherwise cover the next click.
  async function pickEndMonth(month: string): Promise<void> {
    await page.locator('.period-filter [data-role="end"]').click()
    await wheel().getByText('结束时间').waitFor()
    await wheel().locator('.van-picker-column').nth(1).getByText(month, { exact: true }).click()
    await wheel().locator('.van-picker__confirm').click()
    await wheel().waitFor({ state: 'hidden' })
  }

  it('refuses an end past the third month: shown with its message, the accepted period kept; an allowed end reloads once', async () => {
    await pickEndMonth('05')
    await expect.poll(() => toastText(page)).toBe('日期筛选间隔最大为 3个月')
    expect(await page.locator('.period-filter [data-role="end"]').innerText()).toBe(`${year}-05-10`)
    expect(await page.locator('.period-filter [data-role="refusal"]').innerText()).toBe('日期筛选间隔最大为 3个月')
    // The end field already shows the refused date, but the count is still 0 and the period still
    // ends in February.
    expect(await reloads()).toBe(`0 ${year}-02-01~${year}-02-10`)

    await pickEndMonth('04')
    // Months count inclusively: February to April is three, February to May would be four.
    await expect.poll(reloads).toBe(`1 ${year}-02-01~${year}-04-10`)
  })

  it('switches to months over the same stretch', async () => {
    await page.locator('.period-filter [data-kind="month"]').click()
    await expect.poll(reloads).toBe(`2 ${year}-02~${year}-04`)
  })
})
