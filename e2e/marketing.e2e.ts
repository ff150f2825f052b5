// Marketing as a new merchant meets it from the 发现 tab: a coupon activity created, paused, resumed and
// its redemptions read; a video account bound, a coupon linked to a video and unlinked; private-domain entries.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { clearFaults, closePhone, openPhone, setFault, signIn, toastText, type Phone } from './support'

/**
 * Kept beside `page` because closing needs the phone itself.
 */
let phone: Phone
let page: Page

const FIND = 'pages/tabBar/merFind/merFind'
const HOME = 'pages/marketing/coupon/marketCoupon'
const FORM = 'pages/marketing/coupon/couponAdd'
const LIST = 'pages/marketing/coupon/couponList'
const DETAIL = 'pages/marketing/coupon/couponDetails'
const RECORDS = 'pages/marketing/coupon/billRecords'
const BINDING = 'pages/find/video/videoDrainageSet'
const VIEW = 'pages/find/video/videoDrainageView'

// a 2×2 PNG
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAFklEQVR4nGP8z8DwnwEJMDIyMjAwAAA/hwMBz7ZbvwAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * The path must end the hash or be followed by `?`. A plain prefix test would take
 * videoDrainageSet for videoDrainage, or friendsAdd for friends, and go on before the right page
 * is shown.
 */
const waitForRoute = (path: string, timeout = 20_000) =>
  page.waitForFunction((p) => location.hash === `#/${p}` || location.hash.startsWith(`#/${p}?`), path, { timeout })
/**
 * Scopes a selector to one page, since attributes such as `data-save` and `data-tile` occur on
 * several.
 */
const onPage = (path: string, selector: string) => page.locator(`[data-page="${path}"] ${selector}`)
/**
 * Reads what is there at once without waiting, and gives an empty array when nothing matches.
 * Callers poll it where the list may still be loading.
 */
const texts = (path: string, selector: string) => onPage(path, selector).evaluateAll((els) => els.map((e) => (e as HTMLElement).innerText.trim()))
const dialog = () => page.locator('.van-dialog:visible')

async function back(path: string): Promise<void> {
  await page.goBack()
  await waitForRoute(path)
}

/** Back page by page to the 发现 tab, as the user would. */
async function backToFind(): Promise<void> {
  // Ten steps are the limit. If the tab isn't reached by then the loop ends quietly, and
  // openFunction's wait for FIND is what fails.
  for (let i = 0; i < 10; i++) {
    const hash = await page.evaluate(() => location.hash)
    if (hash === `#/${FIND}`) return
    await page.goBack()
    // The hash changes some time after `goBack` resolves. Without this wait the next round could
    // read the old hash and go back one page too far.
    await page.waitForFunction((h) => location.hash !== h, hash)
  }
}

/** Opens a 营销工具 function of the 发现 tab. */
async function openFunction(funcType: number, path: string): Promise<void> {
  // The tab bar shows only on some pages. Where it is visible one click is enough; elsewhere the
  // history is walked back.
  const onTab = await page.locator('[data-tabbar="merchant"]:visible').count()
  if (onTab) await page.locator('[data-tabbar="merchant"]:visible').getByText('发现', { exact: true }).click()
  else await backToFind()
  await waitForRoute(FIND)
  await onPage(FIND, '[data-category="2"]').click()
  await onPage(FIND, `[data-func-type="${funcType}"]`).click()
  await waitForRoute(path)
}

/** Chooses the first option of a choice field's picker. */
async function choose(label: string): Promise<void> {
  await onPage(FORM, `[data-dict-field="${label}"]`).click()
  // Confirming without turning the wheel takes the option the picker opens at. The wait below lets
  // it close, so that the next field's picker is the only visible one.
  await page.locator('.van-picker:visible .van-picker__confirm').click()
  await expect.poll(() => page.locator('.van-picker:visible').count()).toBe(0)
}

beforeAll(async () => {
  phone = await openPhone()
  page = phone.page
  await signIn(page, 'merchant')
  // Sign-in counts as finished once the stored merchant is there; `?? ''` covers the time before
  // the key exists. The `undefined` fills the argument slot so that the timeout lands in the
  // options.
  await page.waitForFunction(() => (localStorage.getItem('merUser') ?? '').includes('M10001'), undefined, { timeout: 20_000 })
})

afterAll(async () => {
  await closePhone(phone)
})

