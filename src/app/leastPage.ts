// Links a least page offers, by route path: fixed, or built from the query the page was opened with.
import { routePath, type RouteUrl } from '@/base/routes'
import { SMART_POS_KIND } from '@/domain/devices'
import { buildUrl } from '@/platform/navigation'

export interface LeastLink {
  text: string
  url: RouteUrl
}

type Links = readonly LeastLink[] | ((query: Readonly<Record<string, string>>) => LeastLink[])

const linksByPath = new Map<string, Links>()

export function defineLeastLinks(path: string, links: Links): void {
  linksByPath.set(routePath(path), typeof links === 'function' ? links : [...links])
}

export function leastLinks(path: string, query: Readonly<Record<string, string>> = {}): LeastLink[] {
  const links = linksByPath.get(routePath(path)) ?? []
  return typeof links === 'function' ? links(query) : [...links]
}

// the provider's device pages of one merchant: its smart POS terminals
defineLeastLinks('/pages/terminal/equipment/equipment', (q) => [
  { text: '智能POS', url: buildUrl('/pages/terminal/equipment/intellect/list', { dwiNo: q.userNo ?? '', dwtNo: SMART_POS_KIND }) },
])
