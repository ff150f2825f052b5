/*
 * These tests pin down the rules that checkManifest and checkBundle apply to a build split into
 * one chunk per page package. Each suite starts from a fixture that describes a sound split and
 * first expects no complaints about it. The failing cases then damage a deep copy of that fixture
 * in one way and look for the matching message among the results. checkManifest returns separate
 * lists of errors and warnings, while checkBundle takes the home and login page paths as well and
 * returns a single list. Nothing is built or read from disk here, because the fixtures are plain
 * objects.
 */
import { describe, expect, it } from 'vitest'
// @ts-expect-error plain node script without type declarations
import { checkBundle, checkManifest } from './check-chunks.mjs'

/**
 * Entries in imports and dynamicImports are manifest keys, not output files: '_main.js' is a key
 * whose file is 'assets/main.js'. An edit that adds an import has to use the key.
 */
type Chunk = { file: string; name?: string; src?: string; isEntry?: boolean; isDynamicEntry?: boolean; imports?: string[]; dynamicImports?: string[] }
type Manifest = Record<string, Chunk>

// A sound split: pages in their package chunks, shared code in common chunks, home re-exported from its package chunk.
const sound: Manifest = {
  'index.html': { file: 'assets/index.js', name: 'index', src: 'index.html', isEntry: true, imports: ['_main.js'], dynamicImports: ['src/pages/tabBar/home/home.vue', '_pkg-merchant.js', 'src/pages/merStore/store/storeDetails.vue'] },
  '_main.js': { file: 'assets/main.js', name: 'main' },
  '_shared.js': { file: 'assets/shared.js', name: 'Shared', imports: ['_main.js'] },
  'src/pages/tabBar/home/home.vue': { file: 'assets/home.js', name: 'home', src: 'src/pages/tabBar/home/home.vue', isDynamicEntry: true, imports: ['_pkg-tabBar.js'] },
  '_pkg-tabBar.js': { file: 'assets/pkg-tabBar.js', name: 'pkg-tabBar', imports: ['_main.js', '_shared.js'] },
  '_pkg-merchant.js': { file: 'assets/pkg-merchant.js', name: 'pkg-merchant', imports: ['_main.js', '_shared.js'] },
  'src/pages/merStore/store/storeDetails.vue': { file: 'assets/pkg-merStore.js', name: 'pkg-merStore', src: 'src/pages/merStore/store/storeDetails.vue', isDynamicEntry: true, imports: ['_main.js', '_shared.js'] },
}

/**
 * The copy must be deep, because the edits push into nested imports arrays. With a shallow copy,
 * one case would alter sound for the cases after it.
 */
function variant(change: (m: Manifest) => void): Manifest {
  const m = structuredClone(sound)
  change(m)
  return m
}

describe('check-chunks', () => {
  it('passes a split by package', () => {
    // This is the baseline for the failing rows: as the untouched fixture yields nothing, a
    // message in a row below comes from that row's edit.
    expect(checkManifest(sound)).toEqual({ errors: [], warnings: [] })
  })

  // Each row holds a case name, an edit and the message expected. The second row needs the check
  // to follow static imports past the first step: index.html imports _main.js, which then imports
  // the merStore chunk. In sound, index.html already names package chunks in dynamicImports, and
  // that doesn't count as loading at start.
  it.each<[string, (m: Manifest) => void, RegExp]>([
    ['a package chunk imported by the entry', (m) => { m['index.html'].imports?.push('_pkg-merchant.js') }, /package "merchant" .* loaded at start/],
    ['a package chunk reached through a common chunk', (m) => { m['_main.js'].imports = ['_pkg-merStore.js']; m['_pkg-merStore.js'] = { file: 'assets/pkg-merStore.js', name: 'pkg-merStore' } }, /package "merStore" .* loaded at start/],
    ['a page in the entry chunk', (m) => { m['src/pages/merStore/store/storeDetails.vue'] = { file: 'assets/index.js', name: 'index', src: 'src/pages/merStore/store/storeDetails.vue' } }, /storeDetails.vue is in the initial load/],
    ['a page in another package chunk', (m) => { m['src/pages/merStore/store/storeDetails.vue'].name = 'pkg-merchant' }, /storeDetails.vue is in the chunk of package "merchant"/],
    ['a page in a chunk of its own', (m) => { m['src/pages/tabBar/home/home.vue'].imports = ['_main.js'] }, /home.vue is not in the chunk of package "tabBar"/],
  ])('fails on %s', (_name, change, message) => {
    const { errors } = checkManifest(variant(change))
    // One matching error is enough here, since a single edit may break several rules at once.
    expect(errors).toEqual(expect.arrayContaining([expect.stringMatching(message)]))
  })

  it('warns, without failing, when one package chunk loads another', () => {
    // The import added is the page's own key, yet the warning names package "merStore", because
    // that entry's chunk name is pkg-merStore. The list is compared whole, so a second warning
    // would fail the test.
    const { errors, warnings } = checkManifest(variant((m) => { m['_pkg-merchant.js'].imports?.push('src/pages/merStore/store/storeDetails.vue') }))
    expect(errors).toEqual([])
    expect(warnings).toEqual([expect.stringContaining('package "merchant" loads the chunk of package "merStore"')])
  })
})

