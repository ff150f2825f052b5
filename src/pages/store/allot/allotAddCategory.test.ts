/*
 * Checks the rules of allot step 1 as plain functions: which typed amounts pass, when an amount is
 * asked for, and what reaches step 2. The URL of step 2 is decoded again, so the tests compare the
 * rows received and not the encoded text.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation'
import { decodeJsonParam } from '@/domain/devices'
import { asksSimAmount, checkSimAmount, step2Url } from './allotAddCategory'

describe('SIM-card amount', () => {
  // The limit 30.5 is 3050 cents, so 30.50 passes and 30.51, at 3051, does not. Zero and a
  // trailing point are accepted; a leading zero as in "05" and a third decimal are format errors.
  it.each([
    ['', '流量卡金额不能为空'],
    ['  ', '流量卡金额不能为空'],
    ['05', '输入金额格式不正确'],
    ['1.234', '输入金额格式不正确'],
    ['0', ''],
    ['0.5', ''],
    ['12.', ''],
    ['30.5', ''],
    ['30.50', ''],
    ['30.51', '流量卡金额不能超过30.5元'],
    ['31', '流量卡金额不能超过30.5元'],
  ])('"%s" against 30.5 → "%s"', (typed, message) => {
    expect(checkSimAmount(typed, '30.5')).toBe(message)
  })

  it('compares in cents where floating point would not', () => {
    // 0.1 + 0.2 style limits: 0.3 typed against "0.30" passes
    expect(checkSimAmount('0.3', '0.30')).toBe('')
    // The message repeats the limit as the server wrote it, "0.30", not a reformatted "0.3".
    expect(checkSimAmount('0.31', '0.30')).toBe('流量卡金额不能超过0.30元')
  })

  it.each([[{ isShow: '1' }, true], [{ isShow: 1 }, true], [{ isShow: '0' }, false], [{}, false], [null, false]])('isShow of %o asks: %s', (answer, asks) => {
    expect(asksSimAmount(answer)).toBe(asks)
  })
})

describe('step 2', () => {
  // "B%2" holds a percent sign that is no valid escape, so decoding once too often would throw.
  // The first row starts unticked to show that step2Url overrides `checked`.
  const rows = [{ dvSn: 'A1', checked: false }, { dvSn: 'B%2', dwmName: 'N86' }]
  const received = (url: string) => decodeJsonParam(parseUrl(url).query.data)

  it('hands every chosen row ticked with the amount asked', () => {
    expect(received(step2Url(rows, '12.5'))).toEqual([
      { dvSn: 'A1', checked: true, simAmount: '12.5' },
      { dvSn: 'B%2', dwmName: 'N86', checked: true, simAmount: '12.5' },
    ])
  })

  it('hands no amount when none was asked', () => {
    expect(received(step2Url(rows))).toEqual([{ dvSn: 'A1', checked: true }, { dvSn: 'B%2', dwmName: 'N86', checked: true }])
  })
})
