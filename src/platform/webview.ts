// Outside pages: only https addresses open, in the app's web view page or the system browser.
import { buildUrl, navigateTo } from './navigation'
import { isNative } from './runtime'

export const WEB_VIEW_PAGE = '/pages/commonality/publicPage/webView'

/** An absolute https address with a host; anything else (http, javascript:, data:, relative, malformed) is refused. */
export function isSafeWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https:\/\//i.test(url)) return false
  try {
    const u = new URL(url)
    return u.protocol === 'https:' && u.hostname !== ''
  } catch {
    return false
  }
}

/** Opens the address in the app's web view page; answers false (and opens nothing) for an unsafe one. */
export function openWebUrl(url: unknown): boolean {
  if (!isSafeWebUrl(url)) return false
  navigateTo(buildUrl(WEB_VIEW_PAGE, { webUrl: url })).catch(() => undefined)
  return true
}

/** Opens an outside page: the in-app browser of the shell, or the web view page in a browser. */
export async function openOutside(url: unknown): Promise<boolean> {
  if (!isSafeWebUrl(url)) return false
  if (!isNative()) return openWebUrl(url)
  try {
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url })
    return true
  } catch {
    return openWebUrl(url)
  }
}
