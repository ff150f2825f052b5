/*
 * Runs the app's own trade, statistics and dashboard calls as one of the mock accounts and checks
 * the answers against each other and against the mock records. Identity travels through the stored
 * token: the calls made after it is set are judged by that account's rights. Many expectations are
 * relations, such as a list adding up to its totals, so they do not depend on particular seeded
 * amounts. Refusals arrive as rejected promises whose `data.msg` holds the server's text. The
 * refund tests change shared mock state, namely refunds and the account's second-level password,
 * so the order of their steps matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { tokenFor } from '@mock/core'
import { accountNamed } from '@mock/data/accounts'
import { digest } from '@/platform/digest'
import { setStorage } from '@/platform/storage'
import { getDealDetail, getList, getStatisticsDwi, queryDayTrade, queryDwiStoreList, queryMonthTrade, refundOrder, type TradeRecord } from '@/server-api/trade'
import { homePageEq, homePageStaff, homePageStore, queryHomePageMerchantAmount, queryPaymentStructure } from '@/server-api/tradeStatistics'
import { queryDwiTodayData } from '@/server-api/merchantAccount'
import { trades } from '../data/trades'

/**
 * Call it before the request it should affect; calling it again mid-test switches the account for
 * the requests that follow.
 */
const as = (name: string) => setStorage('token', tokenFor(name))
const today = dayjs().format('YYYY-MM-DD')
const day = { beginTime: `${today} 00:00:00`, endTime: `${today} 23:59:59` }
/**
 * Rounding is needed because `0.29 * 100` gives 28.999999999999996 in floating point; this turns
 * it into 29. It takes both text and number amounts.
 */
const cents = (text: unknown) => Math.round(Number(text) * 100)

/**
 * Passes -1 for page and size; the sums below rely on this bringing the whole list instead of one
 * page.
 */
async function all(query: Parameters<typeof getList>[2]): Promise<TradeRecord[]> {
  return (await getList(-1, -1, query)).data.data.records
}

beforeEach(() => as('sh001'))

