/*
 * Drives the list, form and detail pages of the recharge-bonus activities as one merchant, from
 * clicks to the requests sent and the page shown afterwards. Cases about saving open the list
 * first and navigate on from it, because a save goes back through the page stack. Waits on
 * requests, paths or page text separate the steps, since pages and their data arrive later than
 * the click. Faults set on the mock server play the refused answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import * as feedback from '@/platform/feedback'
import { navigateTo } from '@/platform/navigation'
import { openPage, toastTexts, type OpenedPage } from '../../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../../test/recordRequests'
import { setFault } from '@mock/core'
import { actionsOf } from './activityForm'

const sent = recordRequests()
const SH001 = { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2 } }
/**
 * The Swedish locale writes the local day as YYYY-MM-DD, the form's own date format; an ISO string
 * would give the UTC day, which can differ around midnight.
 */
const today = () => new Date().toLocaleDateString('sv-SE')
let opened: OpenedPage | undefined

afterEach(() => opened?.close())

/**
 * Asked anew each time, because navigation changes which page is on top.
 */
const top = () => opened!.top()
const saves = () => sent.filter((r) => r.url.endsWith('/addActivity'))
async function typeIn(selector: string, value: string): Promise<void> {
  // Acts on the first match, so fields of a rule need the rule's index in the selector once there
  // are several.
  await top().find<HTMLInputElement>(selector).setValue(value)
  await flushPromises()
}
async function pick(field: 'activityType' | 'activityRange'): Promise<void> {
  await top().find(`[data-field="${field}"]`).trigger('click')
  // the picker loads with its first showing and opens on the next frame
  const shown = () => [...document.querySelectorAll<HTMLElement>('.van-popup--bottom')].find((p) => p.style.display !== 'none' && p.querySelector('.van-picker__confirm'))
  // Pickers that are closed may stay in the document hidden, so the wait is for a visible one with
  // a confirm button.
  await vi.waitFor(() => expect(shown()).toBeDefined())
  const open = shown()
  // Nothing is scrolled: the option selected at opening is taken, which the saved activity shows
  // as '1' for both type and range.
  open!.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await flushPromises()
}
async function save(): Promise<void> {
  // The flush covers the click only; a save that sends a request and leaves the page has to be
  // awaited by the case.
  await top().find('[data-event-save]').trigger('click')
  await flushPromises()
}

describe('recharge-bonus activity form', () => {
  it('a new form: today for both days, one rule without a remove icon, "是" and "正常发放", "确认添加"', async () => {
    opened = await openPage('/pages/merMember/member/eventAdd?netType=add', SH001)
    expect(top().findAll('[data-rule]')).toHaveLength(1)
    // A single rule cannot be removed, which keeps the form from losing its last one.
    expect(top().find('[data-rule-remove]').exists()).toBe(false)
    expect(top().find('[data-event-save]').text()).toBe('确认添加')
    expect(top().find('.time-date').text()).toContain(today())
    // These are the new form's isPayShow 1 and activityStatus 1.
    expect(top().findAll('.van-radio[aria-checked="true"]').map((r) => r.text())).toEqual(['是', '正常发放'])
  })

  it.each([
    ['without a type', { type: false, amounts: ['100', '10'] }, '请选择活动类型'],
    ['with a rule left empty', { type: true, amounts: ['', ''] }, '请输入金额'],
    ['with a bonus of no amount', { type: true, amounts: ['100', '0'] }, '金额必须大于0'],
  ])('saving %s is refused with "请先完善发券内容" and the field\'s message; nothing is sent', async (_case, o, message) => {
    opened = await openPage('/pages/merMember/member/eventAdd?netType=add', SH001)
    // Waits until the range options have been asked for before the range picker is used.
    await vi.waitFor(() => expect(sent.some((r) => queryOf(r).code === 'activity_range')).toBe(true))
    await typeIn('input[placeholder="请输入活动名称"]', '春季充值送')
    if (o.type) await pick('activityType')
    await pick('activityRange')
    await typeIn('[data-rule-recharge] input', o.amounts[0])
    await typeIn('[data-rule-reward] input', o.amounts[1])
    await save()
    await vi.waitFor(() => expect(toastTexts()).toContain('请先完善发券内容'))
    // The toast is the same for each refusal; this message shows which field caused it.
    expect(top().text()).toContain(message)
    expect(saves()).toHaveLength(0)
  })

  it('three rules with the second removed keep the first and third in order, and a new activity lands on the list', async () => {
    // The list lies under the form, so that going back one page after adding has somewhere to
    // land.
    opened = await openPage('/pages/merMember/member/eventList', SH001)
    await navigateTo('/pages/merMember/member/eventAdd?netType=add')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merMember/member/eventAdd'))
    await vi.waitFor(() => expect(sent.some((r) => queryOf(r).code === 'activity_range')).toBe(true))
    await typeIn('input[placeholder="请输入活动名称"]', '三档充值送')
    await pick('activityType')
    await pick('activityRange')
    // The form starts with one rule, so two clicks make three.
    await top().find('[data-rule-add]').trigger('click')
    await top().find('[data-rule-add]').trigger('click')
    const amounts = [['100', '10'], ['200', '25'], ['300', '40']]
    for (const [i, [r, w]] of amounts.entries()) {
      await typeIn(`[data-rule="${i}"] [data-rule-recharge] input`, r)
      await typeIn(`[data-rule="${i}"] [data-rule-reward] input`, w)
    }
    // Indexes start at 0: this removes the 200/25 rule.
    await top().find('[data-rule="1"] [data-rule-remove]').trigger('click')
    await save()
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merMember/member/eventList'))
    // The empty id marks a new activity. The match ignores extra fields but compares the length of
    // amountList, so a leftover third rule would fail.
    expect(await saves()[0].json()).toMatchObject({
      id: '', activityName: '三档充值送', activityType: '1', activityTypeName: '充值赠送', activityRange: '1', dwiNo: 'M10001',
      startDate: today(), endDate: today(), isPayShow: 1, activityStatus: 1,
      amountList: [{ rechargeAmount: '100', rewardAmount: '10' }, { rechargeAmount: '300', rewardAmount: '40' }],
    })
    // The list was opened before this activity existed, so its name can appear only after a new
    // read.
    await vi.waitFor(() => expect(top().text()).toContain('三档充值送'))
  })

  it('a change saved from the detail goes back past it to the list, which shows page 1 of its tab', async () => {
    opened = await openPage('/pages/merMember/member/eventList', SH001)
    await navigateTo('/pages/merMember/member/eventDetails?id=7001')
    await vi.waitFor(() => expect(top().find('[data-action="edit"]').exists()).toBe(true))
    await top().find('[data-action="edit"]').trigger('click')
    // The input exists only once the stored activity has come, so the new name is not typed too
    // early.
    await vi.waitFor(() => expect(top().find<HTMLInputElement>('input[placeholder="请输入活动名称"]').element.value).toBe('春季充值送'))
    expect(top().find('[data-event-save]').text()).toBe('确认修改')
    await typeIn('input[placeholder="请输入活动名称"]', '春季充值送(改)')
    await save()
    // A change goes back two pages, past the detail; adding goes back one.
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merMember/member/eventList'))
    // The range name was not touched here: it came with the record and must be sent back with it.
    expect(await saves()[0].json()).toMatchObject({ id: '7001', activityName: '春季充值送(改)', activityRangeName: '全部门店' })
    await vi.waitFor(() => expect(top().text()).toContain('春季充值送(改)'))
    const lists = sent.filter((r) => r.url.includes('activityList')).map(queryOf)
    // Query values are texts, hence '1' for the page and the tab's state.
    expect(lists.at(-1)).toMatchObject({ current: '1', activityStatus: '1', dateType: '1', dwiNo: 'M10001' })
  })
})

