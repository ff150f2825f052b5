/*
 * Opens, closes and reopens the transaction list on a page stack to check that a refund event
 * reloads the open page only. A closed page that kept listening would show up as a second list
 * request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { emit } from '@/platform/events'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { openPage, type OpenedPage } from '../../../test/pageHarness'
import { queryOf, recordRequests } from '../../../test/recordRequests'

const sent = recordRequests()
const lists = () => sent.filter((r) => r.url.includes('/pos_trade/list')).map(queryOf)
let opened: OpenedPage | undefined

afterEach(() => opened?.close())

describe('transaction list on the page stack', () => {
  it('opened, closed and opened again, a refund reloads the open list once', async () => {
    opened = await openPage('/pages/merDeal/dealQuery', { account: 'sh001', merUser: { dwiNo: 'M10001', userMerchantType: 2 } })
    navigateBack()
    // Waits until the first page has left the stack, so that the next call opens a new one.
    await vi.waitFor(() => expect(opened!.paths()).not.toContain('pages/merDeal/dealQuery'))
    await navigateTo('/pages/merDeal/dealQuery')
    await vi.waitFor(() => expect(lists()).toHaveLength(2))
    // Drops the two loads of the two openings, leaving only what the event causes.
    sent.length = 0
    emit('upPageDate', undefined)
    await flushPromises()
    await vi.waitFor(() => expect(lists()).toHaveLength(1))
    // Gives a surplus reload time to be sent before the exact comparison; waiting for length 1
    // alone could end too early to see it.
    await flushPromises()
    expect(lists()).toEqual([expect.objectContaining({ current: '1', dwiNo: 'M10001' })])
  })
})
