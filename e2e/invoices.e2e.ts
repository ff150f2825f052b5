// Pay-and-invoice as a new merchant meets it: an invoice found by its order number and re-issued to
// a new buyer, its picture saved and e-mailed, another refunded with red-letter reversal after the
// second-level password is set; a purchaser and a goods line added, the goods through the tax tree.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonePerFile, signIn, toastText } from './support'

/**
 * One signed-in session runs through all the tests of this file. The later ones open with the hub
 * or the invoice list already showing, so each test has to navigate back to where the next one
 * begins.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

const HOME = 'pages/tabBar/home/home'
const HUB = 'pages/invoice/payinvoice/invoicePage'
const LIST = 'pages/invoice/payinvoice/invoiceList'
const PAY_PWD = '135790'

/**
 * Compares by prefix, so a route with a query string matches too. The predicate runs inside the
 * browser and can't see Node variables, hence the path is passed as an argument.
 */
const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
/**
 * Limits a match to what is on screen. A count of 0 therefore means that nothing visible matches,
 * even if a hidden element does.
 */
const shown = (selector: string) => page.locator(`${selector}:visible`)
const back = () => shown('.van-nav-bar__left').click()
const cards = () => shown('[data-invoice]')
/**
 * Polls because the toast appears only after the request behind the click has answered.
 */
const toastIs = (text: string) => expect.poll(() => toastText(page)).toBe(text)

/**
 * `fill` replaces the old text, so `search('')` lifts an earlier filter.
 */
async function search(text: string): Promise<void> {
  await shown('[data-role="search"] input').fill(text)
  await shown('[data-role="query"]').click()
}

/**
 * Waiting for the hub first lets a test call this straight after the previous one ended with a
 * step back.
 */
async function openHubTile(text: string, route: string): Promise<void> {
  await waitForRoute(HUB)
  await shown(`[data-tile="${text}"]`).click()
  await waitForRoute(route)
}

