// Checks the release bundle's split: every page file lives in the chunk of its own package
// ("src/pages/<pkg>/…" → "pkg-<pkg>"), and no package chunk is loaded at start.
//   node scripts/check-chunks.mjs [dist-demo]  the manifest's checks (a release build writes no manifest)
// `checkBundle` checks the build's own chunk list (with the modules of each chunk).
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'

const PAGE = /^src\/pages\/([^/]+)\/.+\.vue$/

/** The package a chunk belongs to ("pkg-merchant" → "merchant"), or null for any other chunk. */
function packageOf(chunk) {
  return /^_?pkg-(.+)$/.exec(chunk.name ?? '')?.[1] ?? null
}

/** Keys of the chunks loaded with the entries: the entries and everything they import statically. */
function initialChunks(manifest) {
  const seen = new Set()
  const stack = Object.keys(manifest).filter((k) => manifest[k].isEntry)
  while (stack.length) {
    const key = stack.pop()
    if (seen.has(key) || !manifest[key]) continue
    seen.add(key)
    stack.push(...(manifest[key].imports ?? []))
  }
  return seen
}

/**
 * Finds the faults of a Vite manifest: errors (a page outside its package chunk, page code in the
 * initial load) and warnings (a package chunk that imports another package's chunk).
 */
export function checkManifest(manifest) {
  const errors = []
  const warnings = []
  const initial = initialChunks(manifest)
  const initialFiles = new Set([...initial].map((k) => manifest[k].file))
  const pkgKeys = Object.keys(manifest).filter((k) => packageOf(manifest[k]))

  for (const key of initial) {
    const pkg = packageOf(manifest[key])
    if (pkg) errors.push(`chunk of package "${pkg}" (${manifest[key].file}) is loaded at start`)
  }

  for (const chunk of Object.values(manifest)) {
    const m = PAGE.exec(chunk.src ?? '')
    if (!m) continue
    const pkg = m[1]
    if (initialFiles.has(chunk.file)) {
      errors.push(`page ${chunk.src} is in the initial load (${chunk.file})`)
      continue
    }
    const owner = packageOf(chunk)
    if (owner === pkg) continue
    if (owner) {
      errors.push(`page ${chunk.src} is in the chunk of package "${owner}" (${chunk.file})`)
      continue
    }
    // a page's own small chunk that re-exports it from its package chunk is fine
    const fromOwnPackage = (chunk.imports ?? []).some((k) => manifest[k] && packageOf(manifest[k]) === pkg)
    if (!fromOwnPackage) errors.push(`page ${chunk.src} is not in the chunk of package "${pkg}" (${chunk.file})`)
  }

  for (const key of pkgKeys) {
    const pkg = packageOf(manifest[key])
    for (const dep of manifest[key].imports ?? []) {
      const other = manifest[dep] && packageOf(manifest[dep])
      if (other && other !== pkg) {
        warnings.push(`package "${pkg}" loads the chunk of package "${other}" (code shared from src/pages/${other}, or a dependency that chunk took in)`)
      }
    }
  }
  return { errors, warnings }
}

/** A chunk smaller than this (gzip) that one other chunk alone imports belongs in that chunk. */
export const SMALL_CHUNK_BYTES = 1024
/** The most the entry may weigh (gzip). */
export const ENTRY_BUDGET_BYTES = 80 * 1024

const PAGE_MODULE = /^src\/pages\/([^/]+)\/.+\.vue$/
const PACKAGE_MODULE = /^\0pkg-(.+)$/

/**
 * The chunks of a build in the form `checkBundle` reads: file names, the files each imports,
 * its modules (paths from the project root) and its gzip size.
 */
export function bundleChunks(output, root) {
  const prefix = root.replace(/\\/g, '/').replace(/\/?$/, '/')
  return output
    .filter((c) => c.type === 'chunk')
    .map((c) => ({
      file: c.fileName,
      isEntry: c.isEntry,
      isDynamicEntry: c.isDynamicEntry,
      imports: c.imports,
      dynamicImports: c.dynamicImports,
      modules: c.moduleIds.map((id) => id.replace(/\\/g, '/').replace(prefix, '')),
      gzip: gzipSync(c.code).length,
    }))
}

function closure(byFile, starts) {
  const seen = new Set()
  const stack = [...starts]
  while (stack.length) {
    const file = stack.pop()
    if (seen.has(file) || !byFile.has(file)) continue
    seen.add(file)
    stack.push(...byFile.get(file).imports)
  }
  return seen
}

/** The most JS files a start page loads beyond the entry: its package's chunk and one shared chunk. */
export const START_FILES = 2
/** The most JS files any other package's first open loads beyond what the start pages loaded. */
export const PACKAGE_FILES = 3

