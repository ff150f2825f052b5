/*
 * Runs the dashboard's rules as pure functions on literal data, without mocks or a mounted page.
 * Each expected action is a plain object: a page to open, a toast, or null for no reaction. The
 * gate is tested directly first and then through the tile dispatcher, which has to hand id 1 on to
 * it. Built addresses are compared as text or parsed back.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation'
import {
  GRID, MERCHANT_ADD_PAGE, NO_INVITE_TEXT, gridAction, newMerchantGate, noticeTarget, statItems,
  type GateState,
} from './serviceRules'

describe('the gate of 新增商户', () => {
  it.each([
    ['open and rated', { status: true, message: '' }, '1', { open: MERCHANT_ADD_PAGE }],
    ['open, status 1', { status: 1 }, '2', { open: MERCHANT_ADD_PAGE }],
    ['open with rate "0": the rate is not its check', { status: true }, '0', { open: MERCHANT_ADD_PAGE }],
    ['closed: the server message', { status: false, message: '暂未开通' }, '1', { toast: '暂未开通' }],
    ['closed and rate "0": the opening state speaks first', { status: 0, message: '暂未开通' }, '0', { toast: '暂未开通' }],
    ['not arrived yet: nothing', {}, '1', null],
    ['closed without a message: nothing', { status: false, message: '' }, '1', null],
  ])('%s', (_name, qxData, _rate, expected) => {
    // The rate column never reaches the gate, which takes the opening state alone. The rows with
    // "0" record that a refused rate changes neither result.
    expect(newMerchantGate(qxData)).toEqual(expected)
  })
})

describe('grid and controls', () => {
  // An open gate and no invitation code. Tests that need another state spread this one into a new
  // object, so no case affects the next.
  const state: GateState = { qxData: { status: true }, qrCode: '' }

  it('offers 新增商户, 我的商户, 库存管理 and 我的渠道 in this order', () => {
    expect(GRID.map((t) => [t.id, t.name])).toEqual([[1, '新增商户'], [2, '我的商户'], [3, '库存管理'], [7, '我的渠道']])
  })

  // Ids 4, 5 and 6 belong to the quick links, not the grid; both sets share one id space and one
  // page table.
  it.each([
    [2, '/pages/merchant/information/merchantList'],
    [3, '/pages/store/warehouse/warehouse'],
    [4, '/pages/shopping/goods/home'],
    [5, '/pages/service/dealCount/dealCountList'],
    [6, '/pages/service/deal/dealQueryList'],
    [7, '/pages/service/channel/channelSerivce'],
  ])('id %i opens %s', (id, page) => {
    expect(gridAction(id, state)).toEqual({ open: page })
  })

  it.each([0, 9, -1])('id %i does nothing', (id) => {
    // An id without an entry in the page table gives null and does not throw.
    expect(gridAction(id, state)).toBeNull()
  })

  it('id 1 follows the gate', () => {
    expect(gridAction(1, state)).toEqual({ open: MERCHANT_ADD_PAGE })
    expect(gridAction(1, { ...state, qxData: { status: false, message: '暂未开通' } })).toEqual({ toast: '暂未开通' })
  })

  it('the invitation without a code only says so; with one the page receives the code unchanged', () => {
    expect(gridAction(8, state)).toEqual({ toast: NO_INVITE_TEXT })
    const code = 'https://cdn.example.com/qr/a b.png?sig=x&t=1'
    const action = gridAction(8, { ...state, qrCode: code }) as { open: string }
    // The code holds a space, "?" and "&". Put into the address unescaped, its "&t=1" would be
    // read as a second parameter, so the parsed query must have qrCode as its single key.
    expect(parseUrl(action.open)).toEqual({ path: 'pages/service/channel/channelInvite', query: { qrCode: code } })
  })
})

describe('notices and figures', () => {
  it.each([
    [{ id: 'n1' }, '/pages/commonality/notice/noticeDetail?id=n1'],
    [{ id: 12 }, '/pages/commonality/notice/noticeDetail?id=12'],
    [{ id: '' }, null],
    [{}, null],
    [undefined, null],
  ])('notice %o opens %s', (notice, url) => {
    expect(noticeTarget(notice)).toBe(url)
  })

  it('shows the figures as they come and "--" for a missing one', () => {
    const { trade, profit } = statItems({ todayAmount: '1,234.50', todayCount: 0 }, { totalProfit: '9.90' })
    // A count of 0 is a real figure and shows as "0"; only the absent month values become "--".
    // The amount keeps its thousands comma because text is passed through.
    expect(trade.map((s) => s.value)).toEqual(['1,234.50', '0', '--', '--'])
    expect(profit.map((s) => s.value)).toEqual(['--', '--', '9.90'])
  })
})
