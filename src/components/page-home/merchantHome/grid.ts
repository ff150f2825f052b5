// The dashboard's function grid by the account's level and its two server flags.
import type { MerUser } from '@/base/model'

export type TileId = 1 | 2 | 3 | 4 | 5 | 6 | 8 | 9 | 10 | 11

export interface Tile {
  id: TileId
  title: string
  icon: string
}

const IMAGES = '/static/images/'

export const TILES: Readonly<Record<TileId, Tile>> = {
  1: { id: 1, title: '今日交易', icon: IMAGES + 'tabbar/merHome/icon_01s.png' },
  2: { id: 2, title: '历史交易', icon: IMAGES + 'tabbar/merHome/icon_02s.png' },
  9: { id: 9, title: '交易统计', icon: IMAGES + 'tabbar/merHome/icon_03s.png' },
  3: { id: 3, title: '结算查询', icon: IMAGES + 'tabbar/merHome/icon_03s.png' },
  5: { id: 5, title: '终端设备', icon: IMAGES + 'tabbar/merHome/icon_05s.png' },
  6: { id: 6, title: '门店管理', icon: IMAGES + 'tabbar/merHome/icon_06s.png' },
  8: { id: 8, title: '店员管理', icon: IMAGES + 'tabbar/merHome/manage.png' },
  4: { id: 4, title: '付款', icon: IMAGES + 'tabbar/merHome/icon_08s.png' },
  10: { id: 10, title: '会员管理', icon: IMAGES + 'tabbar/merHome/icon_09s.png' },
  11: { id: 11, title: '支付即开票', icon: IMAGES + 'merchant/mc_icon_payinvoice.png' },
}

const SETTLE_AT = 3

function tilesOfLevel(level: unknown, showPay: boolean): TileId[] {
  if (level === 1 || level === 2) return showPay ? [1, 2, 9, 5, 6, 8, 4, 10, 11] : [1, 2, 9, 5, 6, 8, 10, 11]
  if (level === 3) return [1, 2, 9, 5, 8, 10]
  if (level === 4) return [1, 2, 9, 5, 10]
  return []
}

/** The tiles in order; levels and flags compare as numbers, so a text value matches nothing. */
export function buildGrid(account: Pick<MerUser, 'userMerchantType' | 'isShowPay' | 'isShowSettle'>): Tile[] {
  const ids = tilesOfLevel(account.userMerchantType, account.isShowPay === 1)
  // 结算查询 goes fourth, or at the end of a shorter grid
  if (account.isShowSettle === 1) ids.splice(Math.min(SETTLE_AT, ids.length), 0, 3)
  return ids.map((id) => TILES[id])
}
