// Shared widgets, part A, in a real browser: the date-range popup and inline fields, the table,
// the rich-text editor, the permission prompt, the empty state and the second-password dialog.
import { beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { demoOut, gotoHarness, phonePerFile, toastText } from './support'

/**
 * Filled in by the callback given to phonePerFile. The locator helpers below are functions so that
 * they read it at call time, when a phone has been handed over, and not while the file is being
 * collected.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

const out = () => demoOut(page)

describe('timePicker', () => {
  const year = new Date().getFullYear()
  // The sheet and the date wheel are both popups and can be open together. The has filter tells
  // them apart by content, and :visible leaves out popups that stay in the DOM after closing.
  const sheet = () => page.locator('.van-popup:visible', { has: page.locator('.time-picker') })
  const wheel = () => page.locator('.van-popup:visible', { has: page.locator('.van-picker') })
  // nth counts from zero, so 2 is the third column, after year and month.
  const dayColumn = () => wheel().locator('.van-picker-column').nth(2)
  const selectedDay = () => dayColumn().locator('.van-picker-column__item--selected').innerText()
  const startText = () => sheet().locator('[data-role="start"]').innerText()

  async function open(which: string): Promise<void> {
    await page.locator(`[data-open="${which}"]`).click()
    await sheet().waitFor()
  }

  beforeAll(() => gotoHarness(page, 'TimePicker'))

  // These cases must run before one that confirms: the page is loaded once for the whole block,
  // and the check for an empty output holds just as long as no earlier test has handed back a
  // period.
  it.each([
    ['91', '日期筛选间隔最大为 3个月'],
    ['cross', '开始日期和结束日期不能跨年选择'],
  ])('refuses the period %s with its message and stays open', async (which, message) => {
    await open(which)
    await sheet().getByText('确定').click()
    await expect.poll(() => toastText(page)).toBe(message)
    expect(await out().innerText()).toBe('')
    // The refused sheet is still open here. It has to be gone before the next case clicks an
    // opener on the page beneath it.
    await sheet().locator('.van-popup__close-icon').click()
    await sheet().waitFor({ state: 'hidden' })
  })

  // The upper edge of the limit, counted as the difference between the dates: from 1 January to 1
  // April 2026 is 31 + 28 + 31 = 90 days. One day more is the case refused above.
  it('hands back a period of exactly 90 days', async () => {
    await open('90')
    await sheet().getByText('确定').click()
    await expect.poll(() => out().innerText()).toBe('2026-01-01 至 2026-04-01')
    await sheet().waitFor({ state: 'hidden' })
  })

  // Two levels of draft are checked. A pick on the wheel reaches the sheet with the wheel's own
  // confirm button, and a date in the sheet reaches the page with 确定, so leaving either level
  // early drops what was picked there.
  it('a cancelled wheel reopens at the confirmed date; the close icon drops unconfirmed picks', async () => {
    await open('month')
    await sheet().locator('[data-role="start"]').click()
    await wheel().getByText('开始时间').waitFor()
    expect(await selectedDay()).toBe('01')
    await dayColumn().getByText('03', { exact: true }).click()
    await expect.poll(selectedDay).toBe('03')
    await wheel().locator('.van-picker__cancel').click()
    await wheel().waitFor({ state: 'hidden' })
    expect(await startText()).toBe(`${year}-03-01`)

    await sheet().locator('[data-role="start"]').click()
    // Reopening at 01 shows that the cancelled 03 was dropped by the wheel itself; the start text
    // alone would not reveal a column left standing at 03.
    await expect.poll(selectedDay).toBe('01')
    await dayColumn().getByText('03', { exact: true }).click()
    await wheel().locator('.van-picker__confirm').click()
    await expect.poll(startText).toBe(`${year}-03-03`)

    await sheet().locator('.van-popup__close-icon').click()
    await sheet().waitFor({ state: 'hidden' })
    await open('month')
    // The sheet had shown 03-03 before it was closed by the icon. Back at 03-01, it has started
    // again from the page's value.
    expect(await startText()).toBe(`${year}-03-01`)
    await sheet().locator('.van-popup__close-icon').click()
    await sheet().waitFor({ state: 'hidden' })
  })

  // The inline fields have no sheet and no 确定 step: the wheel's confirm alone changes the pair
  // shown on the page, here from day 31 to day 29 with the start untouched.
  it('timeDate writes a picked end into the pair at once, across any length', async () => {
    await page.locator('.time-date [data-role="end"]').click()
    await wheel().getByText('结束时间').waitFor()
    expect(await selectedDay()).toBe('31')
    await dayColumn().getByText('29', { exact: true }).click()
    await wheel().locator('.van-picker__confirm').click()
    await expect.poll(() => page.locator('[data-inline]').innerText()).toBe(`${year}-03-01 至 ${year}-03-29`)
  })
})

describe('brindoTable', () => {
  beforeAll(() => gotoHarness(page, 'BrindoTable'))

  it('draws the heads and the rows, ticks every enabled row from the head box', async () => {
    // The first head is empty because that column holds the tick boxes.
    expect(await page.locator('.brindo-table th').allInnerTexts()).toEqual(['', '名称', '核销笔数(笔)', '优惠金额(元)'])
    const rows = page.locator('[data-role="row"]')
    expect(await rows.count()).toBe(3)
    expect(await rows.first().innerText()).toContain('一号门店')
    await page.locator('[data-role="check-all"]').click()
    // Three rows are drawn but the output names 1 and 3, so the head box passed over the second
    // row.
    await expect.poll(() => out().innerText()).toBe('1,3')
  })

  it('covers itself while loading and shows the placeholder without rows', async () => {
    await page.locator('[data-loading]').click()
    await page.locator('.loading-component').waitFor()
    // The cover may lie in the pointer's way while loading. With force, Playwright skips its check
    // that the button itself would receive the click.
    await page.locator('[data-loading]').click({ force: true })
    // Waiting for detached asks for the cover to leave the DOM, which is stricter than being
    // hidden.
    await page.locator('.loading-component').waitFor({ state: 'detached' })
    await page.locator('[data-clear]').click()
    await page.getByText('数据为空').waitFor()
  })
})

describe('richTextEditor', () => {
  const area = () => page.locator('.rich-text-editor__area')

  beforeAll(() => gotoHarness(page, 'RichTextEditor'))

  it('loads hostile HTML without running it and hands out sanitised HTML with the formats applied', async () => {
    // The content arrives some time after the page, so the markup is read once its text is there;
    // an earlier read could pass on an empty area.
    await expect.poll(() => area().innerText()).toContain('协议内容')
    const loaded = await area().innerHTML()
    expect(loaded).not.toMatch(/script|onerror|javascript:/i)
    // The pattern above looks at markup, this looks at the effect. The function runs inside the
    // page, so it reads the page's own window, and the cast is there because the Window type has
    // no such property.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined()

    await area().click()
    await page.keyboard.press('End')
    await page.keyboard.type('，已阅读')
    await expect.poll(() => out().innerText()).toContain('已阅读')
    // The output is checked separately from the editing area, since the HTML handed out after an
    // edit is another string than the one first loaded.
    expect(await out().innerText()).not.toMatch(/script|onerror|javascript:/i)

    // Formats apply to the selection. ControlOrMeta becomes Meta on macOS and Control elsewhere.
    await page.keyboard.press('ControlOrMeta+A')
    await page.getByRole('button', { name: '加粗' }).click()
    await expect.poll(() => out().innerText()).toMatch(/<b>|<strong>/)
    await page.getByRole('button', { name: '标题' }).click()
    await expect.poll(() => out().innerText()).toContain('<h1>')
    expect(await page.getByRole('button', { name: '标题' }).getAttribute('aria-pressed')).toBe('true')

    await page.getByRole('button', { name: '清空' }).click()
    // An emptied editor hands out a paragraph with a line break, not an empty string, and still
    // has to show its placeholder.
    await expect.poll(() => out().innerText()).toBe('<p><br></p>')
    await page.getByText('开始输入...').waitFor()
  })
})

describe('richTextEditor with styles', () => {
  const area = () => page.locator('.rich-text-editor__area')
  // Role names match by substring unless exact is set, so a short label could otherwise also find
  // a button whose longer label contains it.
  const tool = (name: string) => page.getByRole('button', { name, exact: true })
  const outHtml = () => out().innerText()

  // The click puts the focus into the editing area first. Without it the shortcut could select the
  // page around the editor.
  async function selectAll(): Promise<void> {
    await area().click()
    await page.keyboard.press('ControlOrMeta+A')
  }

  beforeAll(() => gotoHarness(page, 'RichTextStyles'))

  it('keeps loaded styles through an edit and offers all 32 buttons', async () => {
    expect(await page.locator('.rich-text-editor__tool').count()).toBe(32)
    await expect.poll(() => area().innerText()).toContain('收费说明')
    await area().getByText('按面积计收').click()
    await page.keyboard.press('End')
    await page.keyboard.type('。')
    await expect.poll(outHtml).toContain('按面积计收。')
    const html = await outHtml()
    for (const kept of ['text-align: center', 'line-height: 2', 'font-size: 24px']) expect(html).toContain(kept)
    // Browsers may write a colour back as rgb, so both spellings count: hex 23, 71 and FE are 35,
    // 113 and 254.
    expect(html).toMatch(/color: (#2371FE|rgb\(35, 113, 254\))/i)
  })

  it.each([
    ['行高', /line-height: 2/],
    ['字间距', /letter-spacing: 2em/],
    ['段前距', /margin-top: 20px/],
    ['段后距', /margin-bottom: 20px/],
    ['字体', /font-family: "?Pacifico/],
    ['字号', /font-size: 24px/],
    ['文字颜色', /color: (#2371FE|rgb\(35, 113, 254\))/i],
    ['背景颜色', /background-color: (#c3cfe2|rgb\(195, 207, 226\))/i],
    ['增加缩进', /margin-left: 2em/],
    ['待办列表', /<ul data-checked="false">/],
  ])('%s applies and is handed out', async (name, expected) => {
    // Clearing first keeps a style left by the previous case, or by the loaded text, from
    // satisfying this case's pattern.
    await page.getByRole('button', { name: '清空' }).click()
    await area().click()
    await page.keyboard.type('样式文字')
    await selectAll()
    await tool(name).click()
    await expect.poll(outHtml).toMatch(expected)
    // 增加缩进 is expected to stay unpressed although its indent was applied, while the other tools
    // checked report pressed. 待办列表 is left out of this check.
    if (name !== '待办列表') expect(await tool(name).getAttribute('aria-pressed')).toBe(name === '增加缩进' ? 'false' : 'true')
  })

  it('清除格式 also takes heading, alignment and indent; 空 can be undone', async () => {
    await page.getByRole('button', { name: '清空' }).click()
    await area().click()
    await page.keyboard.type('标题文字')
    await selectAll()
    await tool('标题').click()
    await tool('居中').click()
    await tool('增加缩进').click()
    // Because [^>]* cannot leave the tag, heading, alignment and indent must sit on one h1, with
    // align written before the margin.
    await expect.poll(outHtml).toMatch(/<h1[^>]*align="center"[^>]*margin-left: 2em/)
    await selectAll()
    await tool('清除格式').click()
    await expect.poll(outHtml).not.toMatch(/<h1|align=|margin-left/)
    expect(await outHtml()).toContain('标题文字')

    await page.getByRole('button', { name: '清空' }).click()
    await expect.poll(outHtml).toBe('<p><br></p>')
    // A single undo has to bring back the text that 清空 removed.
    await tool('撤销').click()
    await expect.poll(outHtml).toContain('标题文字')
  })
})

describe('richTextEditor pictures', () => {
  // Loaded afresh, because the tests before this one emptied the editor and its picture with it.
  beforeAll(() => gotoHarness(page, 'RichTextStyles'))

  it('a tapped picture gets a handle that resizes it', async () => {
    const picture = page.locator('.rich-text-editor__area img')
    await picture.click()
    const handle = page.getByRole('slider', { name: '调整图片大小' })
    // the picture's lower corner lies below the fold of the 360 px editing area, which scrolls
    await handle.scrollIntoViewIfNeeded()
    // Measured after scrolling, since the box is relative to the viewport and the mouse calls
    // below use the same coordinates.
    const box = (await handle.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // The drag ends 120 px left of the handle's edge. The five steps send moves in between, as a
    // real drag would.
    await page.mouse.move(box.x - 120, box.y + box.height / 2, { steps: 5 })
    await page.mouse.up()
    // The width must be 1 to 99 percent: 0% fails on the first digit and 100% has a digit too
    // many, so a picture left at full width does not pass.
    await expect.poll(() => out().innerText()).toMatch(/<img[^>]*width="([1-9]\d?)%"/)
  })
})

describe('permissionPopup', () => {
  beforeAll(() => gotoHarness(page, 'PermissionPopup'))

  it('refused for good → settings → back: asks again and goes on with the action', async () => {
    await page.locator('[data-ask="camera"]').click()
    const dialog = page.locator('.van-dialog:visible')
    await dialog.getByText('取消后，将无法使用相机拍摄照片').waitFor()
    expect(await dialog.innerText()).toContain('相机权限')
    await dialog.getByText('去设置').click()
    await dialog.waitFor({ state: 'hidden' })
    expect(await out().innerText()).toBe('')
    // back from the settings: the page becomes visible again
    await page.evaluate(() => {
      // Hidden comes first so that the page sees a real change. The property must be configurable,
      // or defining it a second time would throw, and the event is sent by hand because redefining
      // the property fires none.
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true })
        document.dispatchEvent(new Event('visibilitychange'))
      }
    })
    await expect.poll(() => out().innerText()).toBe('camera')
  })

  it('a granted single request goes on at once without a popup', async () => {
    await page.locator('[data-ask="album"]').click()
    // The output still holds camera from the test before, so the two tests depend on their order.
    await expect.poll(() => out().innerText()).toBe('camera,album')
    expect(await page.locator('.van-dialog:visible').count()).toBe(0)
  })
})

describe('stateLess', () => {
  it('shows the picture of index "0", the texts and a button that is announced', async () => {
    await gotoHarness(page, 'StateLess')
    expect(await page.locator('.state-less__img').getAttribute('src')).toBe('/static/state_less/state_null.png')
    expect(await page.locator('.state-less').innerText()).toContain('暂无商户内容，快去添加商户吧')
    await page.getByRole('button', { name: '添加商户' }).click()
    await expect.poll(() => out().innerText()).toBe('1')
  })
})

describe('twoPwd', () => {
  it('takes six digits, hands them over as towPwd and opens empty again', async () => {
    await gotoHarness(page, 'TwoPwd')
    await page.locator('[data-open]').click()
    const input = page.getByPlaceholder('请输入二级密码')
    // Typed key by key, as a user would. The seventh digit has to be dropped, leaving 123456.
    await input.pressSequentially('1234567')
    expect(await input.inputValue()).toBe('123456')
    expect(await input.getAttribute('type')).toBe('password')
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => out().innerText()).toBe('123456')
    await page.locator('[data-open]').click()
    // The dialog was confirmed with six digits in it, so an empty field shows that they were not
    // kept for the next opening.
    expect(await page.getByPlaceholder('请输入二级密码').inputValue()).toBe('')
  })
})
