/*
 * The merchant pages are run here on a real page stack against a mock server: list, details,
 * registration, resubmission, rates and success page. A test opens a page under a test account,
 * types and taps through data attributes, then waits for the text, toast or path that shows the
 * outcome. Faults set on the mock by endpoint name make a call refuse, go offline or hang, which
 * covers failed loads, refused submissions and double taps. A fault has to be set before the call
 * it should hit. The opened page and the faults are shared state, and both are cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setFault, clearFaults, heldCount, releaseHeld } from '@mock/core'
import { navigateTo } from '@/platform/navigation'
import { openPage, toastTexts, type OpenedPage } from '@test/pageHarness'

let opened: OpenedPage | undefined
// A fault that its test did not use up would otherwise hit the same endpoint in a later test.
afterEach(() => {
  opened?.close()
  clearFaults()
})
/**
 * A function and not a stored wrapper, because the top page changes when the app navigates; the
 * helpers below read through it and so look at the page now on top.
 */
const page = () => opened!.top()
const texts = (selector: string) => page().findAll(selector).map((w) => w.text())
const input = (selector: string) => page().find(`${selector} input`).element as HTMLInputElement

describe('merchant list', () => {
  it('finds a rejected merchant by search and offers its buttons; the tab filters by state', async () => {
    opened = await openPage('/pages/merchant/information/merchantList', { account: 'fws001' })
    // Waiting for more than three rows first proves that the single title found later comes from
    // the search and not from a short list.
    await vi.waitFor(() => expect(page().findAll('[data-merchant]').length).toBeGreaterThan(3))
    await page().find('[data-search] input').setValue('滨江小厨')
    // Key code 13 is Enter, which submits the search; setting the value alone does not.
    await page().find('[data-search] input').trigger('keypress', { keyCode: 13 })
    await vi.waitFor(() => expect(texts('.merchant-card__title')).toEqual(['滨江小厨']))
    expect(texts('[data-merchant="M31001"] [data-button]')).toEqual(['变更信息', '查看详情'])
    expect(page().find('[data-remark]').text()).toContain('门头照片不清晰')
    await page().find('[data-search] input').setValue('')
    // Tabs count from 0 in the order of STATE_TABS, so index 3 is 已驳回.
    await page().findAll('.van-tab')[3].trigger('click')
    // The search left a single row, so more than one badge means the new result has arrived. The
    // set then collapses equal badges: one differing badge would add a second member and fail the
    // comparison.
    await vi.waitFor(() => expect(texts('[data-badge]').length).toBeGreaterThan(1))
    expect(new Set(texts('[data-badge]'))).toEqual(new Set(['已驳回']))
  })

  it('a search that finds nothing shows the empty state, whose button goes through the opening state', async () => {
    opened = await openPage('/pages/merchant/information/merchantList', { account: 'fws001' })
    await page().find('[data-search] input').setValue('不存在的商户')
    await page().find('[data-search] input').trigger('keypress', { keyCode: 13 })
    await vi.waitFor(() => expect(page().find('[data-empty]').exists()).toBe(true))
    await page().find('[data-empty] [data-role="state-confirm"]').trigger('click')
    // The mock account passes both the opening state and the rate state, so the button ends on the
    // add page and not in a toast.
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/information/merchantAdd'))
  })
})

describe('merchant details', () => {
  it('an approved application merchant with a contract address shows every tile, its cards and rates', async () => {
    opened = await openPage('/pages/merchant/information/merchantDetails?dwiNo=M31006&merchantType=1', { account: 'fws001' })
    await vi.waitFor(() => expect(texts('[data-tile]')).toContain('电子签约'))
    // The comparison is exact, so a missing, extra or reordered card fails it.
    expect(texts('[data-card] > h3')).toEqual(['基本信息', '联系人信息', '结算信息', '通道费率'])
    expect(page().find('[data-rate-card="星云"] [data-in-use]').exists()).toBe(true)
    // The overlay stays in the DOM when loading ends, so its visibility is checked and not its
    // existence.
    expect(page().find('[data-loading]').isVisible()).toBe(false)
  })

  it('a failed detail ends the overlay and offers to load again; the rates still show', async () => {
    // Set before the page opens, because the detail is requested during loading. The details call
    // alone is refused, which lets the rates arrive and shows that the two parts do not depend on
    // each other.
    setFault('basicDetail', { kind: 'refuse', code: 500, msg: '服务器繁忙' }, 1)
    opened = await openPage('/pages/merchant/information/merchantDetails?dwiNo=M31006&merchantType=2', { account: 'fws001' })
    await vi.waitFor(() => expect(page().text()).toContain('重新加载'))
    expect(texts('[data-tile]')).not.toContain('电子签约')
    await vi.waitFor(() => expect(page().find('[data-card="通道费率"]').exists()).toBe(true))
  })

  it('a registered merchant shows its three tiles and registration', async () => {
    opened = await openPage('/pages/merchant/information/merchantDetails?dwiNo=M52001&merchantType=3', { account: 'fws001' })
    await vi.waitFor(() => expect(texts('[data-card] > h3')).toEqual(['基本信息', '联系人信息', '通道费率']))
    expect(texts('[data-tile]')).toEqual(['实名认证', '设备管理', '信息变更'])
    // Whitespace is stripped so that the layout between a rate's name and its figure does not
    // matter.
    expect(texts('[data-rate]').map((t) => t.replace(/\s+/g, ''))).toEqual(['支付宝支付0.3800%', '微信支付0.3800%', '扫码垫资费费率0.05%'])
  })
})

