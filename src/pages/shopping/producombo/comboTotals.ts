// The purchase sheet's figures: each line's quantity and the three totals, summed in integer cents.
import { readNumber, readText } from '@/base/read'
import type { ComboLine } from '@/server-api/pledgeMeal'
import { formatCents, parseCents, sumCents } from '@/utils/money'

/** A line bought in the chosen quantity (`isRepurchase` 1) or once. */
export function buyNumOf(line: ComboLine, num: number): number {
  return readNumber(line.isRepurchase) === 1 ? num : 1
}

/** An amount without trailing zeros: 1250 → "12.5", 3000 → "30", 30 → "0.3". */
export function shortAmount(cents: number): string {
  return formatCents(cents).replace(/\.?0+$/, '')
}

export interface ComboTotals {
  buyNums: number[]
  goodsTotal: string
  goodsReturnAmt: string
  goodsRefundAmt: string
}

const unitCents = (v: unknown): number => parseCents(v) ?? 0

export function comboTotals(lines: readonly ComboLine[], num: number): ComboTotals {
  const buyNums = lines.map((l) => buyNumOf(l, num))
  const total = (key: 'price' | 'ifReturnAmt' | 'ifRefundAmt') => shortAmount(sumCents(lines.map((l, i) => unitCents(l[key]) * buyNums[i])))
  return { buyNums, goodsTotal: total('price'), goodsReturnAmt: total('ifReturnAmt'), goodsRefundAmt: total('ifRefundAmt') }
}

/** The lines' names joined by "+". */
export function productNames(lines: readonly ComboLine[]): string {
  return lines.map((l) => readText(l.productName)).join('+')
}

/** What a line says of its cash back and its refund: "不可…" for 0, "应…：" the unit amount for 1, nothing else. */
export function lineTerms(line: ComboLine): string[] {
  const term = (flag: unknown, amount: unknown, none: string, due: string): string[] => {
    const f = readText(flag)
    return f === '0' ? [none] : f === '1' ? [`${due}${readText(amount)}`] : []
  }
  return [...term(line.ifReturn, line.ifReturnAmt, '不可返现', '应返现：'), ...term(line.ifRefund, line.ifRefundAmt, '不可退款', '应退款：')]
}
