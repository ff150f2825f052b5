// Installs the app-wide facilities, mounts the root and runs the app's lifecycle handlers.
import { createApp, defineAsyncComponent, type App } from 'vue'
import { createPinia, type Pinia } from 'pinia'
import { Capacitor } from '@capacitor/core'
import AppRoot from './AppRoot.vue'
import { config } from '@/base/config'
import { clearTimer, pageLeft, pageShown, startTimer } from './visits'
import { buildPagesList } from './pagesList'
import { loadPage } from './pageRegistry'
import { http, https, setUnauthorizedHandler } from '@/request'
import { addPageHooks, reLaunch, startNavigation } from '@/platform/navigation'
import { useUsersStore } from '@/state/users'
import { signOutLocally } from '@/state'
import cPicker from '@/components/c-picker/register'

export const LOGIN_URL = '/pages/commonality/login/login'

function installPageVisits(): void {
  addPageHooks({
    onShow: (page) => pageShown(new Date(), page),
    onHide: (page) => pageLeft(page),
    onUnload: (page) => pageLeft(page, new Date(), true),
  })
}

/** Launch: tenant pictures (not awaited), the update check, the counted pages, the visit timer. */
async function onLaunch(): Promise<void> {
  void useUsersStore().GetByUserPic(config.tenantId).catch(() => undefined)
  void import('@/platform/update').then((m) => m.checkForUpdate()).catch(() => undefined)
  buildPagesList()
  startTimer()
}

function onAppShow(): void {
  // the platform's own tab bar is never drawn: the app draws its own
  startTimer()
}

function onAppHide(): void {
  startTimer()
}

function watchAppState(): void {
  if (Capacitor.isNativePlatform()) {
    void import('@capacitor/app').then(({ App }) => {
      void App.addListener('appStateChange', ({ isActive }) => (isActive ? onAppShow() : onAppHide()))
    })
  } else {
    document.addEventListener('visibilitychange', () => (document.visibilityState === 'visible' ? onAppShow() : onAppHide()))
  }
  window.addEventListener('pagehide', () => clearTimer())
}

/** The app-wide plugins, properties and components every page may use. */
export function installAppWide(app: App, pinia: Pinia): void {
  app.use(pinia)
  app.use(cPicker)
  app.config.globalProperties.$http = http
  app.config.globalProperties.$https = https
  app.config.globalProperties.$gdMapWebKey = config.gdMapWebKey
  app.config.globalProperties.$store = pinia
  // the app-wide components keep the names pages use them by
  /* eslint-disable vue/component-definition-name-casing */
  app.component('tabBar', defineAsyncComponent(() => import('@/components/tabBar/tabBar.vue')))
  app.component('timePicker', defineAsyncComponent(() => import('@/components/time-picker/timePicker.vue')))
  app.component('timePickers', defineAsyncComponent(() => import('@/components/time-picker/timePickers.vue')))
  app.component('permissionPopup', defineAsyncComponent(() => import('@/components/permissionPopup/permissionPopup.vue')))
  /* eslint-enable vue/component-definition-name-casing */
}

export function bootstrap(selector: string): void {
  const app = createApp(AppRoot)
  installAppWide(app, createPinia())
  installPageVisits()
  setUnauthorizedHandler(() => {
    signOutLocally()
    void reLaunch(LOGIN_URL)
  })
  app.mount(selector)
  watchAppState()
  void onLaunch()
  onAppShow()
  startNavigation(loadPage)
}
