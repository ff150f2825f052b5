// Starting values read back from storage.
import { getStorage } from '@/platform/storage'

/** The stored value unless it is empty text, zero, false or missing; then the default. */
export function stored<T>(key: string, fallback: T): T {
  const v = getStorage<T>(key)
  return v === '' || v === 0 || v === false || v === null || v === undefined ? fallback : v
}

/** A stored text, or the default. */
export function storedText(key: string, fallback = ''): string {
  const v = stored<unknown>(key, fallback)
  return typeof v === 'string' ? v : fallback
}

/** A stored record, or the default when storage holds anything else. */
export function storedRecord<T extends object>(key: string, fallback: T): T {
  const v = stored<unknown>(key, fallback)
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : fallback
}
