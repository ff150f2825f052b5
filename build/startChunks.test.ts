// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { pageScripts, sharedGroup, startGroups } from './startChunks'

// index.html → main → vue; the login package uses field (→ cell → vue) and its own form; the
// home package uses field, cell, a list and its own dashboard.
const imports: Record<string, string[]> = {
  'index.html': ['main.ts'],
  'main.ts': ['vue', 'page-packages'],
  'page-packages': [],
  vue: [],
  '\0pkg-commonality': ['login.vue', 'field'],
  'login.vue': ['form.ts', 'vue'],
  'form.ts': [],
  field: ['cell', 'vue'],
  cell: ['vue'],
  '\0pkg-tabBar': ['home.vue', 'field', 'list'],
  'home.vue': ['dashboard.ts', 'cell'],
  'dashboard.ts': [],
  list: ['vue'],
}
const graph = {
  ids: Object.keys(imports),
  info: (id: string) => (id in imports ? { isEntry: id === 'index.html', importedIds: imports[id] } : null),
}

describe('start groups', () => {
  it('holds what each start package loads statically beyond the entry, the earlier package first', () => {
    const groups = startGroups(graph, ['commonality', 'tabBar'])
    expect([...(groups.get('commonality') ?? [])].sort()).toEqual(['cell', 'field', 'form.ts', 'login.vue'])
    // field and cell stay with the login package's group; the entry's vue is in neither
    expect([...(groups.get('tabBar') ?? [])].sort()).toEqual(['dashboard.ts', 'home.vue', 'list'])
  })

  it('skips ids the graph does not know', () => {
    const groups = startGroups({ ...graph, info: (id) => (id === 'field' ? null : graph.info(id)) }, ['commonality'])
    expect([...(groups.get('commonality') ?? [])].sort()).toEqual(['form.ts', 'login.vue'])
  })
})

describe('page scripts', () => {
  it('are the pages and the scripts they name, not what those scripts import', () => {
    const two: Record<string, string[]> = { ...imports, 'harness.html': ['harness.ts'], 'harness.ts': ['vue', 'field'] }
    const info = (id: string) => (id in two ? { isEntry: id.endsWith('.html'), importedIds: two[id] } : null)
    const scripts = pageScripts({ ids: Object.keys(two), info })
    expect(scripts.pages).toBe(2)
    expect([...scripts.ids].sort()).toEqual(['harness.html', 'harness.ts', 'index.html', 'main.ts'])
  })
})

describe('shared group', () => {
  // beyond the start: deal and member share a table; deal alone uses a picker that a lazily
  // loaded view also uses, and a digest that lazily loaded logic (the sign-in) uses
  const more: Record<string, string[]> = {
    ...imports,
    'main.ts': ['vue', 'page-packages', 'users.ts'],
    'users.ts': [],
    '\0pkg-merDeal': ['deal.vue', 'table.vue', 'picker.vue', 'refund.ts'],
    'deal.vue': ['cell'],
    'refund.ts': ['digest.ts'],
    'digest.ts': ['md5'],
    md5: [],
    '\0pkg-merMember': ['member.vue', 'table.vue'],
    'member.vue': [],
    'table.vue': ['vue'],
    'picker.vue': ['picker-core'],
    'picker-core': [],
    'sheet.vue': ['picker-core'],
  }
  const lazy: Record<string, string[]> = { 'users.ts': ['digest.ts'], 'main.ts': ['sheet.vue', '\0pkg-merDeal', '\0pkg-merMember'] }
  const info = (id: string) => (id in more ? { isEntry: id === 'index.html', importedIds: more[id], dynamicallyImportedIds: lazy[id] ?? [] } : null)

  it('holds what two packages use, or one and a lazily loaded view; not lazily loaded logic, start code or one package\'s own', () => {
    const shared = sharedGroup({ ids: Object.keys(more), info }, ['commonality', 'tabBar'])
    expect([...shared].sort()).toEqual(['picker-core', 'table.vue'])
  })
})
