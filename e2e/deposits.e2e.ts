// Deposits and the wallet as a merchant meets them: a combo bought (the wallet app answering
// "paid"), the result page and the new order, the refund of one of its lines, and a withdrawal of
// part of the deposit balance, tapped twice.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { closePhone, openPhone, signIn, toastText, type Phone } from './support'

/**
 * Kept beside the page because closePhone needs the whole phone at the end. One phone serves both
 * describe blocks, so the tests build on each other's state and order.
 */
let phone: Phone
let page: Page

const FIND = 'pages/tabBar/merFind/merFind'
const MINE = 'pages/tabBar/merMine/merMine'
const COMBOS = 'pages/shopping/producombo/goodsList'
const COMBO = 'pages/shopping/producombo/product'
const RESULT = 'pages/shopping/prepayment/paymentStatus'
const ORDERS = 'pages/meraccount/order/orderList'
const REFUND = 'pages/meraccount/order/orderRefund'
const HUB = 'pages/meraccount/balance/walletNew'
const WITHDRAW = 'pages/meraccount/balance/withdraw'

/**
 * Matches by prefix: a bare path accepts any query, while a path given with "?queryType=3" waits
 * for that variant of the page.
 */
const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
const onPage = (path: string, selector: string) => page.locator(`[data-page="${path}"] ${selector}`)
/**
 * Filled by the listener set in beforeAll and not emptied between tests, so a count taken from it
 * covers the whole file up to that moment.
 */
const sent: Request[] = []
const requests = (fragment: string) => sent.filter((r) => r.url().includes(fragment))

async function tab(label: string, path: string): Promise<void> {
  await page.locator('[data-tabbar="merchant"]:visible').getByText(label, { exact: true }).click()
  await waitForRoute(path)
}

/** The phone's back, page by page, until `path` shows. */
async function backTo(path: string): Promise<void> {
  // The route is tested before each step, so nothing happens when the page already shows. Five
  // steps back are the limit; after that the wait below decides between success and a timeout.
  for (let i = 0; i < 5 && !(await page.evaluate((p) => location.hash.startsWith(`#/${p}`), path)); i++) await page.goBack()
  await waitForRoute(path)
}

beforeAll(async () => {
  phone = await openPhone()
  page = phone.page
  // Attached before the sign-in, so that no request of the later steps can be missed.
  page.on('request', (r) => void sent.push(r))
  await signIn(page, 'merchant')
  await page.waitForFunction(() => (localStorage.getItem('merUser') ?? '').includes('M10001'), undefined, { timeout: 20_000 })
  // The payment answer can be set only once the page has installed its hook, and it must be set
  // before the purchase asks for it.
  await page.waitForFunction(() => !!window.__standin)
  await page.evaluate(() => window.__standin!.setPayment('paid'))
})

afterAll(async () => {
  await closePhone(phone)
})

