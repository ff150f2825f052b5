// Checked by vue-tsc only (never run): page urls must be routes of the table.
import { buildUrl, navigateTo, redirectTo, reLaunch, switchTab } from '@/platform/navigation'

export function routeUrlChecks(typed: string): void {
  void navigateTo('/pages/tabBar/home/home')
  void navigateTo('/pages/merchant/information/merchantList?dwiNo=D1&name=%E5%BA%97')
  void redirectTo(buildUrl('pages/commonality/publicPage/webView', { webUrl: 'https://example.invalid' }))
  void switchTab('/pages/tabBar/merMine/merMine')
  // @ts-expect-error a misspelt page
  void navigateTo('/pages/merchant/information/merchantLst')
  // @ts-expect-error no route, even with a query
  void redirectTo('/pages/nowhere/nowhere?x=1')
  // @ts-expect-error the path must be whole: no trailing "/"
  void reLaunch('/pages/tabBar/home/home/')
  // @ts-expect-error a text made at run time is no route until checked
  void navigateTo(typed)
  // @ts-expect-error a url built from a path that is no route
  void navigateTo(buildUrl('/pages/nowhere/nowhere', { x: 1 }))
}
