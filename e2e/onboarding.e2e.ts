// Merchant onboarding as a provider meets it: 新增商户, the four steps with pictures and a recognised
// licence, saving at step 2, resuming there, the account check dialog and the submission for review.
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { drawnPhoto, gotoRoute, phonePerFile, setFault, signIn, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

/**
 * The last visible popup is taken, so one that lies over another is the one addressed.
 */
const popup = () => page.locator('.van-popup:visible').last()
/**
 * Only visible rows count, so a field of the same name in a hidden step is passed over.
 */
const row = (field: string) => page.locator(`[data-row="${field}"]:visible`).first()
/**
 * Some rows, such as the validity dates in the correction form, hold a textarea instead of an
 * input, so both are accepted.
 */
const input = (field: string) => row(field).locator('input, textarea').first()
const cell = (field: string) => page.locator(`[data-picture="${field}"]:visible .picture-cell`)

const photo = () => drawnPhoto(page)

/**
 * Returns only when the cell reports "done". Callers rely on this: they read recognised fields
 * such as the licence name straight after it, without polling. A preview without a box gives two
 * undefined values and fails the size check.
 */
async function upload(field: string): Promise<void> {
  await cell(field).locator('input[type=file]').setInputFiles({ name: `${field}.png`, mimeType: 'image/png', buffer: await photo() })
  await expect.poll(() => cell(field).getAttribute('data-state'), { timeout: 15_000 }).toBe('done')
  // the picture fills the cell's own size, as the sample did
  const box = await cell(field).locator('.van-uploader__preview-image').boundingBox()
  expect([box?.width, box?.height]).toEqual([150, 100])
}

/** Opens a list picker from its row and confirms its first entry (or the one named). */
async function pickList(field: string, name?: string): Promise<void> {
  await row(field).click()
  const p = popup()
  const items = p.locator('.van-picker-column__item')
  await items.first().waitFor()
  if (name) await items.filter({ hasText: name }).first().click()
  await p.locator('[data-role="confirm"], .van-picker__confirm').first().click()
  await p.waitFor({ state: 'hidden' })
}

/**
 * The region picker has three columns, and the third must have entries before confirming, or the
 * choice would be incomplete. The preselected entry of each column is accepted.
 */
async function pickRegion(field: string): Promise<void> {
  await row(field).click()
  const p = popup()
  await expect.poll(() => p.locator('.van-picker-column').nth(2).locator('.van-picker-column__item').count(), { timeout: 15_000 }).toBeGreaterThan(0)
  await p.locator('.van-picker__confirm').click()
  await p.waitFor({ state: 'hidden' })
}

/**
 * The blur belongs to the action: checks bound to leaving a field, like the one on the rates
 * further down, would not run after filling alone.
 */
async function fill(field: string, value: string): Promise<void> {
  await input(field).fill(value)
  await input(field).blur()
}

const value = (field: string) => input(field).inputValue()
const next = () => page.locator('[data-next]:visible').click()
const STEPS = ['基本', '结算', '费率', '协议']
/**
 * A step is known by its position in STEPS, so 费率 waits for data-active="2". A title that is not
 * in the list gives -1 and ends in a timeout, and reordering the list changes what the titles
 * stand for.
 */
const stepShown = (title: string) => page.locator(`[data-active="${STEPS.indexOf(title)}"]:visible`).waitFor()

/**
 * The order counts. The merchant type comes first because it decides which rows exist, and the
 * pictures come before the checks because the fields checked are filled from them. Only what
 * recognition does not supply is picked or typed.
 */
async function fillStepOne(): Promise<void> {
  await pickList('userTypeName', '个体工商户')
  await upload('licensePic')
  expect(await value('businessLicence')).toBe('诺文示范商贸有限公司')
  expect(await value('businessLicenceDate')).toBe('长期')
  await pickList('ysMerchantType')
  await pickList('industryName')
  await pickList('mccCdName')
  await upload('cardFront')
  await upload('cardReverse')
  expect(await value('legalPersonName')).toBe('张小明')
  expect(await value('contactsName')).toBe('张小明')
  expect(await value('legalPersondate')).toBe('长期')
  // The first profession has to be chosen before the finer one, which refuses to open without it;
  // the 小微商户 test shows that refusal.
  await pickList('crpProfessionName', '商业、服务业人员')
  await pickList('crpProfessionLittleName')
  await fill('legalPersonPhone', '13900000088')
  // Only the legal person's phone was typed. Finding it in the contact's field shows that it is
  // copied over.
  expect(await value('contactsPhone')).toBe('13900000088')
  await pickRegion('legalProvinceCityArea')
  await pickRegion('mercProvinceCityArea')
  await fill('contactsEmail', 'xiaoming@example.com')
}

async function fillStepTwo(): Promise<void> {
  await pickList('balanceAccTypeName', '对私结算')
  // The account name is not typed either: for 对私结算 it must match the legal person's name
  // recognised in step 1.
  await expect.poll(() => value('balanceAccName')).toBe('张小明')
  await upload('accountFront')
  await upload('accountReverse')
  expect(await value('balanceAccCardNo')).toBe('6222020200112233445')
  // The branch row is tapped too early on purpose, to see it refuse with a toast. Bank and region
  // are chosen next, and then the same row opens its list.
  await row('openAccBankName').click()
  await expect.poll(() => toastText(page)).toBe('请先选择开户行及地区')
  await pickList('bankName', '中国工商银行')
  await pickRegion('accProvinceCityArea')
  await pickList('openAccBankName')
  expect(await value('openAccBankName')).toContain('中国工商银行')
  await fill('bankMobile', '13900000088')
}

/**
 * The cards are counted once at the start, so the caller must wait until they are there: with a
 * count of zero the loop would fill nothing and report no error.
 */
async function fillRates(cards: Locator): Promise<void> {
  const n = await cards.count()
  for (let i = 0; i < n; i++) {
    const card = cards.nth(i)
    await card.getByPlaceholder('请输入扫码签约费率').fill('0.40')
    await card.getByPlaceholder('请输入扫码垫资费率').fill('0.03')
  }
}

describe('merchant onboarding wizard', () => {
  it('a provider adds a merchant: four steps, saved at step 2, resumed there, submitted for review', async () => {
    // the dashboard offers 新增商户 once the provider's opening state has arrived
    const opening = page.waitForResponse((r) => r.url().includes('/service_info/openInfo'))
    await signIn(page, 'service')
    await opening
    await page.locator('[data-dashboard="service"] [data-grid="main"] [data-tile]', { hasText: '新增商户' }).click()
    await page.locator('[data-choice="标准商户入网"]').click()
    await stepShown('基本')

    // scrolled away from the top, the header stays under the bar (back arrow and all) and both turn white
    const bar = page.locator('[data-page="pages/merchant/information/merchantNet"] .van-nav-bar')
    const head = page.locator('[data-head]')
    const ground = (l: Locator) => l.evaluate((e) => getComputedStyle(e).backgroundColor)
    // Each pair is a scroll position and the colour expected there: white at 400 pixels, the
    // page's own ground back at the top. Returning to 0 shows that the change is undone and leaves
    // the page at its top for the form.
    for (const [top, colour] of [[400, 'rgb(255, 255, 255)'], [0, 'rgb(248, 249, 253)']] as const) {
      await page.locator('.page-frame__body:visible').evaluate((e, y) => (e.scrollTop = y), top)
      await expect.poll(() => ground(bar)).toBe(colour)
      expect(await ground(head)).toBe(colour)
      const [b, h] = [await bar.boundingBox(), await head.boundingBox()]
      // The header must begin at the lower edge of the bar or below it, with one pixel allowed for
      // rounding. A bar 46 pixels high at the top of the screen would let it start at 45.
      expect(h!.y).toBeGreaterThanOrEqual(b!.y + b!.height - 1)
      await bar.locator('.van-nav-bar__arrow').waitFor()
    }

    // nothing typed: step 1 is refused with its toast
    await next()
    await expect.poll(() => toastText(page)).toBe('请先完善基本信息')

    await fillStepOne()
    const created = page.waitForResponse((r) => r.url().includes('/incoming_basic/firstStep'))
    await next()
    // The first step's answer carries the new application's id. It is kept because the test later
    // reopens the application by this id. The wait was registered before the click so that a quick
    // answer is not missed.
    const id = ((await (await created).json()) as { data: string }).data
    await stepShown('结算')

    await fillStepTwo()
    await page.locator('[data-save]').click()
    await expect.poll(() => toastText(page)).toBe('信息暂存成功')
    // Saving leaves the wizard for the page with the registration choices, so the return below is
    // a real reopening and not a step inside the same form.
    await page.locator('[data-choice="标准商户入网"]').waitFor()

    // the provider comes back to the stored application: it opens at step 2 with its data
    await page.evaluate((mid) => (location.hash = `#/pages/merchant/information/merchantNet?merchantId=${mid}`), id)
    await stepShown('结算')
    await expect.poll(() => value('balanceAccName')).toBe('张小明')
    expect(await value('openAccBankName')).toContain('中国工商银行')
    // A picture that comes from the stored record is marked "shown", whereas one uploaded during
    // the visit is marked "done". The difference shows that this one was read back.
    expect(await cell('accountFront').getAttribute('data-state')).toBe('shown')

    // an account name the bank does not know: the check fails, 继续 sends it all the same
    await fill('balanceAccName', '张小')
    await next()
    const dialog = page.locator('.van-dialog:visible')
    await dialog.getByText('银行卡或预留手机号验证失败，是否继续提交?').waitFor()
    expect(await dialog.locator('.van-dialog__confirm').innerText()).toBe('继续')
    await dialog.locator('.van-dialog__confirm').click()
    // The failed check is a warning and not a barrier: confirming the dialog must lead to the next
    // step with the account name unchanged.
    await stepShown('费率')

    const cards = page.locator('[data-rate-card]:visible')
    // Both cards must be present before any is filled, since the first is addressed by position
    // and fillRates counts them only once.
    await expect.poll(() => cards.count()).toBe(2)
    await cards.first().getByPlaceholder('请输入扫码签约费率').fill('0.10')
    await cards.first().getByPlaceholder('请输入扫码签约费率').blur()
    await expect.poll(() => toastText(page)).toBe('扫码签约费率不能低于最低值!')
    // Pressing on with one rate below its minimum and the others not filled in must keep the
    // wizard on this step. fillRates then overwrites the 0.10, because fill replaces a field's
    // content.
    await next()
    await expect.poll(() => toastText(page)).toBe('请先完善费率信息')
    await fillRates(cards)
    await next()
    await stepShown('协议')

    await next()
    await expect.poll(() => toastText(page)).toBe('请先完善协议信息')
    // The uploads run one after another, each to its end, so all three pictures are in place when
    // the step is submitted.
    for (const f of ['merchantDoor', 'interior', 'checkoutCounter']) await upload(f)
    await next()
    await page.locator('[data-success-title]').waitFor()
    expect(await page.locator('[data-success-title]').innerText()).toBe('开通申请提交成功')
  })

  it('a 小微商户 has no licence: the persons are the legal person, and a long-term validity is copied to the contact', async () => {
    await gotoRoute(page, 'pages/merchant/information/merchantNet', { merchantType: '1' })
    await stepShown('基本')
    await pickList('userTypeName', '小微商户')
    // The picture of the held identity card appears for this merchant type. Waiting for it makes
    // sure the form has switched before absent rows are counted.
    await page.locator('[data-picture="handHeld"]').waitFor()
    for (const hidden of ['licensePic', 'businessLicenceNo', 'businessLicenceDate', 'businessRegisteredCapital']) {
      // The count covers hidden elements too, so the rows must be missing from the DOM and not
      // just out of sight. The second argument names the row in a failure.
      expect(await page.locator(`[data-row="${hidden}"]`).count(), hidden).toBe(0)
    }
    // The switch is present but locked, so the provider cannot name someone other than the legal
    // person.
    expect(await row('isLegal').locator('.van-switch--disabled').count()).toBe(1)

    await row('crpProfessionLittleName').click()
    await expect.poll(() => toastText(page)).toBe('请先选择法人职业')

    // no date yet: the placeholder shows as one, not as a typed value
    expect(await value('legalPersondate')).toBe('')
    expect(await input('legalPersondate').getAttribute('placeholder')).toBe('请选择证件有效期')
    await row('legalPersondate').click()
    // The end of the range is selected first, as the long-term choice applies to it; nothing
    // reaches the field until the confirmation.
    await popup().locator('[data-role="end"]').click()
    await popup().locator('[data-role="long-term"]').click()
    await popup().locator('[data-role="confirm"]').click()
    await expect.poll(() => value('legalPersondate')).toBe('长期')
    // The contact's validity was never opened in this test, so its value can only have been copied
    // from the legal person's.
    expect(await value('idValiddate')).toBe('长期')

    await next()
    await expect.poll(() => toastText(page)).toBe('请先完善基本信息')
    // Besides the general toast, the missing picture is pointed out in its own cell.
    expect(await page.locator('[data-picture="handHeld"]').innerText()).toContain('请上传法人手持身份证')
  })

  it('a continued application that cannot be read shows no empty steps to type over: 重新加载 opens it at its step', async () => {
    await gotoRoute(page, 'pages/merchant/information/merchantAdd')
    // The fault is set while another page is open, so it is in place before the wizard asks for
    // the stored second step.
    await setFault(page, 'secondStepVO', { kind: 'offline' }, 1)
    await page.evaluate(() => (location.hash = '#/pages/merchant/information/merchantNet?merchantId=AP1001'))
    const failed = page.locator('[data-load-state="failed"]:visible')
    await failed.waitFor()
    // Both counts are taken after the failure notice is visible, so they describe the settled
    // state and not a moment before the steps render.
    expect(await page.locator('[data-next]:visible').count()).toBe(0)
    expect(await page.locator('[data-row]:visible').count()).toBe(0)
    await failed.getByText('重新加载').click()
    // The retry must come through without the fault and land on step 2, where the stored
    // application stands, not on step 1.
    await stepShown('结算')
    await expect.poll(() => value('balanceAccName')).toBe('周明远')

    // its stored validity shows as dates
    await page.locator('[data-step="0"]:visible .van-step__title').click()
    await page.locator('[data-active="0"]:visible').waitFor()
    const range = input('legalPersondate')
    // The stored validity appears in the year, month and day form used in the wizard, unlike the
    // correction page, which shows its dates with times.
    expect(await range.inputValue()).toBe('2018年03月15日 至 2038年03月15日')
  })

  it('a continued application keeps what was typed and uploaded in this visit when a step is read again', async () => {
    await gotoRoute(page, 'pages/merchant/information/merchantAdd')
    await page.evaluate(() => (location.hash = '#/pages/merchant/information/merchantNet?merchantId=AP1001'))
    await stepShown('结算')
    await expect.poll(() => value('balanceAccName')).toBe('周明远')
    // One typed value and one upload are placed in step 2 before leaving it; they are what the
    // later reading of the stored step must not overwrite.
    await fill('bankMobile', '13900000077')
    await upload('accountFront')
    // The card number is read after the upload, as recognising the picture may change it. Keeping
    // the value found avoids tying the test to a particular number.
    const cardNo = await value('balanceAccCardNo')

    // back to step 1, which the stored record left unfinished, and forward again
    await page.locator('[data-step="0"]:visible .van-step__title').click()
    await stepShown('基本')
    await pickList('ysMerchantType')
    await pickList('industryName')
    await pickList('mccCdName')
    for (const f of ['licensePic', 'cardFront', 'cardReverse']) await upload(f)
    // The wait is registered before the click and awaited after the step appears, so the checks
    // that follow run only once the stored step has arrived and could have overwritten the form.
    const reread = page.waitForResponse((r) => r.url().includes('/incoming_basic/secondStepVO'))
    await next()
    await stepShown('结算')
    await reread
    // the step opens at its top
    await expect.poll(() => page.locator('.page-frame__body:visible').evaluate((e) => e.scrollTop)).toBe(0)
    expect(await value('bankMobile')).toBe('13900000077')
    expect(await value('balanceAccCardNo')).toBe(cardNo)
    // "done" marks the upload of this visit. Had the stored record taken over the cell, the state
    // would no longer be that of a fresh upload.
    expect(await cell('accountFront').getAttribute('data-state')).toBe('done')

    // the rest of the step, which the stored record had not reached
    await upload('accountReverse')
    await pickList('bankName', '中国工商银行')
    await pickRegion('accProvinceCityArea')
    await pickList('openAccBankName')
    // The address test alone would also accept secondStepVO, which begins with the same text, so
    // the method is checked as well.
    const second = page.waitForRequest((r) => r.url().includes('/incoming_basic/secondStep') && r.method() === 'POST')
    await next()
    // Only the two named fields are compared. They show that the kept values are really sent and
    // not merely displayed.
    expect((await second).postDataJSON()).toMatchObject({ bankMobile: '13900000077', balanceAccCardNo: cardNo })
    const dialog = page.locator('.van-dialog:visible')
    await dialog.getByText('银行卡或预留手机号验证失败，是否继续提交?').waitFor()
    await dialog.locator('.van-dialog__confirm').click()
    await stepShown('费率')
    const cards = page.locator('[data-rate-card]:visible')
    // As fillRates needs the cards to exist, their number is awaited first.
    await expect.poll(() => cards.count()).toBe(2)
    await fillRates(cards)
    await next()
    await stepShown('协议')

    // pictures of step 4, back one step and forward: the stored step read again keeps them
    for (const f of ['merchantDoor', 'interior', 'checkoutCounter']) await upload(f)
    // One step back and one forward makes the wizard read step 4 again with three fresh uploads in
    // it.
    await page.locator('.merchant-net__last:visible').click()
    await stepShown('费率')
    const fourth = page.waitForResponse((r) => r.url().includes('/incoming_basic/fourthStepVO'))
    await next()
    await stepShown('协议')
    await fourth
    // The submission is told from the reading of fourthStepVO by its method, as with the second
    // step.
    const sent = page.waitForRequest((r) => r.url().includes('/incoming_basic/fourthStep') && r.method() === 'POST')
    await next()
    const body = (await sent).postDataJSON() as Record<string, string>
    // The chain is truthy only if all three pictures have a non-empty value, so a single lost one
    // fails it.
    expect(body.merchantDoor && body.interior && body.checkoutCounter).toBeTruthy()
    // The channel's code and name must be in the same request, although nothing in this test
    // entered them.
    expect(body).toMatchObject({ aisleCode: 'XY02', aisleName: '星云' })
    await page.locator('[data-success-title]:visible').waitFor()
  })
})
