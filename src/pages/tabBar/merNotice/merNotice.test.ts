/*
 * Mounts the notices tab against the mock server and checks what it draws for a filled, an empty
 * and a refused list, and the query it sends. The tests go through `shown`, which mounts the page,
 * fires the page show and waits until pending answers are drawn. A fault or a handler override
 * meant for the first load therefore has to be set before `shown` is called, and one meant for a
 * reload after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { HttpResponse, http as mswHttp } from 'msw'
import { PullRefresh } from 'vant'
import { server, setFault } from '@mock/node'
import { cleanUp, mountAs, nav, showPage } from '@test/fixtures/serviceTabs'
import MerNotice from './merNotice.vue'

// Vitest lifts this call above the imports, so the factory loads the fixture by a dynamic import
// instead of using the imported names. `nav` then sees the navigation calls of the page.
vi.mock('@/platform/navigation', async (original) =>
  (await import('@test/fixtures/serviceTabs')).navigationMock(await original<object>()))

async function shown(): Promise<VueWrapper> {
  const wrapper = mountAs(MerNotice, 'sh001')
  showPage()
  await flushPromises()
  return wrapper
}

/**
 * A handler added with `server.use` is tried before the initial ones, so it can replace the answer
 * between two loads of one test.
 */
const emptyList = () =>
  server.use(mswHttp.get('*/api/lz-app/app/systemNotice/system_notice/systemNoticeList', () =>
    HttpResponse.json({ code: 200, data: { records: [], total: 0 }, msg: '' })))

afterEach(cleanUp)

describe('notices tab', () => {
  it('shows one card per notice with its picture, heading, time and text; a tap opens its details', async () => {
    const w = await shown()
    const cards = w.findAll('[data-notice-card]')
    expect(cards).toHaveLength(3)
    expect(cards[0].text()).toContain('关于春节期间结算安排的通知')
    expect(cards[0].text()).toContain('2024-02-01 09:00:00')
    expect(cards[0].text()).toContain('春节期间结算顺延至节后首个工作日。')
    expect(cards[1].find('img').attributes('src')).toBe('/static/images/service/notice_default.png')
    expect(w.find('[data-notice-empty]').exists()).toBe(false)
    await cards[2].trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith('/pages/commonality/notice/noticeDetail?id=n1')
  })

  it('an empty list shows "暂无数据" and no cards', async () => {
    emptyList()
    const w = await shown()
    expect(w.findAll('[data-notice-card]')).toHaveLength(0)
    expect(w.find('[data-notice-empty]').text()).toContain('暂无数据')
    expect(w.find('[data-notice-empty] img').attributes('src')).toBe('/static/images/wallet/bgdicon/data.png')
  })

  it('pull-to-refresh reloads the list and closes the area when the answer comes, also when it is refused', async () => {
    const w = await shown()
    emptyList()
    const refresh = w.findComponent(PullRefresh)
    // The two events stand for the pull gesture. The model is set to true first, so the false read
    // below shows that the page closed the area itself.
    refresh.vm.$emit('update:modelValue', true)
    refresh.vm.$emit('refresh')
    await flushPromises()
    expect(w.findAll('[data-notice-card]')).toHaveLength(0)
    expect(refresh.props('modelValue')).toBe(false)

    // Drops the empty-list override, which would otherwise answer this request ahead of the
    // initial handlers.
    server.resetHandlers()
    setFault('systemNoticeList', { kind: 'refuse', code: 500, msg: '公告服务繁忙' })
    refresh.vm.$emit('refresh')
    await flushPromises()
    expect(refresh.props('modelValue')).toBe(false)
    expect(w.find('[data-load-state="failed"]').exists()).toBe(true)
  })

  it('a refused first load shows a failure with retry, not "暂无数据", and the retry loads the notices', async () => {
    // The final 1 spends the fault on the first load, so the retry further down succeeds without a
    // reset.
    setFault('systemNoticeList', { kind: 'refuse', code: 500, msg: '公告服务繁忙' }, 1)
    const w = await shown()
    expect(w.find('[data-notice-empty]').exists()).toBe(false)
    expect(w.find('[data-load-state="failed"]').text()).not.toContain('暂无数据')
    await w.find('[data-role="state-confirm"]').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-notice-card]')).toHaveLength(3)
  })

  it('asks the notices page by page', async () => {
    const asked: string[] = []
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('systemNoticeList')) asked.push(new URL(request.url).search)
    })
    await shown()
    // The listener sits on the server shared by the tests; it goes before the assertion, so a
    // failing one cannot leave it recording.
    server.events.removeAllListeners('request:start')
    expect(asked).toEqual(['?current=1&size=10'])
  })
})
