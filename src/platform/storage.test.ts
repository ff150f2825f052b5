/*
 * Drives the storage functions through both modes: plain localStorage, and a keystore held in
 * memory. Secrets go to a map at once and reach the keystore through a queue, so a case checks
 * reads straight after a write but waits for `secretsWritten` before it looks at the keystore. The
 * mode and the secrets in memory are module state shared by the cases.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { clearStorage, getStorage, secretsWritten, setStorage, useSecretStore, useWebStorageOnly, type SecretStore } from './storage'

/** A keystore in memory that answers a turn later, as the native one does. */
function fakeKeystore(held: Record<string, string> = {}, failing = false) {
  const kept = new Map(Object.entries(held))
  // The timer runs `fn` in a later turn, so a write has not landed when `setStorage` returns. A
  // failing keystore rejects without running `fn`, leaving `kept` as it was.
  const later = <T>(fn: () => T) => new Promise<T>((resolve, reject) => setTimeout(() => {
    if (failing) reject(new Error('keystore locked'))
    else resolve(fn())
  }))
  const store: SecretStore = {
    // A missing entry must be null: `useSecretStore` tests `!== null`, so undefined would count as
    // a kept value and block the move from localStorage.
    get: (key) => later(() => kept.get(key) ?? null),
    set: (key, value) => later(() => void kept.set(key, value)),
    clear: () => later(() => kept.clear()),
  }
  return { store, kept }
}

// Drops the keystore and the secrets in memory; localStorage is left alone.
afterEach(() => useWebStorageOnly())

describe('storage', () => {
  it('in a browser keeps every value as JSON in web storage, and an unwritten key reads as empty text', () => {
    setStorage('token', 'abc')
    setStorage('merUser', { dwiNo: 'M1' })
    expect(localStorage.getItem('token')).toBe('"abc"')
    expect([getStorage('token'), getStorage('merUser'), getStorage('never')]).toEqual(['abc', { dwiNo: 'M1' }, ''])
  })

  it('on a phone keeps the secrets in the keystore only and reads them at once', async () => {
    const { store, kept } = fakeKeystore()
    await useSecretStore(store)
    setStorage('token', 'abc')
    setStorage('websiteKey', { authorization: 'Basic x' })
    setStorage('userInfo', { account: 'sh001' })
    expect([getStorage('token'), getStorage('websiteKey')]).toEqual(['abc', { authorization: 'Basic x' }])
    expect([localStorage.getItem('token'), localStorage.getItem('websiteKey')]).toEqual([null, null])
    expect(localStorage.getItem('userInfo')).toBe('{"account":"sh001"}')
    await secretsWritten()
    expect(Object.fromEntries(kept)).toEqual({ token: '"abc"', websiteKey: '{"authorization":"Basic x"}' })
  })

  it('reads the keystore at start and moves secrets left in web storage into it', async () => {
    localStorage.setItem('token', '"old-plain"')
    localStorage.setItem('refreshToken', '"r-plain"')
    const { store, kept } = fakeKeystore({ token: '"kept"' })
    await useSecretStore(store)
    // the keystore's own value wins; the plain copies are gone either way
    expect([getStorage('token'), getStorage('refreshToken')]).toEqual(['kept', 'r-plain'])
    expect([localStorage.getItem('token'), localStorage.getItem('refreshToken')]).toEqual([null, null])
    // `useSecretStore` only queues the moved `refreshToken`, so the keystore may not hold it until
    // the queue has run.
    await secretsWritten()
    expect(kept.get('refreshToken')).toBe('"r-plain"')
  })

  it('writes to the keystore in the order the changes were made, sign-out included', async () => {
    const { store, kept } = fakeKeystore()
    await useSecretStore(store)
    setStorage('token', 'first')
    clearStorage()
    // `clearStorage` empties the map at once, while the queue still has the first write and the
    // clear ahead of it.
    expect(getStorage('token')).toBe('')
    setStorage('token', 'second')
    await secretsWritten()
    expect(Object.fromEntries(kept)).toEqual({ token: '"second"' })
    clearStorage()
    await secretsWritten()
    expect(kept.size).toBe(0)
  })

  it('with a keystore that cannot be read or written starts signed out and keeps values in memory', async () => {
    const { store } = fakeKeystore({ token: '"kept"' }, true)
    await useSecretStore(store)
    expect(getStorage('token')).toBe('')
    setStorage('token', 'abc')
    await secretsWritten()
    expect(getStorage('token')).toBe('abc')
    expect(localStorage.getItem('token')).toBeNull()
  })
})
