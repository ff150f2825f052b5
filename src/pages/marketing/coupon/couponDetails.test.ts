/*
 * Opens the coupon detail page against the mock server and checks what it draws from a record and
 * how an activity is paused. The table test replaces the record's answer to choose status, daily
 * limit and picture, while the pause test uses the mock's own record, so a confirmed change shows
 * when the record is read again. Dialogs are looked up in `document` rather than through the page
 * wrapper.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server, setFault } from '@mock/node'
import { openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { recordRequests } from '@test/recordRequests'

const sent = recordRequests()
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }

let page: OpenedPage | undefined
afterEach(() => page?.close())

const actions = () => page!.top().findAll('[data-action]').map((b) => b.text())
const lines = () => page!.top().findAll('[data-line]').map((l) => l.attributes('data-line'))
/** the confirm button of the dialog on screen (a closed one may linger while it fades) */
const confirmDialog = () => [...document.querySelectorAll<HTMLButtonElement>('.van-dialog__confirm')].at(-1)!

/**
 * Call this before opening the page, so that its record request gets this answer. The spread comes
 * last, so a case can also replace the name X.
 */
function answering(record: Record<string, unknown>): void {
  server.use(http.get('*/api/lz-app/app/ticket/getTicketInfo', () => HttpResponse.json({ code: 200, msg: '', data: { ticketName: 'X', ...record } })))
}

describe('the activity detail', () => {
  // actionsOf compares the status strictly, so the text '1' gives no buttons; firstCard turns the
  // daily limit into text first, so 2 and '2' both add the line.
  it.each<[string, Record<string, unknown>, string[], boolean, boolean]>([
    ['issuing, with daily limit as text and a picture', { ticketStatus: 1, giveLimitType: '2', ticketQrImg: '/q.png' }, ['暂停发券', '修改活动'], true, true],
    ['paused, daily limit as number', { ticketStatus: 2, giveLimitType: 2 }, ['正常发券'], true, false],
    ['a status as text offers nothing', { ticketStatus: '1', giveLimitType: 1 }, [], false, false],
    ['an unknown status offers nothing', { ticketStatus: 3 }, [], false, false],
  ])('%s', async (_name, record, buttons, daily, picture) => {
    answering(record)
    page = await openPage('/pages/marketing/coupon/couponDetails?id=TA1000101', MERCHANT)
    // Waits for the overridden name, because the cases that expect no buttons would also pass on a
    // page that has not drawn its record yet.
    await vi.waitFor(() => expect(page!.top().find('[data-line="活动名称"]').text()).toContain('X'), { timeout: 10_000 })
    expect(actions()).toEqual(buttons)
    expect(lines().includes('单日发放数量')).toBe(daily)
    expect(lines().includes('活动宣传图')).toBe(picture)
  })

  it('a confirmed pause sends the key and the new state, then shows the record again; a failed one leaves it', async () => {
    page = await openPage('/pages/marketing/coupon/couponDetails?id=TA1000101', MERCHANT)
    await vi.waitFor(() => expect(actions()).toEqual(['暂停发券', '修改活动']), { timeout: 10_000 })
    // Refuses the first status change only; the second attempt below has to reach the mock and
    // succeed.
    setFault('/updateTicketStatus', { kind: 'refuse', code: 500, msg: '状态不可修改' }, 1)
    await page.top().find('[data-action="pause"]').trigger('click')
    await vi.waitFor(() => expect(document.querySelector('.van-dialog__message')?.textContent).toBe('确认要暂停发券吗？'), { timeout: 10_000 })
    confirmDialog().click()
    await vi.waitFor(() => expect(toastTexts()).toContain('状态不可修改'), { timeout: 10_000 })
    await flushPromises()
    expect(actions()).toEqual(['暂停发券', '修改活动'])

    // The first dialog must be hidden before the second tap, or the wait for a visible dialog
    // could be met by the old one still fading out.
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('.van-dialog')?.style.display).toBe('none'), { timeout: 10_000 })
    await page.top().find('[data-action="pause"]').trigger('click')
    await vi.waitFor(() => expect(document.querySelector<HTMLElement>('.van-dialog')?.style.display).not.toBe('none'), { timeout: 10_000 })
    confirmDialog().click()
    await vi.waitFor(() => expect(actions()).toEqual(['正常发券']), { timeout: 10_000 })
    const changes = sent.filter((r) => r.url.includes('/updateTicketStatus'))
    // Takes the last change, from the second attempt; 2 is the status that STATUS_CHANGE holds for
    // a pause.
    expect(await changes.at(-1)!.clone().json()).toEqual({ ticketCode: 'TK1000101', ticketStatus: 2 })
    expect(page.top().find('[data-line="活动状态"]').text()).toContain('暂停发放')
  })
})
