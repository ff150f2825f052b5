// The selected merchant account: its display name, whether one is selected, its scope, and the choice among a user's accounts.
import type { MerchantAccount, MerchantScope } from '@/server-api/merchantAccount'
import type { MerUser, Permission } from '@/base/model'

/** Display name by `showUserType` (compared as a number): 1, 2 the merchant; 3 the store; 4 to 6 the staff member. */
export function setName(record: MerUser | null | undefined): string {
  const type = record?.showUserType
  if (type === 1 || type === 2) return record?.dwiName ?? ''
  if (type === 3) return record?.dwsName ?? ''
  if (type === 4 || type === 5 || type === 6) return record?.dwstName ?? ''
  return ''
}

/** An account counts as selected when it has a merchant number and a display name. */
export function isSelected(record: MerUser | null | undefined): boolean {
  return !!record?.dwiNo && setName(record) !== ''
}

/** The four keys today's figures are asked for; a missing key is sent empty. */
export function scopeOf(record: MerUser): Required<MerchantScope> {
  return {
    dwiNo: record.dwiNo ?? '',
    dwsNo: record.dwsNo ?? '',
    dwstNo: record.dwstNo ?? '',
    userMerchantType: record.userMerchantType ?? '',
  }
}

export type Resolution =
  | { kind: 'one'; account: MerchantAccount }
  | { kind: 'several' }
  | { kind: 'none' }

/** The account records of an account list answer; entries that are no records are left out. */
export function accountRecords(list: readonly unknown[]): MerchantAccount[] {
  return list.filter((a): a is MerchantAccount => !!a && typeof a === 'object')
}

/** What the account list means: one account is taken at once, several are chosen on the switch page. */
export function resolveAccounts(list: unknown): Resolution {
  const accounts = Array.isArray(list) ? accountRecords(list) : []
  if (accounts.length === 1) return { kind: 'one', account: accounts[0] }
  if (accounts.length > 1) return { kind: 'several' }
  return { kind: 'none' }
}

/** Guarded buttons: stores and cashiers (levels 3 and 4) need the permission code; other levels always pass. */
export function hasPower(mer: MerUser, power: readonly Permission[], code: string): boolean {
  const level = Number(mer.userMerchantType)
  if (level !== 3 && level !== 4) return true
  return power.some((p) => !!p && p.permissionCode === code)
}
