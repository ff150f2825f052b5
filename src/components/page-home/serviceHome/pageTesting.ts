// Test support of the provider pages: a stand-in page stack and a mount signed in as a seeded account.
import { vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Component } from 'vue'
import { tokenFor } from '@mock/core'
import { server } from '@mock/node'
import { setStorage } from '@/platform/storage'

export const hooks = { show: [] as (() => void)[] }

export const nav = {
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  switchTab: vi.fn((_url: string) => Promise.resolve()),
  stopPullDownRefresh: vi.fn(),
}

/** The navigation module with the page stack's calls recorded: `vi.mock('@/platform/navigation', async (o) => (await import(…)).navigationMock(await o()))`. */
export function navigationMock(original: object): object {
  return { ...original, ...nav, onShow: (cb: () => void) => hooks.show.push(cb) }
}

/** The pages shown: runs every show handler registered. */
export function showPage(): void {
  hooks.show.forEach((cb) => cb())
}

/** Mounts the component with a fresh app state, signed in as the account, with further stored values. */
export function mountAs(component: Component, account: string, stored: Record<string, unknown> = {}): VueWrapper {
  setStorage('token', tokenFor(account))
  for (const [key, value] of Object.entries(stored)) setStorage(key, value)
  const pinia = createPinia()
  setActivePinia(pinia)
  hooks.show.length = 0
  const w = mount(component, { global: { plugins: [pinia] } })
  mounted.push(w)
  return w
}

const mounted: VueWrapper[] = []

/** After each test: unmounts what was mounted, forgets the recorded calls and the request listeners. */
export function cleanUp(): void {
  for (const w of mounted.splice(0)) w.unmount()
  vi.clearAllMocks()
  server.events.removeAllListeners()
}
