// Installs the app-wide facilities, mounts the root and runs the app's lifecycle handlers.
import { createApp, defineAsyncComponent, watch, type App } from 'vue'
import { createPinia, type Pinia } from 'pinia'
import { Capacitor } from '@capacitor/core'
import AppRoot from './AppRoot.vue'
import { config } from '@/base/config'
import { LOGIN_PATH, type RouteUrl } from '@/base/routes'
import { clearTimer, pageLeft, pageShown, startTimer } from './visits'
import { loadPage } from './pageRegistry'
import { http, https, setUnauthorizedHandler } from '@/request'
import { addPageHooks, afterPaint, reLaunch, startNavigation, topPage } from '@/platform/navigation'
import { useUsersStore } from '@/state/users'
import { signOutLocally } from '@/state'
import cPicker from '@/components/c-picker/register'

export const LOGIN_URL: RouteUrl = `/${LOGIN_PATH}`

function installPageVisits(): void {
  addPageHooks({
    onShow: (page) => pageShown(new Date(), page),
    onHide: (page) => pageLeft(page),
    onUnload: (page) => pageLeft(page, new Date(), true),
  })
}

/** Launch: the visit timer; the rest once the first page shows. */
function onLaunch(): void {
  startTimer()
}

/** After the first page has painted: the tenant pictures, the update check and the counted pages. */
function afterFirstPaint(): void {
  // the first page shows the stored pictures until the answer replaces them
  void useUsersStore().GetByUserPic(config.tenantId).catch(() => undefined)
  // the update check exists only in a shell that carries its plugin
  if (hasPlugin('AppUpdate')) void import('@/platform/update').then((m) => m.checkForUpdate()).catch(() => undefined)
  void import('./pagesList').then((m) => m.buildPagesList()).catch((error: unknown) => console.error(error))
}

/** How long the root waits for the first page's files before it shows the loading state. */
const MOUNT_WAIT_MS = 300

/** Settles once the first page's component has loaded or failed, or after `ms`. */
function whenFirstPageLoaded(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms)
    const stop = watch(() => topPage.value?.status, (status) => status !== 'loading' && done())
    function done(): void {
      clearTimeout(timer)
      stop()
      resolve()
    }
  })
}

function onAppShow(): void {
  // the platform's own tab bar is never drawn: the app draws its own
  startTimer()
}

function onAppHide(): void {
  startTimer()
}

/** True inside a native shell that has the plugin: only those plugins' code is loaded. */
function hasPlugin(name: string): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(name)
}

function watchAppState(): void {
  if (hasPlugin('App')) {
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
  const pinia = createPinia()
  installAppWide(app, pinia)
  installPageVisits()
  setUnauthorizedHandler(() => {
    signOutLocally()
    void reLaunch(LOGIN_URL)
  })
  watchAppState()
  onLaunch()
  onAppShow()
  // without a signed-in user the app opens at the login page, loading nothing of the home
  const startUrl = useUsersStore(pinia).token ? undefined : LOGIN_URL
  void startNavigation(loadPage, startUrl).then(() => afterPaint(afterFirstPaint))
  // the first frame drawn is the first page, not its loading state (unless it takes a while)
  whenFirstPageLoaded(MOUNT_WAIT_MS).then(() => app.mount(selector))
}
