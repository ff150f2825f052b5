// Trading as a new merchant meets it: today's payments, a search, the detail and a refund with the
// second-level password; a store's own list; the trade statistics and history.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonePerFile, releaseHeld, setFault, signIn, toastText } from './support'

/**
 * Shared by all tests of the file. Most begin with `signIn`, but the trade history test carries on
 * from the page where the test before it stopped.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

const HOME = 'pages/tabBar/home/home'
const LIST = 'pages/merDeal/dealQuery'
const DETAIL = 'pages/merDeal/dealDetails'
const REFUND = 'pages/merDeal/refund/applyRefund'

/**
 * Compares the beginning of the hash only, so a query behind the route does not matter.
 */
const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
/**
 * The suffix applies to the last element of the selector: in `[data-field="refundAmount"] input`
 * it is the input that has to be visible. Elements of hidden pages are thereby left out.
 */
const shown = (selector: string) => page.locator(`${selector}:visible`)
const tile = (title: string) => page.locator(`[data-dashboard="merchant"] [data-tile="${title}"]`)
const back = () => shown('.van-nav-bar__left').click()
const rows = () => shown('[data-deal]')
const total = (name: string) => shown(`[data-total="${name}"]`).innerText()

/**
 * Sends the request from inside the page, so the relative address and the stored token are those
 * of the signed-in app; call it after `signIn`. The token is stored as JSON, hence the parse.
 * Checking the answer's message makes a refused password fail here and not later in the refund
 * dialog.
 */
async function setPayPassword(password: string): Promise<void> {
  const answer = await page.evaluate(async (payPassword) => {
    const token = JSON.parse(localStorage.getItem('token') ?? '""')
    const res = await fetch('/api/blade-user/updatePayPwd', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Blade-Auth': `bearer ${token}` },
      body: JSON.stringify({ payPassword, smsCode: '123456' }),
    })
    return (await res.json()) as { msg: string }
  }, password)
  expect(answer.msg).toBe('设置成功')
}

/**
 * Waits for the home tab first, because `signIn` returns as soon as the login route is left, which
 * may be before the tiles are reachable.
 */
async function openTile(title: string, route: string): Promise<void> {
  await waitForRoute(HOME)
  await tile(title).click()
  await waitForRoute(route)
}

