// Outside pages: only https addresses of other origins open, in the app's web view page or the system browser.
import { buildUrl, navigateTo } from './navigation'
import { isNative } from './runtime'

export const WEB_VIEW_PAGE = '/pages/commonality/publicPage/webView'
const PROBE_TIMEOUT_MS = 10_000

function appOrigin(): string {
  return typeof location !== 'undefined' ? location.origin : ''
}

/**
 * An absolute https address with a host, of another origin than the app's and without user
 * information; anything else (http, javascript:, data:, relative, malformed, the app's own pages,
 * "https://user:pw@...") is refused. The app itself may be served from https (https://localhost on
 * Android): a framed page of its origin would run with the app's rights.
 */
export function isSafeWebUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https:\/\//i.test(url)) return false
  try {
    const u = new URL(url)
    return u.protocol === 'https:' && u.hostname !== '' && u.username === '' && u.password === '' && u.origin !== appOrigin()
  } catch {
    return false
  }
}

/** Whether answer headers forbid showing the page in a frame of the app (origin `app`). */
export function framingRefused(headers: Record<string, unknown>, app: string): boolean {
  const lower = new Map(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), typeof v === 'string' ? v : '']))
  const xfo = (lower.get('x-frame-options') ?? '').toLowerCase()
  if (xfo.split(',').some((v) => ['deny', 'sameorigin'].includes(v.trim()))) return true
  const policies = (lower.get('content-security-policy') ?? '').split(',')
  return policies.some((policy) => {
    const directive = policy.split(';').map((d) => d.trim().split(/\s+/)).find((d) => d[0]?.toLowerCase() === 'frame-ancestors')
    if (!directive) return false
    const sources = directive.slice(1).map((x) => x.toLowerCase())
    const scheme = app.slice(0, app.indexOf(':') + 1)
    return !sources.some((x) => x === '*' || x === app.toLowerCase() || x === scheme)
  })
}

/**
 * On the phones, whether the outside page can be shown in a frame: its headers are read natively
 * (no cross-origin limits there). A page that gives no answer is framed, showing its own failure.
 */
export async function canFrame(url: string): Promise<boolean> {
  if (!isNative()) return true
  try {
    const { CapacitorHttp } = await import('@capacitor/core')
    const res = await CapacitorHttp.request({
      url, method: 'GET', responseType: 'text', connectTimeout: PROBE_TIMEOUT_MS, readTimeout: PROBE_TIMEOUT_MS,
    })
    return !framingRefused(res.headers, appOrigin())
  } catch {
    return true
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

export type OutsideShown = 'frame' | 'browser' | 'invalid'

/**
 * How the web view page shows an address: in its frame; on the phones, in the in-app browser
 * when the page refuses to be framed; not at all when the address is refused.
 */
export async function frameOrBrowser(url: unknown): Promise<OutsideShown> {
  if (!isSafeWebUrl(url)) return 'invalid'
  if (await canFrame(url)) return 'frame'
  try {
    const { Browser } = await import('@capacitor/browser')
    await Browser.open({ url })
    return 'browser'
  } catch {
    return 'frame'
  }
}
