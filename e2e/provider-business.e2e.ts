// A new provider reads its month performance down to one merchant, opens a trade, pays an unpaid
// mall order again (the wallet app faked) and changes its phone number, which signs it out.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { gotoRoute, phonePerFile, signIn, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

const waitForRoute = (path: string) =>
  page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
const top = () => page.locator('[data-page]:visible').last()
const title = () => page.locator('.van-nav-bar__title:visible').last()

describe('provider business as a new provider', () => {
  it('reads its month performance down to one merchant', async () => {
    await signIn(page, 'service', { username: '13800000003' })
    const query = JSON.stringify({ queryType: 1, queryName: '交易', dateType: 1, searchKey: '', aisleCode: '', aisleName: '筛选', beginTime: '2027-01-01', endTime: '2027-01-01' })
    await gotoRoute(page, 'pages/property/finance/channelStatisticsDetails', { query, performanceType: '3' })
    await expect.poll(() => title().innerText()).toBe('渠道交易统计')
    await top().locator('[data-kind="month"]').click()
    const month = top().locator('[data-date-row="2027-01"]')
    await month.waitFor()
    await month.locator('.van-collapse-item__title').click()
    await expect.poll(() => month.locator('[data-table-line]').count()).toBe(2)
    await month.locator('[data-partners]').click()
    await waitForRoute('pages/property/channel/channelDetails')
    const partner = top().locator('[data-partner="QD0001"]')
    await partner.waitFor()
    await partner.click()
    await waitForRoute('pages/property/finance/directStatisticsDetails')
    await expect.poll(() => title().innerText()).toBe('商户交易统计')
    const merchant = top().locator('[data-merchant="QD0001-M1"]')
    await merchant.waitFor()
    await merchant.click()
    await waitForRoute('pages/property/finance/enterprise')
    await expect.poll(() => title().innerText()).toBe('QD0001商户一')
    await top().locator('[data-summary]').waitFor()
    await expect.poll(() => top().locator('[data-trade]').count()).toBe(5)
  })

  it('opens a trade\'s details', async () => {
    await gotoRoute(page, 'pages/service/deal/dealQueryDetails', { dwtAisleOrderCode: 'QD0001-M1-T2' })
    await top().locator('[data-head]').waitFor()
    await expect.poll(() => top().locator('[data-line="交易状态"]').innerText()).toContain('(有退款)')
    expect(await top().locator('[data-line="POS交易"]').innerText()).toContain('是')
    expect(await top().locator('[data-line="备注内容"]').count()).toBe(0)
  })

  it('pays an unpaid mall order again (payment faked) and lands on the payment result', async () => {
    await gotoRoute(page, 'pages/shopping/order/orderList')
    await top().getByRole('tab', { name: '待付款' }).click()
    const order = top().locator('[data-order="MO20260001"]')
    await order.waitFor()
    await expect.poll(() => top().locator('[data-order]').count()).toBe(2)
    await order.click()
    await waitForRoute('pages/shopping/order/orderDetails')
    await expect.poll(() => title().innerText()).toBe('待付款')
    // without a wallet app the browser says so and the page stays, ready to pay again
    await top().locator('[data-pay]').click()
    await expect.poll(() => toastText(page)).toBe('支付需要在手机应用中进行')
    await expect.poll(() => top().locator('[data-pay]').isEnabled()).toBe(true)
    expect(await page.evaluate(() => location.hash)).toContain('orderDetails')
    await page.evaluate(() => window.__standin!.setPayment('paid'))
    await top().locator('[data-pay]').click()
    await waitForRoute('pages/shopping/prepayment/paymentStatus')
    expect(await page.evaluate(() => window.__standin!.payments().length)).toBe(1)
    await expect.poll(() => top().locator('[data-success-title]').innerText()).toBe('支付成功')
    await top().locator('[data-right]').click()
    await waitForRoute('pages/shopping/order/orderList?idx=0')
    await page.evaluate(() => window.__standin!.setPayment(null))
  })

  it('changes its phone number and is signed out', async () => {
    await gotoRoute(page, 'pages/service/personal/alterMobile')
    await expect.poll(() => top().getByLabel('原手机号').inputValue()).toBe('138****0003')
    await top().getByPlaceholder('请输入新手机号').fill('13800000003')
    await top().locator('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('手机号不能相同！')
    await top().getByPlaceholder('请输入新手机号').fill('13700000009')
    await top().locator('[data-sms-link]').click()
    await expect.poll(() => toastText(page)).toBe('验证码已发送')
    await top().getByPlaceholder('请输入验证码').fill('123456')
    await top().locator('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('联系方式变更成功！')
    await waitForRoute('pages/commonality/login/login')
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull()
  })
})
