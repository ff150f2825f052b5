// Seeded deposit combos, deposit orders, cash-back rewards and the wallet's withdrawable orders,
// kept per merchant for one run. Amounts are held in integer cents and written as "0.00" texts.
import { onReset } from '../core'

/** "12.30" → 1230; null for anything that is no plain amount of at most two decimals. */
export function centsOf(v: unknown): number | null {
  // A number goes through its shortest text, so 12.3 is read as "12.3", while 0.1 + 0.2 gives a
  // long fraction and ends as null. Values of other types become an empty text and fail the
  // pattern too.
  const text = typeof v === 'number' ? String(v) : typeof v === 'string' ? v.trim() : ''
  // No sign, no separators and no bare dot: "-5", "1,000", "5." and ".5" are all refused, as is
  // "1.234".
  const m = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  if (!m) return null
  // The two halves are read as whole numbers because 19.99 * 100 is not exactly 1999 in floating
  // point. "12.3" pads its decimals to "30" and gives 1200 + 30 = 1230; "12" pads an absent part
  // to "00".
  return Number(m[1]) * 100 + Number((m[2] ?? '').padEnd(2, '0'))
}

/**
 * Reverse of centsOf for whole, non-negative cents: 1230 gives "12.30" and 5 gives "0.05", where
 * the padding keeps the leading zero.
 */
export function yuan(cents: number): string {
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
}

export interface SeedLine {
  productCode: string
  productName: string
  logo: string
  price: string
  productType: string
  /**
   * Decides the quantity in orderOf: 1 takes the ordered number, 0 holds the line at a single
   * piece.
   */
  isRepurchase: 0 | 1
  ifReturn: 0 | 1
  ifReturnAmt: string
  ifRefund: 0 | 1
  ifRefundAmt: string
}

export interface SeedCombo {
  mealCode: string
  mealName: string
  logo: string
  content: string
  lines: SeedLine[]
}

const PIC = '/static/images/combo/'

/**
 * Defaults describe a line that can be bought repeatedly, returned and refunded with zero amounts.
 * The overrides are spread last, so they win even over the logo built from the code ("P1" gives
 * p1.png).
 */
const line = (productCode: string, productName: string, price: string, o: Partial<SeedLine> = {}): SeedLine => ({
  productCode, productName, logo: `${PIC}${productCode.toLowerCase()}.png`, price, productType: '设备押金',
  isRepurchase: 1, ifReturn: 1, ifReturnAmt: '0.00', ifRefund: 1, ifRefundAmt: '0.00', ...o,
})

/**
 * The seeds pick combos by position, so reordering this list changes which lines and names the
 * seeded orders hold. The freeze covers the outer array only; the combos and their lines stay
 * ordinary objects.
 */
export const COMBOS: readonly SeedCombo[] = Object.freeze([
  {
    mealCode: 'MC1001', mealName: '智能收款音箱押金套餐', logo: `${PIC}p1.png`,
    content: '<p><b>套餐说明</b></p><p style="color: red">押金可按规则返现、退款。</p><img src="/static/images/combo/p1.png"><script>window.__comboRan = 1</script><a href="javascript:alert(1)">详情</a>',
    lines: [
      line('P1', '收款音箱', '10.50', { ifReturnAmt: '2.00', ifRefundAmt: '5.00' }),
      line('P2', '安装服务', '99.90', { isRepurchase: 0, ifReturn: 0, ifRefund: 0, productType: '服务' }),
    ],
  },
  {
    mealCode: 'MC1002', mealName: '扫码牌三件套', logo: `${PIC}p3.png`,
    content: '<p>三块扫码牌，每块 0.10 元。</p>',
    lines: [
      line('P3', '扫码牌A', '0.10', { ifReturn: 0, ifRefundAmt: '0.10' }),
      line('P4', '扫码牌B', '0.10', { ifReturn: 0, ifRefundAmt: '0.10' }),
      line('P5', '扫码牌C', '0.10', { ifReturn: 0, ifRefund: 0 }),
    ],
  },
  {
    mealCode: 'MC1003', mealName: '体验套餐（免付款）', logo: `${PIC}p6.png`,
    content: '<p>体验期内免押金，无需付款。</p>',
    lines: [line('P6', '体验音箱', '0.00', { isRepurchase: 0, ifReturn: 0, ifRefund: 0 })],
  },
])

