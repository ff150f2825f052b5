// Shared widgets, part C, in a real browser: the month-mode date-range popup, the inline date fields,
// the loading covers, the second-password check and the app's tab bar, each on its harness demo.
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clearFaults, demoOut, gotoHarness, phonePerFile, setFault, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

const out = () => demoOut(page)
/**
 * Decoded, so that routes can be compared in readable form even if the browser has percent-encoded
 * them.
 */
const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
const year = new Date().getFullYear()

/** The date wheel shown, its columns and their selected texts. */
const wheel = () => page.locator('.van-popup:visible', { has: page.locator('.van-picker') })
/**
 * Counted from zero: year, month and, where the wheel has one, day.
 */
const column = (i: number) => wheel().locator('.van-picker-column').nth(i)
const selected = () => wheel().locator('.van-picker-column__item--selected').allInnerTexts()
const firstOption = (i: number) => column(i).locator('.van-picker-column__item').first().innerText()

describe('timePickers', () => {
  const sheet = () => page.locator('.van-popup:visible', { has: page.locator('.time-picker') })

  async function open(name: string): Promise<void> {
    await page.locator(`[data-open="${name}"]`).click()
    await sheet().waitFor()
  }

  // Waits until the sheet is hidden, because the next step clicks on the page or reads what the
  // closing caused there.
  async function closeWithIcon(): Promise<void> {
    await sheet().locator('.van-popup__close-icon').click()
    await sheet().waitFor({ state: 'hidden' })
  }

  beforeAll(() => gotoHarness(page, 'TimePickers'))

  // A period whose end lies before its start gets the same message as one that is too long. These
  // cases come before the one that confirms, which keeps the output empty for the check below.
  it.each([
    ['four', '日期筛选间隔最大为 3个月'],
    ['backwards', '日期筛选间隔最大为 3个月'],
    ['cross', '开始日期和结束日期不能跨年选择'],
  ])('refuses the months of %s with its message, stays open, and the close icon reaches the page', async (name, message) => {
    // Read before opening, so that a case expects one more than it found and does not depend on
    // how many cases ran earlier.
    const closed = Number(await page.locator('[data-closed]').innerText())
    await open(name)
    await sheet().getByText('确定').click()
    await expect.poll(() => toastText(page)).toBe(message)
    expect(await sheet().isVisible()).toBe(true)
    expect(await out().innerText()).toBe('')
    await closeWithIcon()
    expect(await page.locator('[data-closed]').innerText()).toBe(String(closed + 1))
  })

  // The period ends in March, yet the wheel for its start must offer all twelve months: the end
  // sets no upper bound on it.
  it('picks months on a year and month wheel the end does not bound, and hands back three months', async () => {
    await open('quarter')
    await sheet().locator('[data-role="start"]').click()
    await wheel().getByText('开始时间').waitFor()
    expect(await selected()).toEqual([String(year), '01'])
    // every month of the year, and the ten years before it
    expect(await column(1).locator('.van-picker-column__item').count()).toBe(12)
    expect(await column(0).locator('.van-picker-column__item').first().innerText()).toBe(String(year - 10))
    await column(1).getByText('02', { exact: true }).click()
    // The column moves with an animation. Confirming before 02 is the selected item could hand
    // over the old month.
    await expect.poll(selected).toEqual([String(year), '02'])
    await wheel().locator('.van-picker__confirm').click()
    await expect.poll(() => sheet().locator('[data-role="start"]').innerText()).toBe(`${year}-02`)
    await sheet().getByText('确定').click()
    await expect.poll(() => out().innerText()).toBe(`${year}-02 至 ${year}-03`)
    await sheet().waitFor({ state: 'hidden' })
  })
})

