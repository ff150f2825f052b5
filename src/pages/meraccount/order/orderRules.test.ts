/*
 * Checks the deposit order rules as plain functions, feeding them small order objects and view
 * numbers as text. The cases cover the figures of a view, when the refund button is offered, the
 * query built with or without applied dates, and which message a refund without a reason or line
 * gets.
 */
import { describe, expect, it } from 'vitest'
import { appliedDates, figuresOf, offersRefund, orderQuery, refundProblem } from './orderRules'

const ORDER = { ifReturnAmt: '4.00', returnAmt: '2.00', realIfReturnAmt: '2.00', ifRefundAmt: '10.00', refundAmt: '0.00', realIfRefundAmt: '10.00' }

describe('deposit order rules', () => {
  it('each view shows its three figures; view 1 none', () => {
    expect(figuresOf('2', ORDER)).toEqual([{ label: '应返现：', value: '4.00' }, { label: '已返现：', value: '2.00' }, { label: '未返现：', value: '2.00' }])
    expect(figuresOf('3', ORDER).map((f) => f.label)).toEqual(['应退款：', '已退款：', '未退款：'])
    expect(figuresOf('1', ORDER)).toEqual([])
  })

  // One cent is enough to offer a refund, and the flag counts as 1 whether it comes as number or
  // text. An empty amount cannot be read and is treated as 0.
  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['refund view, refundable, 0.01 left', '3', { ifRefund: 1, realIfRefundAmt: '0.01' }, true],
    ['refund view, refundable as text', '3', { ifRefund: '1', realIfRefundAmt: '5' }, true],
    ['nothing left', '3', { ifRefund: 1, realIfRefundAmt: '0.00' }, false],
    ['not refundable', '3', { ifRefund: 0, realIfRefundAmt: '5.00' }, false],
    ['an unreadable amount', '3', { ifRefund: 1, realIfRefundAmt: '' }, false],
    ['the cash-back view never', '2', { ifRefund: 1, realIfRefundAmt: '5.00' }, false],
    ['the payment view never', '1', { ifRefund: 1, realIfRefundAmt: '5.00' }, false],
  ])('申请退款: %s', (_n, view, order, shown) => {
    expect(offersRefund(view, order)).toBe(shown)
  })

  it('sends the dates only once a search applied them, and the text as typed', () => {
    // A null range means no search was applied yet, so both dates are sent as ''.
    expect(orderQuery('PO1', '3', null, 'M1')).toEqual({ orderCode: 'PO1', queryType: '3', begin: '', end: '', dwiNo: 'M1' })
    // The same day at both ends still spans the whole day, from 00:00:00 to 23:59:59.
    const applied = appliedDates(['2027-01-01', '2027-01-01'])
    expect(orderQuery(' PO', '1', applied, 'M1')).toEqual({ orderCode: ' PO', queryType: '1', begin: '2027-01-01 00:00:00', end: '2027-01-01 23:59:59', dwiNo: 'M1' })
  })

  // The reason is asked for first, even when a line is chosen. Two spaces pass as a reason, so
  // that row moves on to the missing line.
  it.each([
    ['', null, '请输入退款原因'],
    ['', 'P1', '请输入退款原因'],
    ['  ', null, '请勾选退款产品'],
    ['不需要了', null, '请勾选退款产品'],
    ['不需要了', 'P1', ''],
  ])('refund of reason %j and line %j: %j', (reason, line, text) => {
    expect(refundProblem(reason, line)).toBe(text)
  })
})