/**
 * Finds the faults of a split: a page in the entry or outside its package's chunk, a start page
 * (`login`, a route path) that loads code of the home page's package (`home`) or more than
 * `START_FILES` files beyond the entry, another package whose first open loads more than
 * `PACKAGE_FILES` files beyond what the start pages loaded or a chunk under 1 KiB gzip besides its
 * own, a chunk under 1 KiB gzip that only one other chunk imports, an entry over its budget.
 */
export function checkBundle(chunks, { home, login }) {
  const errors = []
  const byFile = new Map(chunks.map((c) => [c.file, c]))
  const packageChunk = new Map()
  for (const c of chunks) for (const m of c.modules) {
    const pkg = PACKAGE_MODULE.exec(m)?.[1]
    if (pkg) packageChunk.set(pkg, c.file)
  }
  const entry = closure(byFile, chunks.filter((c) => c.isEntry).map((c) => c.file))
  const entryBytes = [...entry].reduce((n, f) => n + byFile.get(f).gzip, 0)
  if (entryBytes > ENTRY_BUDGET_BYTES) errors.push(`the entry weighs ${(entryBytes / 1024).toFixed(1)} KiB gzip, over ${ENTRY_BUDGET_BYTES / 1024} KiB`)

  for (const c of chunks) for (const m of c.modules) {
    const pkg = PAGE_MODULE.exec(m)?.[1]
    if (!pkg) continue
    if (entry.has(c.file)) errors.push(`page ${m} is in the entry (${c.file})`)
    else if (packageChunk.get(pkg) !== c.file) errors.push(`page ${m} is outside the chunk of package "${pkg}" (${c.file})`)
  }

  const packageOfRoute = (path) => /^pages\/([^/]+)\//.exec(path)?.[1]
  const homePkg = packageOfRoute(home)
  const loginChunk = packageChunk.get(packageOfRoute(login))
  if (loginChunk && homePkg) {
    const homeChunk = packageChunk.get(homePkg)
    const homeCode = (c) => c.file === homeChunk || c.modules.some((m) => m.startsWith(`src/pages/${homePkg}/`))
    const loaded = [...closure(byFile, [loginChunk])]
    for (const file of loaded) {
      if (homeCode(byFile.get(file))) errors.push(`the login page loads ${file}, a chunk of the home page's package "${homePkg}"`)
    }
    const files = loaded.filter((f) => !entry.has(f))
    if (files.length > START_FILES) errors.push(`the login page loads ${files.length} files beyond the entry (${files.join(', ')}), more than ${START_FILES}`)
  }

  // every other package opens in one round: its chunk and at most two shared ones, none tiny
  const started = closure(byFile, [...entry, ...[login, home].map((p) => packageChunk.get(packageOfRoute(p))).filter(Boolean)])
  for (const [pkg, file] of packageChunk) {
    if (started.has(file)) continue
    const opened = [...closure(byFile, [file])].filter((f) => !started.has(f))
    if (opened.length > PACKAGE_FILES) errors.push(`package "${pkg}" loads ${opened.length} files on its first open (${opened.join(', ')}), more than ${PACKAGE_FILES}`)
    for (const f of opened) {
      const size = byFile.get(f).gzip
      if (f !== file && size < SMALL_CHUNK_BYTES) errors.push(`package "${pkg}" loads ${f} (${size} B gzip) on its first open, a chunk under 1 KiB`)
    }
  }

  const importers = new Map()
  for (const c of chunks) for (const f of c.imports) importers.set(f, [...(importers.get(f) ?? []), c.file])
  // loaded on first use: a chunk some code imports lazily stays a file of its own
  const lazy = new Set(chunks.flatMap((c) => c.dynamicImports ?? []))
  for (const c of chunks) {
    const by = importers.get(c.file) ?? []
    if (c.isEntry || c.isDynamicEntry || lazy.has(c.file) || by.length !== 1 || c.gzip >= SMALL_CHUNK_BYTES) continue
    errors.push(`${c.file} (${c.gzip} B gzip) is imported only by ${by[0]}: it belongs in that chunk`)
  }
  return errors
}

function main() {
  const dist = process.argv[2] ?? 'dist-demo'
  const file = join(dist, '.vite', 'manifest.json')
  let manifest
  try {
    manifest = JSON.parse(readFileSync(file, 'utf8'))
  } catch (e) {
    console.error(`check-chunks: cannot read ${file} (build with build.manifest on): ${e.message}`)
    process.exit(1)
  }
  const { errors, warnings } = checkManifest(manifest)
  for (const w of warnings) console.warn(`check-chunks: warning: ${w}`)
  for (const e of errors) console.error(`check-chunks: ${e}`)
  if (errors.length) process.exit(1)
  const packages = new Set(Object.values(manifest).map(packageOf).filter(Boolean))
  console.log(`check-chunks: ${packages.size} package chunks, pages split by package`)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main()
