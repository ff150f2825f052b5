/*
 * Checks which outside addresses are accepted and where they are shown: in a frame, in the in-app
 * browser, or nowhere. The pure rules, `isSafeWebUrl` and `framingRefused`, are run over tables of
 * inputs. The opening functions run against mocked navigation, browser and HTTP plugins, and call
 * counts show which route was taken and which was left alone. Cases start as in a browser and
 * switch `isNative` on where they need a phone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from './navigation'
import { isNative } from './runtime'
import { frameOrBrowser, framingRefused, isSafeWebUrl, openOutside, openWebUrl } from './webview'

vi.mock('./navigation', () => ({
  navigateTo: vi.fn(async () => undefined),
  // Encodes the address once, so a second encoding in `openWebUrl` would show up as %25 in the
  // expected path.
  buildUrl: (path: string, q: Record<string, string>) => `${path}?webUrl=${encodeURIComponent(q.webUrl)}`,
}))
vi.mock('./runtime', () => ({ isNative: vi.fn(() => false) }))
const browser = vi.hoisted(() => ({ open: vi.fn(async () => undefined) }))
vi.mock('@capacitor/browser', () => ({ Browser: browser }))
/**
 * With no headers the probe finds nothing that forbids framing, so a refusal has to be set by the
 * case.
 */
const native = vi.hoisted(() => ({ request: vi.fn(async (): Promise<{ headers: Record<string, string> }> => ({ headers: {} })) }))
vi.mock('@capacitor/core', () => ({ CapacitorHttp: native }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(isNative).mockReturnValue(false)
})

