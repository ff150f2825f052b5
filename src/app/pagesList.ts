// The counted-pages list built at every launch from the page registry.
import { setStorage } from '@/platform/storage'
import { pageRegistry, type PageRegistry } from './pageRegistry'

export interface CountedPage {
  /** the last two segments of the path joined by "-" */
  id: string
  pageName: string
  /** full path without a leading "/" */
  pageUrl: string
  isCount: true
}

export const PAGES_LIST_KEY = 'pagesList'

function counted(pageUrl: string, page: { title: string; isCount?: boolean }): CountedPage[] {
  if (page.isCount !== true) return []
  return [{ id: pageUrl.split('/').slice(-2).join('-'), pageName: page.title, pageUrl, isCount: true }]
}

/** Main pages first, then each subpackage in order; replaces storage "pagesList". */
export function buildPagesList(registry: PageRegistry = pageRegistry): CountedPage[] {
  const list = [
    ...registry.pages.flatMap((p) => counted(p.path, p)),
    ...registry.subPackages.flatMap((sub) => sub.pages.flatMap((p) => counted(`${sub.root}/${p.path}`, p))),
  ]
  setStorage(PAGES_LIST_KEY, list)
  return list
}
