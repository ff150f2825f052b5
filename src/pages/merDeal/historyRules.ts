// Rules of the trade history: what each level shows and asks, what a row narrows to, the day query
// and the transaction list a day opens.
import { readList, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation/url'
import type { MerUser } from '@/base/model'
import type { HistoryLevel, HistoryLevelAnswer, HistoryLevelQuery, HistoryQuery, HistoryRow } from '@/server-api/trade'

export const DEAL_QUERY_PAGE = '/pages/merDeal/dealQuery'

/** One scope key handed to the transaction list. */
export type HandOn = Partial<Record<'dwiNo' | 'dwsNo' | 'dwstNo' | 'dwiGroup', string>>

export interface LevelView {
  level: HistoryLevel
  headNo: string
  headName: string
  rows: HistoryRow[]
  monthQuery: HistoryQuery
  handOn: HandOn
}

const text = readText
const rowsOf = (v: unknown): HistoryRow[] => readList<HistoryRow>(v)

/** The level request: a searched merchant name alone, or the account's own keys. */
export function levelQuery(mer: MerUser, search: string): HistoryLevelQuery {
  if (search) return { dwiName: search }
  return { dwiNo: text(mer.dwiNo), dwsNo: text(mer.dwsNo), dwstNo: text(mer.dwstNo), userMerchantType: mer.userMerchantType ?? '' }
}

function levelOf(v: unknown): HistoryLevel {
  const t = text(v)
  return t === '1' || t === '2' || t === '3' ? t : '0'
}

/** Head, left list, first month query and hand-on scope of a level answer. */
export function levelView(answer: HistoryLevelAnswer): LevelView {
  const level = levelOf(answer.showType)
  switch (level) {
    case '1': {
      const storeNo = text(answer.storeNo)
      return {
        level, headNo: storeNo, headName: text(answer.storeName), rows: rowsOf(answer.posStaffs),
        monthQuery: { isDwi: '0', showType: '1', dwiNo: storeNo }, handOn: { dwsNo: storeNo },
      }
    }
    case '2': {
      const rows = rowsOf(answer.posStaffs)
      const dwstNo = text(rows[0]?.dwstNo)
      return {
        level, headNo: dwstNo, headName: text(rows[0]?.dwstName), rows,
        monthQuery: { isDwi: '0', showType: '2', dwiNo: dwstNo }, handOn: { dwstNo },
      }
    }
    case '3': {
      const dwiNo = text(answer.dwiNo)
      return {
        level, headNo: dwiNo, headName: text(answer.dwiName), rows: rowsOf(answer.dwiList),
        monthQuery: { isDwi: '1', showType: '3', dwiGroup: dwiNo }, handOn: { dwiGroup: dwiNo },
      }
    }
    default: {
      const dwiNo = text(answer.dwiNo)
      return {
        level, headNo: dwiNo, headName: text(answer.dwiName), rows: rowsOf(answer.list),
        monthQuery: { isDwi: '1', showType: '0', dwiNo }, handOn: { dwiNo },
      }
    }
  }
}

/** The flag a row of the level's list carries: a merchant of a group is one, stores and staff are not. */
export function rowFlag(level: HistoryLevel): string {
  return level === '3' ? '1' : '0'
}

/** The name a row of the level's list shows. */
export function rowName(level: HistoryLevel, row: HistoryRow): string {
  if (level === '0') return text(row.storeName)
  if (level === '3') return text(row.dwiName)
  return text(row.dwstName)
}

/**
 * The month query and hand-on scope after a tap on a row of the level's list; null at the cashier
 * level, whose rows are the cashier itself.
 */
export function rowChoice(level: HistoryLevel, row: HistoryRow, flag: string): { monthQuery: HistoryQuery; handOn: HandOn } | null {
  if (level === '0') {
    return { monthQuery: { isDwi: flag, dwiNo: text(row.dwiNo), storeNo: text(row.storeNo), showType: '0' }, handOn: { dwsNo: text(row.storeNo) } }
  }
  if (level === '1') {
    return { monthQuery: { isDwi: flag, dwiNo: text(row.dwsNo), storeNo: text(row.dwstNo), showType: '1' }, handOn: { dwstNo: text(row.dwstNo) } }
  }
  if (level === '3') {
    return { monthQuery: { isDwi: flag, dwiNo: text(row.dwiNo), showType: text(row.showType) }, handOn: { dwiNo: text(row.dwiNo) } }
  }
  return null
}

/** A month that took nothing cannot be opened. */
export function canOpenMonth(tradeAmount: unknown): boolean {
  return text(tradeAmount) !== '0.00'
}

/** The day query of a month, from the page's level and the month query in force. */
export function dayQuery(level: HistoryLevel, monthQuery: HistoryQuery, month: string): HistoryQuery {
  const q: HistoryQuery = { monthTrade: month, showType: level }
  if (monthQuery.isDwi === '0' && monthQuery.storeNo) q.storeNo = monthQuery.storeNo
  if (level === '3' && monthQuery.showType === '3') {
    q.dwiGroup = monthQuery.dwiGroup ?? ''
  } else if (level === '3' && monthQuery.showType === '0') {
    q.dwiNo = monthQuery.dwiNo ?? ''
    q.showType = monthQuery.showType
  } else {
    q.dwiNo = monthQuery.dwiNo ?? ''
  }
  return q
}

/** The transaction list of a day for what is selected. */
export function dayUrl(day: string, handOn: HandOn): RouteUrl {
  return buildUrl(DEAL_QUERY_PAGE, { time: day, ...handOn })
}
