// Seeded member orders of the stand-in: recharges and consumption of the members of each merchant
// with member management open, their refunds, and the totals and statistics computed from them.
import dayjs from 'dayjs'
import type { Member } from '@/server-api/member'
import type { MemberTotals, RechargeOrder, TradeOrder } from '@/server-api/memberOrder'
import { centsOf, totalCents, yuan } from '../money'
import { onReset } from '../core'
import { accountsOf, membersOf, merchantNamed, MERCHANTS } from './merchants'

/** Where an order was taken: store, cashier and device, for the statistics. */
interface Place {
  dwsName: string
  dwstName: string
  deviceName: string
}

/**
 * Recharges and their refunds share this type and one list; dwtTradeType tells them apart, 1 for a
 * recharge and 2 for a refund.
 */
export type StandinRecharge = RechargeOrder & Place & { dwiNo: string; dwiMemberNo: string; memberName: string }
export type StandinTrade = TradeOrder & Place & { dwiNo: string; memberName: string; memberNo: string }

/**
 * The position is the dwtPayState value, so entries must not be reordered: 1 is paid and 5 is what
 * addRechargeRefund sets.
 */
const PAY_STATES = ['未支付', '支付成功', '支付失败', '取消支付', '退款中', '已退款', '退款失败']
const CASHIERS = ['收银员小李', '收银员小王', '收银员小张', '收银员小刘', '收银员小陈', '收银员小杨', '收银员小黄']
const STORES = ['总店', '西店']
/**
 * Lines up with STORES by position: the first group of devices belongs to the first store.
 */
const DEVICES = [['云音箱 A01', '扫码盒 A02', '台卡 A03'], ['云音箱 B01', '扫码盒 B02']]
const RECHARGES = ['100.00', '200.00', '500.00', '50.00', '300.00']
/**
 * Looked up by the exact amount text; amounts without an entry earn no bonus.
 */
const BONUS: Readonly<Record<string, string>> = { '100.00': '10.00', '500.00': '80.00' }
const TRADES = ['38.50', '12.00', '66.80', '25.00', '108.00']

/**
 * Unreadable or missing text counts as 0, which suits sums. refundRecharge calls centsOf directly,
 * because there bad input must be refused.
 */
const cents = (text: unknown): number => centsOf(text) ?? 0
const money = (text: unknown): string => yuan(cents(text))

/**
 * Spreads orders over places by index. For i = 5, 5 % 3 = 2 selects the second store, 5 % 7 the
 * sixth cashier and 5 % 2 = 1 that store's second device.
 */
function placeOf(dwiNo: string, i: number): Place {
  const store = i % 3 === 2 ? 1 : 0
  const devices = DEVICES[store]
  return {
    dwsName: `${merchantNamed(dwiNo)?.dwiName ?? ''}${STORES[store]}`,
    dwstName: CASHIERS[i % CASHIERS.length],
    deviceName: devices[i % devices.length],
  }
}

/** The moment of the i-th seeded order, newest first: eight today, then two a day before it. */
function timeOf(i: number): string {
  // Indexes 0 to 7 fall on today, 8 and 9 on yesterday, 10 and 11 on the day before that.
  const daysBack = i < 8 ? 0 : Math.floor((i - 8) / 2) + 1
  // Hours run down from 18:00 to 11:00 within each block of eight, so a higher index is always an
  // earlier time.
  return dayjs().startOf('day').subtract(daysBack, 'day').add(18 - (i % 8), 'hour').format('YYYY-MM-DD HH:mm:ss')
}

interface Orders {
  recharges: StandinRecharge[]
  trades: StandinTrade[]
  nextCode: number
}

/**
 * Every seventh order gets another state than paid: among 25 orders, indexes 6, 13 and 20 get 0, 2
 * and 3. The credited realAmount is payment plus bonus, so 500.00 becomes 580.00. afterBalance is
 * the member's balance at seeding, repeated on each of their orders rather than a running balance.
 */
