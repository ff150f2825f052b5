import { beforeEach, describe, expect, it, vi } from 'vitest'
import { navigateTo } from './navigation'
import { isNative } from './runtime'
import { isSafeWebUrl, openOutside, openWebUrl } from './webview'

vi.mock('./navigation', () => ({
  navigateTo: vi.fn(async () => undefined),
  buildUrl: (path: string, q: Record<string, string>) => `${path}?webUrl=${encodeURIComponent(q.webUrl)}`,
}))
vi.mock('./runtime', () => ({ isNative: vi.fn(() => false) }))
const browser = vi.hoisted(() => ({ open: vi.fn(async () => undefined) }))
vi.mock('@capacitor/browser', () => ({ Browser: browser }))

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
  ])('%s → %s', (url, safe) => {
    expect(isSafeWebUrl(url)).toBe(safe)
  })
})

describe('opening', () => {
  it('opens a safe address in the web view page, encoded once', () => {
    expect(openWebUrl('https://example.com/a?b=1&c=2')).toBe(true)
    expect(navigateTo).toHaveBeenCalledWith('/pages/commonality/publicPage/webView?webUrl=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1%26c%3D2')
  })

  it.each(['javascript:alert(1)', 'http://example.com'])('opens nothing for %s', async (url) => {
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
    expect(navigateTo).toHaveBeenCalledTimes(1)
  })
})
