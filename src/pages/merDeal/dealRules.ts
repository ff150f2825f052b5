// Rules of the transaction list and detail: the scope a list sends, its filter, the state colours
// and the values shown for a payment.
import type { MerUser, Permission } from '@/base/model'
import { hasPower } from '@/domain/account'
import { readRecord, textOf } from '@/base/read'
import type { TradeFilter, TradeScope } from '@/server-api/trade'

export const PAGE_SIZE = 10
export const DETAIL_PAGE = '/pages/merDeal/dealDetails'
export const REFUND_PAGE = '/pages/merDeal/refund/applyRefund'

const SCOPE_KEYS = ['dwiGroup', 'dwiNo', 'dwsNo', 'dwstNo'] as const

/** The scope keys of an opening query (everything but `time`). */
export function openingScope(query: Record<string, string>): TradeScope {
  const scope: TradeScope = {}
  for (const key of SCOPE_KEYS) if (query[key] !== undefined) scope[key] = query[key]
  return scope
}

/**
 * The scope both requests of a load carry: the opening scope as it came, or, when there is none,
 * the selected account's merchant number (`dwiGroup` for a merchant group's own account).
 */
export function scopeKeys(opening: TradeScope, mer: MerUser): TradeScope {
  if (Object.keys(opening).length) return { ...opening }
  const dwiNo = String(mer.dwiNo ?? '')
  return Number(mer.dwiKind) === 1 ? { dwiGroup: dwiNo } : { dwiNo }
}

/** A search text goes alone; otherwise the day range goes from its first to its last second. */
export function listFilter(search: string, range: readonly [string, string], scope: TradeScope): TradeFilter {
  const base: TradeFilter = search ? { searchKey: search } : { beginTime: `${range[0]} 00:00:00`, endTime: `${range[1]} 23:59:59` }
  return { ...base, ...scope }
}

export type Tone = 'error' | 'warning' | 'success' | 'info'

export const TONE_COLOURS: Readonly<Record<Tone, string>> = {
  error: 'var(--van-danger-color)',
  warning: 'var(--van-primary-color)',
  success: 'var(--van-success-color)',
  info: 'var(--van-gray-7)',
}

/** Whether a paid payment has refunds: any value but 0, a missing one included. */
export function hasRefunds(record: { dwtPayState?: unknown; dwtIsRefund?: unknown }): boolean {
  return Number(record.dwtPayState) === 1 && Number(record.dwtIsRefund ?? NaN) !== 0
}

/** The colour of a payment's state text. */
export function stateTone(record: { dwtPayState?: unknown; dwtIsRefund?: unknown }): Tone {
  const state = Number(record.dwtPayState)
  if (state === 0 && record.dwtPayState !== '' && record.dwtPayState !== null) return 'error'
  if (hasRefunds(record)) return 'warning'
  if (state === 1) return 'success'
  if (state === 5) return 'warning'
  return 'info'
}

/** An amount that is empty, -1 or zero shows as "0.00"; any other as it came. */
export function amountText(value: string): string {
  return value === '' || Number(value) === -1 || Number(value) === 0 ? '0.00' : value
}

/** The advance rate in percent; blank when absent, empty, -1 or zero. */
export function advanceRateText(value: string): string {
  return value === '' || Number(value) === -1 || Number(value) === 0 ? '' : `${value}%`
}

/** The server's refund flag, as a boolean or its text or number forms. */
export function refundAllowed(refundOn: unknown): boolean {
  return refundOn === true || refundOn === 'true' || refundOn === 1 || refundOn === '1'
}

export function canRefund(refundOn: unknown, mer: MerUser, power: readonly Permission[]): boolean {
  return refundAllowed(refundOn) && hasPower(mer, power, 'refund_btn')
}

export interface DetailRow {
  label: string
  value: string
  /** "(有退款)" after the state */
  refundMark?: boolean
}

/** The labelled rows of the detail page, in order; rows shown only when their value is not empty are left out when it is. */
export function detailRows(record: unknown): DetailRow[] {
  const t = (key: string) => textOf(record, key)
  const r = readRecord<Record<string, unknown>>(record)
  const rows: (DetailRow | null)[] = [
    { label: '商户编号', value: t('dwiNo') },
    { label: '商户名称', value: t('dwiName') },
    { label: '门店名称', value: t('dwsName') },
    { label: '支付类型', value: t('payTypeName') },
    { label: '支付方式', value: t('payWayName') },
    { label: '结算方式', value: t('settlementMethod') },
    t('settlementStateName') ? { label: '结算状态', value: t('settlementStateName') } : null,
    { label: 'POS交易', value: Number(r.isPos) === 1 ? '是' : '否' },
    { label: '卡类型', value: t('cardType') },
    { label: '交易状态', value: t('dwtPayStateName'), refundMark: hasRefunds(r) },
    { label: '支付机构', value: t('payOrg') },
    { label: '终端编号', value: t('dkNo') },
    { label: '订单号', value: t('dwtOrderCode') },
    t('dwtOtherPayCode') ? { label: `${t('payWayName')}订单号`, value: t('dwtOtherPayCode') } : null,
    { label: '交易流水号', value: t('dwtAisleOrderCode') },
    { label: '交易SN号', value: t('dvSn') },
    { label: '交易时间', value: t('payTime') },
    { label: '手续费', value: `${t('dwtFee')} 元` },
    { label: '垫资手续费', value: `${t('dwtFeeD0')} 元` },
    { label: '垫资扣除费率', value: advanceRateText(t('codeAdvanceRate')) },
    { label: '商户实收', value: `${t('trueAmount')} 元` },
    t('remark') ? { label: '备注内容', value: t('remark') } : null,
  ]
  return rows.filter((row): row is DetailRow => row !== null)
}
