// Fee collection as a new user meets it: applying for the service, a new bill, its payer form,
// its QR picture, the payments filtered by a form field and the refund of one.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { gotoRoute, phonePerFile, signIn, toastText } from './support'

let page: Page
phonePerFile((phone) => void (page = phone.page))

const FIND = 'pages/tabBar/merFind/merFind'
const BILLS = 'pages/payPass/payFees/payFeesPass'
const ADD = 'pages/payPass/payFees/payFeesAdd'
const DESIGN = 'pages/payPass/payFees/payFeesOrder'
const RECORDS = 'pages/payPass/collect/collectList'
const DETAIL = 'pages/payPass/collect/collectDetails'

const hash = () => page.evaluate(() => decodeURIComponent(location.hash))
const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
const shown = (selector: string) => page.locator(`${selector}:visible`)
/**
 * Tied to one page but not to visibility, unlike shown(), so it can match an element that is in
 * the document and hidden.
 */
const onPage = (path: string, selector: string) => page.locator(`[data-page="${path}"] ${selector}`)
/**
 * Reads all matches in one pass and gives an empty list when there are none. It does not wait, so
 * a first read after a change belongs inside a poll.
 */
const texts = (selector: string) => shown(selector).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))
const toastIs = (text: string) => expect.poll(() => toastText(page)).toBe(text)

/**
 * Expects a page with the merchant tab bar. It does not wait for the page it opens, because that
 * depends on the account: an offer to apply for the service, or the list of bills.
 */
async function openFeeTile(): Promise<void> {
  await page.locator('[data-tabbar="merchant"]:visible').getByText('发现', { exact: true }).click()
  await waitForRoute(FIND)
  await onPage(FIND, '[data-category="1"]').click()
  await onPage(FIND, '[data-func-type="0"]').click()
}

/** Confirms the open list picker on the entry named `name`. */
async function pick(name: string): Promise<void> {
  const popup = shown('.c-down-select')
  // The tap only moves the wheel to the entry, and the confirm button takes it over. The name
  // matches as a part of the text, so it must be distinctive within the list.
  await popup.locator('.van-picker-column__item', { hasText: name }).click()
  await popup.locator('[data-role="confirm"]').click()
}

/** Taps a button whose taps are throttled until it has acted. */
async function tapUntil(button: string, opened: string): Promise<void> {
  // Each round taps only while the popup is missing. A tap that was ignored is thus repeated, and
  // a popup that has opened is not tapped behind. The returned count ends the polling.
  await expect.poll(async () => {
    if ((await shown(opened).count()) === 0) await shown(button).click()
    return shown(opened).count()
  }, { timeout: 10_000 }).toBeGreaterThan(0)
}

/**
 * Expects the account page to be open or on its way, and returns once the home page of the chosen
 * account shows.
 */
async function chooseAccount(name: string): Promise<void> {
  await waitForRoute('pages/merchant/other/selectMerchant')
  await shown(`[data-account-card="${name}"]`).click()
  await waitForRoute('pages/tabBar/home/home')
}

describe('fee collection activation', () => {
  it('a merchant without the service applies for it and waits for the review', async () => {
    await signIn(page, 'merchant')
    await page.waitForFunction(() => (localStorage.getItem('merUser') ?? '').includes('M10001'), undefined, { timeout: 20_000 })
    await openFeeTile()
    await shown('[data-apply-open]').click()
    await waitForRoute('pages/payPass/payFees/applyOpen')
    // Nothing has been applied for yet, so no progress of a review may be shown.
    expect(await shown('[data-flow]').count()).toBe(0)

    // Sent empty on purpose: the error has to come from the form. This tap also starts the pause
    // during which the button ignores further ones.
    await shown('[data-submit]').click()
    await expect.poll(() => shown('.van-field__error-message').innerText()).toBe('请填写应用场景描述')
    await shown('textarea[placeholder="请输入应用场景描述"]').fill('小区物业费线上收取')
    // the button ignores taps within 2 s of the last one; the keyboard's done key sends at once
    await shown('textarea[placeholder="请输入应用场景描述"]').press('Enter')
    await toastIs('已提交，请等待审核...')
    await waitForRoute(FIND)
    // The tile must show the new state after the return, so the discover page has to pick up the
    // change without a new sign-in.
    await expect.poll(() => onPage(FIND, '[data-func-type="0"]').innerText()).toContain('审核中')

    // the request under review: its card is blue and the button waits
    await onPage(FIND, '[data-func-type="0"]').click()
    await waitForRoute('pages/payPass/payFees/applyOpen')
    await expect.poll(() => shown('[data-apply-status]').innerText()).toBe('审核中')
    // The disabled button keeps a second application from being sent while the first is under
    // review.
    expect(await shown('[data-submit]').isDisabled()).toBe(true)
  })
})

