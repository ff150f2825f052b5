/*
 * Checks the change request page's rules as plain functions, with no page mounted: the step a
 * channel choice leads to, the current-data request, the order of the page checks, and the shaping
 * of a loaded record and its rate body. Records come from one builder laid over the empty form, so
 * a case states just the fields it depends on. The tables pair a kind and its inputs with the
 * exact result.
 */
import { describe, expect, it } from 'vitest'
import type { AlterForm } from '@/server-api/merchantChange'
import { channelStep, currentQuery, emptyAlterForm, pageMessage, takeRecord, writeRates } from './alterOrder'

/**
 * The empty form is built anew on each call, so writeRates can mutate one record without touching
 * another. The fixed dwiNo is the one the query results are expected to carry.
 */
const rec = (over: Partial<AlterForm> = {}): AlterForm => ({ ...emptyAlterForm(), dwiNo: 'M1', ...over })
/**
 * The settlement cycle editor is hidden, and the empty record message is what pageMessage takes as
 * loaded.
 */
const state = { merSetShow: false, record: '' }

describe('a channel choice', () => {
  it.each([
    ['0', 'A0000031', { load: true }],
    ['1', 'A0000020', { load: true }],
    ['2', 'A0000020', { load: false, clearRate: true }],
    ['2', 'A0000031', { load: true }],
    ['3', 'A0000023', { load: false }],
    ['4', 'A0000023', { load: true, merSetShow: true }],
    ['4', 'A0000031', { load: false, merSetShow: false, toast: '该通道暂不支持！' }],
  ] as const)('kind %s on %s', (kind, code, step) => {
    expect(channelStep(kind, code)).toEqual(step)
  })

  it('asks the current data with the rate type only on a rate-type channel, whatever the kind', () => {
    expect(currentQuery(rec({ changeType: '1', aisleCode: 'A0000020', rateType: '2' }), 'A0000020')).toEqual({ dwiNo: 'M1', changeType: '1', aisleCode: 'A0000020', rateType: '2' })
    // The record holds rateType '2' here as well, so its absence from the query shows that the
    // channel decides, not whether a value is present.
    expect(currentQuery(rec({ changeType: '2', aisleCode: 'A0000031', rateType: '2' }), 'A0000031')).toEqual({ dwiNo: 'M1', changeType: '2', aisleCode: 'A0000031' })
  })
})

// Some cases fail more than one check, which pins the order: the record still loading also lacks
// its picture, yet the loading message has to come first.
describe('the page checks', () => {
  it.each([
    ['no channel', '0', {}, state, '请选择通道'],
    ['a rate-type channel without its rate type', '2', { aisleName: '汇通支付', aisleCode: 'A0000020' }, state, '请选择费率类型'],
    ['a plain channel takes no rate type', '2', { aisleName: '联达收单', aisleCode: 'A0000031', changeApplyPic: 'p' }, state, ''],
    ['a settlement cycle on a channel without one', '4', { aisleName: '联达收单', aisleCode: 'A0000031', changeApplyPic: 'p' }, state, '该通道暂不支持！'],
    ['the record still loading', '1', { aisleName: '汇通支付', aisleCode: 'A0000020' }, { ...state, record: '数据加载中，请稍候' }, '数据加载中，请稍候'],
    ['no picture', '1', { aisleName: '汇通支付', aisleCode: 'A0000020' }, state, '请上传变更申请图片'],
    ['a login account change needs no channel nor picture, but a new account', '3', {}, state, '请输入新登录账户'],
    ['a login account that is no phone number', '3', { loginAccount: '1390000' }, state, '手机号码不正确'],
    ['a complete login account change', '3', { loginAccount: '13900000099' }, state, ''],
  ] as const)('%s', (_, kind, over, s, message) => {
    expect(pageMessage(kind, rec(over), s)).toBe(message)
  })
})

describe('a loaded record', () => {
  it('starts its new settlement cycle as the current one, unless it asks for one already', () => {
    const old = { settleFlag: '1', settleFlagName: 'D1结算' }
    const fresh = takeRecord(rec({ oldMerChangeSettleDto: old, merChangeSettleDto: null }))
    expect(fresh.merChangeSettleDto).toEqual(old)
    // Equal but not the same object: with a shared reference, editing the new cycle would rewrite
    // the old one too.
    expect(fresh.merChangeSettleDto).not.toBe(fresh.oldMerChangeSettleDto)
    const stored = takeRecord(rec({ oldMerChangeSettleDto: old, merChangeSettleDto: { settleFlag: '0', settleFlagName: 'D0结算' } }))
    expect(stored.merChangeSettleDto).toEqual({ settleFlag: '0', settleFlagName: 'D0结算' })
    expect(takeRecord(rec({ oldMerChangeSettleDto: null })).merChangeSettleDto).toBeNull()
  })

  it('keeps the rate type the user chose over the server\'s', () => {
    const r = takeRecord(rec({ rateType: '1', rateTypeName: '标准费率' }), { rateType: '2', rateTypeName: '优惠费率' })
    expect([r.rateType, r.rateTypeName]).toEqual(['2', '优惠费率'])
  })
})

describe('the rate body', () => {
  it('puts every item under its key in one object, a later key winning; no items send one empty object', () => {
    const r = rec({ rateArray: [{ k5: 'wechatRate', k4: '0.38' }, { k5: 'alipayRate', k4: '0.30' }, { k5: 'wechatRate', k4: '0.35' }] })
    // With rateDTO gone, writeRates has to build the body itself instead of filling the empty vo
    // of the form.
    delete r.rateDTO
    writeRates(r)
    expect(r.rateDTO).toEqual({ vo: [{ wechatRate: '0.35', alipayRate: '0.30' }] })
    const none = rec({ rateArray: [] })
    writeRates(none)
    expect(none.rateDTO).toEqual({ vo: [{}] })
  })
})
