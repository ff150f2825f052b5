// The lines of one trade in full: label and value, the optional ones only when they hold text.
import { readNumber, readText } from '@/base/read'

export interface DetailLine {
  label: string
  value: string
  /** "(有退款)" after the state */
  refunded?: boolean
}

/** The advance-fee rate as a percentage of the server's fraction ("0.0038" is "0.38%"). */
export function rateText(v: unknown): string {
  const t = readText(v)
  if (t === '') return ''
  const n = Number(t)
  if (!Number.isFinite(n)) return t
  return `${Number((n * 100).toFixed(4))}%`
}

export function detailLines(d: Record<string, unknown>): DetailLine[] {
  const t = (k: string) => readText(d[k])
  const yuan = (k: string) => (t(k) ? `${t(k)} 元` : '')
  const lines: (DetailLine | null)[] = [
    { label: '商户编号', value: t('dwiNo') },
    { label: '商户名称', value: t('dwiName') },
    { label: '交易状态', value: t('dwtPayStateName'), refunded: readNumber(d.dwtPayState, -1) === 1 && readNumber(d.dwtIsRefund, 0) !== 0 },
    { label: '支付方式', value: t('dwsCustTypeName') },
    { label: '结算方式', value: t('settlementMethod') },
    t('settlementStateName') ? { label: '结算状态', value: t('settlementStateName') } : null,
    { label: 'POS交易', value: readNumber(d.isPos, 0) === 1 ? '是' : '否' },
    { label: '卡类型', value: t('cardType') },
    { label: '支付机构', value: t('aisleName') },
    { label: '终端编号', value: t('dkNo') },
    { label: '订单号', value: t('dwtOrderCode') },
    { label: `${t('dwsCustTypeName')}订单号`, value: t('dwtOtherPayCode') },
    { label: '交易流水号', value: t('dwtDkNo') },
    { label: '交易SN号', value: t('dvSn') },
    { label: '交易时间', value: t('dwtPayTime') },
    { label: '手续费', value: yuan('dwtFee') },
    { label: '垫资手续费', value: yuan('dwtFeeD0') },
    { label: '垫资扣除费率', value: rateText(d.codeAdvanceRate) },
    { label: '商户实收', value: yuan('dwtActualAmount') },
    t('attach') ? { label: '备注内容', value: t('attach') } : null,
  ]
  return lines.filter((l): l is DetailLine => l !== null)
}

/** The notification can be sent again for a paid trade. */
export const canNotify = (d: Record<string, unknown>): boolean => readNumber(d.dwtPayState, -1) === 1