/**
 * An order holds its own copy of each combo line plus what happened to it, so marking a line
 * refunded leaves COMBOS as it was.
 */
export interface StoredLine extends SeedLine {
  num: number
  refunded: boolean
  /** cash back already paid on this line, deducted from its refund */
  returnedCents: number
}

export interface StoredRefund {
  refundTime: string
  refundAmt: string
  applyRemark: string
  refundStatus: number
  refundStatusName: string
}

/**
 * Combo code, name and lines are copied in when the order is built. An unpaid seeded order has an
 * empty payTime.
 */
export interface StoredOrder {
  orderCode: string
  dwiNo: string
  mealCode: string
  mealName: string
  status: '待付款' | '已付款' | '已退款'
  createTime: string
  payTime: string
  lines: StoredLine[]
  returnedCents: number
  refunds: StoredRefund[]
}

/**
 * The two amounts are cents and are kept apart: the seeded order with 21950 withdrawn and 28050
 * left stands for 50000 altogether.
 */
export interface WithdrawOrder {
  orderCode: string
  mealName: string
  withdrawnCents: number
  balanceCents: number
}

export interface WithdrawEntry {
  withdrawTime: string
  withdrawAmount: string
  withdrawCode: string
  auditStatus: number
  auditStatusName: string
  auditRemark: string
}

export interface WalletChange {
  changeTime: string
  changeKind: number
  changeAmount: string
  associateOrderNo: string
  changeType: number
  changeTypeName: string
}

/**
 * The seeded "1" entries carry the payment that earned the reward (payAmt, payOrderCode, payTime);
 * the "2" entries carry a period with its number, status and date instead.
 */
export interface RewardEntry {
  queryType: '1' | '2'
  [field: string]: unknown
}

interface MerchantPledge {
  orders: StoredOrder[]
  withdrawable: WithdrawOrder[]
  withdrawals: WithdrawEntry[]
  changes: WalletChange[]
  rewards: RewardEntry[]
}

/**
 * The position is the auditStatus code, so entries must keep their order: the seeds write
 * AUDIT_NAMES[3] beside status 3.
 */
export const AUDIT_NAMES = ['待审核', '审核中', '已通过', '已驳回'] as const
export const REFUND_NAMES = ['待审核', '退款中', '已退款', '已驳回'] as const
/**
 * Change types start at 1; the blank first entry keeps the type usable as the index.
 */
const CHANGE_NAMES = ['', '押金入账', '押金提现', '返现入账'] as const

/**
 * Builds a paid order from a combo, paid one minute after creation in December 2026, so day must
 * be 1 to 31. Combo 0 with num 2 gives two of P1 but one of P2, whose isRepurchase is 0. Fields in
 * o replace the built ones whole, lines included.
 */
function orderOf(dwiNo: string, code: string, comboIndex: number, num: number, day: number, o: Partial<StoredOrder> = {}): StoredOrder {
  const combo = COMBOS[comboIndex]
  const date = `2026-12-${String(day).padStart(2, '0')}`
  return {
    orderCode: code, dwiNo, mealCode: combo.mealCode, mealName: combo.mealName, status: '已付款',
    createTime: `${date} 10:00:00`, payTime: `${date} 10:01:00`,
    lines: combo.lines.map((l) => ({ ...l, num: l.isRepurchase === 1 ? num : 1, refunded: false, returnedCents: 0 })),
    returnedCents: 0, refunds: [], ...o,
  }
}

/**
 * One merchant with an order in each status, a withdrawal in each audit state (10.00 to 40.00) and
 * one wallet change of each type, where only the withdrawal type gets changeKind 2.
 */