function rechargeOf(dwiNo: string, m: Member, i: number): StandinRecharge {
  const orderAmount = RECHARGES[i % RECHARGES.length]
  const rewardAmount = BONUS[orderAmount] ?? '0.00'
  // most orders are paid; a few show every other state
  const state = i % 7 === 6 ? [0, 2, 3, 4, 6][(i / 7) % 5 | 0] : 1
  return {
    rechargeOrderCode: `CZ${dwiNo}${String(i + 1).padStart(4, '0')}`,
    dwtOrderCode: `PAY${dwiNo}${String(i + 1).padStart(4, '0')}`,
    originalOrderCode: '',
    dwiNo,
    dwiName: merchantNamed(dwiNo)?.dwiName ?? '',
    dwiMemberNo: m.dwiMemberNo,
    memberNo: m.dwiMemberNo.split('-').pop() ?? '',
    memberName: m.memberName ?? '',
    mobile: m.mobile,
    dwtPayTime: timeOf(i),
    orderAmount,
    realAmount: yuan(cents(orderAmount) + cents(rewardAmount)),
    rewardAmount,
    afterBalance: m.balance,
    dwtPayState: state,
    dwtPayStateName: PAY_STATES[state],
    dwtTradeType: 1,
    dwtTradeTypeName: '充值',
    rechargeTypeName: rewardAmount === '0.00' ? '普通充值' : '活动充值',
    isRefund: 0,
    ...placeOf(dwiNo, i),
  }
}

/**
 * Time and place use i + 1, so a payment shares both with the recharge one index later, while its
 * code still counts from 0001.
 */
function tradeOf(dwiNo: string, m: Member, i: number): StandinTrade {
  const amount = TRADES[i % TRADES.length]
  return {
    tradeOrderCode: `XF${dwiNo}${String(i + 1).padStart(4, '0')}`,
    originalOrderCode: '',
    dwiNo,
    dwiName: merchantNamed(dwiNo)?.dwiName ?? '',
    dwiMemberNo: m.dwiMemberNo,
    memberNo: m.dwiMemberNo.split('-').pop() ?? '',
    memberName: m.memberName ?? '',
    mobile: m.mobile,
    dwtPayTime: timeOf(i + 1),
    orderAmount: amount,
    realAmount: amount,
    afterBalance: m.balance,
    dwtPayTypeName: '会员余额',
    dwtTradeType: 1,
    dwtTradeTypeName: '支付单',
    isRefund: 0,
    ...placeOf(dwiNo, i + 1),
  }
}

/**
 * Merchants without members are skipped, which also keeps the remainder by members.length from
 * dividing by zero.
 */
function seeded(): Orders {
  const orders: Orders = { recharges: [], trades: [], nextCode: 1 }
  for (const { dwiNo } of MERCHANTS) {
    const members = membersOf(dwiNo)
    if (!members.length) continue
    // 25 recharges (three pages) and 15 consumption orders; the third of each has been refunded
    for (let i = 0; i < 25; i++) orders.recharges.push(rechargeOf(dwiNo, members[i % members.length], i))
    for (let i = 0; i < 15; i++) orders.trades.push(tradeOf(dwiNo, members[i % members.length], i))
    // Filtering by merchant is needed because refunds of earlier merchants sit at the front of the
    // list. Index 2 is the 500.00 recharge, in paid state; its refund returns 500.00 and takes
    // 580.00 off the card, dated like the recharge.
    const r = orders.recharges.filter((o) => o.dwiNo === dwiNo)[2]
    addRechargeRefund(orders, r, r.orderAmount ?? '', r.realAmount ?? '', r.dwtPayTime ?? '')
    const t = orders.trades.filter((o) => o.dwiNo === dwiNo)[2]
    addTradeRefund(orders, t, t.dwtPayTime ?? '')
  }
  return orders
}

/**
 * One counter serves all prefixes. The first recharge refund takes TK000001 and PAYTK000002, so
 * the trade refund after it becomes TX000003.
 */
function newCode(orders: Orders, prefix: string): string {
  return `${prefix}${String(orders.nextCode++).padStart(6, '0')}`
}

/**
 * Here paid is the money returned and fromCard the value taken off the card, which lands in
 * rewardAmount. Spreading the recharge first keeps its store, cashier and device, so statistics
 * charge the refund to the same place. The balance stops at zero, and only the refund record shows
 * it; the member is not changed here.
 */