/**
 * Here imports hold output file names rather than manifest keys, and gzip is in bytes: the 82_000
 * used below is reported as 80.1 KiB (82,000 / 1024).
 */
type BundleChunk = { file: string; isEntry: boolean; isDynamicEntry: boolean; imports: string[]; dynamicImports?: string[]; modules: string[]; gzip: number }

// A sound split: the entry, two package chunks, a chunk both packages share.
const split: BundleChunk[] = [
  { file: 'index.js', isEntry: true, isDynamicEntry: false, imports: [], modules: ['node_modules/vue/index.js', 'src/main.ts'], gzip: 60_000 },
  { file: 'pkg-commonality.js', isEntry: false, isDynamicEntry: true, imports: ['index.js', 'field.js'], modules: ['src/pages/commonality/login/login.vue', '\0pkg-commonality'], gzip: 5000 },
  { file: 'pkg-tabBar.js', isEntry: false, isDynamicEntry: true, imports: ['index.js', 'field.js'], modules: ['src/pages/tabBar/home/home.vue', 'src/components/page-home/dashboard.ts', '\0pkg-tabBar'], gzip: 18_000 },
  { file: 'field.js', isEntry: false, isDynamicEntry: false, imports: ['index.js'], modules: ['node_modules/vant/es/field/Field.mjs'], gzip: 800 },
  // two packages beyond the start: their own chunks and what they share, in two files each
  { file: 'pkg-merDeal.js', isEntry: false, isDynamicEntry: true, imports: ['index.js', 'shared.js'], modules: ['src/pages/merDeal/dealQuery.vue', '\0pkg-merDeal'], gzip: 9000 },
  { file: 'pkg-merMember.js', isEntry: false, isDynamicEntry: true, imports: ['index.js', 'shared.js'], modules: ['src/pages/merMember/member/memberView.vue', '\0pkg-merMember'], gzip: 12_000 },
  { file: 'shared.js', isEntry: false, isDynamicEntry: false, imports: ['index.js'], modules: ['node_modules/vant/es/picker/Picker.mjs', 'src/components/paged-list/PagedList.vue'], gzip: 20_000 },
]
/**
 * These paths have neither the src/ prefix nor the .vue ending that the same pages carry in the
 * modules lists.
 */
const pages = { home: 'pages/tabBar/home/home', login: 'pages/commonality/login/login' }

function changed(change: (chunks: BundleChunk[]) => void): BundleChunk[] {
  const chunks = structuredClone(split)
  change(chunks)
  return chunks
}
/**
 * Returns the live object from the array, so an edit on it changes the copy under test. The cast
 * hides a failed search: a misspelt file name gives undefined, and the edit then throws.
 */
const chunk = (chunks: BundleChunk[], file: string) => chunks.find((c) => c.file === file) as BundleChunk

