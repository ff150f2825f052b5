// 终端 of the stock (stock device list): the kind the page opens with and the query of a page of devices.
import { isRecord, readText, type ServerRecord } from '@/base/read'
import { decodeJsonParam } from '@/domain/devices'
import type { StockQuery } from '@/server-api/stock'

/** The kind row handed as `row`; null when there is none or it cannot be read. */
export function kindOfParam(row: string | undefined): ServerRecord | null {
  const v = decodeJsonParam(row)
  return isRecord(v) ? v : null
}

/** The query of a page: the search text applied and the kind's number and channel ("" when it has none). */
export function stockQuery(search: string, kind: ServerRecord | null): StockQuery {
  return { dvSn: search.trim(), dwtNo: readText(kind?.dwtNo), aisleCode: readText(kind?.aisleCode) }
}
