// Checks the release bundle's split: every page file lives in the chunk of its own package
// ("src/pages/<pkg>/…" → "pkg-<pkg>"), and no package chunk is loaded at start.
//   node scripts/check-chunks.mjs [dist]
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { pathToFileURL } from 'node:url'

const PAGE = /^src\/pages\/([^/]+)\/.+\.vue$/

/** The package a chunk belongs to ("pkg-merchant" → "merchant"), or null for any other chunk. */
function packageOf(chunk) {
  return /^pkg-(.+)$/.exec(chunk.name ?? '')?.[1] ?? null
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

function main() {
  const dist = process.argv[2] ?? 'dist'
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
