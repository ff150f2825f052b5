/*
 * Checks which summary an account loads and which page a device kind opens, by calling the routing
 * functions directly with sample accounts. The account's level decides between its own store or
 * cashier number and the merchant number given by the route. The sample numbers all differ, so an
 * expected address shows which source each value came from.
 */
import { describe, expect, it } from 'vitest'
import { chooserUrl, kindTarget, summaryTarget } from './equipment'

const STORE = { userMerchantType: 3, dwiNo: 'M1', dwsNo: 'S1', dwstNo: '' }
const CASHIER = { userMerchantType: 4, dwiNo: 'M1', dwsNo: 'S1', dwstNo: 'C1' }
const MERCHANT = { userMerchantType: 2, dwiNo: 'M1' }
/**
 * The level is given as text here and must be read like the number 1.
 */
const GROUP = { userMerchantType: '1', dwiNo: 'G1' }
/**
 * Store and cashier numbers are filled in although the level is neither 3 nor 4, which shows that
 * the level decides and not the presence of a number.
 */
const OTHER = { userMerchantType: 6, dwiNo: 'M1', dwsNo: 'S1', dwstNo: 'C6' }

describe('device kinds routed by level', () => {
  // Kinds 15 and 23 keep one page and change the owner: level 3 gives type 4, level 4 gives type
  // 5, others type 0. Kinds 19 and 17 change the page itself at levels 3 and 4 and take dwiNo from
  // the account, M1 rather than U9.
  it.each([
    // kind, account, opened page
    ['15', MERCHANT, '/pages/merTerminals/equipment/taika/taika?dwtNo=15&userNo=U9&type=0'],
    ['15', STORE, '/pages/merTerminals/equipment/taika/taika?dwtNo=15&userNo=S1&type=4'],
    ['15', CASHIER, '/pages/merTerminals/equipment/taika/taika?dwtNo=15&userNo=C1&type=5'],
    ['23', GROUP, '/pages/merTerminals/equipment/intelligence/scanCode/scanCodeList?dwtNo=23&userNo=U9&type=0'],
    ['23', STORE, '/pages/merTerminals/equipment/intelligence/scanCode/scanCodeList?dwtNo=23&userNo=S1&type=4'],
    ['23', CASHIER, '/pages/merTerminals/equipment/intelligence/scanCode/scanCodeList?dwtNo=23&userNo=C1&type=5'],
    ['19', MERCHANT, '/pages/merTerminals/equipment/sound/sound?dwtNo=19&dwiNo=U9&type=0'],
    ['19', STORE, '/pages/merTerminals/storeCashier/store/sound?storeNo=S1&dwiNo=M1'],
    ['19', CASHIER, '/pages/merTerminals/storeCashier/cashier/sound?dwrNo=C1&dwiNo=M1'],
    ['17', MERCHANT, '/pages/merTerminals/equipment/printer/printer?dwtNo=17&dwiNo=U9&type=0'],
    ['17', OTHER, '/pages/merTerminals/equipment/printer/printer?dwtNo=17&dwiNo=U9&type=0'],
    ['17', STORE, '/pages/merTerminals/storeCashier/store/printer?storeNo=S1&dwiNo=M1'],
    ['17', CASHIER, '/pages/merTerminals/storeCashier/cashier/printer?dwrNo=C1&dwiNo=M1'],
  ])('kind %s for %o opens %s', (kind, mer, url) => {
    expect(kindTarget(kind, mer, 'U9')).toBe(url)
  })

  it.each(['18', '20', '24', '03', '', 'Dn'])('kind "%s" has no page at any level', (kind) => {
    // A null account is included: its level becomes NaN, matches neither 3 nor 4, and the kind
    // still ends in the default branch.
    for (const mer of [MERCHANT, GROUP, STORE, CASHIER, OTHER, null]) expect(kindTarget(kind, mer, 'U9')).toBeNull()
  })

  it.each([
    [STORE, { store: true, userNo: 'S1', level: 3 }],
    [CASHIER, { store: true, userNo: 'C1', level: 4 }],
    [MERCHANT, { store: false, userNo: 'U9', level: 2 }],
    [GROUP, { store: false, userNo: 'U9', level: 1 }],
  ])('the summary of %o ignores the route only at store and cashier level', (mer, target) => {
    expect(summaryTarget(mer, 'U9')).toEqual(target)
  })

  it('the chooser carries the merchant of the summary shown', () => {
    expect(chooserUrl('M7')).toBe('/pages/merTerminals/merTerminal/selectMerchant?selectDwiNo=M7')
  })
})
