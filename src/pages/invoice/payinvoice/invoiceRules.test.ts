/*
 * Pins down the pure rules that turn an invoice record into buttons, labels, colours, page keys
 * and a date range. Many cases come in pairs that differ only in whether a value is a number or a
 * text, because some rules accept both and others the number alone. No page is mounted and no
 * request is sent.
 */
import { describe, expect, it } from 'vitest'
import type { InvoiceRecord } from '@/server-api/invoice'
import { buyerNoLabel, cardButtons, detailPrefix, detailsCode, initialRange, labelColor, listPrefix, present, uploadStatusColor } from './invoiceRules'

describe('invoice state → buttons', () => {
  // processLv, syncChangeStatus, isChange, uploadStatus → issue label (null: none), 红冲, 查看
  const cases: [InvoiceRecord, string | null, boolean][] = [
    [{ processLv: 0, syncChangeStatus: 0, isChange: 0 }, '去开票', false],
    [{ processLv: 0, syncChangeStatus: 1, isChange: 0 }, null, false],
    [{ processLv: 0, syncChangeStatus: '0', isChange: 0 }, null, false],
    [{ processLv: -2, syncChangeStatus: 1, isChange: 0 }, '去开票', false],
    [{ processLv: 1, syncChangeStatus: 1, isChange: 1 }, '重开发票', false],
    [{ processLv: 1, isChange: '1' }, '重开发票', false],
    [{ processLv: 1, isChange: 0, uploadStatus: '05' }, '重开发票', false],
    [{ processLv: 1, isChange: 2 }, '', false],
    [{ processLv: '1', isChange: 0 }, null, false],
    [{ processLv: 2, isChange: 0 }, null, false],
    [{ processLv: -1, isChange: 0 }, null, false],
    [{ processLv: 7, isChange: 0 }, null, true],
    [{ processLv: '7', isChange: 0 }, null, false],
  ]
  it.each(cases)('%o', (rec, make, refund) => {
    const b = cardButtons(rec)
    // null means no issue button, while '' means the state allows one but `isChange` gives it no
    // label: state 1 with `isChange` 2 matches neither 0 nor 1.
    expect([b.make, b.refund]).toEqual([make, refund])
  })

  it('offers the picture only where an invoice number is present', () => {
    expect(cardButtons({ processLv: 1, invoiceCode: 'FP1' }).view).toBe(true)
    expect(cardButtons({ processLv: 1, invoiceCode: '' }).view).toBe(false)
  })
})

describe('labels and keys', () => {
  it('begins the labels with 退款 for state 7 only (the list exactly, the details as number or text)', () => {
    expect([listPrefix({ processLv: 7 }), listPrefix({ processLv: '7' }), listPrefix({ processLv: 1 })]).toEqual(['退款', '交易', '交易'])
    expect([detailPrefix({ processLv: 7 }), detailPrefix({ processLv: '7' }), detailPrefix({ processLv: 0 })]).toEqual(['退款', '退款', '支付'])
  })

  it('opens a refund trade by its order code, every other record by the channel number', () => {
    const rec = { dwtOrderCode: 'O1', dwtAisleOrderCode: 'A1' }
    expect(detailsCode({ ...rec, dwtTradeType: 2 })).toBe('O1')
    expect(detailsCode({ ...rec, dwtTradeType: '2' })).toBe('A1')
    // Trade type 1 selects the channel number, which is absent here; the result is empty and does
    // not fall back to O1.
    expect(detailsCode({ dwtOrderCode: 'O1', dwtTradeType: 1 })).toBe('')
  })

  it('labels the buyer number by the number 1 exactly', () => {
    expect([1, 'Y', 2, '1'].map((v) => buyerNoLabel({ buyerPersonType: v }))).toEqual(['身份证件号', '纳税识别号', '纳税识别号', '纳税识别号'])
  })

  it('counts a text or a number other than 0 as present', () => {
    expect([present('a'), present(''), present(0), present(3), present(null), present(undefined)]).toEqual([true, false, false, true, false, false])
  })

  it('colours the state and upload tags, other values grey', () => {
    // The text '1' is green like the number, and 7 has no entry and falls to grey.
    expect([-1, 0, 1, 2, 7, '1'].map(labelColor)).toEqual(['red', 'blue', 'green', 'purple', 'grey', 'green'])
    // Here only texts count: the number 5 is grey although '05' is red.
    expect(['00', '01', '03', '04', '05', 5, '09'].map(uploadStatusColor)).toEqual(['grey', 'blue', 'orange', 'green', 'red', 'grey', 'grey'])
  })

  it('starts the range at the date of the moment thirty days before now', () => {
    // Month 0 is January. Thirty days before 00:30 on 1 January is 00:30 on 2 December, as
    // December has 31 days. Half past midnight also shows that local dates are used: east of
    // Greenwich, UTC could still give 31 December.
    expect(initialRange(new Date(2027, 0, 1, 0, 30))).toEqual(['2026-12-02', '2027-01-01'])
  })
})
