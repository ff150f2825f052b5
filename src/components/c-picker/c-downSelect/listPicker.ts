// Rules of the list picker: reading rows by key, the literal keyword search and the start row.

/** The keys under which a row keeps its code and its name. */
export interface Postion {
  code: string
  name: string
}

export function valueAt(row: object, key: string): unknown {
  return (row as Record<string, unknown>)[key]
}

function asText(v: unknown): string {
  return v === null || v === undefined ? '' : String(v)
}

/**
 * The rows whose name contains the keyword as plain text, letter case counting
 * (no pattern characters: "(" and "." match themselves); every row for an empty keyword.
 */
export function filterRows<R extends object>(records: readonly R[], nameKey: string, keyword: string): R[] {
  if (!keyword) return records.slice()
  return records.filter((row) => asText(valueAt(row, nameKey)).includes(keyword))
}

/** A row as the wheel shows it: its name, or "name--code" with `codeShow`. */
export function rowLabel(row: object, postion: Postion, codeShow: boolean): string {
  const name = asText(valueAt(row, postion.name))
  return codeShow ? `${name}--${asText(valueAt(row, postion.code))}` : name
}

/**
 * Where the wheel starts on opening: at the row whose code equals `codeArr` exactly (the first row
 * when none does); with no `codeArr`, where it stood last time, or the first row when that lies beyond the rows.
 */
export function openingIndex(rows: readonly object[], codeKey: string, codeArr: unknown, last: number): number {
  if (codeArr !== '' && codeArr !== undefined && codeArr !== null) {
    return Math.max(0, rows.findIndex((row) => valueAt(row, codeKey) === codeArr))
  }
  return last >= 0 && last < rows.length ? last : 0
}
