/*
 * Opens the change-kind list and the record list as real pages, taps their entries and checks the
 * address or page path each tap leads to. One handle holds the page in use: a test closes it
 * before opening another, and the hook closes the last. Navigation and list data arrive later than
 * the tap or the opening, so they are awaited with waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type OpenedPage } from '@test/pageHarness'

let opened: OpenedPage | undefined
// Dropping the handle after closing keeps a test that fails before it opens a page from closing
// the previous one twice.
afterEach(() => {
  opened?.close()
  opened = undefined
})
/**
 * Evaluated on each call, because the handle is reassigned within a test.
 */
const page = () => opened!.top()
/**
 * Decoded so that the expected addresses can be written without percent-encoding.
 */
const hash = () => decodeURIComponent(location.hash)

describe('the change kinds and records of a merchant', () => {
  it('open a new request of the kind tapped, and the records', async () => {
    opened = await openPage('/pages/merchant/alter/alterSort?dwiNo=M31006&merchantType=1', { account: 'fws001' })
    expect(page().findAll('[data-kind]').map((w) => w.text())).toEqual(['基础信息变更', '银行卡信息变更', '费率变更', '登录账户变更', '清算周期变更'])
    await page().find('[data-kind="2"]').trigger('click')
    await vi.waitFor(() => expect(hash()).toBe('#/pages/merchant/alter/alterOrder?dwiNo=M31006&changeType=2'))
    opened.close()
    opened = await openPage('/pages/merchant/alter/alterSort?dwiNo=M31006', { account: 'fws001' })
    await page().find('[data-records]').trigger('click')
    await vi.waitFor(() => expect(opened!.paths().at(-1)).toBe('pages/merchant/alter/alterRecord'))
    await vi.waitFor(() => expect(page().findAll('[data-change]')).toHaveLength(2))
  })

  it('list newest first; a rejected one is edited, any one opens its details', async () => {
    opened = await openPage('/pages/merchant/alter/alterRecord?dwiNo=M31006', { account: 'fws001' })
    await vi.waitFor(() => expect(page().findAll('[data-change]').map((w) => w.attributes('data-change'))).toEqual(['BG000002', 'BG000001']))
    // BG000001 offers no edit control while BG000002 does. The edit address carries the changeNo
    // and no changeType, unlike that of a new request.
    expect(page().find('[data-change="BG000001"] [data-edit]').exists()).toBe(false)
    await page().find('[data-change="BG000002"] [data-edit]').trigger('click')
    await vi.waitFor(() => expect(hash()).toBe('#/pages/merchant/alter/alterOrder?changeNo=BG000002&dwiNo=M31006'))
    opened.close()
    opened = await openPage('/pages/merchant/alter/alterRecord?dwiNo=M31006', { account: 'fws001' })
    await vi.waitFor(() => expect(page().find('[data-change="BG000001"]').exists()).toBe(true))
    await page().find('[data-change="BG000001"]').trigger('click')
    await vi.waitFor(() => expect(hash()).toBe('#/pages/merchant/alter/alterDetails?changeNo=BG000001&changeType=1'))
  })
})
