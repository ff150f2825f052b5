// The page registry: the route table in the form the app reads at run time.
import { MAIN_PACKAGE, routes, type RouteDef } from '@/base/routes'

export interface RegistryPage {
  /** full path in the main list; relative to the root in a subpackage */
  path: string
  title: string
  isCount?: boolean
  isTabBar?: boolean
  isQuit?: boolean
  pullDown?: boolean
  customNav?: boolean
  noScroll?: boolean
}

export interface PageRegistry {
  pages: RegistryPage[]
  subPackages: Array<{ root: string; pages: RegistryPage[] }>
}

function registryPage(route: RouteDef, path: string): RegistryPage {
  const page: RegistryPage = { path, title: route.title }
  if (route.isCount) page.isCount = true
  if (route.isTab) Object.assign(page, { isTabBar: true, isQuit: true })
  if (route.pullDown) page.pullDown = true
  if (route.customNav) page.customNav = true
  if (route.noScroll) page.noScroll = true
  return page
}

function buildRegistry(): PageRegistry {
  const registry: PageRegistry = { pages: [], subPackages: [] }
  for (const route of routes) {
    if (route.pkg === MAIN_PACKAGE) {
      registry.pages.push(registryPage(route, route.path))
      continue
    }
    let sub = registry.subPackages.at(-1)
    if (sub?.root !== route.pkg) {
      sub = { root: route.pkg, pages: [] }
      registry.subPackages.push(sub)
    }
    sub.pages.push(registryPage(route, route.path.slice(route.pkg.length + 1)))
  }
  return registry
}

export const pageRegistry: PageRegistry = buildRegistry()

export { loadPage } from './pageLoader'
