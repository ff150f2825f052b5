// The wallet hub's tiles and entries.
import { isRecord, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import { compareCents, parseCents } from '@/utils/money'

export interface Tile {
  laber: string
  minLaber: string
  /** the figure's key in the account info, for the first two */
  field?: 'totalWithdrawMay' | 'totalDayProfit'
  url: string
}

export const TILES: readonly Tile[] = Object.freeze([
  { laber: '月交易收益', minLaber: '月', field: 'totalWithdrawMay', url: '/pages/wallet/monthProfit/monthProfit' },
  { laber: '日交易收益', minLaber: '日', field: 'totalDayProfit', url: '/pages/wallet/dayProfit/dayProfit' },
  { laber: '活动奖励及扣款', minLaber: '活', url: '/pages/wallet/activity/activityList' },
  { laber: '资金变动记录', minLaber: '资', url: '/pages/wallet/funds/changesInFunds' },
  { laber: '流量卡奖励', minLaber: '流', url: '/pages/wallet/activity/activeFlowCard' },
  { laber: '活动奖金', minLaber: '奖', url: '/pages/wallet/activity/activeBonus' },
  { laber: '押金活动奖励', minLaber: '押', url: '/pages/wallet/activity/activeDeposit' },
])

/** An account info with no field is a refusal. */
export const isAccountInfo = (p: unknown): p is Record<string, unknown> => isRecord(p) && Object.keys(p).length > 0

/** The figure of a tile: "0.00" until the account info came. */
export function tileMoney(tile: Tile, account: Record<string, unknown> | null): string {
  if (!tile.field) return ''
  return (account && readText(account[tile.field])) || '0.00'
}

export function tileUrl(tile: Tile, isInstitution: string): RouteUrl {
  const url = tile.url as RouteUrl
  return tile.field === 'totalWithdrawMay' ? buildUrl(tile.url as '/pages/wallet/monthProfit/monthProfit', { isInstitution }) : url
}

/** Withdrawal only while the balance is above 0; null otherwise. */
export function withdrawUrl(account: Record<string, unknown> | null): RouteUrl | null {
  const balance = parseCents(account?.walletBalance)
  if (balance === null || compareCents(balance, 0) <= 0) return null
  return buildUrl('/pages/wallet/withdraw/withdraw', { paymoeny: readText(account?.walletBalance), withdrawLimit: readText(account?.withdrawLimit) })
}
