// The columns, turns and confirmation of a region wheel over the position-linked tables.
import { groupsAt, rowsAt } from '@/refdata/regionLookup'
import type { RegionTables } from '@/refdata/types'

export type Depth = 2 | 3
type Tables = Pick<RegionTables, 'provinceList' | 'cityList'> & Partial<Pick<RegionTables, 'districtList'>>

export interface WheelOption {
  text: string
  value: string
}

/** Each level's group as wheel options (shown by name, told apart by code). */
export function wheelColumns(t: Tables, positions: readonly number[], depth: Depth): WheelOption[][] {
  return groupsAt(t, positions, depth).map((group) => group.map((row) => ({ text: row.name, value: row.code })))
}

/** The codes the wheel shows at a position (what the wheel's model holds). */
export function wheelValues(t: Tables, positions: readonly number[], depth: Depth): string[] {
  return rowsAt(t, positions, depth).map((row) => row?.code ?? '')
}

/** Turning one column to a row: the levels below start again at their first rows. */
export function turnColumn(positions: readonly number[], column: number, index: number, depth: Depth): number[] {
  const next = positions.slice(0, depth)
  next[column] = Math.max(0, index)
  for (let level = column + 1; level < depth; level++) next[level] = 0
  return next
}

export interface WheelChoice {
  /** the codes of the levels, top down */
  code: string[]
  /** the positions in the province list and each group */
  indexs: number[]
  names: string[]
}

/** The rows chosen at a position, or null when a level has no row with a name (an empty group). */
export function wheelChoice(t: Tables, positions: readonly number[], depth: Depth): WheelChoice | null {
  const rows = rowsAt(t, positions, depth)
  if (rows.some((row) => !row || !row.name)) return null
  return {
    code: rows.map((row) => row!.code),
    indexs: positions.slice(0, depth),
    names: rows.map((row) => row!.name),
  }
}
