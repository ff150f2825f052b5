// Which dashboard the home tab hosts, and the residence override each one gives the home page.
import type { RouteUrl } from '@/base/routes'

export type DashboardKind = 'merchant' | 'service'

/** What the home page calls on the dashboard it hosts. */
export interface Dashboard {
  load(): Promise<void>
  /** the pages its tiles open now */
  tileTargets(): RouteUrl[]
}

/** Merchant-side users get the merchant dashboard; every other user the provider's. */
export function dashboardOf(userInfo: unknown): DashboardKind {
  const role = userInfo && typeof userInfo === 'object' ? (userInfo as { role_name?: unknown }).role_name : undefined
  return role === 'merchant' ? 'merchant' : 'service'
}
