// 库存管理: the stock menu and where the hub's actions lead.
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import { encodeKindRow } from '@/domain/devices'
import { readNumber } from '@/base/read'

export interface StockTile {
  id: string
  imageUrl: string
  label: string
  count?: number
  badgeName?: string
  badge?: number
}

const PIC = '/static/images/store/'

export const STOCK_TILES: readonly StockTile[] = Object.freeze([
  { id: 'terminal', imageUrl: `${PIC}store_terminal.png`, label: '终端管理' },
  { id: 'allot', imageUrl: `${PIC}store_allot.png`, label: '设备调拨' },
  { id: 'rebate', imageUrl: `${PIC}store_rebate.png`, label: '设备回拨' },
  { id: 'allotRecord', imageUrl: `${PIC}store_transfer.png`, label: '调拨记录' },
  { id: 'rebateRecord', imageUrl: `${PIC}store_rebate.png`, label: '回拨记录' },
  { id: 'transfer', imageUrl: `${PIC}store_transfer.png`, label: '划转记录' },
  { id: 'rate', imageUrl: `${PIC}store_rote.png`, label: '机具费率' },
])

const TILE_URLS: Readonly<Record<string, RouteUrl>> = {
  terminal: '/pages/store/equipment/equipment',
  allot: '/pages/store/allot/allotAddCategory',
  rebate: '/pages/store/rebate/rebateAddCategory',
  allotRecord: '/pages/store/allot/allotRecord',
  rebateRecord: '/pages/store/rebate/rebateRecord',
  transfer: '/pages/store/transfer/transferRecord',
  rate: '/pages/store/rate/rateManagement',
}

/** Where a tile leads; null for an id without a page. */
export const tileUrl = (id: string): RouteUrl | null => TILE_URLS[id] ?? null

export const DETAILS_URL: RouteUrl = '/pages/store/warehouse/warehouseDetails'

/** The stock device list fixed to one kind. */
export const kindUrl = (row: object): RouteUrl => buildUrl('/pages/store/equipment/equipment', { row: encodeKindRow(row) })

/** The hub's total: the counts of its kind rows. */
export function sumCounts(rows: readonly Record<string, unknown>[]): number {
  let n = 0
  for (const r of rows) n += Math.max(0, Math.trunc(readNumber(r.amount)))
  return n
}
