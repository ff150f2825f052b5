// Seeded staff of the stores (administrators and cashiers), kept for one run, with the store counts.
import { onReset } from '../core'
import { findByPhone } from './accounts'
import { MERCHANTS, accountsOf, runState } from './merchants'
import { applicationsOf } from './applications'

/**
 * One row per person and store. dwsNo is empty for a merchant administrator, who belongs to the
 * merchant as a whole.
 */
export interface StandinStaff {
  id: string
  dwstNo: string
  dwstName: string
  dwstPhone: string
  /** "2" merchant administrator, "1" store administrator, "0" cashier */
  staffType: string
  dwiNo: string
  dwsNo: string
  isOn: number
  isRefundBtn: number
  produceTime: string
  contactName: string
  email: string
  qrCodeNum: number
  audioNum: number
  printerNum: number
}

/**
 * The picked fields must be given for each seed; whatever else a seed names overrides a default
 * set in seeded().
 */
type Seed = Pick<StandinStaff, 'dwstNo' | 'dwstName' | 'dwstPhone' | 'staffType' | 'dwiNo' | 'dwsNo'> & Partial<StandinStaff>

const SEEDS: readonly Seed[] = [
  { dwstNo: 'ST10001', dwstName: '管理员小林', dwstPhone: '13900000311', staffType: '2', dwiNo: 'M10001', dwsNo: '', isRefundBtn: 1 },
  { dwstNo: 'ST10002', dwstName: '店长小周', dwstPhone: '13900000312', staffType: '1', dwiNo: 'M10001', dwsNo: 'S10001' },
  { dwstNo: 'ST10011', dwstName: '收银员小李', dwstPhone: '13900000301', staffType: '0', dwiNo: 'M10001', dwsNo: 'S10001', isRefundBtn: 1, qrCodeNum: 2, audioNum: 1, printerNum: 1 },
  { dwstNo: 'ST10012', dwstName: '收银员小王', dwstPhone: '13900000302', staffType: '0', dwiNo: 'M10001', dwsNo: 'S10001', isOn: 0, produceTime: '' },
  { dwstNo: 'ST10021', dwstName: '收银员小张', dwstPhone: '13900000303', staffType: '0', dwiNo: 'M10001', dwsNo: 'S10002', qrCodeNum: 1 },
  { dwstNo: 'ST20201', dwstName: '南山店长', dwstPhone: '13900000313', staffType: '1', dwiNo: 'M20002', dwsNo: 'S20021', isRefundBtn: 1 },
  { dwstNo: 'ST20211', dwstName: '收银员小赵', dwstPhone: '13900000304', staffType: '0', dwiNo: 'M20002', dwsNo: 'S20021', qrCodeNum: 1, audioNum: 1 },
  { dwstNo: 'ST20212', dwstName: '收银员小钱', dwstPhone: '13900000305', staffType: '0', dwiNo: 'M20002', dwsNo: 'S20021' },
  { dwstNo: 'ST30011', dwstName: '收银员小孙', dwstPhone: '13900000306', staffType: '0', dwiNo: 'M30001', dwsNo: 'S30001', isRefundBtn: 1 },
  { dwstNo: 'ST31001', dwstName: '茶馆管理员', dwstPhone: '13900000321', staffType: '2', dwiNo: 'M31006', dwsNo: '' },
  { dwstNo: 'ST31011', dwstName: '茶馆收银员', dwstPhone: '13900000322', staffType: '0', dwiNo: 'M31006', dwsNo: 'S31061', qrCodeNum: 1 },
  { dwstNo: 'ST40011', dwstName: '收银员小陈', dwstPhone: '13900000104', staffType: '0', dwiNo: 'M40001', dwsNo: 'S40001' },
]

function seeded(): StandinStaff[] {
  // The seed is spread last so that its own values win over the defaults, as with isOn: 0 for
  // ST10012. The remainder by 9 keeps month and day at one digit behind the literal 0: index 0
  // gives 2024-01-01, index 8 gives 2024-09-09 and index 9 starts again at 2024-01-01.
  return SEEDS.map((s, i) => ({
    id: String(6001 + i), isOn: 1, isRefundBtn: 0, produceTime: `2024-0${(i % 9) + 1}-0${(i % 9) + 1} 09:30:00`, 
    contactName: s.dwstName, email: '', qrCodeNum: 0, audioNum: 0, printerNum: 0, ...s,
  }))
}

