// The pages of the store, staff and cashier screens on each side.
import { buildUrl } from '@/platform/navigation'
import type { RouteUrl } from '@/base/routes'
import type { Side } from '@/domain/staff'

const PAGES = {
  provider: {
    addStore: '/pages/merchant/shop/addStore',
    contactWay: '/pages/merchant/shop/contactWay',
    storeDetails: '/pages/merchant/shop/storeDetails',
    manageAdd: '/pages/merchant/shop/manageAdd',
    cashierManagement: '/pages/merchant/shop/cashierManagement',
    cashierDetails: '/pages/merchant/shop/cashierDetails',
    cashierRedact: '/pages/merchant/shop/cashierRedact',
    taika: '/pages/terminal/equipment/taika/taika',
    sound: '/pages/terminal/equipment/sound/sound',
    printer: '/pages/terminal/equipment/printer/printer',
  },
  merchant: {
    addStore: '/pages/merStore/store/addStore',
    contactWay: '/pages/merStore/store/contactWay',
    storeDetails: '/pages/merStore/store/storeDetails',
    manageAdd: '/pages/merStore/manage/manageAdd',
    cashierManagement: '/pages/merStore/cashier/cashierManagement',
    cashierDetails: '/pages/merStore/cashier/cashierDetails',
    cashierRedact: '/pages/merStore/cashier/cashierRedact',
    taika: '/pages/merTerminals/equipment/taika/taika',
    sound: '/pages/merTerminals/equipment/sound/sound',
    printer: '/pages/merTerminals/equipment/printer/printer',
  },
} as const

/** The merchant side's store password page (the provider has none). */
export const EDIT_PASSWORD = '/pages/merStore/common/editPwd'

export type ShopPage = keyof (typeof PAGES)['provider']

/** The url of one of the side's pages; empty values are left out. */
export function shopUrl(side: Side, page: ShopPage, query: Record<string, string> = {}): RouteUrl {
  const kept = Object.fromEntries(Object.entries(query).filter(([, v]) => v !== ''))
  return buildUrl(PAGES[side][page], kept)
}
