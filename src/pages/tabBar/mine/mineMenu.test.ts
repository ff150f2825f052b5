/*
 * Checks the menu rules without mounting anything: how profile counts become badges, which rows
 * are shown for a rate, and which address each tile or row leads to. Targets are looked up by the
 * tile's name and the row's id, so those keys must stay in step with the lookup tables.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation/url'
import { funcTarget, iconsList, orderTarget, orderTypeList } from './mineMenu'

describe('order tiles', () => {
  it('count the provider orders by state; a missing or odd count is 0', () => {
    // Covers the branches of the count: '3' is read as the number 3, 'x' gives NaN and falls to 0,
    // and -1 is not above 0.
    const tiles = orderTypeList({ waitPayNum: 2, waitSendNum: '3', sendNum: 'x', refundNum: -1 })
    expect(tiles.map((t) => [t.name, t.badge])).toEqual([['待付款', 2], ['待发货', 3], ['已发货', 0], ['退款/售后', 0]])
    expect(orderTypeList({}).every((t) => t.badge === 0)).toBe(true)
  })

  it.each([
    ['待付款', { current: '1', orderState: '0' }],
    ['待发货', { current: '2', orderState: '1' }],
    ['已发货', { current: '4', orderState: '4' }],
    ['退款/售后', { current: '5', orderState: '5' }],
  ])('%s opens the mall order list on its tab', (name, query) => {
    expect(parseUrl(orderTarget({ name })!)).toEqual({ path: 'pages/shopping/order/orderList', query })
  })

  it('an unknown tile opens nothing', () => {
    expect(orderTarget({ name: '全部' })).toBeNull()
  })
})

describe('function rows', () => {
  // The rate counts as refused both as text and as number 0. An empty rate does not, although
  // `Number('')` would be 0.
  it.each([['0', true], [0, true], ['1', false], ['', false]])('rate %o: 实名认证 shown %s', (rate, shown) => {
    const row = iconsList(rate).find((r) => r.id === 3)!
    expect(row.show).toBe(shown)
    expect(iconsList(rate).filter((r) => r.id !== 3).every((r) => r.show)).toBe(true)
  })

  it('every row opens a page of its own; an unknown id opens nothing', () => {
    // A hidden row stays in the array with `show` false, so the ids run 1, 2, 3, 5, 6, 7 for any
    // rate; there is no 4.
    const pages = iconsList('0').map((r) => funcTarget(r.id))
    expect(pages).toEqual([
      '/pages/service/personal/personalInfo',
      '/pages/wallet/wallet/wallet',
      '/pages/service/personal/certification',
      '/pages/service/personal/support',
      '/pages/service/personal/secure',
      '/pages/commonality/publicPage/aboutUs',
    ])
    expect(funcTarget(99)).toBeNull()
  })
})
