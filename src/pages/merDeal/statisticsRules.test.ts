/*
 * Checks the pure rules behind the trade statistics with plain inputs and outputs; no page is
 * mounted and no request goes out. One merchant user feeds both the statistics scope and the
 * pickers' scope, so a single table of levels covers the two. The hand-over to the full table is
 * tested in both directions: the string detailParam writes, and what parseDetailParam makes of it
 * or of a broken one. The last block covers checkReportPeriod, which comes from the period
 * utilities.
 */
import { describe, expect, it } from 'vitest'
import { checkReportPeriod } from '@/utils/period'
import {
  columnsOf, detailParam, detailTitle, deviceNarrowing, parseDetailParam, pickedNarrowing, pickerScope, searchPlaceholder,
  statisticsScope,
} from './statisticsRules'

/**
 * Carries all three numbers at once, so the level alone decides which one goes out.
 */
const mer = { dwiNo: 'M1', dwsNo: 'S1', dwstNo: 'T1' }

describe('statistics scope and picker scope by level', () => {
  // Levels 1 and 2 both send M1 as userNo; the pickers tell them apart by key, dwiGroup against
  // dwiNo.
  it.each([
    [1, 'M1', { userMerchantType: '1', dwiGroup: 'M1' }],
    [2, 'M1', { userMerchantType: '2', dwiNo: 'M1' }],
    [3, 'S1', { userMerchantType: '3', dwsNo: 'S1' }],
    [4, 'T1', { userMerchantType: '4', dwstNo: 'T1' }],
  ])('level %s sends userNo %s; its pickers send %j', (level, userNo, picker) => {
    expect(statisticsScope({ ...mer, userMerchantType: level }, { userNo: 'old', userMerchantType: 2 })).toEqual({ userNo, userMerchantType: level })
    expect(pickerScope({ ...mer, userMerchantType: level })).toEqual(picker)
  })

  it('another level keeps the last number', () => {
    // Level 5 has no entry in byLevel, so 'old' stays, while the level itself still changes from 2
    // to 5.
    expect(statisticsScope({ ...mer, userMerchantType: 5 }, { userNo: 'old', userMerchantType: 2 })).toEqual({ userNo: 'old', userMerchantType: 5 })
    expect(statisticsScope({ ...mer, userMerchantType: 6 }, { userNo: '', userMerchantType: '' }).userNo).toBe('')
  })
})

describe('table columns, placeholder and title', () => {
  it.each([
    [1, 1, ['门店名称', '实收金额(元)', '收款金额(元)', '退款金额(元)'], ['dwsName', 'trueAmount', 'amount', 'refundAmount']],
    [2, 0, ['收银员名称', '收款笔数', '退款笔数'], ['dwstName', 'count', 'refundCount']],
    [3, 1, ['设备名称', '实收金额(元)', '收款金额(元)', '退款金额(元)'], ['dkName', 'trueAmount', 'amount', 'refundAmount']],
    [3, 0, ['设备名称', '收款笔数', '退款笔数'], ['dkName', 'count', 'refundCount']],
  ] as const)('dimension %s in mode %s', (dimension, mode, titles, keys) => {
    const cols = columnsOf(dimension, mode)
    expect(cols.map((c) => c.title)).toEqual(titles)
    expect(cols.map((c) => c.key)).toEqual(keys)
  })

  it.each([
    [1, '请输入门店名称', '门店详情'],
    [2, '请输入收银员名称', '收银员详情'],
    [3, '请输入设备名称', '设备详情'],
  ] as const)('dimension %s: "%s", titled %s', (dimension, placeholder, title) => {
    expect(searchPlaceholder(dimension)).toBe(placeholder)
    expect(detailTitle(dimension)).toBe(title)
  })
})

describe('narrowing', () => {
  // The last case is an empty row: dwsNo is sent as an empty string, not left out.
  it.each([
    [1, { dwsNo: 'S1', dwsName: '总店' }, { dwsNo: 'S1' }, '总店'],
    [2, { dwstNo: 'T1', dwstName: '小李' }, { dwstNo: 'T1' }, '小李'],
    [1, { dwsNo: '', dwsName: '' }, { dwsNo: '' }, ''],
  ] as const)('dimension %s, picked %j', (dimension, row, narrowing, text) => {
    expect(pickedNarrowing(dimension, row)).toEqual({ narrowing, text })
  })

  it('a device name narrows only when typed', () => {
    expect(deviceNarrowing('台卡')).toEqual({ dkName: '台卡' })
    // With no key at all, spreading the narrowing in tableQuery adds nothing to the query.
    expect(deviceNarrowing('')).toEqual({})
  })
})

describe('what the full table is handed', () => {
  it('reads back what the statistics page wrote', () => {
    const text = detailParam({ userNo: 'T1', userMerchantType: 4, isDay: 0, beginTime: '2026-03', endTime: '2026-05' }, 0, 2)
    // The key is spelled serachForm on the writing and the reading side; renamed on one side
    // alone, the period would silently fall back to its defaults.
    expect(JSON.parse(text)).toEqual({
      serachForm: { isDay: 0, beginTime: '2026-03', endTime: '2026-05' },
      currentMer: { userNo: 'T1', userMerchantType: 4 },
      tabMoneyCount: 0,
      tabName: 2,
    })
    expect(parseDetailParam(text)).toMatchObject({ serachForm: { isDay: 0, beginTime: '2026-03' }, currentMer: { userNo: 'T1' }, tabMoneyCount: 0, tabName: 2 })
  })

  // The first two strings make JSON.parse throw; the others parse but hold nothing usable. A
  // tabName of 9 is neither 2 nor 3 and becomes 1, and a missing isDay turns into NaN, which is
  // not 0, so the report is by day.
  it.each(['', 'not json', '[1]', '{"tabName":9,"serachForm":"x"}'])('falls back to stores in amounts for %j', (text) => {
    expect(parseDetailParam(text)).toEqual({
      serachForm: { isDay: 1, beginTime: '', endTime: '' }, currentMer: { userNo: '', userMerchantType: '' }, tabMoneyCount: 1, tabName: 1,
    })
  })
})

describe('report periods the statistics accept', () => {
  // The limit counts calendar months touched, not days: January 15 to March 31 touches three and
  // passes, one day more touches April and fails. Crossing the year is refused however short the
  // span, even for the two days from December 31 to January 1.
  it.each([
    [{ kind: 'day', start: '2026-01-15', end: '2026-03-31' }, null],
    [{ kind: 'day', start: '2026-01-15', end: '2026-04-01' }, '日期筛选间隔最大为 3个月'],
    [{ kind: 'day', start: '2026-12-01', end: '2027-01-31' }, '不能跨年操作'],
    [{ kind: 'day', start: '2026-12-31', end: '2027-01-01' }, '不能跨年操作'],
    [{ kind: 'month', start: '2026-03', end: '2026-05' }, null],
    [{ kind: 'month', start: '2026-03', end: '2026-06' }, '日期筛选间隔最大为 3个月'],
    [{ kind: 'month', start: '2026-11', end: '2027-01' }, '不能跨年操作'],
  ] as const)('%j: %s', (period, message) => {
    expect(checkReportPeriod(period)).toBe(message)
  })
})
