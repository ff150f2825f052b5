// @vitest-environment node
// The page's start scripts: which package's files they preload for an address and what is stored,
// and where they stand in the page.
import { runInNewContext } from 'node:vm'
import { describe, expect, it } from 'vitest'
import { allowScript, placeStartScripts, startScript, startStylesScript } from '../../build/startPreload'

/**
 * Each list starts with the package's own chunk, and the tests expect the links in exactly this
 * order. field-b.js is in two lists, as a chunk shared by two packages would be.
 */
const files = {
  commonality: ['assets/pkg-commonality-a.js', 'assets/pkg-commonality-a.css', 'assets/field-b.js'],
  tabBar: ['assets/pkg-tabBar-c.js', 'assets/field-b.js'],
  merchant: ['assets/pkg-merchant-d.js'],
}
/**
 * The entry page lies in tabBar and the login page in commonality, so the package preloaded tells
 * which of the two the script chose.
 */
const script = startScript(files, { entry: 'pages/tabBar/home/home', login: 'pages/commonality/login/login', signedInKeys: ['token', 'userInfo'] })

/**
 * Runs the script on a page at `hash` with `stored` in its storage, still parsing unless said:
 * the links it added and the module scripts it wrote into the page (as "module").
 */
function preloads(hash: string, stored: Record<string, string> = {}, readyState = 'loading'): Array<[string, string]> {
  // Written scripts and appended links go into one list, so their order relative to each other can
  // be checked.
  const added: Array<{ rel: string; href: string; as?: string; blocking?: string; crossOrigin?: string }> = []
  const document = {
    readyState,
    // Markup that differs from this exact tag is kept as "unknown ...", so the check of the rel
    // fails and shows what was written.
    write: (html: string) => {
      const src = /^<script type="module" crossorigin src="([^"]+)"><\/script>$/.exec(html)?.[1]
      added.push({ rel: src ? 'module' : `unknown ${html}`, href: src ?? '' })
    },
    baseURI: 'https://app.test/index.html',
    // Attributes land as plain properties, so it makes no difference whether the script assigns a
    // value or calls setAttribute.
    createElement: () => ({ rel: '', href: '', setAttribute(this: Record<string, string>, k: string, v: string) { this[k] = v } }),
    head: { appendChild: (el: (typeof added)[number]) => added.push(el) },
  }
  const localStorage = { getItem: (k: string) => stored[k] ?? null }
  // A new vm context has the language's own globals but not the browser's, so the page objects and
  // URL are handed in.
  runInNewContext(script, { document, location: { hash }, localStorage, URL, JSON, Object })
  return added.map((l) => [l.rel + (l.as ? `:${l.as}` : ''), l.href.replace('https://app.test/', '')])
}

describe('start script', () => {
  // Stored values are JSON text. '""' and '{}' parse but hold nothing, '{oops' does not parse and
  // 'null' gives null: all count as signed out, while either key with content counts as signed in.
  // Signed out, the home address leads to the login package, but the deep link keeps its own.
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
    // the package's own chunk is written as a module script ahead of the entry's; the rest preloaded
    expect(links[0][0]).toBe('module')
    // merchant has a single file, so for it this loop has nothing to check.
    for (const [rel, f] of links.slice(1)) expect(rel).toBe(f.endsWith('.css') ? 'preload:style' : 'modulepreload')
  })

  it('only preloads the package chunk once the page is parsed (no writing into a finished page)', () => {
    // document.write on a parsed page would replace its content, so the package chunk becomes a
    // modulepreload link instead.
    expect(preloads('', {}, 'interactive')[0]).toEqual(['modulepreload', 'assets/pkg-commonality-a.js'])
  })

  it('preloads nothing for a package without files of its own, and never throws', () => {
    expect(preloads('#/pages/unbuilt/x/y')).toEqual([])
    // Reading the storage and adding to the head both fail, and this document has neither
    // readyState nor write; the script must keep every such error to itself.
    const broken = { getItem: () => { throw new Error('denied') } }
    const head = { appendChild: () => { throw new Error('no head') } }
    expect(() => runInNewContext(script, { document: { baseURI: 'https://app.test/', createElement: () => ({}), head }, location: { hash: '' }, localStorage: broken, URL, JSON, Object })).not.toThrow()
  })

  it('turns the preloaded sheets into render-holding sheets, in their order, and nothing else', () => {
    const marked = [{ href: 'https://app.test/assets/a.css' }, { href: 'https://app.test/assets/b.css' }]
    const added: Array<Record<string, string>> = []
    const asked: string[] = []
    const document = {
      // Returns the marked links whatever the selector, so the check of `asked` is what proves the
      // right ones were looked up.
      querySelectorAll: (selector: string) => (asked.push(selector), marked),
      createElement: () => ({ setAttribute(this: Record<string, string>, k: string, v: string) { this[k] = v } }),
      head: { appendChild: (el: Record<string, string>) => added.push(el) },
    }
    runInNewContext(startStylesScript(), { document })
    expect(asked).toEqual(['link[data-start-style]'])
    // Order matters: between rules of equal weight the later sheet wins, so swapped sheets could
    // change the page's look.
    expect(added.map((l) => [l.rel, l.blocking, l.href])).toEqual([
      ['stylesheet', 'render', 'https://app.test/assets/a.css'],
      ['stylesheet', 'render', 'https://app.test/assets/b.css'],
    ])
  })

  it('stands before the entry\'s script and the first style sheet, and puts the sheets in after the last', () => {
    // Two sheets, so that "before the first" and "after the last" are different places.
    const html = [
      '<head><meta http-equiv="Content-Security-Policy" content="x"><meta charset="UTF-8" />',
      '<script type="module" src="./assets/index.js"></script>',
      '<link rel="stylesheet" href="./assets/index.css">',
      '<link rel="stylesheet" href="./assets/more.css">',
      '</head><body></body>',
    ].join('')
    const out = placeStartScripts(html, 'START', 'STYLES')
    // A missing text gives -1, which would pass a less-than check; the greater-than check made
    // first for each script catches that.
    const at = (text: string) => out.indexOf(text)
    expect(at('<script>START</script>')).toBeGreaterThan(at('charset'))
    expect(at('<script>START</script>')).toBeLessThan(at('index.js'))
    expect(at('<script>START</script>')).toBeLessThan(at('index.css'))
    expect(at('<script>STYLES</script>')).toBeGreaterThan(at('more.css'))
    expect(at('<script>STYLES</script>')).toBeLessThan(at('</head>'))
    // With no script or sheet to stand beside, both still go into the head, in the same order.
    const bare = placeStartScripts('<head><title>t</title></head>', 'START', 'STYLES')
    expect(bare.indexOf('<script>START</script>')).toBeLessThan(bare.indexOf('<script>STYLES</script>'))
    expect(bare.indexOf('<script>STYLES</script>')).toBeLessThan(bare.indexOf('</head>'))
  })

  it('adds its digest to the policy, quoted as the policy quotes', () => {
    const html = '<meta http-equiv="Content-Security-Policy" content="default-src &#39;self&#39;; script-src &#39;self&#39;; object-src &#39;none&#39;">'
    const out = allowScript(html, 'x')
    // A policy's hash source admits an inline script by the digest of its exact text. It must join
    // script-src before the semicolon, or it would belong to another directive.
    expect(out).toMatch(/script-src &#39;self&#39; &#39;sha256-[\w+/=]+&#39;; object-src/)
    expect(allowScript('<title>no policy</title>', 'x')).toBe('<title>no policy</title>')
  })
})
