/*
 * Mounts the provider dashboard against the mock server and checks which requests it sends, what
 * it shows and where its taps lead. Navigation and feedback are replaced by recording mocks, so a
 * tap is judged by the recorded calls. `open` only mounts, while `loaded` also runs the load and
 * waits for the answers, so tests that must act before the load use the first. The mocks and the
 * server's listeners are shared by the tests and reset after each one.
 */
import { answered } from '@test/pageHarness'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { HttpResponse, http as mswHttp } from 'msw'
import { server, setFault } from '@mock/node'
import { CLOSED_MESSAGE } from '@mock/data/providers'
import { parseUrl } from '@/platform/navigation/url'
import ServiceHome from './index.vue'
import { cleanUp, mountAs, nav } from '@test/fixtures/serviceTabs'
import { MERCHANT_ADD_PAGE, NO_INVITE_TEXT } from '@/domain/serviceRules'

// `vi.mock` is hoisted above the imports, so the factory imports the fixture itself instead of
// using a binding from the top of the module.
vi.mock('@/platform/navigation', async (original) => (await import('@test/fixtures/serviceTabs')).navigationMock(await original<object>()))

/**
 * Hoisted together with the mock below; a plain constant would not be initialised yet when that
 * factory runs.
 */
const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), ...feedback }))

/**
 * A toast may be called with a bare text or with an options object; both are reduced to the text
 * shown.
 */
const toasts = () => feedback.toast.mock.calls.map(([o]) => (typeof o === 'string' ? o : (o as { title: string }).title))

/** Server paths requested from now on, in order. */
function recordPaths(): string[] {
  const seen: string[] = []
  server.events.on('request:start', ({ request }) => {
    // The `/api` prefix is cut off, so the expected lists hold the paths without it.
    seen.push(new URL(request.url).pathname.replace(/^\/api/, ''))
  })
  // The array returned is the live one: it keeps filling after this call, so a test takes it
  // before the load and reads it afterwards. The listener stays until the clean-up removes it.
  return seen
}

async function open(account: string): Promise<{ w: VueWrapper; load: () => Promise<void> }> {
  const w = mountAs(ServiceHome, account)
  // The wrapper's type does not declare `load`, hence the cast. Handing it out lets the test
  // choose when the load starts.
  const load = (w.vm as unknown as { load: () => Promise<void> }).load
  return { w, load }
}

async function loaded(account: string) {
  const o = await open(account)
  await o.load()
  // `load` resolves once the requests are sent, not when they are answered, so the answers need
  // this extra flush.
  await flushPromises()
  return o
}

afterEach(cleanUp)

const tile = (w: VueWrapper, id: number) => w.find(`[data-grid] [data-tile="${id}"]`)

