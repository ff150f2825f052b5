/*
 * Covers the staff rules together with the store form, since the store's row tests reuse the staff
 * field tests. Four sample accounts, one per merchant level, drive the cases: the level and the
 * group mark decide the roles on offer, the list query, the visible form rows and finally the
 * saved body. The rows matter twice, because a password whose row is hidden must stay out of the
 * body.
 */
import { describe, expect, it } from 'vitest'
import type { MerUser } from '@/base/model'
import {
  newStaff, onOffWord, passwordTest, rolesOffered, staffBody, staffListQuery, staffRows, type Side, type StaffContext, type StaffRole,
} from './staff'
import { storeBody, storeFromRecord, storeRows, storeTests } from './store'

/**
 * userMerchantType is the level and dwiKind 1 marks a group. The rules read them separately, so a
 * sample needs both to act as a group at level 1.
 */
const GROUP: MerUser = { dwiNo: 'G1', userMerchantType: 1, dwiKind: 1 }
const MERCHANT: MerUser = { dwiNo: 'M1', userMerchantType: 2, dwiKind: 0, isRefundBtn: 1 }
const STORE: MerUser = { dwiNo: 'M1', dwsNo: 'S1', dwstNo: '', userMerchantType: 3, dwiKind: 0 }
const CASHIER: MerUser = { dwiNo: 'M1', dwsNo: 'S1', dwstNo: 'T1', userMerchantType: 4, dwiKind: 0 }

describe('roles by level', () => {
  it.each<[string, Side, MerUser, StaffRole[]]>([
    ['the provider', 'provider', {}, ['2', '1', '0']],
    ['a merchant group (1)', 'merchant', GROUP, ['2', '1', '0']],
    ['a merchant (2)', 'merchant', MERCHANT, ['2', '1', '0']],
    ['a store (3)', 'merchant', STORE, ['0']],
    ['a cashier (4)', 'merchant', CASHIER, []],
  ])('%s may add %j', (_who, side, mer, roles) => {
    // A cashier gets an empty list, not null, so callers can iterate over it without a check.
    expect(rolesOffered(side, mer)).toEqual(roles)
  })

  it.each<[string, Side, MerUser, Record<string, string>]>([
    ['the provider: its merchant', 'provider', {}, { dwiNo: 'P9' }],
    ['a group: dwiGroup alone', 'merchant', GROUP, { dwiGroup: 'G1' }],
    ['a store: its whole scope', 'merchant', STORE, { dwiNo: 'M1', dwstNo: '', dwsNo: 'S1', userMerchantType: '3' }],
  ])('the list asks for %s', (_who, side, mer, query) => {
    // An exact comparison: the group's query may carry no key besides dwiGroup. The store's keeps
    // its empty dwstNo, and its level 3 is sent as the text "3".
    expect(staffListQuery(side, mer, 'P9')).toEqual(query)
  })

  it.each([[1, '启用'], [0, '禁用'], ['1', ''], [undefined, ''], [2, '']])('the word of %j is "%s"', (v, word) => {
    // The comparison is strict, so the text "1" gives no word although the number 1 does.
    expect(onOffWord(v)).toBe(word)
  })
})

