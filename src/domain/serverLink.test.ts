/*
 * Pins down where a server-supplied link may lead: type 0 to a known route of the app, type 1 to
 * the web view page with an https address, and null for the other cases tried. The link and its
 * type are judged together, so a valid link under the wrong type is refused as well.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation'
import { serverLinkTarget } from './serverLink'

/**
 * The ?, & and # would split or cut the webUrl parameter if the address were joined on unencoded.
 */
const WEB = 'https://www.example.com/activity?id=7&from=app#top'

describe('server links', () => {
  // The empty type text needs its own row because Number('') is 0, which would pass for a route
  // path.
  it.each([
    ['a route path, type 0', { link: '/pages/merchant/information/merchantList', linkType: 0 }, '/pages/merchant/information/merchantList'],
    ['a route path with its own query, type 0 as text', { link: '/pages/shopping/goods/home?from=banner', linkType: '0' }, '/pages/shopping/goods/home?from=banner'],
    ['a route path without the leading slash', { link: 'pages/store/warehouse/warehouse', linkType: 0 }, '/pages/store/warehouse/warehouse'],
    ['a path that is no route', { link: '/pages/nowhere/at/all', linkType: 0 }, null],
    ['an https address as a page path', { link: WEB, linkType: 0 }, null],
    ['a javascript: link, type 1', { link: 'javascript:alert(1)', linkType: 1 }, null],
    ['an http address, type 1', { link: 'http://www.example.com/', linkType: 1 }, null],
    ['a data: link, type 1', { link: 'data:text/html,<script>alert(1)</script>', linkType: 1 }, null],
    ['a route path as a web address', { link: '/pages/store/warehouse/warehouse', linkType: 1 }, null],
    ['type 2', { link: WEB, linkType: 2 }, null],
    ['no type', { link: WEB }, null],
    ['an empty type text', { link: '/pages/store/warehouse/warehouse', linkType: '' }, null],
    ['no link', { linkType: 0 }, null],
  ])('%s', (_name, item, expected) => {
    expect(serverLinkTarget(item)).toBe(expected)
  })

  // Parsing the result must give back the exact address; encoding twice would leave percent
  // sequences in it after one decoding.
  it('hands a web address to the web view page encoded once, so it arrives whole', () => {
    const url = serverLinkTarget({ link: WEB, linkType: 1 })!
    expect(url).toBe('/pages/commonality/publicPage/webView?webUrl=' + encodeURIComponent(WEB))
    const { path, query } = parseUrl(url)
    expect(path).toBe('pages/commonality/publicPage/webView')
    expect(query).toEqual({ webUrl: WEB })
  })

  it('a missing item leads nowhere', () => {
    expect(serverLinkTarget(undefined)).toBeNull()
  })
})