describe('checkBundle', () => {
  it('passes a split by package', () => {
    expect(checkBundle(split, pages)).toEqual([])
  })

  // In the small chunk row, splice(1, 1) takes field.js out of pkg-tabBar.js's imports, which
  // leaves pkg-commonality.js as its sole importer. That row therefore depends on field.js staying
  // second in the fixture's list.
  it.each<[string, (c: BundleChunk[]) => void, RegExp]>([
    ['a page in the entry', (c) => chunk(c, 'index.js').modules.push('src/pages/merchant/x/y.vue'), /page src\/pages\/merchant\/x\/y.vue is in the entry/],
    ['a page chunk imported at start', (c) => chunk(c, 'index.js').imports.push('pkg-tabBar.js'), /home.vue is in the entry/],
    ['a page in a chunk shared by packages', (c) => chunk(c, 'field.js').modules.push('src/pages/tabBar/home/part.vue'), /part.vue is outside the chunk of package "tabBar"/],
    ['the login page importing the home package', (c) => chunk(c, 'pkg-commonality.js').imports.push('pkg-tabBar.js'), /login page loads pkg-tabBar.js/],
    ['the login page loading a chunk with home code', (c) => chunk(c, 'field.js').modules.push('src/pages/tabBar/home/rules.ts'), /login page loads field.js/],
    ['a small chunk that one chunk alone imports', (c) => chunk(c, 'pkg-tabBar.js').imports.splice(1, 1), /field.js \(800 B gzip\) is imported only by pkg-commonality.js/],
    ['the login page loading a third file', (c) => {
      // Login already needs pkg-commonality.js and field.js, so cell.js makes three files beyond
      // the entry. Both packages import it, so it isn't also a chunk with a single importer.
      c.push({ file: 'cell.js', isEntry: false, isDynamicEntry: false, imports: ['index.js'], modules: ['node_modules/vant/es/cell/Cell.mjs'], gzip: 1200 })
      chunk(c, 'pkg-commonality.js').imports.push('cell.js')
      chunk(c, 'pkg-tabBar.js').imports.push('cell.js')
    }, /login page loads 3 files beyond the entry \(pkg-commonality.js, .*\), more than 2/],
    ['an entry over its budget', (c) => { chunk(c, 'index.js').gzip = 82_000 }, /entry weighs 80.1 KiB/],
    ['a package opening in four files', (c) => {
      // With these two, merDeal opens with pkg-merDeal.js, shared.js, tabs.js and picker.js. That
      // makes four, with index.js left out of the count.
      for (const name of ['tabs', 'picker']) c.push({ file: `${name}.js`, isEntry: false, isDynamicEntry: false, imports: ['index.js'], modules: [`node_modules/vant/es/${name}/index.mjs`], gzip: 2000 })
      chunk(c, 'pkg-merDeal.js').imports.push('tabs.js', 'picker.js')
      chunk(c, 'pkg-merMember.js').imports.push('tabs.js', 'picker.js')
    }, /package "merDeal" loads 4 files on its first open \(.*\), more than 3/],
    ['a package loading a chunk under 1 KiB', (c) => { chunk(c, 'shared.js').gzip = 600 }, /package "merDeal" loads shared.js \(600 B gzip\) on its first open, a chunk under 1 KiB/],
  ])('fails on %s', (_name, change, message) => {
    expect(checkBundle(changed(change), pages)).toEqual(expect.arrayContaining([expect.stringMatching(message)]))
  })

  // Both halves repeat the edit that fails above, leaving field.js at 800 B with one static
  // importer, then add one fact that excuses it. First the chunk is itself marked as a dynamic
  // entry; then the flag stays false and the entry lists it in dynamicImports.
  it('lets a small chunk stand that is loaded on first use or shared', () => {
    const lazy = changed((c) => {
      chunk(c, 'pkg-tabBar.js').imports.splice(1, 1)
      chunk(c, 'field.js').isDynamicEntry = true
    })
    expect(checkBundle(lazy, pages)).toEqual([])
    const imported = changed((c) => {
      chunk(c, 'pkg-tabBar.js').imports.splice(1, 1)
      chunk(c, 'index.js').dynamicImports = ['field.js']
    })
    expect(checkBundle(imported, pages)).toEqual([])
  })
})