let staff = seeded()
let next = 1
// A reset puts a new array in place instead of emptying the old one, so a list taken from
// allStaff() before a reset is no longer the live one.
onReset(() => {
  staff = seeded()
  next = 1
})

/**
 * Hands out the live array, not a copy: what a caller pushes or edits is seen at once by
 * needsPassword and storeCounts.
 */
export function allStaff(): StandinStaff[] {
  return staff
}

/**
 * Both numbers come from one counter, so they stay in step: the first call gives id 6901 with
 * ST90001. The seeds use ids 6001 to 6012 and numbers from ST1 to ST4, so the early new ones do
 * not meet them.
 */
export function newStaffNo(): { id: string; dwstNo: string } {
  const n = next++
  return { id: String(6900 + n), dwstNo: `ST9${String(n).padStart(4, '0')}` }
}

/** The name of a merchant, whether a merchant-side one or a provider's application. */
export function merchantNameOf(dwiNo: string, owner?: string): string {
  const m = MERCHANTS.find((x) => x.dwiNo === dwiNo)
  if (m) return m.dwiName
  // Without an owner the applications are not searched, and a merchant known only from one gets an
  // empty name.
  const app = owner ? applicationsOf(owner).find((a) => a.dwiNo === dwiNo) : undefined
  return String(app?.basic.businessLicence ?? app?.basic.userShortName ?? '')
}

export function storeNameOf(dwsNo: string): string {
  return runState().stores.find((s) => s.dwsNo === dwsNo)?.dwsName ?? ''
}

/** A phone number that already has a login (staff, a store's contact, a sign-in) needs no new password. */
export function needsPassword(mobile: string): boolean {
  // An empty number belongs to nobody, so it must not be compared with stored numbers that may be
  // empty too.
  if (!mobile) return true
  if (staff.some((s) => s.dwstPhone === mobile)) return false
  if (runState().stores.some((s) => s.contactPhone === mobile)) return false
  // Only merchant-side sign-ins count here; a number held just by a provider account still needs a
  // password.
  return !findByPhone(mobile, 'merchant')
}

/** The counts a store's details carry. */
export function storeCounts(dwsNo: string): { staffNum: number; qrCodeNum: number; audioNum: number; printerNum: number } {
  // Store administrators are left out, while cashiers with isOn 0 are counted. On the seeds,
  // S10001 has ST10011 and ST10012: staffNum is 2 and qrCodeNum is 2 + 0 = 2.
  const cashiers = staff.filter((s) => s.dwsNo === dwsNo && s.staffType === '0')
  const sum = (k: 'qrCodeNum' | 'audioNum' | 'printerNum') => cashiers.reduce((n, s) => n + s[k], 0)
  return { staffNum: cashiers.length, qrCodeNum: sum('qrCodeNum'), audioNum: sum('audioNum'), printerNum: sum('printerNum') }
}

/**
 * What a signed-in user may do with a merchant's stores and staff: 'merchant' (all of it: the provider
 * of the merchant, its group, the merchant itself), 'store' (the cashiers of its own store), or null.
 */
export function rightOver(name: string, dwiNo: string, dwsNo = ''): 'merchant' | 'store' | null {
  // Must come first: an application still being filled in has dwiNo '', so an empty number would
  // match it and give the full right.
  if (!dwiNo) return null
  if (applicationsOf(name).some((a) => a.dwiNo === dwiNo)) return 'merchant'
  const group = MERCHANTS.find((m) => m.dwiNo === dwiNo)?.dwiGroup
  let right: 'merchant' | 'store' | null = null
  // A full right returns at once, but 'store' is only remembered, because a later account of the
  // same user may still give 'merchant'.
  for (const a of accountsOf(name)) {
    const level = Number(a.userMerchantType)
    if (level === 1 && (a.dwiNo === dwiNo || a.dwiNo === group)) return 'merchant'
    if ((level === 2 || level === 5) && a.dwiNo === dwiNo) return 'merchant'
    // With dwsNo left at its default '', this never matches, so a caller has to name the store to
    // get the 'store' answer.
    if ((level === 3 || level === 6) && a.dwiNo === dwiNo && !!dwsNo && a.dwsNo === dwsNo) right = 'store'
  }
  return right
}

/** The merchant of a store, or ''. */
export function merchantOfStore(dwsNo: string): string {
  // The '' for an unknown store makes rightOver answer null when it is passed on as the merchant
  // number.
  return runState().stores.find((s) => s.dwsNo === dwsNo)?.dwiNo ?? ''
}
