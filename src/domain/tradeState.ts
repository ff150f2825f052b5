// The colour tone of a trade's payment state on the provider's statistics and trade pages.
import { readNumber } from '@/base/read'

export type StateTone = 'danger' | 'warning' | 'success' | 'info'

/** 0 red; 1 orange with a refund, else green; 2 grey; 5 orange; anything else grey. */
export function tradeStateTone(dwtPayState: unknown, dwtIsRefund: unknown): StateTone {
  const s = readNumber(dwtPayState, -1)
  if (s === 0) return 'danger'
  if (s === 1) return readNumber(dwtIsRefund, 0) !== 0 ? 'warning' : 'success'
  if (s === 5) return 'warning'
  return 'info'
}
