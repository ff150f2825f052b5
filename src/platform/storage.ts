// Synchronous key-value storage of structured values (JSON in localStorage).
// A key never written reads as empty text.
// On the phones the secrets (the token, the refresh token and the client key) live in the
// platform's keystore instead: read once at start into memory, so that reads stay synchronous,
// and written through to the keystore in the order they were made.

export type Stored = unknown

export const SECRET_KEYS: readonly string[] = ['token', 'refreshToken', 'websiteKey']

/** The keystore as storage sees it: values are JSON texts. */
export interface SecretStore {
  get(key: string): Promise<string | null>
  set(key: string, value: string): Promise<void>
  clear(): Promise<void>
}

let vault: SecretStore | null = null
const secrets = new Map<string, Stored>()
let writes: Promise<void> = Promise.resolve()

function isSecret(key: string): boolean {
  return vault !== null && SECRET_KEYS.includes(key)
}

/** Runs keystore writes one after the other; a failed one leaves the value in memory. */
function write(op: (store: SecretStore) => Promise<void>): void {
  const store = vault
  if (!store) return
  writes = writes.then(() => op(store)).catch(() => undefined)
}

function parse(raw: string | null): Stored | '' {
  if (raw === null) return ''
  try {
    return JSON.parse(raw) as Stored
  } catch {
    return ''
  }
}

/**
 * Puts the secrets into the keystore from now on: reads what it holds into memory, and moves
 * secrets an earlier version left in localStorage into it. Called once at start, before anything reads.
 */
export async function useSecretStore(store: SecretStore): Promise<void> {
  vault = store
  secrets.clear()
  for (const key of SECRET_KEYS) {
    let plain: string | null = null
    try {
      plain = localStorage.getItem(key)
      localStorage.removeItem(key)
    } catch {
      // no web storage: nothing to move
    }
    let kept: string | null = null
    try {
      kept = await store.get(key)
    } catch {
      // an unreadable keystore entry counts as none: the user signs in again
    }
    if (kept !== null) secrets.set(key, parse(kept))
    else if (plain !== null) {
      secrets.set(key, parse(plain))
      write((s) => s.set(key, plain))
    }
  }
}

/** Back to localStorage only (tests). */
export function useWebStorageOnly(): void {
  vault = null
  secrets.clear()
}

/** Settles when every keystore write made so far has been done. */
export function secretsWritten(): Promise<void> {
  return writes
}

export function getStorage<T = Stored>(key: string): T | '' {
  if (isSecret(key)) return secrets.has(key) ? (secrets.get(key) as T) : ''
  let raw: string | null
  try {
    raw = localStorage.getItem(key)
  } catch {
    return ''
  }
  return parse(raw) as T | ''
}

export function setStorage(key: string, value: Stored): void {
  const json = JSON.stringify(value === undefined ? '' : value)
  if (isSecret(key)) {
    secrets.set(key, JSON.parse(json) as Stored)
    write((s) => s.set(key, json))
    return
  }
  try {
    localStorage.setItem(key, json)
  } catch {
    // storage full or unavailable: the value lives in memory only
  }
}

export function clearStorage(): void {
  if (vault) {
    secrets.clear()
    write((s) => s.clear())
  }
  try {
    localStorage.clear()
  } catch {
    // nothing stored to clear
  }
}