describe('coupon activities', () => {
  it('creates an activity with the form\'s rules', async () => {
    await openFunction(2, HOME)
    // The figure is empty until the statistics arrive, so this waits for the loaded page before
    // the table is measured.
    await expect.poll(() => onPage(HOME, '[data-trade-count]').innerText()).not.toBe('')
    // the table spans its card, its headings on one line
    const table = (await onPage(HOME, '[data-stats-table] table').first().boundingBox())!
    expect(table.width).toBeGreaterThan(300)
    expect(table.width).toBeLessThanOrEqual(390)
    await onPage(HOME, '[data-tile="1"]').click()
    await waitForRoute('pages/marketing/coupon/couponType')
    await page.locator('[data-page="pages/marketing/coupon/couponType"] [data-kind]').click()
    await waitForRoute(FORM)
    expect(await onPage(FORM, '[data-save]').innerText()).toBe('确认添加')

    // nothing filled: the fields say why
    await onPage(FORM, '[data-save]').click()
    await expect.poll(() => toastText(page)).toBe('请先完善发券内容')
    await expect.poll(() => onPage(FORM, '.van-field__error-message').count()).toBeGreaterThan(10)

    await onPage(FORM, '[data-field="ticketName"] input').fill('周末满减券')
    // These choice fields have no effect on each other here, so the first option of each will do.
    // The issuing limit is handled apart because its second option is needed.
    for (const label of ['优惠券类型', '充值类型', '发放对象', '使用限制', '发券状态']) await choose(label)
    // the daily limit shows with the issuing limit "每日限量"
    await onPage(FORM, '[data-dict-field="发放限制"]').click()
    await page.locator('.van-picker:visible .van-picker-column__item').nth(1).click()
    await page.locator('.van-picker:visible .van-picker__confirm').click()
    await expect.poll(() => onPage(FORM, '[data-field="giveLimitCount"]').count()).toBe(1)
    // This 20 is read again on the details page in the next test as 20张.
    await onPage(FORM, '[data-field="giveLimitCount"] input').fill('20')

    await onPage(FORM, '[data-give-type="1"]').click()
    // Type 4 excludes type 1, which is already on: the click is refused with a toast and 1 stays.
    // Type 2 goes together with 1, so the two end up selected.
    await onPage(FORM, '[data-give-type="4"]').click()
    await expect.poll(() => toastText(page)).toBe('视频引流和支付后领券只能选择一种')
    await onPage(FORM, '[data-give-type="2"]').click()
    expect(await texts(FORM, '.give-type__chip--on')).toEqual(['视频引流', '扫码领券'])

    await onPage(FORM, '[data-field="tradeAmount"] input').fill('88.888')
    // The third decimal is cut off, not rounded: 88.888 becomes 88.88, where rounding would give
    // 88.89.
    expect(await onPage(FORM, '[data-field="tradeAmount"] input').inputValue()).toBe('88.88')
    await onPage(FORM, '[data-field="discountAmount"] input').fill('8')
    await onPage(FORM, '[data-field="totalCount"] input').fill('100')
    await onPage(FORM, '[data-field="personCount"] input').fill('2')
    await onPage(FORM, '[data-field="ticketInstructions"] textarea').fill('周末全场可用')
    await onPage(FORM, '[data-save]').click()

    await waitForRoute('pages/marketing/coupon/couponStatus')
    expect(await page.locator('[data-status-text]:visible').innerText()).toBe('优惠券创建成功')
    await page.locator('[data-page="pages/marketing/coupon/couponStatus"]').getByText('确 定').click()
    await waitForRoute(LIST)
    await expect.poll(() => texts(LIST, '[data-coupon-name]')).toContain('周末满减券')
  })

  it('pauses and resumes it after a confirmation', async () => {
    // Finds the activity that the test before created, by its name.
    await onPage(LIST, '[data-coupon]').filter({ hasText: '周末满减券' }).click()
    await waitForRoute(DETAIL)
    await expect.poll(() => onPage(DETAIL, '[data-line="活动名称"]').innerText()).toContain('周末满减券')
    expect(await onPage(DETAIL, '[data-line="单日发放数量"]').innerText()).toContain('20张')
    expect(await texts(DETAIL, '[data-action]')).toEqual(['暂停发券', '修改活动'])

    await onPage(DETAIL, '[data-action="pause"]').click()
    expect(await dialog().innerText()).toContain('确认要暂停发券吗？')
    await dialog().getByText('取消').click()
    // Cancelling must leave the actions as they were; the second click on pause, confirmed this
    // time, makes the change.
    expect(await texts(DETAIL, '[data-action]')).toEqual(['暂停发券', '修改活动'])

    await onPage(DETAIL, '[data-action="pause"]').click()
    await dialog().getByText('确定').click()
    // A paused activity can only be resumed: the edit action goes away with the pause action and
    // both return on resuming.
    await expect.poll(() => texts(DETAIL, '[data-action]')).toEqual(['正常发券'])
    expect(await onPage(DETAIL, '[data-line="活动状态"]').innerText()).toContain('暂停发放')

    await onPage(DETAIL, '[data-action="resume"]').click()
    expect(await dialog().innerText()).toContain('确认要正常发券吗？')
    await dialog().getByText('确定').click()
    await expect.poll(() => texts(DETAIL, '[data-action]')).toEqual(['暂停发券', '修改活动'])

    // the list shows it under its phase on return
    await onPage(DETAIL, '[data-action="pause"]').click()
    await dialog().getByText('确定').click()
    await expect.poll(() => texts(DETAIL, '[data-action]')).toEqual(['正常发券'])
    await back(LIST)
    await onPage(LIST, '[data-tab="3"]').click()
    // The activity is left paused. The video test further down still finds it by name among those
    // it can link.
    await expect.poll(() => texts(LIST, '[data-coupon-name]')).toContain('周末满减券')
  })

  it('reads the redemptions of today and one in full', async () => {
    await openFunction(2, HOME)
    await onPage(HOME, '[data-tile="3"]').click()
    await waitForRoute(RECORDS)
    await expect.poll(() => onPage(RECORDS, '[data-record]').count()).toBeGreaterThan(0)
    // the totals and the records answer apart
    await expect.poll(async () => (await onPage(RECORDS, '[data-trade-count]').innerText()) === String(await onPage(RECORDS, '[data-record]').count())).toBe(true)
    // a search narrows the table and totals but leaves the records
    const records = await onPage(RECORDS, '[data-record]').count()
    // The count was taken before the search, so the check after it compares the records with their
    // own earlier number.
    await onPage(RECORDS, '[data-stats-search] input').fill('西店')
    await onPage(RECORDS, '[data-stats-search-button]').click()
    // The other shop's name leaving the table shows that the filtered answer has arrived; only
    // then does comparing the records mean anything.
    await expect.poll(() => onPage(RECORDS, '[data-stats-table]').innerText()).not.toContain('总店')
    expect(await onPage(RECORDS, '[data-record]').count()).toBe(records)

    await onPage(RECORDS, '[data-record]').first().click()
    await waitForRoute('pages/marketing/coupon/billDetails')
    await expect.poll(() => page.locator('[data-amount]:visible').innerText()).toMatch(/^¥\d+\.\d{2}$/)
    // The row's text includes its label, so a text equal to the label alone would mean an empty
    // value.
    expect(await page.locator('[data-line="会员昵称"]:visible').innerText()).not.toBe('会员昵称')
  })
})

