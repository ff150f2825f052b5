// Reading unchecked server data: every value an answer carries is checked here before it is used.

export type ServerRecord = Record<string, unknown>

/** A plain record (no list, no null). */
export function isRecord(v: unknown): v is ServerRecord {
  return !!v && typeof v === 'object' && !Array.isArray(v)
}

/** A text or a number as text; anything else (null, a record, a list, a boolean) is ''. */
export function readText(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

/** A finite number, or a text holding one; anything else is `fallback`. */
export function readNumber(v: unknown, fallback = 0): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : fallback
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v)
    return Number.isFinite(n) ? n : fallback
  }
  return fallback
}

/** The records of a list answer; anything that is no list reads as [], entries that are no records are left out. */
export function readList<T extends object = ServerRecord>(v: unknown): T[] {
  return Array.isArray(v) ? (v.filter(isRecord) as unknown as T[]) : []
}

/** A record answer, or an empty record for anything else. */
export function readRecord<T extends object = ServerRecord>(v: unknown): T {
  return (isRecord(v) ? v : {}) as T
}

/** The text under `key` of a value that may not be a record. */
export function textOf(rec: unknown, key: string): string {
  return isRecord(rec) ? readText(rec[key]) : ''
}

/** The number under `key` of a value that may not be a record. */
export function numberOf(rec: unknown, key: string, fallback = 0): number {
  return isRecord(rec) ? readNumber(rec[key], fallback) : fallback
}

/** The list of records under `key` of a value that may not be a record. */
export function listOf<T extends object = ServerRecord>(rec: unknown, key: string): T[] {
  return isRecord(rec) ? readList<T>(rec[key]) : []
}
