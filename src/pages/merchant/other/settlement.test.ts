/*
 * Tests the settlement rules without a page: the pay-state table with its colour and label
 * lookups, the eight-digit days of a query, and which list call an account's level leads to. The
 * last is checked by identity, so the calls are compared but never made.
 */
import { describe, expect, it } from 'vitest'
import { getSettleList } from '@/server-api/aisle'
import { getMerSettleList } from '@/server-api/trade'
import { PAY_STATES, settleFetcher, settleQuery, stateColor, stateText } from './settlement'

describe('settlement query rules', () => {
  it('the pay states keep the server\'s order; a colour only for a key that equals one exactly', () => {
    expect(PAY_STATES.map((s) => s.key)).toEqual(['00', '01', '02', '03', '04', '05', '06', '07', '08', '09', '10'])
    expect([stateColor('00'), stateColor('01'), stateColor('02'), stateColor('04'), stateColor('06'), stateColor('10')])
      .toEqual(['green', 'grey', 'blue', 'red', 'orange', 'green'])
    // Keys match by strict equality: the number 0, a shortened '0' or a leading space finds no
    // state, so no colour is given.
    for (const key of ['0', 0, '11', ' 00', '', null, undefined]) expect(stateColor(key)).toBe('')
    // The table's text wins even over an empty server text; a key outside the table, such as '99'
    // below, falls back to the server's.
    expect(stateText('09', '')).toBe('等待付款(记账成功)')
    expect(stateText('99', '其他')).toBe('其他')
  })

  it.each([
    ['a range', { kind: 'day', start: '2026-12-25', end: '2026-12-31' }, '20261225', '20261231'],
    ['one day sends the same digits twice', { kind: 'day', start: '2027-01-01', end: '2027-01-01' }, '20270101', '20270101'],
  ] as const)('%s: the days as eight digits', (_name, period, stlStartDate, stlEndDate) => {
    expect(settleQuery(period)).toEqual({ stlStartDate, stlEndDate })
  })

  it.each<[string, unknown, typeof getSettleList]>([
    ['level 0', 0, getSettleList],
    ['level "0"', '0', getSettleList],
    ['an empty level', '', getSettleList],
    ['level 1', 1, getMerSettleList],
    ['level "2"', '2', getMerSettleList],
    ['level 3', 3, getMerSettleList],
    ['level 4', 4, getMerSettleList],
    ['no level (a provider)', undefined, getMerSettleList],
  ])('%s lists through its call', (_name, userMerchantType, call) => {
    // `as never` lets levels through that the type may not allow, such as the text "0". An empty
    // level counts as level 0, but a missing one does not.
    expect(settleFetcher({ userMerchantType } as never)).toBe(call)
  })

  it('a user without a selected account lists through the trade family', () => {
    expect(settleFetcher(null)).toBe(getMerSettleList)
    // An account object without a level behaves like no account at all, since both give an
    // undefined level.
    expect(settleFetcher({})).toBe(getMerSettleList)
  })
})
