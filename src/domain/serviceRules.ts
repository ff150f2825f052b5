// Rules of the provider dashboard: where tiles and notices lead, and the gate of 新增商户.
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import type { OpenInfo, ProfitStatistics, TradeStatistics } from '@/server-api/serviceInfo'

export const RATE_REFUSED_TEXT = '请完善实名认证或上级开通通道!'
export const NO_INVITE_TEXT = '暂无拓展渠道码'

export const MERCHANT_ADD_PAGE = '/pages/merchant/information/merchantAdd'
export const NOTICE_DETAIL_PAGE = '/pages/commonality/notice/noticeDetail'
export const SECURE_PAGE = '/pages/service/personal/secure'
const CHANNEL_INVITE_PAGE = '/pages/service/channel/channelInvite'

/** What a control does: open a page on top of the dashboard, show a toast, or nothing (null). */
export type Action = { open: RouteUrl } | { toast: string } | null

export interface GridTile {
  id: number
  name: string
  img: string
  count: number
}

/** The function grid, in its order. */
export const GRID: readonly Omit<GridTile, 'count'>[] = Object.freeze([
  { id: 1, name: '新增商户', img: '/static/images/tabbar/home/grid_01.png' },
  { id: 2, name: '我的商户', img: '/static/images/tabbar/home/grid_02.png' },
  { id: 3, name: '库存管理', img: '/static/images/tabbar/home/grid_03.png' },
  { id: 7, name: '我的渠道', img: '/static/images/tabbar/home/grid_07.png' },
])

/** The dashboard's other controls: device mall, trade statistics, trade query, channel invitation. */
export const QUICK_LINKS: readonly { id: number; name: string; img: string }[] = Object.freeze([
  { id: 4, name: '设备商城', img: '/static/images/service/quick_mall.png' },
  { id: 5, name: '交易统计', img: '/static/images/service/quick_count.png' },
  { id: 6, name: '交易查询', img: '/static/images/service/quick_query.png' },
  { id: 8, name: '渠道邀请', img: '/static/images/service/quick_invite.png' },
])

const PAGES: Readonly<Record<number, RouteUrl>> = {
  2: '/pages/merchant/information/merchantList',
  3: '/pages/store/warehouse/warehouse',
  4: '/pages/shopping/goods/home',
  5: '/pages/service/dealCount/dealCountList',
  6: '/pages/service/deal/dealQueryList',
  7: '/pages/service/channel/channelSerivce',
}

/** The rate state "0" (text or number) refuses new merchants. */
export function isRateRefused(serviceRate: unknown): boolean {
  return serviceRate === '0' || serviceRate === 0
}

/**
 * Starting a new merchant: only while the opening state's `status` is a true value; otherwise the
 * server's `message` (nothing before it has arrived). The rate state is the merchant list's check.
 */
export function newMerchantGate(qxData: OpenInfo): Action {
  if (!qxData.status) return typeof qxData.message === 'string' && qxData.message ? { toast: qxData.message } : null
  return { open: MERCHANT_ADD_PAGE }
}

export interface GateState {
  qxData: OpenInfo
  qrCode: string
}

/** The action of a grid tile or other control, by id. */
export function gridAction(id: number, s: GateState): Action {
  if (id === 1) return newMerchantGate(s.qxData)
  if (id === 8) return s.qrCode ? { open: buildUrl(CHANNEL_INVITE_PAGE, { qrCode: s.qrCode }) } : { toast: NO_INVITE_TEXT }
  const page = PAGES[id]
  return page ? { open: page } : null
}

/** The notice detail page of a notice; null for a notice without an id. */
export function noticeTarget(notice: { id?: unknown } | undefined): RouteUrl | null {
  const id = notice?.id
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null
  return buildUrl(NOTICE_DETAIL_PAGE, { id })
}

export interface StatItem {
  label: string
  value: string
}

const shown = (v: unknown): string => (typeof v === 'string' && v !== '') || typeof v === 'number' ? String(v) : '--'

/** The figures the statistics card shows, as the server sends them ("--" while a figure is missing). */
export function statItems(deal: TradeStatistics, profit: ProfitStatistics): { trade: StatItem[]; profit: StatItem[] } {
  return {
    trade: [
      { label: '今日交易额(元)', value: shown(deal.todayAmount) },
      { label: '今日交易笔数', value: shown(deal.todayCount) },
      { label: '本月交易额(元)', value: shown(deal.monthAmount) },
      { label: '本月交易笔数', value: shown(deal.monthCount) },
    ],
    profit: [
      { label: '今日分润(元)', value: shown(profit.todayProfit) },
      { label: '本月分润(元)', value: shown(profit.monthProfit) },
      { label: '累计分润(元)', value: shown(profit.totalProfit) },
    ],
  }
}
