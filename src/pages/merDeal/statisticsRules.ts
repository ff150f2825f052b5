// Rules of the trade statistics and their full table: the scope sent, the pickers' scope, the table's
// columns by dimension and figure mode, its narrowing, and what the full table is handed.
import type { MerUser, ServerNumber } from '@/base/model'
import { isRecord, readText } from '@/base/read'
import type { StatisticsQuery, StatisticsRow, StatisticsTableQuery } from '@/server-api/tradeStatistics'

export type Dimension = 1 | 2 | 3
/** 1 amounts, 0 counts */
export type FigureMode = 1 | 0

export const DIMENSION_LABELS: Readonly<Record<Dimension, string>> = { 1: '门店', 2: '收银员', 3: '设备' }
export const TAB_TITLES: Readonly<Record<Dimension, string>> = { 1: '门店统计', 2: '收银员统计', 3: '设备统计' }
export const DETAIL_PAGE = '/pages/merDeal/historyDealListDetail'
export const PREVIEW_SIZE = 5
export const DETAIL_SIZE = 20

export interface Scope {
  userNo: string
  userMerchantType: ServerNumber
}

/** `userNo` by level; for any other level the last one stays. */
export function statisticsScope(mer: MerUser, last: Scope): Scope {
  const level = Number(mer.userMerchantType)
  const byLevel: Record<number, unknown> = { 1: mer.dwiNo, 2: mer.dwiNo, 3: mer.dwsNo, 4: mer.dwstNo }
  const userNo = level in byLevel ? String(byLevel[level] ?? '') : last.userNo
  return { userNo, userMerchantType: mer.userMerchantType ?? '' }
}

/** The pickers send the level with one key: the group, merchant, store or staff number. */
export function pickerScope(mer: MerUser): Record<string, string> {
  const level = Number(mer.userMerchantType)
  const key = ({ 1: ['dwiGroup', mer.dwiNo], 2: ['dwiNo', mer.dwiNo], 3: ['dwsNo', mer.dwsNo], 4: ['dwstNo', mer.dwstNo] } as const)[level]
  const scope: Record<string, string> = { userMerchantType: String(mer.userMerchantType ?? '') }
  if (key) scope[key[0]] = String(key[1] ?? '')
  return scope
}

export interface Column {
  title: string
  key: keyof StatisticsRow & string
}

const NAME_KEYS: Readonly<Record<Dimension, 'dwsName' | 'dwstName' | 'dkName'>> = { 1: 'dwsName', 2: 'dwstName', 3: 'dkName' }

export function columnsOf(dimension: Dimension, mode: FigureMode): Column[] {
  const name: Column = { title: `${DIMENSION_LABELS[dimension]}名称`, key: NAME_KEYS[dimension] }
  if (mode === 1) {
    return [name, { title: '实收金额(元)', key: 'trueAmount' }, { title: '收款金额(元)', key: 'amount' }, { title: '退款金额(元)', key: 'refundAmount' }]
  }
  return [name, { title: '收款笔数', key: 'count' }, { title: '退款笔数', key: 'refundCount' }]
}

export function searchPlaceholder(dimension: Dimension): string {
  return `请输入${DIMENSION_LABELS[dimension]}名称`
}

/** The full table's run-time title. */
export function detailTitle(dimension: Dimension): string {
  return `${DIMENSION_LABELS[dimension]}详情`
}

/** At most one narrowing key, by dimension: the chosen store or cashier, or the typed device name. */
export type Narrowing = { dwsNo: string } | { dwstNo: string } | { dkName: string } | Record<string, never>

/** A picker's chosen row narrows the table by its number (an empty row sends an empty number). */
export function pickedNarrowing(dimension: Dimension, row: Record<string, unknown>): { narrowing: Narrowing; text: string } {
  if (dimension === 1) return { narrowing: { dwsNo: String(row.dwsNo ?? '') }, text: String(row.dwsName ?? '') }
  return { narrowing: { dwstNo: String(row.dwstNo ?? '') }, text: String(row.dwstName ?? '') }
}

/** The device search narrows by name only when a name is typed. */
export function deviceNarrowing(text: string): Narrowing {
  return text ? { dkName: text } : {}
}

export function tableQuery(query: StatisticsQuery, narrowing: Narrowing): StatisticsTableQuery {
  return { ...query, ...narrowing }
}

/** What "查看更多" hands to the full table. */
export interface DetailParam {
  serachForm: { isDay: number; beginTime: string; endTime: string }
  currentMer: Scope
  tabMoneyCount: FigureMode
  tabName: Dimension
}

export function detailParam(query: StatisticsQuery, mode: FigureMode, dimension: Dimension): string {
  const param: DetailParam = {
    serachForm: { isDay: Number(query.isDay), beginTime: query.beginTime, endTime: query.endTime },
    currentMer: { userNo: query.userNo, userMerchantType: query.userMerchantType },
    tabMoneyCount: mode,
    tabName: dimension,
  }
  return JSON.stringify(param)
}

/** The handed-over state; unreadable parts fall back to a day report of stores in amounts. */
export function parseDetailParam(text: string): DetailParam {
  let raw: unknown
  try {
    raw = JSON.parse(text)
  } catch {
    raw = null
  }
  const r = isRecord(raw) ? raw : {}
  const form = isRecord(r.serachForm) ? r.serachForm : {}
  const mer = isRecord(r.currentMer) ? r.currentMer : {}
  const dim = Number(r.tabName)
  const str = readText
  return {
    serachForm: { isDay: Number(form.isDay) === 0 ? 0 : 1, beginTime: str(form.beginTime), endTime: str(form.endTime) },
    currentMer: { userNo: str(mer.userNo), userMerchantType: str(mer.userMerchantType) },
    tabMoneyCount: Number(r.tabMoneyCount) === 0 ? 0 : 1,
    tabName: dim === 2 || dim === 3 ? dim : 1,
  }
}
