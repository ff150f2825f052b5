// Test support of the merchant's tab pages: a signed-in session, the page's show hooks and the pages it opened.
import { vi } from 'vitest'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { tokenFor } from '@mock/core'
import { useMerUserStore, useUsersStore } from '@/state'
import type { MerUser } from '@/state/types'

export const shows: (() => void)[] = []
export const navigateTo = vi.fn((_url: string) => Promise.resolve())

/** Stands in for the page stack: show hooks are collected, opened pages recorded. */
export async function navigationMock(original: () => Promise<Record<string, unknown>>): Promise<Record<string, unknown>> {
  return { ...(await original()), onShow: (cb: () => void) => shows.push(cb), navigateTo }
}

/** Shows the page (again), as a return to the tab does. */
export function show(): void {
  for (const cb of shows) cb()
}

/** A merchant user of the stand-in signed in, working as the given account. */
export function signedInAs(merUser: MerUser, account = 'sh001'): Pinia {
  shows.length = 0
  navigateTo.mockClear()
  const pinia = createPinia()
  setActivePinia(pinia)
  useUsersStore().SET_TOKEN(tokenFor(account))
  useUsersStore().SET_USER_INFO({ account, avatar: '/static/images/dyh.png' })
  void useMerUserStore().ActSelectMerchant(merUser)
  return pinia
}
