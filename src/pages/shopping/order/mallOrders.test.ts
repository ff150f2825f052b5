/*
 * Checks how an order state becomes a tab, name, tone and tracking flag, and how the tracking text
 * is read.
 */
import { describe, expect, it } from 'vitest'
import { hasLogistics, readLogistics, stateName, stateTone, tabOf } from './mallOrders'

describe('mall order states', () => {
  // current is a position and wins over orderState, which is a key; 99 is out of range and falls
  // back to the first tab. Key 1 would give position 2, while from 3 on both agree.
  it.each([
    [{}, 0],
    [{ idx: '0' } as Record<string, string>, 0],
    [{ current: '4', orderState: '4' }, 4],
    [{ orderState: '5' }, 5],
    [{ current: '99' }, 0],
  ])('opened with %o shows tab %i', (q, tab) => expect(tabOf(q)).toBe(tab))

  it.each([
    [0, '待付款', 'grey', false],
    [1, '待发货', 'grey', false],
    [3, '部分发货', '', true],
    [4, '已发货', 'blue', true],
    [5, '退款/售后', '', false],
    [6, '交易关闭', 'grey', false],
    [2, '', '', false],
  ])('state %i: "%s", tone "%s", logistics %s', (state, name, tone, logistics) => {
    expect(stateName(state)).toBe(name)
    expect(stateTone(state)).toBe(tone)
    expect(hasLogistics(state)).toBe(logistics)
  })

  it('reads the tracking out of its JSON text, and nothing out of anything else', () => {
    // The stray 3 is dropped, as only records are kept.
    expect(readLogistics(JSON.stringify({ result: { list: [{ status: '已揽收' }, 3] } }))?.list).toEqual([{ status: '已揽收' }])
    expect(readLogistics('{broken')).toBeNull()
    expect(readLogistics({ result: {} })).toBeNull()
  })
})
