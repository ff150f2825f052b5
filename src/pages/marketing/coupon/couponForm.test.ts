/*
 * Checks the coupon form's logic without a page: the field rules, the exclusion between give-type
 * chips, turning a loaded record into a form, and loading the dictionaries. The single-field cases
 * start from a form that passes and change one or two values, so a message can be traced to that
 * change. Today's date is passed in as fixed text, so no result depends on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import type { DictItem } from '@/server-api/dictionary'
import type { TicketForm } from '@/server-api/ticket'
import {
  DAYS_TEXT, EXCLUSIVE_TEXT, checkField, checkForm, emptyTicketForm, loadDictionaries, loadedForm, showsDailyLimit, submitText, toggleGiveType,
} from './couponForm'

const items = (...keys: string[]): DictItem[] => keys.map((k) => ({ dictKey: k, dictValue: `v${k}` }))

/** A form that passes every rule. */
function filled(over: Partial<TicketForm> = {}): TicketForm {
  // giveLimitType '1' keeps the daily limit off the form, and the default use type 1 does the same
  // for the days, so both can stay null without failing. `over` is spread last so that a case wins
  // over these values.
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
    // Object.keys keeps the order of insertion, so this list also fixes the order of RULES.
    // validType and useType are absent because an empty form starts them at 1; giveLimitCount and
    // dayInterval, because neither is on the form yet.
    expect(Object.keys(checkForm(emptyTicketForm('2027-01-01')))).toEqual([
      'ticketName', 'ticketType', 'rechargeType', 'tradeAmount', 'discountAmount', 'totalCount', 'personCount', 'ticketInstructions',
      'givePersonType', 'giveLimitType', 'useLimitType', 'ticketStatus', 'giveType',
    ])
  })

  // A blank value fails its rule, and a number rule also refuses text that is no finite number:
  // 'A' becomes NaN and fails, while '12' passes.
  it.each<[string, Partial<TicketForm>, string, string]>([
    ['a numeric text passes a number rule', { totalCount: '12' }, 'totalCount', ''],
    ['whitespace is no value', { ticketName: '  ' }, 'ticketName', '请输入优惠券名称'],
    ['a key that reads as no number fails', { ticketType: 'A' }, 'ticketType', '请选择优惠券类型'],
    ['no ways of issuing', { giveType: '' }, 'giveType', '请选择发放方式'],
    ['the daily limit is required with limit 2', { giveLimitType: 2, giveLimitCount: null }, 'giveLimitCount', '请输入单日发放限制'],
    ['…also when 2 comes as text', { giveLimitType: '2', giveLimitCount: '' }, 'giveLimitCount', '请输入单日发放限制'],
    ['…and is off the form otherwise', { giveLimitType: '1', giveLimitCount: null }, 'giveLimitCount', ''],
    ['use type 2 needs its days', { useType: 2, dayInterval: null }, 'dayInterval', DAYS_TEXT],
    ['…given as text', { useType: 2, dayInterval: '7' }, 'dayInterval', ''],
    ['…also when 2 comes as text', { useType: '2' as unknown as number, dayInterval: '' }, 'dayInterval', DAYS_TEXT],
    ['use type 1 asks no days', { useType: 1, dayInterval: null }, 'dayInterval', ''],
    ['an amount needs only a value', { tradeAmount: '0.5' }, 'tradeAmount', ''],
  ])('%s', (_name, over, field, message) => {
    expect(checkField(filled(over), field)).toBe(message)
  })

  it('the daily limit shows for 2 as number or text only', () => {
    // null and '' both become 0 as numbers, so neither is taken for 2.
    expect([2, '2', '1', null, ''].map((giveLimitType) => showsDailyLimit({ giveLimitType }))).toEqual([true, true, false, false, false])
  })
})

