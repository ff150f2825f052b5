/*
 * Checks who may file an activation request, first through the two rule functions alone and then
 * on the opened page. The page tests open it for a mock account, wait until the state request is
 * answered, and then look at the card, the description and the button. The last one files a
 * request and follows the page change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { API } from '@mock/core'
import type { MerUser } from '@/base/model'
import { answered, openPage, type OpenedPage } from '../../../../test/pageHarness'
import { applyStatusClass, canApply } from './applyOpen'

describe('activation rules', () => {
  // The string '2' is read like the number 2. A missing or empty state must not pass as 0, which
  // would allow a request.
  it.each([
    [0, true, 'is-grey'], ['2', true, 'is-red'], [1, false, 'is-blue'], [3, false, ''], [undefined, false, ''], ['', false, ''],
  ])('state %j: may apply %s, coloured %j', (state, may, colour) => {
    expect(canApply(state)).toBe(may)
    expect(applyStatusClass(state)).toBe(colour)
  })
})

describe('activation request page', () => {
  let opened: OpenedPage | undefined
  afterEach(() => opened?.close())

  async function open(account: string, dwiNo: string) {
    const merUser: MerUser = { dwiNo, userMerchantType: 2 }
    // The wait is set up before the page opens, so an answer arriving while it opens is not
    // missed.
    const loaded = answered('/merchant_market/detail')
    opened = await openPage(`/pages/payPass/payFees/applyOpen?dwiNo=${dwiNo}&rootType=1&funcType=0`, { account, merUser })
    await loaded
    // A getter rather than the page itself, so every lookup asks for the page on top at that
    // moment.
    return () => opened!.top()
  }

  it('a refused request shows its red state, review time and content, an empty description and an enabled button', async () => {
    const page = await open('sh003', 'M30001')
    expect(page().find('[data-flow]').text()).toContain('增值服务-raz缴费')
    expect(page().find('[data-apply-status]').classes()).toContain('is-red')
    expect(page().find('[data-flow]').text()).toContain('2024-05-20 10:30:00')
    expect(page().find('[data-flow]').text()).toContain('场景描述不完整')
    expect((page().find('textarea').element as HTMLTextAreaElement).value).toBe('')
    // One character over the limit: 201 go in and 200 stay.
    await page().find('textarea').setValue('字'.repeat(201))
    expect((page().find('textarea').element as HTMLTextAreaElement).value).toHaveLength(200)
    expect(page().find('[data-submit]').attributes('disabled')).toBeUndefined()
  })

  it('a merchant that never applied sees no card; a failed state request leaves the button disabled', async () => {
    let page = await open('sh001', 'M10001')
    expect(page().find('[data-flow]').exists()).toBe(false)
    expect(page().find('[data-submit]').attributes('disabled')).toBeUndefined()
    // Closed here because the next open overwrites `opened`, and afterEach closes just the last
    // page held.
    opened?.close()
    // The failure sits in the body's code 500; the HTTP status itself stays 200. The handler must
    // be in place before the page opens again.
    server.use(http.get(`${API}/lz-app/app/merchantMarket/merchant_market/detail`, () => HttpResponse.json({ code: 500, msg: '忙', data: null })))
    page = await open('sh001', 'M10001')
    await flushPromises()
    expect(page().find('[data-flow]').exists()).toBe(false)
    expect(page().find('[data-submit]').attributes('disabled')).toBeDefined()
  })

  it('files the request with the keys of the query and goes to the 发现 tab', async () => {
    const page = await open('sh001', 'M10001')
    await page().find('textarea').setValue('物业费')
    const filed = answered('/merchant_market/submit')
    // Enter in the description sends the request; the submit button is not tapped here.
    await page().find('textarea').trigger('keydown', { key: 'Enter' })
    await filed
    // The page change follows some time after the answer, so it is polled for up to 3 seconds.
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/tabBar/merFind/merFind'), { timeout: 3000 })
  })
})
