// Which dashboard the home tab hosts, and the residence override each one gives the home page.
import { inject, type InjectionKey } from 'vue'
import type { RouteUrl } from '@/base/routes'

export type DashboardKind = 'merchant' | 'service'

/** What the home page calls on the dashboard it hosts. */
export interface Dashboard {
  load(): Promise<void>
  /** the pages its tiles open now */
  tileTargets(): RouteUrl[]
}

/** How the page hosting a dashboard learns of it. */
export const DASHBOARD_HOST: InjectionKey<(dashboard: Dashboard) => void> = Symbol('dashboard host')

/** A dashboard hands itself to its host as it is set up, before its tree is drawn. */
export function useDashboardHost(dashboard: Dashboard): void {
  inject(DASHBOARD_HOST, null)?.(dashboard)
}

/** Merchant-side users get the merchant dashboard; every other user the provider's. */
export function dashboardOf(userInfo: unknown): DashboardKind {
  const role = userInfo && typeof userInfo === 'object' ? (userInfo as { role_name?: unknown }).role_name : undefined
  return role === 'merchant' ? 'merchant' : 'service'
}
