// Rules of the merchant's Mine tab: who the header names, the deposit tiles, the figures and the links.
import { isRecord, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { setName } from '@/domain/account'
import { buildUrl } from '@/platform/navigation'
import type { DepositStatistics, PubProfit } from '@/server-api/wallet'
import type { MerUser } from '@/base/model'

export const WALLET_PAGE = '/pages/meraccount/balance/walletNew'
export const ORDER_LIST_PAGE = '/pages/meraccount/order/orderList'
export const SUPPORT_PAGE = '/pages/service/personal/support'
export const SECURE_PAGE = '/pages/service/personal/secure'

/** What the header shows beside the avatar. */
export interface HeaderNames {
  title: string
  subtitle: string
}

/** Levels 1 and 2 name the merchant and its number; 3 and 4 the display name and phone; any other level nothing. */
export function headerNames(mer: MerUser): HeaderNames {
  // Compared strictly with numbers below, so a level given as the text '2' ends in the blank
  // header.
  const level = mer.userMerchantType
  if (level === 1 || level === 2) return { title: mer.dwiName ?? '', subtitle: mer.dwiNo ?? '' }
  // The title depends on `showUserType` inside `setName`, while the subtitle is the phone whatever
  // name is chosen.
  if (level === 3 || level === 4) return { title: setName(mer), subtitle: mer.phone ?? '' }
  return { title: '', subtitle: '' }
}

/**
 * Names both a tile and the field of the statistics answer that fills it, so `applyDeposits` needs
 * no mapping.
 */
type DepositKey = 'totalPayAmt' | 'totalUnreturnedAmt' | 'totalRefundableAmt'

export interface DepositTile {
  name: string
  /** the orders' filter `queryType` */
  idx: number
  key: DepositKey
  /**
   * Text ready to show; empty until an answer carries the figure.
   */
  value: string
  pic: string
}

const DEPOSIT_TILES: readonly Omit<DepositTile, 'value'>[] = [
  { idx: 1, name: '付款', key: 'totalPayAmt', pic: '/static/images/tabbar/merMine/icons_waccm_01.png' },
  { idx: 2, name: '未返', key: 'totalUnreturnedAmt', pic: '/static/images/tabbar/merMine/icons_waccm_02.png' },
  { idx: 3, name: '可退', key: 'totalRefundableAmt', pic: '/static/images/tabbar/merMine/icons_waccm_03.png' },
]

export function initialDepositTiles(): DepositTile[] {
  // Copies each entry, so the shared constant is never the object a page holds.
  return DEPOSIT_TILES.map((t) => ({ ...t, value: '' }))
}

/**
 * `totalFans` is retyped as text because the answer may give a number, which `shown` converts.
 */
export type ProfitFigures = Required<Pick<PubProfit, 'totalInAmt' | 'todayProfit' | 'yesterdayProfit' | 'currentMonthProfit' | 'lastMonthProfit'>> & {
  totalFans: string
}

export function initialProfit(): ProfitFigures {
  // Earnings start at zero, whereas deposit tiles start blank.
  return { totalInAmt: '0.00', todayProfit: '0.00', yesterdayProfit: '0.00', currentMonthProfit: '0.00', lastMonthProfit: '0.00', totalFans: '0' }
}

/**
 * Also the list of keys `applyProfit` walks: a figure left out here would never be updated, and
 * the type does not enforce completeness.
 */
export const PROFIT_LABELS: readonly [keyof ProfitFigures, string][] = [
  ['totalInAmt', '累计收益(元)'],
  ['todayProfit', '今日收益(元)'],
  ['yesterdayProfit', '昨日收益(元)'],
  ['currentMonthProfit', '本月收益(元)'],
  ['lastMonthProfit', '上月收益(元)'],
  ['totalFans', '我的粉丝'],
]

/**
 * Undefined means "no figure here", which makes callers keep the earlier value. Null and objects
 * give undefined; the number 0 gives '0'.
 */
const shown = (v: unknown): string | undefined => (typeof v === 'string' || typeof v === 'number' ? readText(v) : undefined)

/** Tiles whose key the answer carries take its value; the others keep theirs. */
export function applyDeposits(tiles: readonly DepositTile[], payload: DepositStatistics | null | undefined): DepositTile[] {
  if (!isRecord(payload)) return [...tiles]
  return tiles.map((t) => {
    // A key that is present but holds null is treated like an absent one.
    const value = t.key in payload ? shown(payload[t.key]) : undefined
    return value === undefined ? t : { ...t, value }
  })
}

/** The alliance figures of the answer's `pubProfit`; without it they stay as they were. */
export function applyProfit(current: ProfitFigures, payload: DepositStatistics | null | undefined): ProfitFigures {
  const profit = isRecord(payload) ? payload.pubProfit : undefined
  // Returns the same object, so an answer without earnings causes no change.
  if (!isRecord(profit)) return current
  // Works on a copy; `current` stays untouched. With `totalFans` 12 and `todayProfit` null, the
  // copy gets '12' and keeps its earlier `todayProfit`.
  const next = { ...current }
  for (const [key] of PROFIT_LABELS) {
    const value = shown(profit[key])
    if (value !== undefined) next[key] = value
  }
  return next
}

/**
 * Takes the balance as displayed. Before the first answer it is empty, and the address then ends
 * in `balance=`.
 */
export function walletUrl(balance: string): RouteUrl {
  return buildUrl(WALLET_PAGE, { balance })
}

export function depositOrdersUrl(tile: Pick<DepositTile, 'idx'>): RouteUrl {
  // The tile's `idx` is the filter value itself: 可退, with `idx` 3, opens `queryType=3`.
  return buildUrl(ORDER_LIST_PAGE, { queryType: tile.idx })
}

export interface MineLink {
  id: number
  name: string
  icon: string
  explain: string
  bottomBorder: boolean
  url: RouteUrl
}

export const ICONS_LIST: readonly MineLink[] = [
  { id: 5, name: '支持与帮助', icon: '/static/images/tabbar/mine/mine_icon_05.png', explain: '', bottomBorder: true, url: SUPPORT_PAGE },
  { id: 6, name: '账户安全', icon: '/static/images/tabbar/mine/mine_icon_06.png', explain: '', bottomBorder: false, url: SECURE_PAGE },
]