function addRechargeRefund(orders: Orders, o: StandinRecharge, paid: string, fromCard: string, at: string): StandinRecharge {
  const refund: StandinRecharge = {
    ...o,
    rechargeOrderCode: newCode(orders, 'TK'),
    dwtOrderCode: newCode(orders, 'PAYTK'),
    originalOrderCode: o.rechargeOrderCode,
    dwtPayTime: at,
    orderAmount: money(paid),
    realAmount: money(paid),
    rewardAmount: money(fromCard),
    afterBalance: yuan(Math.max(0, cents(o.afterBalance) - cents(fromCard))),
    dwtPayState: 5,
    dwtPayStateName: PAY_STATES[5],
    dwtTradeType: 2,
    dwtTradeTypeName: '退款',
    isRefund: 1,
  }
  // Changes the stored recharge itself. The two records now point at each other through
  // originalOrderCode, and isRefund 1 blocks a second refund even if the first was partial.
  // dwtPayState stays 1, which the totals depend on.
  Object.assign(o, { isRefund: 1, originalOrderCode: refund.rechargeOrderCode })
  // Placed in front so that the stable sort in newestFirst lists the refund before a recharge with
  // the same time.
  orders.recharges.unshift(refund)
  return refund
}

/**
 * Takes no amount: the copied orderAmount is returned in full and added back to afterBalance.
 */
function addTradeRefund(orders: Orders, o: StandinTrade, at: string): StandinTrade {
  const refund: StandinTrade = {
    ...o,
    tradeOrderCode: newCode(orders, 'TX'),
    originalOrderCode: o.tradeOrderCode,
    dwtPayTime: at,
    afterBalance: yuan(cents(o.afterBalance) + cents(o.orderAmount)),
    dwtTradeType: 2,
    dwtTradeTypeName: '退款单',
    isRefund: 1,
  }
  Object.assign(o, { isRefund: 1, originalOrderCode: refund.tradeOrderCode })
  orders.trades.unshift(refund)
  return refund
}

/**
 * Seeded once at load, with times counted from that day. A reset replaces the whole object, so
 * orders fetched earlier are no longer in the lists and changes to them have no effect.
 */
let orders = seeded()
onReset(() => (orders = seeded()))

// ---- who may read an order ----------------------------------------------------------

/** The signed-in user holds an account of the merchant or of its group. */
export function holdsMerchant(name: string, dwiNo: string): boolean {
  // An unknown merchant has no group, and then only an exact account match counts. The truth test
  // keeps an empty group from matching an account with an empty number.
  const group = merchantNamed(dwiNo)?.dwiGroup
  return accountsOf(name).some((a) => a.dwiNo === dwiNo || (!!group && a.dwiNo === group))
}

// ---- lists --------------------------------------------------------------------------

export interface OrderFilter {
  /**
   * Compared strictly, so a filter without a merchant finds no orders instead of those of all
   * merchants.
   */
  dwiNo?: string
  dwiMemberNo?: string
  searchKey?: string
  dwtPayState?: string
  beginTime?: string
  endTime?: string
}

type Listed = { dwiNo: string; dwiMemberNo?: string; memberName: string; mobile?: string; memberNo?: string; dwtPayTime?: string }

/**
 * The caller passes the value to compare with dwtPayState, since the two lists filter on different
 * fields. Days are compared as YYYY-MM-DD text, which sorts like dates, and both ends are
 * included. An empty filter field does not restrict.
 */
function matches(o: Listed, f: OrderFilter, state: unknown): boolean {
  const day = (o.dwtPayTime ?? '').slice(0, 10)
  const key = f.searchKey ?? ''
  return (
    o.dwiNo === f.dwiNo &&
    (!f.dwiMemberNo || o.dwiMemberNo === f.dwiMemberNo) &&
    (!key || [o.memberName, o.mobile, o.memberNo, o.dwiMemberNo].some((v) => String(v ?? '').includes(key))) &&
    (f.dwtPayState === undefined || f.dwtPayState === '' || String(state) === f.dwtPayState) &&
    (!f.beginTime || day >= f.beginTime) &&
    (!f.endTime || day <= f.endTime)
  )
}

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the array it is given.
 */
const newestFirst = <T extends { dwtPayTime?: string }>(list: T[]): T[] =>
  [...list].sort((a, b) => (b.dwtPayTime ?? '').localeCompare(a.dwtPayTime ?? ''))

/**
 * A refunded recharge keeps state 1, so filter '1' still lists it; its refund record is found
 * under '5'.
 */
