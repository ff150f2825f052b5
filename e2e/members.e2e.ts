// Member management as a new merchant user meets it: the day report, a member and its recharge
// ledger, the refund of a recharge (setting the second-level password first), the ledger filters,
// and a recharge-bonus activity created and paused.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { phonePerFile, signIn, toastText } from './support'

/**
 * Filled in by the callback below, so it can be read only once a test is running; the helpers are
 * functions for that reason. The file shares this one page, and the order of the tests matters:
 * several of them go on from the route and the sign-in that the test before left behind.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

const VIEW = 'pages/merMember/member/memberView'
/**
 * Has six digits, as the form asks, and differs from the wrong password 111111 that is tried first
 * at the refund prompt.
 */
const PAY_PWD = '258025'

/**
 * The callback runs in the browser, where this module's variables do not exist, so the path is
 * handed over as an argument. Matching by prefix lets a query follow the path.
 */
const waitForRoute = (path: string) => page.waitForFunction((p) => location.hash.startsWith(`#/${p}`), path, { timeout: 20_000 })
/** Pages below the top stay alive but hidden: only the shown one's controls count. */
const shown = (selector: string) => page.locator(`${selector}:visible`)
/**
 * Reads the value beside a label as it stands at that moment. Where the value is still to change,
 * as after a pause, the call belongs inside expect.poll.
 */
const lineValue = (label: string) => shown(`[data-line="${label}"] .van-cell__value`).innerText()
const back = () => shown('.van-nav-bar__left').click()
const RECHARGE = 'pages/merMember/ledger/incomeDetails'

/** From the dashboard: 会员管理, the member list, the first member, its recharge ledger and its newest recharge. */
async function openRecharge(dwiNo: string): Promise<void> {
  // Needs the merchant dashboard on top. The keys of the test data are built from dwiNo: M10001
  // gives the member M10001-VIP001 and the order CZM100010001.
  await shown('[data-dashboard="merchant"] [data-tile="会员管理"]').click()
  await waitForRoute(VIEW)
  await shown('[data-func="会员列表"]').click()
  await waitForRoute('pages/merMember/member/memberList')
  // The route can change before the figures are there, so the total is polled before a member is
  // tapped.
  await expect.poll(() => shown('[data-count="totalMemberCount"]').innerText()).toBe('12')
  await shown(`[data-member="${dwiNo}-VIP001"]`).click()
  await waitForRoute('pages/merMember/member/memberDetails')
  await expect.poll(() => shown('[data-member-name]').innerText()).toBe('林小雨')
  await shown('[data-ledger="rechargeAmount"]').click()
  await waitForRoute('pages/merMember/ledger/incomeRecords')
  // Decoded, so the check holds whether or not the query is escaped; it ties the ledger to the
  // member that was tapped.
  await expect.poll(() => page.evaluate(() => decodeURIComponent(location.hash))).toContain(`dwiMemberNo=${dwiNo}-VIP001`)
  await shown(`[data-order="CZ${dwiNo}0001"]`).click()
  await waitForRoute(RECHARGE)
}

