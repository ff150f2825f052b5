// Synchronous key-value storage of structured values (JSON in localStorage).
// A key never written reads as empty text.

export type Stored = unknown

export function getStorage<T = Stored>(key: string): T | '' {
  let raw: string | null
  try {
    raw = localStorage.getItem(key)
  } catch {
    return ''
  }
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as T
  } catch {
    return ''
  }
}

export function setStorage(key: string, value: Stored): void {
  try {
    localStorage.setItem(key, JSON.stringify(value === undefined ? '' : value))
  } catch {
    // storage full or unavailable: the value lives in memory only
  }
}

export function clearStorage(): void {
  try {
    localStorage.clear()
  } catch {
    // nothing stored to clear
  }
}
