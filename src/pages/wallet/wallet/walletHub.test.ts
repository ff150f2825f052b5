/*
 * Checks the wallet hub's withdrawal entry, tiles and account test, together with the reward
 * list's period. Addresses are parsed back into path and query rather than compared as text, and
 * tile paths are looked up in the route table.
 */
import { describe, expect, it } from 'vitest'
import { findRoute } from '@/base/routes'
import { parseUrl } from '@/platform/navigation/url'
import { TILES, isAccountInfo, tileMoney, tileUrl, withdrawUrl } from './walletHub'
import { defaultRange, rewardQuery } from '../activity/depositRewards'

describe('wallet hub', () => {
  // The limit lies just above zero: '0.01' is one cent and opens the page, while '0.00', an empty
  // balance and no account give null. The amounts are passed on as their original text.
  it.each([
    [{ walletBalance: '0.00' }, null],
    [{ walletBalance: '' }, null],
    [null, null],
    [{ walletBalance: '0.01', withdrawLimit: '100' }, { paymoeny: '0.01', withdrawLimit: '100' }],
    [{ walletBalance: '12.50', withdrawLimit: '5000.00' }, { paymoeny: '12.50', withdrawLimit: '5000.00' }],
  ])('withdrawal with %o opens %o', (account, query) => {
    const url = withdrawUrl(account)
    expect(url && parseUrl(url).query).toEqual(query)
  })

  it('the tiles lead to routes; the month passes isInstitution; figures read "0.00" until they come; {} is no account', () => {
    for (const t of TILES) expect(findRoute(parseUrl(tileUrl(t, '1')).path)).toBeTruthy()
    expect(parseUrl(tileUrl(TILES[0], '1')).query).toEqual({ isInstitution: '1' })
    // Only the first two tiles name a figure, so without an account they read '0.00' and the other
    // five stay empty.
    expect(TILES.map((t) => tileMoney(t, null))).toEqual(['0.00', '0.00', '', '', '', '', ''])
    expect(tileMoney(TILES[1], { totalDayProfit: '8.80' })).toBe('8.80')
    expect(isAccountInfo({})).toBe(false)
  })
})

describe('deposit-activity reward period', () => {
  it('starts 30 days back, into the year before in early January, and sends whole days', () => {
    // Month 0 is January: five days back from 5 January is 31 December, and 25 more give 6
    // December.
    expect(defaultRange(new Date(2027, 0, 5))).toEqual(['2026-12-06', '2027-01-05'])
    expect(rewardQuery(['2027-03-01', '2027-03-15'])).toEqual({
      queryType: '3', rewardTimeBegin: '2027-03-01 00:00:00', rewardTimeEnd: '2027-03-15 23:59:59',
    })
  })
})
