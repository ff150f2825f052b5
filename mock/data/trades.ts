// Seeded trades of the stand-in: the last thirty days of payments across stores, cashiers, devices and
// channels, their refunds, and every figure the trade pages read, computed from them.
import dayjs from 'dayjs'
import type { TodayData } from '@/server-api/merchantAccount'
import type { TradeRecord, TradeScope } from '@/server-api/trade'
import { onReset } from '../core'
import { yuan } from '../money'
import { MERCHANTS, accountsOf, merchantNamed, runState } from './merchants'

/**
 * Today counts as one of the days: the seed runs from 29 days back to 0.
 */
export const SEEDED_DAYS = 30
/** Payments younger than this many days may be refunded. */
export const REFUND_DAYS = 15

export interface StandinStaff {
  dwstNo: string
  dwstName: string
  dwsNo: string
}

export interface StandinDevice {
  dkNo: string
  dkName: string
  dvSn: string
  dwsNo: string
}

/**
 * The seed makes payments only for stores that have staff here. Such a store also needs at least
 * one entry in DEVICES, because the seed picks a device for each payment and would fail on an
 * empty list.
 */
export const STAFF: readonly StandinStaff[] = Object.freeze([
  { dwstNo: 'ST10011', dwstName: '收银员小李', dwsNo: 'S10001' },
  { dwstNo: 'ST10012', dwstName: '收银员小王', dwsNo: 'S10001' },
  { dwstNo: 'ST10021', dwstName: '收银员小张', dwsNo: 'S10002' },
  { dwstNo: 'ST20211', dwstName: '收银员小赵', dwsNo: 'S20021' },
  { dwstNo: 'ST20212', dwstName: '收银员小钱', dwsNo: 'S20021' },
  { dwstNo: 'ST30011', dwstName: '收银员小周', dwsNo: 'S30001' },
  { dwstNo: 'ST30013', dwstName: '店长小吴', dwsNo: 'S30001' },
  { dwstNo: 'ST40011', dwstName: '收银员小陈', dwsNo: 'S40001' },
])

export const DEVICES: readonly StandinDevice[] = Object.freeze([
  { dkNo: 'K100011', dkName: '总店台卡', dvSn: 'SN2024100011', dwsNo: 'S10001' },
  { dkNo: 'K100012', dkName: '总店云音箱', dvSn: 'SN2024100012', dwsNo: 'S10001' },
  { dkNo: 'K100021', dkName: '西店扫码盒', dvSn: 'SN2024100021', dwsNo: 'S10002' },
  { dkNo: 'K200211', dkName: '南山台卡', dvSn: 'SN2024200211', dwsNo: 'S20021' },
  { dkNo: 'K300011', dkName: '三号店POS', dvSn: 'SN2024300011', dwsNo: 'S30001' },
  { dkNo: 'K400011', dkName: '便利店台卡', dvSn: 'SN2024400011', dwsNo: 'S40001' },
])

interface Channel {
  payTypeName: string
  payWayName: string
  payOrg: string
  isPos: number
  cardType: string
  otherPrefix: string
}

/**
 * The position is the key: a payment stores its index in this list, and `todayFor` reads 0, 1 and
 * 2 as its three channel sums. Append new channels at the end; reordering would mix up those sums.
 */
export const CHANNELS: readonly Channel[] = Object.freeze([
  { payTypeName: '微信', payWayName: '微信支付', payOrg: '财付通', isPos: 0, cardType: '零钱', otherPrefix: '4200' },
  { payTypeName: '支付宝', payWayName: '支付宝支付', payOrg: '支付宝', isPos: 0, cardType: '余额', otherPrefix: '2088' },
  { payTypeName: '云闪付', payWayName: '云闪付', payOrg: '银联', isPos: 0, cardType: '借记卡', otherPrefix: '' },
  { payTypeName: '银行卡', payWayName: '刷卡支付', payOrg: '银联', isPos: 1, cardType: '贷记卡', otherPrefix: '' },
])

