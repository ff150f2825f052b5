/*
 * Opens the cash-back page as a merchant and follows its two tabs through the recorded requests
 * and the rendered rows. `sent` collects the requests, and `asked` reduces it to the queryType of
 * each reward list request, so a test can tell which tab was loaded and in what order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answered, openPage, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests } from '@test/recordRequests'

const sent = recordRequests()
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }

let page: OpenedPage | undefined
afterEach(() => page?.close())

const top = () => page!.top()
const asked = () => sent.filter((r) => r.url.includes('pledge_reward/pageList')).map((r) => queryOf(r).queryType)

describe('cash-back rewards', () => {
  it('opens on the transaction tab whatever the opener passed; the target tab starts again at page 1 and colours its state', async () => {
    page = await openPage('/pages/meraccount/order/cashRecord?queryType=2', MERCHANT)
    await vi.waitFor(() => expect(top().findAll('[data-reward]')).toHaveLength(2))
    // The opener passed queryType=2, yet the single request so far carries '1'.
    expect(asked()).toEqual(['1'])
    expect(top().find('[data-reward] [data-row="交易金额"]').text()).toContain('¥100.00')
    expect(top().findAll('[data-row="审核备注"]')).toHaveLength(1)
    // Taken before the click, so that the answer awaited is the one the tab change causes.
    const seen = answered('pledge_reward/pageList')
    await top().findAll('.van-tab')[1].trigger('click')
    await seen
    expect(sent.filter((r) => r.url.includes('pledge_reward/pageList')).map(queryOf).at(-1)).toMatchObject({ queryType: '2', current: '1', dwiNo: 'M10001' })
    const states = top().findAll('[data-row="周期达标状态"] span:last-child')
    // The classes are compared as whole arrays, so a second class on the state would fail here
    // too.
    expect(states.map((s) => [s.text(), s.classes()])).toEqual([['已达标', ['tone--green']], ['未达标', ['tone--red']]])
  })
})
