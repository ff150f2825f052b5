// 设备管理 (merchant side): which summary a level loads and which page a device kind opens.
import { readNumber, readText } from '@/base/read'
import type { MerUser } from '@/base/model'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'

export interface SummaryTarget {
  /** the store or cashier summary, by number and level; otherwise the merchant's */
  store: boolean
  userNo: string
  level: number
}

/** The summary the account's level loads: a store's (3) or a cashier's (4), else the route's merchant. */
export function summaryTarget(mer: MerUser | null | undefined, routeUserNo: string): SummaryTarget {
  const level = readNumber(mer?.userMerchantType, NaN)
  if (level === 3) return { store: true, userNo: readText(mer?.dwsNo), level }
  if (level === 4) return { store: true, userNo: readText(mer?.dwstNo), level }
  return { store: false, userNo: routeUserNo, level }
}

/** The page a tapped kind opens; null for a kind without one. */
export function kindTarget(dwtNo: string, mer: MerUser | null | undefined, routeUserNo: string): RouteUrl | null {
  const level = readNumber(mer?.userMerchantType, NaN)
  const S = readText(mer?.dwsNo)
  const C = readText(mer?.dwstNo)
  const M = readText(mer?.dwiNo)
  const owner = level === 3 ? { userNo: S, type: 4 } : level === 4 ? { userNo: C, type: 5 } : { userNo: routeUserNo, type: 0 }
  switch (dwtNo) {
    case '15':
      return buildUrl('/pages/merTerminals/equipment/taika/taika', { dwtNo, ...owner })
    case '23':
      return buildUrl('/pages/merTerminals/equipment/intelligence/scanCode/scanCodeList', { dwtNo, ...owner })
    case '19':
      if (level === 3) return buildUrl('/pages/merTerminals/storeCashier/store/sound', { storeNo: S, dwiNo: M })
      if (level === 4) return buildUrl('/pages/merTerminals/storeCashier/cashier/sound', { dwrNo: C, dwiNo: M })
      return buildUrl('/pages/merTerminals/equipment/sound/sound', { dwtNo, dwiNo: routeUserNo, type: 0 })
    case '17':
      if (level === 3) return buildUrl('/pages/merTerminals/storeCashier/store/printer', { storeNo: S, dwiNo: M })
      if (level === 4) return buildUrl('/pages/merTerminals/storeCashier/cashier/printer', { dwrNo: C, dwiNo: M })
      return buildUrl('/pages/merTerminals/equipment/printer/printer', { dwtNo, dwiNo: routeUserNo, type: 0 })
    default:
      return null
  }
}

/** The chooser action: this page is replaced by the merchant chooser with the summary's merchant. */
export const chooserUrl = (selectDwiNo: string): RouteUrl => buildUrl('/pages/merTerminals/merTerminal/selectMerchant', { selectDwiNo })
