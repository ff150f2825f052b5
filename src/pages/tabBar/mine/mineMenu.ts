// The provider Mine tab's order tiles and function rows, and where each leads.
import type { RouteUrl } from '@/base/routes'
import { config } from '@/base/config'
import { isRateRefused } from '@/domain/serviceRules'
import { buildUrl } from '@/platform/navigation'
import type { ServiceInfo } from '@/server-api/serviceInfo'

const ORDER_LIST_PAGE = '/pages/shopping/order/orderList'

/** One tile of the device-mall order card; `name` is its label and its key. */
export interface OrderType {
  name: string
  icon: string
  badge: number
}

interface OrderTab {
  /** the order list's tab index */
  current: number
  /** the order state of that tab */
  orderState: number
  /** the field of the profile that counts these orders */
  countKey: keyof ServiceInfo
}

const ORDER_TABS: Readonly<Record<string, OrderTab & { icon: string }>> = {
  待付款: { current: 1, orderState: 0, countKey: 'waitPayNum', icon: '/static/images/service/order_pay.png' },
  待发货: { current: 2, orderState: 1, countKey: 'waitSendNum', icon: '/static/images/service/order_send.png' },
  已发货: { current: 4, orderState: 4, countKey: 'sendNum', icon: '/static/images/service/order_sent.png' },
  '退款/售后': { current: 5, orderState: 5, countKey: 'refundNum', icon: '/static/images/service/order_refund.png' },
}

const count = (v: unknown): number => {
  const n = Number(v)
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0
}

/** The order tiles with their counts from the provider's profile. */
export function orderTypeList(info: ServiceInfo): OrderType[] {
  return Object.entries(ORDER_TABS).map(([name, tab]) => ({ name, icon: tab.icon, badge: count(info[tab.countKey]) }))
}

/** The mall's order list on the tile's tab; null for a tile that is none of ours. */
export function orderTarget(order: Pick<OrderType, 'name'>): RouteUrl | null {
  const tab = ORDER_TABS[order.name]
  return tab ? buildUrl(ORDER_LIST_PAGE, { current: tab.current, orderState: tab.orderState }) : null
}

export interface FuncRow {
  id: number
  name: string
  icon: string
  explain: string
  explainClass: string
  bottomBorder: boolean
  show: boolean
}

const FUNC_PAGES: Readonly<Record<number, RouteUrl>> = {
  1: '/pages/service/personal/personalInfo',
  2: '/pages/wallet/wallet/wallet',
  3: '/pages/service/personal/certification',
  5: '/pages/service/personal/support',
  6: '/pages/service/personal/secure',
  7: '/pages/commonality/publicPage/aboutUs',
}

/** The function rows; 实名认证 is drawn only while the rate state refuses new merchants. */
export function iconsList(serviceRate: unknown): FuncRow[] {
  const row = (id: number, name: string, icon: string, more: Partial<FuncRow> = {}): FuncRow => ({
    id, name, icon: `/static/images/service/${icon}.png`, explain: '', explainClass: '', bottomBorder: true, show: true, ...more,
  })
  return [
    row(1, '个人信息', 'mine_info'),
    row(2, '钱包管理', 'mine_wallet'),
    row(3, '实名认证', 'mine_auth', { explain: '待完善', explainClass: 'warn', show: isRateRefused(serviceRate) }),
    row(5, '支持与帮助', 'mine_support'),
    row(6, '账户安全', 'mine_secure'),
    row(7, '关于我们', 'mine_about', { explain: 'v' + config.appHotVersion, explainClass: 'muted', bottomBorder: false }),
  ]
}

/** The page of a function row, by id; null for an unknown one. */
export function funcTarget(id: number): RouteUrl | null {
  return FUNC_PAGES[id] ?? null
}