export function rechargesFor(f: OrderFilter): StandinRecharge[] {
  return newestFirst(orders.recharges.filter((o) => matches(o, f, o.dwtPayState)))
}

/** The consumption ledger filters by order kind under the key `dwtPayState`. */
export function tradesFor(f: OrderFilter): StandinTrade[] {
  return newestFirst(orders.trades.filter((o) => matches(o, f, o.dwtTradeType)))
}

/**
 * Returns the stored object, which the refund functions change in place; passing them a copy would
 * leave the listed order refundable.
 */
export const rechargeNamed = (code: string): StandinRecharge | undefined => orders.recharges.find((o) => o.rechargeOrderCode === code)
export const tradeNamed = (code: string): StandinTrade | undefined => orders.trades.find((o) => o.tradeOrderCode === code)

// ---- refunds ------------------------------------------------------------------------

const now = () => dayjs().format('YYYY-MM-DD HH:mm:ss')

/** The refusal of a recharge refund, or null once it is made. */
export function refundRecharge(o: StandinRecharge, paid: string, fromCard: string): string | null {
  // Refuses refund records, recharges not in paid state and those already refunded. A missing
  // field becomes NaN and is refused as well.
  if (Number(o.dwtTradeType) !== 1 || Number(o.dwtPayState) !== 1 || Number(o.isRefund) !== 0) return '该订单不可退款'
  const [p, c] = [centsOf(paid), centsOf(fromCard)]
  if (p === null || c === null || p < 0 || c < 0) return '退款金额格式不正确'
  // Equal amounts pass. A 500.00 recharge with its 80.00 bonus allows up to 500.00 back and up to
  // 580.00 off the card; zero is accepted for both.
  if (p > cents(o.orderAmount)) return '退款金额不能超过支付金额'
  if (c > cents(o.realAmount)) return '扣除金额不能超过到账金额'
  addRechargeRefund(orders, o, paid, fromCard, now())
  return null
}

export function refundTrade(o: StandinTrade): string | null {
  if (Number(o.dwtTradeType) !== 1 || Number(o.isRefund) !== 0) return '该订单不可退款'
  addTradeRefund(orders, o, now())
  return null
}

// ---- totals and statistics ------------------------------------------------------------

export interface StatsPeriod {
  isDay?: string
  beginTime?: string
  endTime?: string
  beginMonthTime?: string
  endMonthTime?: string
}

/** Whether an order time lies in the period; null when the period misses its ends. */
function inPeriodTest(p: StatsPeriod): ((time: string | undefined) => boolean) | null {
  // Only '0' selects months; a missing isDay means days.
  const day = p.isDay !== '0'
  // The length cuts the order time to the precision of the ends: 10 characters give a day, 7 a
  // month such as 2024-05, so the whole last month is included.
  const [from, to, len] = day ? [p.beginTime, p.endTime, 10] : [p.beginMonthTime, p.endMonthTime, 7]
  if (!from || !to) return null
  return (time) => {
    // A missing time becomes empty text, which sorts before any start, so the order is left out.
    const t = (time ?? '').slice(0, len)
    return t >= from && t <= to
  }
}

/**
 * Still true for a refunded recharge. Its refund is subtracted as a separate record, so excluding
 * the recharge here would deduct it twice.
 */
const paidRecharge = (o: StandinRecharge) => Number(o.dwtTradeType) === 1 && Number(o.dwtPayState) === 1
const rechargeRefund = (o: StandinRecharge) => Number(o.dwtTradeType) === 2
const payment = (o: StandinTrade) => Number(o.dwtTradeType) === 1
const tradeRefund = (o: StandinTrade) => Number(o.dwtTradeType) === 2
/**
 * Adds orderAmount in whole cents, so bonuses are not counted and no decimal rounding builds up.
 */
const sumOf = (list: { orderAmount?: string }[]) => totalCents(list.map((o) => cents(o.orderAmount)))

/**
 * Keeps unpaid and failed recharges too; callers narrow them. A refund counts in the period of its
 * own time, so a net total can be negative when the recharge lies earlier.
 */
function ordersIn(dwiNo: string, p: StatsPeriod): { recharges: StandinRecharge[]; trades: StandinTrade[] } | null {
  const inPeriod = inPeriodTest(p)
  if (!inPeriod) return null
  return {
    recharges: orders.recharges.filter((o) => o.dwiNo === dwiNo && inPeriod(o.dwtPayTime)),
    trades: orders.trades.filter((o) => o.dwiNo === dwiNo && inPeriod(o.dwtPayTime)),
  }
}

