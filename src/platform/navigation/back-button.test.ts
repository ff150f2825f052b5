import { addressSettled } from './address'
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { ActionSheet, Popup, showConfirmDialog, showToast, closeToast } from 'vant'
import AppRoot from '@/app/AppRoot.vue'
import { getCurrentPages, handleBackButton, startNavigation, stopNavigation } from '.'
import * as typedNavigation from '.'
import type { RouteUrl } from '@/base/routes'
import { loadPage, resetFixture, vantTimersDone } from '@test/fixtures/navigationPages'
import { closeTopPopup } from './popups'

// the fake route table's paths are no routes of the app's table
const navigateTo = (url: string) => typedNavigation.navigateTo(url as RouteUrl)

vi.mock('@/base/routes', () => import('@test/fixtures/navigationPages'))

const native = vi.hoisted(() => ({ back: [] as Array<() => void>, exitApp: vi.fn() }))
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true },
}))
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_name: string, cb: () => void) => {
      native.back.push(cb)
      return Promise.resolve({ remove: () => Promise.resolve() })
    },
    exitApp: native.exitApp,
  },
}))

const popup = ref(false)
const sheet = ref(false)
const Sheets = defineComponent({
  setup() {
    return () => [
      h(Popup, { show: popup.value, teleport: 'body', 'onUpdate:show': (v: boolean) => (popup.value = v) }, () => 'popup'),
      h(ActionSheet, { show: sheet.value, teleport: 'body', actions: [{ name: 'x' }], 'onUpdate:show': (v: boolean) => (sheet.value = v) }),
    ]
  },
})

let root: VueWrapper
const pressBack = async () => {
  native.back.at(-1)?.()
  await flushPromises()
  await addressSettled()
  await flushPromises()
}

beforeEach(async () => {
  native.back.length = 0
  history.replaceState(null, '', location.pathname)
  root = mount(AppRoot, { attachTo: document.body })
  await startNavigation(loadPage)
  await vi.waitFor(() => expect(native.back).toHaveLength(1))
})
afterEach(() => {
  stopNavigation()
  root.unmount()
  resetFixture()
  document.body.innerHTML = ''
})
afterAll(vantTimersDone)

describe('Android back button', () => {
  it('closes the popup on top first, then goes back a page, then exits at the root', async () => {
    await navigateTo('/pages/a/a')
    const sheets = mount(Sheets, { attachTo: document.body })
    popup.value = true
    await flushPromises()
    sheet.value = true
    await flushPromises()
    await pressBack()
    expect([popup.value, sheet.value]).toEqual([true, false])
    await pressBack()
    expect(popup.value).toBe(false)
    expect(getCurrentPages()).toHaveLength(2)
    await pressBack()
    expect(getCurrentPages()).toHaveLength(1)
    expect(native.exitApp).not.toHaveBeenCalled()
    await pressBack()
    expect(native.exitApp).toHaveBeenCalledTimes(1)
    sheets.unmount()
  })

  it('cancels an open confirmation dialog and leaves a toast alone', async () => {
    showToast({ message: 'hi', duration: 0 })
    expect(closeTopPopup()).toBe(false)
    const answer = showConfirmDialog({ message: '确定？' }).then(() => 'confirm', () => 'cancel')
    await flushPromises()
    const exit = vi.fn()
    handleBackButton(exit)
    expect(await answer).toBe('cancel')
    expect(exit).not.toHaveBeenCalled()
    closeToast()
  })
})
