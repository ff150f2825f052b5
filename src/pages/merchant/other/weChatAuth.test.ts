/*
 * Checks the rules behind the real-name authentication page as plain functions, with no page
 * mounted. Most records go through `view`, so they reach the rules in the form readAuth gives
 * them. The cases then follow the rows, the QR code, the actions and the countdown. Codes are
 * given both as numbers and as texts, because the comparisons treat the two alike.
 */
import { describe, expect, it } from 'vitest'
import {
  MASK, aisleTabText, authRows, getColr, qrHint, readAuth, secondsLeft, showsApply, showsContractSign, showsQr, showsRevoke, showsSignSms, type AuthView,
} from './weChatAuth'

/**
 * The assertion holds because readAuth gives null only for a payload that is not a record, and
 * each call here passes an object.
 */
const view = (rec: Record<string, unknown>): AuthView => readAuth(rec)!

describe('real-name authentication rules', () => {
  it('the channel key and token never reach the page: only whether each is set, shown as a mask', () => {
    const v = view({ mercKey: 'secret-key-1', mercToken: 'tok-2', customerName: '林晓东', isAuthName: '未授权' })
    // The whole view is serialised, so a key copied under another field name would fail here too.
    expect(JSON.stringify(v)).not.toMatch(/secret-key-1|tok-2/)
    expect(authRows(v).filter((r) => r.kind === 'masked')).toEqual([
      { label: '商户秘钥', kind: 'masked', value: MASK }, { label: '商户token', kind: 'masked', value: MASK },
    ])
    expect(readAuth('junk')).toBeNull()
  })

  it('rows in their order, each only when set; 联系人名称 always; the merchant number link for type "2" without one', () => {
    // The object given as `aliMerchantCode` yields no row, while the number 2 counts as type "2"
    // and puts the link first.
    const rows = authRows(view({ merchantType: 2, wxMerchantCode: 'W1', applyNo: 'A1', processLvName: '审核中', isAuthName: '已授权', aliMerchantCode: { x: 1 } }))
    expect(rows.map((r) => r.label)).toEqual(['通道商户号', '微信商户号', '申请单号', '联系人名称', '审核状态', '状态'])
    expect(rows[0]).toEqual({ label: '通道商户号', kind: 'merc-link' })
    expect(authRows(view({ merchantType: '1' })).map((r) => r.label)).toEqual(['联系人名称'])
    // A merchant number wins over type "2": the row is then text, not a link.
    expect(authRows(view({ mercId: 'M9', merchantType: '2' }))[0]).toEqual({ label: '通道商户号', kind: 'text', value: 'M9' })
    expect([getColr('已授权'), getColr('未授权')]).toEqual(['green', 'orange'])
  })

  it.each([
    ['not authorised, with a picture', { isAuthName: '未授权', adminState: '2', qrCodeData: 'q.svg' }, true],
    ['authorised', { isAuthName: '已授权', qrCodeData: 'q.svg' }, false],
    ['held by the channel (6 as a number)', { isAuthName: '未授权', adminState: 6, qrCodeData: 'q.svg' }, false],
    ['held by the channel ("6")', { adminState: '6', qrCodeData: 'q.svg' }, false],
    ['without a picture', { isAuthName: '未授权' }, false],
  ])('QR code %s: %s', (_name, rec, shown) => {
    expect(showsQr(view(rec))).toBe(shown)
  })

  it('the actions each state allows; codes as numbers or texts alike', () => {
    expect([qrHint(1), qrHint('2'), qrHint('3')]).toEqual(['实名认证的微信', '实名认证的支付宝', ''])
    expect([showsSignSms(0, '1'), showsSignSms(0, 1), showsSignSms(1, '1'), showsSignSms(0, '2')]).toEqual([true, true, false, false])
    expect([2, '4', '1', 6].map((adminState) => showsRevoke(view({ adminState })))).toEqual([true, true, false, false])
    expect([showsApply(view({ isApply: 1 })), showsApply(view({ isApply: '0' }))]).toEqual([true, false])
    // Both conditions must hold: XY02 fails on the channel although the level is 6, and level 5
    // fails although the channel is listed.
    expect([
      showsContractSign(view({ processLv: '6' }), 'A0000023'), showsContractSign(view({ processLv: 6 }), 'A0000024'),
      showsContractSign(view({ processLv: '6' }), 'XY02'), showsContractSign(view({ processLv: '5' }), 'A0000023'),
    ]).toEqual([true, true, false, false])
    expect([aisleTabText({ aisleName: '星云', isDefaultName: '使用中' }), aisleTabText({ aisleName: '汇通', isDefaultName: '未使用' }), aisleTabText({ aisleName: '汇通' })])
      .toEqual(['星云(使用中)', '汇通', '汇通'])
  })

  it('the countdown\'s seconds left from its stored end', () => {
    const now = 1_000_000
    // Part seconds round up, so 30,500 ms gives ceil(30.5) = 31. An end 1 ms ago and a text both
    // give 0, and 600 s is capped at 60.
    expect([secondsLeft(now + 60_000, now), secondsLeft(now + 30_500, now), secondsLeft(now - 1, now), secondsLeft('', now), secondsLeft(now + 600_000, now)])
      .toEqual([60, 31, 0, 0, 60])
  })
})
