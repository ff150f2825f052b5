// The two member ledgers: what sets them apart, their filter and the colours of their tags.
import dayjs from 'dayjs'
import { readNumber, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl, type Query } from '@/platform/navigation'
import { getMemberTradeList, getRechargeTradeList, type LedgerFilter } from '@/server-api/memberOrder'
import { DATE } from '@/utils/date'
import type { FetchPage } from '@/components/paged-list'

export type TagColour = 'gray' | 'green' | 'red' | 'orange' | 'blue'

export interface LedgerKind {
  title: string
  fetch: FetchPage<LedgerFilter>
  /** the row fields of the tag's text and colour */
  tagText: string
  tagBy: string
  colours: Readonly<Record<number, TagColour>>
  chips: readonly { label: string; value: number }[]
  detail: (row: Record<string, unknown>) => RouteUrl
}

export const RECHARGE_LEDGER: LedgerKind = {
  title: '储值记录',
  fetch: getRechargeTradeList,
  tagText: 'dwtPayStateName',
  tagBy: 'dwtPayState',
  colours: { 0: 'gray', 1: 'green', 2: 'red', 3: 'gray', 4: 'orange', 5: 'blue', 6: 'red' },
  chips: ['未支付', '支付成功', '支付失败', '取消支付', '退款中', '已退款', '退款失败'].map((label, value) => ({ label, value })),
  detail: (row) => buildUrl('/pages/merMember/ledger/incomeDetails', { rechargeOrderCode: readText(row.rechargeOrderCode) }),
}

export const TRADE_LEDGER: LedgerKind = {
  title: '消费记录',
  fetch: getMemberTradeList,
  tagText: 'dwtTradeTypeName',
  tagBy: 'dwtTradeType',
  colours: { 0: 'gray', 1: 'green', 2: 'red' },
  // the order kind goes under the key `dwtPayState`
  chips: [{ label: '支付单', value: 1 }, { label: '退款单', value: 2 }],
  detail: (row) => buildUrl('/pages/merMember/ledger/expenditureDetails', { tradeOrderCode: readText(row.tradeOrderCode) }),
}

export function tagColour(kind: LedgerKind, row: Record<string, unknown>): TagColour {
  const v = row[kind.tagBy]
  return (v === '' || v === null || v === undefined ? undefined : kind.colours[readNumber(v, NaN)]) ?? 'gray'
}

/** The 30 days up to today, as bare dates. */
export function last30Days(now = new Date()): [string, string] {
  return [dayjs(now).subtract(30, 'day').format(DATE), dayjs(now).format(DATE)]
}

/** The filter at opening: a member card hands over its merchant and member; else all members of the account. */
export function openingFilter(q: Query, accountDwiNo: string, now = new Date()): LedgerFilter {
  const [beginTime, endTime] = last30Days(now)
  const fromCard = !!q.dwiNo
  return {
    dwiNo: fromCard ? q.dwiNo : accountDwiNo,
    dwiMemberNo: fromCard ? (q.dwiMemberNo ?? '') : '',
    searchKey: '',
    dwtPayState: '',
    beginTime,
    endTime,
  }
}

/** "重置": no search, no state, the last 30 days. */
export function resetFilter(f: LedgerFilter, now = new Date()): LedgerFilter {
  const [beginTime, endTime] = last30Days(now)
  return { ...f, searchKey: '', dwtPayState: '', beginTime, endTime }
}
