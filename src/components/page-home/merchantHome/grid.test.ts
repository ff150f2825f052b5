/*
 * Checks which tiles buildGrid returns, and in what order, for combinations of account level and
 * the two flags. A helper reduces each grid to its titles, so a row fails on a wrong order as well
 * as on a wrong tile. Icons and ids are checked apart from the table.
 */
import { describe, expect, it } from 'vitest'
import { buildGrid } from './grid'

const FULL = ['今日交易', '历史交易', '交易统计', '终端设备', '门店管理', '店员管理', '付款', '会员管理', '支付即开票']
/**
 * The parameters are unknown so that rows can pass text or undefined; the cast lets such values
 * reach buildGrid.
 */
const titles = (userMerchantType: unknown, isShowPay: unknown, isShowSettle: unknown) =>
  buildGrid({ userMerchantType, isShowPay, isShowSettle } as Parameters<typeof buildGrid>[0]).map((t) => t.title)

describe('function grid', () => {
  it.each([
    // level, isShowPay, isShowSettle, tiles in order
    [1, 1, 0, FULL],
    [2, 1, 0, FULL],
    [1, 0, 0, FULL.filter((t) => t !== '付款')],
    [2, 1, 1, ['今日交易', '历史交易', '交易统计', '结算查询', '终端设备', '门店管理', '店员管理', '付款', '会员管理', '支付即开票']],
    [2, 0, 1, ['今日交易', '历史交易', '交易统计', '结算查询', '终端设备', '门店管理', '店员管理', '会员管理', '支付即开票']],
    [3, 0, 0, ['今日交易', '历史交易', '交易统计', '终端设备', '店员管理', '会员管理']],
    [3, 1, 0, ['今日交易', '历史交易', '交易统计', '终端设备', '店员管理', '会员管理']],
    [3, 1, 1, ['今日交易', '历史交易', '交易统计', '结算查询', '终端设备', '店员管理', '会员管理']],
    [4, 1, 0, ['今日交易', '历史交易', '交易统计', '终端设备', '会员管理']],
    [4, 0, 1, ['今日交易', '历史交易', '交易统计', '结算查询', '终端设备', '会员管理']],
    [5, 1, 0, []],
    [5, 1, 1, ['结算查询']],
    [6, 0, 0, []],
    [6, 0, 1, ['结算查询']],
    [undefined, 1, 1, ['结算查询']],
    // levels and flags sent as text match none of the tests
    ['2', 1, 1, ['结算查询']],
    ['4', 0, 0, []],
    [2, '1', '1', FULL.filter((t) => t !== '付款')],
  ])('level %j with isShowPay %j and isShowSettle %j', (level, pay, settle, expected) => {
    expect(titles(level, pay, settle)).toEqual(expected)
  })

  it('gives 结算查询 the icon of 交易统计, and each tile its own id', () => {
    const grid = buildGrid({ userMerchantType: 2, isShowPay: 1, isShowSettle: 1 })
    expect(grid.find((t) => t.id === 3)?.icon).toBe(grid.find((t) => t.id === 9)?.icon)
    // A Set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(grid.map((t) => t.id)).size).toBe(grid.length)
    expect(grid.find((t) => t.id === 11)?.icon).toBe('/static/images/merchant/mc_icon_payinvoice.png')
  })
})