describe('isSafeWebUrl', () => {
  it.each([
    ['https://example.com', true],
    ['https://example.com/sign?id=1&b=%E4%B8%AD#top', true],
    ['HTTPS://EXAMPLE.COM/a', true],
    ['http://example.com', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['/pages/tabBar/home/home', false],
    ['example.com/page', false],
    ['//example.com/page', false],
    ['https://', false],
    ['https:example.com', false],
    ['https//example.com', false],
    [' https://example.com', false],
    ['', false],
    [undefined, false],
    [42, false],
    ['https://user:pw@example.com/', false],
    ['https://user@example.com/', false],
    ['https://:pw@example.com/', false],
  ])('%s → %s', (url, safe) => {
    expect(isSafeWebUrl(url)).toBe(safe)
  })

  // on Android the app itself is served from https://localhost
  it.each([
    ['https://localhost/', false],
    ['https://localhost/#/pages/tabBar/home/home', false],
    ['HTTPS://LOCALHOST:443/index.html', false],
    ['https://localhost:8443/', true],
    ['https://localhost.example.com/', true],
  ])('in the app served from https://localhost: %s → %s', (url, safe) => {
    vi.stubGlobal('location', { origin: 'https://localhost', href: 'https://localhost/' })
    expect(isSafeWebUrl(url)).toBe(safe)
    vi.unstubAllGlobals()
  })
})

describe('framingRefused', () => {
  const app = 'https://localhost'
  // A policy allows the app only if a source is `*`, the app's origin or its bare scheme, here
  // "https:". `'self'` means the outside page's own origin, so it refuses. In the last row the
  // comma separates two policies: the first has no `frame-ancestors` and refuses nothing, the
  // second does, and one refusal is enough.
  it.each([
    ['no framing headers', {}, false],
    ['X-Frame-Options DENY', { 'X-Frame-Options': 'DENY' }, true],
    ['x-frame-options sameorigin', { 'x-frame-options': 'sameorigin' }, true],
    ['an obsolete ALLOW-FROM (ignored by the web view)', { 'X-Frame-Options': 'ALLOW-FROM https://localhost' }, false],
    ["frame-ancestors 'none'", { 'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'" }, true],
    ["frame-ancestors 'self'", { 'content-security-policy': "frame-ancestors 'self'" }, true],
    ['frame-ancestors of other hosts', { 'Content-Security-Policy': 'frame-ancestors https://a.example https://b.example' }, true],
    ['frame-ancestors *', { 'Content-Security-Policy': 'frame-ancestors *' }, false],
    ['frame-ancestors https:', { 'Content-Security-Policy': 'frame-ancestors https:' }, false],
    ['frame-ancestors naming the app', { 'Content-Security-Policy': 'frame-ancestors https://localhost' }, false],
    ['a policy without frame-ancestors', { 'Content-Security-Policy': "script-src 'self'" }, false],
    ['a refusing second policy', { 'Content-Security-Policy': "script-src 'self', frame-ancestors 'none'" }, true],
  ])('%s → %s', (_case, headers: Record<string, string>, refused) => {
    expect(framingRefused(headers, app)).toBe(refused)
  })
})

describe('frameOrBrowser', () => {
  it.each([
    ['in a browser, without asking the page', false, {}, 'frame', false],
    ['on a phone, a page that allows framing', true, {}, 'frame', false],
    ['on a phone, a page that refuses framing', true, { 'x-frame-options': 'DENY' }, 'browser', true],
  ])('shows an address %s', async (_case, onPhone, headers: Record<string, string>, how, inBrowser) => {
    vi.mocked(isNative).mockReturnValue(onPhone)
    native.request.mockResolvedValue({ headers })
    expect(await frameOrBrowser('https://promo.example/a')).toBe(how)
    expect(browser.open).toHaveBeenCalledTimes(inBrowser ? 1 : 0)
    // In a browser `canFrame` answers true before any request; on a phone the headers are read
    // exactly once.
    expect(native.request).toHaveBeenCalledTimes(onPhone ? 1 : 0)
  })

  it('frames a page that gives no answer, and one whose in-app browser fails', async () => {
    vi.mocked(isNative).mockReturnValue(true)
    // The failed probe counts as permission to frame, so the in-app browser is not tried.
    native.request.mockRejectedValueOnce(new Error('offline'))
    expect(await frameOrBrowser('https://promo.example/a')).toBe('frame')
    native.request.mockResolvedValueOnce({ headers: { 'X-Frame-Options': 'DENY' } })
    // Here DENY rules out the frame first; the browser's failure then falls back to the frame, so
    // the caller still has something to show.
    browser.open.mockRejectedValueOnce(new Error('no browser'))
    expect(await frameOrBrowser('https://promo.example/a')).toBe('frame')
  })

  it('refuses an address that is not safe without asking anyone', async () => {
    vi.mocked(isNative).mockReturnValue(true)
    // The address check comes before the probe, so a refused address causes no request even on a
    // phone.
    expect(await frameOrBrowser('https://user:pw@promo.example/')).toBe('invalid')
    expect(native.request).not.toHaveBeenCalled()
  })
})

describe('opening', () => {
  it('opens a safe address in the web view page, encoded once', () => {
    // True means the address was accepted: `openWebUrl` does not wait for the navigation and
    // ignores its failure.
    expect(openWebUrl('https://example.com/a?b=1&c=2')).toBe(true)
    expect(navigateTo).toHaveBeenCalledWith('/pages/commonality/publicPage/webView?webUrl=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2')
  })

  it.each(['javascript:alert(1)', 'http://example.com'])('opens nothing for %s', async (url) => {
    // On a phone both routes could be used, so this shows the refusal comes before the choice
    // between them.
    vi.mocked(isNative).mockReturnValue(true)
    expect(openWebUrl(url)).toBe(false)
    expect(await openOutside(url)).toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
    expect(browser.open).not.toHaveBeenCalled()
  })

  it('uses the in-app browser in the shell and the web view page in a browser', async () => {
    expect(await openOutside('https://example.com')).toBe(true)
    expect(browser.open).not.toHaveBeenCalled()
    expect(navigateTo).toHaveBeenCalledTimes(1)
    vi.mocked(isNative).mockReturnValue(true)
    expect(await openOutside('https://example.com')).toBe(true)
    expect(browser.open).toHaveBeenCalledWith({ url: 'https://example.com' })
    // Still the one call from the browser half: on a phone the web view page is used only when the
    // in-app browser fails.
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
})
