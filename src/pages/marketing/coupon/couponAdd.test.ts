/*
 * Drives the coupon form page against the msw mock server: opening it to edit or to add, loading
 * its dictionaries, refusing an incomplete form and saving. Requests are recorded in `sent`, which
 * the tests read to see what went out or that nothing did. Each test opens its own page, waits
 * until its data has arrived before acting on it, and has it closed afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { activityById } from '@mock/data/coupons'
import { openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { recordRequests } from '@test/recordRequests'

/**
 * The recording has to start empty for each test: the refused form expects no addTicket request
 * although an earlier test has sent one.
 */
const sent = recordRequests()
const GROUP = { account: 'sh002', merUser: { dwiNo: 'M20001', dwiName: '诺文集团', userMerchantType: 1, showUserType: 1 } }
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }

let page: OpenedPage | undefined
afterEach(() => page?.close())

const chips = () => page!.top().findAll('.give-type__chip--on').map((c) => c.text())
/**
 * Reads a clone because a request body can be consumed only once. The result is undefined when no
 * save was sent, which the refused form relies on.
 */
const saved = async () => {
  const r = sent.find((q) => q.url.includes('/addTicket'))
  return r ? ((await r.clone().json()) as Record<string, unknown>) : undefined
}

describe('changing a coupon activity', () => {
  it('ticks the stored ways of issuing, shows the daily limit, and sends back every field it held', async () => {
    // the group's first activity: issuing limit 2, ways "1,2", a promotion picture
    page = await openPage('/pages/marketing/coupon/couponAdd?netType=edit&id=TA2000101', GROUP)
    // The ticked chips show that the stored record has reached the form; a save tapped before that
    // would not test the loaded fields.
    await vi.waitFor(() => expect(chips()).toEqual(['视频引流', '扫码领券']), { timeout: 10_000 })
    expect(page.top().find('[data-field="giveLimitCount"]').exists()).toBe(true)
    expect(page.top().find('[data-save]').text()).toBe('确认修改')

    await page.top().find('[data-save]').trigger('click')
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe('pages/marketing/coupon/couponStatus'), { timeout: 10_000 })
    const body = await saved()
    // ticketCode and ticketQrImg are not in the empty form, so finding them here proves that
    // fields of the loaded record came along into the save.
    expect(body).toMatchObject({ id: 'TA2000101', ticketCode: 'TK2000101', ticketQrImg: '/static/images/marketing/ticket_qr.png', giveType: '1,2', dwiNo: 'M20001' })
    await vi.waitFor(() => expect(page!.top().text()).toContain('优惠券修改成功'), { timeout: 10_000 })
  })

  it('a dictionary that fails says so at its field, the others still load, and a tap asks it again', async () => {
    let refuse = true
    // A resolver that returns undefined lets msw go on to the next matching handler, so only
    // give_person_type is refused, and only while `refuse` is true.
    server.use(http.get('*/api/blade-system/dict/dictionary', ({ request }) =>
      refuse && new URL(request.url).searchParams.get('code') === 'give_person_type'
        ? HttpResponse.json({ code: 500, msg: '字典不可用', data: null })
        : undefined))
    page = await openPage('/pages/marketing/coupon/couponAdd?netType=add', MERCHANT)
    await vi.waitFor(() => expect(page!.top().findAll('[data-give-type]')).toHaveLength(4), { timeout: 10_000 })
    expect(toastTexts()).toContain('字典不可用')
    const field = () => page!.top().find('[data-dict-field="发放对象"]')
    await vi.waitFor(() => expect(field().text()).toContain('选项加载失败，点击重试'))
    expect(page.top().find('[data-dict-field="发放限制"]').text()).not.toContain('加载失败')
    refuse = false
    await field().trigger('click')
    await vi.waitFor(() => expect(field().text()).not.toContain('加载失败'))
    // The tap repeats one code and no other is missing: give_person_type was asked twice, while
    // the distinct codes stay at 7.
    const codes = sent.filter((r) => r.url.includes('/dictionary')).map((r) => new URL(r.url).searchParams.get('code'))
    expect(codes.filter((c) => c === 'give_person_type')).toHaveLength(2)
    expect(new Set(codes).size).toBe(7)
  })

  it('use type 2 without its days is refused at the field and sends nothing', async () => {
    page = await openPage('/pages/marketing/coupon/couponAdd?netType=edit&id=TA1000102', MERCHANT)
    await vi.waitFor(() => expect(chips()).toEqual(['扫码领券', '会员中心领券']), { timeout: 10_000 })
    // Index 1 is the second radio, use type 2, which makes the days required; clearing them next
    // leaves the form incomplete.
    await page.top().findAll('[data-use-type] .van-radio')[1].trigger('click')
    await page.top().find('[data-field="dayInterval"]').setValue('')
    await page.top().find('[data-save]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('请先完善发券内容'))
    expect(page.top().find('[data-error="dayInterval"]').text()).toBe('请输入领取后可用天数')
    expect(await saved()).toBeUndefined()
    // typed days take the message away
    await page.top().find('[data-field="dayInterval"]').setValue('7')
    expect(page.top().find('[data-error="dayInterval"]').exists()).toBe(false)
  })

  it('a refused save leaves the form as typed and can be sent again', async () => {
    server.use(http.post('*/api/lz-app/app/ticket/addTicket', () => HttpResponse.json({ code: 500, msg: '券面额须小于交易金额', data: null })))
    page = await openPage('/pages/marketing/coupon/couponAdd?netType=edit&id=TA1000102', MERCHANT)
    await vi.waitFor(() => expect(chips()).toEqual(['扫码领券', '会员中心领券']), { timeout: 10_000 })
    await page.top().find('[data-field="ticketName"] input').setValue('改过的名字')
    await page.top().find('[data-save]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('券面额须小于交易金额'), { timeout: 10_000 })
    // Lets pending promises settle after the toast, so the checks below see the form once the
    // refusal has been handled.
    await flushPromises()
    expect(page.paths().at(-1)).toBe('pages/marketing/coupon/couponAdd')
    expect((page.top().find('[data-field="ticketName"] input').element as HTMLInputElement).value).toBe('改过的名字')
    expect(page.top().find('[data-save]').attributes('disabled')).toBeUndefined()
    // The override answered in place of the mock's own handler, so the stored name is unchanged
    // while the form still holds the typed one.
    expect(activityById('TA1000102')?.ticketName).toBe('到店满减券')
  })
})