/** The member totals of a period; null when the period misses its ends. */
export function totalsFor(dwiNo: string, p: StatsPeriod): MemberTotals | null {
  const got = ordersIn(dwiNo, p)
  if (!got) return null
  const [paid, back] = [got.recharges.filter(paidRecharge), got.recharges.filter(rechargeRefund)]
  const [spent, returned] = [got.trades.filter(payment), got.trades.filter(tradeRefund)]
  return {
    rechargeRealAmount: yuan(sumOf(paid) - sumOf(back)),
    rechargeAmount: yuan(sumOf(paid)),
    rechargeRefundAmount: yuan(sumOf(back)),
    rechargeCount: paid.length,
    rechargeRefundCount: back.length,
    realAmount: yuan(sumOf(spent) - sumOf(returned)),
    tradeAmount: yuan(sumOf(spent)),
    refundAmount: yuan(sumOf(returned)),
    tradeCount: spent.length,
    refundCount: returned.length,
  }
}

interface StatsRow {
  name: string
  recharge: string | number
  trade: string | number
}

/**
 * Names come from all orders in the period, so a place with only failed recharges still gets a row
 * of zeros. Counts ignore refunds, while amounts subtract them.
 */
function rowsBy(got: NonNullable<ReturnType<typeof ordersIn>>, key: keyof Place, amounts: boolean): StatsRow[] {
  const names = [...new Set([...got.recharges, ...got.trades].map((o) => o[key]))]
  return names.map((name) => {
    const r = got.recharges.filter((o) => o[key] === name)
    const t = got.trades.filter((o) => o[key] === name)
    if (!amounts) return { name, recharge: r.filter(paidRecharge).length, trade: t.filter(payment).length }
    return {
      name,
      recharge: yuan(sumOf(r.filter(paidRecharge)) - sumOf(r.filter(rechargeRefund))),
      trade: yuan(sumOf(t.filter(payment)) - sumOf(t.filter(tradeRefund))),
    }
  })
}

/**
 * The statistics of a period by store (flat rows), cashier (flat rows) or device (rows grouped by
 * store under `deviceList`); null when the period misses its ends.
 */
export function statisticsFor(dwiNo: string, q: StatsPeriod & { queryType?: string; selectType?: string; searchKey?: string }): unknown[] | null {
  const got = ordersIn(dwiNo, q)
  if (!got) return null
  const amounts = q.selectType !== '0'
  const key = q.searchKey ?? ''
  // The search applies to the row's own name, so in device mode it matches devices and not their
  // store.
  const named = (rows: StatsRow[]) => rows.filter((r) => !key || r.name.includes(key))
  if (q.queryType === '3') {
    const stores = [...new Set([...got.recharges, ...got.trades].map((o) => o.dwsName))]
    const groups = stores.map((dwsName) => {
      // Narrowing to one store first keeps devices of the same name in different stores apart.
      const inStore = { recharges: got.recharges.filter((o) => o.dwsName === dwsName), trades: got.trades.filter((o) => o.dwsName === dwsName) }
      return { dwsName, deviceList: named(rowsBy(inStore, 'deviceName', amounts)) }
    })
    // Drops stores whose devices were all filtered out by the search.
    return groups.filter((g) => g.deviceList.length)
  }
  return named(rowsBy(got, q.queryType === '2' ? 'dwstName' : 'dwsName', amounts))
}

/** A member's stored-value and consumption totals, for the member card. */
export function memberTotals(dwiMemberNo: string): { rechargeAmount: string; tradeAmount: string } {
  // Matches the full member number without a period or merchant; a member without orders gets zero
  // amounts.
  const r = orders.recharges.filter((o) => o.dwiMemberNo === dwiMemberNo)
  const t = orders.trades.filter((o) => o.dwiMemberNo === dwiMemberNo)
  return {
    rechargeAmount: yuan(sumOf(r.filter(paidRecharge)) - sumOf(r.filter(rechargeRefund))),
    tradeAmount: yuan(sumOf(t.filter(payment)) - sumOf(t.filter(tradeRefund))),
  }
}
