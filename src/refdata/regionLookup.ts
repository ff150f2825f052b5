// Lookups in the position-linked region tables: one group at a time, codes compared exactly.
import type { ProvinceEntry, RegionRow, RegionTables } from './types'

type Tables = Pick<RegionTables, 'provinceList' | 'cityList'> & Partial<Pick<RegionTables, 'districtList'>>

/** Position of the row whose `code` equals `code` exactly (text to text), or -1. */
export function indexByCode(group: readonly { code: string }[] | undefined, code: unknown): number {
  if (!group) return -1
  return group.findIndex((row) => row.code === code)
}

export function citiesOf(t: Tables, province: number): RegionRow[] {
  return t.cityList[province] ?? []
}

export function districtsOf(t: Tables, province: number, city: number): RegionRow[] {
  return t.districtList?.[province]?.[city] ?? []
}

/** The groups of each level for a position: [provinces, cities, districts?]. */
export function groupsAt(t: Tables, positions: readonly number[], depth: 2 | 3): (ProvinceEntry | RegionRow)[][] {
  const groups: (ProvinceEntry | RegionRow)[][] = [t.provinceList, citiesOf(t, positions[0] ?? 0)]
  if (depth === 3) groups.push(districtsOf(t, positions[0] ?? 0, positions[1] ?? 0))
  return groups
}

function within(index: unknown, length: number): number {
  const n = Number(index)
  return Number.isInteger(n) && n >= 0 && n < length ? n : 0
}

/**
 * Where a region wheel starts: at `defaultIndex` when given, else at the rows of `codeArr`
 * (a code found in no row of its group falls back to that group's first row), else at the first rows.
 */
export function startPositions(t: Tables, codeArr: readonly unknown[] | undefined, defaultIndex: readonly unknown[] | undefined, depth: 2 | 3): number[] {
  const positions: number[] = []
  const useIndex = !!defaultIndex && defaultIndex.length > 0
  const useCodes = !useIndex && !!codeArr && codeArr.length > 0
  for (let level = 0; level < depth; level++) {
    const group = groupsAt(t, positions, depth)[level]
    if (useIndex) positions.push(within(defaultIndex[level], group.length))
    else if (useCodes) positions.push(Math.max(0, indexByCode(group, codeArr[level])))
    else positions.push(0)
  }
  return positions
}

/** The rows at a position, one per level; undefined where a group has no such row. */
export function rowsAt(t: Tables, positions: readonly number[], depth: 2 | 3): ((ProvinceEntry | RegionRow) | undefined)[] {
  const groups = groupsAt(t, positions, depth)
  return groups.map((group, level) => group[positions[level] ?? 0])
}

/** The names of a province, city and district by their codes; the names of the levels found, in order (none when the province is unknown). */
export function namesOfCodes(t: Tables, codes: readonly unknown[]): string[] {
  const names: string[] = []
  const p = indexByCode(t.provinceList, codes[0])
  if (p < 0) return names
  names.push(t.provinceList[p].name)
  const c = indexByCode(citiesOf(t, p), codes[1])
  if (c < 0) return names
  names.push(citiesOf(t, p)[c].name)
  const d = indexByCode(districtsOf(t, p, c), codes[2])
  if (d >= 0) names.push(districtsOf(t, p, c)[d].name)
  return names
}