describe('pay-and-invoice', () => {
  it('finds an invoice by its order number, re-issues it to a new buyer, saves its picture and e-mails it', async () => {
    await signIn(page, 'merchant', { username: '13900000105' })
    await waitForRoute(HOME)
    await shown('[data-dashboard="merchant"] [data-tile="支付即开票"]').click()
    await openHubTile('发票管理', LIST)
    expect(await shown('.van-nav-bar__title').innerText()).toBe('发票查询')
    // Proves that the list has loaded and holds several invoices, so the single card found by the
    // search below is really the effect of the filter.
    await expect.poll(() => cards().count()).toBeGreaterThan(3)

    // an issued invoice: it offers its picture and a new issue
    const issued = cards().filter({ has: page.locator('[data-role="view"]') }).filter({ has: page.locator('[data-role="make"]') }).first()
    // A missing attribute becomes an empty string, which the next line rejects; searching with an
    // empty order would show the whole list.
    const order = (await issued.getAttribute('data-order')) ?? ''
    expect(order).not.toBe('')
    await search(order)
    await expect.poll(() => cards().count()).toBe(1)
    expect(await cards().first().locator('[data-row="order"]').innerText()).toContain(order)

    await cards().first().locator('[data-role="make"]').click()
    await waitForRoute('pages/invoice/payinvoice/invoiceMake')
    await shown('[data-field="buyerPersonType"]').getByText('企业').click()
    await shown('[data-role="submit"]').click()
    // The form is first sent without a title to see it refused; the same form is then completed
    // and sent again.
    await expect.poll(() => shown('.van-field__error-message').first().innerText()).toBe('请填写发票抬头')
    await shown('[data-field="taxpayerName"] input').fill('深圳市新购方贸易有限公司')
    await shown('[data-field="taxpayerNo"] input').fill('91440300MA5FNEW001')
    await shown('[data-role="submit"]').click()
    await toastIs('换开成功')
    await waitForRoute(LIST)
    // the list shows page 1 again with the same search
    await expect.poll(() => cards().count()).toBe(1)
    // The button's changed label shows that the list has fetched the re-issued invoice again. The
    // count alone would also hold for the old data.
    await expect.poll(() => cards().first().locator('[data-role="make"]').innerText()).toBe('重开发票')

    await cards().first().locator('[data-role="details"]').click()
    await waitForRoute('pages/invoice/payinvoice/invoiceDetails')
    await expect.poll(() => shown('[data-row="购方名称"]').innerText()).toContain('深圳市新购方贸易有限公司')
    expect(await shown('[data-row="购方类型"]').innerText()).toContain('企业')
    expect(await shown('[data-row="交易订单号"], [data-row="支付订单号"]').innerText()).toContain(order)
    await back()
    await waitForRoute(LIST)

    await expect.poll(() => cards().count()).toBe(1)
    await cards().first().locator('[data-role="view"]').click()
    await waitForRoute('pages/invoice/payinvoice/invoiceView')
    // `naturalWidth` stays 0 until the image has loaded and decoded, so a visible but broken
    // picture would fail here.
    await expect.poll(() => shown('[data-role="picture"]').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // The wait is started before the click and awaited after it. Started later it could miss the
    // event; awaited here it would block before the click that causes the download.
    const download = page.waitForEvent('download')
    await shown('[data-role="save"]').click()
    expect((await download).suggestedFilename()).toMatch(/\.png$/)
    await toastIs('保存成功')

    await shown('[data-role="email"]').click()
    await waitForRoute('pages/invoice/payinvoice/invoiceEmail')
    await shown('[data-role="submit"]').click()
    await expect.poll(() => shown('.van-field__error-message').innerText()).toBe('请输入收票邮箱')
    await shown('[data-field="email"] input').fill('buyer@example.com')
    await shown('[data-role="submit"]').click()
    await toastIs('发送成功')
    // A sent mail returns to the picture page by itself, so a single step back then reaches the
    // list.
    await waitForRoute('pages/invoice/payinvoice/invoiceView')
    await back()
    await waitForRoute(LIST)
  })

  it('refunds another invoice with red-letter reversal once the second-level password is set', async () => {
    await search('')
    // A locator is evaluated anew at each use. Because of `first()` its count is 0 or 1, so the
    // poll below waits until the unfiltered list holds at least one refundable card.
    const refundable = cards().filter({ has: page.locator('[data-role="refund"]') }).first()
    await expect.poll(() => refundable.count()).toBe(1)
    // Kept as text because the locator above stops matching this invoice once its refund button is
    // gone.
    const order = (await refundable.getAttribute('data-order')) ?? ''
    expect(order).not.toBe('')
    expect(await refundable.locator('[data-row="order"]').innerText()).toContain('退款单号')
    await refundable.locator('[data-role="refund"]').click()
    await waitForRoute('pages/invoice/payinvoice/invoiceRefund')

    // a new user has no second-level password: the page offers to set one
    const offer = shown('.van-dialog')
    await expect.poll(() => offer.innerText()).toContain('请您先设置二级密码，再操作！')
    // The detour sets the password by SMS code and returns to the refund page, which the test then
    // fills in with the same PAY_PWD.
    await offer.getByRole('button', { name: '去设置' }).click()
    await waitForRoute('pages/service/personal/twoPwd')
    await shown('[data-sms-link]').click()
    await toastIs('验证码已发送')
    await shown('input[placeholder="请输入验证码"]').fill('123456')
    await shown('input[placeholder="请输入6位数字密码"]').fill(PAY_PWD)
    await shown('input[placeholder="请再次输入二级密码"]').fill(PAY_PWD)
    await shown('[data-submit]').click()
    await toastIs('设置成功')
    await waitForRoute('pages/invoice/payinvoice/invoiceRefund')

    await expect.poll(() => shown('[data-row="退款金额"]').innerText()).toMatch(/\d+\.\d{2}元/)
    // With the password set, the page must not offer the dialog a second time.
    expect(await shown('.van-dialog').count()).toBe(0)
    await shown('[data-field="refundReason"] textarea').fill('顾客退货')
    await shown('[data-field="payPwd"] input').fill(PAY_PWD)
    expect(await shown('[data-field="payPwd"] input').getAttribute('type')).toBe('password')
    await shown('[data-role="submit"]').click()
    await toastIs('退款申请成功')
    await waitForRoute(LIST)

    // the invoice of that order is reversed: it offers nothing more
    await search(order)
    await expect.poll(() => cards().count()).toBe(1)
    // The check runs after the search has narrowed the list to one card, so the missing button
    // belongs to the refunded order.
    expect(await cards().first().locator('[data-role="refund"]').count()).toBe(0)
    await cards().first().locator('[data-role="details"]').click()
    await waitForRoute('pages/invoice/payinvoice/invoiceDetails')
    await expect.poll(() => shown('[data-row="发票号码"] [data-tag]').innerText()).toBe('已红冲')
    await back()
    await waitForRoute(LIST)
    // Two steps back, from the details to the list and from there to the hub, where the next test
    // opens its tile.
    await back()
  })

  it('adds a purchaser that needs its tax and bank data', async () => {
    await openHubTile('购方信息', 'pages/invoice/purchaser/buyList')
    await expect.poll(() => shown('[data-kept]').count()).toBeGreaterThan(0)
    await shown('[data-role="add"]').click()
    await waitForRoute('pages/invoice/purchaser/buyAdd')
    expect(await shown('.van-nav-bar__title').innerText()).toBe('添加购方信息')
    await shown('[data-kind="1"]').click()
    await shown('[data-field="name"] input').fill('深圳市新购方贸易有限公司')
    // Sent with the name alone: for the chosen kind the form also demands the taxpayer number,
    // which the error names.
    await shown('[data-role="submit"]').click()
    await expect.poll(() => shown('.van-field__error-message').first().innerText()).toBe('请输入纳税人识别号')
    await shown('[data-field="idNo"] input').fill('91440300MA5FNEW001')
    await shown('[data-field="phone"] input').fill('075586000099')
    await shown('[data-field="address"] input').fill('深圳市南山区西丽大道 8 号')
    await shown('[data-field="bankName"] input').fill('招商银行西丽支行')
    await shown('[data-field="bankNo"] input').fill('755900000000099')
    await shown('[data-role="submit"]').click()
    await toastIs('添加成功')
    await waitForRoute('pages/invoice/purchaser/buyList')
    await search('新购方')
    // Besides proving the filter, a single match is what `innerText` on the next line needs, as
    // Playwright rejects a locator that matches several elements.
    await expect.poll(() => shown('[data-kept]').count()).toBe(1)
    expect(await shown('[data-kept]').innerText()).toContain('755900000000099')
    await back()
  })

  it('adds a goods line whose product is chosen in the tax classification tree', async () => {
    await openHubTile('商品管理', 'pages/invoice/taxproduct/taxGoodsList')
    await expect.poll(() => shown('[data-kept]').count()).toBeGreaterThan(0)
    await shown('[data-role="add"]').click()
    await waitForRoute('pages/invoice/taxproduct/taxGoodsAdd')
    expect(await shown('.van-nav-bar__title').innerText()).toBe('添加商品信息')
    await shown('[data-field="itemName"] input').fill('果汁')
    // the code is chosen, never typed: without it nothing is sent
    await shown('[data-role="submit"]').click()
    await expect.poll(() => shown('.van-field__error-message').first().innerText()).toBe('请输入商品编码')

    await shown('[data-field="taxNo"]').click()
    const tree = shown('[data-role="tax-tree"]')
    // Each click opens the next level, whose code extends the one before: 1, 103, 10303, and
    // finally the product's 19 digits, which begin with 10303.
    await tree.locator('[data-category="1"]').click()
    await tree.locator('[data-category="103"]').click()
    await tree.locator('[data-category="10303"]').click()
    await tree.locator('[data-product="1030307030000000000"]').click()
    // Choosing the product fills three fields at once: name, code and tax rate. Only the price is
    // left to type.
    await expect.poll(() => shown('[data-field="productName"] input').inputValue()).toBe('果汁饮料')
    expect(await shown('[data-field="taxNo"] input').inputValue()).toBe('1030307030000000000')
    expect(await shown('[data-field="taxRate"] input').inputValue()).toBe('13')
    await shown('[data-field="price"] input').fill('8.50')
    await shown('[data-role="submit"]').click()
    await toastIs('添加成功')
    await waitForRoute('pages/invoice/taxproduct/taxGoodsList')
    await search('果汁')
    await expect.poll(() => shown('[data-kept]').count()).toBe(1)
    expect(await shown('[data-kept]').innerText()).toContain('8.50元')
  })
})
