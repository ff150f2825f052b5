import { afterEach, describe, expect, it, vi } from 'vitest'
import { http } from '@/request'
import { answered, openPage, type OpenedPage } from '@test/pageHarness'

let opened: OpenedPage | undefined
afterEach(() => {
  opened?.close()
  vi.restoreAllMocks()
})
const page = () => opened!.top()

describe('contract-signing page', () => {
  it.each([
    ['an https address is framed', 'M31006', '[data-contract-frame]'],
    ['an address that is not https is refused', 'M31007', '[data-contract-invalid]'],
  ])('%s', async (_case, dwiNo, shown) => {
    opened = await openPage(`/pages/commonality/publicPage/webIndex?dwiNo=${dwiNo}`, { account: 'fws001' })
    await vi.waitFor(() => expect(page().find(shown).exists()).toBe(true))
  })

  it('without a merchant number asks without the key and shows nothing', async () => {
    const get = vi.spyOn(http, 'get')
    const seen = answered('basicDetail')
    opened = await openPage('/pages/commonality/publicPage/webIndex', { account: 'fws001' })
    await seen
    const call = get.mock.calls.find(([url]) => String(url).endsWith('basicDetail'))
    expect(call?.[1]).toEqual({ params: { dwiNo: undefined } })
    await vi.waitFor(() => expect(page().find('.van-loading').exists()).toBe(false))
    expect(page().find('iframe').exists()).toBe(false)
  })
})
