/*
 * These tests mount the onboarding wizard on a page stack and drive it through its data
 * attributes. They follow one stored application that resumes at its saved step, one new
 * application, and the way a step keeps its input after the user leaves it. Results are read from
 * the top page, the paths on the stack and the toasts, with waits wherever loading or navigation
 * has to finish first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, toastTexts, type OpenedPage } from '@test/pageHarness'

/**
 * Each test stores its page here so that the hook below can close it even when an assertion has
 * failed; the optional call covers a test that failed before opening one.
 */
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

const NET = 'pages/merchant/information/merchantNet'

describe('onboarding wizard on the page stack', () => {
  it('an application saved at step 2 opens at step 2 with its data; 暂存 goes back to the page below', async () => {
    opened = await openPage(`/${NET}?merchantId=AP1001`, { account: 'fws001' })
    const page = () => opened!.top()
    // The step index counts from 0, so "1" is step 2.
    await vi.waitFor(() => expect(page().find('[data-active="1"]').exists()).toBe(true))
    const accountName = () => (page().find('[data-row="balanceAccName"] input').element as HTMLInputElement | undefined)?.value
    await vi.waitFor(() => expect(accountName()).toBe('周明远'))
    await page().find('[data-save]').trigger('click')
    // Leaving takes longer than the toast, so the wait gets 3000 ms in place of the default one
    // second.
    await vi.waitFor(() => expect(opened!.paths()).toEqual(['pages/tabBar/home/home']), { timeout: 3000 })
    expect(toastTexts()).toContain('信息暂存成功')
  })

  it('a new application starts on step 1 and offers no 暂存', async () => {
    opened = await openPage(`/${NET}?merchantType=1`, { account: 'fws001' })
    expect(opened.top().find('[data-active="0"]').exists()).toBe(true)
    expect(opened.top().find('[data-save]').exists()).toBe(false)
    expect(opened.top().find('[data-next]').text()).toBe('下一步')
  })

  it('mounts a step on its first visit and keeps it mounted with its input', async () => {
    opened = await openPage(`/${NET}?merchantId=AP1001`, { account: 'fws001' })
    const page = () => opened!.top()
    await vi.waitFor(() => expect(page().find('[data-active="1"]').exists()).toBe(true))
    // the rate and agreement steps are not visited yet
    expect(page().find('[data-row="balanceAccName"]').exists()).toBe(true)
    // Unvisited steps must be absent from the DOM, not just hidden; the card step further down is
    // the opposite case, present but not visible.
    expect(page().find('.rate-step').exists()).toBe(false)
    expect(page().find('.shop-step').exists()).toBe(false)
    const mobile = () => page().find('[data-row="bankMobile"] input')
    await mobile().setValue('13900000077')
    await page().find('.merchant-net__last').trigger('click')
    await vi.waitFor(() => expect(page().find('[data-active="0"]').exists()).toBe(true))
    // hidden, still there with what was typed
    expect((mobile().element as HTMLInputElement).value).toBe('13900000077')
    expect(page().find('.card-step').isVisible()).toBe(false)
  })
})