describe('timeDate', () => {
  const fields = () => page.locator('[data-filled] .time-date')

  // Both ends use the same kind of wheel, so the title is what proves that the requested one has
  // opened.
  async function openWheel(end: 'start' | 'end', title: string): Promise<void> {
    await fields().locator(`[data-role="${end}"]`).click()
    await wheel().getByText(title).waitFor()
  }

  async function cancelWheel(): Promise<void> {
    await wheel().locator('.van-picker__cancel').click()
    await wheel().waitFor({ state: 'hidden' })
  }

  beforeAll(() => gotoHarness(page, 'TimeDate'))

  it('draws nothing for an empty pair, and the heading and both texts for a pair', async () => {
    // The holder is part of the demo and stays, so its content is searched for the component's
    // class.
    expect(await page.locator('[data-empty]').innerHTML()).not.toContain('time-date')
    expect(await fields().locator('.time-date__title').innerText()).toBe('交易时间')
    expect(await fields().locator('[data-role="start"]').innerText()).toBe(`${year}-01-10`)
    expect(await fields().locator('[data-role="end"]').innerText()).toBe(`${year}-02-20`)
  })

  it('a replaced pair shows its texts, and both wheels open at its dates with its bounds', async () => {
    await openWheel('end', '结束时间')
    // Opened once before the pair is replaced, so that the later checks also cover a wheel that
    // has already been used. Its first year is the current one here and the year before after the
    // replacement, so the bounds follow the pair.
    expect(await firstOption(0)).toBe(String(year))
    await cancelWheel()

    await page.locator('[data-replace]').click()
    await expect.poll(() => fields().locator('[data-role="start"]').innerText()).toBe(`${year - 1}-12-20`)
    expect(await fields().locator('[data-role="end"]').innerText()).toBe(`${year}-03-31`)
    await openWheel('start', '开始时间')
    expect(await selected()).toEqual([String(year - 1), '12', '20'])
    await cancelWheel()
    // This wheel is left open on purpose for the next test, which picks its day from it.
    await openWheel('end', '结束时间')
    expect(await selected()).toEqual([String(year), '03', '31'])
    expect(await firstOption(0)).toBe(String(year - 1))
  })

  // Continues on the end wheel opened by the test above and cannot run without it. From 20
  // December to 29 March is 99 days, or 100 in a leap year, and crosses the year end; the popup
  // refuses both kinds of period, these fields accept them.
  it('takes a period across the year end and longer than three months without a word, into the pair', async () => {
    await column(2).getByText('29', { exact: true }).click()
    await expect.poll(selected).toEqual([String(year), '03', '29'])
    await wheel().locator('.van-picker__confirm').click()
    await wheel().waitFor({ state: 'hidden' })
    await page.locator('[data-search]').click()
    await expect.poll(() => out().innerText()).toBe(`${year - 1}-12-20 至 ${year}-03-29`)
    // One entry shows that the picked end was reported once and that replacing the pair from
    // outside was not reported as a pick.
    expect(await page.locator('[data-events]').innerText()).toBe(`end ${year}-03-29`)
    expect(await page.locator('.van-toast:visible').count()).toBe(0)
  })
})

