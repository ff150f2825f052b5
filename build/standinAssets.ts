// The stand-in's own files (its service worker, the pictures and the video its answers link to) live
// in mock/public: a build with the stand-in serves them (dev) or copies them beside the app's public
// files (demo); a release carries none of them.
import { cpSync, createReadStream, existsSync, statSync } from 'node:fs'
import { extname, join, normalize, resolve, sep } from 'node:path'
import type { Plugin } from 'vite'

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
}

/** The file under `dir` that a request path names, or null; never a file outside `dir`. */
export function standinFile(dir: string, url: string): string | null {
  let path: string
  try {
    path = decodeURIComponent(url.split(/[?#]/)[0])
  } catch {
    return null
  }
  const root = resolve(dir)
  const file = normalize(join(root, path))
  if (!file.startsWith(root + sep)) return null
  return existsSync(file) && statSync(file).isFile() ? file : null
}

export function standinAssets(dir: string, enabled: boolean): Plugin {
  let outDir = ''
  return {
    name: 'norvane-standin-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    configureServer(server) {
      if (!enabled) return
      // ahead of the dev server's own handlers, which would answer the page for an unknown path
      server.middlewares.use((req, res, next) => {
        const file = req.url ? standinFile(dir, req.url) : null
        if (!file) return next()
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream')
        createReadStream(file).pipe(res)
      })
    },
    writeBundle() {
      if (enabled) cpSync(dir, outDir, { recursive: true })
    },
  }
}
