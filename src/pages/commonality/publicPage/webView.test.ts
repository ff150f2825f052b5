import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import WebView from './webView.vue'

const loaders = vi.hoisted(() => [] as ((q: Record<string, string>) => void)[])
const nav = vi.hoisted(() => ({ back: vi.fn(), shown: true }))
vi.mock('@/platform/navigation', () => ({
  onLoad: (cb: (q: Record<string, string>) => void) => loaders.push(cb),
  navigateBack: nav.back,
  usePageShown: () => () => nav.shown,
}))
const phone = vi.hoisted(() => ({ native: false, refuses: false }))
vi.mock('@/platform/runtime', () => ({ isNative: () => phone.native }))
vi.mock('@capacitor/core', () => ({
  CapacitorHttp: { request: async () => ({ headers: phone.refuses ? { 'X-Frame-Options': 'SAMEORIGIN' } : {} }) },
}))
const browser = vi.hoisted(() => ({ open: vi.fn(async () => undefined) }))
vi.mock('@capacitor/browser', () => ({ Browser: browser }))

async function openWith(query: Record<string, string>) {
  loaders.length = 0
  const w = mount(WebView)
  loaders.forEach((cb) => cb(query))
  await flushPromises()
  return w
}

afterEach(() => {
  vi.clearAllMocks()
  Object.assign(phone, { native: false, refuses: false })
  nav.shown = true
})

describe('web view page', () => {
  it('shows an https address exactly as it reached the page, without decoding it again, in a frame that opens no popups', async () => {
    const url = 'https://promo.example/act?id=7&to=%2Fhome&q=a%26b'
    const w = await openWith({ webUrl: url })
    const frame = w.find('iframe')
    expect(frame.attributes('src')).toBe(url)
    expect(frame.attributes('sandbox')?.split(' ')).not.toContain('allow-popups')
    expect(w.text()).not.toContain('链接无效')
  })

  it.each([
    ['plain http', { webUrl: 'http://promo.example/act' }],
    ['a script address', { webUrl: 'javascript:alert(1)' }],
    ['a data address', { webUrl: 'data:text/html,<b>x</b>' }],
    ['a relative path', { webUrl: '/pages/tabBar/home/home' }],
    ['an address with user information', { webUrl: 'https://admin:secret@promo.example/act' }],
    ['an empty value', { webUrl: '' }],
    ['no address at all', {}],
  ])('loads nothing for %s and says the link is invalid', async (_n, query: Record<string, string>) => {
    const w = await openWith(query)
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('链接无效')
  })

  it("refuses a page of the app's own https origin", async () => {
    vi.stubGlobal('location', { origin: 'https://localhost', href: 'https://localhost/' })
    const w = await openWith({ webUrl: 'https://localhost/#/pages/tabBar/mine/mine' })
    vi.unstubAllGlobals()
    expect(w.find('iframe').exists()).toBe(false)
    expect(w.text()).toContain('链接无效')
  })

  it('on a phone opens a page that refuses framing in the in-app browser and goes back', async () => {
    Object.assign(phone, { native: true, refuses: true })
    const w = await openWith({ webUrl: 'https://bank.example/sign' })
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://bank.example/sign' })
    expect(w.find('iframe').exists()).toBe(false)
    expect(nav.back).toHaveBeenCalledTimes(1)
  })

  it('does not go back when the user has left the page while it was being checked', async () => {
    Object.assign(phone, { native: true, refuses: true })
    nav.shown = false
    await openWith({ webUrl: 'https://bank.example/sign' })
    expect(browser.open).toHaveBeenCalled()
    expect(nav.back).not.toHaveBeenCalled()
  })
})