describe('merchant registration', () => {
  it('adding without an SN shows its message at the field and sends nothing', async () => {
    opened = await openPage('/pages/merchant/information/merchantRegister', { account: 'fws001' })
    await page().find('[data-field="contactsName"] input').setValue('周小白')
    await page().find('[data-field="contactsPhone"] input').setValue('13900000061')
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(page().find('[data-field="posSn"]').text()).toContain('请输入SN号'))
    // A successful addition would move on to the success page, so staying on this path is the sign
    // that nothing was sent.
    expect(opened.paths().at(-1)).toBe('pages/merchant/information/merchantRegister')
  })

  it('a tap the rules refused leaves the corrected tap free at once', async () => {
    opened = await openPage('/pages/merchant/information/merchantRegister', { account: 'fws001' })
    await page().find('[data-field="contactsName"] input').setValue('周小白')
    await page().find('[data-field="contactsPhone"] input').setValue('13900000061')
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(page().find('[data-field="posSn"]').text()).toContain('请输入SN号'))
    await page().find('[data-field="posSn"] input').setValue('SN60000002')
    // The loading class has to go before the second tap. That tap is made once and not repeated,
    // so if the refused tap still held the button, the success page would not appear within the
    // 1500 ms below.
    await vi.waitFor(() => expect(page().find('[data-submit]').classes()).not.toContain('van-button--loading'))
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/information/merchantSucceed'), { timeout: 1500 })
  })

  it('an edit whose record could not be read offers no 提 交', async () => {
    // One failed read is enough: the first load goes offline, and the retry further down reads the
    // stored record.
    setFault('detailPosIncoming', { kind: 'offline' }, 1)
    opened = await openPage('/pages/merchant/information/merchantRegister?dwiNo=M52002', { account: 'fws001' })
    await vi.waitFor(() => expect(page().text()).toContain('重新加载'))
    // Without the stored record the form would hold blanks, and sending it could overwrite good
    // data, so the button must be missing and not merely disabled.
    expect(page().find('[data-submit]').exists()).toBe(false)
    await page().findAll('button').find((b) => b.text().includes('重新加载'))!.trigger('click')
    await vi.waitFor(() => expect(input('[data-field="contactsName"]').value).toBe('钱多多'))
    expect(page().find('[data-submit]').exists()).toBe(true)
  })

  // Fills the three fields with values that pass the rules but leaves the tap to the caller, so a
  // fault can be set between filling and sending.
  async function fillAdd(): Promise<void> {
    opened = await openPage('/pages/merchant/information/merchantRegister', { account: 'fws001' })
    await page().find('[data-field="contactsName"] input').setValue('周小白')
    await page().find('[data-field="contactsPhone"] input').setValue('13900000061')
    await page().find('[data-field="posSn"] input').setValue('SN60000001')
  }

  it('a refused addition shows the server\'s message and keeps the form as typed', async () => {
    await fillAdd()
    setFault('addPosIncoming', { kind: 'refuse', code: 500, msg: 'SN号已被登记' }, 1)
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('SN号已被登记'))
    expect(opened!.paths().at(-1)).toBe('pages/merchant/information/merchantRegister')
    expect(['contactsName', 'contactsPhone', 'posSn'].map((f) => input(`[data-field="${f}"]`).value)).toEqual(['周小白', '13900000061', 'SN60000001'])
    // Loading must end after a refusal, or the user could not try again with a corrected SN.
    expect(page().find('[data-submit]').classes()).not.toContain('van-button--loading')
  })

  it('a second tap while the addition is under way sends nothing more', async () => {
    await fillAdd()
    // The held call stays unanswered until releaseHeld, which keeps the addition under way for as
    // long as the test needs.
    setFault('addPosIncoming', { kind: 'hold' }, 1)
    await page().find('[data-submit]').trigger('click')
    // The second tap has to come after the first request has reached the mock; otherwise it might
    // not overlap with a pending call.
    await vi.waitFor(() => expect(heldCount()).toBe(1))
    await page().find('[data-submit]').trigger('click')
    releaseHeld()
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/information/merchantSucceed'))
    // Two accepted additions could each open a success page, so exactly one on the stack is
    // expected.
    expect(opened!.paths().filter((p) => p.endsWith('merchantSucceed'))).toHaveLength(1)
    expect(heldCount()).toBe(0)
  })

  it('an edit reads the stored record, hides the SN and goes back after the toast', async () => {
    opened = await openPage('/pages/merchant/information/merchantRegister?dwiNo=M52002', { account: 'fws001' })
    await vi.waitFor(() => expect(input('[data-field="contactsName"]').value).toBe('钱多多'))
    // An edit has no SN row at all, whereas adding requires one.
    expect(page().find('[data-field="posSn"]').exists()).toBe(false)
    await page().find('[data-field="contactsName"] input').setValue('钱多')
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('登记商户信息已修改!'))
    // Home lies below the opened page, so going back leaves it alone on the stack. The longer
    // limit allows for the toast shown before leaving.
    await vi.waitFor(() => expect(opened!.paths()).toEqual(['pages/tabBar/home/home']), { timeout: 3000 })
  })
})

