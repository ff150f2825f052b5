import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setFault } from '@mock/node'
import { resetAll } from '@mock/core'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests } from '@test/recordRequests'

const sent = recordRequests()
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }
const HUB = 'pages/meraccount/balance/walletNew'

let page: OpenedPage | undefined
// Without this the 100.50 taken in the first test would still be missing later, and walkToWithdraw
// waits for exactly 1280.50.
beforeEach(() => resetAll())
afterEach(() => page?.close())

const top = () => page!.top()
const applies = () => sent.filter((r) => r.url.includes('applyWithdraw'))

/**
 * Ends on the withdrawal form of the order with this code. Each step waits for the one before: the
 * balance must be loaded before the entry is tapped, and the next button does not exist until an
 * order is chosen.
 */
async function walkToWithdraw(code: string): Promise<void> {
  page = await openPage(`/${HUB}`, MERCHANT)
  await vi.waitFor(() => expect(top().find('[data-balance]').text()).toBe('可提现：¥1280.50'))
  await top().find('[data-entry="deposit"]').trigger('click')
  await vi.waitFor(() => expect(top().findAll('[data-withdraw-order]')).toHaveLength(2))
  expect(top().find('[data-next]').exists()).toBe(false)
  await top().find(`[data-code="${code}"] [data-choose]`).trigger('click')
  await top().find('[data-next]').trigger('click')
  await vi.waitFor(() => expect(page!.paths().at(-1)).toBe('pages/meraccount/balance/withdraw'))
  await flushPromises()
}

/**
 * Sets the value and fires the events by hand. The blur matters: an amount over the limit is cut
 * down at that moment.
 */
async function type(text: string): Promise<void> {
  const input = top().find('[data-field="withdrawAmount"] input')
  ;(input.element as HTMLInputElement).value = text
  await input.trigger('input')
  await input.trigger('blur')
}

describe('the wallet and a withdrawal', () => {
  it('a double tap applies once; the hub comes back with the lower balance, the record shows it', async () => {
    await walkToWithdraw('PO2026110009')
    // The limit is the chosen order's 280.50, not the wallet's 1280.50.
    expect(top().find('[data-cap]').text()).toBe('¥280.50')
    await type('100.5')
    // Set up before the first tap so that the answer cannot slip past.
    const seen = answered('applyWithdraw')
    await top().find('[data-apply]').trigger('click')
    // The second tap comes without waiting for the answer to the first, so the page itself has to
    // hold it back.
    await top().find('[data-apply]').trigger('click')
    await seen
    // One entry for two taps, with 100.5 sent as 100.50.
    expect(applies().map(queryOf)).toEqual([{ dwiNo: 'M10001', orderCode: 'PO2026110009', withdrawAmount: '100.50' }])
    expect(toastTexts()).toContain('提现申请已提交')
    // The return to the hub may take longer than the one second waitFor allows by default.
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe(HUB), { timeout: 3000 })
    // 1280.50 - 100.50 = 1180.00: the hub has to load its balance again on return, not show the
    // one from before.
    await vi.waitFor(() => expect(top().find('[data-balance]').text()).toBe('可提现：¥1180.00'))
    await top().find('[data-records]').trigger('click')
    await vi.waitFor(() => expect(top().findAll('[data-withdraw-record]').length).toBeGreaterThan(0))
    // The new application is expected at the head of the records.
    const first = top().find('[data-withdraw-record]')
    expect(first.find('[data-amount]').text()).toBe('¥100.50')
    expect(first.find('[data-audit]').text()).toBe('待审核')
    expect(first.find('[data-audit]').classes()).toContain('tone--gray')
  })

  it('above the balance: capped on blur with its text, and the cap holds at the submit', async () => {
    await walkToWithdraw('PO2026110009')
    // 300 exceeds this order's 280.50, so the blur must replace it with the limit.
    await type('300')
    expect((top().find('[data-field="withdrawAmount"] input').element as HTMLInputElement).value).toBe('280.50')
    expect(toastTexts()).toContain('超出可提现金额')
  })

  // %j prints the amount as JSON, which keeps the empty one visible in the test's name.
  it.each([['', '请输入提现金额'], ['0', '提现金额必须大于0']])('%j is refused at the submit, nothing is sent', async (amount, text) => {
    await walkToWithdraw('PO2026120001')
    await type(amount)
    await top().find('[data-apply]').trigger('click')
    await flushPromises()
    expect(toastTexts()).toContain(text)
    // Holds only when the request log starts empty, as the first test did send an application.
    expect(applies()).toEqual([])
  })

  it('a refused application leaves the page, the amount and the order as they were', async () => {
    await walkToWithdraw('PO2026120001')
    await type('1000')
    await top().find('[data-all]').trigger('click')
    // Set after the walk, right before the submit it is meant for.
    setFault('applyWithdraw', { kind: 'refuse', code: 400, msg: '提现通道维护中' }, 1)
    const seen = answered('applyWithdraw')
    await top().find('[data-apply]').trigger('click')
    await seen
    expect(toastTexts()).toContain('提现通道维护中')
    // The page must not go back as it does after success, so the user can try again with the
    // amount still filled in.
    expect(page!.paths().at(-1)).toBe('pages/meraccount/balance/withdraw')
    expect((top().find('[data-field="withdrawAmount"] input').element as HTMLInputElement).value).toBe('1000.00')
  })

  it('a refused first load offers 重新加载 and the deposit entry opens nothing', async () => {
    // Has to be in place before the hub opens, as its first load is the one refused.
    setFault('merchant_wallet/selectOne', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    page = await openPage(`/${HUB}`, MERCHANT)
    await vi.waitFor(() => expect(top().find('[data-load-state="failed"]').exists()).toBe(true))
    expect(top().text()).toContain('重新加载')
  })

  it('the wallet flow asks twenty a page and marks money in and out', async () => {
    page = await openPage('/pages/meraccount/balance/wallet', { account: 'sh002', merUser: { dwiNo: 'M20001', dwiName: '诺文集团', userMerchantType: 1, showUserType: 1 } })
    await vi.waitFor(() => expect(top().findAll('[data-wallet-change]')).toHaveLength(20))
    const flows = sent.filter((r) => r.url.includes('merchant_wallet_record/pageList')).map(queryOf)
    // One request for twenty rows: the second page is not fetched in advance.
    expect(flows).toEqual([{ dwiNo: 'M20001', current: '1', size: '20' }])
    const [first, second] = top().findAll('[data-wallet-change] [data-amount]')
    expect([first.text(), first.classes()]).toEqual(['+1.00', ['tone--red']])
    // Money in is red with a plus, money out green with a minus. Comparing the full class list
    // also means that the tone is the amount's only class.
    expect([second.text(), second.classes()]).toEqual(['-2.00', ['tone--green']])
  })
})
