// The two tab sets of the custom tab bar: the service provider's and the merchant user's.

import type { RouteUrl } from '@/base/routes'

export interface TabEntry {
  label: string
  /** picture of the selected entry */
  selectedIcon: string
  /** picture of the other entries */
  icon: string
  /** tab page switched to */
  url: RouteUrl
}

/** "service" the provider set, "merchant" the merchant set; any other value draws no bar. */
export type Terminal = 'service' | 'merchant'

export interface TabBarProps {
  /** index, within the set, of the tab the host page is */
  page?: number
  /** the set to draw */
  terminal?: string
}

const MINE: Pick<TabEntry, 'selectedIcon' | 'icon'> = {
  selectedIcon: '/static/icon_tab/mine.png',
  icon: '/static/icon_tab/mine_line.png',
}

export const TAB_SETS: Readonly<Record<Terminal, readonly TabEntry[]>> = {
  service: [
    { label: '首页', selectedIcon: '/static/icon_tab/home.png', icon: '/static/icon_tab/home_line.png', url: '/pages/tabBar/home/home' },
    { label: '数据', selectedIcon: '/static/icon_tab/asset.png', icon: '/static/icon_tab/asset_line.png', url: '/pages/tabBar/asset/asset' },
    { label: '我的', ...MINE, url: '/pages/tabBar/mine/mine' },
  ],
  merchant: [
    { label: '首页', selectedIcon: '/static/icon_tab/merApp/home.png', icon: '/static/icon_tab/merApp/home_line.png', url: '/pages/tabBar/home/home' },
    { label: '发现', selectedIcon: '/static/icon_tab/merApp/find.png', icon: '/static/icon_tab/merApp/find_line.png', url: '/pages/tabBar/merFind/merFind' },
    { label: '通知', selectedIcon: '/static/icon_tab/merApp/notice.png', icon: '/static/icon_tab/merApp/notice_line.png', url: '/pages/tabBar/merNotice/merNotice' },
    { label: '我的', ...MINE, url: '/pages/tabBar/merMine/merMine' },
  ],
}

/** The entries drawn for a terminal; empty for an unknown one. */
export function tabSetOf(terminal: string): readonly TabEntry[] {
  return terminal === 'service' || terminal === 'merchant' ? TAB_SETS[terminal] : []
}