describe('member management', () => {
  it('a merchant opens 会员管理 and reads the day report with its statistics by store and cashier', async () => {
    // The only sign-in for the first three tests; the next two rely on it.
    await signIn(page, 'merchant')
    await shown('[data-dashboard="merchant"] [data-tile="会员管理"]').click()
    await waitForRoute(VIEW)
    // A plain 0 does not match, so polling goes on until there is a real count. The amount is then
    // read just once.
    await expect.poll(() => shown('[data-total="rechargeCount"]').innerText()).toMatch(/^[1-9]\d*$/)
    expect(await shown('[data-total="rechargeAmount"]').innerText()).toMatch(/^\d+\.\d{2}$/)
    // A function rather than a stored text: each poll has to read the table again, as the taps
    // below change its contents in place.
    const table = () => shown('[data-stats-table]').innerText()
    await expect.poll(table).toContain('诺文商户总店')
    expect(await table()).toContain('储值实收(元)')
    // Turns the columns from money to counts, which is why the awaited heading changes from 元 to
    // 笔.
    await shown('[data-select-type="0"]').click()
    await expect.poll(table).toContain('储值笔数(笔)')
    await shown('[data-query-type="2"]').click()
    await expect.poll(table).toContain('收银员小李')
    // the overview shows the first five cashiers of seven
    expect(await table()).not.toContain('收银员小黄')
    await expect.poll(() => shown('[data-func="会员列表"]').innerText()).toContain('会员人数：12')
    // the whole table of the cashiers, in counts, on its own page
    await shown('[data-stats-more]').click()
    await waitForRoute('pages/merMember/member/memberViewDetails')
    await expect.poll(() => shown('.van-nav-bar__title').innerText()).toBe('收银员详情')
    // This cashier was missing from the overview, so finding the name here shows that the page
    // lists more than the first five.
    await expect.poll(table).toContain('收银员小黄')
    expect(await table()).toContain('消费笔数(笔)')
    // scrolled to its right edge, the rows reach as far as the head: no column is cut off
    const edges = await shown('[data-stats-table]').evaluate((t) => {
      const scroll = t.querySelector<HTMLElement>('.brindo-table__scroll')!
      // The browser limits scrollLeft to its largest possible value, so giving it the full width
      // always ends at the right edge.
      scroll.scrollLeft = scroll.scrollWidth
      const right = scroll.getBoundingClientRect().right
      const head = t.querySelector('.brindo-table__head')!.getBoundingClientRect().right
      const row = t.querySelector('.brindo-table__body tr')!.getBoundingClientRect().right
      const visible = t.querySelector('.brindo-table__body')!.getBoundingClientRect().right
      return { head: Math.round(head), row: Math.round(row), bodyBox: Math.round(visible), right: Math.round(right) }
    })
    // Head and body are measured separately; equal right edges mean their last columns line up
    // after scrolling.
    expect(edges.row).toBe(edges.head)
    expect(edges.bodyBox).toBeGreaterThanOrEqual(edges.row)
    // One pixel is allowed for rounding: a head ending at 389.6 becomes 390, while a scroll box
    // ending at 389.4 becomes 389.
    expect(edges.head).toBeLessThanOrEqual(edges.right + 1)
    await back()
    await waitForRoute(VIEW)
  })

  it('creates a recharge-bonus activity and pauses it', async () => {
    // Starts on the member view, where the test before ended.
    await shown('[data-func="会员活动"]').click()
    await waitForRoute('pages/merMember/member/eventList')
    await expect.poll(() => shown('[data-event]').count()).toBeGreaterThan(0)
    await shown('[data-event-add]').click()
    await waitForRoute('pages/merMember/member/eventAdd')
    expect(await shown('[data-event-save]').innerText()).toBe('确认添加')
    // nothing chosen yet: refused with the fields' messages
    await shown('[data-event-save]').click()
    // The toast is awaited first, so the field's own message can be read once without polling.
    await expect.poll(() => toastText(page)).toBe('请先完善发券内容')
    expect(await shown('.event-add').innerText()).toContain('请选择活动类型')
    await shown('input[placeholder="请输入活动名称"]').fill('国庆充值送')
    await shown('[data-field="activityType"]').click()
    // The picker is confirmed without being turned, so its preselected option is taken. The card's
    // 充值赠送 further down shows which type that was.
    await shown('.van-picker').getByRole('button', { name: '确认' }).click()
    await shown('[data-field="activityRange"]').click()
    await shown('.van-picker').getByRole('button', { name: '确认' }).click()
    // These two numbers come back in the rule line of the details: 200 and 30 make 充值满 200 赠送 30
    // 元.
    await shown('[data-rule="0"] [data-rule-recharge] input').fill('200')
    await shown('[data-rule="0"] [data-rule-reward] input').fill('30')
    await shown('[data-event-save]').click()
    await waitForRoute('pages/merMember/member/eventList')
    // Found by the name typed above, since the list already held activities before this one was
    // added.
    const card = shown('[data-event]').filter({ hasText: '国庆充值送' })
    await expect.poll(() => card.innerText()).toContain('充值赠送')
    await card.click()
    await waitForRoute('pages/merMember/member/eventDetails')
    await expect.poll(() => lineValue('活动状态')).toBe('进行中')
    expect(await shown('[data-rule-line]').innerText()).toContain('充值满 200 赠送 30 元')
    await shown('[data-action="pause"]').click()
    const ask = shown('.van-dialog')
    await expect.poll(() => ask.innerText()).toContain('确认要暂停活动吗？')
    await ask.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => lineValue('活动状态')).toBe('暂停中')
    // Compares the whole list, so it also proves that the pause button has gone. The state was
    // polled just before because allInnerTexts does not wait.
    expect(await shown('[data-action]').allInnerTexts()).toEqual(['开启活动'])
    await back()
    await waitForRoute('pages/merMember/member/eventList')
    await shown('.van-tab').getByText('暂停中').click()
    await expect.poll(() => shown('[data-event]').filter({ hasText: '国庆充值送' }).count()).toBe(1)
    // Goes back twice, through the member view to the home page, because openRecharge in the next
    // test begins at the dashboard.
    await back()
    await waitForRoute(VIEW)
    await back()
    await waitForRoute('pages/tabBar/home/home')
  })
  it('opens a member, a recharge of its ledger, and is sent to set the second-level password first', async () => {
    await openRecharge('M10001')
    const offer = shown('.van-dialog')
    await expect.poll(() => offer.innerText()).toContain('请您先设置二级密码，再操作！')
    await offer.getByRole('button', { name: '去设置' }).click()
    await waitForRoute('pages/service/personal/twoPwd')
    // Leaves without setting anything and must land on the recharge again, not on the dashboard.
    await back()
    await waitForRoute(RECHARGE)
  })

  it('the merchant, signed in with a phone number, sets the second-level password and refunds a recharge; the order is read again', async () => {
    // A fresh sign-in with a phone number as the user name; the password form is expected to show
    // a number for the code.
    await signIn(page, 'merchant', { username: '13900000105' })
    await waitForRoute('pages/tabBar/home/home')
    await openRecharge('M10001')
    await shown('.van-dialog').getByRole('button', { name: '去设置' }).click()
    await waitForRoute('pages/service/personal/twoPwd')
    // An empty field does not match, so the code is requested only after the number has been
    // filled in.
    await expect.poll(() => shown('input[placeholder="暂无手机号"]').inputValue()).toMatch(/^1\d{10}$/)
    await shown('[data-sms-link]').click()
    await expect.poll(() => toastText(page)).toBe('验证码已发送')
    await shown('input[placeholder="请输入验证码"]').fill('123456')
    await shown('input[placeholder="请输入6位数字密码"]').fill(PAY_PWD)
    await shown('input[placeholder="请再次输入二级密码"]').fill(PAY_PWD)
    await shown('[data-submit]').click()
    await expect.poll(() => toastText(page)).toBe('设置成功')
    // No back tap here: after the success toast the form returns to the recharge by itself.
    await waitForRoute(RECHARGE)

    expect(await lineValue('充值订单号')).toBe('CZM100010001')
    await shown('[data-refund]').click()
    const dialog = shown('[data-refund-dialog]')
    // The dialog proposes two different sums, 100.00 to pay back and 110.00 to take off the card,
    // so swapping the two fields would fail here.
    await expect.poll(() => dialog.locator('input[placeholder="请填写支付金额"]').inputValue()).toBe('100.00')
    expect(await dialog.locator('input[placeholder="请填写会员卡扣除金额"]').inputValue()).toBe('110.00')
    // the remark is required: the dialog stays open
    await dialog.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => dialog.innerText()).toContain('请填写退款备注')
    await dialog.locator('textarea').fill('会员申请退款')
    await dialog.getByRole('button', { name: '确认' }).click()
    const prompt = shown('[data-role="two-pwd"]')
    // a wrong password is refused and stays in the prompt
    await prompt.locator('input').fill('111111')
    await prompt.getByRole('button', { name: '确认' }).click()
    await expect.poll(() => toastText(page)).toBe('二级密码错误')
    // The refused entry is still in the field; fill replaces it whole, so the right password is
    // not appended to it.
    expect(await prompt.locator('input').inputValue()).toBe('111111')
    await prompt.locator('input').fill(PAY_PWD)
    await prompt.getByRole('button', { name: '确认' }).click()
    // Waits for the order to show its new state. The two checks after it depend on this, as count
    // does not wait and would still find the old button.
    await expect.poll(() => shown('[data-order-tag]').innerText()).toBe('支付成功(有退款)')
    expect(await shown('[data-refund]').count()).toBe(0)
    expect(await lineValue('退款订单号')).toMatch(/^TK\d+$/)

    // back in the member's ledger the refund is listed
    await back()
    await waitForRoute('pages/merMember/ledger/incomeRecords')
    // Refund numbers begin with TK and recharge numbers with CZ, so the prefix alone picks out
    // refunds.
    await expect.poll(() => shown('[data-order^="TK"]').count()).toBeGreaterThan(0)
  })

  it('filters a ledger by a state chip, and "重置" empties the search without asking', async () => {
    const cards = () => shown('[data-order]').count()
    // Carries on in the ledger list that the refund test left open.
    await shown('.van-search input').fill('13700001000')
    await shown('[data-ledger-search]').click()
    await expect.poll(cards).toBeGreaterThan(1)
    await shown('[data-ledger-filter]').click()
    // A locator is looked up anew at each use, so this one also serves when the popup is opened a
    // second time.
    const popup = shown('[data-ledger-popup]')
    await popup.getByText('已退款', { exact: true }).click()
    await popup.locator('[data-ledger-query]').click()
    // Equality with a one-item list demands both that a single order is left and that its state is
    // the chosen one.
    await expect.poll(() => shown('[data-order-tag]').allInnerTexts()).toEqual(['已退款'])
    await shown('[data-ledger-filter]').click()
    await popup.locator('[data-ledger-reset]').click()
    // Read straight after the tap, without polling: the field has to be empty before any new query
    // is sent.
    expect(await shown('.van-search input').inputValue()).toBe('')
    await popup.locator('[data-ledger-query]').click()
    // More than one order again means that the state chip was reset too, not just the search text.
    await expect.poll(cards).toBeGreaterThan(1)
  })

})
