/*
 * Opens the video account page through the page harness and checks it from outside: by its markup,
 * by the requests recorded in `sent`, and by the number of listeners on `wxQrCodeObj`. The
 * merchant starts unbound and the group bound, so the account passed to `openPage` decides which
 * half of the panel a test sees. Tests share `page` only so that the closing hook can reach it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { setFault } from '@mock/node'
import { issueQr, pollAuth } from '@mock/data/channels'
import { emit, listenerCount } from '@/platform/events'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { recordRequests } from '@test/recordRequests'

const sent = recordRequests()
const asked = (fragment: string) => sent.filter((r) => new URL(r.url).pathname.endsWith(fragment)).length
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }
const GROUP = { account: 'sh002', merUser: { dwiNo: 'M20001', dwiName: '诺文集团', userMerchantType: 1, showUserType: 1 } }
const SET = '/pages/find/video/videoDrainageSet?id=1&title=视频号' as const

let page: OpenedPage | undefined
afterEach(() => page?.close())

/** The stand-in takes the scan of the merchant's next QR code. */
function scanned(dwiNo: string): void {
  const { token } = issueQr(dwiNo)
  while (pollAuth(dwiNo, token) !== '0');
}

describe('video account binding', () => {
  it('unbound: links only, no list asked; an authorisation fetches the binding and syncs once, however often the link page was opened', async () => {
    page = await openPage(SET, MERCHANT)
    await flushPromises()
    const top = () => page!.top()
    expect(top().find('[data-relate]').text()).toBe('关 联')
    expect(top().find('[data-sync]').exists()).toBe(false)
    expect(top().find('[data-enable]').classes()).toContain('van-switch--disabled')
    expect(asked('/pageList')).toBe(0)

    // Two visits show up a listener added per visit: one event would then sync twice, against the
    // single `/update` expected below.
    for (let i = 0; i < 2; i++) {
      await navigateTo('/pages/find/video/relation?title=视频号')
      await flushPromises()
      navigateBack()
      await flushPromises()
    }
    // The scan must come before the event, because the event only makes the page fetch the binding
    // and a still unbound answer ends there.
    scanned('M10001')
    emit('wxQrCodeObj', { qrCodeLink: '', token: 'x' })
    await vi.waitFor(() => expect(top().findAll('[data-video]')).toHaveLength(3), { timeout: 10_000 })
    expect(asked('/update')).toBe(1)
    expect(listenerCount('wxQrCodeObj')).toBe(1)
    expect(top().find('[data-relate]').text()).toBe('更 新')
    expect(toastTexts()).toContain('同步成功')
  })

  it('an event while still unbound does nothing more', async () => {
    page = await openPage(SET, MERCHANT)
    emit('wxQrCodeObj', { qrCodeLink: '', token: 'x' })
    await flushPromises()
    // One request comes from opening the page, the other from the event.
    expect(asked('/loginInfo')).toBe(2)
    expect(asked('/update')).toBe(0)
  })

  it.each([
    ['refused', { kind: 'refuse', code: 500, msg: '暂不可修改' } as const, '暂不可修改'],
    ['unanswered', { kind: 'offline' } as const, undefined],
  ])('a %s enable switch goes back to its former value', async (_name, fault, text) => {
    page = await openPage(SET, GROUP)
    await vi.waitFor(() => expect(page!.top().find('[data-enable]').classes()).toContain('van-switch--on'), { timeout: 10_000 })
    setFault('/changeEnable', fault, 1)
    await page.top().find('[data-enable]').trigger('click')
    await vi.waitFor(() => expect(asked('/changeEnable')).toBe(1), { timeout: 10_000 })
    await flushPromises()
    // A recorded request does not mean a handled answer. `setEnabled` writes 0 first and puts 1
    // back in its catch, so the class has to be waited for.
    await vi.waitFor(() => expect(page!.top().find('[data-enable]').classes()).toContain('van-switch--on'), { timeout: 10_000 })
    if (text) expect(toastTexts()).toContain(text)
  })

  it('a bound account offers unbind and update and lists its videos', async () => {
    page = await openPage(SET, GROUP)
    await vi.waitFor(() => expect(page!.top().findAll('[data-video]').length).toBeGreaterThan(0), { timeout: 10_000 })
    expect(page.top().find('[data-relate]').text()).toBe('更 新')
    expect(page.top().find('[data-unbind]').exists()).toBe(true)
  })

  it('leaves no listener when closed', async () => {
    page = await openPage(SET, MERCHANT)
    // Checked first, so that the 0 below proves a removal.
    expect(listenerCount('wxQrCodeObj')).toBe(1)
    navigateBack()
    await flushPromises()
    expect(listenerCount('wxQrCodeObj')).toBe(0)
  })
})