/**
 * Covers each state `stateOf` can give; `tradeRecord` shows an empty name for any other number.
 */
export const STATE_NAMES: Readonly<Record<number, string>> = { 0: '支付失败', 1: '支付成功', 2: '已关闭', 5: '退款中', 7: '已撤销' }

/** A payment of the run, amounts in cents. */
export interface StandinTrade {
  dwtAisleOrderCode: string
  dwtOrderCode: string
  dwtOtherPayCode: string
  dwtPayState: number
  dwiNo: string
  dwsNo: string
  dwstNo: string
  dkNo: string
  /**
   * index into CHANNELS
   */
  channel: number
  amount: number
  fee: number
  feeD0: number
  /** D0 settlement deducts an advance rate */
  advance: boolean
  /** "YYYY-MM-DD HH:mm:ss" */
  payTime: string
  remark: string
}

/**
 * A refund points to its payment by `dwtOrderCode`, not by the "LS" code. The amount is in cents,
 * and one payment may have several refunds.
 */
export interface StandinRefund {
  orderCode: string
  amount: number
  reason: string
  time: string
}

const TIME = 'YYYY-MM-DD HH:mm:ss'

/** Small deterministic generator: the same sequence on every run. */
function generator(seed: number): () => number {
  // The shifts `>>> 0` keep the state an unsigned 32-bit number, and the final division by 2^32
  // puts each result at 0 or above and below 1.
  let s = seed >>> 0
  return () => {
    s = (s + 0x6d2b79f5) >>> 0
    let t = s
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

function stateOf(r: number): number {
  // The limits add up: 6% of the draws give 0, the next 4% give 2, then 3% give 5 and 2% give 7,
  // leaving 85% paid. A draw of 0.12 gives 5.
  if (r < 0.06) return 0
  if (r < 0.1) return 2
  if (r < 0.13) return 5
  if (r < 0.15) return 7
  return 1
}

interface Seed {
  trades: StandinTrade[]
  refunds: StandinRefund[]
}

function seed(today: dayjs.Dayjs): Seed {
  // Every random choice below draws from this one sequence, so adding, removing or moving a draw
  // changes all payments after it. The dates still move with `today`.
  const next = generator(20240601)
  const pick = (n: number) => Math.floor(next() * n)
  const trades: StandinTrade[] = []
  const refunds: StandinRefund[] = []
  // Stores come from the run's state, so one without a number or without staff in STAFF gets no
  // payments.
  const stores = runState().stores.filter((s) => s.dwsNo && STAFF.some((st) => st.dwsNo === s.dwsNo))
  for (let back = SEEDED_DAYS - 1; back >= 0; back--) {
    const day = today.subtract(back, 'day')
    for (const store of stores) {
      const dwsNo = store.dwsNo ?? ''
      const staff = STAFF.filter((s) => s.dwsNo === dwsNo)
      const devices = DEVICES.filter((d) => d.dwsNo === dwsNo)
      // `pick(4)` gives 0 to 3, so a store has 2 to 5 payments a day and S10001 has 4 to 7.
      const count = 2 + pick(4) + (dwsNo === 'S10001' ? 2 : 0)
      // Seconds since midnight, from 08:00:00 to 20:59:59. Sorting them first makes the running
      // numbers of the day follow the pay times.
      const times = Array.from({ length: count }, () => 8 * 3600 + pick(13 * 3600)).sort((a, b) => a - b)
      times.forEach((secs, i) => {
        // Date, store digits and running number: the first payment of S10001 on 2024-06-01 gets
        // 2024060110001001 with the store's five digits 10001 between date and 001, and the
        // prefixes LS and DD turn the key into its two codes.
        const key = `${day.format('YYYYMMDD')}${dwsNo.slice(1)}${String(i + 1).padStart(3, '0')}`
        // the first payment of each store's day is a plain refundable WeChat payment
        const first = i === 0
        // A day's first payment draws nothing for channel, state or advance, so it uses fewer
        // numbers of the sequence than the others.
        const channel = first ? 0 : pick(CHANNELS.length)
        const state = first ? 1 : stateOf(next())
        // From 500 to 30,450 cents in steps of 50, as `pick(600)` ends at 599.
        const amount = 500 + pick(600) * 50
        const advance = !first && next() < 0.3
        const c = CHANNELS[channel]
        trades.push({
          dwtAisleOrderCode: 'LS' + key,
          dwtOrderCode: 'DD' + key,
          dwtOtherPayCode: c.otherPrefix ? c.otherPrefix + key : '',
          dwtPayState: state,
          dwiNo: store.dwiNo,
          dwsNo,
          dwstNo: staff[pick(staff.length)].dwstNo,
          dkNo: devices[pick(devices.length)].dkNo,
          channel,
          amount,
          fee: Math.round(amount * 0.0038),
          feeD0: advance ? Math.round(amount * 0.0005) : 0,
          advance,
          payTime: day.startOf('day').add(secs, 'second').format(TIME),
          remark: i % 7 === 3 ? '会员消费' : '',
        })
        // About one in eight of the other paid payments gets a refund of 30%, an hour after it was
        // paid. With the first payment left out, each store's day starts with one that has its
        // full amount available.
        if (state === 1 && !first && next() < 0.12) {
          const time = dayjs(trades[trades.length - 1].payTime).add(1, 'hour')
          refunds.push({
            orderCode: 'DD' + key,
            amount: Math.round(amount * 0.3),
            reason: '顾客退货',
            time: (time.isSame(day, 'day') ? time : day.endOf('day')).format(TIME),
          })
        }
      })
    }
  }
  return { trades, refunds }
}

/**
 * Fixed at load and at each reset, so the seeded days stay put while the clock moves on.
 * `refundable`, `todayFor` and `nowText` read the clock themselves.
 */
let today = dayjs()
let data: Seed = seed(today)

function reset(): void {
  today = dayjs()
  // Replaces payments and refunds together, which also drops the refunds added during the run.
  // Arrays fetched before a reset are stale.
  data = seed(today)
}

onReset(reset)

export function trades(): readonly StandinTrade[] {
  return data.trades
}

export function refunds(): readonly StandinRefund[] {
  return data.refunds
}

export function seededToday(): dayjs.Dayjs {
  return today
}

export { yuan }

/**
 * Adds up all refunds of the payment, seeded and added ones alike, and gives 0 when there are
 * none.
 */
export function refundedCents(t: StandinTrade): number {
  return data.refunds.filter((r) => r.orderCode === t.dwtOrderCode).reduce((sum, r) => sum + r.amount, 0)
}

const paid = (t: StandinTrade) => t.dwtPayState === 1

export function availableCents(t: StandinTrade): number {
  return paid(t) ? t.amount - refundedCents(t) : 0
}

export function refundable(t: StandinTrade): boolean {
  // A part refund does not end this: 10,000 cents with 3,000 refunded leave 7,000 available. The
  // age is measured to the moment from now, not by calendar day.
  return availableCents(t) > 0 && dayjs(t.payTime).isAfter(dayjs().subtract(REFUND_DAYS, 'day'))
}

/** What the merchant receives: the amount less fees and refunds. */
export function realCents(t: StandinTrade): number {
  // Fees stay deducted in full after a refund: 10,000 cents with a fee of 38, an advance fee of 5
  // and 3,000 refunded give 6,957. Unpaid payments give 0.
  return paid(t) ? t.amount - t.fee - t.feeD0 - refundedCents(t) : 0
}

/** The takings of a payment: its amount less refunds. */
export function takingsCents(t: StandinTrade): number {
  return paid(t) ? t.amount - refundedCents(t) : 0
}

export const staffNamed = (dwstNo: string) => STAFF.find((s) => s.dwstNo === dwstNo)
export const deviceNamed = (dkNo: string) => DEVICES.find((d) => d.dkNo === dkNo)
/**
 * Looked up in the run's state at each call, unlike staff and devices, which are fixed lists.
 */
export const storeNamed = (dwsNo: string) => runState().stores.find((s) => s.dwsNo === dwsNo)

/** A payment as the server reports it. */
export function tradeRecord(t: StandinTrade): TradeRecord {
  const c = CHANNELS[t.channel]
  const refunded = refundedCents(t)
  return {
    dwtAisleOrderCode: t.dwtAisleOrderCode,
    dwtOrderCode: t.dwtOrderCode,
    dwtOtherPayCode: t.dwtOtherPayCode,
    dwtPayState: t.dwtPayState,
    dwtPayStateName: STATE_NAMES[t.dwtPayState] ?? '',
    dwtIsRefund: refunded > 0 ? 1 : 0,
    dwtAmount: yuan(t.amount),
    trueAmount: yuan(realCents(t)),
    dwtFee: yuan(paid(t) ? t.fee : 0),
    dwtFeeD0: yuan(paid(t) ? t.feeD0 : 0),
    codeAdvanceRate: t.advance ? '0.05' : '0.00',
    dwiNo: t.dwiNo,
    dwiName: merchantNamed(t.dwiNo)?.dwiName ?? '',
    dwsName: storeNamed(t.dwsNo)?.dwsName ?? '',
    payTypeName: c.payTypeName,
    payWayName: c.payWayName,
    settlementMethod: t.advance ? 'D0' : 'T1',
    settlementStateName: paid(t) ? (dayjs(t.payTime).isSame(today, 'day') ? '未结算' : '已结算') : '',
    isPos: c.isPos,
    cardType: c.cardType,
    payOrg: c.payOrg,
    dkNo: t.dkNo,
    dvSn: deviceNamed(t.dkNo)?.dvSn ?? '',
    payTime: t.payTime,
    remark: t.remark,
    refundOn: refundable(t),
    available: yuan(availableCents(t)),
    dwstNo: t.dwstNo,
    dwstName: staffNamed(t.dwstNo)?.dwstName ?? '',
  }
}

// ---- scopes and rights -----------------------------------------------------------------

const groupOf = (dwiNo: string) => merchantNamed(dwiNo)?.dwiGroup

/** Whether a payment lies in the scope one key names. */
export function inScope(t: StandinTrade, scope: TradeScope): boolean {
  // A group goes by the number of its leading merchant, so that merchant's own payments are
  // matched directly and the others through their `dwiGroup`. Only the first filled key counts,
  // and an empty number matches nothing.
  if (scope.dwiGroup) return t.dwiNo === scope.dwiGroup || groupOf(t.dwiNo) === scope.dwiGroup
  if (scope.dwiNo) return t.dwiNo === scope.dwiNo
  if (scope.dwsNo) return t.dwsNo === scope.dwsNo
  if (scope.dwstNo) return t.dwstNo === scope.dwstNo
  return false
}

/** The scope key a request carries, first by breadth. */
export function scopeOf(q: Record<string, string | undefined>): TradeScope | null {
  // Just one key survives: a request with both dwiNo and dwstNo is answered for the whole
  // merchant. An empty string counts as absent.
  for (const key of ['dwiGroup', 'dwiNo', 'dwsNo', 'dwstNo'] as const) if (q[key]) return { [key]: q[key] }
  return null
}

interface Rights {
  groups: Set<string>
  merchants: Set<string>
  stores: Set<string>
  staff: Set<string>
}

/** The numbers a signed-in user may read, from its merchant accounts. */
export function rightsOf(name: string): Rights {
  // Sets, because several accounts of one user may cover the same stores and staff.
  const r: Rights = { groups: new Set(), merchants: new Set(), stores: new Set(), staff: new Set() }
  const addMerchant = (dwiNo: string) => {
    r.merchants.add(dwiNo)
    // Rights spread downwards: a merchant brings its stores, and each store its staff. Stores
    // without a number are passed over.
    for (const s of runState().stores) if (s.dwiNo === dwiNo && s.dwsNo) addStore(s.dwsNo)
  }
  const addStore = (dwsNo: string) => {
    r.stores.add(dwsNo)
    for (const s of STAFF) if (s.dwsNo === dwsNo) r.staff.add(s.dwstNo)
  }
  for (const a of accountsOf(name)) {
    const level = Number(a.userMerchantType)
    const dwiNo = a.dwiNo ?? ''
    // A group account may read the group, its leading merchant and every merchant that names it as
    // `dwiGroup`.
    if (level === 1 || Number(a.dwiKind) === 1) {
      r.groups.add(dwiNo)
      addMerchant(dwiNo)
      for (const m of MERCHANTS) if (m.dwiGroup === dwiNo) addMerchant(m.dwiNo)
    } else if (level === 4) {
      // A cashier gets its own staff number only, so a request for the store or merchant is
      // refused.
      if (a.dwstNo) r.staff.add(a.dwstNo)
    } else if ((level === 3 || level === 6) && a.dwsNo) {
      addStore(a.dwsNo)
    } else {
      addMerchant(dwiNo)
    }
  }
  return r
}

export function mayRead(name: string, scope: TradeScope): boolean {
  // Rights are worked out anew at each call, so they follow changes to the accounts. The keys are
  // tested in the order `inScope` uses, so the number checked here is the one the payments are
  // later filtered by.
  const r = rightsOf(name)
  if (scope.dwiGroup) return r.groups.has(scope.dwiGroup)
  if (scope.dwiNo) return r.merchants.has(scope.dwiNo)
  if (scope.dwsNo) return r.stores.has(scope.dwsNo)
  if (scope.dwstNo) return r.staff.has(scope.dwstNo)
  return false
}

/** The scope of a statistics request: the level says which kind of number `userNo` is. */
export function statisticsScope(userNo: string, level: number): TradeScope | null {
  // An empty number gives null here instead of a scope that would silently match nothing.
  if (!userNo) return null
  switch (level) {
    case 1: return { dwiGroup: userNo }
    case 2: return { dwiNo: userNo }
    case 3: return { dwsNo: userNo }
    case 4: return { dwstNo: userNo }
    default: return null
  }
}

// ---- figures -------------------------------------------------------------------------

/** The payments of a scope, newest first. */
export function tradesIn(scope: TradeScope, begin = '', end = '\uffff'): StandinTrade[] {
  // Times compare as text because all have the same fixed-width form; both bounds count, and the
  // default end sorts after any digit. `filter` makes a new array, so sorting leaves the stored
  // order alone.
  return data.trades.filter((t) => inScope(t, scope) && t.payTime >= begin && t.payTime <= end).sort((a, b) => (a.payTime < b.payTime ? 1 : -1))
}

export interface Figures {
  trueAmount: string
  amount: string
  refundAmount: string
  count: number
  refundCount: number
}

/** The five figures of the payments that match, refunds counted by when they were made. */
export function figuresOf(match: (t: StandinTrade) => boolean, begin: string, end: string): Figures {
  // Payments count by pay time and only when paid.
  const inPeriod = data.trades.filter((t) => match(t) && t.payTime >= begin && t.payTime <= end && paid(t))
  // A refund knows just its order code, so this map finds the payment that `match` has to judge.
  const byOrder = new Map(data.trades.map((t) => [t.dwtOrderCode, t]))
  const refundsIn = data.refunds.filter((r) => {
    const t = byOrder.get(r.orderCode)
    // The refund's own time decides: a payment of May 31 refunded on June 1 adds its amount to May
    // and its refund to June.
    return !!t && match(t) && r.time >= begin && r.time <= end
  })
  const refunded = refundsIn.reduce((s, r) => s + r.amount, 0)
  const amount = inPeriod.reduce((s, t) => s + t.amount, 0)
  const fees = inPeriod.reduce((s, t) => s + t.fee + t.feeD0, 0)
  return {
    trueAmount: yuan(amount - fees - refunded),
    amount: yuan(amount),
    refundAmount: yuan(refunded),
    count: inPeriod.length,
    refundCount: refundsIn.length,
  }
}

export interface TodayScope {
  dwiNo?: string
  dwsNo?: string
  dwstNo?: string
  userMerchantType?: string
}

/** The scope of the dashboard's figures: the staff for cashiers, the store for stores, a group covers its merchants. */
function todayScope(q: TodayScope): TradeScope {
  // A missing or unreadable type falls to the merchant. A missing number becomes '', which
  // `inScope` matches with nothing, so the figures are zero rather than everyone's.
  switch (Number(q.userMerchantType)) {
    case 4: return { dwstNo: q.dwstNo ?? '' }
    case 3: return { dwsNo: q.dwsNo ?? '' }
    case 1: return { dwiGroup: q.dwiNo ?? '' }
    default: return { dwiNo: q.dwiNo ?? '' }
  }
}

/** Today's figures of the dashboard: the paid payments of today in the scope, what the merchant receives, by channel. */
export function todayFor(q: TodayScope): TodayData {
  const day = dayjs().format('YYYY-MM-DD')
  const paidToday = tradesIn(todayScope(q), `${day} 00:00:00`, `${day} 23:59:59`).filter(paid)
  const sum = (list: StandinTrade[]) => yuan(list.reduce((s, t) => s + realCents(t), 0))
  // Card payments, channel 3, are in the total but have no sum of their own, so the three channel
  // sums can stay below it.
  const byChannel = (channel: number) => sum(paidToday.filter((t) => t.channel === channel))
  return { totalAmount: sum(paidToday), totalCount: String(paidToday.length), wxAmount: byChannel(0), aliAmount: byChannel(1), ysfAmount: byChannel(2) }
}

/** The first and last moment of a report period; months as "YYYY-MM". Null when unreadable. */
export function periodOf(isDay: string, begin: string, end: string): [string, string] | null {
  if (!begin || !end) return null
  if (isDay === '0') {
    const b = dayjs(begin + '-01')
    const e = dayjs(end + '-01')
    if (!/^\d{4}-\d{2}$/.test(begin) || !/^\d{4}-\d{2}$/.test(end) || !b.isValid() || !e.isValid()) return null
    // The end month is included whole: "2024-02" for both gives 2024-02-01 00:00:00 to 2024-02-29
    // 23:59:59.
    return [b.startOf('month').format(TIME), e.endOf('month').format(TIME)]
  }
  // a day report names two date-times
  const moment = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
  // A date without a time is refused, since the bounds are compared as text with full pay times.
  if (!moment.test(begin) || !moment.test(end)) return null
  const b = dayjs(begin)
  const e = dayjs(end)
  return b.isValid() && e.isValid() ? [b.format(TIME), e.format(TIME)] : null
}

// ---- refunds -------------------------------------------------------------------------

export function tradeByOrder(orderCode: string): StandinTrade | undefined {
  return data.trades.find((t) => t.dwtOrderCode === orderCode)
}

export function tradeByKey(dwtAisleOrderCode: string): StandinTrade | undefined {
  return data.trades.find((t) => t.dwtAisleOrderCode === dwtAisleOrderCode)
}

/**
 * Takes effect at once, because available amounts, takings and figures are summed from the refunds
 * at each read. The caller has to pass cents, a payment's `dwtOrderCode` and a time in the form
 * `nowText` gives.
 */
export function addRefund(r: StandinRefund): void {
  data.refunds.push(r)
}

export function nowText(): string {
  return dayjs().format(TIME)
}
