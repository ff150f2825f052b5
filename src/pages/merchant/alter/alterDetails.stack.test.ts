/*
 * Opens the details of a stored change request and checks the comparison of old and new values,
 * side by side for each line. One test breaks a picture on one side, the other makes the first
 * load fail and loads again from the failed state. `page` and the small finders are functions, so
 * every check looks at the page as it is at that moment.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { clearFaults, setFault } from '@mock/core'
import { openPage, type OpenedPage } from '@test/pageHarness'
import { ERROR_PICTURE } from './components/changeViews'

let opened: OpenedPage | undefined
afterEach(() => {
  opened?.close()
  opened = undefined
  clearFaults()
})
const page = () => opened!.top()

describe('the change details', () => {
  it('show the stored card beside the current one; a broken picture gives way to the error picture on its side only', async () => {
    opened = await openPage('/pages/merchant/alter/alterDetails?changeNo=BG000001&changeType=1', { account: 'fws001' })
    const line = () => page().find('[data-view="card"] [data-line="开户账号"]')
    await vi.waitFor(() => expect(line().exists()).toBe(true))
    expect(line().find('[data-side="old"]').text()).toBe('6222021202012345675')
    expect(line().find('[data-side="new"]').text()).toBe('6222021202099887766')
    expect(page().find('[data-field="aisleName"]').text()).toContain('联达收单')

    const front = () => page().find('[data-view="card"] [data-line="银行卡正面"]')
    const src = (side: string) => front().find(`[data-side="${side}"] img`).attributes('src')
    // Remembered before the failure, to prove later that the old side kept its picture.
    const before = src('old')
    // The error event is raised by hand on the new side, standing for a picture that fails to
    // load.
    front().find('[data-side="new"] img').trigger('error')
    await vi.waitFor(() => expect(src('new')).toBe(ERROR_PICTURE))
    expect(src('old')).toBe(before)
  })

  it('that fail to load offer to load again', async () => {
    // The fault is limited to one request, so the retry below gets a normal answer and the card
    // appears.
    setFault('detailFlow', { kind: 'refuse', code: 500, msg: '服务器繁忙' }, 1)
    opened = await openPage('/pages/merchant/alter/alterDetails?changeNo=BG000001&changeType=1', { account: 'fws001' })
    await vi.waitFor(() => expect(page().find('[data-load-state="failed"]').exists()).toBe(true))
    await page().find('[data-load-state="failed"] [data-role="state-confirm"]').trigger('click')
    await vi.waitFor(() => expect(page().find('[data-view="card"] [data-line="开户账号"]').exists()).toBe(true))
  })
})
