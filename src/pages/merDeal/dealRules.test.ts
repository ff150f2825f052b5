/*
 * Checks the rules behind the transaction list and detail as plain functions, without mounting a
 * page. They cover whose transactions are asked for, the filter sent, the colour of a state, the
 * text of amounts and rates, the right to refund and the rows of the detail. Several tables give
 * the same value as a number and as text, because the rules have to treat both alike.
 */
import { describe, expect, it } from 'vitest'
import {
  advanceRateText, amountText, canRefund, detailRows, hasRefunds, listFilter, openingScope, scopeKeys, stateTone, TONE_COLOURS,
} from './dealRules'

describe('scope of the transaction list', () => {
  // A store, cashier or group in the page's query decides alone. Only without one does the
  // merchant count, as dwiGroup if its dwiKind is 1 or "1" and as dwiNo otherwise.
  it.each([
    ['merchant from the dashboard', {}, { dwiNo: 'M1', dwiKind: 0 }, { dwiNo: 'M1' }],
    ['merchant group from the dashboard', {}, { dwiNo: 'G1', dwiKind: 1 }, { dwiGroup: 'G1' }],
    ['group kind given as text', {}, { dwiNo: 'G1', dwiKind: '1' }, { dwiGroup: 'G1' }],
    ['store user from the dashboard', { dwsNo: 'S1' }, { dwiNo: 'M1', dwsNo: 'S1' }, { dwsNo: 'S1' }],
    ['cashier from the dashboard', { dwstNo: 'T1' }, { dwiNo: 'M1', dwstNo: 'T1' }, { dwstNo: 'T1' }],
    ['a day of the history with a group', { time: '2026-05-03', dwiGroup: 'G1' }, { dwiNo: 'M1' }, { dwiGroup: 'G1' }],
    ['a day of the history with a cashier', { time: '2026-05-03', dwstNo: 'T9' }, { dwiNo: 'M1', dwiKind: 1 }, { dwstNo: 'T9' }],
  ])('%s', (_c, query: Record<string, string>, mer, expected) => {
    // Exact equality matters: a second key beside the expected one would fail the case.
    expect(scopeKeys(openingScope(query), mer)).toEqual(expected)
  })
})

describe('list filter', () => {
  const range = ['2026-05-03', '2026-05-04'] as const

  it('sends the day range from its first to its last second when nothing is searched', () => {
    // Both days belong to the range, so the end is the last second of the 4th and not its
    // midnight.
    expect(listFilter('', range, { dwstNo: 'T9' })).toEqual({ beginTime: '2026-05-03 00:00:00', endTime: '2026-05-04 23:59:59', dwstNo: 'T9' })
  })

  it('sends the search text and no dates while one is typed', () => {
    // The range is still passed in but ignored while there is text; the scope is kept, so a search
    // stays within the merchant.
    expect(listFilter('DD2026', range, { dwiNo: 'M1' })).toEqual({ searchKey: 'DD2026', dwiNo: 'M1' })
  })
})

describe('state colours', () => {
  // State 0 is an error whatever else is set. State 1 is a success only with an explicit refund
  // flag of 0; with 1, 2 or no flag it is a warning. State 5 is a warning too, and 2, 7 or a
  // missing state fall back to info.
  it.each([
    [{ dwtPayState: 0, dwtIsRefund: 0 }, 'error'],
    [{ dwtPayState: '0' }, 'error'],
    [{ dwtPayState: 1, dwtIsRefund: 2 }, 'warning'],
    [{ dwtPayState: 1 }, 'warning'],
    [{ dwtPayState: '1', dwtIsRefund: 0 }, 'success'],
    [{ dwtPayState: 1, dwtIsRefund: '0' }, 'success'],
    [{ dwtPayState: 2, dwtIsRefund: 1 }, 'info'],
    [{ dwtPayState: 5 }, 'warning'],
    [{ dwtPayState: 7 }, 'info'],
    [{}, 'info'],
  ])('%j is %s', (record, tone) => {
    expect(stateTone(record)).toBe(tone)
  })

  it('uses the four colours of the rule', () => {
    expect(TONE_COLOURS).toEqual({ error: 'var(--van-danger-color)', warning: 'var(--van-primary-color)', success: 'var(--van-success-color)', info: 'var(--van-gray-7)' })
  })

  // Both conditions are needed, state 1 and a refund flag of 1: state 2 with the flag set shows no
  // mark.
  it.each([
    [{ dwtPayState: 1, dwtIsRefund: 1 }, true],
    [{ dwtPayState: 1, dwtIsRefund: 0 }, false],
    [{ dwtPayState: 2, dwtIsRefund: 1 }, false],
  ])('"(有退款)" for %j: %s', (record, shown) => {
    expect(hasRefunds(record)).toBe(shown)
  })
})

