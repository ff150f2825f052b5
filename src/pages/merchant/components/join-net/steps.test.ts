/*
 * Checks the pure rules behind the join-net wizard by passing literal values to the functions of
 * steps.ts and comparing what comes back. Nothing is mounted and no request is sent, so the cases
 * do not depend on each other. applyDisplayFlags and pickDefaultChannel return nothing and change
 * their argument, so their tests look at that object afterwards.
 */
import { describe, expect, it } from 'vitest'
import type { ChannelRateItem, ShopForm } from '@/server-api/merchantApplication'
import {
  applyDisplayFlags, firstStepBody, isAccountCheckRefusal, minimumWarning, pickDefaultChannel, rateHint, ratesIncomplete, resumePlan, shopFailures, typedRate, SCAN_ROWS,
} from './steps'

describe('rates', () => {
  // A warning needs both sides to read as numbers, so 'abc' or a missing minimum stays silent. A
  // blank value becomes 0 first: 0 < 0.38 warns, while 0 < 0 does not.
  it.each([
    ['0.30', '0.38', '扫码签约费率不能低于最低值!'],
    [0.3, '0.38', '扫码签约费率不能低于最低值!'],
    ['0.38', '0.38', ''],
    ['abc', '0.38', ''],
    // an empty rate counts as 0
    ['', '0.38', '扫码签约费率不能低于最低值!'],
    ['  ', '0.38', '扫码签约费率不能低于最低值!'],
    [undefined, '0.38', '扫码签约费率不能低于最低值!'],
    ['', '0', ''],
    ['', '', ''],
    ['0.30', undefined, ''],
  ])('%j against the minimum %j → %j', (value, min, warning) => {
    expect(minimumWarning(value, min, '扫码签约费率')).toBe(warning)
  })

  // Only the first dot survives: '1.2.3' is split after '1.', and the rest, '2.3', loses its dot,
  // giving '1.23'.
  it.each([
    ['0.38', '0.38'],
    ['-1', '1'],
    ['-0.5', '0.5'],
    ['1.2.3', '1.23'],
    ['.5', '.5'],
    ['12a%', '12'],
    ['', ''],
  ])('the rate field keeps %j as %j', (typed, kept) => {
    expect(typedRate(typed)).toBe(kept)
  })

  // One bad item blocks the whole list; an empty list passes because `some` finds nothing in it.
  it.each([
    [[], false],
    [[{ codeScanningRate: '0.38', codeAdvanceRate: '0' }], false],
    [[{ codeScanningRate: '0.38', codeAdvanceRate: 0 }], true],
    [[{ codeScanningRate: '0.38' }], true],
    [[{ codeScanningRate: '0.38', codeAdvanceRate: '0.02' }, { codeScanningRate: '', codeAdvanceRate: '0.02' }], true],
  ] as const)('%j incomplete: %s', (vo, incomplete) => {
    expect(ratesIncomplete(vo as readonly ChannelRateItem[])).toBe(incomplete)
  })

  // The second item gets no isShowPos key, since its '0' means no card rates.
  it('a new list opens every scan section and folds the card sections again', () => {
    const vo: ChannelRateItem[] = [{ isShowPlus: 1, isShowScan: false, isShowPos: true }, { isShowPlus: '0', isShowScan: false }]
    applyDisplayFlags(vo)
    expect(vo).toEqual([{ isShowPlus: 1, isShowScan: true, isShowPos: false }, { isShowPlus: '0', isShowScan: true }])
  })

  it('the hint shows the template value, or nothing when the template lacks it', () => {
    expect(rateHint({ template: { codeScanningRate: '0.38' } }, SCAN_ROWS[0])).toBe('可设置最低扫码签约费率：0.38')
    expect(rateHint({}, SCAN_ROWS[1])).toBe('可设置最低扫码垫资费率)：')
  })
})

describe('shop', () => {
  // B and C are both marked; the search stops at B, whose mark is text.
  it.each([
    [[{ aisleCode: 'A', aisleName: 'a', isDefault: 0 }, { aisleCode: 'B', aisleName: 'b', isDefault: '1' }, { aisleCode: 'C', aisleName: 'c', isDefault: 1 }], 'B'],
    [[{ aisleCode: 'A', aisleName: 'a', isDefault: 0 }], 'OLD'],
  ])('takes the first default channel, else keeps its own', (list, code) => {
    const rec: ShopForm = { aisleCode: 'OLD' }
    pickDefaultChannel(rec, list)
    expect(rec.aisleCode).toBe(code)
  })

  it('asks for the three store pictures only', () => {
    expect(shopFailures({ merchantDoor: 'a', interior: '' })).toEqual(['interior', 'checkoutCounter'])
    expect(shopFailures({ merchantDoor: 'a', interior: 'b', checkoutCounter: 'c' })).toEqual([])
  })
})

describe('wizard', () => {
  // `active` counts from zero, so stored step 2 shows index 1. The order of `loads` is compared
  // too.
  it.each([
    [2, { active: 1, loads: ['card'] }],
    ['3', { active: 2, loads: ['aisles', 'rates', 'card'] }],
    [4, { active: 3, loads: ['card', 'aisles', 'rates', 'shop'] }],
    [1, null], ['', null], [undefined, null], [5, null],
  ])('resume at %j', (step, plan) => {
    expect(resumePlan(step)).toEqual(plan)
  })

  // Key order is checked through Object.keys because toEqual on the objects would ignore it.
  it('sends merchantType first; the record\'s own takes its place', () => {
    expect(Object.keys(firstStepBody('', { id: 'A', userType: '0' }))).toEqual(['merchantType', 'id', 'userType'])
    expect(firstStepBody('1', { merchantType: '2' }).merchantType).toBe('2')
  })

  it.each([[{ data: { code: 400 } }, true], [{ data: { code: '400' } }, true], [{ data: { code: 500 } }, false], [null, false]])('%j is the account check refusal: %s', (e, is) => {
    expect(isAccountCheckRefusal(e)).toBe(is)
  })
})
