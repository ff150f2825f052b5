// Rules of the provider's merchant list: the state tabs, badge colours, the buttons a row offers and where they lead.
import { isRecord, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { isRateRefused, newMerchantGate, RATE_REFUSED_TEXT, type Action } from '@/domain/serviceRules'
import { buildUrl } from '@/platform/navigation'
import type { OpenInfo } from '@/server-api/serviceInfo'

export const STATE_TABS = [
  { id: '', name: '全部' },
  { id: 1, name: '审核中' },
  { id: 3, name: '已通过' },
  { id: 4, name: '已驳回' },
] as const

export type RowButton = '编辑信息' | '变更信息' | '查看详情'

/** A value compared as a number, as the list compares states and types ("" and junk are no number). */
function asNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null
  if (typeof v !== 'string' || v.trim() === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

const EX_COLORS: Readonly<Record<number, string>> = { 0: 'blue', 1: 'orange', 2: 'orange', 3: 'green', 4: 'red' }

/** The review badge's colour name. */
export function dwiExColor(state: unknown): string {
  const n = asNumber(state)
  return (n !== null && EX_COLORS[n]) || 'grey'
}

/** The real-name badge's colour name; '' for none. */
export function authColor(state: unknown): string {
  const n = asNumber(state)
  return n === 0 ? 'grey' : n === 1 ? 'green' : ''
}

/** The badge text: the server's name of the state, or "未提交". */
export function exStatusText(row: Record<string, unknown>): string {
  return readText(row.dwiExStatusName) || '未提交'
}

/** "yyyy年mm月dd日" of a date or date-time text; '' when it holds none. */
export function entryDate(createTime: unknown): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(readText(createTime))
  return m ? `${m[1]}年${m[2].padStart(2, '0')}月${m[3].padStart(2, '0')}日` : ''
}

/** The buttons of a row, in their order. */
export function rowButtons(row: Record<string, unknown>): RowButton[] {
  const state = asNumber(row.dwiExStatus)
  const out: RowButton[] = []
  if (state === -1 || readText(row.processInstanceId) === '') out.push('编辑信息')
  if (state === 4) out.push('变更信息')
  if (state !== -1) out.push('查看详情')
  return out
}

const NET = '/pages/merchant/information/merchantNet'
const REGISTER = '/pages/merchant/information/merchantRegister'
const ANEW = '/pages/merchant/information/merchantAnewNet'
const DETAILS = '/pages/merchant/information/merchantDetails'

/** What a row's button does: the page to open, a refusal to toast, or nothing. */
export function buttonAction(button: RowButton, row: Record<string, unknown>, serviceRate: unknown): Action {
  if (button === '变更信息') return { open: buildUrl(ANEW, { merchantId: readText(row.incomingCode) }) }
  if (button === '查看详情') return { open: detailsUrl(row) }
  const type = asNumber(row.merchantType)
  if (type === 3) return { open: buildUrl(REGISTER, { dwiNo: readText(row.dwiNo) }) }
  if (type === -1 || type === 1 || type === 2) {
    return isRateRefused(serviceRate) ? { toast: RATE_REFUSED_TEXT } : { open: buildUrl(NET, { merchantId: readText(row.id) }) }
  }
  return null
}

export function detailsUrl(row: Record<string, unknown>): RouteUrl {
  return buildUrl(DETAILS, { dwiNo: readText(row.dwiNo), merchantType: readText(row.merchantType) })
}

/** The empty state's 添加商户: the opening state first, then the rate state. */
export function addAction(qxData: unknown, serviceRate: unknown): Action {
  const gate = newMerchantGate(isRecord(qxData) ? (qxData as OpenInfo) : {})
  return gate && 'open' in gate && isRateRefused(serviceRate) ? { toast: RATE_REFUSED_TEXT } : gate
}