describe('loading covers', () => {
  beforeAll(() => gotoHarness(page, 'Loading'))

  it('the cover lies over the whole of its box, dark, with three white dots in the middle', async () => {
    const box = await page.locator('[data-cover-box]').boundingBox()
    const cover = page.getByRole('status', { name: '加载中' })
    // Comparing the whole box checks position and size together, so a cover that is shifted or too
    // small fails.
    expect(await cover.boundingBox()).toEqual(box)
    expect(await cover.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(0, 0, 0, 0.75)')
    // Measured inside the page in one call, which returns plain values for the three dots taken at
    // the same moment.
    const dots = await cover.locator('span').evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect()
        const s = getComputedStyle(el)
        return { cx: r.left + r.width / 2, cy: r.top + r.height / 2, color: s.backgroundColor, round: s.borderRadius, size: s.width }
      }))
    expect(dots).toHaveLength(3)
    for (const d of dots) expect(d).toMatchObject({ color: 'rgb(255, 255, 255)', round: '50%', size: '12px' })
    const mid = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 }
    // The second of three dots marks the horizontal middle, while vertically the three share one
    // line. Differences under one pixel are accepted as rounding.
    expect(Math.abs(dots[1].cx - mid.x)).toBeLessThan(1)
    for (const d of dots) expect(Math.abs(d.cy - mid.y)).toBeLessThan(1)
  })

  it('each dot swells to full size at 40% of a 1.4 s cycle and is gone at 80%, the first two ahead', async () => {
    const dots = await page.locator('.loading-component span').evaluateAll((els) =>
      els.map((el) => {
        const [a] = el.getAnimations()
        const { delay, duration, iterations } = a.effect!.getTiming()
        // Paused, so that the time set below stays where it is put while the style is read.
        a.pause()
        const at = (share: number) => {
          // An animation's current time includes its delay, so the delay is added to reach a share
          // of the cycle. For the first dot at 40% that is 560 - 320 = 240 ms, which with its head
          // start of 320 ms is 560 ms into the 1400 ms cycle.
          a.currentTime = share * Number(duration) + delay!
          return getComputedStyle(el).transform
        }
        return { delay, duration, iterations, full: at(0.4), gone: at(0.8), end: at(0.99) }
      }))
    // A negative delay starts an animation part of the way in: the first dot runs 320 ms ahead of
    // the third and the second 160 ms ahead.
    expect(dots.map((d) => d.delay)).toEqual([-320, -160, 0])
    for (const d of dots) {
      // The computed transform is a matrix: the identity is full size and zeros are a scale of
      // nothing. The check at 99% shows that the dot stays gone until the cycle ends.
      expect(d).toMatchObject({ duration: 1400, iterations: Infinity, full: 'matrix(1, 0, 0, 1, 0, 0)', gone: 'matrix(0, 0, 0, 0, 0, 0)' })
      expect(d.end).toBe('matrix(0, 0, 0, 0, 0, 0)')
    }
  })

  it.each([
    ['loading1', 'spinner', false],
    ['loading2', 'circular', false],
    ['loading3', 'spinner', true],
    ['loading5', 'circular', false],
    ['loading6', 'spinner', false],
  ])('%s shows a %s indicator in the middle of its box', async (name, type, vertical) => {
    const holder = page.locator(`[data-named="${name}"]`)
    const indicator = holder.locator(`.van-loading__spinner--${type}`)
    const [hb, ib] = [await holder.boundingBox(), await indicator.boundingBox()]
    // An indicator without width could still have its centre in the right place, so its size is
    // checked first.
    expect(ib!.width).toBeGreaterThan(0)
    expect(Math.abs(ib!.x + ib!.width / 2 - (hb!.x + hb!.width / 2))).toBeLessThan(1)
    expect(await holder.locator('.van-loading--vertical').count()).toBe(vertical ? 1 : 0)
  })
})

