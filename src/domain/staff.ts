// Rules of the staff pages: roles by level, the staff form's rows and body, the password and field tests.
import type { MerUser } from '@/base/model'
import { readNumber, readText } from '@/base/read'
import { isEmail, isMobile } from '@/utils/fieldTests'
import type { StaffForm } from '@/server-api/staff'

/** Which side a page serves: the provider for one of its merchants, or the merchant itself. */
export type Side = 'provider' | 'merchant'
/** "2" merchant administrator, "1" store administrator, "0" cashier. */
export type StaffRole = '2' | '1' | '0'

export interface RoleInfo {
  name: string
  description: string
  picture: string
  /** the tag's colour class */
  tag: 'green' | 'blue' | 'orange'
}

export const ROLES: Readonly<Record<StaffRole, RoleInfo>> = {
  2: { name: '商户管理员', description: '商户管理权限', picture: '/static/images/merchant/merchant.png', tag: 'green' },
  1: { name: '门店管理员', description: '门店管理权限', picture: '/static/images/merchant/store.png', tag: 'blue' },
  0: { name: '收银员', description: '收银员权限', picture: '/static/images/merchant/cashier.png', tag: 'orange' },
}

export const isRole = (v: unknown): v is StaffRole => v === '0' || v === '1' || v === '2'

const level = (mer: MerUser) => Number(mer.userMerchantType)
const isGroup = (mer: MerUser) => Number(mer.dwiKind) === 1

/** The roles a user may add: the provider and merchant levels 1 and 2 all three, a store only cashiers. */
export function rolesOffered(side: Side, mer: MerUser): StaffRole[] {
  if (side === 'provider') return ['2', '1', '0']
  const l = level(mer)
  if (l === 1 || l === 2) return ['2', '1', '0']
  return l === 3 ? ['0'] : []
}

export const preselectedRole = (side: Side): StaffRole => (side === 'provider' ? '2' : '0')

/** "启用" for the number 1, "禁用" for the number 0, nothing for anything else. */
export function onOffWord(v: unknown): string {
  if (v === 1) return '启用'
  if (v === 0) return '禁用'
  return ''
}

/** The staff list's query: the provider's merchant, a group, or the selected account's scope. */
export function staffListQuery(side: Side, mer: MerUser, dwiNo: string): Record<string, string> {
  if (side === 'provider') return { dwiNo }
  if (isGroup(mer)) return { dwiGroup: readText(mer.dwiNo) }
  return {
    dwiNo: readText(mer.dwiNo), dwstNo: readText(mer.dwstNo), dwsNo: readText(mer.dwsNo), userMerchantType: readText(mer.userMerchantType),
  }
}

// ---- field tests ---------------------------------------------------------------------------

export const PASSWORD_PATTERN = /^[a-zA-Z0-9]{6,15}$/
export const PASSWORD_MESSAGE = '密码6-15位，由英文、数字组成'

const blank = (v: unknown) => readText(v).trim() === ''

/** A test answers its message, or '' when the value passes. */
export type FieldTest = (value: unknown) => string

export const required = (message: string): FieldTest => (v) => (blank(v) ? message : '')
export const mobileTest: FieldTest = (v) => (blank(v) || isMobile(v) ? '' : '手机号码不正确')
export const emailTest: FieldTest = (v) => (blank(v) || isEmail(v) ? '' : '邮箱不正确')
export const passwordTest: FieldTest = (v) => (blank(v) || PASSWORD_PATTERN.test(readText(v)) ? '' : PASSWORD_MESSAGE)

/** The password-needed answer: true or a non-zero number. */
export function passwordNeeded(data: unknown): boolean {
  return data === true || (typeof data === 'number' && data !== 0)
}

// ---- the staff form ------------------------------------------------------------------------

export type FormType = 'add' | 'edit'

export interface StaffContext {
  side: Side
  type: FormType
  staffType: StaffRole
  /** the provider's merchant (route) */
  dwiNo: string
  mer: MerUser
}

export interface StaffFields {
  id?: string
  name: string
  mobile: string
  password: string
  checkPass: string
  dwsNo: string
  dwsName: string
  dwiNo: string
  dwiName: string
  isOn: number
  isRefundBtn: number
}

export const newStaff = (): StaffFields => ({
  name: '', mobile: '', password: '', checkPass: '', dwsNo: '', dwsName: '', dwiNo: '', dwiName: '', isOn: 1, isRefundBtn: 0,
})

export function staffTitle(type: FormType, role: StaffRole): string {
  return (type === 'edit' ? '编辑' : '添加') + ROLES[role].name
}

export interface StaffRows {
  merchant: boolean
  store: boolean
  password: boolean
  refund: boolean
  status: boolean
}

export function staffRows(c: StaffContext, needsPassword: boolean): StaffRows {
  const l = level(c.mer)
  return {
    merchant: c.side === 'merchant' && isGroup(c.mer),
    store: c.staffType !== '2' && (c.side === 'provider' || (l !== 3 && l !== 4)),
    password: c.type === 'add' && needsPassword,
    refund: c.side === 'provider' || Number(c.mer.isRefundBtn) === 1,
    status: c.type === 'edit',
  }
}

/** The form of a loaded member (the first record of the detail list); passwords start empty. */
export function staffFromRecord(rec: Record<string, unknown>, side: Side): StaffFields {
  return {
    id: readText(rec.id), name: readText(rec.dwstName), mobile: readText(rec.dwstPhone), password: '', checkPass: '',
    dwiNo: readText(rec.dwiNo), dwiName: side === 'merchant' ? readText(rec.dwiName) : '',
    dwsNo: readText(rec.dwsNo), dwsName: readText(rec.dwsName),
    isOn: readNumber(rec.isOn, 1) === 0 ? 0 : 1, isRefundBtn: readNumber(rec.isRefundBtn, 0) === 1 ? 1 : 0,
  }
}

/** The body the staff form saves; password rows not on screen send no password. */
export function staffBody(f: StaffFields, c: StaffContext, needsPassword: boolean): StaffForm {
  const rows = staffRows(c, needsPassword)
  const { password, checkPass, dwiName, ...rest } = f
  const body: StaffForm = { ...rest, staffType: c.staffType }
  if (rows.password) Object.assign(body, { password, checkPass })
  if (c.side === 'provider') body.dwiNo = c.dwiNo
  else {
    body.dwiName = dwiName
    if (isGroup(c.mer)) body.dwiGroup = readText(c.mer.dwiNo)
    else if (!body.dwiNo) body.dwiNo = readText(c.mer.dwiNo)
    if (level(c.mer) === 3) body.dwsNo = readText(c.mer.dwsNo)
  }
  if (c.staffType === '2') Object.assign(body, { dwsNo: '', dwsName: '' })
  if (!f.id) delete body.id
  return body
}
