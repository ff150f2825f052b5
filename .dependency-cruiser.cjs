// The layering of src/ and the stand-in, checked on the resolved module graph: static, dynamic and
// type-only imports and `import()` types alike. Run by `npm run lint`.

// From the ground up; a layer imports only layers of a lower rank (utils and refdata share one).
// src/main.ts and src/app/ wire them all at start.
const LAYERS = [['base'], ['utils', 'refdata'], ['platform'], ['request'], ['server-api'], ['state'], ['domain'], ['components'], ['pages']]

/**
 * A regular expression source: the doubled backslash leaves `\.` in the string, so it matches
 * paths ending in a literal ".test.ts". Rules that put it in `from.pathNot` let a test import from
 * any layer. The circle and unresolved-import rules don't use it, so they hold for tests too.
 */
const TESTS = '\\.test\\.ts$'
/**
 * Joins folder names into one group: ['utils', 'refdata'] gives "(utils|refdata)". Without the
 * parentheses the `|` would split the whole path pattern instead of the folder name. Names go in
 * unescaped, so they must hold no regular expression characters.
 */
const either = (names) => `(${names.join('|')})`

/**
 * Makes one forbidden rule per row, with the row's index as its rank, so reordering LAYERS changes
 * what is allowed. Row 1 forbids `^src/(utils|refdata)/` from reaching platform, request and so on
 * up to pages, app or main.ts. Imports within a row pass here, which is why utils and refdata need
 * a rule of their own below. A folder under src/ that has no row gets no layer rule as importer or
 * as target, so a new layer must be added to LAYERS.
 */
const layerRules = LAYERS.map((names, rank) => {
  // Starting at `rank + 1` leaves the row's own folders out. For pages, the last row, the slice is
  // empty and 'app' alone remains, so the group built from it is never empty.
  const higher = [...LAYERS.slice(rank + 1).flat(), 'app']
  return {
    name: `layer-${names.join('-')}`,
    comment: `The ${names.join(' and ')} layer imports only the layers below it.`,
    severity: 'error',
    from: { path: `^src/${either(names)}/`, pathNot: TESTS },
    to: { path: `^src/(${either(higher)}/|main\\.ts$)` },
  }
})

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...layerRules,
    {
      name: 'utils-refdata-apart',
      comment: 'The pure helpers and the reference tables do not import each other.',
      severity: 'error',
      from: { path: '^src/(utils|refdata)/', pathNot: TESTS },
      to: { path: '^src/(utils|refdata)/' , pathNot: '^src/$1/' },
    },
    {
      name: 'app-outside-stand-in',
      comment: 'The app does not import the stand-in or the test fixtures (main.ts starts the stand-in of the demo build).',
      severity: 'error',
      from: { path: '^src/', pathNot: [TESTS, '^src/main\\.ts$'] },
      to: { path: '^(mock|test)/' },
    },
    {
      name: 'main-starts-only-the-stand-in',
      severity: 'error',
      from: { path: '^src/main\\.ts$' },
      to: { path: '^(mock|test)/', pathNot: '^mock/browser\\.ts$' },
    },
    {
      name: 'stand-in-without-app-logic',
      comment:
        'The stand-in shares the contract with the app (record types, the picture field lists, the stand-in settings, the ' +
        'reference tables) and nothing else: it does its own arithmetic.',
      severity: 'error',
      from: { path: '^mock/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/base/standin\\.ts$', '^src/base/model/', '^src/refdata/(banks|regions|industry)\\.ts$', '^src/refdata/generated/'],
        dependencyTypesNot: ['type-only', 'type-import'],
      },
    },
    {
      name: 'pages-use-dashboard-views',
      comment: 'Pages use the dashboards through their views and @/components/page-home; shared rules live in src/domain.',
      severity: 'error',
      from: { path: '^src/pages/', pathNot: TESTS },
      to: { path: '^src/components/page-home/[^/]+/.+', pathNot: '^src/components/page-home/[^/]+/index\\.(vue|ts)$' },
    },
    {
      name: 'no-circular',
      comment: 'No module reaches itself again through its imports, type-only ones included.',
      severity: 'error',
      from: { path: '^(src|mock)/' },
      to: { circular: true },
    },
    {
      name: 'not-to-unresolvable',
      comment: 'Every import of the app and the stand-in resolves (an unresolved one would escape the rules above).',
      severity: 'error',
      from: { path: '^(src|mock)/' },
      to: { couldNotResolve: true, pathNot: '^virtual:' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/refdata/generated/' },
    // type-only imports and `import()` types count as dependencies too
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.app.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.vue', '.js', '.mjs', '.json', '.d.ts'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    moduleSystems: ['es6', 'cjs'],
    reporterOptions: { text: { highlightFocused: true } },
  },
}