function seedM10001(): MerchantPledge {
  const returned = orderOf('M10001', 'PO2026120001', 0, 2, 1)
  // The cash back is recorded on the line and on the order, and both must agree: 200 cents is the
  // 2.00 in the line's ifReturnAmt.
  returned.lines[0].returnedCents = 200
  returned.returnedCents = 200
  const refunded = orderOf('M10001', 'PO2026120002', 1, 1, 5, { status: '已退款' })
  // Only the first two lines are marked, since the third, P5, has ifRefund 0. Each costs 0.10,
  // matching the two refunds below, which are listed newest first.
  refunded.lines[0].refunded = true
  refunded.lines[1].refunded = true
  refunded.refunds.push({ refundTime: '2026-12-07 09:00:00', refundAmt: '0.10', applyRemark: '不需要了', refundStatus: 1, refundStatusName: REFUND_NAMES[1] })
  refunded.refunds.push({ refundTime: '2026-12-06 09:00:00', refundAmt: '0.10', applyRemark: '多买了一块', refundStatus: 2, refundStatusName: REFUND_NAMES[2] })
  // The payTime override is needed because orderOf fills in a payment time whatever the status.
  const unpaid = orderOf('M10001', 'PO2026120003', 0, 1, 9, { status: '待付款', payTime: '' })
  return {
    orders: [returned, refunded, unpaid],
    withdrawable: [
      { orderCode: 'PO2026120001', mealName: COMBOS[0].mealName, withdrawnCents: 0, balanceCents: 100000 },
      { orderCode: 'PO2026110009', mealName: COMBOS[1].mealName, withdrawnCents: 21950, balanceCents: 28050 },
    ],
    withdrawals: [0, 1, 2, 3].map((s) => ({
      withdrawTime: `2026-11-2${s} 15:00:00`, withdrawAmount: yuan(1000 * (s + 1)), withdrawCode: `WD20261100${s}`,
      auditStatus: s, auditStatusName: AUDIT_NAMES[s], auditRemark: s === 3 ? '账户信息有误' : '',
    })),
    changes: [1, 2, 3].map((t, i) => ({
      changeTime: `2026-11-1${i} 12:00:00`, changeKind: t === 2 ? 2 : 1, changeAmount: yuan(5000 * (i + 1)),
      associateOrderNo: `PO20261100${i}`, changeType: t, changeTypeName: CHANGE_NAMES[t],
    })),
    rewards: [
      {
        queryType: '1', rewardTime: '2026-12-02 08:00:00', rewardAmt: '2.00', mealName: COMBOS[0].mealName, mealTypeName: '押金套餐',
        mealActiveTypeName: '交易返现', pledgeOrderCode: 'PO2026120001', adminRemark: '', payAmt: '100.00', payOrderCode: 'T202612020001', payTime: '2026-12-02',
      },
      {
        queryType: '1', rewardTime: '2026-12-03 08:00:00', rewardAmt: '1.50', mealName: COMBOS[0].mealName, mealTypeName: '押金套餐',
        mealActiveTypeName: '交易返现', pledgeOrderCode: 'PO2026120001', adminRemark: '首笔交易返现', payAmt: '75.00', payOrderCode: 'T202612030001', payTime: '2026-12-03',
      },
      {
        queryType: '2', rewardTime: '2026-12-31 08:00:00', rewardAmt: '10.00', mealName: COMBOS[0].mealName, mealTypeName: '押金套餐',
        mealActiveTypeName: '达标返现', pledgeOrderCode: 'PO2026120001', adminRemark: '', periodNo: 1, periodStatus: 1, periodStatusName: '已达标', periodDate: '2026-12-31',
      },
      {
        queryType: '2', rewardTime: '2027-01-01 08:00:00', rewardAmt: '0.00', mealName: COMBOS[0].mealName, mealTypeName: '押金套餐',
        mealActiveTypeName: '达标返现', pledgeOrderCode: 'PO2026120001', adminRemark: '本期交易未达标', periodNo: 2, periodStatus: 0, periodStatusName: '未达标', periodDate: '2027-01-01',
      },
    ],
  }
}

