import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation/url'
import { canOpenMonth, dayQuery, dayUrl, levelQuery, levelView, rowChoice, rowFlag } from './historyRules'

describe('level answer', () => {
  it.each([
    [
      { showType: '0', dwiNo: 'M1', dwiName: '商户', list: [{ dwiNo: 'M1', storeNo: 'S1' }] },
      ['M1', '商户', 1], { isDwi: '1', showType: '0', dwiNo: 'M1' }, { dwiNo: 'M1' },
    ],
    [
      { showType: '1', storeNo: 'S1', storeName: '总店', posStaffs: [{ dwsNo: 'S1', dwstNo: 'T1' }, { dwsNo: 'S1', dwstNo: 'T2' }] },
      ['S1', '总店', 2], { isDwi: '0', showType: '1', dwiNo: 'S1' }, { dwsNo: 'S1' },
    ],
    [
      { showType: '2', posStaffs: [{ dwstNo: 'T1', dwstName: '小李' }] },
      ['T1', '小李', 1], { isDwi: '0', showType: '2', dwiNo: 'T1' }, { dwstNo: 'T1' },
    ],
    [
      { showType: '3', dwiNo: 'G1', dwiName: '集团', dwiList: [{ dwiNo: 'M2', showType: '0' }] },
      ['G1', '集团', 1], { isDwi: '1', showType: '3', dwiGroup: 'G1' }, { dwiGroup: 'G1' },
    ],
  ] as const)('%j', (answer, [headNo, headName, rows], monthQuery, handOn) => {
    const view = levelView(answer as never)
    expect([view.headNo, view.headName, view.rows.length]).toEqual([headNo, headName, rows])
    expect(view.monthQuery).toEqual(monthQuery)
    expect(view.handOn).toEqual(handOn)
  })

  it('a cashier answer without staff rows gives an empty head and no rows', () => {
    expect(levelView({ showType: '2' })).toMatchObject({ headNo: '', rows: [], monthQuery: { dwiNo: '' } })
  })
})

describe('a row of the level list', () => {
  it.each([
    ['0', { dwiNo: 'M1', storeNo: 'S1' }, { isDwi: '0', dwiNo: 'M1', storeNo: 'S1', showType: '0' }, { dwsNo: 'S1' }],
    ['1', { dwsNo: 'S1', dwstNo: 'T1' }, { isDwi: '0', dwiNo: 'S1', storeNo: 'T1', showType: '1' }, { dwstNo: 'T1' }],
    ['3', { dwiNo: 'M2', showType: '0' }, { isDwi: '1', dwiNo: 'M2', showType: '0' }, { dwiNo: 'M2' }],
  ] as const)('at level %s', (level, row, monthQuery, handOn) => {
    expect(rowChoice(level, row, rowFlag(level))).toEqual({ monthQuery, handOn })
  })

  it('a cashier row changes nothing', () => {
    expect(rowChoice('2', { dwstNo: 'T1' }, rowFlag('2'))).toBeNull()
  })
})

describe('day query', () => {
  it.each([
    ['merchant, no store chosen', '0', { isDwi: '1', showType: '0', dwiNo: 'M1' }, { monthTrade: '2026-05', showType: '0', dwiNo: 'M1' }],
    ['merchant, store chosen', '0', { isDwi: '0', dwiNo: 'M1', storeNo: 'S1', showType: '0' }, { monthTrade: '2026-05', showType: '0', dwiNo: 'M1', storeNo: 'S1' }],
    ['store, staff chosen', '1', { isDwi: '0', dwiNo: 'S1', storeNo: 'T1', showType: '1' }, { monthTrade: '2026-05', showType: '1', dwiNo: 'S1', storeNo: 'T1' }],
    ['cashier', '2', { isDwi: '0', showType: '2', dwiNo: 'T1' }, { monthTrade: '2026-05', showType: '2', dwiNo: 'T1' }],
    ['group', '3', { isDwi: '1', showType: '3', dwiGroup: 'G1' }, { monthTrade: '2026-05', showType: '3', dwiGroup: 'G1' }],
    ['group, merchant chosen', '3', { isDwi: '1', dwiNo: 'M2', showType: '0' }, { monthTrade: '2026-05', showType: '0', dwiNo: 'M2' }],
  ] as const)('%s', (_c, level, monthQuery, expected) => {
    expect(dayQuery(level, monthQuery, '2026-05')).toEqual(expected)
  })
})

describe('months and days', () => {
  it.each([['0.00', false], ['0', true], ['12.00', true], ['', true]])('month with takings %j opens: %s', (amount, opens) => {
    expect(canOpenMonth(amount)).toBe(opens)
  })

  it('a day opens the transaction list of that day with the hand-on scope', () => {
    expect(parseUrl(dayUrl('2026-05-03', { dwiGroup: 'G1' }))).toEqual({ path: 'pages/merDeal/dealQuery', query: { time: '2026-05-03', dwiGroup: 'G1' } })
  })

  it('a searched name goes alone; otherwise the account keys', () => {
    const mer = { dwiNo: 'M1', dwsNo: '', dwstNo: '', userMerchantType: 2 }
    expect(levelQuery(mer, '南山')).toEqual({ dwiName: '南山' })
    expect(levelQuery(mer, '')).toEqual({ dwiNo: 'M1', dwsNo: '', dwstNo: '', userMerchantType: 2 })
  })
})
