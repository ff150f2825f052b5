// Rules of the merchant's discover tab: what a tapped function tile does, and its badge.
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import { readText } from '@/base/read'
import type { MarketFunction } from '@/server-api/market'

export const FEE_BILLS_PAGE = '/pages/payPass/payFees/payFeesPass'
export const APPLY_OPEN_PAGE = '/pages/payPass/payFees/applyOpen'
export const NO_RIGHT_TEXT = '暂无权限,请联系商户进行开通!'

/** A banner: `linkType` 0 a page path of the app, 1 a web address. */
export interface FindBannerItem {
  imgUrl: string
  link?: string
  linkType?: number | string
}

/** One fixed banner, leading nowhere. */
export const BANNERS: readonly FindBannerItem[] = [{ imgUrl: '/static/images/merchant/banner.png' }]

/** Pages of the functions that open whatever their state, by `funcType`. */
const FUNCTION_PAGES: Readonly<Record<number, RouteUrl>> = {
  1: '/pages/shopping/producombo/goodsList',
  2: '/pages/marketing/coupon/marketCoupon',
  3: '/pages/find/video/videoDrainage',
  4: '/pages/find/private/private',
}

/** open a page, show the activation prompt for the tile, show a toast, or nothing */
export type ModuleAction = { open: RouteUrl } | { prompt: true } | { toast: string } | null

/** The activation request page of a tile, with the tile's own keys. */
export function applyOpenUrl(tile: MarketFunction): RouteUrl {
  return buildUrl(APPLY_OPEN_PAGE, { dwiNo: tile.dwiNo, rootType: tile.rootType, funcType: tile.funcType })
}

/**
 * Fee collection is gated by its application state: opened leads to the fee bills; otherwise only a
 * merchant (level 2) may start (prompt first) or follow (request page) an application.
 */
function feeCollection(tile: MarketFunction, userMerchantType: unknown): ModuleAction {
  const status = tile.applyStatus
  if (status === 3) return { open: FEE_BILLS_PAGE }
  if (userMerchantType === 2) {
    if (status === 0) return { prompt: true }
    if (status === 1 || status === 2) return { open: applyOpenUrl(tile) }
    return null
  }
  return status === 0 ? { toast: NO_RIGHT_TEXT } : null
}

/** What a tap on a tile does; types and levels compare as numbers, so a text matches nothing. */
export function handleModules(tile: MarketFunction, userMerchantType: unknown): ModuleAction {
  const type = tile.funcType
  if (type === 0) return feeCollection(tile, userMerchantType)
  if (typeof type !== 'number') return null
  const page = FUNCTION_PAGES[type]
  return page ? { open: page } : null
}

export type BadgeTone = 'grey' | 'blue' | 'red'

const BADGE_TONES: Readonly<Record<number, BadgeTone>> = { 0: 'grey', 1: 'blue', 2: 'red' }

/** The application badge: fee-collection tiles only, while not applied or under way. */
export function tileBadge(tile: MarketFunction): { text: string; tone: BadgeTone } | null {
  if (tile.funcType !== 0 || typeof tile.applyStatus !== 'number') return null
  const tone = BADGE_TONES[tile.applyStatus]
  return tone ? { text: readText(tile.applyStatusName), tone } : null
}

/** `auth` 0 draws the picture greyed; the tile still reacts to taps. */
export function isGreyed(tile: MarketFunction): boolean {
  return tile.auth === 0
}

/** The kit's icon that stands for a function while its picture is missing or fails to load. */
const TILE_ICONS: Readonly<Record<number, string>> = { 0: 'balance-pay', 1: 'gold-coin-o', 2: 'coupon-o', 3: 'video-o', 4: 'friends-o' }
export const tileIcon = (tile: MarketFunction): string => TILE_ICONS[Number(tile.funcType ?? NaN)] ?? 'apps-o'
