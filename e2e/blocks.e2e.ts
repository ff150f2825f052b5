// Loading states as a user meets them: a record that fails and is retried, an empty record,
// and a list whose first page is refused.
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { gotoHarness, phonePerFile, setFault, signIn, toastText } from './support'

/**
 * Assigned in the phonePerFile callback, so it holds no page while the module body is read. Only
 * code that runs inside a test may use it.
 */
let page: Page
phonePerFile((phone) => void (page = phone.page))

/**
 * Locators are looked up again at each use, so one expression follows the block as it changes.
 * Playwright refuses a click or a text read that matches two elements, hence `:visible`.
 */
const state = (name: string) => page.locator(`[data-load-state="${name}"]:visible`)

describe('record load', () => {
  it('shows a refusal as a failure with retry, never as "暂无数据"; the retry shows the record', async () => {
    await gotoHarness(page, 'LoadState')
    // The fault has to be in place before the tap that loads the record, and used up after one
    // refusal, because the retry below expects the real record.
    await setFault(page, '/demo/record', { kind: 'refuse', code: 500, msg: '记录服务繁忙' }, 1)
    await page.locator('[data-load="r1"]').click()
    await expect.poll(() => toastText(page)).toBe('记录服务繁忙')
    await state('failed').waitFor()
    expect(await state('failed').innerText()).not.toContain('暂无数据')
    await state('failed').getByText('重新加载').click()
    await expect.poll(() => page.locator('[data-record]').innerText()).toBe('演示记录')
  })

  it('a record the server does not have shows the empty state', async () => {
    await gotoHarness(page, 'LoadState')
    await page.locator('[data-load="none"]').click()
    await state('empty').waitFor()
    expect(await state('empty').innerText()).toContain('暂无数据')
  })
})

describe('paged list', () => {
  it('the notices tab with a refused first page offers a retry that lists the notices', async () => {
    await signIn(page, 'merchant')
    await setFault(page, 'systemNoticeList', { kind: 'refuse', code: 500, msg: '公告服务繁忙' }, 1)
    await page.locator('[data-tabbar="merchant"]:visible').getByText('通知', { exact: true }).click()
    await state('failed').waitFor()
    // count() does not wait. Read before the failed block is up, a zero would only mean that
    // nothing had been drawn yet.
    expect(await page.locator('[data-notice-empty]:visible').count()).toBe(0)
    await state('failed').getByText('重新加载').click()
    await expect.poll(() => page.locator('[data-notice-card]:visible').count()).toBe(3)
  })
})
