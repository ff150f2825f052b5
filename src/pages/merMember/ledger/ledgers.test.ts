/*
 * Pins how a member ledger's filter starts and resets, and which colour a row's tag takes. The
 * filter cases pass a fixed day instead of the clock, so the dates can be written out. The tag
 * cases run both ledger kinds through the same lookup.
 */
import { describe, expect, it } from 'vitest'
import { openingFilter, RECHARGE_LEDGER, resetFilter, tagColour, TRADE_LEDGER } from './ledgers'

/**
 * Months count from 0, so this is 10 March 2026; 30 days back crosses a 28-day February and gives
 * 2026-02-08.
 */
const now = new Date(2026, 2, 10)

describe('ledger filter', () => {
  it.each([
    ['the overview: the account\'s merchant, all members', {}, { dwiNo: 'M1', dwiMemberNo: '' }],
    ['a member card: its merchant and member', { dwiNo: 'M2', dwiMemberNo: 'M2-VIP1' }, { dwiNo: 'M2', dwiMemberNo: 'M2-VIP1' }],
    ['a member key without a merchant is not taken', { dwiMemberNo: 'M2-VIP1' }, { dwiNo: 'M1', dwiMemberNo: '' }],
  ])('opens for %s, on the last 30 days with nothing else chosen', (_case, query, expected) => {
    expect(openingFilter(query, 'M1', now)).toEqual({ ...expected, searchKey: '', dwtPayState: '', beginTime: '2026-02-08', endTime: '2026-03-10' })
  })

  it('"重置" empties the search and the state and brings back the last 30 days; the merchant and member stay', () => {
    const f = { dwiNo: 'M2', dwiMemberNo: 'M2-VIP1', searchKey: '林', dwtPayState: 5, beginTime: '2026-01-01', endTime: '2026-01-31' }
    expect(resetFilter(f, now)).toEqual({ dwiNo: 'M2', dwiMemberNo: 'M2-VIP1', searchKey: '', dwtPayState: '', beginTime: '2026-02-08', endTime: '2026-03-10' })
  })
})

describe('ledger tags', () => {
  it.each([
    [RECHARGE_LEDGER, 0, 'gray'], [RECHARGE_LEDGER, 1, 'green'], [RECHARGE_LEDGER, '2', 'red'], [RECHARGE_LEDGER, 3, 'gray'],
    [RECHARGE_LEDGER, 4, 'orange'], [RECHARGE_LEDGER, 5, 'blue'], [RECHARGE_LEDGER, 6, 'red'], [RECHARGE_LEDGER, 7, 'gray'],
    [RECHARGE_LEDGER, '', 'gray'], [RECHARGE_LEDGER, undefined, 'gray'],
    [TRADE_LEDGER, 1, 'green'], [TRADE_LEDGER, 2, 'red'], [TRADE_LEDGER, 5, 'gray'],
  ])('%#: %s is %s', (kind, value, colour) => {
    // The row carries its value under the kind's own field. '2' is read as a number and gives red;
    // 7 has no colour and falls back to gray, as do empty and undefined.
    expect(tagColour(kind, { [kind.tagBy]: value })).toBe(colour)
  })
})
