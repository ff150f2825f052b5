// What a start page needs beyond the entry arrives in two files: its package's chunk and one
// shared chunk. Left to itself the bundler cuts the code a start package shares with other
// packages by the set of packages sharing it, which gives the login page a dozen small files
// before it can paint. Here each start package's shared code (reached by static imports, not in
// the entry, used by some other chunk too) is one group; a later start package's group leaves
// out what an earlier one took. Code only one package uses stays in that package's chunk.
// Every other package opens in one round too: what the packages beyond the start share is one
// chunk, so a package's first open loads its own chunk and that one beyond what the start
// loaded; code reached only through a lazy import (a view shown on demand) stays out of both
// and loads when it is shown. The release-build check holds every package to this.
import type { Plugin } from 'vite'
import { PACKAGE_MODULE_PREFIX, packageOfPath } from './pagePackages'

interface ModuleGraph {
  ids: Iterable<string>
  info(id: string): { isEntry: boolean; importedIds: readonly string[]; dynamicallyImportedIds?: readonly string[] } | null
}

/** The chunk name of what the packages beyond the start share. */
export const SHARED_GROUP = 'shared'

function staticClosure(graph: ModuleGraph, starts: string[], skip: ReadonlySet<string> = new Set()): Set<string> {
  const seen = new Set<string>()
  const stack = [...starts]
  while (stack.length) {
    const id = stack.pop() as string
    if (seen.has(id) || skip.has(id)) continue
    const info = graph.info(id)
    if (!info) continue
    seen.add(id)
    stack.push(...info.importedIds)
  }
  return seen
}

/**
 * For each start package in order, the modules its chunk loads statically beyond the entry's,
 * without those an earlier package's group holds (the package's own module left out).
 */
export function startGroups(graph: ModuleGraph, packages: string[]): Map<string, Set<string>> {
  const entries = [...graph.ids].filter((id) => graph.info(id)?.isEntry)
  const taken = staticClosure(graph, entries)
  const groups = new Map<string, Set<string>>()
  for (const name of packages) {
    const root = PACKAGE_MODULE_PREFIX + name
    const closure = staticClosure(graph, [root], taken)
    closure.delete(root)
    groups.set(name, closure)
    for (const id of closure) taken.add(id)
  }
  return groups
}

/** A view: a component file, or a kit component's module or its style module. */
const VIEW = /\.vue$|[\\/]node_modules[\\/]vant[\\/]es[\\/][\w-]+[\\/](style[\\/])?index\.mjs$/

/**
 * What the packages other than the start ones share: the modules (beyond the entry and the start
 * groups) that two of them load statically, or one of them and a view some lazy import loads.
 * What lazily loaded logic reaches (a digest, a plugin, a data table) stays out: loading it on
 * first use, at start above all, must not load the whole group.
 */
export function sharedGroup(graph: ModuleGraph, startPackages: string[]): Set<string> {
  const ids = [...graph.ids]
  const entries = ids.filter((id) => graph.info(id)?.isEntry)
  const taken = staticClosure(graph, entries)
  for (const group of startGroups(graph, startPackages).values()) for (const id of group) taken.add(id)
  const startRoots = new Set(startPackages.map((p) => PACKAGE_MODULE_PREFIX + p))
  const packages = ids.filter((id) => id.startsWith(PACKAGE_MODULE_PREFIX) && !startRoots.has(id))
  const lazy = new Set(ids.flatMap((id) => graph.info(id)?.dynamicallyImportedIds ?? []).filter((id) => !id.startsWith(PACKAGE_MODULE_PREFIX)))
  const lazyViews = staticClosure(graph, [...lazy].filter((id) => VIEW.test(id)), taken)
  const lazyLogic = staticClosure(graph, [...lazy].filter((id) => !VIEW.test(id)), taken)
  const users = new Map<string, number>()
  for (const root of packages) {
    for (const id of staticClosure(graph, [root], taken)) if (id !== root) users.set(id, (users.get(id) ?? 0) + 1)
  }
  const shared = new Set<string>()
  for (const [id, n] of users) if ((n >= 2 || lazyViews.has(id)) && !lazyLogic.has(id)) shared.add(id)
  return shared
}

/** The entry modules (the pages) and the scripts each page names: the code that starts a page. */
export function pageScripts(graph: ModuleGraph): { pages: number; ids: Set<string> } {
  const ids = new Set<string>()
  let pages = 0
  for (const id of graph.ids) {
    const info = graph.info(id)
    if (!info?.isEntry) continue
    pages += 1
    ids.add(id)
    if (/\.html$/.test(id)) info.importedIds.forEach((s) => ids.add(s))
  }
  return { pages, ids }
}

/** `pages`: route paths of the start pages, the most urgent first. */
export function startChunks(pages: string[]): Plugin {
  const found = [...new Set(pages.map((p) => packageOfPath(p)))]
  if (found.some((p) => !p)) throw new Error(`a start page is in no package: ${pages.join(', ')}`)
  const packages = found as string[]
  let groups = new Map<string, Set<string>>()
  let shared = new Set<string>()
  let entryScripts = { pages: 0, ids: new Set<string>() }
  return {
    name: 'norvane-start-chunks',
    apply: 'build',
    buildEnd() {
      const graph = { ids: [...this.getModuleIds()], info: (id: string) => this.getModuleInfo(id) }
      groups = startGroups(graph, packages)
      shared = sharedGroup(graph, packages)
      entryScripts = pageScripts(graph)
    },
    outputOptions(options) {
      const split = typeof options.codeSplitting === 'object' ? options.codeSplitting : {}
      const own = packages.map((pkg, i) => ({
        name: `start-${pkg}`,
        // only what some other chunk shares: code of this package alone stays in its chunk
        test: (id: string) => groups.get(pkg)?.has(id) ?? false,
        minShareCount: 2,
        priority: 100 - i,
        // the group is a closure already; its dependencies in the entry stay there
        includeDependenciesRecursively: false,
      }))
      const others = {
        name: SHARED_GROUP,
        test: (id: string) => shared.has(id),
        priority: 50,
        includeDependenciesRecursively: false,
      }
      // what the entry loads stays one chunk: without this group the bundler moves the entry's
      // code that the groups use into chunks of their own, each a request at start. With several
      // pages each page's own scripts stay out of it, or every page would run them all.
      const entry = {
        name: 'app',
        tags: ['$initial' as const],
        test: (id: string) => entryScripts.pages <= 1 || !entryScripts.ids.has(id),
        priority: 200,
        includeDependenciesRecursively: false,
      }
      return { ...options, codeSplitting: { ...split, groups: [entry, ...own, others, ...(split.groups ?? [])] } }
    },
  }
}