describe('the give-type chips', () => {
  // 视频引流 is key 1 and 支付后领券 key 4, wherever the server lists them
  it.each<[string, string[], string, string[] | string]>([
    ['ticks one', [], '2', ['2']],
    ['unticks one', ['1', '2'], '1', ['2']],
    ['4 is refused while 1 is ticked', ['1'], '4', EXCLUSIVE_TEXT],
    ['1 is refused while 4 is ticked', ['4', '3'], '1', EXCLUSIVE_TEXT],
    ['4 is unticked… never both', ['4'], '4', []],
    ['the others never exclude', ['2'], '3', ['2', '3']],
    ['keys other than 1 and 4 in the first and fourth places exclude nothing', ['5'], '8', ['5', '8']],
  ])('%s', (_name, chosen, key, expected) => {
    const next = toggleGiveType(new Set(chosen), key)
    // The answer is either the refusal text, compared as it is, or a Set, which is sorted because
    // its order follows the ticking.
    expect(typeof next === 'string' ? next : [...next].sort()).toEqual(expected)
  })
})

describe('opening the form', () => {
  it('a loaded record replaces the form whole, keeps the query id and shows today for empty dates', () => {
    // The id 'other' loses because the query id is written after the record is read. Only the
    // empty startDate takes today; endDate keeps its own date.
    const form = loadedForm({ id: 'other', ticketName: 'X', ticketCode: 'TK1', startDate: '', endDate: '2027-02-01' }, 'Q1', '2027-01-01')
    expect(form).toMatchObject({ id: 'Q1', ticketName: 'X', ticketCode: 'TK1', startDate: '2027-01-01', endDate: '2027-02-01', validType: 1 })
  })

  it.each([['add', '确认添加'], ['edit', '确认修改'], ['view', '返 回'], ['', '返 回']])('netType %s shows %s', (netType, text) => {
    expect(submitText(netType)).toBe(text)
  })

  it('a loaded record reaches each field in its kind, never as "[object Object]", and keeps what the form does not show', () => {
    // Values that can be converted are: 7 becomes '7' and the text '2' becomes 2. Those that
    // cannot fall back to the empty form's value, so useType 'x' gives 1 and dayInterval [3] gives
    // null.
    const form = loadedForm(
      { ticketName: { text: '券' }, ticketTypeName: 7, validType: '2', useType: 'x', tradeAmount: 100, dayInterval: [3], givePersonType: 1, weekForm: 'no', ticketQrImg: '/qr.png' },
      'Q1', '2027-01-01',
    )
    expect(form).toMatchObject({ ticketName: '', ticketTypeName: '7', validType: 2, useType: 1, tradeAmount: '100', dayInterval: null, givePersonType: '1', ticketQrImg: '/qr.png' })
    expect(form.weekForm).toEqual(emptyTicketForm('').weekForm)
    expect(loadedForm(null, 'Q1', '2027-01-01')).toEqual(emptyTicketForm('2027-01-01', 'Q1'))
  })

  it('asks every dictionary on its own: a failed one is reported, the others still arrive, and it can be asked again', async () => {
    const asked: string[] = []
    const got: string[] = []
    const failed: string[] = []
    const fetch = async (code: string) => {
      asked.push(code)
      // Fails only the first request for this code, so asking again can succeed. A throw in an
      // async function becomes a rejected promise, which loadDictionaries hands to `failed`.
      if (code === 'give_limit_type' && asked.filter((c) => c === code).length === 1) throw new Error('no answer')
      return items(code)
    }
    await loadDictionaries(fetch, (code) => got.push(code), (code) => failed.push(code))
    expect(asked).toHaveLength(7)
    expect(failed).toEqual(['give_limit_type'])
    // Answers are used as they arrive, not in list order as such; the order matches DICT_CODES
    // here because each fake answer settles equally fast.
    expect(got).toEqual(['ticket_type', 'recharge_type', 'give_person_type', 'use_limit_type', 'ticket_status', 'give_type'])
    // The last argument narrows the load to one code, so the count of requests goes from 7 to 8
    // rather than to 14.
    await loadDictionaries(fetch, (code) => got.push(code), (code) => failed.push(code), 'give_limit_type')
    expect(got.at(-1)).toBe('give_limit_type')
    expect(asked).toHaveLength(8)
  })
})
