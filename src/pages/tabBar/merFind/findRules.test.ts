/*
 * Checks the rules behind the find page's tiles as plain functions: what a tap does, and how a
 * tile is badged, pictured and greyed. Tables pair server values with the expected result, and
 * many rows pass a number as text, because most of these rules compare strictly. The action is one
 * of three objects, to open a page, prompt or show a toast, or null for nothing.
 */
import { describe, expect, it } from 'vitest'
import type { MarketFunction } from '@/server-api/market'
import { BANNERS, NO_RIGHT_TEXT, applyOpenUrl, handleModules, isGreyed, tileBadge, tileIcon } from './findRules'
import { serverLinkTarget } from '@/domain/serverLink'

/**
 * Builds a fee-collection tile; `more` is spread last, so it can replace any of the preset keys.
 */
const fee = (applyStatus: unknown, more: Partial<MarketFunction> = {}): MarketFunction =>
  ({ funcType: 0, applyStatus, applyStatusName: 'x', dwiNo: 'M77', rootType: '9', ...more }) as MarketFunction

const APPLY = '/pages/payPass/payFees/applyOpen?dwiNo=M77&rootType=9&funcType=0'
const BILLS = { open: '/pages/payPass/payFees/payFeesPass' }

describe('handleModules: fee collection', () => {
  // Status 3 opens the bills at both levels tried. Status 0 prompts at level 2 and otherwise shows
  // the no-rights toast, while 1 and 2 open the request page at level 2 and otherwise do nothing.
  // Level '2' as text does not count as 2, and status '0' as text matches no case.
  it.each([
    // status, level, action
    [3, 2, BILLS],
    [3, 4, BILLS],
    [0, 2, { prompt: true }],
    [1, 2, { open: APPLY }],
    [2, 2, { open: APPLY }],
    [5, 2, null],
    ['0', 2, null],
    [0, 1, { toast: NO_RIGHT_TEXT }],
    [0, 3, { toast: NO_RIGHT_TEXT }],
    [0, 4, { toast: NO_RIGHT_TEXT }],
    [0, '2', { toast: NO_RIGHT_TEXT }],
    [0, undefined, { toast: NO_RIGHT_TEXT }],
    [1, 4, null],
    [2, 3, null],
    [1, '2', null],
  ])('applyStatus %j for level %j → %j', (status, level, action) => {
    expect(handleModules(fee(status), level)).toEqual(action)
  })

  it('leads to the request page with the tile\'s own keys, not the account\'s', () => {
    // The space and the ampersand need escaping: a bare "&" would end dwiNo at "M 1" and start
    // another parameter.
    const tile = fee(1, { dwiNo: 'M 1&2', rootType: '1', funcType: 0 })
    expect(handleModules(tile, 2)).toEqual({ open: '/pages/payPass/payFees/applyOpen?dwiNo=M%201%262&rootType=1&funcType=0' })
    expect(applyOpenUrl(tile)).toBe('/pages/payPass/payFees/applyOpen?dwiNo=M%201%262&rootType=1&funcType=0')
  })
})

describe('handleModules: the other functions', () => {
  it.each([
    [1, '/pages/shopping/producombo/goodsList'],
    [2, '/pages/marketing/coupon/marketCoupon'],
    [3, '/pages/find/video/videoDrainage'],
    [4, '/pages/find/private/private'],
  ])('funcType %d opens %s whatever its auth and state, for every level', (funcType, url) => {
    for (const level of [1, 2, 3, 4]) {
      // Auth 0 and status 0 are the values that would hold back a fee tile, so opening at all four
      // levels shows that they play no part here.
      expect(handleModules({ funcType, auth: 0, applyStatus: 0 }, level)).toEqual({ open: url })
    }
  })

  // Status 3 at level 2 would open the bills if '0' were taken for 0, so null proves that funcType
  // is compared as a number.
  it.each([['0'], ['1'], ['4'], [5], [-1], [undefined], [null]])('funcType %j does nothing', (funcType) => {
    expect(handleModules({ funcType, applyStatus: 3 } as MarketFunction, 2)).toBeNull()
  })
})

describe('tile drawing', () => {
  // Only a fee tile with a numeric status of 0, 1 or 2 gets a badge. An opened function, another
  // funcType and the text '1' give none.
  it.each([
    [{ funcType: 0, applyStatus: 0, applyStatusName: '未申请' }, { text: '未申请', tone: 'grey' }],
    [{ funcType: 0, applyStatus: 1, applyStatusName: '审核中' }, { text: '审核中', tone: 'blue' }],
    [{ funcType: 0, applyStatus: 2, applyStatusName: '已驳回' }, { text: '已驳回', tone: 'red' }],
    [{ funcType: 0, applyStatus: 3, applyStatusName: '已开通' }, null],
    [{ funcType: 1, applyStatus: 0, applyStatusName: '未申请' }, null],
    [{ funcType: 0, applyStatus: '1', applyStatusName: '审核中' }, null],
  ])('badge of %j is %j', (tile, badge) => {
    expect(tileBadge(tile as MarketFunction)).toEqual(badge)
  })

  // Here the text '2' does find the coupon icon, unlike in handleModules, where text matches
  // nothing. An unknown or absent funcType falls back to apps-o.
  it('a function without its picture shows the kit icon of its kind', () => {
    expect([0, 1, 2, 3, 4, 9, undefined, '2'].map((funcType) => tileIcon({ funcType } as MarketFunction)))
      .toEqual(['balance-pay', 'gold-coin-o', 'coupon-o', 'video-o', 'friends-o', 'apps-o', 'apps-o', 'coupon-o'])
  })

  // The comparison is strict: an absent auth or the text '0' leaves the picture in colour.
  it('greys only a picture whose auth is 0', () => {
    expect([0, 1, '0', undefined].map((auth) => isGreyed({ auth } as MarketFunction))).toEqual([true, false, false, false])
  })

  it('the fixed banner leads nowhere', () => {
    expect(BANNERS).toHaveLength(1)
    // Passing the banner through the resolver for server links shows that a tap on it has no
    // target.
    expect(serverLinkTarget(BANNERS[0])).toBeNull()
  })
})