describe('twoPower', () => {
  const dialog = () => page.locator('.van-dialog:visible')

  beforeAll(() => gotoHarness(page, 'TwoPower'))

  // The output gains one entry per finished check and is not reset between the tests of this
  // block, so they have to run in the order written.
  it('without a second-level password two quick checks show one offer, whose 去设置 opens the page that sets it', async () => {
    // The double click starts a second check while the first may still be running or its offer
    // just opening. Both must finish with false, yet share one dialog.
    await page.locator('[data-check]').dblclick()
    await dialog().getByText('请您先设置二级密码，再操作！').waitFor()
    expect(await dialog().count()).toBe(1)
    await dialog().getByRole('button', { name: '去设置' }).click()
    await expect.poll(hash).toBe('#/pages/service/personal/twoPwd')
    expect(await out().innerText()).toBe('false,false')
    await dialog().waitFor({ state: 'hidden' })
  })

  it('a cancelled offer opens nothing', async () => {
    // The previous test left the page on another route, so the address is compared with what it
    // was and not with a fixed value.
    const before = await hash()
    await page.locator('[data-check]').click()
    await dialog().getByRole('button', { name: '取消' }).click()
    await expect.poll(() => out().innerText()).toBe('false,false,false')
    expect(await hash()).toBe(before)
  })

  // A failed check is recorded as null, apart from false: the server did not say whether a
  // password exists, so offering to set one would be wrong.
  it('a refused check shows the server text and offers nothing', async () => {
    await setFault(page, 'userHasInfo', { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1)
    await page.locator('[data-check]').click()
    await expect.poll(() => toastText(page)).toBe('系统繁忙')
    await expect.poll(() => out().innerText()).toBe('false,false,false,null')
    expect(await dialog().count()).toBe(0)
    await clearFaults(page)
  })

  it('once the password is set the check passes without a word', async () => {
    // Setting the password changes the answer for later checks, which is why this test comes last
    // in its block.
    await page.locator('[data-save]').click()
    await page.getByText('已设置').waitFor()
    await page.locator('[data-check]').click()
    await expect.poll(() => out().innerText()).toBe('false,false,false,null,true')
    expect(await dialog().count()).toBe(0)
  })
})

describe('tabBar', () => {
  const bar = () => page.locator('[data-tabbar]')
  const items = () => bar().locator('.van-tabbar-item')
  const active = () => bar().locator('.van-tabbar-item--active').innerText()

  beforeAll(() => gotoHarness(page, 'TabBar'))

  it('without a terminal draws the provider set, fixed at the bottom, with nothing of the page under it', async () => {
    expect(await bar().getAttribute('data-tabbar')).toBe('service')
    // Trimmed, because the text of an item may carry white space from its markup.
    expect((await items().allInnerTexts()).map((t) => t.trim())).toEqual(['首页', '数据', '我的'])
    expect(await active()).toBe('首页')
    const viewport = page.viewportSize()!
    await page.locator('[data-last]').scrollIntoViewIfNeeded()
    // Bringing the last element into view may stop short of the end. The wheel moves on to the
    // very bottom, where the fixed bar would hide content that has no room kept for it.
    await page.mouse.wheel(0, 5000)
    const tabs = (await bar().locator('.van-tabbar').boundingBox())!
    // With zero digits toBeCloseTo accepts a difference below half a pixel, the same tolerance the
    // next check adds by hand.
    expect(tabs.y + tabs.height).toBeCloseTo(viewport.height, 0)
    const last = (await page.locator('[data-last]').boundingBox())!
    expect(last.y + last.height).toBeLessThanOrEqual(tabs.y + 0.5)
  })

  // The tab index counts from zero. The selected entry is the one whose picture lacks the _line
  // ending: the third of three for service, the second of four for merchant.
  it.each([
    ['service', 2, ['/static/icon_tab/home_line.png', '/static/icon_tab/asset_line.png', '/static/icon_tab/mine.png']],
    ['merchant', 1, ['/static/icon_tab/merApp/home_line.png', '/static/icon_tab/merApp/find.png', '/static/icon_tab/merApp/notice_line.png', '/static/icon_tab/mine_line.png']],
  ])('the %s set on tab %i shows the selected picture there and every picture loads', async (terminal, index, pictures) => {
    await page.locator(`[data-terminal="${terminal}"]`).click()
    await page.locator(`[data-page="${index}"]`).click()
    await expect.poll(() => bar().getAttribute('data-tabbar')).toBe(terminal)
    // The src property gives the full address, so it is cut down to its path before comparing.
    await expect.poll(() => bar().locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).map((i) => new URL(i.src).pathname))).toEqual(pictures)
    // A picture that failed to load also counts as complete, so its natural width must be above
    // zero as well.
    await expect.poll(() => bar().locator('img').evaluateAll((imgs) => (imgs as HTMLImageElement[]).every((i) => i.complete && i.naturalWidth > 0))).toBe(true)
  })

  // Starts from the merchant set on tab 1, as the last case above left it. The taps change the
  // route, but the active entry stays 发现 because the demo does not change the index it passes in.
  it('a tap switches to the entry\'s tab page and leaves the selection to the host', async () => {
    expect(await active()).toBe('发现')
    await items().filter({ hasText: '通知' }).click()
    await expect.poll(hash).toBe('#/pages/tabBar/merNotice/merNotice')
    expect(await active()).toBe('发现')
    await items().filter({ hasText: '我的' }).click()
    await expect.poll(hash).toBe('#/pages/tabBar/merMine/merMine')
  })

  it('an unknown terminal draws no bar and no placeholder', async () => {
    await page.locator('[data-terminal="admin"]').click()
    // Waits for the bar to leave the DOM first. Counting at once could still find the merchant bar
    // that was shown before.
    await bar().waitFor({ state: 'detached' })
    expect(await page.locator('.van-tabbar, .tab-bar__placeholder').count()).toBe(0)
  })
})
