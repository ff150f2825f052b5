// The start page's package loads together with the entry: a small script in the release
// page reads the route from the address (or, with none, whether a user is signed in) and
// preloads that package's files while the entry is still arriving. The package's own chunk it
// writes into the page as a module script ahead of the entry's: that script evaluates the entry
// (which it imports) and then the package, which registers its pages (src/app/packageRegistry.ts),
// so the app mounts the first page in that same task, with no import of the package in between.
// It stands before the entry's script and style sheet, which would hold it until loaded. A second
// script after that sheet puts the package's sheets in (in that order, holding the first paint,
// which is the page's own anyway), so the page's import waits for none of them.
import { createHash } from 'node:crypto'
import type { Plugin } from 'vite'
import { PACKAGE_MODULE_PREFIX, packageOfPath } from './pagePackages'

interface BundleChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}
type Bundle = Record<string, BundleChunk | { type: 'asset'; fileName: string }>

/** Marks the start package's preloaded sheets for the second script. */
const START_STYLE = 'data-start-style'

export interface StartPages {
  /** the page a signed-in start opens ("pages/tabBar/home/home") */
  entry: string
  /** the page a start without a signed-in user opens */
  login: string
  /**
   * storage keys of which any non-empty value hints at a signed-in user (on the phones the token
   * itself is in the keystore: the stored user record tells it there)
   */
  signedInKeys: string[]
}

function chunkClosure(bundle: Bundle, start: string, skip: Set<string>): string[] {
  const files: string[] = []
  const seen = new Set<string>()
  const visit = (name: string) => {
    const chunk = bundle[name]
    if (seen.has(name) || skip.has(name) || chunk?.type !== 'chunk') return
    seen.add(name)
    files.push(chunk.fileName)
    chunk.imports.forEach(visit)
    // a chunk's sheets after those of what it imports, in the order the bundler loads them
    files.push(...(chunk.viteMetadata?.importedCss ?? []))
  }
  visit(start)
  return files
}

/** The files of each package beyond those the entry loads, by package name. */
export function packageFiles(bundle: Bundle): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is BundleChunk => c.type === 'chunk')
  const entryFiles = new Set<string>()
  for (const entry of chunks.filter((c) => c.isEntry)) for (const f of chunkClosure(bundle, entry.fileName, new Set())) entryFiles.add(f)
  const result: Record<string, string[]> = {}
  for (const chunk of chunks) {
    const id = chunk.facadeModuleId ?? ''
    if (!id.startsWith(PACKAGE_MODULE_PREFIX)) continue
    result[id.slice(PACKAGE_MODULE_PREFIX.length)] = chunkClosure(bundle, chunk.fileName, entryFiles)
  }
  return result
}

/** The inline script: file list, package → file indexes, and the choice of the start package. */
export function startScript(files: Record<string, string[]>, pages: StartPages): string {
  const all = [...new Set(Object.values(files).flat())]
  const index = Object.fromEntries(Object.entries(files).map(([name, list]) => [name, list.map((f) => all.indexOf(f))]))
  const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c')
  return `(function(d,l){try{var F=${json(all)},P=${json(index)},S=${json(pages.entry)},t=0;
${json(pages.signedInKeys)}.forEach(function(n){try{var v=JSON.parse(localStorage.getItem(n)||'""');if(v&&(typeof v=="string"||Object.keys(v).length))t=1}catch(e){}});
var h=l.hash.replace(/^#\\/?/,"").replace(/[?#].*$/,""),m=/^pages\\/([^/]+)\\//.exec(h);
var k=m&&h!==S?m[1]:/^pages\\/([^/]+)\\//.exec(t?S:${json(pages.login)})[1];
(P[k]||[]).forEach(function(i,n){var e=d.createElement("link"),f=F[i],u=new URL(f,d.baseURI).href;
if(!n&&d.readyState=="loading"){d.write('<script type="module" crossorigin src="'+u+'"><\\/script>');return}
if(/\\.css$/.test(f)){e.rel="preload";e.as="style";e.setAttribute(${json(START_STYLE)},"")}else{e.rel="modulepreload"}
e.crossOrigin="";e.href=u;d.head.appendChild(e)})}catch(e){}})(document,location)`
}

/** The second inline script: the preloaded sheets of the start package, as sheets after the entry's. */
export function startStylesScript(): string {
  return `(function(d){try{d.querySelectorAll("link[${START_STYLE}]").forEach(function(p){var e=d.createElement("link");
e.rel="stylesheet";e.setAttribute("blocking","render");e.crossOrigin="";e.href=p.href;d.head.appendChild(e)})}catch(e){}})(document)`
}

/**
 * Puts the start script before the page's first module script or style sheet (or at the end of
 * the head without either) and the styles script after its last style sheet (or after the start
 * script).
 */
export function placeStartScripts(html: string, script: string, styles: string): string {
  const sheets = [...html.matchAll(/<link\b[^>]*\brel="stylesheet"[^>]*>/g)]
  const modules = [...html.matchAll(/<script\b[^>]*\btype="module"[^>]*>/g)]
  const tag = (code: string) => `<script>${code}</script>`
  const firsts = [sheets[0]?.index, modules[0]?.index].filter((i): i is number => i !== undefined)
  if (firsts.length === 0) return html.replace('</head>', `  ${tag(script)}\n  ${tag(styles)}\n  </head>`)
  const first = Math.min(...firsts)
  const last = sheets[sheets.length - 1]
  const end = last ? last.index + last[0].length : first
  const withStyles = html.slice(0, end) + (last ? '\n    ' + tag(styles) : tag(styles) + '\n    ') + html.slice(end)
  return withStyles.slice(0, first) + tag(script) + '\n    ' + withStyles.slice(first)
}

/**
 * Lets the page's content security policy run this one script: its digest joins `script-src`
 * (quoted the way the policy is written).
 */
export function allowScript(html: string, script: string): string {
  const hash = createHash('sha256').update(script).digest('base64')
  return html.replace(/(<meta http-equiv="Content-Security-Policy" content=")([^"]*)"/i, (_m, head: string, content: string) => {
    const encoded = content.includes('&#39;')
    const policy = encoded ? content.replaceAll('&#39;', "'") : content
    const allowed = policy.replace(/script-src ([^;]*)/, (d) => `${d.trimEnd()} 'sha256-${hash}'`)
    return `${head}${encoded ? allowed.replaceAll("'", '&#39;') : allowed}"`
  })
}

export function startPreload(pages: StartPages): Plugin {
  for (const p of [pages.entry, pages.login]) if (!packageOfPath(p)) throw new Error(`start page "${p}" is in no package`)
  return {
    name: 'norvane-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return
        const script = startScript(packageFiles(ctx.bundle as unknown as Bundle), pages)
        const styles = startStylesScript()
        // both after the policy in the head: the page's scripts are all under it
        return placeStartScripts(allowScript(allowScript(html, script), styles), script, styles)
      },
    },
  }
}