describe('video channel', () => {
  it('binds the video account through the QR code and syncs its videos', async () => {
    await openFunction(3, 'pages/find/video/videoDrainage')
    await page.locator('[data-page="pages/find/video/videoDrainage"] [data-tile="1"]').click()
    await waitForRoute(BINDING)
    expect(await onPage(BINDING, '[data-relate]').innerText()).toBe('关 联')
    // The state before binding: no videos, and a switch that can't be used. The same elements are
    // read again after the scan to show what binding changed.
    expect(await onPage(BINDING, '[data-enable]').getAttribute('class')).toContain('van-switch--disabled')
    expect(await onPage(BINDING, '[data-video]').count()).toBe(0)

    await onPage(BINDING, '[data-relate]').click()
    await waitForRoute('pages/find/video/relation')
    const tip = page.locator('[data-page="pages/find/video/relation"] [data-tip]')
    // Accepts 170 to 189 seconds, a range rather than one number because the countdown is already
    // running when it is read. While it runs, a click asks for no new code and only shows the
    // toast.
    await expect.poll(() => tip.innerText()).toMatch(/^1[78]\ds后过期$/)
    await tip.click()
    await expect.poll(() => toastText(page)).toBe('二维码已过期后再发送')

    // the stand-in confirms the scan after a few polls; the page goes back and the videos are synced
    await waitForRoute(BINDING, 30_000)
    // The test does not press the sync control itself: the videos have to appear from the return
    // to this page alone.
    await expect.poll(() => onPage(BINDING, '[data-video]').count(), { timeout: 10_000 }).toBe(3)
    expect(await onPage(BINDING, '[data-relate]').innerText()).toBe('更 新')
    expect(await onPage(BINDING, '[data-enable]').getAttribute('class')).toContain('van-switch--on')

    // the player plays a video and closes
    await onPage(BINDING, '[data-play]').first().click()
    await expect.poll(() => page.locator('[data-player]:visible video').count()).toBe(1)
    // the stand-in's clip is a real video the browser can play
    await expect.poll(() => page.locator('[data-player]:visible video').evaluate((v) => (v as HTMLVideoElement).readyState)).toBeGreaterThan(0)
    await page.locator('[data-close-player]:visible').click()
    await expect.poll(() => page.locator('[data-player]:visible').count()).toBe(0)
  })

  it('links a coupon activity to a video and unlinks it', async () => {
    await onPage(BINDING, '[data-edit]').first().click()
    await waitForRoute(VIEW)
    // Evaluated anew at each use, so the same locator first offers the link button, then the
    // unlink button, and follows the row through each reload.
    const row = onPage(VIEW, '[data-activity]').filter({ hasText: '周末满减券' })
    await expect.poll(() => row.count()).toBe(1)
    await row.locator('[data-link]').click()
    await expect.poll(() => toastText(page)).toBe('关联成功')
    await expect.poll(() => row.locator('[data-unlink]').count()).toBe(1)

    await row.locator('[data-unlink]').click()
    expect(await dialog().innerText()).toContain('请确认是否解除绑定视频号!!!')
    // This dialog's buttons are labelled with a space inside, unlike those of the coupon dialog.
    // Playwright's text match doesn't drop it, so 取消 would find nothing here.
    await dialog().getByText('取 消').click()
    expect(await row.locator('[data-unlink]').count()).toBe(1)
    await row.locator('[data-unlink]').click()
    await dialog().getByText('确 定').click()
    await expect.poll(() => row.locator('[data-link]').count()).toBe(1)
    await back(BINDING)
  })

  it('turns a video\'s jump switch and unbinds the account', async () => {
    const first = onPage(BINDING, '[data-video]').first().locator('[data-target]')
    // The switch's position is read first and its opposite expected after the click, so the test
    // holds whichever way the video starts.
    const wasOn = ((await first.getAttribute('class')) ?? '').includes('van-switch--on')
    await first.click()
    await expect.poll(() => toastText(page)).toBe('设置成功')
    await expect.poll(async () => ((await first.getAttribute('class')) ?? '').includes('van-switch--on')).toBe(!wasOn)

    await onPage(BINDING, '[data-unbind]').click()
    await dialog().getByText('确 定').click()
    // The account is left unbound, which the next test needs in order to ask for a new QR code.
    await expect.poll(() => onPage(BINDING, '[data-relate]').innerText()).toBe('关 联')
    expect(await onPage(BINDING, '[data-sync]').count()).toBe(0)
  })

  it('the QR authorisation offers a failed code again, waits while covered and closes no page above it', async () => {
    const RELATION = 'pages/find/video/relation'
    const COVER = 'pages/marketing/coupon/couponList'
    // Refused once only, so that the retry further down gets a real code.
    await setFault(page, '/channels_wx_info/getQrCode', { kind: 'refuse', code: 500, msg: '二维码服务繁忙' }, 1)
    await onPage(BINDING, '[data-relate]').click()
    await waitForRoute(RELATION)
    // a refused code ends the spinner and offers to ask again
    await expect.poll(() => toastText(page)).toBe('二维码服务繁忙')
    await onPage(RELATION, '[data-qr-failed]').waitFor()
    expect(await onPage(RELATION, '[data-qr-loading]').count()).toBe(0)
    await onPage(RELATION, '[data-qr-retry]').click()
    await onPage(RELATION, '[data-qr]').waitFor()
    expect(await onPage(RELATION, '[data-qr-failed]').count()).toBe(0)

    // two polls wait for the scan; the third, which binds, answers only once another page covers this one
    let polls = 0
    // Counts requests as they are sent, not answers, so a poll that is being held back is included
    // as well.
    page.on('request', (r) => void (r.url().includes('checkAuth') && polls++))
    await expect.poll(() => polls, { timeout: 15_000 }).toBe(2)
    // Set only after two polls have gone by, so it catches the next one. No count is given: the
    // hold lasts until the faults are cleared, and `releaseHeld` lets the waiting answer go.
    await setFault(page, '/channels_wx_info/checkAuth', { kind: 'hold' })
    await page.waitForFunction(() => (window.__standin?.heldCount() ?? 0) > 0, undefined, { timeout: 15_000 })
    // the covering page's list answers late, long enough for several polls
    await setFault(page, '/ticket/ticketList', { kind: 'delay', ms: 7000 }, 1)
    // Changing the hash moves the router without reloading the document, so the authorisation
    // page's state and the held request survive underneath the cover.
    await page.evaluate((path) => (location.hash = `#/${path}?status=1`), COVER)
    await waitForRoute(COVER)
    // Taken once the cover is showing, with the held poll already sent; any later rise would mean
    // a poll made while covered.
    const atCover = polls
    // Waiting starts before the release, otherwise the answer could arrive unobserved.
    const bound = page.waitForResponse((r) => r.url().includes('checkAuth'))
    await page.evaluate(() => window.__standin!.releaseHeld())
    await bound
    // The list's delayed answer serves as a clock: when it comes, there has been time for several
    // polls to show up in the count.
    const listed = page.waitForResponse((r) => r.url().includes('ticketList'))
    await listed
    // no poll while covered, and the binding that came meanwhile closed nothing
    expect(polls).toBe(atCover)
    // The binding has succeeded by now, and the page that asked for it would normally go back. The
    // hash shows that it did not take the cover away.
    expect(await page.evaluate(() => location.hash)).toContain(COVER)
    await clearFaults(page)

    // shown again, the page acts on the outcome: back to the binding page, which syncs
    await page.goBack()
    // One step back uncovers the authorisation page, which then goes back by itself. The unchanged
    // count at the end shows that it used the answer it already had and didn't poll again.
    await waitForRoute(BINDING, 10_000)
    await expect.poll(() => onPage(BINDING, '[data-relate]').innerText()).toBe('更 新')
    await expect.poll(() => onPage(BINDING, '[data-video]').count(), { timeout: 10_000 }).toBe(3)
    expect(polls).toBe(atCover)
  })
})

