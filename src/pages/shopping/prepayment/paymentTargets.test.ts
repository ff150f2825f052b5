/*
 * Feeds each query through buttonTypes and then targetOf, so the defaults and the lookup are
 * checked as one chain.
 */
import { describe, expect, it } from 'vitest'
import { buttonTypes, targetOf } from './paymentTargets'

describe('the payment result buttons', () => {
  // "toString" is a name that plain objects inherit; the own-key test in targetOf turns it into
  // null, where a bare index would return a function.
  it.each([
    ['no query: the device mall', {}, '/pages/shopping/goods/home', '/pages/shopping/order/orderList?idx=0'],
    ['a combo purchase', { leftBtnType: 'goodsList', rightBtnType: 'orderMerList' }, '/pages/shopping/producombo/goodsList', '/pages/meraccount/order/orderList?queryType=1'],
    ['only the left given', { leftBtnType: 'goodsList' }, '/pages/shopping/producombo/goodsList', '/pages/shopping/order/orderList?idx=0'],
    ['unknown types open nothing', { leftBtnType: 'x', rightBtnType: 'toString' }, null, null],
  ])('%s', (_n, query, left, right) => {
    const t = buttonTypes(query)
    expect([targetOf(t.left), targetOf(t.right)]).toEqual([left, right])
  })
})
