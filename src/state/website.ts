// Module `website`: the client key that the request layer and the authentication requests read.
import { defineStore } from 'pinia'
import { clientAuthorization } from '@/base/config'
import { setStorage } from '@/platform/storage'
import { storedRecord } from './storage'
import type { WebsiteKey } from '@/base/model'

/**
 * User types per client kind. Kind "2" is this app's client, through which merchant-side users
 * and service providers alike sign in (the login page dispatches it whichever tab is chosen):
 * the server knows it as the "merchant" client, and the second-level password's SMS codes are
 * asked for as merchant-side codes ("3"), since that password guards the merchant's refunds.
 */
const CLIENT_KINDS: Readonly<Record<string, Omit<WebsiteKey, 'authorization'>>> = {
  '2': { userType: 'merchant', userTypeState: '3' },
}

/** The client key of a kind; an unknown kind gets the credential and no user type. */
export function clientKeyOf(code: string): WebsiteKey {
  const kind = CLIENT_KINDS[code] ?? { userType: '', userTypeState: '' }
  return { authorization: clientAuthorization, ...kind }
}

export const useWebsiteStore = defineStore('website', {
  state: () => ({ websiteKey: storedRecord<Partial<WebsiteKey>>('websiteKey', {}) }),
  actions: {
    /** Writes "websiteKey" before it returns: the token request that follows reads it at once. */
    WebsiteInfo(code: string): Promise<void> {
      const key = clientKeyOf(code)
      this.websiteKey = key
      setStorage('websiteKey', key)
      return Promise.resolve()
    },
  },
})
