/*
 * Checks the Mine tab's rules as plain functions, without mounting the page or asking a server.
 * The figures are followed from their initial values through successive answers, since each step
 * must keep what an answer leaves out. Header names and links are compared with exact results.
 */
import { describe, expect, it } from 'vitest'
import type { DepositStatistics } from '@/server-api/wallet'
import type { MerUser } from '@/base/model'
import { applyDeposits, applyProfit, depositOrdersUrl, headerNames, initialDepositTiles, initialProfit, walletUrl } from './mineRules'

/**
 * Each name differs, so a wrong choice shows in the title.
 */
const ACCOUNT: MerUser = { dwiNo: 'M1', dwiName: '商户名', dwsName: '门店名', dwstName: '店员名', phone: '139' }

describe('header names', () => {
  // Levels 3 and 4 take their title by `showUserType`; an unmatched one, such as 9, blanks the
  // title but keeps the phone. The text '2' is no level.
  it.each([
    [1, 6, '商户名', 'M1'],
    [2, 3, '商户名', 'M1'],
    [3, 3, '门店名', '139'],
    [3, 6, '店员名', '139'],
    [4, 4, '店员名', '139'],
    [4, 1, '商户名', '139'],
    [4, 9, '', '139'],
    [5, 5, '', ''],
    ['2', 2, '', ''],
    [undefined, 2, '', ''],
  ])('level %j with showUserType %j shows %j over %j', (userMerchantType, showUserType, title, subtitle) => {
    expect(headerNames({ ...ACCOUNT, userMerchantType, showUserType })).toEqual({ title, subtitle })
  })
})

describe('figures', () => {
  it('start empty: no deposit values, zero earnings', () => {
    expect(initialDepositTiles().map((t) => [t.idx, t.name, t.value])).toEqual([[1, '付款', ''], [2, '未返', ''], [3, '可退', '']])
    expect(Object.values(initialProfit())).toEqual(['0.00', '0.00', '0.00', '0.00', '0.00', '0'])
  })

  it('take each deposit figure the answer carries and keep the others', () => {
    const before = applyDeposits(initialDepositTiles(), { totalPayAmt: '1.00', totalUnreturnedAmt: '2.00', totalRefundableAmt: '3.00' })
    // amounts may come as numbers from the server
    const after = applyDeposits(before, { totalPayAmt: '9.00', totalUnreturnedAmt: 0 } as unknown as DepositStatistics)
    // The number 0 counts as a figure and becomes '0'; the refundable amount is absent and keeps
    // '3.00'.
    expect(after.map((t) => t.value)).toEqual(['9.00', '0', '3.00'])
    expect(applyDeposits(after, null).map((t) => t.value)).toEqual(['9.00', '0', '3.00'])
  })

  it('take the alliance earnings only from an answer that has them', () => {
    const first = applyProfit(initialProfit(), { pubProfit: { totalInAmt: '5.00', totalFans: 12, todayProfit: null } } as unknown as DepositStatistics)
    // A null figure is skipped, so `todayProfit` keeps its initial '0.00'.
    expect(first).toMatchObject({ totalInAmt: '5.00', totalFans: '12', todayProfit: '0.00' })
    // `toBe` demands the same object back, not an equal copy.
    expect(applyProfit(first, { totalPayAmt: '1.00' })).toBe(first)
  })
})

describe('links', () => {
  it('pass the balance shown, also while it is empty, and the deposit filter', () => {
    expect(walletUrl('1280.50')).toBe('/pages/meraccount/balance/walletNew?balance=1280.50')
    expect(walletUrl('')).toBe('/pages/meraccount/balance/walletNew?balance=')
    // `map` also passes an index, which `depositOrdersUrl` ignores.
    expect(initialDepositTiles().map(depositOrdersUrl)).toEqual([1, 2, 3].map((q) => `/pages/meraccount/order/orderList?queryType=${q}`))
  })
})