describe('resubmission', () => {
  // The merchantId in this address plays the part that 变更信息 in the list fills from a row's
  // incomingCode, not from its id.
  const ANEW = '/pages/merchant/information/merchantAnewNet?merchantId=RJ2001'

  it('loads the rejected application whole with its remark, channel and rates', async () => {
    opened = await openPage(ANEW, { account: 'fws001' })
    // Remark, channel and rate card are awaited one by one, so the test does not depend on the
    // order in which they arrive.
    await vi.waitFor(() => expect(page().find('[data-reject-remark]').text()).toContain('门头照片不清晰'))
    await vi.waitFor(() => expect(input('[data-row="aisleCode"]').value).toBe('星云'))
    expect(input('[data-row="legalPersonName"]').value).toBe('林晓东')
    expect(input('[data-row="legalProvinceCityArea"]').value).toBe('浙江省 / 杭州市 / 滨江区')
    // A range with its long-term flag set shows this one word in place of its begin and end dates.
    expect(input('[data-row="businessLicenceDate"]').value).toBe('长期')
    await vi.waitFor(() => expect(page().findAll('[data-rate-card]').length).toBe(1))
  })

  it('refuses an incomplete form with its message and sends nothing', async () => {
    opened = await openPage(ANEW, { account: 'fws001' })
    // The stored address must be in place before it is cleared; a load finishing later would put
    // it back and the form would be complete again.
    await vi.waitFor(() => expect(input('[data-row="contactsAddr"]').value).toBe('江南大道 8 号'))
    await page().find('[data-row="contactsAddr"] input').setValue('')
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('请先完善基本信息'))
    // The toast speaks for the whole form, while the row carries the message of its own failed
    // rule, so both are checked.
    expect(page().find('[data-row="contactsAddr"]').text()).toContain('请输入经营地址')
    expect(opened.paths().at(-1)).toBe('pages/merchant/information/merchantAnewNet')
  })

  it('sends a corrected application, replaced by the success page', async () => {
    opened = await openPage(ANEW, { account: 'fws001' })
    await vi.waitFor(() => expect(input('[data-row="contactsAddr"]').value).toBe('江南大道 8 号'))
    await page().find('[data-row="contactsAddr"] input').setValue('江南大道 9 号')
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/information/merchantSucceed'), { timeout: 3000 })
    // The success page takes the form's place on the stack, so going back cannot return to an
    // application already sent.
    expect(opened.paths()).not.toContain('pages/merchant/information/merchantAnewNet')
  })

  it('a refused resubmission shows the server\'s message and keeps the correction on the page', async () => {
    opened = await openPage(ANEW, { account: 'fws001' })
    await vi.waitFor(() => expect(input('[data-row="contactsAddr"]').value).toBe('江南大道 8 号'))
    await page().find('[data-row="contactsAddr"] input').setValue('江南大道 9 号')
    // The fault is set after loading and before the tap, so only the sending is refused.
    setFault('updateAllData', { kind: 'refuse', code: 500, msg: '审核中不可修改' }, 1)
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('审核中不可修改'))
    expect(opened.paths().at(-1)).toBe('pages/merchant/information/merchantAnewNet')
    expect(input('[data-row="contactsAddr"]').value).toBe('江南大道 9 号')
    // An absent disabled attribute shows that the button can be tapped again after the refusal.
    expect(page().find('[data-submit]').attributes('disabled')).toBeUndefined()
  })

  it('a refused application covers the form with 重新加载, cannot be sent, and loads on the retry', async () => {
    setFault('updateDetailVOByIncomingPlus', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    opened = await openPage(ANEW, { account: 'fws001' })
    // Looked up in the whole document and not in the page's wrapper, so the panel is found
    // wherever it is rendered.
    const failed = () => document.querySelector<HTMLElement>('[data-load-failed] [data-role="state-confirm"]')
    await vi.waitFor(() => expect(failed()).not.toBeNull())
    // The button can still be tapped while the load has failed; the toast shows that the tap is
    // answered with a refusal instead of sending an empty record.
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('数据加载失败，请重新加载'))
    failed()!.click()
    await vi.waitFor(() => expect(input('[data-row="contactsAddr"]').value).toBe('江南大道 8 号'))
    // Passes whether the panel has been removed or merely hidden: a missing element falls back to
    // 'none', the same value a hidden one carries.
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('[data-load-failed]')?.style.display ?? 'none').toBe('none'))
  })

  it('refuses a rate below its minimum with its warning and sends nothing', async () => {
    opened = await openPage(ANEW, { account: 'fws001' })
    // Looked up anew on each call, since the input does not exist until the rate card has loaded.
    const rateInput = () => page().find('[data-rate-card] input[name="codeScanningRate"]')
    await vi.waitFor(() => expect(rateInput().exists()).toBe(true))
    await rateInput().setValue('0.1')
    await page().find('[data-submit]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('扫码签约费率不能低于最低值!'))
    expect(opened.paths().at(-1)).toBe('pages/merchant/information/merchantAnewNet')
  })
})

