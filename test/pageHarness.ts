// Page tests: a page opened on the real page stack, answered by the stand-in, with the helpers
// such tests share (deferred answers, answers seen, toast texts).
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, getActivePinia, setActivePinia } from 'pinia'
import { vi, expect } from 'vitest'
import { server } from '@mock/node'
import { tokenFor } from '@mock/core'
import AppRoot from '@/app/AppRoot.vue'
import { installAppWide } from '@/app/bootstrap'
import { loadPage } from '@/app/pageRegistry'
import type { RouteUrl } from '@/base/routes'
import type { MerUser } from '@/base/model'
import { getCurrentPages, navigateTo, startNavigation, stopNavigation } from '@/platform/navigation'
import { useMerUserStore, useUsersStore } from '@/state'

export interface Deferred<T> {
  promise: Promise<T>
  resolve(value: T): void
  reject(reason: unknown): void
}

/** A promise settled by the test, e.g. to hold an answer back. */
export function deferred<T = void>(): Deferred<T> {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/**
 * Settles when the stand-in has answered the next `count` requests whose path holds `fragment`,
 * and the app has had its turn with the answers. Call it before the requests are let through.
 */
export function answered(fragment: string, count = 1): Promise<void> {
  return new Promise((resolve) => {
    let left = count
    const seen = ({ request }: { request: Request }) => {
      if (!new URL(request.url).pathname.includes(fragment) || --left > 0) return
      server.events.removeListener('response:mocked', seen)
      void flushPromises().then(flushPromises).then(() => resolve())
    }
    server.events.on('response:mocked', seen)
  })
}

/** The texts of the toasts on screen now. */
export function toastTexts(): string[] {
  return [...document.querySelectorAll('.van-toast__text')].map((e) => e.textContent?.trim() ?? '')
}

/** A stand-in user signed in (and, for a merchant, working as `merUser`). */
export function signInAs(account: string, merUser?: MerUser): void {
  setActivePinia(createPinia())
  useUsersStore().SET_TOKEN(tokenFor(account))
  useUsersStore().SET_USER_INFO({ account, avatar: '/static/images/dyh.png' })
  if (merUser) void useMerUserStore().ActSelectMerchant(merUser)
}

export interface OpenedPage {
  root: VueWrapper
  /** the element of the page on top of the stack */
  top(): ReturnType<VueWrapper['find']>
  /** the paths of the stack, bottom first */
  paths(): string[]
  close(): void
}

/** Opens `url` on the real page stack over the home tab, as a tap on a link would. */
export async function openPage(url: RouteUrl, as?: { account: string; merUser?: MerUser }): Promise<OpenedPage> {
  if (as) signInAs(as.account, as.merUser)
  const root = mount(AppRoot, {
    attachTo: document.body,
    global: { plugins: [{ install: (app) => installAppWide(app, getActivePinia() ?? createPinia()) }] },
  })
  history.replaceState(null, '', location.pathname)
  await startNavigation(loadPage)
  await navigateTo(url)
  const path = url.replace(/^\//, '').split('?')[0]
  // a page's package loads on first use: slow on a busy machine
  await vi.waitFor(() => expect(root.find(`[data-page="${path}"]`).exists()).toBe(true), { timeout: 10_000 })
  await flushPromises()
  const paths = () => getCurrentPages().map((p) => p.path)
  return {
    root,
    top: () => root.find(`[data-page="${paths().at(-1)}"]`),
    paths,
    close: () => {
      stopNavigation()
      root.unmount()
    },
  }
}
