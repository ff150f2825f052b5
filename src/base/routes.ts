// Route lookups over the route table: every page with its title, package and window options.
import { COUNTED_PAGES, CUSTOM_NAVIGATION, NO_PAGE_SCROLL, PACKAGES, PULL_DOWN_REFRESH, TAB_PAGES } from './routeTable'

type PackageOf = (typeof PACKAGES)[number]
type PathsOf<P extends PackageOf> = P extends { root: 'main' } ? P['pages'][number][0] : `${P['root']}/${P['pages'][number][0]}`

/** Every route path of the table, without a leading "/". */
export type RoutePath = PathsOf<PackageOf>
/** A route path with or without its leading "/". */
export type RouteTarget = RoutePath | `/${RoutePath}`
/** A page url as pages write it: "/pages/…", optionally with a query after "?". */
export type RouteUrl = `/${RoutePath}` | `/${RoutePath}?${string}`

export interface RouteDef {
  /** full path without a leading "/" */
  path: string
  title: string
  /** 'main' or the subpackage root like 'pages/merchant' */
  pkg: string
  isTab?: boolean
  pullDown?: boolean
  customNav?: boolean
  noScroll?: boolean
  isCount?: boolean
}

export const MAIN_PACKAGE = 'main'
export const ENTRY_PATH = 'pages/tabBar/home/home'
/** where a start without a signed-in user goes */
export const LOGIN_PATH: RoutePath = 'pages/commonality/login/login'
export const TAB_PATHS: string[] = [...TAB_PAGES]
export const SUBPACKAGE_ROOTS: string[] = PACKAGES.filter((p) => p.root !== MAIN_PACKAGE).map((p) => p.root)

const flagSets: Array<[keyof RouteDef, ReadonlySet<string>]> = [
  ['isTab', new Set(TAB_PAGES)],
  ['pullDown', new Set(PULL_DOWN_REFRESH)],
  ['customNav', new Set(CUSTOM_NAVIGATION)],
  ['noScroll', new Set(NO_PAGE_SCROLL)],
  ['isCount', new Set(COUNTED_PAGES)],
]

function toRoute(pkg: string, relative: string, title: string): RouteDef {
  const path = pkg === MAIN_PACKAGE ? relative : `${pkg}/${relative}`
  const route: RouteDef = { path, title, pkg }
  for (const [flag, set] of flagSets) if (set.has(path)) Object.assign(route, { [flag]: true })
  return route
}

export const routes: RouteDef[] = PACKAGES.flatMap((p) => p.pages.map(([relative, title]) => toRoute(p.root, relative, title)))

const byPath = new Map(routes.map((r) => [r.path, r]))

/** The route path of a url as pages write it: no leading "/", no query or hash. */
export function routePath(url: string): string {
  return url.replace(/[?#].*$/s, '').replace(/^\/+/, '')
}

/** The route of "/pages/…?a=1" or "pages/…"; undefined when it is no route of the table. */
export function findRoute(path: string): RouteDef | undefined {
  return byPath.get(routePath(path))
}

/** The folder under src/pages of a route path ("pages/<folder>/…"): the package its page loads with. */
export function pageFolder(path: string): string {
  return routePath(path).split('/')[1] ?? ''
}
