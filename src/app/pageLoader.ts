// The page loader handed to the page stack: a route's page comes with its whole package, one
// lazy chunk per folder under src/pages (see build/pagePackages.ts).
import type { Component } from 'vue'
import { packages } from 'virtual:page-packages'
import { findRoute, pageFolder } from '@/base/routes'
import { evaluatedPackage } from './packageRegistry'

type PageModule = { default: Component }

const leastPage = () => import('./LeastPage.vue') as Promise<PageModule>

/** The page component of a route; the least page when the route has no page file. */
export async function loadPage(path: string): Promise<Component> {
  const route = findRoute(path)
  if (!route) throw new Error(`no route "${path}"`)
  const folder = pageFolder(route.path)
  const load = packages[folder]
  // a package the page loaded at start has run already: no import, no task in between
  const pages = evaluatedPackage(folder) ?? (load ? (await load()).pages : undefined)
  const page = pages?.[`/src/${route.path}.vue`]
  return page ?? (await leastPage()).default
}
