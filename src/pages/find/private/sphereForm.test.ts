import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { http, HttpResponse } from 'msw'
import { server, setFault } from '@mock/node'
import { entriesOf, entryById } from '@mock/data/sphere'
import { navigateBack } from '@/platform/navigation'
import { answered, openPage, toastTexts, type OpenedPage } from '@test/pageHarness'
import { recordRequests } from '@test/recordRequests'

const sent = recordRequests()
const MERCHANT = { account: 'sh001', merUser: { dwiNo: 'M10001', dwiName: '诺文商户', userMerchantType: 2, showUserType: 2 } }

let page: OpenedPage | undefined
afterEach(() => page?.close())

async function savedBody(): Promise<Record<string, unknown>> {
  await vi.waitFor(() => expect(sent.some((r) => r.url.endsWith('/save'))).toBe(true), { timeout: 10_000 })
  return (await sent.find((r) => r.url.endsWith('/save'))!.clone().json()) as Record<string, unknown>
}

describe('private-domain forms', () => {
  it('a new interception text goes with its merchant and an empty closureAdd, then the list shows it', async () => {
    page = await openPage('/pages/find/private/closure', MERCHANT)
    await vi.waitFor(() => expect(page!.top().findAll('[data-entry]')).toHaveLength(10), { timeout: 10_000 })
    await page.top().find('[data-add]').trigger('click')
    await vi.waitFor(() => expect(page!.top().find('[data-field="name"] input').exists()).toBe(true), { timeout: 10_000 })

    await page.top().find('[data-field="name"] input').setValue('新截流')
    await page.top().find('[data-field="content"] textarea').setValue('进店有礼')
    await page.top().find('[data-save]').trigger('click')
    expect(await savedBody()).toEqual({ name: '新截流', content: '进店有礼', isEnable: 1, closureAdd: '', dwiNo: 'M10001' })
    await vi.waitFor(() => expect(page!.paths().at(-1)).toBe('pages/find/private/closure'), { timeout: 10_000 })
    await vi.waitFor(() => expect(page!.top().find('[data-entry-name]').text()).toBe('视频号昵称：新截流'), { timeout: 10_000 })
  })

  it('a form left while its saved toast shows goes back no further', async () => {
    page = await openPage('/pages/find/private/closure', MERCHANT)
    await page.top().find('[data-add]').trigger('click')
    await vi.waitFor(() => expect(page!.top().find('[data-field="name"] input').exists()).toBe(true), { timeout: 10_000 })
    await page.top().find('[data-field="name"] input').setValue('离开前保存')
    await page.top().find('[data-field="content"] textarea').setValue('内容')
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const saved = answered('/sphere_douyin/save')
    await page.top().find('[data-save]').trigger('click')
    await saved
    await vi.waitFor(() => expect(toastTexts()).toContain('保存成功'))
    // the user goes back during the success delay
    navigateBack()
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await flushPromises()
    expect(page.paths().at(-1)).toBe('pages/find/private/closure')
  })

  it('an empty form is refused with its fields\' messages and sends nothing', async () => {
    page = await openPage('/pages/find/private/friendsAdd?type=add', MERCHANT)
    await page.top().find('[data-save]').trigger('click')
    await vi.waitFor(() => expect(toastTexts()).toContain('请先完善信息'), { timeout: 10_000 })
    expect(page.top().findAll('.van-field__error-message').map((e) => e.text())).toEqual(['请输好友/群名称', '请上传图片'])
    expect(sent.some((r) => r.url.endsWith('/save'))).toBe(false)
  })

  it('an edited entry goes back as it was loaded, with the change and no merchant added', async () => {
    page = await openPage('/pages/find/private/closureAdd?type=edit&id=DY002', MERCHANT)
    await vi.waitFor(() => expect((page!.top().find('[data-field="name"] input').element as HTMLInputElement).value).toBe('诺文视频号2'), { timeout: 10_000 })
    await page.top().find('[data-field="isEnable"]').trigger('click')
    await page.top().find('[data-save]').trigger('click')
    const body = await savedBody()
    expect(body).toMatchObject({ id: 'DY002', name: '诺文视频号2', isEnable: 0, dwiNo: 'M10001', closureAdd: '' })
    await vi.waitFor(() => expect(entryById('douyin', 'DY002')?.isEnable).toBe(0), { timeout: 10_000 })
    await vi.waitFor(() => expect(page!.paths().at(-1)).not.toBe('pages/find/private/closureAdd'), { timeout: 10_000 })
  })

  it('an entry is sent back exactly as selectOne gave it, with the change and nothing added', async () => {
    const stored = { id: 'DY009', name: '只读字段', content: '内容', isEnable: 1, dwiNo: 'M10001', sort: 3 }
    server.use(http.get('*/api/lz-app/app/sphere/sphere_douyin/selectOne', () => HttpResponse.json({ code: 200, msg: '', data: stored })))
    page = await openPage('/pages/find/private/closureAdd?type=edit&id=DY009', MERCHANT)
    await vi.waitFor(() => expect((page!.top().find('[data-field="name"] input').element as HTMLInputElement).value).toBe('只读字段'), { timeout: 10_000 })
    await page.top().find('[data-field="content"] textarea').setValue('新内容')
    await page.top().find('[data-save]').trigger('click')
    expect(await savedBody()).toEqual({ ...stored, content: '新内容' })
  })

  it('an entry that failed to load shows the failure instead of the form, saves nothing, and loads on retry', async () => {
    setFault('/sphere_douyin/selectOne', { kind: 'refuse', code: 500, msg: '服务繁忙' }, 1)
    page = await openPage('/pages/find/private/closureAdd?type=edit&id=DY002', MERCHANT)
    await vi.waitFor(() => expect(page!.top().find('[data-load-state="failed"]').exists()).toBe(true), { timeout: 10_000 })
    expect(page.top().find('[data-save]').exists()).toBe(false)
    await page.top().find('[data-load-state="failed"] .van-button').trigger('click')
    await vi.waitFor(() => expect((page!.top().find('[data-field="name"] input').element as HTMLInputElement).value).toBe('诺文视频号2'), { timeout: 10_000 })
  })

  it('a refused delete keeps its dialog open; a confirmed one reloads from page 1', async () => {
    page = await openPage('/pages/find/private/friends', MERCHANT)
    await vi.waitFor(() => expect(page!.top().findAll('[data-entry]')).toHaveLength(2), { timeout: 10_000 })
    await page.top().find('[data-entry] [data-remove]').trigger('click')
    /** the delete dialog on screen */
    const shown = () => [...document.querySelectorAll<HTMLElement>('.van-dialog')].find((d) => d.style.display !== 'none' && d.textContent?.includes('请确认是否删除此数据!!!'))
    await vi.waitFor(() => expect(shown()).toBeDefined(), { timeout: 10_000 })
    const confirmButton = () => shown()!.querySelector<HTMLButtonElement>('.van-dialog__confirm')!
    setFault('/sphere_linkme/del', { kind: 'refuse', code: 500, msg: '该图片使用中' }, 1)
    confirmButton().click()
    await vi.waitFor(() => expect(toastTexts()).toContain('该图片使用中'), { timeout: 10_000 })
    await flushPromises()
    expect(shown()).toBeDefined()
    expect(page.top().findAll('[data-entry]')).toHaveLength(2)
    confirmButton().click()
    await vi.waitFor(() => expect(toastTexts()).toContain('删除成功'), { timeout: 10_000 })
    expect(entriesOf('linkme', 'M10001').map((e) => e.id)).toEqual(['LM002'])
    await vi.waitFor(() => expect(page!.top().findAll('[data-entry]')).toHaveLength(1), { timeout: 10_000 })
    navigateBack()
  })
})
