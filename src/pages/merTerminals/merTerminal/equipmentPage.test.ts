// 设备管理 on the page stack with the stand-in: the summary a level loads, and a kind without a page.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests } from '@test/recordRequests'
import { setFault } from '@mock/core'

/**
 * Both tests read the outcome from the page; this log adds which summary was asked for.
 */
const sent = recordRequests()
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

/**
 * Its dwiNo differs from the merchant in the route used below, so a summary loaded by either
 * merchant number would be noticed.
 */
const STORE = { id: 'A2002', dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: 3 }

describe('merchant devices by kind', () => {
  it('a store account sees its store whatever merchant the route names, and 18 stays on the page', async () => {
    // Registered before the page opens, since the summary is requested during opening and its
    // answer could otherwise be missed.
    const loaded = answered('/queryStoreDwtCount')
    opened = await openPage('/pages/merTerminals/merTerminal/equipment?userNo=M10001', { account: 'sh002', merUser: STORE })
    await loaded
    // The fragment matches both queryStoreDwtCount and queryMerDwtCount, so a single entry also
    // proves that the merchant's summary was not asked for.
    expect(sent.filter((r) => r.url.includes('DwtCount')).map(queryOf)).toEqual([{ userNo: 'S20021', userMerchantType: '3' }])
    const page = opened.top()
    expect(page.find('[data-role="name"]').text()).toBe('诺文集团南山商户')
    expect(page.find('[data-role="total"]').text()).toBe('6')
    // kindTarget gives null for 18, so the tap must end in a toast and leave the path unchanged.
    await page.find('[data-kind="18"]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('该功能暂未开放'))
    expect(opened.paths().at(-1)).toBe('pages/merTerminals/merTerminal/equipment')
  })

  it('a first refusal shows 重新加载, which loads the summary', async () => {
    setFault('/queryMerDwtCount', { kind: 'refuse', code: 500, msg: '系统繁忙' }, 1)
    const failed = answered('/queryMerDwtCount')
    opened = await openPage('/pages/merTerminals/merTerminal/equipment?userNo=M10001', { account: 'sh001', merUser: { id: 'A1001', dwiNo: 'M10001', userMerchantType: 2 } })
    await failed
    const retry = opened.top().find('[data-load-state="failed"] button')
    expect(retry.text()).toContain('重新加载')
    // A fresh wait is needed, because the earlier one was already settled by the refusal; it is
    // set up before the click that sends the request.
    const again = answered('/queryMerDwtCount')
    await retry.trigger('click')
    await again
    expect(opened.top().find('[data-role="total"]').text()).toBe('11')
  })
})
