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

/** One loaded value in the kind of the form field's starting value; the starting value where it holds none. */
function readLike(start: unknown, v: unknown): unknown {
  if (v === undefined) return start
  if (typeof start === 'string') return readText(v)
  if (typeof start === 'number') return readNumber(v, start)
  if (typeof start === 'boolean') return typeof v === 'boolean' ? v : start
  // a field that starts with no value holds text once it has one
  if (start === null) return readText(v) === '' ? null : readText(v)
  if (Array.isArray(start)) return Array.isArray(v) ? v : start
  if (isRecord(start)) return isRecord(v) ? v : start
  return v
}

/**
 * A loaded record as a form holds it: each field of `template` read in the kind of its starting value
 * (text, number, boolean, a list or a record; a field starting as null as text or null), the starting
 * value where the record has none. The record's other fields come along as they are: the form sends
 * them back and shows none of them.
 */
export function readForm<T extends object>(template: T, record: unknown): T {
  const rec = isRecord(record) ? record : {}
  const out: ServerRecord = { ...rec }
  for (const [key, start] of Object.entries(template)) out[key] = readLike(start, rec[key])
  return out as T
}
