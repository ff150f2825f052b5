/*
 * Checks that choosing a client kind puts the same key into the store and into storage, where the
 * request layer reads it, and that a new store starts from the stored key.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { clientAuthorization } from '@/base/config'
import { getStorage } from '@/platform/storage'
import { storedAuthorization, storedUserType } from '@/request'
import { useWebsiteStore } from './website'

beforeEach(() => setActivePinia(createPinia()))

describe('WebsiteInfo', () => {
  it('has written the client key for kind "2" when it returns, before anything awaits it', () => {
    const website = useWebsiteStore()
    // Deliberately not awaited: a write made only after a wait would fail the checks below.
    void website.WebsiteInfo('2')
    const key = { authorization: clientAuthorization, userType: 'merchant', userTypeState: '3' }
    expect(getStorage('websiteKey')).toEqual(key)
    expect(website.websiteKey).toEqual(key)
    expect([storedAuthorization(), storedUserType()]).toEqual([clientAuthorization, 'merchant'])
  })

  it('gives an unknown kind the credential and no user type', () => {
    void useWebsiteStore().WebsiteInfo('9')
    expect(getStorage('websiteKey')).toEqual({ authorization: clientAuthorization, userType: '', userTypeState: '' })
  })

  it('starts with whatever storage holds', () => {
    // Must come before the first useWebsiteStore() of the case, since state is read from storage
    // at that moment.
    localStorage.setItem('websiteKey', JSON.stringify({ authorization: 'a', userType: 'b', userTypeState: 'c' }))
    expect(useWebsiteStore().websiteKey).toEqual({ authorization: 'a', userType: 'b', userTypeState: 'c' })
  })
})
