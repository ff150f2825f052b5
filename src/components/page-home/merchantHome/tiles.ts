// What a tap on a tile of the grid does, for the selected account.
import { readText as text } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import type { MerUser } from '@/base/model'
import type { TileId } from './grid'

/**
 * Describes the outcome without performing it, so the same call can serve a tap and the listing of
 * pages the tiles would open.
 */
export type TileAction =
  | { kind: 'open'; url: RouteUrl }
  | { kind: 'pay' }
  | { kind: 'member' }
  | { kind: 'none' }


/**
 * Level 3 adds the store number and level 4 dwstNo; any other level, the text '3' included, gets
 * the bare path.
 */
function dealQueryUrl(account: MerUser): RouteUrl {
  const path = '/pages/merDeal/dealQuery'
  if (account.userMerchantType === 3) return buildUrl(path, { dwsNo: text(account.dwsNo) })
  if (account.userMerchantType === 4) return buildUrl(path, { dwstNo: text(account.dwstNo) })
  return path
}

function equipmentUrl(account: MerUser): RouteUrl {
  // This page gets no number in its query, unlike the equipment page below.
  if (account.dwiKind === 1) return '/pages/merTerminals/merTerminal/selectMerchant'
  return buildUrl('/pages/merTerminals/merTerminal/equipment', { userNo: text(account.dwiNo) })
}

function open(url: RouteUrl): TileAction {
  return { kind: 'open', url }
}

/** Nothing happens while the account has no merchant number. */
export function tileAction(id: TileId, account: MerUser): TileAction {
  // Checked ahead of the switch, so it also stops tiles 2, 8 and 9, whose URLs carry no number.
  if (!account.dwiNo) return { kind: 'none' }
  const dwiNo = account.dwiNo
  // Every TileId has a case that returns, so nothing runs past the switch; a new id needs its own
  // case.
  switch (id) {
    case 1:
      return open(dealQueryUrl(account))
    case 2:
      return open('/pages/merDeal/historyDealList')
    case 9:
      return open('/pages/merDeal/historyDealListCount')
    case 3:
      return open(buildUrl('/pages/merchant/other/settlement', { dwiNo }))
    case 5:
      return open(equipmentUrl(account))
    case 6:
      return open(buildUrl('/pages/merStore/store/storeManagement', { dwiNo }))
    case 8:
      return open('/pages/merStore/manage/manage')
    case 11:
      return open(buildUrl('/pages/invoice/payinvoice/invoicePage', { dwiNo }))
    case 4:
      return { kind: 'pay' }
    case 10:
      return { kind: 'member' }
  }
}

/** The member pages of the merchant. */
export function memberViewUrl(account: MerUser): RouteUrl {
  // Tile 10 yields only the kind 'member', so the caller fetches this URL itself once the member
  // pages are open to the merchant.
  return buildUrl('/pages/merMember/member/memberView', { userNo: text(account.dwiNo) })
}
