// The month and day rows of the trade history as the page keeps them.
import type { DayRow } from '@/server-api/trade'

export interface MonthView {
  monthTrade: string
  tradeAmount: string
  days: DayRow[]
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

export function readMonths(data: unknown): MonthView[] {
  return (Array.isArray(data) ? data.filter(isRecord) : []).map((m) => ({ monthTrade: text(m.monthTrade), tradeAmount: text(m.tradeAmount), days: [] }))
}

export function readDays(data: unknown): DayRow[] {
  return (Array.isArray(data) ? data.filter(isRecord) : []).map((d) => ({ dayTrade: text(d.dayTrade), tradeAmount: text(d.tradeAmount), tradeCount: text(d.tradeCount) }))
}