describe('passwords', () => {
  it.each([
    ['abc12', false], ['abcdefghij123456', false], ['abc 123', false], ['密码123456', false], ['abc12!', false],
    ['abc123', true], ['ABCdef123456789', true], ['123456', true],
  ])('%s passes the 6-15 letters or digits test: %s', (v, ok) => {
    // The samples sit at the limits: 5 and 16 characters fail, 6 and 15 pass. A blank value would
    // pass as well, because reporting it is left to the required test.
    expect(passwordTest(v)).toBe(ok ? '' : '密码6-15位，由英文、数字组成')
  })

  it('the provider\'s store form asks for any password, the merchant\'s for the pattern too', () => {
    // Each list holds one result per test, so its length also shows how many tests the row has.
    // "1" is not blank but too short for the pattern.
    expect(storeTests('provider').password.map((t) => t('1'))).toEqual([''])
    expect(storeTests('merchant').password.map((t) => t('1'))).toEqual(['', '密码6-15位，由英文、数字组成'])
  })

  it('a password row not on screen sends nothing; a stored password never comes into the form', () => {
    // The empty area leaves the region text empty even though province and city are known: all
    // three codes are needed before the names are joined.
    const form = { ...storeFromRecord({ dwiNo: 'M1', dwsName: 'A', province: '44', city: '4403', area: '', address: '', contactName: '', contactPhone: '1', storeStatus: 0, password: 'stored' }, '7') }
    expect(form).not.toHaveProperty('password')
    expect(form.provinceCityArea).toBe('')
    // The two calls differ only in the last argument, whether the password row shows; the typed
    // password is the same in both.
    expect(storeBody({ ...form, password: 'typed1' }, storeRows('merchant', 'add', false, false))).not.toHaveProperty('password')
    expect(storeBody({ ...form, password: 'typed1' }, storeRows('merchant', 'add', false, true))).toHaveProperty('password', 'typed1')
  })
})

describe('staff form', () => {
  // The base case is a level 2 merchant adding a cashier; each table row overrides only what it is
  // about.
  const ctx = (c: Partial<StaffContext>): StaffContext => ({ side: 'merchant', type: 'add', staffType: '0', dwiNo: 'P9', mer: MERCHANT, ...c })
  // dwiNo stays empty from newStaff, which is what lets the body fall back to the account's own
  // number.
  const typed = { ...newStaff(), name: '李', mobile: '13900000999', password: 'abc123', checkPass: 'abc123', dwsNo: 'S2', dwsName: '二店', isRefundBtn: 1 }

  it.each<[string, Partial<StaffContext>, Record<string, boolean>]>([
    ['a merchant adding a cashier', {}, { merchant: false, store: true, password: true, refund: true, status: false }],
    ['a group', { mer: GROUP }, { merchant: true, store: true, refund: false }],
    ['a store user', { mer: STORE }, { store: false, refund: false }],
    ['a merchant administrator', { staffType: '2' }, { store: false }],
    ['an edit', { type: 'edit' }, { password: false, status: true }],
    ['the provider', { side: 'provider', mer: {} }, { merchant: false, store: true, refund: true }],
  ])('rows of %s', (_c, c, rows) => {
    // A partial match: rows a case doesn't list are not checked. The group and store samples have
    // no isRefundBtn, so their refund row is off.
    expect(staffRows(ctx(c), true)).toMatchObject(rows)
  })

  it.each<[string, Partial<StaffContext>, boolean, Record<string, unknown>, string[]]>([
    ['merchant add', {}, true, { dwiNo: 'M1', dwsNo: 'S2', staffType: '0', password: 'abc123', checkPass: 'abc123', isRefundBtn: 1 }, ['id', 'dwiGroup']],
    ['no password needed', {}, false, { dwiNo: 'M1' }, ['password', 'checkPass']],
    ['a group', { mer: GROUP }, true, { dwiGroup: 'G1', dwiNo: '' }, []],
    ['a store user', { mer: STORE }, true, { dwiNo: 'M1', dwsNo: 'S1', dwsName: '二店' }, []],
    ['a merchant administrator', { staffType: '2' }, true, { dwsNo: '', dwsName: '', staffType: '2' }, []],
    ['the provider', { side: 'provider', mer: {} }, true, { dwiNo: 'P9' }, ['dwiName', 'dwiGroup']],
  ])('the body of %s', (_c, c, needed, has, lacks) => {
    // The typed store S2 survives for a merchant, gives way to S1 for a store user, and is emptied
    // for a merchant administrator.
    const body = staffBody({ ...typed }, ctx(c), needed)
    expect(body).toMatchObject(has)
    // toMatchObject ignores surplus keys, so fields that must not be sent need their own check.
    for (const k of lacks) expect(body).not.toHaveProperty(k)
  })
})
