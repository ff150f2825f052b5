// The shape of the generated merchant-category groups.

export type Row = readonly [code: string, name: string]

export interface TypeGroup {
  code: string
  name: string
  rows: readonly Row[]
}

export interface CategoryGroup {
  code: string
  name: string
  types: readonly TypeGroup[]
}
