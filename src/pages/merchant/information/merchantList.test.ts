/*
 * Tables of inputs and expected results pin the pure rules behind the provider's merchant list.
 * The first group feeds raw row values, as numbers, numeric texts, empty text or null, and checks
 * the buttons, colours and texts that come out. The second passes a button, a row and a rate state
 * to the routing rules and compares the whole action: a page to open, a toast, or null for
 * nothing. No page is mounted, so a failure here points at the rules and not at the rendering.
 */
import { describe, expect, it } from 'vitest'
import { RATE_REFUSED_TEXT } from '@/domain/serviceRules'
import { addAction, authColor, buttonAction, dwiExColor, entryDate, exStatusText, rowButtons } from './merchantList'

describe('merchant list rows', () => {
  // Two separate conditions give 编辑信息: state -1, or an empty process id. So state 3 with '' gets
  // it and state 3 with 'PI-1' does not; the merchant type has no effect here.
  it.each([
    // review state, merchant type, processInstanceId, buttons
    [-1, -1, 'PI-1', ['编辑信息']],
    ['-1', 3, '', ['编辑信息']],
    [1, 1, 'PI-1', ['查看详情']],
    [1, 3, '', ['编辑信息', '查看详情']],
    [3, 2, '', ['编辑信息', '查看详情']],
    [3, 3, 'PI-1', ['查看详情']],
    [4, 1, 'PI-1', ['变更信息', '查看详情']],
    ['4', 2, '', ['编辑信息', '变更信息', '查看详情']],
    [0, 1, 'PI-1', ['查看详情']],
    [2, '-1', null, ['编辑信息', '查看详情']],
  ])('state %j, type %j, process %j offers %j', (dwiExStatus, merchantType, processInstanceId, buttons) => {
    expect(rowButtons({ dwiExStatus, merchantType, processInstanceId })).toEqual(buttons)
  })

  // '1' counts as 1 and is orange. '' and null are no number, and -1 and 9 have no entry, so they
  // fall back to grey.
  it.each([
    [0, 'blue'], ['1', 'orange'], [2, 'orange'], [3, 'green'], ['4', 'red'], [-1, 'grey'], ['', 'grey'], [null, 'grey'], [9, 'grey'],
  ])('review state %j is %s', (state, colour) => expect(dwiExColor(state)).toBe(colour))

  it.each([[0, 'grey'], ['1', 'green'], [2, ''], ['', '']])('real-name state %j is "%s"', (state, colour) => expect(authColor(state)).toBe(colour))

  it('writes the badge and the entry date', () => {
    expect(exStatusText({ dwiExStatusName: '' })).toBe('未提交')
    expect(exStatusText({ dwiExStatusName: '已驳回' })).toBe('已驳回')
    expect(entryDate('2024-03-05 10:00:00')).toBe('2024年03月05日')
    expect(entryDate({})).toBe('')
  })
})

describe('where the buttons lead', () => {
  const row = { id: 'AP1', incomingCode: 'IC1', dwiNo: 'M1', merchantType: 1 }
  // The rate state matters for 编辑信息 on types -1, 1 and 2: type 3 opens its page even with '0',
  // while type 5 gives null even with '1'.
  it.each([
    ['编辑信息', { ...row, merchantType: 1 }, '1', { open: '/pages/merchant/information/merchantNet?merchantId=AP1' }],
    ['编辑信息', { ...row, merchantType: '-1' }, 0, { toast: RATE_REFUSED_TEXT }],
    ['编辑信息', { ...row, merchantType: 2 }, '0', { toast: RATE_REFUSED_TEXT }],
    ['编辑信息', { ...row, merchantType: 3 }, '0', { open: '/pages/merchant/information/merchantRegister?dwiNo=M1' }],
    ['编辑信息', { ...row, merchantType: 5 }, '1', null],
    ['变更信息', row, '0', { open: '/pages/merchant/information/merchantAnewNet?merchantId=IC1' }],
    ['查看详情', { ...row, merchantType: -1 }, '0', { open: '/pages/merchant/information/merchantDetails?dwiNo=M1&merchantType=-1' }],
  ] as const)('%s on %j with rate state %j', (button, r, rate, action) => {
    expect(buttonAction(button, r, rate)).toEqual(action)
  })

  // The opening state is judged first, so its own message wins although the rate is '1'. A refused
  // rate replaces a result that would have opened the page.
  it.each([
    [{ status: false, message: '暂未开通' }, '1', { toast: '暂未开通' }],
    [{ status: true }, '0', { toast: RATE_REFUSED_TEXT }],
    [{ status: 1 }, '1', { open: '/pages/merchant/information/merchantAdd' }],
    [null, '1', null],
  ])('添加商户 with opening state %j and rate %j', (qx, rate, action) => expect(addAction(qx, rate)).toEqual(action))
})