describe('fee bills of an opened merchant group', () => {
  // The tests of this block continue one another on the same phone. The 258025 set here is what
  // the refund further down enters, so this one has to come first.
  it('sets the second-level password the refund asks for', async () => {
    // the store account reads the phone number from the server
    await signIn(page, 'merchant', { username: 'sh002' })
    await chooseAccount('南山门店')
    await gotoRoute(page, 'pages/service/personal/twoPwd')
    await expect.poll(() => shown('input[placeholder="暂无手机号"]').inputValue()).toMatch(/^1\d{10}$/)
    await shown('[data-sms-link]').click()
    await toastIs('验证码已发送')
    await shown('input[placeholder="请输入验证码"]').fill('123456')
    await shown('input[placeholder="请输入6位数字密码"]').fill('258025')
    await shown('input[placeholder="请再次输入二级密码"]').fill('258025')
    await shown('[data-submit]').click()
    await toastIs('设置成功')
    // the password page goes back on its own; a page opened before that would keep it below
    await page.waitForFunction(() => !location.hash.includes('personal/twoPwd'), undefined, { timeout: 20_000 })
    // The password was set as the store account 南山门店. The following tests work as 诺文集团, so the
    // account is changed before this test ends.
    await gotoRoute(page, 'pages/merchant/other/selectMerchant')
    await chooseAccount('诺文集团')
  })

  it('creates a bill for one of its merchants and lands on its form design', async () => {
    await openFeeTile()
    await waitForRoute(BILLS)
    await expect.poll(() => texts('[data-bill-name]')).toEqual(['旧版物业费', '年度会费', '暑期班报名费', '停车费', '物业费缴纳'])
    // Names and states are read in the same order, so they pair by position: 旧版物业费 is 已停用 and
    // 物业费缴纳, used for the payments later, is 已开启.
    expect(await texts('[data-bill-state]')).toEqual(['已停用', '未开始', '已过期', '已关闭', '已开启'])

    await shown('[data-new-bill]').click()
    await waitForRoute(ADD)
    // 提交 spans the form, as on the other forms
    const submit = (await shown('[data-submit]').boundingBox())!
    // A margin of 16 px on either side of the 390 px wide screen leaves 358 px. Rounding absorbs
    // fractions of a pixel in the layout.
    expect([Math.round(submit.x), Math.round(submit.width)]).toEqual([16, 390 - 32])
    await shown('[data-submit]').click()
    await toastIs('请先完善缴费单信息')
    await shown('input[placeholder="请输入缴费单名称"]').fill('车位管理费')
    await shown('[data-validity]').click()
    // The long-term choice belongs to the end of the period, so the end is selected first. The
    // form then says 长期, while the design page writes it as 2999年12月31日.
    await shown('[data-role="end"]').click()
    await shown('[data-role="long-term"]').click()
    await shown('[data-role="confirm"]').click()
    await expect.poll(() => shown('[data-validity] .van-field__control').innerText()).toBe('长期')
    // Tapped too early on purpose: an operator can be chosen only after a store. The steps below
    // keep the order of merchant, store and operator.
    await shown('[data-operator]').click()
    await toastIs('请先选择门店！')
    await shown('[data-merchant]').click()
    await pick('诺文集团南山商户')
    await shown('[data-store]').click()
    await pick('南山门店')
    await shown('[data-operator]').click()
    await pick('收银员小钱')
    await shown('[data-submit]').click()
    await toastIs('缴费单创建成功')
    await waitForRoute('pages/payPass/payFees/payFeesSuccess')
    await shown('[data-design]').click()
    await waitForRoute(DESIGN)
    await expect.poll(() => shown('[data-header]').innerText()).toContain('车位管理费')
    expect(await shown('[data-header]').innerText()).toContain('2999年12月31日')
    expect(await shown('[data-header]').innerText()).toContain('收银员小钱')
  })

  // Starts on the design page where the previous test ended. The many editor steps get a limit of
  // 120 s for the test as a whole.
  it('designs the form with several kinds within their limits and saves it', { timeout: 120_000 }, async () => {
    // A form without fields cannot be saved.
    expect(await shown('[data-save]').isDisabled()).toBe(true)
    // Adds one field of a kind and waits until the popup is gone. Otherwise the next tapUntil
    // would find the closing popup, take it for a new one and skip its tap.
    const addKind = async (tab: number, kind: number) => {
      await tapUntil('[data-add-field]', '[data-add-popup]')
      await shown('[data-kind-tab]').nth(tab).click()
      await shown(`[data-kind-cell][data-kind="${kind}"]`).click()
      await expect.poll(() => shown('[data-add-popup]').count()).toBe(0)
    }
    await addKind(0, 0)
    await addKind(0, 2)
    await addKind(1, 8)
    await tapUntil('[data-add-field]', '[data-add-popup]')
    await shown('[data-kind-tab]').nth(1).click()
    // The cell counts how many fields of its kind the form has. With one 单选金额 present the next tap
    // is refused with a toast, and the popup has to be closed by hand.
    await expect.poll(() => shown('[data-kind-cell][data-kind="8"] [data-kind-num]').innerText()).toBe('1')
    await shown('[data-kind-cell][data-kind="8"]').click()
    await toastIs('单选金额已添加上限')
    await shown('.van-popup__close-icon').click()
    await expect.poll(() => shown('[data-add-popup]').count()).toBe(0)
    // The three titles stand in the order in which the kinds were added, so the positions used
    // below are 0 for the choice, 1 for the text and 2 for the amount.
    expect(await texts('[data-field-title]')).toEqual(['*单项选择', '*文本', '*单选金额'])

    // a choice field never edited has no saved options
    await shown('[data-save]').click()
    await toastIs('请完善填写字段组件内容!')

    const editor = () => shown('[data-editor]')
    await shown('[data-edit-field]').nth(0).click()
    await editor().locator('[data-row="key"] input').fill('车辆类型')
    await editor().locator('[data-option-name] input').nth(0).fill('小型车')
    // The editor starts with one option row, and the second input exists only after this tap.
    await editor().locator('[data-add-option]').click()
    await editor().locator('[data-option-name] input').nth(1).fill('大型车')
    // The default is picked from the option names, so both have to be typed before the picker
    // opens.
    await editor().locator('[data-row="default"]').click()
    await shown('.van-picker').locator('.van-picker-column__item', { hasText: '大型车' }).click()
    await shown('.van-picker__confirm').click()
    await expect.poll(() => editor().locator('[data-row="default"] input').inputValue()).toBe('大型车')
    await editor().locator('[data-save-field]').click()
    await expect.poll(() => texts('[data-field-title]')).toEqual(['*车辆类型', '*文本', '*单选金额'])
    // Reads the label directly beside the checked radio button. This shows that the chosen default
    // reached the form itself and not just the editor.
    expect(await shown('[data-field]').nth(0).locator('.van-radio__icon--checked + .van-radio__label').innerText()).toBe('大型车')

    await shown('[data-edit-field]').nth(2).click()
    await editor().locator('[data-option-name] input').fill('月卡')
    await editor().locator('[data-option-amount] input').fill('120.505')
    // The third decimal is cut off, not rounded: 120.505 becomes 120.50 and not 120.51.
    await expect.poll(() => editor().locator('[data-option-amount] input').inputValue()).toBe('120.50')
    await editor().locator('[data-option-amount] input').fill('300')
    await editor().locator('[data-save-field]').click()
    await expect.poll(() => shown('[data-field]').nth(2).innerText()).toContain('月卡-300元')

    // a copy of the text field is its own field
    await shown('[data-copy]').nth(1).click()
    // Copying asks for confirmation first, and the list changes only after it.
    await shown('.van-dialog__confirm').click()
    // The copy goes to the end of the form, not next to its original at position 1.
    await expect.poll(() => texts('[data-field-title]')).toEqual(['*车辆类型', '*文本', '*单选金额', '*文本'])

    // The same button was refused before the two choice fields were edited. Now both have saved
    // options and the form goes through.
    await shown('[data-save]').click()
    await toastIs('缴费单保存成功!')
    await waitForRoute(BILLS)
    await expect.poll(() => texts('[data-bill-name]')).toContain('车位管理费')
  })

  it('shows the bill\'s payer QR picture and saves it by a long press', async () => {
    // Found by the name given when the bill was created, so this test needs the two before it.
    const card = shown('[data-bill]').filter({ hasText: '车位管理费' })
    await card.locator('[data-qr]').click()
    const image = shown('[data-qr-image]')
    // A natural width above zero means the picture was loaded and decoded, which the mere presence
    // of the element would not show.
    await expect.poll(() => image.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0)
    // The pointer goes down and is not released until the toast has come, so the saving has to
    // start during the press and not at its end.
    await image.dispatchEvent('pointerdown')
    await toastIs('保存成功')
    await image.dispatchEvent('pointerup')
    // A point near the corner of the layer lies beside the picture, so the tap closes the layer.
    await shown('[data-qr-layer]').click({ position: { x: 10, y: 10 } })
    await expect.poll(() => shown('[data-qr-layer]').count()).toBe(0)
  })

  it('filters a bill\'s payments by one of its form fields and refunds one', async () => {
    await shown('[data-bill]').filter({ hasText: '物业费缴纳' }).locator('[data-records]').click()
    await waitForRoute(RECORDS)
    // page 2 comes as the list's end is reached
    await expect.poll(() => shown('[data-payment]').count()).toBeGreaterThanOrEqual(10)
    // The second page may already have been loaded when ten rows were counted, hence the lower
    // bound above. Scrolling to the last row covers the case that it was not, and 12 is the full
    // number.
    await shown('[data-payment]').last().scrollIntoViewIfNeeded()
    await expect.poll(() => shown('[data-payment]').count()).toBe(12)
    expect(await shown('[data-payment]').nth(0).innerText()).toContain('户型：')

    await shown('[data-open-filter]').click()
    // Looked up at each use, so it also serves after the panel has been closed by a query and
    // opened again.
    const panel = shown('[data-filter-panel]')
    // an end moment picked to the second on the date tab and the time tab: today's payments drop out
    await panel.locator('input[placeholder="请选择结束日期"]').click()
    const wheel = shown('[data-moment="end"]')
    // The pattern is anchored at both ends to match the whole entry, and `:visible` limits the
    // search to the wheel of the tab in front.
    await wheel.locator('.van-picker-column__item:visible', { hasText: /^2025年$/ }).click()
    await wheel.getByText('下一步', { exact: true }).click()
    await wheel.getByText('确认', { exact: true }).click()
    await expect.poll(() => panel.locator('input[placeholder="请选择结束日期"]').inputValue()).toMatch(/^2025-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await panel.locator('[data-query]').click()
    // Two of the twelve payments are later than the chosen end. The ten that remain must all be
    // from May 2024, which the loop checks one by one.
    await expect.poll(() => texts('[data-payment]')).toHaveLength(10)
    for (const text of await texts('[data-payment]')) expect(text).toContain('2024-05-')
    await shown('[data-open-filter]').click()
    // Clears the end date, so that the next query filters by the form field alone.
    await panel.locator('[data-reset]').click()
    await panel.locator('[data-entry="FC1001-E1"]').click()
    await shown('[data-entry-picker]').locator('.van-picker-column__item', { hasText: '两居室' }).click()
    await shown('[data-entry-picker] .van-picker__confirm').click()
    await expect.poll(() => panel.locator('[data-entry="FC1001-E1"] input').inputValue()).toBe('两居室')
    await panel.locator('[data-query]').click()
    // Four payments remain, and each must show the chosen answer. The count by itself would not
    // prove that the right ones were kept.
    await expect.poll(() => shown('[data-payment]').count()).toBe(4)
    for (const text of await texts('[data-payment]')) expect(text).toContain('户型：两居室')

    const paid = shown('[data-payment]').nth(0)
    // Taken from the list without its currency sign, to be compared with the amount the refund
    // popup offers on its own.
    const amount = (await paid.locator('[data-amount]').innerText()).replace('¥', '')
    await paid.click()
    await waitForRoute(DETAIL)
    expect(await hash()).toContain('formCode=FC1001')
    await expect.poll(() => shown('[data-pay-state]').innerText()).toBe('支付成功')
    // innerText puts a line break between the field's name and its answer, so the two are checked
    // as a pair.
    await expect.poll(() => texts('[data-answer]')).toContain('户型\n两居室')
    await shown('[data-refund]').click()
    const popup = shown('[data-refund-popup]')
    // The popup starts with the full amount paid, and the test leaves it unchanged.
    expect(await popup.locator('[data-refund-amount] input').inputValue()).toBe(amount)
    await popup.locator('[data-confirm-refund]').click()
    // One attempt reports both missing entries together, the remark first.
    await expect.poll(() => popup.locator('.van-field__error-message').allInnerTexts()).toEqual(['请填写备注内容', '请填写二级密码'])
    await popup.locator('textarea').fill('业主重复缴费')
    await popup.locator('input[type="password"]').fill('111111')
    await popup.locator('[data-confirm-refund]').click()
    // A refused password leaves the popup open with the remark in place, so only the password has
    // to be entered again.
    await toastIs('二级密码错误')
    expect(await popup.locator('textarea').inputValue()).toBe('业主重复缴费')
    // a tap outside closes the popup and takes the password with it; the remark stays
    await popup.locator('input[type="password"]').fill('258025')
    // The middle of the 390 px wide screen near its top edge, a point outside the popup.
    await page.mouse.click(195, 40)
    await popup.waitFor({ state: 'hidden' })
    await shown('[data-refund]').click()
    // Reopening gives an empty password but the old remark, so closing must clear the one and keep
    // the other.
    await expect.poll(() => popup.locator('input[type="password"]').inputValue()).toBe('')
    expect(await popup.locator('textarea').inputValue()).toBe('业主重复缴费')
    await popup.locator('input[type="password"]').fill('258025')
    await popup.locator('[data-confirm-refund]').click()
    await toastIs('退款成功')
    await waitForRoute(RECORDS)

    // The first row is opened once more to see that the payment carries its new state after a
    // fresh load. A refunded payment no longer offers the button.
    await shown('[data-payment]').nth(0).click()
    await waitForRoute(DETAIL)
    await expect.poll(() => shown('[data-pay-state]').innerText()).toBe('退款成功')
    expect(await shown('[data-refund]').count()).toBe(0)
  })

  it('the agreement editor has its editing area at the window height less 406 px, with every tool in view', async () => {
    await gotoRoute(page, DESIGN, { formCode: 'FC1001' })
    await expect.poll(() => texts('[data-field-title]')).toContain('*物业服务协议')
    // The position is looked up by title instead of being fixed. It is then used for the edit
    // buttons, so each field must have exactly one of them, in the same order as the titles.
    const at = (await texts('[data-field-title]')).indexOf('*物业服务协议')
    await shown('[data-edit-field]').nth(at).click()
    const editor = shown('[data-editor] [data-content-editor]')
    await editor.waitFor()
    // All measurements are taken in one call inside the page, so they belong to the same state of
    // the layout.
    const sizes = await editor.evaluate((e) => {
      const bar = e.querySelector('.rich-text-editor__toolbar')!
      // A tool counts as in view when its top and bottom lie within the toolbar's box, so one
      // wrapped into a cut-off row would fail.
      const tools = [...bar.querySelectorAll('button')].map((b) => b.getBoundingClientRect())
      const box = bar.getBoundingClientRect()
      return {
        area: Math.round(e.querySelector('.rich-text-editor__body')!.getBoundingClientRect().height),
        window: innerHeight,
        toolsInView: tools.every((t) => t.top >= box.top && t.bottom <= box.bottom),
      }
    })
    // With a window of 844 px the editing area has to be 844 - 406 = 438 px high. Naming the
    // window height as well keeps the test from passing at another screen size.
    expect(sizes).toEqual({ area: sizes.window - 406, window: 844, toolsInView: true })
  })
})