describe('private domain', () => {
  it('adds an add-friend picture with its upload and an interception text', async () => {
    await openFunction(4, 'pages/find/private/private')
    await page.locator('[data-page="pages/find/private/private"] [data-tile="2"]').click()
    const FRIENDS = 'pages/find/private/friends'
    await waitForRoute(FRIENDS)
    await expect.poll(() => texts(FRIENDS, '[data-entry-name]')).toEqual(['视频号昵称：诺文会员群', '视频号昵称：店长微信'])

    await onPage(FRIENDS, '[data-add]').click()
    const ADD = 'pages/find/private/friendsAdd'
    await waitForRoute(ADD)
    await onPage(ADD, '[data-save]').click()
    await expect.poll(() => toastText(page)).toBe('请先完善信息')
    // Comparing the whole list shows that the name and the picture are the only fields refused, in
    // this order.
    expect(await onPage(ADD, '.van-field__error-message').allInnerTexts()).toEqual(['请输好友/群名称', '请上传图片'])
    // Lets the refusal's toast disappear before the form is filled in.
    await expect.poll(() => page.locator('.van-toast:visible').count(), { timeout: 5000 }).toBe(0)
    await onPage(ADD, '[data-field="name"] input').fill('新品体验群')
    await onPage(ADD, 'input[type="file"]').setInputFiles({ name: 'qr.png', mimeType: 'image/png', buffer: PICTURE })
    // Saving has to wait for the upload to finish, as the picture is a required field.
    await expect.poll(() => onPage(ADD, '[data-state]').getAttribute('data-state')).toBe('done')
    await onPage(ADD, '[data-save]').click()
    await waitForRoute(FRIENDS)
    await expect.poll(() => texts(FRIENDS, '[data-entry-name]')).toContain('视频号昵称：新品体验群')
    await back('pages/find/private/private')

    await page.locator('[data-page="pages/find/private/private"] [data-tile="1"]').click()
    const CLOSURE = 'pages/find/private/closure'
    await waitForRoute(CLOSURE)
    // Gives the number of entries before adding, and shows that the list has loaded.
    await expect.poll(() => onPage(CLOSURE, '[data-entry]').count()).toBe(10)
    await onPage(CLOSURE, '[data-add]').click()
    await waitForRoute('pages/find/private/closureAdd')
    await onPage('pages/find/private/closureAdd', '[data-field="name"] input').fill('周末截流')
    await onPage('pages/find/private/closureAdd', '[data-field="content"] textarea').fill('到店出示领券')
    await onPage('pages/find/private/closureAdd', '[data-save]').click()
    await waitForRoute(CLOSURE)
    // The new text must come first in the list. While the list is still empty `t[0]` is undefined
    // and the poll simply tries again.
    await expect.poll(() => texts(CLOSURE, '[data-entry-name]').then((t) => t[0])).toBe('视频号昵称：周末截流')
  })
})
