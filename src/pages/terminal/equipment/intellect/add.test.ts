/*
 * Checks the rules of the terminal binding form as plain functions on a form object: the SN
 * format, the verdict on a lookup answer, and what each choice resets. The model depends on the
 * supplier, and the cashier on the store and owner type, so a changed parent empties its dependant
 * while choosing the same one again leaves it alone.
 */
import { describe, expect, it } from 'vitest'
import { checkSn } from '@/domain/devices'
import { cashierRequired, chooseBelong, chooseStore, chooseSupplier, lookupOutcome, newEqForm } from './add'

describe('SN rules', () => {
  it.each([
    ['', 'SN编号不能为空'],
    ['SN-001', 'SN由数字字母组成'],
    ['SN 001', 'SN由数字字母组成'],
    ['序列001', 'SN由数字字母组成'],
    ['sn001', ''],
    ['SN001abc', ''],
    ['12345', ''],
  ])('"%s" → "%s"', (sn, message) => {
    expect(checkSn(sn)).toBe(message)
  })
})

describe('SN lookup', () => {
  // Filling needs both the model code and the supplier code; either one alone gives 'unknown',
  // while an answer with no fields at all is 'quiet'.
  it.each([
    [{}, 'quiet'],
    [null, 'quiet'],
    [{ dwmNo: 'M1', dwmName: 'N86', dwsNo: 'S1', dwsName: '联创' }, 'fill'],
    [{ dwmNo: 'M1', dwmName: 'N86' }, 'unknown'],
    [{ dwsNo: 'S1' }, 'unknown'],
  ])('%o → %s', (answer, outcome) => {
    expect(lookupOutcome(answer)).toBe(outcome)
  })
})

describe('binding form choices', () => {
  // The order matters: choosing a supplier clears the model and choosing a store clears the
  // cashier, so each dependant is assigned after its parent.
  const filled = () => {
    const f = newEqForm('M1', '03')
    chooseSupplier(f, 'S1', '联创')
    Object.assign(f, { dwmNo: 'MD1', dwmName: 'N86' })
    chooseBelong(f, 1)
    chooseStore(f, 'P1', '总店')
    Object.assign(f, { dwstNo: 'C1', dwstName: '小宋' })
    return f
  }

  it('the same supplier keeps the model, another clears it', () => {
    const f = filled()
    chooseSupplier(f, 'S1', '联创')
    expect([f.dwmNo, f.dwmName]).toEqual(['MD1', 'N86'])
    chooseSupplier(f, 'S2', '恒通')
    expect([f.dwsNo, f.dwsName, f.dwmNo, f.dwmName]).toEqual(['S2', '恒通', '', ''])
  })

  it('the same store keeps the cashier, another clears it', () => {
    const f = filled()
    chooseStore(f, 'P1', '总店')
    expect(f.dwstNo).toBe('C1')
    chooseStore(f, 'P2', '湖滨店')
    expect([f.storeNo, f.storeName, f.dwstNo, f.dwstName]).toEqual(['P2', '湖滨店', undefined, ''])
  })

  it('owner type 门店 clears the cashier and no longer requires one', () => {
    const f = filled()
    expect(cashierRequired(f)).toBe(true)
    // The returned true reports that the cashier was cleared.
    expect(chooseBelong(f, 0)).toBe(true)
    expect([f.belongType, f.belongTypeName, f.dwstNo, f.dwstName]).toEqual([0, '门店', undefined, ''])
    expect(cashierRequired(f)).toBe(false)
  })

  // `STORE_KEYS` reads a store's code from `dwsNo` too, the name the form uses for the supplier;
  // P1 must land in `storeNo` and leave S1 in place.
  it('the body holds the supplier as dwsNo and the store as storeNo', () => {
    const f = filled()
    expect(f).toMatchObject({ dwsNo: 'S1', dwsName: '联创', storeNo: 'P1', storeName: '总店', dwtName: '智能设备', industryName: '' })
  })
})
