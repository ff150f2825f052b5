/*
 * Runs the account switch page on a page stack with the home tab below it, to check what the
 * mocked page test cannot: that choosing an account really closes the page, and that the way back
 * depends on an account being selected. Both tests sign in as a user with three accounts and none
 * selected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenedPage } from '@test/pageHarness'
import { useMerUserStore } from '@/state'
import { canGoBack, navigateTo } from '@/platform/navigation'

let opened: OpenedPage | undefined
afterEach(() => opened?.close())

describe('account switch page on the page stack', () => {
  it('a chosen account is selected and the page closes back to the home tab', async () => {
    opened = await openPage('/pages/merchant/other/selectMerchant', { account: 'sh002' })
    expect(opened.paths()).toEqual(['pages/tabBar/home/home', 'pages/merchant/other/selectMerchant'])
    await vi.waitFor(() => expect(opened!.top().findAll('[data-account-card]')).toHaveLength(3))
    await opened.top().find('[data-account-card="南山门店"]').trigger('click')
    expect(useMerUserStore().selectMer.dwsName).toBe('南山门店')
    // The page closes on a delay after the tap, so the stack is polled, with more time than the
    // default second.
    await vi.waitFor(() => expect(opened!.paths()).toEqual(['pages/tabBar/home/home']), { timeout: 3000 })
  })

  it('opened with no account selected (right after sign-in) it offers no way back; once one is chosen it does', async () => {
    opened = await openPage('/pages/merchant/other/selectMerchant', { account: 'sh002' })
    const arrow = () => opened!.top().find('.van-nav-bar__arrow').exists()
    expect(arrow()).toBe(false)
    // The stack already holds two pages here, so it is the missing account, not the depth, that
    // blocks going back.
    expect(canGoBack()).toBe(false)
    await vi.waitFor(() => expect(opened!.top().findAll('[data-account-card]')).toHaveLength(3))
    await opened.top().find('[data-account-card="南山门店"]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths()).toEqual(['pages/tabBar/home/home']), { timeout: 3000 })
    // Opens the page a second time in the same session, now with the account chosen above still
    // selected.
    await navigateTo('/pages/merchant/other/selectMerchant')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/other/selectMerchant'))
    await vi.waitFor(() => expect(arrow()).toBe(true))
    expect(canGoBack()).toBe(true)
  })
})