describe('a deposit combo bought and one of its lines refunded', () => {
  // Written by the purchase and read by the refund, which therefore cannot run alone or first.
  let orderCode = ''

  it('buys a combo from the discover tab; the result page leads to the new order', async () => {
    await tab('发现', FIND)
    await onPage(FIND, '[data-func-type="1"]').click()
    await waitForRoute(COMBOS)
    await onPage(COMBOS, '[data-combo][data-code="MC1001"]').click()
    await waitForRoute(COMBO)
    await expect.poll(() => onPage(COMBO, '[data-total]').innerText()).toBe('¥110.4')
    await onPage(COMBO, '[data-buy]').click()
    const sheet = page.locator('[data-purchase]:visible')
    await sheet.locator('.van-stepper__plus').click()
    // One tap on plus makes the quantity 2, as the request below confirms. Waiting for the new
    // total keeps the pay button from being tapped before the sheet has caught up.
    await expect.poll(() => sheet.locator('[data-goods-total]').innerText()).toBe('120.9')
    await sheet.locator('[data-remark] textarea').fill('门店自用')
    await sheet.locator('[data-pay]').click()
    await waitForRoute(RESULT)
    expect(requests('createOrder')).toHaveLength(1)
    // The whole body is compared, so an additional field with a value fails the test as well as a
    // wrong one.
    expect(requests('createOrder')[0].postDataJSON()).toEqual({ mealCode: 'MC1001', num: 2, dwiNo: 'M10001', remark: '门店自用' })
    expect(await page.evaluate(() => window.__standin!.payments().length)).toBe(1)
    await expect.poll(() => onPage(RESULT, '[data-success-title]').innerText()).toBe('支付成功')
    await onPage(RESULT, '[data-right]').click()
    await waitForRoute(ORDERS)
    const first = onPage(ORDERS, '[data-order]').first()
    await first.waitFor()
    // getAttribute may give null, which the pattern check below has to receive as a string. That
    // check also stops an unusable code from reaching the refund test.
    orderCode = (await first.getAttribute('data-code')) ?? ''
    expect(orderCode).toMatch(/^PO2027/)
    // The order shows two decimals, so the 120.9 of the sheet appears here as 120.90.
    expect(await first.innerText()).toContain('¥120.90')
  })

  it('refunds one line from the refund view: asked once, sent once, shown in the figures', async () => {
    // The tab helper needs a visible tab bar, so the phone first goes back from the order list to
    // a tab page.
    await backTo(FIND)
    await tab('我的', MINE)
    await onPage(MINE, '[data-deposit="3"]').click()
    await waitForRoute(`${ORDERS}?queryType=3`)
    // Looked up by code at each use, so the same locator reads the card before the refund and
    // again after the return to the list.
    const card = onPage(ORDERS, `[data-order][data-code="${orderCode}"]`)
    await expect.poll(() => card.locator('[data-figures]').innerText()).toContain('未退款：10.00')
    await card.locator('[data-refund]').click()
    await waitForRoute(REFUND)
    await onPage(REFUND, '[data-refund-line] [data-choose]').first().click()
    await onPage(REFUND, '[data-reason] textarea').fill('多买了一台')
    await onPage(REFUND, '[data-confirm]').click()
    await page.locator('.van-dialog:visible .van-dialog__confirm').click()
    await expect.poll(() => toastText(page)).toBe('退款申请已提交')
    await waitForRoute(`${ORDERS}?queryType=3`)
    // Counted after the return to the list, so a second request sent up to then would show.
    expect(requests('applyRefund')).toHaveLength(1)
    // The 10.00 has moved from the unrefunded figure to the refunded one, and the card no longer
    // offers a refund.
    await expect.poll(() => card.locator('[data-figures]').innerText()).toContain('已退款：10.00')
    expect(await card.locator('[data-refund]').count()).toBe(0)
  })
})

describe('a withdrawal of part of the deposit balance', () => {
  it('a double tap applies once; the hub shows the new balance and the record the application', async () => {
    await backTo(MINE)
    await onPage(MINE, '[data-withdraw]').click()
    await waitForRoute(HUB)
    await expect.poll(() => onPage(HUB, '[data-balance]').innerText()).toBe('可提现：¥1280.50')
    await onPage(HUB, '[data-entry="deposit"]').click()
    // The chosen order sets the limit for the amount: 1000.00 on the next page, although the hub
    // offers 1280.50 in all.
    await onPage('pages/meraccount/balance/withdrawOrders', '[data-code="PO2026120001"] [data-choose]').click()
    await onPage('pages/meraccount/balance/withdrawOrders', '[data-next]').click()
    await waitForRoute(WITHDRAW)
    const amount = onPage(WITHDRAW, '[data-field="withdrawAmount"] input')
    await amount.fill('1200')
    await amount.blur()
    // Leaving the field cuts 1200 down to the limit and writes it with two decimals. The next
    // amount, 300.25, lies below the limit and passes unchanged.
    await expect.poll(() => amount.inputValue()).toBe('1000.00')
    await amount.fill('300.25')
    await amount.blur()
    // The field is left before this, so both quick taps meet a settled amount. Only one of them
    // may lead to an application.
    await onPage(WITHDRAW, '[data-apply]').dblclick()
    await waitForRoute(HUB)
    // Comparing the list of amounts checks two things at once: a single request was sent, and it
    // carried 300.25 in its query.
    expect(requests('applyWithdraw').map((r) => new URL(r.url()).searchParams.get('withdrawAmount'))).toEqual(['300.25'])
    // 1280.50 less 300.25 leaves 980.25. A second application would have lowered it further.
    await expect.poll(() => onPage(HUB, '[data-balance]').innerText()).toBe('可提现：¥980.25')
    await onPage(HUB, '[data-records]').click()
    await waitForRoute('pages/meraccount/balance/withdrawRecord')
    const record = onPage('pages/meraccount/balance/withdrawRecord', '[data-withdraw-record]').first()
    await expect.poll(() => record.locator('[data-amount]').innerText()).toBe('¥300.25')
    expect(await record.locator('[data-audit]').innerText()).toBe('待审核')
  })
})