describe('rate page', () => {
  it('shows an application\'s rates, refuses one below its minimum and saves them', async () => {
    // The list is opened first so that the rate page has a page to return to after saving.
    opened = await openPage('/pages/merchant/information/merchantList', { account: 'fws001' })
    await navigateTo('/pages/merchant/other/authRates?merchantId=MA2003')
    await vi.waitFor(() => expect(page().findAll('[data-rate-card]').length).toBe(2))
    // Two cards carry an input of this name, so the lookup is narrowed to one channel's card.
    const scan = () => page().find('[data-rate-card="汇通"] input[name="codeScanningRate"]')
    await scan().setValue('0.1')
    await page().find('[data-confirm]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('扫码签约费率不能低于最低值!'))
    // The same page is corrected and confirmed again, which also shows that the earlier refusal
    // does not block a later save.
    await scan().setValue('0.5')
    await page().find('[data-confirm]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('保存成功'))
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/information/merchantList'), { timeout: 3000 })
  })
})

describe('success page', () => {
  const LIST = 'pages/merchant/information/merchantList'
  const SUCCEED = '/pages/merchant/information/merchantSucceed?barTitle=登记信息'
  // Each row gives the pages opened before the success page and the stack expected after the tap.
  // With the list below, both pages above it are dropped, leaving home and list. Without it, the
  // success page alone is replaced: home, add, list.
  it.each([
    ['from the merchant list goes back to that list', ['/pages/merchant/information/merchantList', '/pages/merchant/information/merchantAdd'], ['pages/tabBar/home/home', LIST]],
    ['opened elsewhere puts the list in its place', ['/pages/merchant/information/merchantAdd'], ['pages/tabBar/home/home', 'pages/merchant/information/merchantAdd', LIST]],
  ] as const)('查看我的商户 %s', async (_, below, expected) => {
    opened = await openPage(below[0], { account: 'fws001' })
    // The first address needs openPage to start the app; the others are pushed on top in order, as
    // the expected stacks assume.
    for (const url of below.slice(1)) await navigateTo(url)
    await navigateTo(SUCCEED)
    await vi.waitFor(() => expect(page().find('[data-success-title]').exists()).toBe(true))
    page().findAll('button').find((b) => b.text() === '查看我的商户')!.trigger('click')
    await vi.waitFor(() => expect(opened!.paths()).toEqual(expected))
  })
})