describe('recharge-bonus activity form on its record', () => {
  it('covers the form until the activity came; a refused one offers 重新加载 and cannot be saved', async () => {
    // The fault is set for one request, so the reload further down gets its answer.
    setFault('/activityInfo', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    opened = await openPage('/pages/merMember/member/eventAdd?netType=edit&id=7001', SH001)
    await vi.waitFor(() => expect(top().find('[data-load-state="failed"]').exists()).toBe(true))
    expect(top().find('input[placeholder="请输入活动名称"]').exists()).toBe(false)
    expect(top().text()).toContain('重新加载')
    // The save button stays clickable while the form is covered, so the save itself has to refuse:
    // a toast and no request.
    await save()
    expect(toastTexts()).toContain('数据加载失败，请重新加载')
    expect(saves()).toHaveLength(0)
    await top().find('[data-role="state-confirm"]').trigger('click')
    await vi.waitFor(() => expect(top().find<HTMLInputElement>('input[placeholder="请输入活动名称"]').element.value).toBe('春季充值送'))
  })
})

describe('recharge-bonus activity list', () => {
  it('a tab whose list is refused shows none of the former tab\'s activities', async () => {
    opened = await openPage('/pages/merMember/member/eventList', SH001)
    // The first list must be in before the fault is set; otherwise the fault could hit that read
    // instead of the tab's.
    await vi.waitFor(() => expect(top().text()).toContain('春季充值送'))
    setFault('/activityList', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    const tab = top().findAll('.van-tab').find((t) => t.text() === '待生效')!
    await tab.trigger('click')
    await vi.waitFor(() => expect(top().text()).toContain('加载失败'))
    // Without this a failed tab could still show running activities under the title of those
    // waiting to start.
    expect(top().find('[data-event]').exists()).toBe(false)
  })
})

describe('recharge-bonus activity detail', () => {
  // State 4 has ended and 9 is unknown; both fall to the default and offer nothing.
  it.each([
    [1, ['pause', 'edit']], [2, ['pause']], [3, ['start']], [4, []], [9, []],
  ])('state %s offers %j', (status, actions) => {
    expect(actionsOf(status)).toEqual(actions)
  })

  it('a pause, once confirmed, sends the paused state and reads the activity again', async () => {
    // Answers the question with yes, so the case goes on without a real dialog.
    vi.spyOn(feedback, 'confirm').mockResolvedValue(true)
    opened = await openPage('/pages/merMember/member/eventDetails?id=7002', SH001)
    await vi.waitFor(() => expect(top().find('[data-action="pause"]').exists()).toBe(true))
    // Pause alone, without edit, means the activity is in state 2, waiting to start.
    expect(top().findAll('[data-action]').map((b) => b.text())).toEqual(['暂停活动'])
    await top().find('[data-action="pause"]').trigger('click')
    // The start button belongs to state 3, so its appearance shows that the new state has reached
    // the page.
    await vi.waitFor(() => expect(top().findAll('[data-action]').map((b) => b.text())).toEqual(['开启活动']))
    expect(feedback.confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '确认要暂停活动吗？' }))
    // The state goes as the number 3; the text '3' would fail this comparison.
    expect(await sent.find((r) => r.url.endsWith('/updateStatus'))!.json()).toEqual({ id: '7002', activityStatus: 3 })
    expect(top().find('[data-line="活动状态"]').text()).toContain('暂停中')
  })
})