describe('transaction list and totals', () => {
  // A row holds a label, the account, the dashboard's scope and the same scope as the list expects
  // it. The two differ for a group: the dashboard sends its number as `dwiNo` with type 1, the
  // list as `dwiGroup`.
  it.each([
    ['a merchant', 'sh001', { dwiNo: 'M10001', userMerchantType: 2 }, { dwiNo: 'M10001' }],
    ['a group', 'sh002', { dwiNo: 'M20001', userMerchantType: 1 }, { dwiGroup: 'M20001' }],
    ['a store', 'sh002', { dwiNo: 'M20002', dwsNo: 'S20021', userMerchantType: 3 }, { dwsNo: 'S20021' }],
    ['a cashier', 'sh004', { dwiNo: 'M40001', dwsNo: 'S40001', dwstNo: 'ST40011', userMerchantType: 4 }, { dwstNo: 'ST40011' }],
  ])('the dashboard\'s figures of %s are the day\'s totals of its list, split by channel', async (_who, name, scope, listScope) => {
    as(name)
    const figures = (await queryDwiTodayData(scope)).data.data!
    const totals = (await getStatisticsDwi({ ...day, ...listScope })).data.data!
    expect([figures.totalAmount, Number(figures.totalCount)]).toEqual([totals.totalRealAmount, totals.totalTradeCount])
    // The list also returns payments that were not paid, while the figures count state 1 alone.
    const paid = (await all({ ...day, ...listScope })).filter((r) => Number(r.dwtPayState) === 1)
    const by = (channel: string) => (paid.filter((r) => r.payTypeName === channel).reduce((s, r) => s + cents(r.trueAmount), 0) / 100).toFixed(2)
    expect([figures.wxAmount, figures.aliAmount, figures.ysfAmount]).toEqual([by('微信'), by('支付宝'), by('云闪付')])
    // Without this a day with no payments would pass, as zero equals zero everywhere above.
    expect(Number(figures.totalCount)).toBeGreaterThan(0)
  })


  it('lists the day of a merchant newest first, and the totals add up the paid ones', async () => {
    const rows = await all({ ...day, dwiNo: 'M10001' })
    // Guards the next check, since `every` is true for an empty list.
    expect(rows.length).toBeGreaterThan(3)
    expect(rows.every((r) => r.payTime.startsWith(today) && r.dwiNo === 'M10001')).toBe(true)
    // Sorts a copy: `sort` works in place, so sorting `rows` itself would compare the list with
    // itself.
    expect([...rows].sort((a, b) => (a.payTime < b.payTime ? 1 : -1))).toEqual(rows)
    const totals = (await getStatisticsDwi({ ...day, dwiNo: 'M10001' })).data.data
    const paid = rows.filter((r) => Number(r.dwtPayState) === 1)
    expect(totals).toEqual({ totalTradeCount: paid.length, totalRealAmount: (paid.reduce((s, r) => s + cents(r.trueAmount), 0) / 100).toFixed(2) })
  })

  it('narrows by store and cashier, and a group covers its merchants', async () => {
    as('sh002')
    const group = await all({ ...day, dwiGroup: 'M20001' })
    const store = await all({ ...day, dwsNo: 'S20021' })
    const cashier = await all({ ...day, dwstNo: 'ST20211' })
    // Holds only while all of the group's payments today were taken in this one store; seeding
    // another store of the group for today would break it.
    expect(group.map((r) => r.dwtOrderCode)).toEqual(store.map((r) => r.dwtOrderCode))
    expect(cashier.every((r) => r.dwstNo === 'ST20211')).toBe(true)
    expect(store.length).toBeGreaterThanOrEqual(cashier.length)
  })

  it('finds a payment by its order number across days', async () => {
    // Taken from the mock records directly, because the query below sends no dates and must find a
    // payment outside today by its number alone.
    const old = trades().find((t) => t.dwiNo === 'M10001' && !t.payTime.startsWith(today))!
    expect((await all({ searchKey: old.dwtOrderCode, dwiNo: 'M10001' })).map((r) => r.dwtOrderCode)).toEqual([old.dwtOrderCode])
  })

  it.each([
    ['no scope', { ...day }, '查询范围不能为空'],
    ['no dates and no search', { dwiNo: 'M10001' }, '请选择交易时间'],
    ['another merchant', { ...day, dwiNo: 'M30001' }, '无权查看该数据'],
  ])('refuses %s', async (_c, query, msg) => {
    await expect(getList(1, 10, query)).rejects.toMatchObject({ data: { msg } })
  })

  it('a store user may read its store and nothing wider', async () => {
    as('sh002')
    await expect(getList(1, 10, { ...day, dwsNo: 'S20021' })).resolves.toBeTruthy()
    as('sh004')
    // The same account is refused the store but allowed its cashier number, so a right to one
    // cashier does not widen to the store.
    await expect(getList(1, 10, { ...day, dwsNo: 'S40001' })).rejects.toMatchObject({ data: { msg: '无权查看该数据' } })
    await expect(getList(1, 10, { ...day, dwstNo: 'ST40011' })).resolves.toBeTruthy()
  })

  it('covers every state and both refundable and unrefundable payments', () => {
    const records = trades()
    // Set equality works both ways: a state that is no longer seeded fails, and so does a new one.
    expect(new Set(records.map((t) => t.dwtPayState))).toEqual(new Set([0, 1, 2, 5, 7]))
    // The text comparison is strict about the cutoff day: a full time on that day sorts after the
    // bare date, so the payment must be from an earlier day.
    expect(records.some((t) => t.dwtPayState === 1 && t.payTime < dayjs().subtract(20, 'day').format('YYYY-MM-DD'))).toBe(true)
  })
})

