// The start page's package loads together with the entry: a small script in the release
// page reads the route from the address (or, with none, whether a user is signed in) and
// preloads that package's files while the entry is still arriving.
import type { HtmlTagDescriptor, Plugin } from 'vite'
import { PACKAGE_CHUNK_PREFIX, packageOfPath } from './pagePackages'

interface BundleChunk {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  isEntry: boolean
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}
type Bundle = Record<string, BundleChunk | { type: 'asset'; fileName: string }>

export interface StartPages {
  /** the page a signed-in start opens ("pages/tabBar/home/home") */
  entry: string
  /** the page a start without a signed-in user opens */
  login: string
  /** the storage key whose non-empty text means a user is signed in */
  tokenKey: string
}

function chunkClosure(bundle: Bundle, start: string, skip: Set<string>): string[] {
  const files: string[] = []
  const seen = new Set<string>()
  const visit = (name: string) => {
    const chunk = bundle[name]
    if (seen.has(name) || skip.has(name) || chunk?.type !== 'chunk') return
    seen.add(name)
    files.push(chunk.fileName, ...(chunk.viteMetadata?.importedCss ?? []))
    chunk.imports.forEach(visit)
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
    if (!id.startsWith('\0' + PACKAGE_CHUNK_PREFIX)) continue
    result[id.slice(PACKAGE_CHUNK_PREFIX.length + 1)] = chunkClosure(bundle, chunk.fileName, entryFiles)
  }
  return result
}

/** The inline script: file list, package → file indexes, and the choice of the start package. */
export function startScript(files: Record<string, string[]>, pages: StartPages): string {
  const all = [...new Set(Object.values(files).flat())]
  const index = Object.fromEntries(Object.entries(files).map(([name, list]) => [name, list.map((f) => all.indexOf(f))]))
  const json = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c')
  return `(function(d,l){try{var F=${json(all)},P=${json(index)},S=${json(pages.entry)},t="";
try{t=JSON.parse(localStorage.getItem(${json(pages.tokenKey)})||'""')}catch(e){}
var h=l.hash.replace(/^#\\/?/,"").replace(/[?#].*$/,""),m=/^pages\\/([^/]+)\\//.exec(h);
var k=m&&h!==S?m[1]:/^pages\\/([^/]+)\\//.exec(t&&typeof t=="string"?S:${json(pages.login)})[1];
(P[k]||[]).forEach(function(i){var e=d.createElement("link"),f=F[i];
if(/\\.css$/.test(f)){e.rel="preload";e.as="style"}else{e.rel="modulepreload"}
e.crossOrigin="";e.href=new URL(f,d.baseURI).href;d.head.appendChild(e)})}catch(e){}})(document,location)`
}

export function startPreload(pages: StartPages): Plugin {
  for (const p of [pages.entry, pages.login]) if (!packageOfPath(p)) throw new Error(`start page "${p}" is in no package`)
  return {
    name: 'norvane-start-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const tag: HtmlTagDescriptor = { tag: 'script', children: startScript(packageFiles(ctx.bundle as unknown as Bundle), pages), injectTo: 'head-prepend' }
        return [tag]
      },
    },
  }
}
