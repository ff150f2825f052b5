// Page packages as lazy modules: "virtual:page-packages" maps each folder under src/pages to a
// loader of "virtual:page-package/<name>", which holds every page file of that folder. Each
// package is thus one dynamic entry, so the bundler gives it its own chunk and splits what
// packages share by the set of packages that use it.
import { readdirSync } from 'node:fs'
import { join } from 'node:path'
import type { Plugin } from 'vite'

const LIST_ID = 'virtual:page-packages'
const PACKAGE_PREFIX = 'virtual:page-package/'
const RESOLVED_LIST = '\0page-packages'
/**
 * The id of a package's module in the module graph: this prefix and the package name. The chunk
 * of a package is named after the id's last part ("pkg-<name>").
 */
export const PACKAGE_MODULE_PREFIX = '\0pkg-'

/** The package folders under `pagesDir`. */
export function packageNames(pagesDir: string): string[] {
  return readdirSync(pagesDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && /^[\w-]+$/.test(d.name))
    .map((d) => d.name)
    .sort()
}

/** The package of a route path or source path: "pages/<name>/…" or "…/src/pages/<name>/…". */
export function packageOfPath(path: string): string | null {
  return /(?:^|[\\/])pages[\\/]([^\\/]+)[\\/]/.exec(path)?.[1] ?? null
}

export function pagePackages(root: string): Plugin {
  const pagesDir = join(root, 'src', 'pages')
  return {
    name: 'norvane-page-packages',
    resolveId(id) {
      if (id === LIST_ID) return RESOLVED_LIST
      if (id.startsWith(PACKAGE_PREFIX)) return PACKAGE_MODULE_PREFIX + id.slice(PACKAGE_PREFIX.length)
      return null
    },
    load(id) {
      if (id === RESOLVED_LIST) {
        const lines = packageNames(pagesDir).map((name) => `  ${JSON.stringify(name)}: () => import(${JSON.stringify(PACKAGE_PREFIX + name)}),`)
        return `export const packages = {\n${lines.join('\n')}\n}\n`
      }
      if (id.startsWith(PACKAGE_MODULE_PREFIX)) {
        const name = id.slice(PACKAGE_MODULE_PREFIX.length)
        if (!/^[\w-]+$/.test(name)) return null
        // the pages register as the package's code runs (src/app/packageRegistry.ts)
        return [
          "import { registerPackage } from '/src/app/packageRegistry.ts'",
          `export const pages = import.meta.glob('/src/pages/${name}/**/*.vue', { eager: true, import: 'default' })`,
          `registerPackage(${JSON.stringify(name)}, pages)`,
          '',
        ].join('\n')
      }
      return null
    },
    configureServer(server) {
      // a new package folder changes the list
      const reload = (file: string) => {
        if (!file.startsWith(pagesDir)) return
        const mod = server.moduleGraph.getModuleById(RESOLVED_LIST)
        if (mod) server.moduleGraph.invalidateModule(mod)
      }
      server.watcher.on('addDir', reload)
      server.watcher.on('unlinkDir', reload)
    },
  }
}
