// The page loader handed to the page stack: a route's page comes with its whole package, one
// lazy chunk per folder under src/pages (see build/pagePackages.ts).
import type { Component } from 'vue'
import { packages } from 'virtual:page-packages'
import { findRoute, pageFolder } from '@/base/routes'

type PageModule = { default: Component }

const leastPage = () => import('./LeastPage.vue') as Promise<PageModule>

/** The page component of a route; the least page when the route has no page file. */
export async function loadPage(path: string): Promise<Component> {
  const route = findRoute(path)
  if (!route) throw new Error(`no route "${path}"`)
  const load = packages[pageFolder(route.path)]
  const page = load ? (await load()).pages[`/src/${route.path}.vue`] : undefined
  return page ?? (await leastPage()).default
}
