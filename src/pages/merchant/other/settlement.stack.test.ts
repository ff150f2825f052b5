/*
 * Opens the settlement page on a page stack and checks the requests it sends against what it
 * shows. The first test follows the account's level to the right endpoint with today as the
 * default period; the second changes the period through the filter bar's events, then has the next
 * answer refused. Requests are recorded in `sent`, and each test waits for the page to settle
 * before reading them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import type { MerUser } from '@/base/model'
import { openPage, type OpenedPage } from '@test/pageHarness'
import { queryOf, recordRequests, urlOf } from '@test/recordRequests'
import { setFault } from '@mock/core'

const sent = recordRequests()
let opened: OpenedPage | undefined
afterEach(() => opened?.close())

/**
 * Both names are needed: the match is case-sensitive, so `settleList` does not cover
 * `merSettleList` with its capital S.
 */
const settleCalls = () => sent.filter((r) => /(merSettleList|settleList)$/.test(urlOf(r).pathname))
const today = dayjs().format('YYYYMMDD')

describe('settlement page on the page stack', () => {
  it.each<[string, string, MerUser | undefined, string]>([
    ['a provider without a selected account', 'fws001', undefined, '/trade/pos_trade/merSettleList'],
    ['a merchant account of level 2', 'sh001', { dwiNo: 'M10001', userMerchantType: 2 } as MerUser, '/trade/pos_trade/merSettleList'],
    ['a merchant account of level 0', 'sh003', { dwiNo: 'M30001', userMerchantType: 0 } as MerUser, '/aisle/aisle_auth/settleList'],
  ])('%s lists through its call, for today as eight digits', async (_name, account, merUser, path) => {
    // A provider has no selected account to take the number from, so a fixed merchant stands in.
    const dwiNo = merUser?.dwiNo ?? 'M31006'
    opened = await openPage(`/pages/merchant/other/settlement?dwiNo=${dwiNo}`, { account, merUser })
    // The empty state appears once the answer is in, so counting calls after it also catches a
    // doubled first load.
    await vi.waitFor(() => expect(opened!.top().find('[data-empty]').exists()).toBe(true))
    expect(settleCalls()).toHaveLength(1)
    expect(urlOf(settleCalls()[0]).pathname).toContain(path)
    expect(queryOf(settleCalls()[0])).toMatchObject({ dwiNo, current: '1', size: '10', stlStartDate: today, stlEndDate: today })
  })

  it('a week lists its days with their pay states; a refused range answer shows the failure with retry', async () => {
    opened = await openPage('/pages/merchant/other/settlement?dwiNo=M31006', { account: 'fws001' })
    await vi.waitFor(() => expect(opened!.top().find('[data-empty]').exists()).toBe(true))
    // the range bar's picks are covered by its own test; here the page takes a new period as the bar emits it
    const bar = opened.top().findComponent({ name: 'PeriodFilter' })
    // Seven days back to yesterday is seven days with both ends counted: on the 10th, the 3rd to
    // the 9th. That gives the seven rows expected below.
    const start = dayjs().subtract(7, 'day')
    const end = dayjs().subtract(1, 'day')
    // The new period must reach the model before `change`, which makes the page load with the
    // period it then holds.
    bar.vm.$emit('update:modelValue', { kind: 'day', start: start.format('YYYY-MM-DD'), end: end.format('YYYY-MM-DD') })
    bar.vm.$emit('change')
    await vi.waitFor(() => expect(opened!.top().findAll('[data-settle]')).toHaveLength(7))
    const states = opened.top().findAll('[data-pay-state]').map((s) => [s.text(), s.classes().find((c) => c.startsWith('is-'))])
    expect(states[0]).toEqual(['付款成功', 'is-green'])
    expect(states[2]).toEqual(['付款中', 'is-blue'])
    // The last call is the one to read, as the first was for today. The bar's dashed days arrive
    // as eight digits.
    expect(queryOf(settleCalls().at(-1)!)).toMatchObject({ stlStartDate: start.format('YYYYMMDD'), stlEndDate: end.format('YYYYMMDD') })

    setFault('merSettleList', { kind: 'refuse', msg: '查询失败', code: 500 }, 1)
    // The period is unchanged; the event alone makes the page ask again and meet the refusal.
    bar.vm.$emit('change')
    await vi.waitFor(() => expect(opened!.top().text()).toContain('重新加载'))
  })
})
