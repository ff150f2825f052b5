/*
 * Runs the account rules on small hand-made records: the display name by level, the selected check
 * built on that name, the scope keys, and the reading of an account list. The shared record fills
 * all three names with different text, so reading the wrong field changes the result.
 */
import { describe, expect, it } from 'vitest'
import type { MerUser } from '@/base/model'
import { isSelected, resolveAccounts, scopeOf, setName } from './account'

const names: MerUser = { dwiNo: 'M1', dwiName: '商户名', dwsName: '门店名', dwstName: '店员名' }

describe('display name', () => {
  // The text '2' gives '' because setName compares with === and does not convert text to a number.
  it.each([
    [1, '商户名'], [2, '商户名'], [3, '门店名'], [4, '店员名'], [5, '店员名'], [6, '店员名'],
    [0, ''], [7, ''], ['2', ''], [undefined, ''],
  ])('showUserType %j shows %j', (showUserType, expected) => {
    expect(setName({ ...names, showUserType })).toBe(expected)
  })

  it('is empty for no record and for a level whose name field is missing', () => {
    expect(setName(undefined)).toBe('')
    expect(setName({ showUserType: 3, dwiName: '商户名' })).toBe('')
  })
})

describe('selected account', () => {
  // Level 9 fails through its empty display name although the merchant number is present, since
  // both parts are required.
  it.each([
    ['a merchant number and a name', { ...names, showUserType: 2 }, true],
    ['no merchant number', { ...names, dwiNo: '', showUserType: 2 }, false],
    ['a showUserType outside 1 to 6', { ...names, showUserType: 9 }, false],
    ['a showUserType sent as text', { ...names, showUserType: '1' }, false],
    ['an empty record', {}, false],
  ])('%s: %s', (_c, record, expected) => {
    expect(isSelected(record as MerUser)).toBe(expected)
  })

  it('asks for today\'s figures with exactly the four scope keys, a missing one empty', () => {
    expect(scopeOf({ ...names, dwsNo: 'S1', userMerchantType: 3, showUserType: 3, id: 'A1', isShowPay: 1 })).toEqual({
      dwiNo: 'M1', dwsNo: 'S1', dwstNo: '', userMerchantType: 3,
    })
  })
})

describe('account resolution', () => {
  const a = { id: 'A1', dwiNo: 'M1' }
  // An object wrapping a list is not unwrapped, and null entries need their own check because
  // typeof null is 'object'.
  it.each([
    ['one account', [a], { kind: 'one', account: a }],
    ['several accounts', [a, { id: 'A2', dwiNo: 'M2' }], { kind: 'several' }],
    ['an empty list', [], { kind: 'none' }],
    ['no list at all', null, { kind: 'none' }],
    ['something that is no list', { records: [a] }, { kind: 'none' }],
    ['one account among entries that are no records', [null, a, 'x'], { kind: 'one', account: a }],
    ['only entries that are no records', [null, 7], { kind: 'none' }],
  ])('%s', (_c, list, expected) => {
    expect(resolveAccounts(list)).toEqual(expected)
  })
})
