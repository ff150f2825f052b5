// The provider's merchants as a provider meets them: finding a rejected one and sending it again corrected,
// registering a merchant by a scanned SN, and a merchant's details with every function tile.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { drawnPhoto, gotoRoute, phonePerFile, signIn, toastText } from './support'

/**
 * The helpers below read this variable when they are called, not when they are defined, so they
 * may be declared before the callback has assigned it.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

/**
 * The leading "#/" and the query are cut off: "#/pages/a?x=1" gives "pages/a". The hash helper
 * below keeps both, for checks on parameters.
 */
const path = () => page.evaluate(() => location.hash.replace(/^#\//, '').split('?')[0])
const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
/**
 * When the same page is mounted more than once, the last one in DOM order is used, which matters
 * for pages a test visits repeatedly, such as the list.
 */
const shownPage = (p: string) => page.locator(`[data-page="${p}"]`).last()
const LIST = 'pages/merchant/information/merchantList'

const photo = () => drawnPhoto(page)

/**
 * Waiting for a first card keeps the caller from searching before the list has loaded.
 */
async function openMerchants(): Promise<void> {
  await page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '我的商户' }).click()
  await shownPage(LIST).locator('[data-merchant]').first().waitFor()
}

/**
 * The text must be the full title of exactly one merchant, because the poll expects a single card
 * with that very title. It also holds callers back until the unfiltered list is gone, so they do
 * not read a card from it.
 */
async function search(text: string): Promise<void> {
  const box = shownPage(LIST).locator('[data-search] input')
  await box.fill(text)
  await box.press('Enter')
  await expect.poll(() => shownPage(LIST).locator('.merchant-card__title').allInnerTexts()).toEqual([text])
}

/**
 * Arrival is recognised by a changed path without its query. Going back between two entries of the
 * same page that differ only in parameters would therefore time out here.
 */
async function back(): Promise<void> {
  const before = await path()
  await page.goBack()
  await expect.poll(path).not.toBe(before)
}

describe('the provider corrects a rejected application', () => {
  it('finds it by search, corrects a field and a picture in 变更信息, resubmits and sees the success page', async () => {
    await signIn(page, 'service')
    await openMerchants()
    await search('滨江小厨')
    const card = shownPage(LIST).locator('[data-merchant="M31001"]')
    // The starting state is pinned down because the test uses it up: M31001 goes from 已驳回 here to
    // 审核中 at the end.
    expect(await card.locator('[data-badge]').innerText()).toBe('已驳回')
    await card.locator('[data-button="变更信息"]').click()

    const anew = shownPage('pages/merchant/information/merchantAnewNet')
    // The remark, address and channel are polled, as the form opens before its stored values have
    // necessarily arrived.
    await expect.poll(() => anew.locator('[data-reject-remark]').innerText()).toContain('门头照片不清晰')
    const address = anew.locator('[data-row="contactsAddr"] input')
    await expect.poll(() => address.inputValue()).toBe('江南大道 8 号')
    await expect.poll(() => anew.locator('[data-row="aisleCode"] input').inputValue()).toBe('星云')

    // a validity with its times is shown whole; labels of six characters stay on one line
    const validity = anew.locator('[data-row="legalPersondate"] textarea')
    expect(await validity.inputValue()).toBe('2016-06-01 00:00:00 至 2036-06-01 00:00:00')
    // Content that does not fit makes the scroll size exceed the client size. One pixel of height
    // is tolerated for rounding.
    expect(await validity.evaluate((e) => e.scrollWidth <= e.clientWidth && e.scrollHeight <= e.clientHeight + 1)).toBe(true)
    const lineOf = (field: string) => anew.locator(`[data-row="${field}"] .van-field__label`).evaluate((e) => e.getBoundingClientRect().height)
    // At the narrower width a long label is more likely to wrap. The label of crpAddr serves as
    // the one-line reference, so no pixel height is fixed here, and the second argument of expect
    // names the field that failed. The usual width is restored afterwards for the remaining steps.
    await page.setViewportSize({ width: 360, height: 844 })
    for (const long of ['balanceAccName', 'openAccBankName', 'contactPersonId']) expect(await lineOf(long), long).toBe(await lineOf('crpAddr'))
    await page.setViewportSize({ width: 390, height: 844 })
    // the stored store pictures are shown at the cells' size, none of them the empty cell's sample
    for (const f of ['merchantDoor', 'interior', 'checkoutCounter']) {
      const shown = anew.locator(`[data-picture="${f}"] .van-uploader__preview-image`)
      // The width is polled until the preview has its size; the height can then be read once. A
      // missing box yields undefined and simply fails the poll.
      await expect.poll(async () => (await shown.boundingBox())?.width).toBe(150)
      expect((await shown.boundingBox())?.height).toBe(100)
      expect(await shown.locator('img').getAttribute('src')).not.toContain('/static/images/channel/')
    }
    await address.fill('江南大道 18 号')
    // Leaving the field lets anything bound to blur run before the form is submitted.
    await address.blur()
    const door = anew.locator('[data-picture="merchantDoor"] .picture-cell')
    // The stored picture is removed before the new file is set, and the cell must reach "done"
    // before the submission, so the form is not sent while the upload is under way.
    await door.locator('.van-uploader__preview-delete').click()
    await door.locator('input[type=file]').setInputFiles({ name: 'door.png', mimeType: 'image/png', buffer: await photo() })
    await expect.poll(() => door.getAttribute('data-state'), { timeout: 15_000 }).toBe('done')
    await anew.locator('[data-submit]').click()

    const done = shownPage('pages/merchant/information/merchantSucceed')
    await expect.poll(() => done.locator('[data-success-title]').innerText(), { timeout: 15_000 }).toBe('驳回修改提交成功')
    // the list now shows it under review
    await done.getByText('查看我的商户').click()
    // The search is repeated because the list was opened anew from the success page, and the badge
    // has to be read from this merchant's card.
    await search('滨江小厨')
    expect(await shownPage(LIST).locator('[data-merchant="M31001"] [data-badge]').innerText()).toBe('审核中')
  })
})

