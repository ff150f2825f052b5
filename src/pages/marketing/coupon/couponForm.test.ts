import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/server-api/dictionary'
import type { TicketForm } from '@/server-api/ticket'
import {
  EXCLUSIVE_TEXT, checkField, checkForm, emptyTicketForm, loadDictionaries, loadedForm, showsDailyLimit, submitText, toggleGiveType,
} from './couponForm'

const items = (...keys: string[]): DictItem[] => keys.map((k) => ({ dictKey: k, dictValue: `v${k}` }))

/** A form that passes every rule. */
function filled(over: Partial<TicketForm> = {}): TicketForm {
  return {
    ...emptyTicketForm('2027-01-01'),
    ticketName: '满减', ticketType: '1', rechargeType: '1', givePersonType: '1', giveLimitType: '1', useLimitType: '1', ticketStatus: '1',
    giveType: '1,2', tradeAmount: '100', discountAmount: '10', totalCount: '50', personCount: '1', ticketInstructions: '说明',
    ...over,
  }
}

describe('the rules', () => {
  it('a filled form passes; an empty one fails every shown rule, the daily limit only while shown', () => {
    expect(checkForm(filled())).toEqual({})
    expect(Object.keys(checkForm(emptyTicketForm('2027-01-01')))).toEqual([
      'ticketName', 'ticketType', 'rechargeType', 'tradeAmount', 'discountAmount', 'totalCount', 'personCount', 'ticketInstructions',
      'givePersonType', 'giveLimitType', 'useLimitType', 'ticketStatus', 'giveType',
    ])
  })

  it.each<[string, Partial<TicketForm>, string, string]>([
    ['a numeric text passes a number rule', { totalCount: '12' }, 'totalCount', ''],
    ['whitespace is no value', { ticketName: '  ' }, 'ticketName', '请输入优惠券名称'],
    ['a key that reads as no number fails', { ticketType: 'A' }, 'ticketType', '请选择优惠券类型'],
    ['no ways of issuing', { giveType: '' }, 'giveType', '请选择发放方式'],
    ['the daily limit is required with limit 2', { giveLimitType: 2, giveLimitCount: null }, 'giveLimitCount', '请输入单日发放限制'],
    ['…also when 2 comes as text', { giveLimitType: '2', giveLimitCount: '' }, 'giveLimitCount', '请输入单日发放限制'],
    ['…and is off the form otherwise', { giveLimitType: '1', giveLimitCount: null }, 'giveLimitCount', ''],
    ['use type 2 without days passes', { useType: 2, dayInterval: null }, 'dayInterval', ''],
    ['an amount needs only a value', { tradeAmount: '0.5' }, 'tradeAmount', ''],
  ])('%s', (_name, over, field, message) => {
    expect(checkField(filled(over), field)).toBe(message)
  })

  it('the daily limit shows for 2 as number or text only', () => {
    expect([2, '2', '1', null, ''].map((giveLimitType) => showsDailyLimit({ giveLimitType }))).toEqual([true, true, false, false, false])
  })
})

describe('the give-type chips', () => {
  const four = items('a', 'b', 'c', 'd')
  it.each<[string, DictItem[], string[], string, string[] | string]>([
    ['ticks one', four, [], 'b', ['b']],
    ['unticks one', four, ['a', 'b'], 'a', ['b']],
    ['the fourth is refused while the first is ticked', four, ['a'], 'd', EXCLUSIVE_TEXT],
    ['the first is refused while the fourth is ticked', four, ['d', 'c'], 'a', EXCLUSIVE_TEXT],
    ['the fourth is unticked beside the first… never both', four, ['d'], 'd', []],
    ['with three options nothing excludes', items('a', 'b', 'c'), ['a'], 'c', ['a', 'c']],
  ])('%s', (_name, list, chosen, key, expected) => {
    const next = toggleGiveType(list, new Set(chosen), key)
    expect(typeof next === 'string' ? next : [...next].sort()).toEqual(expected)
  })
})

describe('opening the form', () => {
  it('a loaded record replaces the form whole, keeps the query id and shows today for empty dates', () => {
    const form = loadedForm({ id: 'other', ticketName: 'X', ticketCode: 'TK1', startDate: '', endDate: '2027-02-01' }, 'Q1', '2027-01-01')
    expect(form).toMatchObject({ id: 'Q1', ticketName: 'X', ticketCode: 'TK1', startDate: '2027-01-01', endDate: '2027-02-01', validType: 1 })
  })

  it.each([['add', '确认添加'], ['edit', '确认修改'], ['view', '返 回'], ['', '返 回']])('netType %s shows %s', (netType, text) => {
    expect(submitText(netType)).toBe(text)
  })

  it('asks the dictionaries one after another and stops at a failure', async () => {
    const asked: string[] = []
    const got: string[] = []
    await loadDictionaries(
      async (code) => {
        asked.push(code)
        if (code === 'give_limit_type') throw new Error('no answer')
        return items(code)
      },
      (code) => got.push(code),
    )
    expect(asked).toEqual(['ticket_type', 'recharge_type', 'give_person_type', 'give_limit_type'])
    expect(got).toEqual(['ticket_type', 'recharge_type', 'give_person_type'])
  })
})
