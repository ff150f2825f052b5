// The registration by name, phone and device serial number: its record, rules and where a submission leads.
import type { RegistrationRecord } from '@/server-api/merchantApplication'
import { readForm } from '@/base/read'

export type RegType = 'add' | 'edit'

export const SUCCESS_PAGE = '/pages/merchant/information/merchantSucceed?barTitle=登记信息'
export const EDITED_TEXT = '登记商户信息已修改!'
/** Taps within this time of one whose form passed its rules are ignored. */
export const SUBMIT_WINDOW_MS = 2000
export const BACK_AFTER_MS = 500

export function emptyRegistration(): RegistrationRecord {
  return { id: '', dwiNo: '', contactsName: '', contactsPhone: '', posSn: '' }
}

interface FieldRule {
  required: true
  message: string
  trigger: ('onBlur' | 'onChange')[]
}
const rule = (message: string): FieldRule[] => [{ required: true, message, trigger: ['onBlur', 'onChange'] }]

export const REGISTER_RULES = {
  contactsName: rule('请输入姓名'),
  contactsPhone: rule('请输入联系方式'),
  posSn: rule('请输入SN号'),
} as const

/** A stored registration as the form holds it: each field as text (never "[object Object]"), the rest kept to be sent back. */
export const registrationOf = (record: unknown): RegistrationRecord => readForm(emptyRegistration(), record)

/** The SN row (and its rule) is on the form only when adding. */
export const showsSn = (regType: RegType): boolean => regType === 'add'

/** The body sent: adding sends the five keys as entered; editing sends the stored record with the edited name and phone. */
export function registrationBody(regType: RegType, form: RegistrationRecord): RegistrationRecord {
  if (regType === 'edit') return { ...form }
  return { id: '', dwiNo: '', contactsName: form.contactsName, contactsPhone: form.contactsPhone, posSn: form.posSn ?? '' }
}

/** Whether an answer accepted the registration: only an envelope `code` that is the number 200 (the text "200" is not). */
export function accepted(res: { data?: { code?: unknown } } | null | undefined): boolean {
  return res?.data?.code === 200
}