describe('the provider registers a merchant by its SN', () => {
  it('scans the SN into the form, lands on the success page and edits the registration from the list', async () => {
    // the dashboard offers 新增商户 once the provider's opening state has arrived
    const opening = page.waitForResponse((r) => r.url().includes('/service_info/openInfo'))
    // The response wait above is registered before signing in, because waitForResponse sees only
    // what arrives after it is called and the answer may come during the sign-in.
    await signIn(page, 'service')
    await opening
    await page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '新增商户' }).click()
    await page.locator('[data-choice="商户登记"]').click()
    const form = shownPage('pages/merchant/information/merchantRegister')
    await form.locator('[data-field="contactsName"] input').fill('周小白')
    await form.locator('[data-field="contactsPhone"] input').fill('13900000077')
    // A value is typed first so that the scan has something to overwrite; an SN that was merely
    // added to the text would fail the check below.
    await form.locator('[data-field="posSn"] input').fill('typed-first')
    // The scan asks through a browser dialog, which this handler answers with the SN. It must be
    // registered before the click, since Playwright dismisses dialogs nobody listens for, and it
    // serves one dialog only.
    page.once('dialog', (d) => void d.accept('SN77770001'))
    await form.locator('[data-scan]').click()
    await expect.poll(() => form.locator('[data-field="posSn"] input').inputValue()).toBe('SN77770001')
    await form.locator('[data-submit]').click()
    const done = shownPage('pages/merchant/information/merchantSucceed')
    await expect.poll(() => done.locator('[data-success-title]').innerText(), { timeout: 15_000 }).toBe('登记信息提交成功')
    await done.getByText('查看我的商户').click()
    await shownPage(LIST).locator('[data-merchant]').first().waitFor()
    // The title searched for was never typed: it is the contact name entered in the form followed
    // by 的店.
    await search('周小白的店')

    // 编辑信息 of a registered merchant: the name and phone only, then back to the list
    await shownPage(LIST).locator('[data-button="编辑信息"]').click()
    const edit = shownPage('pages/merchant/information/merchantRegister')
    await expect.poll(() => edit.locator('[data-field="contactsName"] input').inputValue()).toBe('周小白')
    // The check follows the poll on the name, so a count of zero means that the field is left out,
    // not that the form has yet to render.
    expect(await edit.locator('[data-field="posSn"]').count()).toBe(0)
    await edit.locator('[data-field="contactsPhone"] input').fill('13900000078')
    await edit.locator('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('登记商户信息已修改!')
    await expect.poll(path).toBe(LIST)
    // The number now ends in 78 instead of 77, which shows that the list displays the edited
    // registration and not the card loaded earlier.
    await expect.poll(() => shownPage(LIST).locator('.merchant-card').first().innerText()).toContain('13900000078')
  })
})

