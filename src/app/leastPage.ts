// Links a least page offers, by route path. Nothing defines any yet.
import { routePath, type RouteUrl } from '@/base/routes'

export interface LeastLink {
  text: string
  url: RouteUrl
}

const linksByPath = new Map<string, LeastLink[]>()

export function defineLeastLinks(path: string, links: LeastLink[]): void {
  linksByPath.set(routePath(path), [...links])
}

export function leastLinks(path: string): LeastLink[] {
  return linksByPath.get(routePath(path)) ?? []
}
