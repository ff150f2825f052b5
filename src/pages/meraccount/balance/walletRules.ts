// Rules of the wallet pages: when the deposit entry opens, the withdrawal amount's checks and cap,
// and the colours of the record tags.
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import { checkAmount, compareCents, formatCents, parseCents } from '@/utils/money'
import { stateTone, toneOf, type Tone } from '../components/tone'

export const ORDERS_PAGE = '/pages/meraccount/balance/withdrawOrders'
export const WITHDRAW_PAGE = '/pages/meraccount/balance/withdraw'
export const RECORD_PAGE = '/pages/meraccount/balance/withdrawRecord'
export const FLOW_PAGE = '/pages/meraccount/balance/wallet'

export const OVER_BALANCE = '超出可提现金额'

/** The deposit entry opens the order choice only for a balance above 0 (none yet: nothing). */
export function ordersUrl(balance: unknown): RouteUrl | null {
  const cents = parseCents(balance)
  return cents !== null && cents > 0 ? buildUrl(ORDERS_PAGE, { balance: formatCents(cents) }) : null
}

export function withdrawUrl(order: { orderCode: string; balance: string }): RouteUrl {
  return buildUrl(WITHDRAW_PAGE, { balance: order.balance, orderCode: order.orderCode })
}

/** Why an amount may not be applied for: present, at most two decimals, 0 < amount ≤ the order's balance (in cents). */
export function withdrawProblem(amount: string, balance: unknown): string {
  const max = parseCents(balance)
  if (max === null) return '可提金额有误'
  return checkAmount(amount, {
    max,
    messages: { empty: '请输入提现金额', format: '提现金额格式不正确', notPositive: '提现金额必须大于0', tooLarge: OVER_BALANCE },
  })
}

/** The amount after the field lost focus: one above the balance becomes the balance. */
export function cappedAmount(amount: string, balance: unknown): { amount: string; capped: boolean } {
  const typed = parseCents(amount)
  const max = parseCents(balance)
  if (typed === null || max === null || compareCents(typed, max) <= 0) return { amount, capped: false }
  return { amount: formatCents(max), capped: true }
}

/** The amount sent: the typed amount in two decimals. */
export function sentAmount(amount: string): string {
  return formatCents(parseCents(amount) ?? 0)
}

/** Audit state 0 gray, 1 blue, 2 green, 3 red; any other value uncoloured. */
export const auditTone = stateTone
/** Kind of change 1 orange, 2 purple, 3 blue. */
export const changeTypeTone = (type: unknown): Tone => toneOf(type, ['', 'orange', 'purple', 'blue'])
/** Money in (1) red with "+", out (2) green with "-"; any other value "-" uncoloured. */
export function changeAmount(kind: unknown, amount: string): { text: string; tone: Tone } {
  const k = toneOf(kind, ['', 'red', 'green'])
  return { text: (k === 'red' ? '+' : '-') + amount, tone: k }
}
