/*
 * Checks what each tile does for a given account, as a plain value, with no navigation performed.
 * The rows vary one base account by level, kind or merchant number, and compare the whole URL with
 * its query. Each expected URL is also looked up in the route table, so a page path that is not
 * registered there fails even when the text matches.
 */
import { describe, expect, it } from 'vitest'
import { findRoute } from '@/base/routes'
import type { MerUser } from '@/base/model'
import type { TileId } from './grid'
import { memberViewUrl, tileAction } from './tiles'

/**
 * Level 2 and dwiKind 0 take neither the store or cashier query nor the merchant choice page; rows
 * override just the field they test.
 */
const merchant: MerUser = { dwiNo: 'M1', dwsNo: 'S1', dwstNo: 'T1', userMerchantType: 2, dwiKind: 0 }

describe('tile actions', () => {
  it.each<[string, TileId, MerUser, string]>([
    ['今日交易 of a merchant', 1, merchant, '/pages/merDeal/dealQuery'],
    ['今日交易 of a store', 1, { ...merchant, userMerchantType: 3 }, '/pages/merDeal/dealQuery?dwsNo=S1'],
    ['今日交易 of a cashier', 1, { ...merchant, userMerchantType: 4 }, '/pages/merDeal/dealQuery?dwstNo=T1'],
    ['今日交易 of a level sent as text', 1, { ...merchant, userMerchantType: '3' }, '/pages/merDeal/dealQuery'],
    ['历史交易', 2, merchant, '/pages/merDeal/historyDealList'],
    ['交易统计', 9, merchant, '/pages/merDeal/historyDealListCount'],
    ['结算查询', 3, merchant, '/pages/merchant/other/settlement?dwiNo=M1'],
    ['终端设备 of a merchant', 5, merchant, '/pages/merTerminals/merTerminal/equipment?userNo=M1'],
    ['终端设备 of a group merchant', 5, { ...merchant, dwiKind: 1 }, '/pages/merTerminals/merTerminal/selectMerchant'],
    ['门店管理', 6, merchant, '/pages/merStore/store/storeManagement?dwiNo=M1'],
    ['店员管理', 8, merchant, '/pages/merStore/manage/manage'],
    ['支付即开票', 11, merchant, '/pages/invoice/payinvoice/invoicePage?dwiNo=M1'],
  ])('%s opens its page', (_c, id, account, url) => {
    expect(tileAction(id, account)).toEqual({ kind: 'open', url })
    expect(findRoute(url)).toBeDefined()
  })

  it('付款 pays and 会员管理 goes through member management', () => {
    expect(tileAction(4, merchant)).toEqual({ kind: 'pay' })
    expect(tileAction(10, merchant)).toEqual({ kind: 'member' })
    expect(memberViewUrl(merchant)).toBe('/pages/merMember/member/memberView?userNo=M1')
    expect(findRoute(memberViewUrl(merchant))).toBeDefined()
  })

  // The sample mixes tiles that open pages with the payment (4) and member (10) tiles, since the
  // number is required for those too.
  it.each<TileId>([1, 3, 4, 10, 11])('tile %i does nothing without a merchant number', (id) => {
    expect(tileAction(id, { ...merchant, dwiNo: '' })).toEqual({ kind: 'none' })
  })

  it('encodes a merchant number once in the query', () => {
    // The space becomes %20 and the ampersand %26, so 'M 1&x' stays one parameter; encoding twice
    // would give %2520 and %2526.
    expect(tileAction(3, { ...merchant, dwiNo: 'M 1&x' })).toEqual({ kind: 'open', url: '/pages/merchant/other/settlement?dwiNo=M%201%26x' })
  })
})
