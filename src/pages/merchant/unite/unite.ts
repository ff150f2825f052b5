// Joint-acquiring activities: the participation card, the activity rows and the sign-up form.
import type { FieldRule } from 'vant'
import { isRecord, readText } from '@/base/read'
import type { RouteUrl } from '@/base/routes'
import { buildUrl } from '@/platform/navigation'
import type { ActiveRegister, BankActive, ParticipateState, SubActive } from '@/server-api/bankActive'

export type BadgeColour = 'blue' | 'green' | 'red' | 'grey'

/** `activeStatus` as a number; a text of digits counts, anything else is none. */
function statusOf(v: unknown): number | null {
  const t = readText(v).trim()
  return t !== '' && Number.isFinite(Number(t)) ? Number(t) : null
}

/** The card shows while the merchant takes part in an activity (any state but -1). */
export function showsStateCard(state: Partial<ParticipateState> | null): boolean {
  return !!state && statusOf(state.activeStatus) !== -1
}

export function badgeColour(activeStatus: unknown): BadgeColour {
  const colours: Record<number, BadgeColour> = { 1: 'blue', 2: 'green', 3: 'red' }
  return colours[statusOf(activeStatus) ?? 0] ?? 'grey'
}

/** The activities are offered only when the state says "1". */
export function offersActivities(state: Partial<ParticipateState> | null): boolean {
  return !!state && readText(state.isShowBankActive) === '1'
}

export type ActiveRow = BankActive & { isActive: boolean }

/** One page's rows, the one the merchant takes part in marked. */
export function markActive(records: unknown[], activeCode: unknown): ActiveRow[] {
  const taken = readText(activeCode)
  return records.filter(isRecord).map((r) => ({ ...(r as BankActive), isActive: taken !== '' && readText(r.activeCode) === taken }))
}

export const detailsUrl = (activeCode: unknown): RouteUrl => buildUrl('/pages/merchant/unite/uniteOrderDetails', { activeCode: readText(activeCode) })

export function signUpUrl(dwiNo: string, aisleCode: string, activeCode: unknown): RouteUrl {
  return buildUrl('/pages/merchant/unite/uniteOrderAdd', { dwiNo, aisleCode, activeCode: readText(activeCode) })
}

// ---- sign-up ----

export interface SignUpForm {
  dwiNo: string
  aisleCode: string
  activeCode: string
  province: string
  city: string
  provinceCityArea: string
  subBankCode: string
  subBankName: string
  subActiveCode: string
}

export function emptySignUp(q: Record<string, string | undefined>): SignUpForm {
  return {
    dwiNo: q.dwiNo ?? '', aisleCode: q.aisleCode ?? '', activeCode: q.activeCode ?? '', province: '', city: '', provinceCityArea: '',
    subBankCode: '', subBankName: '', subActiveCode: '',
  }
}

export const SIGN_UP_RULES: Record<'provinceCityArea' | 'subBankName', FieldRule[]> = {
  provinceCityArea: [{ required: true, message: '请选择地区范围', trigger: ['onChange', 'onBlur'] }],
  subBankName: [{ required: true, message: '请选择支行', trigger: ['onChange', 'onBlur'] }],
}

/** A chosen branch: its name, code and sub-activity go into the form. */
export function takeBranch(form: SignUpForm, branch: Partial<SubActive>): void {
  form.subBankName = readText(branch.subBankName)
  form.subBankCode = readText(branch.subBankCode)
  form.subActiveCode = readText(branch.subActiveCode)
}

/** What the sign-up sends: these three values only. */
export function registerValues(form: SignUpForm): ActiveRegister {
  return { dwiNo: form.dwiNo, aisleCode: form.aisleCode, subActiveCode: form.subActiveCode }
}
