// The mall order states, the delivery way and the tracking answer.
import { isRecord, readNumber, readText } from '@/base/read'

export interface OrderTab {
  dictValue: string
  dictKey: string
}

export const ORDER_TABS: readonly OrderTab[] = Object.freeze([
  { dictValue: '全部', dictKey: '' },
  { dictValue: '待付款', dictKey: '0' },
  { dictValue: '待发货', dictKey: '1' },
  { dictValue: '部分发货', dictKey: '3' },
  { dictValue: '已发货', dictKey: '4' },
  { dictValue: '退款/售后', dictKey: '5' },
  { dictValue: '交易关闭', dictKey: '6' },
])

/** The tab an opener names; the first ("全部") when it names none. */
export function tabOf(q: { current?: string; orderState?: string }): number {
  const i = Number(q.current)
  if (q.current !== undefined && Number.isInteger(i) && i >= 0 && i < ORDER_TABS.length) return i
  const byKey = ORDER_TABS.findIndex((t) => t.dictKey !== '' && t.dictKey === q.orderState)
  return byKey >= 0 ? byKey : 0
}

/** A state's name on the list: the tab text of its key. */
export function stateName(orderState: unknown): string {
  const key = readText(orderState)
  return ORDER_TABS.find((t) => t.dictKey !== '' && t.dictKey === key)?.dictValue ?? ''
}

/** grey for unpaid, unsent and closed; light blue for shipped; the default for the others */
export function stateTone(orderState: unknown): 'grey' | 'blue' | '' {
  const s = readNumber(orderState, -1)
  if (s === 0 || s === 1 || s === 6) return 'grey'
  return s === 4 ? 'blue' : ''
}

/** 0 pick-up; 1, 2 and 3 logistics */
export const isPickUp = (deliveryType: unknown): boolean => readNumber(deliveryType, -1) === 0

/** Partly shipped and shipped orders have a tracking. */
export const hasLogistics = (orderState: unknown): boolean => [3, 4].includes(readNumber(orderState, -1))

export interface LogisticsData {
  list: Record<string, unknown>[]
}

/** The tracking result out of the answer's JSON text; null when it is none (the shown one stays). */
export function readLogistics(data: unknown): LogisticsData | null {
  if (typeof data !== 'string') return null
  try {
    const parsed: unknown = JSON.parse(data)
    if (!isRecord(parsed) || !isRecord(parsed.result)) return null
    const list = Array.isArray(parsed.result.list) ? parsed.result.list.filter(isRecord) : []
    return { ...parsed.result, list }
  } catch {
    return null
  }
}