describe('the load', () => {
  it('asks the rate state first, then every other request once, and stops the refresh before the answers', async () => {
    const { load } = await open('fws001')
    const paths = recordPaths()
    await load()
    // Checked before the flush, because the indicator must already be closed when `load` resolves
    // with the other answers still pending.
    expect(nav.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(paths[0]).toBe('/lz-app/app/posinfo/pos_info/queryServeRate')
    // These requests go out together, so they are compared sorted and their order stays free. A
    // request sent twice would lengthen the list and fail.
    expect(paths.slice(1).sort()).toEqual([
      '/blade-user/info',
      '/lz-app/app/carousel/carousel_info/carouselList',
      '/lz-app/app/posinfo/pos_info/queryServeTransferAmount',
      '/lz-app/app/serviceInfo/service_info/openInfo',
      '/lz-app/app/serviceInfo/service_info/setTime',
      '/lz-app/app/systemNotice/system_notice/systemNoticeList',
      '/lz-app/app/trade/pos_trade/profitStatistics',
      '/lz-app/app/trade/pos_trade/tradeStatistics',
    ])
  })

  it('shows banners, notices, figures and the stock count', async () => {
    const { w } = await loaded('fws001')
    expect(w.findAll('[data-banner]')).toHaveLength(3)
    expect(w.findAll('[data-notice]').map((n) => n.text())).toEqual(['关于春节期间结算安排的通知', '新版设备商城上线', '系统升级公告'])
    expect(w.find('[data-stat="今日交易额(元)"]').text()).toContain('12,345.60')
    expect(w.find('[data-stat="累计分润(元)"]').text()).toContain('12,345.67')
    // The stock count 128 is drawn inside its tile, ahead of the title; the other tiles have a
    // count of 0 and show no number.
    expect(w.findAll('[data-grid="main"] [data-tile]').map((t) => t.text())).toEqual(['新增商户', '我的商户', '128库存管理', '我的渠道'])
    // The stored value is JSON text, so the string carries its own quotes.
    expect(localStorage.getItem('serviceRate')).toBe('"1"')
  })

  it('a refused rate request loads nothing else, stops the refresh, and 新增商户 then opens nothing', async () => {
    setFault('queryServeRate', { kind: 'refuse', code: 500, msg: '服务繁忙' })
    const { w, load } = await open('fws001')
    const paths = recordPaths()
    await load()
    await flushPromises()
    expect(paths).toEqual(['/lz-app/app/posinfo/pos_info/queryServeRate'])
    // This one call comes from the failure branch of `load`; `getInitData`, which also stops the
    // indicator, is never reached.
    expect(nav.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    await tile(w, 1).trigger('click')
    expect(nav.navigateTo).not.toHaveBeenCalled()
  })

  it('a refused request leaves its figures as they were; the request layer shows the server text', async () => {
    const { w, load } = await loaded('fws001')
    // Set only after a first good load, so there are figures on the page for the refused second
    // load to leave alone.
    setFault('tradeStatistics', { kind: 'refuse', code: 500, msg: '统计服务繁忙' }, 1)
    await load()
    await flushPromises()
    expect(toasts()).toContain('统计服务繁忙')
    expect(w.find('[data-stat="今日交易额(元)"]').text()).toContain('12,345.60')
    expect(w.findAll('[data-notice]')).toHaveLength(3)
  })

  it('drops the answer of an older load that arrives after the newer one', async () => {
    let release!: () => void
    const held = new Promise<void>((r) => { release = r })
    let calls = 0
    server.use(
      mswHttp.get('*/api/lz-app/app/trade/pos_trade/tradeStatistics', async () => {
        calls += 1
        if (calls === 1) {
          // Only the first request waits here, which makes the older load's answer arrive last.
          await held
          return HttpResponse.json({ code: 200, data: { todayAmount: 'OLD' }, msg: '' })
        }
        return HttpResponse.json({ code: 200, data: { todayAmount: 'NEW' }, msg: '' })
      }),
    )
    const { w, load } = await open('fws001')
    await load()
    // The first request must have reached the handler before the second load starts, or the two
    // could swap their numbers.
    await vi.waitFor(() => expect(calls).toBe(1))
    await load()
    await vi.waitFor(() => expect(w.find('[data-stat="今日交易额(元)"]').text()).toContain('NEW'))
    // The wait is set up before the release, so the late answer cannot slip by unnoticed.
    const seen = answered('tradeStatistics')
    release()
    await seen
    expect(w.find('[data-stat="今日交易额(元)"]').text()).toContain('NEW')
  })
})

describe('新增商户 and the other controls', () => {
  it.each([
    ['fws001', { open: MERCHANT_ADD_PAGE }],
    // the rate state "0" is the merchant list's refusal, not this tile's
    ['fws000', { open: MERCHANT_ADD_PAGE }],
    ['fws002', { toast: CLOSED_MESSAGE }],
  ])('%s: %o', async (account, expected) => {
    const { w } = await loaded(account)
    await tile(w, 1).trigger('click')
    // Each case expects either a page or a toast, and the key present tells which.
    if ('open' in expected) {
      expect(nav.navigateTo).toHaveBeenCalledWith(expected.open)
    } else {
      expect(nav.navigateTo).not.toHaveBeenCalled()
      expect(toasts()).toEqual([expected.toast])
    }
  })

  it('before the opening state has arrived 新增商户 does nothing', async () => {
    // Mounted without a load, so the opening state is still the empty record.
    const { w } = await open('fws001')
    await tile(w, 1).trigger('click')
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
  })

  it('banners open a route path or the web view; the unsafe one opens nothing', async () => {
    const { w } = await loaded('fws001')
    const banners = w.findAll('[data-banner]')
    await banners[0].trigger('click')
    await banners[1].trigger('click')
    await banners[2].trigger('click')
    const urls = nav.navigateTo.mock.calls.map(([u]) => u)
    // Three taps but two calls: the third banner added nothing.
    expect(urls).toHaveLength(2)
    expect(urls[0]).toBe('/pages/merchant/information/merchantList')
    // Compared after parsing, because the target is itself a URL inside a query value. If it were
    // not encoded, `from=app` would be split off as a second key.
    expect(parseUrl(urls[1])).toEqual({
      path: 'pages/commonality/publicPage/webView',
      query: { webUrl: 'https://www.example.com/activity?id=7&from=app' },
    })
  })

  it('a notice opens its detail page; the header opens the account security page', async () => {
    const { w } = await loaded('fws001')
    await w.findAll('[data-notice]')[1].trigger('click')
    await w.find('[data-header-left]').trigger('click')
    expect(nav.navigateTo.mock.calls.map(([u]) => u)).toEqual(['/pages/commonality/notice/noticeDetail?id=n2', '/pages/service/personal/secure'])
  })

  it('the invitation opens with the provider code, and says so when there is none', async () => {
    const withCode = await loaded('fws001')
    await withCode.w.find('[data-grid="more"] [data-tile="8"]').trigger('click')
    expect(parseUrl(nav.navigateTo.mock.calls[0][0]).query).toEqual({ qrCode: '/static/images/service/invite_qr.png' })
    // Forgets the first half's navigation, which would otherwise fail the check below that nothing
    // was opened.
    vi.clearAllMocks()
    const without = await loaded('fws000')
    await without.w.find('[data-grid="more"] [data-tile="8"]').trigger('click')
    expect(nav.navigateTo).not.toHaveBeenCalled()
    expect(toasts()).toEqual([NO_INVITE_TEXT])
  })
})