describe('refund', () => {
  async function firstOfToday(): Promise<TradeRecord> {
    const rows = await all({ ...day, dwsNo: 'S10001' })
    // The list is newest first, so the last row is today's earliest payment. The tests below need
    // it to be refundable.
    return rows[rows.length - 1]
  }

  it('needs the second-level password, then takes the amount off what is left and off the totals', async () => {
    const t = await firstOfToday()
    expect(t).toMatchObject({ refundOn: true, dwtIsRefund: 0, available: t.dwtAmount })
    const body = { refundAmount: '1.00', refundReason: '顾客退货', payPwd: digest('123456'), orderCode: t.dwtOrderCode }
    // Needs an account that has no second-level password yet; the next line then sets one directly
    // in the mock data.
    await expect(refundOrder(body)).rejects.toMatchObject({ data: { msg: '请您先设置二级密码，再操作！' } })
    accountNamed('sh001')!.payPasswordDigest = digest('123456')
    await expect(refundOrder({ ...body, payPwd: digest('654321') })).rejects.toMatchObject({ data: { msg: '二级密码错误' } })
    // The plain password is refused as well: the server compares digests and does not hash what it
    // receives.
    await expect(refundOrder({ ...body, payPwd: '123456' })).rejects.toMatchObject({ data: { msg: '二级密码错误' } })
    // Read just before the refund that succeeds, so the drop checked later is exactly its 100
    // cents.
    const before = (await getStatisticsDwi({ ...day, dwsNo: 'S10001' })).data.data!
    expect((await refundOrder(body)).data.msg).toBe('退款申请成功')
    const after = (await getDealDetail({ dwtAisleOrderCode: t.dwtAisleOrderCode })).data.data!
    // A payment of 25.00 would now show 24.00 available and still be refundable.
    expect(after).toMatchObject({ dwtIsRefund: 1, available: ((cents(t.dwtAmount) - 100) / 100).toFixed(2), refundOn: true })
    const totals = (await getStatisticsDwi({ ...day, dwsNo: 'S10001' })).data.data!
    expect(cents(totals.totalRealAmount)).toBe(cents(before.totalRealAmount) - 100)
    await expect(refundOrder({ ...body, refundAmount: after.available as string })).resolves.toBeTruthy()
    const done = (await getDealDetail({ dwtAisleOrderCode: t.dwtAisleOrderCode })).data.data!
    expect(done).toMatchObject({ refundOn: false, available: '0.00' })
    // With nothing left the answer is "not refundable" rather than "more than available", because
    // the handler checks refundability before the amount.
    await expect(refundOrder(body)).rejects.toMatchObject({ data: { msg: '该订单不支持退款' } })
  })

  // Each case changes one field of an otherwise valid request, so the message can only come from
  // that field.
  it.each([
    [{ refundReason: '' }, '请输入退款理由'],
    [{ refundAmount: '0' }, '请输入正确的退款金额'],
    [{ refundAmount: '1.234' }, '请输入正确的退款金额'],
    [{ refundAmount: '99999' }, '退款金额不能大于可退金额'],
    [{ orderCode: 'nope' }, '订单不存在'],
  ])('refuses %j', async (change, msg) => {
    accountNamed('sh001')!.payPasswordDigest = digest('123456')
    const t = await firstOfToday()
    await expect(refundOrder({ refundAmount: '1.00', refundReason: '退货', payPwd: digest('123456'), orderCode: t.dwtOrderCode, ...change }))
      .rejects.toMatchObject({ data: { msg } })
  })
})

