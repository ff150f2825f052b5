// Settlement records of a merchant: one per past day, with the pay state of the day's transfer.
import { SEEDED_DAYS, mayRead, realCents, seededToday, tradesIn, yuan } from './trades'
import { applicationByDwiNo } from './providerMerchants'

/** The pay states in the order the server's dictionary holds them. */
const PAY_STATES: readonly (readonly [string, string])[] = [
  ['00', '付款成功'], ['01', '未记账'], ['02', '付款中'], ['03', '作废'], ['04', '付款失败'], ['05', '无需付款'],
  ['06', '暂缓结算'], ['07', '商户冻结算'], ['08', '记账失败'], ['09', '等待付款(记账成功)'], ['10', '已退票'],
]

/** Who may list a merchant's settlements: its own accounts, and the provider whose merchant it is. */
export function maySeeSettlements(name: string, dwiNo: string): boolean {
  return mayRead(name, { dwiNo }) || applicationByDwiNo(name, dwiNo) !== undefined
}

/**
 * The records of the days `start` to `end` (eight digits), newest first. A day of a merchant with
 * payments settles their takings; a merchant without payments in the stand-in settles a seeded sum.
 * The newest days go through every pay state; older ones were paid, and one carries a key the
 * dictionary does not know.
 */
export function settlementsOf(dwiNo: string, start: string, end: string): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = []
  for (let back = 1; back < SEEDED_DAYS; back++) {
    const day = seededToday().subtract(back, 'day')
    const key = day.format('YYYYMMDD')
    if (key < start || key > end) continue
    const list = tradesIn({ dwiNo }, day.startOf('day').format('YYYY-MM-DD HH:mm:ss'), day.endOf('day').format('YYYY-MM-DD HH:mm:ss'))
    const paidCount = list.filter((t) => t.dwtPayState === 1).length
    const cents = list.length ? list.reduce((s, t) => s + realCents(t), 0) : 12_000 + ((back * 7_919) % 80_000)
    const [payState, payStateName] = back <= PAY_STATES.length ? PAY_STATES[back - 1] : back === 20 ? ['99', '其他'] : PAY_STATES[0]
    rows.push({
      stlNo: `JS${dwiNo}${key}`, stlDate: key, stlAmount: yuan(cents), stlCount: list.length ? paidCount : 3 + (back % 9),
      payState, payStateName, stlAccount: '6222 **** **** 5675',
    })
  }
  return rows
}
