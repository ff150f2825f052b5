// The month and day rows of the trade history as the page keeps them.
import { readList, textOf } from '@/base/read'
import type { DayRow } from '@/server-api/trade'

export interface MonthView {
  monthTrade: string
  tradeAmount: string
}

export function readMonths(data: unknown): MonthView[] {
  return readList(data).map((m) => ({ monthTrade: textOf(m, 'monthTrade'), tradeAmount: textOf(m, 'tradeAmount') }))
}

export function readDays(data: unknown): DayRow[] {
  return readList(data).map((d) => ({ dayTrade: textOf(d, 'dayTrade'), tradeAmount: textOf(d, 'tradeAmount'), tradeCount: textOf(d, 'tradeCount') }))
}
