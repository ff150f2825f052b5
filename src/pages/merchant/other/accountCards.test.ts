/*
 * Checks how account records become cards: `showUserType` alone decides the name, tag, picture and
 * the lines below the name, while the selected id alone decides the highlight. Each case spreads
 * the same `base` record, which has no id and no type, and adds only what it tests.
 */
import { describe, expect, it } from 'vitest'
import type { MerchantAccount } from '@/server-api/merchantAccount'
import { accountCards, levelLook } from './accountCards'

const base: MerchantAccount = { dwiNo: 'M1', dwiName: '诺文商户', dwsName: '南山门店', dwstName: '小赵' }

describe('account cards', () => {
  it.each([
    // showUserType, name, tag, tone, picture, lines below the name
    [1, '诺文商户', '集团商户', 'green', 'merchant.png', []],
    [2, '诺文商户', '商户', 'green', 'merchant.png', []],
    [3, '南山门店', '门店', 'blue', 'store.png', ['所属商户：诺文商户']],
    [4, '小赵', '收银员', 'orange', 'cashier.png', ['所属商户：诺文商户', '所属门店：南山门店']],
    [5, '小赵', '商户管理员', 'green', 'merchant.png', ['所属商户：诺文商户']],
    [6, '小赵', '门店管理', 'blue', 'store.png', ['所属商户：诺文商户', '所属门店：南山门店']],
  ])('showUserType %i', (showUserType, name, tag, tone, picture, lines) => {
    const [card] = accountCards([{ ...base, showUserType }], '')
    expect(card.name).toBe(name)
    expect(card.look).toEqual({ name: tag, tone, picture: '/static/images/merchant/' + picture })
    // Lines that do not apply are empty texts, so dropping them leaves just what the page would
    // show, merchant before store.
    expect([card.merchantLine, card.storeLine].filter(Boolean)).toEqual(lines)
  })

  // 0 and 7 are numbers without an entry in the level table; the text '4' fails the number check
  // although 4 has one.
  it.each([[0], [7], ['4'], [undefined]])('showUserType %j shows neither tag, picture nor name', (showUserType) => {
    const [card] = accountCards([{ ...base, showUserType }], '')
    expect(card.look).toBeNull()
    expect(card.name).toBe('')
    expect(levelLook(showUserType)).toBeNull()
  })

  it('highlights only the card whose id is the selected one, even among cards of the same name', () => {
    const list = [{ ...base, id: 'A1', showUserType: 1 }, { ...base, id: 'A2', showUserType: 2 }]
    expect(accountCards(list, 'A2').map((c) => [c.name, c.look?.name, c.selected])).toEqual([
      ['诺文商户', '集团商户', false],
      ['诺文商户', '商户', true],
    ])
  })

  it('highlights nothing while no account is selected, even for records without an id', () => {
    // Neither side has an id here; the `selected !== ''` check keeps two empty ids from counting
    // as a match.
    expect(accountCards([{ ...base, showUserType: 2 }], undefined)[0].selected).toBe(false)
  })
})