/** M20001: long lists for paging (25 withdrawals, 45 wallet changes, 12 rewards, 14 orders). */
function seedM20001(): MerchantPledge {
  // Combos alternate, quantities cycle 1, 2, 3 and the days run from 1 to 14: index 4 is combo 0,
  // quantity 2, on December 5.
  const orders = Array.from({ length: 14 }, (_, i) => orderOf('M20001', `PO20261220${String(i).padStart(2, '0')}`, i % 2, 1 + (i % 3), 1 + i))
  // Days must stay valid dates, so the 45 changes wrap after 28: index 28 is September 1 again,
  // told apart by minute 28.
  return {
    orders,
    withdrawable: orders.slice(0, 12).map((o, i) => ({ orderCode: o.orderCode, mealName: o.mealName, withdrawnCents: 0, balanceCents: 10000 * (i + 1) })),
    withdrawals: Array.from({ length: 25 }, (_, i) => ({
      withdrawTime: `2026-10-${String(1 + i).padStart(2, '0')} 10:00:00`, withdrawAmount: yuan(100 * (i + 1)), withdrawCode: `WD2026100${String(i).padStart(2, '0')}`,
      auditStatus: i % 4, auditStatusName: AUDIT_NAMES[i % 4], auditRemark: '',
    })),
    changes: Array.from({ length: 45 }, (_, i) => ({
      changeTime: `2026-09-${String(1 + (i % 28)).padStart(2, '0')} 09:${String(i).padStart(2, '0')}:00`, changeKind: i % 2 ? 2 : 1, changeAmount: yuan(100 * (i + 1)),
      associateOrderNo: `PO2026090${String(i).padStart(2, '0')}`, changeType: 1 + (i % 3), changeTypeName: CHANGE_NAMES[1 + (i % 3)],
    })),
    rewards: Array.from({ length: 12 }, (_, i) => ({
      queryType: '1', rewardTime: `2026-11-${String(1 + i).padStart(2, '0')} 08:00:00`, rewardAmt: '1.00', mealName: COMBOS[0].mealName, mealTypeName: '押金套餐',
      mealActiveTypeName: '交易返现', pledgeOrderCode: orders[0].orderCode, adminRemark: '', payAmt: '50.00', payOrderCode: `T2026110${String(i).padStart(2, '0')}`, payTime: `2026-11-${String(1 + i).padStart(2, '0')}`,
    })),
  }
}

/**
 * A function, not a constant, so that each merchant gets arrays of its own and no records are
 * shared between merchants.
 */
const empty = (): MerchantPledge => ({ orders: [], withdrawable: [], withdrawals: [], changes: [], rewards: [] })

let state: Record<string, MerchantPledge> = {}
let serial = 0

/**
 * Replaces the whole state, so a merchant object taken from pledgeOf before a reset no longer
 * belongs to the current run. Codes start over with it.
 */
function reset(): void {
  state = { M10001: seedM10001(), M20001: seedM20001() }
  serial = 0
}
// Has to come after state, serial and the name tables, which the seeding reads or assigns while
// the module loads.
reset()
onReset(reset)

/**
 * Answers the live object, not a copy, so changes made to it last until the next reset. An unknown
 * merchant gets empty lists on first request, and they are stored so that later calls see the same
 * ones.
 */
export function pledgeOf(dwiNo: string): MerchantPledge {
  state[dwiNo] ??= empty()
  return state[dwiNo]
}

/** A code of a record made in this run: prefix + the day + a serial. */
export function newCode(prefix: string): string {
  // Counted up before use, so the first code with prefix "PO" is PO202701010001. All prefixes
  // share the counter, and the day is fixed.
  serial += 1
  return `${prefix}20270101${String(serial).padStart(4, '0')}`
}

/**
 * The combo found is the shared seed object, so copy its lines before changing them; an unknown
 * code gives undefined.
 */
export function comboNamed(mealCode: string): SeedCombo | undefined {
  return COMBOS.find((c) => c.mealCode === mealCode)
}