describe('shown values', () => {
  // Empty and "-1" are shown as zero, and other text is kept as it is, so "12.50" does not lose
  // its last digit.
  it.each([
    ['', '0.00'], ['-1', '0.00'], ['0', '0.00'], ['0.00', '0.00'], ['12.50', '12.50'],
  ])('amount %j shows %j', (value, shown) => {
    expect(amountText(value)).toBe(shown)
  })

  // Unlike an amount, a rate that is empty, negative or zero is left blank, and the percent sign
  // appears only with a real rate.
  it.each([
    ['', ''], ['-1', ''], ['0.00', ''], ['0', ''], ['0.38', '0.38%'],
  ])('advance rate %j shows %j', (value, shown) => {
    expect(advanceRateText(value)).toBe(shown)
  })
})

describe('refund entry', () => {
  const right = [{ permissionCode: 'refund_btn' }]
  // Levels 3 and 4 need the exact code, so "refund_btn_x" does not count; levels 1 and 2 pass with
  // an empty list. The server's flag comes first: false or missing refuses everyone, while the
  // text "true" is accepted.
  it.each([
    ['store without the right', true, 3, [], false],
    ['store with the right', true, 3, right, true],
    ['cashier without the right', true, 4, [{ permissionCode: 'refund_btn_x' }], false],
    ['merchant with no rights listed', true, 2, [], true],
    ['merchant group', true, 1, [], true],
    ['refund not allowed by the server', false, 2, right, false],
    ['flag given as text', 'true', 2, [], true],
    ['flag missing', undefined, 2, [], false],
  ])('%s', (_c, refundOn, level, power, shown) => {
    expect(canRefund(refundOn, { userMerchantType: level }, power)).toBe(shown)
  })
})

describe('detail rows', () => {
  // Every optional field is filled. The advance rate is a number here, while the fees are text, so
  // both kinds pass through the rows.
  const full = {
    dwiNo: 'M1', dwiName: '商户', dwsName: '总店', payTypeName: '微信', payWayName: '微信支付', settlementMethod: 'T1',
    settlementStateName: '已结算', isPos: 1, cardType: '零钱', dwtPayState: 1, dwtPayStateName: '支付成功', dwtIsRefund: 1,
    payOrg: '财付通', dkNo: 'K1', dwtOrderCode: 'DD1', dwtOtherPayCode: '4200', dwtAisleOrderCode: 'LS1', dvSn: 'SN1',
    payTime: '2026-05-03 10:00:00', dwtFee: '0.38', dwtFeeD0: '0.00', codeAdvanceRate: 0.38, trueAmount: '99.62', remark: '会员消费',
  }

  it('lists every row in order, the channel order number named after the channel', () => {
    // Order is part of the check. The label "微信支付订单号" is payWayName "微信支付" followed by "订单号", so
    // another channel would change the label.
    expect(detailRows(full).map((r) => `${r.label}:${r.value}`)).toEqual([
      '商户编号:M1', '商户名称:商户', '门店名称:总店', '支付类型:微信', '支付方式:微信支付', '结算方式:T1', '结算状态:已结算',
      'POS交易:是', '卡类型:零钱', '交易状态:支付成功', '支付机构:财付通', '终端编号:K1', '订单号:DD1', '微信支付订单号:4200',
      '交易流水号:LS1', '交易SN号:SN1', '交易时间:2026-05-03 10:00:00', '手续费:0.38 元', '垫资手续费:0.00 元', '垫资扣除费率:0.38%',
      '商户实收:99.62 元', '备注内容:会员消费',
    ])
    // The refund mark is a field of its own; the value above remains "支付成功" without it.
    expect(detailRows(full).find((r) => r.label === '交易状态')?.refundMark).toBe(true)
  })

  it('leaves out the three optional rows when empty and shows no values of an empty record', () => {
    const rows = detailRows({ ...full, dwtOtherPayCode: '', settlementStateName: '', remark: '' })
    expect(rows.map((r) => r.label)).not.toEqual(expect.arrayContaining(['结算状态', '备注内容', '微信支付订单号']))
    // Units are added even to an empty amount, which leaves "手续费: 元", and a missing isPos reads as
    // "否". The other rows of an empty record have an empty value.
    expect(detailRows({}).filter((r) => r.value !== '').map((r) => `${r.label}:${r.value}`)).toEqual([
      'POS交易:否', '手续费: 元', '垫资手续费: 元', '商户实收: 元',
    ])
  })

  it('shows nothing of a value that is no text or number', () => {
    // Row 1 is the merchant name. An object becomes an empty value and not "[object Object]", and
    // the row itself stays.
    expect(detailRows({ ...full, dwiName: { x: 1 } })[1]).toEqual({ label: '商户名称', value: '' })
  })
})
