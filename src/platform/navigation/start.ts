// Start-up from the address, and the browser's back and typed addresses afterwards.
import { ref } from 'vue'
import { ENTRY_PATH, findRoute } from '@/base/routes'
import { backAddress, hashUrl, initAddress, pushAddress, traversal } from './address'
import { installBackButton, removeBackButton } from './back-button'
import { setPageLoader, type PageLoader } from './pages'
import { clearStack, launch, navigateBack, navigateTo, topPage, urlOf } from './stack'
import { buildUrl, parseUrl } from './url'

/** True once the first page has shown (or failed to load). */
export const appReady = ref(false)

function onPopState(event: PopStateEvent): void {
  const move = traversal(event.state)
  if (move.kind === 'own') return
  const top = topPage.value
  if (move.kind === 'new') {
    const url = hashUrl()
    if (findRoute(parseUrl(url).path)) void navigateTo(url, { fromHistory: true })
    else if (top) backAddress(1, urlOf(top))
    return
  }
  if (move.count > 0) navigateBack(move.count, { fromHistory: true })
  // forward: the pages ahead were closed; return to where the app is
  else if (top) backAddress(-move.count, urlOf(top))
}

/**
 * Opens the page in the address when it is a route, else the entry page. A link to a page that
 * is no tab gets the entry page below it in the history, which going back leads to.
 * `startUrl` takes the entry page's place when the address names none or names the entry page
 * (the login page for a start without a signed-in user).
 */
export function startNavigation(loadPage: PageLoader, startUrl = buildUrl(ENTRY_PATH)): Promise<void> {
  stopNavigation()
  setPageLoader(loadPage)
  window.addEventListener('popstate', onPopState)
  installBackButton()
  const { path, query } = parseUrl(hashUrl())
  const named = findRoute(path)
  let done: Promise<void>
  if (named && named.path !== ENTRY_PATH) {
    const url = buildUrl(named.path, query)
    if (named.isTab) {
      initAddress(url)
      done = launch(url)
    } else {
      initAddress(buildUrl(ENTRY_PATH))
      done = launch(url, true)
      pushAddress(url)
    }
  } else {
    const start = findRoute(parseUrl(startUrl).path)
    const url = !start ? buildUrl(ENTRY_PATH) : start.path === named?.path ? buildUrl(start.path, query) : startUrl
    initAddress(url)
    done = launch(url)
  }
  return done.then(() => {
    appReady.value = true
  })
}

/** Closes every page and stops listening to the address and the back button. */
export function stopNavigation(): void {
  window.removeEventListener('popstate', onPopState)
  removeBackButton()
  clearStack()
  appReady.value = false
}
