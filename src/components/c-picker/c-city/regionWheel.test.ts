/*
 * Checks the wheel's pure functions on a small hand-made table whose levels are linked by
 * position: a province's index selects its city group, and both indexes select the district group.
 * The table holds the awkward cases, a province with no cities and two cities sharing a name.
 */
import { describe, expect, it } from 'vitest'
import type { RegionRow } from '@/refdata/types'
import { turnColumn, wheelChoice, wheelColumns, wheelValues } from './regionWheel'

/**
 * The cast lets a row carry just the code and name, the fields the wheel reads.
 */
const row = (code: string, name: string) => ({ code, name }) as RegionRow
// a small table: province "99" has no cities
const t = {
  provinceList: [{ code: '11', name: '北京市' }, { code: '99', name: '无城市' }, { code: '50', name: '重庆市' }],
  cityList: [[row('1101', '北京市')], [], [row('5001', '重庆市'), row('5002', '重庆市')]],
  districtList: [[[row('110101', '东城区'), row('110102', '西城区')]], [], [[row('500101', '万州区')], [row('500229', '城口县')]]],
}

describe('region wheel', () => {
  it('shows the groups of a position by name and tells them apart by code', () => {
    // Position [2, 1, 0] is the third province and its second city, whose district group has one
    // row. Both cities read 重庆市, so only the values 5001 and 5002 separate them.
    expect(wheelColumns(t, [2, 1, 0], 3)).toEqual([
      [{ text: '北京市', value: '11' }, { text: '无城市', value: '99' }, { text: '重庆市', value: '50' }],
      [{ text: '重庆市', value: '5001' }, { text: '重庆市', value: '5002' }],
      [{ text: '城口县', value: '500229' }],
    ])
    expect(wheelValues(t, [2, 1, 0], 3)).toEqual(['50', '5002', '500229'])
  })

  it('starts the lower levels again when a column turns', () => {
    // Turning the province drops the old district index 1, which might not exist in the new group.
    expect(turnColumn([0, 0, 1], 0, 2, 3)).toEqual([2, 0, 0])
    expect(turnColumn([2, 0, 0], 1, 1, 3)).toEqual([2, 1, 0])
    expect(turnColumn([2, 1], 0, 0, 2)).toEqual([0, 0])
  })

  it('confirms the rows of each level', () => {
    expect(wheelChoice(t, [0, 0, 1], 3)).toEqual({ code: ['11', '1101', '110102'], indexs: [0, 0, 1], names: ['北京市', '北京市', '西城区'] })
    expect(wheelChoice(t, [2, 1], 2)).toEqual({ code: ['50', '5002'], indexs: [2, 1], names: ['重庆市', '重庆市'] })
  })

  it('gives no choice for a province without cities', () => {
    // The empty group still yields a column, but no row stands at index 0, so confirming gives
    // null at either depth.
    expect(wheelColumns(t, [1, 0], 2)[1]).toEqual([])
    expect(wheelChoice(t, [1, 0], 2)).toBeNull()
    expect(wheelChoice(t, [1, 0, 0], 3)).toBeNull()
  })
})