describe('the rate page', () => {
  it("sets an application's rates, refusing one below its minimum", async () => {
    await signIn(page, 'service')
    // The page is opened directly by its route, with the application's id as the parameter it
    // would otherwise receive from the page before it.
    await gotoRoute(page, 'pages/merchant/other/authRates', { merchantId: 'MA2003' })
    const rates = shownPage('pages/merchant/other/authRates')
    const scan = rates.locator('[data-rate-card="汇通"] input[name="codeScanningRate"]')
    // The stored rate is shown with four decimals, while the values typed below need not have
    // them.
    await expect.poll(() => scan.inputValue()).toBe('0.3800')
    await scan.fill('0.2')
    await rates.locator('[data-confirm]').click()
    await expect.poll(() => toastText(page)).toBe('扫码签约费率不能低于最低值!')
    // A refused rate must keep the provider on the page. The values 0.2 and 0.45 lie on either
    // side of the minimum, so moving that minimum past either one breaks this test.
    expect(await path()).toBe('pages/merchant/other/authRates')
    await scan.fill('0.45')
    await rates.locator('[data-confirm]').click()
    // The two toasts have different texts, so the poll cannot be satisfied by a refusal still on
    // screen.
    await expect.poll(() => toastText(page)).toBe('保存成功')
  })
})

describe("a merchant's details", () => {
  it('follows every tile of an approved merchant and signs its contract on an https page only', async () => {
    await signIn(page, 'service')
    await openMerchants()
    await search('南宋茶馆')
    await shownPage(LIST).locator('[data-merchant="M31006"] [data-button="查看详情"]').click()
    const details = shownPage('pages/merchant/information/merchantDetails')
    await details.locator('[data-tile="电子签约"]').waitFor()
    // The selector takes only headings that are direct children of a card, and the comparison
    // fixes their order as well as their number.
    expect(await details.locator('[data-card] > h3').allInnerTexts()).toEqual(['基本信息', '联系人信息', '结算信息', '通道费率'])

    // Each pair is a tile and the full route it must open. The merchant number is not always
    // passed under the same key: 设备管理 expects userNo where the others expect dwiNo.
    const targets: [string, string][] = [
      ['实名认证', 'pages/merchant/other/weChatAuth?dwiNo=M31006'],
      ['设备管理', 'pages/terminal/equipment/equipment?isServe=0&userNo=M31006'],
      ['信息变更', 'pages/merchant/alter/alterSort?dwiNo=M31006&merchantType=1'],
      ['联合收单', 'pages/merchant/unite/uniteOrder?dwiNo=M31006&aisleCode=XY02'],
      ['结算查询', 'pages/merchant/other/settlement?dwiNo=M31006'],
      ['门店管理', 'pages/merchant/shop/storeManagement?dwiNo=M31006'],
      ['店员管理', 'pages/merchant/shop/manage?dwiNo=M31006'],
    ]
    for (const [tile, target] of targets) {
      await details.locator(`[data-tile="${tile}"]`).click()
      // Equality on the whole decoded hash also catches a missing, additional or reordered
      // parameter, which a prefix check would let through.
      await expect.poll(hash).toBe(`#/${target}`)
      await shownPage(target.split('?')[0]).waitFor()
      // The next tile is on the details page, so every round has to end there.
      await back()
    }
    // This tile answers with a toast instead of a route, which is why it stands outside the table.
    await details.locator('[data-tile="通道选择"]').click()
    await expect.poll(() => toastText(page)).toBe('此功能暂未开放，敬请期待~')

    await details.locator('[data-tile="电子签约"]').click()
    const frame = shownPage('pages/commonality/publicPage/webIndex').locator('[data-contract-frame]')
    await expect.poll(() => frame.getAttribute('src')).toBe('https://sign.example.com/contract/M31006')
    // This returns to the details; the further step back below leads on to the list, where the
    // next search takes place.
    await back()

    // a contract address that is not https is not shown
    await back()
    await search('北山小馆')
    await shownPage(LIST).locator('[data-merchant="M31007"] [data-button="查看详情"]').click()
    // The details locator was made for the first merchant but is looked up again on use, so here
    // it finds the page of M31007. The same contract page opens, this time with its invalid notice
    // in place of the frame.
    await details.locator('[data-tile="电子签约"]').click()
    await shownPage('pages/commonality/publicPage/webIndex').locator('[data-contract-invalid]').waitFor()
  })
})
