// @vitest-environment node
// The page's start script: which package's files it preloads for an address and what is stored.
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { allowScript, startScript } from '../../build/startPreload'

const files = {
  commonality: ['assets/pkg-commonality-a.js', 'assets/pkg-commonality-a.css', 'assets/field-b.js'],
  tabBar: ['assets/pkg-tabBar-c.js', 'assets/field-b.js'],
  merchant: ['assets/pkg-merchant-d.js'],
}
const script = startScript(files, { entry: 'pages/tabBar/home/home', login: 'pages/commonality/login/login', signedInKeys: ['token', 'userInfo'] })

/** Runs the script on a page at `hash` with `stored` in its storage; the links it added. */
function preloads(hash: string, stored: Record<string, string> = {}): Array<[string, string]> {
  const added: Array<{ rel: string; href: string; blocking?: string; crossOrigin?: string }> = []
  const document = {
    baseURI: 'https://app.test/index.html',
    createElement: () => ({ rel: '', href: '', setAttribute(this: Record<string, string>, k: string, v: string) { this[k] = v } }),
    head: { appendChild: (el: (typeof added)[number]) => added.push(el) },
  }
  const localStorage = { getItem: (k: string) => stored[k] ?? null }
  runInNewContext(script, { document, location: { hash }, localStorage, URL, JSON, Object })
  return added.map((l) => [l.rel + (l.blocking ? `:${l.blocking}` : ''), l.href.replace('https://app.test/', '')])
}

describe('start script', () => {
  it.each<[string, string, Record<string, string>, string]>([
    ['no address, signed out', '', {}, 'commonality'],
    ['no address, a token', '', { token: '"abc"' }, 'tabBar'],
    ['no address, a stored user (the token in the keystore)', '', { userInfo: '{"account":"sh001"}' }, 'tabBar'],
    ['no address, empty values', '', { token: '""', userInfo: '{}' }, 'commonality'],
    ['no address, unreadable values', '', { token: '{oops', userInfo: 'null' }, 'commonality'],
    ['the home page, signed out', '#/pages/tabBar/home/home', {}, 'commonality'],
    ['a deep link, signed out', '#/pages/merchant/other/selectMerchant?id=1', {}, 'merchant'],
    ['another tab page', '#/pages/tabBar/mine/mine', {}, 'tabBar'],
  ])('%s', (_case, hash, stored, pkg) => {
    const links = preloads(hash, stored)
    expect(links.map(([, f]) => f)).toEqual(files[pkg as keyof typeof files])
    for (const [rel, f] of links) expect(rel).toBe(f.endsWith('.css') ? 'stylesheet:render' : 'modulepreload')
  })

  it('preloads nothing for a package without files of its own, and never throws', () => {
    expect(preloads('#/pages/unbuilt/x/y')).toEqual([])
    const broken = { getItem: () => { throw new Error('denied') } }
    const head = { appendChild: () => { throw new Error('no head') } }
    expect(() => runInNewContext(script, { document: { baseURI: 'https://app.test/', createElement: () => ({}), head }, location: { hash: '' }, localStorage: broken, URL, JSON, Object })).not.toThrow()
  })

  it('adds its digest to the policy, quoted as the policy quotes', () => {
    const html = '<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;; object-src &#39;none&#39;">'
    const out = allowScript(html, 'x')
    expect(out).toMatch(/script-src &#39;self&#39; &#39;sha256-[\w+/=]+&#39;; object-src/)
    expect(allowScript('<title>no policy</title>', 'x')).toBe('<title>no policy</title>')
  })
})
