// Links that come from the server (banners and the like): a page of the route table opens as it is,
// an https address opens in the web view page; any other link is ignored.
import { findRoute, type RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import { WEB_VIEW_PAGE, isSafeWebUrl } from '@/platform/webview'

/** A server link: `linkType` 0 a page path of the app, 1 a web address. */
export interface ServerLink {
  link?: unknown
  linkType?: unknown
}

/** `linkType` read as a number: a number, or a text of digits; anything else is no type. */
function linkTypeOf(v: unknown): number | null {
  if (typeof v === 'number') return v
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v)
  return null
}

/** The link of a route (found in the table) as pages write it: one leading "/". */
function pageUrl(link: string): RouteUrl {
  const url: string = '/' + link.trim().replace(/^\/+/, '')
  return url as RouteUrl
}

/**
 * The page a server link opens: type 0 a page of the route table (its link unchanged), type 1 an
 * https address in the web view page (the address encoded once); null for anything else.
 */
export function serverLinkTarget(item: ServerLink | undefined): RouteUrl | null {
  if (!item || typeof item.link !== 'string') return null
  const { link } = item
  switch (linkTypeOf(item.linkType)) {
    case 0:
      return findRoute(link) ? pageUrl(link) : null
    case 1:
      return isSafeWebUrl(link) ? buildUrl(WEB_VIEW_PAGE, { webUrl: link }) : null
    default:
      return null
  }
}