describe('transactions and refund', () => {
  it('a merchant opens 今日交易, searches an order, refunds it with the second-level password and sees the list reloaded', async () => {
    await signIn(page, 'merchant')
    await openTile('今日交易', LIST)
    expect(await shown('.van-nav-bar__title').innerText()).toBe('交易明细')
    await expect.poll(() => rows().count()).toBeGreaterThan(3)
    expect(Number(await total('count'))).toBeGreaterThan(0)

    // the earliest payment of the day is a plain refundable one
    const first = rows().last()
    // Takes the characters after 订单号 up to the next space. Without a match the result is an empty
    // string, which the next check turns into a failure.
    const order = (await first.innerText()).match(/订单号 (\S+)/)?.[1] ?? ''
    expect(order).toMatch(/^DD/)
    await shown('.deal-query__search input').fill(order)
    await shown('.deal-query__search input').press('Enter')
    await expect.poll(() => rows().count()).toBe(1)
    // Read after the search has narrowed the list to one row, so it is the amount of this order
    // alone and can be compared with the total after the refund.
    const received = Number(await total('amount'))
    expect(await shown('[data-deal] [data-state]').innerText()).toBe('支付成功')

    await rows().first().click()
    await waitForRoute(DETAIL)
    await expect.poll(() => shown('[data-row="订单号"]').innerText()).toContain(order)
    await shown('[data-role="refund"]').click()
    await waitForRoute(REFUND)
    // The refundable amount before the first refund, kept to work out what the second one must
    // offer.
    const before = await shown('[data-field="refundAmount"] input').inputValue()

    // a new user has no second-level password yet: the page offers to set one
    const ask = shown('.van-dialog')
    await expect.poll(() => ask.innerText()).toContain('请您先设置二级密码，再操作！')
    // Cancelling keeps the refund form open, and the form is filled in below.
    await ask.getByText('取消').click()
    // the password page asks its SMS code of the account's phone, which this seeded account name is not:
    // the password is set as that page would set it
    await setPayPassword('246810')

    await shown('[data-field="refundAmount"] input').fill('1.00')
    await shown('[data-field="refundReason"] textarea').fill('顾客退货')
    await shown('[data-role="submit"]').click()
    // Has to be the password set through `setPayPassword` above.
    await shown('[data-role="two-pwd"] input').fill('246810')
    await shown('[data-role="two-pwd"] .van-dialog__confirm').click()
    await expect.poll(() => toastText(page)).toBe('退款申请成功')
    await waitForRoute(DETAIL)
    // the detail was read again: a second refund offers what is left, not the amount before the first
    await expect.poll(() => shown('[data-role="refund"]').count()).toBe(1)
    await shown('[data-role="refund"]').click()
    await waitForRoute(REFUND)
    // Calculated in cents to avoid fractions that binary numbers cannot hold: an offer of 12.30
    // becomes 1230 - 100 = 1130, then 11.3, and `toFixed(2)` gives 11.30.
    const left = (Math.round(Number(before) * 100) - 100) / 100
    await expect.poll(() => shown('[data-field="refundAmount"] input').inputValue()).toBe(left.toFixed(2))
    // Two steps lead back, from the refund form to the detail and from there to the list, which
    // still shows the one searched order.
    await back()
    await waitForRoute(DETAIL)
    await back()
    await waitForRoute(LIST)
    // the list reloaded on the refund: the payment has a refund now and the takings are 1.00 less
    await expect.poll(() => shown('[data-deal] [data-state]').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(239, 128, 2)')
    // Compared to two decimals, because subtracting 1 from a decimal amount can leave a tiny
    // rounding remainder.
    expect(Number(await total('amount'))).toBeCloseTo(received - 1, 2)
  })

  it('a refund answered after the user went back shows its toast and moves nobody', async () => {
    await signIn(page, 'merchant')
    await openTile('今日交易', LIST)
    await expect.poll(() => rows().count()).toBeGreaterThan(3)
    await rows().last().click()
    await waitForRoute(DETAIL)
    await shown('[data-role="refund"]').click()
    await waitForRoute(REFUND)
    const ask = shown('.van-dialog')
    // The question is expected again although the test before set a password, so this test relies
    // on the fresh load by `signIn` starting without one.
    await expect.poll(() => ask.innerText()).toContain('请您先设置二级密码，再操作！')
    await ask.getByText('取消').click()
    await setPayPassword('246810')
    await shown('[data-field="refundAmount"] input').fill('0.50')
    await shown('[data-field="refundReason"] textarea').fill('顾客退货')
    await shown('[data-role="submit"]').click()
    await shown('[data-role="two-pwd"] input').fill('246810')
    // Set only now and for one request, so the refund itself is held and later requests are
    // answered normally.
    await setFault(page, 'refundOrder', { kind: 'hold' }, 1)
    await shown('[data-role="two-pwd"] .van-dialog__confirm').click()
    // Going back before the request is held would test leaving the form, not an answer that
    // arrives late.
    await page.waitForFunction(() => (window.__standin?.heldCount() ?? 0) > 0)
    // the phone's back while the request is under way
    await page.goBack()
    // The answer is released only after the detail is shown, so it reaches a refund page the user
    // has already left.
    await waitForRoute(DETAIL)
    await releaseHeld(page)
    await expect.poll(() => toastText(page)).toBe('退款申请成功')
    // the toast outlasts the wait before the page would have gone back
    await page.locator('.van-toast').last().waitFor({ state: 'hidden', timeout: 10_000 })
    // A late step back by the refund page would have moved the user from the detail to the list by
    // now.
    expect(await page.evaluate(() => location.hash)).toContain(DETAIL)
  })

  it('a store user sees only the payments of its store', async () => {
    await signIn(page, 'merchant', { username: 'sh002' })
    // This account has several merchant accounts, so the sign-in leads to the choice first and
    // reaches the home tab only after a card is tapped.
    await waitForRoute('pages/merchant/other/selectMerchant')
    await shown('[data-account-card="南山门店"]').click()
    await openTile('今日交易', LIST)
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain('dwsNo=S20021')
    await expect.poll(() => rows().count()).toBeGreaterThan(0)
    // The store name is the third span of a row's lines. A row without it yields an empty string
    // and so fails the comparison below. `evaluateAll` does not wait for elements, hence the poll
    // before it.
    const stores = await rows().evaluateAll((els) => els.map((e) => e.querySelectorAll('.deal-row__line span')[2]?.textContent ?? ''))
    // As sets, the two are equal only if each listed row names this one store.
    expect(new Set(stores)).toEqual(new Set(['南山门店']))
  })
})

describe('statistics and history', () => {
  const year = new Date().getFullYear()
  const wheel = () => page.locator('.van-popup:visible', { has: page.locator('.van-picker') })
  /** "下一步" from the date tab to the time tab, then "确认" */
  async function confirmDateTime(): Promise<void> {
    await wheel().locator('.van-picker__confirm', { hasText: '下一步' }).click()
    await wheel().locator('.van-picker__confirm', { hasText: '确认' }).click()
  }
  /** Sets the hour of the start or end field on the time tab; the date stays. */
  async function pickHour(end: 'start' | 'end', hour: string): Promise<void> {
    await shown(`.period-filter [data-role="${end}"]`).click()
    await wheel().locator('.van-picker__confirm', { hasText: '下一步' }).click()
    // the time tab's columns follow the date tab's three
    await wheel().locator('.van-picker-column').nth(3).getByText(hour, { exact: true }).click()
    await wheel().locator('.van-picker__confirm', { hasText: '确认' }).click()
  }
  // Call it before the action that sends the request and await it afterwards, since requests
  // already sent are not seen. Parameters not named in `want` are ignored; the named ones must
  // match exactly as text.
  const sentWith = (path: string, want: Record<string, string>) => page.waitForRequest((r) => {
    const url = new URL(r.url())
    return url.pathname.endsWith(path) && Object.entries(want).every(([k, v]) => url.searchParams.get(k) === v)
  }, { timeout: 20_000 })

  it('trade statistics refuse a period across a year and keep the accepted one; the tables switch by dimension', async () => {
    await signIn(page, 'merchant')
    await openTile('交易统计', 'pages/merDeal/historyDealListCount')
    await expect.poll(() => shown('[data-card="table"] [data-grid="row"]').count()).toBe(2)
    // The accepted start, needed twice below: to work out the refused text and to recognise the
    // period still in force.
    const start = await shown('.period-filter [data-role="start"]').innerText()
    await shown('.period-filter [data-role="start"]').click()
    // Turning only the start's year back makes the period begin in one year and end in the next,
    // which is what gets refused.
    await wheel().locator('.van-picker-column').nth(0).getByText(String(year - 1), { exact: true }).click()
    await confirmDateTime()
    await expect.poll(() => toastText(page)).toBe('不能跨年操作')
    // the pick stays shown with its message; the accepted period stays in force
    expect(await shown('.period-filter [data-role="start"]').innerText()).toBe(`${year - 1}${start.slice(4)}`)
    expect(await shown('.period-filter [data-role="refusal"]').innerText()).toBe('不能跨年操作')
    // `data-period` holds start and end joined by `~`, so an unchanged period still begins with
    // the earlier start.
    expect((await shown('.period-filter').getAttribute('data-period'))?.startsWith(start)).toBe(true)

    // the store picker narrows the table to the chosen store
    await shown('[data-role="table-search"] input').click()
    const picker = page.locator('.van-popup:visible', { has: page.locator('.c-page-select') })
    await expect.poll(() => picker.locator('[data-role="row"]').count()).toBe(2)
    await picker.locator('[data-role="row"]', { hasText: '诺文商户西店' }).click()
    await picker.locator('[data-role="confirm"]').click()
    await expect.poll(() => shown('[data-card="table"] [data-grid="row"]').count()).toBe(1)
    expect(await shown('[data-role="table-search"] input').inputValue()).toBe('诺文商户西店')

    await shown('[data-dimension="2"]').click()
    // Switching the dimension also drops the chosen store from the search field.
    await expect.poll(() => shown('[data-role="table-search"] input').inputValue()).toBe('')
    await expect.poll(() => shown('[data-grid="head"]').innerText()).toContain('收银员名称')
    await shown('[data-mode="0"]').click()
    // Whitespace is removed because the text of a grid comes with breaks between its cells; what
    // remains is the three headings in order.
    await expect.poll(async () => (await shown('[data-grid="head"]').innerText()).replace(/\s/g, '')).toBe('收银员名称收款笔数退款笔数')
    await shown('[data-role="more"]').click()
    await waitForRoute('pages/merDeal/historyDealListDetail')
    await expect.poll(() => shown('.van-nav-bar__title').innerText()).toBe('收银员详情')
    await expect.poll(() => shown('[data-grid="row"]').count()).toBe(3)
  })

  it('a day report picked by the hour sends those times, and the full table takes them over', async () => {
    await signIn(page, 'merchant')
    await openTile('交易统计', 'pages/merDeal/historyDealListCount')
    // The first ten characters are the date, taken from the page so that the expected times use
    // the page's own day.
    const today = (await shown('.period-filter [data-role="start"]').innerText()).slice(0, 10)
    await expect.poll(() => shown('.period-filter [data-role="end"]').innerText()).toBe(`${today} 23:59:59`)
    await pickHour('start', '02')
    // An hour picked for the end runs to its last second: 21 is sent as 21:59:59, while 02 at the
    // start is sent as 02:00:00.
    const picked = { isDay: '1', beginTime: `${today} 02:00:00`, endTime: `${today} 21:59:59` }
    // Listening starts after the first pick and before the second. A request that still carries
    // the old end of 23:59:59 does not match.
    const totals = sentWith('queryHomePageMerchantAmount', picked)
    await pickHour('end', '21')
    await totals
    expect(await shown('.period-filter [data-role="end"]').innerText()).toBe(picked.endTime)
    // The page size is part of the match, so a `homePageStore` request with another size does not
    // count as the full table's.
    const table = sentWith('homePageStore', { ...picked, size: '20' })
    await shown('[data-role="more"]').click()
    await waitForRoute('pages/merDeal/historyDealListDetail')
    await table
    expect(await shown('.period-filter [data-role="start"]').innerText()).toBe(picked.beginTime)
  })

  it('the trade history opens the payments of a day of a chosen store', async () => {
    // There is no sign-in here: the test before ended on the full table, and two steps back lead
    // over the statistics to the home tab.
    await back()
    await back()
    await openTile('历史交易', 'pages/merDeal/historyDealList')
    await expect.poll(() => shown('[data-level-row]').count()).toBe(2)
    // The second of the two stores, whose number S10002 has to appear in the route of the opened
    // list.
    await shown('[data-level-row]').nth(1).click()
    await shown('[data-month] .history__month').first().click()
    await shown('[data-day]').first().click()
    await waitForRoute(LIST)
    expect(decodeURIComponent(await page.evaluate(() => location.hash))).toContain('dwsNo=S10002')
    await expect.poll(() => rows().count()).toBeGreaterThan(0)
  })
  it('on 2027-01-01 the day and month reports reach November to December of the year before and send them', async () => {
    // the clock runs on from there
    await page.clock.install({ time: new Date(2027, 0, 1, 10, 0, 0) })
    await signIn(page, 'merchant')
    await openTile('交易统计', 'pages/merDeal/historyDealListCount')
    await expect.poll(() => shown('.period-filter [data-role="start"]').innerText()).toBe('2027-01-01 00:00:00')
    const column = (n: number) => wheel().locator('.van-picker-column').nth(n)
    /** Turns a wheel column to a value, as a tap on that row does. */
    async function turn(n: number, value: string): Promise<void> {
      // The anchored pattern keeps a value from matching inside a longer one. The event is
      // dispatched directly, as a row further along the wheel may lie outside the visible part,
      // where a real click could not reach it.
      await column(n).locator('.van-picker-column__item', { hasText: new RegExp(`^${value}$`) }).dispatchEvent('click')
      await expect.poll(() => column(n).locator('.van-picker-column__item--selected').innerText()).toBe(value)
    }
    // Turns the year, then the month, then the day. An empty day, as in `['2026', '11', '']`,
    // skips the third column for month reports; `datetime` chooses between confirming in two steps
    // and in one.
    async function pickDate(end: 'start' | 'end', [y, m, d]: string[], datetime: boolean): Promise<void> {
      await shown(`.period-filter [data-role="${end}"]`).click()
      await turn(0, y)
      await turn(1, m)
      if (d) await turn(2, d)
      if (datetime) await confirmDateTime()
      else await wheel().locator('.van-picker__confirm').click()
      // The next pick looks for any visible wheel, so this one must be gone first.
      await wheel().waitFor({ state: 'hidden' })
    }

    // The start has to be moved first and is refused, because the end still lies in 2027. It stays
    // picked, so moving the end to 2026-12-31 completes a period within one year, and only that is
    // sent.
    await pickDate('start', ['2026', '11', '01'], true)
    await expect.poll(() => shown('.period-filter [data-role="refusal"]').innerText()).toBe('不能跨年操作')
    const days = sentWith('queryHomePageMerchantAmount', { isDay: '1', beginTime: '2026-11-01 00:00:00', endTime: '2026-12-31 23:59:59' })
    await pickDate('end', ['2026', '12', '31'], true)
    await days
    await expect.poll(() => shown('.period-filter').getAttribute('data-period')).toBe('2026-11-01 00:00:00~2026-12-31 23:59:59')

    await page.getByText('月报表', { exact: true }).filter({ visible: true }).click()
    // The month report starts from the current month, so the same refusal and recovery are gone
    // through again with months.
    await expect.poll(() => shown('.period-filter [data-role="start"]').innerText()).toBe('2027-01')
    await pickDate('start', ['2026', '11', ''], false)
    await expect.poll(() => shown('.period-filter [data-role="refusal"]').innerText()).toBe('不能跨年操作')
    const months = sentWith('queryHomePageMerchantAmount', { isDay: '0', beginTime: '2026-11', endTime: '2026-12' })
    await pickDate('end', ['2026', '12', ''], false)
    await months
    // An accepted period takes the message away again.
    expect(await shown('.period-filter [data-role="refusal"]').count()).toBe(0)

    // at 360 px a month's amount of eight digits stays whole inside its card
    await page.setViewportSize({ width: 360, height: 780 })
    try {
      const outside = await shown('[data-card="totals"]').evaluate(async (card) => {
        // Changes only the displayed text, which tests the width without needing such amounts in
        // the data.
        for (const s of Array.from(card.querySelectorAll('strong')).slice(0, 3)) s.textContent = '12,345,678.90'
        await new Promise((r) => requestAnimationFrame(() => r(null)))
        const edge = card.getBoundingClientRect().right
        // Counts amounts that stick out past the card's right edge or are wider than their own
        // box, so 0 means that none is cut off.
        return Array.from(card.querySelectorAll('strong')).filter((s) => s.getBoundingClientRect().right > edge || s.scrollWidth > s.clientWidth).length
      })
      expect(outside).toBe(0)
    } finally {
      // Restores the size `openPhone` set even when the check fails, since the page is shared.
      await page.setViewportSize({ width: 390, height: 844 })
    }
  })
})