describe('trade statistics', () => {
  const q = { userNo: 'M10001', userMerchantType: 2, isDay: 1, ...day }

  it('the table rows of each dimension add up to the totals', async () => {
    const totals = (await queryHomePageMerchantAmount(q)).data.data!
    // The three tables split the same payments in different ways, so a payment whose store,
    // cashier or device is missing from its table would make that sum fall short.
    for (const call of [homePageStore, homePageStaff, homePageEq]) {
      const rows = (await call(-1, -1, q)).data.data.records
      expect(rows.reduce((s, r) => s + Number(r.count), 0)).toBe(Number(totals.count))
      expect(rows.reduce((s, r) => s + cents(r.amount), 0)).toBe(cents(totals.amount))
    }
    const slices = (await queryPaymentStructure(q)).data.data!
    expect(slices.reduce((s, r) => s + cents(r.value), 0)).toBe(cents(totals.amount))
  })

  it('a month report covers whole months and narrows by store, cashier and device name', async () => {
    const month = dayjs().format('YYYY-MM')
    // The months replace the day's times because they are spread in later; the same month at both
    // ends means that whole month.
    const m = { ...q, isDay: 0, beginTime: month, endTime: month }
    const stores = (await homePageStore(1, 5, m)).data.data
    expect(stores.records.map((r) => r.dwsNo)).toEqual(['S10001', 'S10002'])
    expect((await homePageStore(1, 5, { ...m, dwsNo: 'S10002' })).data.data.records.map((r) => r.dwsName)).toEqual(['诺文商户西店'])
    expect((await homePageStaff(1, 5, { ...m, dwstNo: 'ST10012' })).data.data.records.map((r) => r.dwstName)).toEqual(['收银员小王'])
    // Devices are searched by part of the name, while store and cashier above are matched by
    // number.
    expect((await homePageEq(1, 5, { ...m, dkName: '音箱' })).data.data.records.map((r) => r.dkName)).toEqual(['总店云音箱'])
  })

  // With `isDay` 1, dates lacking a time are refused like a blank one. The cross-year case spans
  // just two days: the change of year is what counts, not the length.
  it.each([
    [{ userNo: '' }, '用户编号不能为空'],
    [{ beginTime: '' }, '请选择统计时间'],
    [{ beginTime: '2026-03-01', endTime: '2026-03-02' }, '请选择统计时间'],
    [{ beginTime: '2026-12-31 00:00:00', endTime: '2027-01-01 23:59:59' }, '不能跨年操作'],
    [{ userNo: 'M30001' }, '无权查看该数据'],
  ])('refuses %j', async (change, msg) => {
    await expect(queryHomePageMerchantAmount({ ...q, ...change })).rejects.toMatchObject({ data: { msg } })
  })
})

describe('trade history', () => {
  it('a merchant sees its stores, its months (one that took nothing) and the days of a month', async () => {
    const level = (await queryDwiStoreList({ dwiNo: 'M10001', dwsNo: '', dwstNo: '', userMerchantType: 2 })).data.data!
    expect(level).toMatchObject({ showType: '0', dwiNo: 'M10001', list: [{ storeNo: 'S10001' }, { storeNo: 'S10002' }] })
    const months = (await queryMonthTrade({ isDwi: '1', showType: '0', dwiNo: 'M10001' })).data.data!
    // Months run newest first, and the last is the one before the seeded data, hence no takings.
    expect(months.at(-1)?.tradeAmount).toBe('0.00')
    const month = dayjs().format('YYYY-MM')
    const days = (await queryDayTrade({ monthTrade: month, showType: '0', dwiNo: 'M10001' })).data.data!
    const byStore = (await queryDayTrade({ monthTrade: month, showType: '0', dwiNo: 'M10001', storeNo: 'S10001' })).data.data!
    expect(days[0].dayTrade).toBe(today)
    // Strictly less, so another store of the merchant must have takings today too.
    expect(cents(byStore[0].tradeAmount)).toBeLessThan(cents(days[0].tradeAmount))
    const sum = days.reduce((s, d) => s + cents(d.tradeAmount), 0)
    expect(cents(months.find((m) => m.monthTrade === month)?.tradeAmount)).toBe(sum)
  })

  // `toMatchObject` ignores extra fields but compares array lengths, so the lists must hold
  // exactly these entries. The last case sends no level and is found by part of the merchant's
  // name.
  it.each([
    [{ userMerchantType: 1, dwiNo: 'M20001' }, 'sh002', { showType: '3', dwiList: [{ dwiNo: 'M20002' }, { dwiNo: 'M20003' }] }],
    [{ userMerchantType: 3, dwsNo: 'S20021' }, 'sh002', { showType: '1', storeNo: 'S20021', posStaffs: [{ dwstNo: 'ST20211' }, { dwstNo: 'ST20212' }] }],
    [{ userMerchantType: 4, dwstNo: 'ST40011' }, 'sh004', { showType: '2', posStaffs: [{ dwstNo: 'ST40011' }] }],
    [{ dwiName: '南山' }, 'sh002', { showType: '0', dwiNo: 'M20002' }],
  ])('level of %j', async (query, name, expected) => {
    as(name)
    expect((await queryDwiStoreList(query)).data.data).toMatchObject(expected)
  })
})
