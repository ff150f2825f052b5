// The new fee bill: the bill as the page starts it, what the account fixes, the choice cascade, the validity text.
import { readNumber, readText } from '@/base/read'
import type { MerUser } from '@/base/model'
import type { NewFeeBill } from '@/server-api/feeBill'
import { formatChineseDate, isLongTerm, LONG_TERM_TEXT } from '@/utils/date'

export const newBill = (): NewFeeBill => ({
  formCode: '',
  formName: '',
  frequency: '1',
  beginDate: '',
  endDate: '',
  validityDate: [],
  dwiNo: '',
  dwiName: '',
  dwsNo: '',
  dwsName: '',
  dwstNo: '',
  dwstName: '',
})

/** Which choice rows a level sees and which list it loads first. */
export function rowsOf(level: number): { merchant: boolean; store: boolean; operator: boolean } {
  return { merchant: level === 1, store: level === 1 || level === 2, operator: level >= 1 && level <= 3 }
}

/** What the account fixes goes in by number only. */
export function fixedByAccount(bill: NewFeeBill, merUser: Partial<MerUser>): void {
  const level = readNumber(merUser.userMerchantType, 0)
  if (level >= 2) bill.dwiNo = readText(merUser.dwiNo)
  if (level >= 3) bill.dwsNo = readText(merUser.dwsNo)
  if (level >= 4) bill.dwstNo = readText(merUser.dwstNo)
}

/** A merchant confirmed: another one clears store and operator. */
export function chooseMerchant(bill: NewFeeBill, dwiNo: string, dwiName: string): void {
  if (dwiNo === bill.dwiNo) return
  Object.assign(bill, { dwiNo, dwiName, dwsNo: '', dwsName: '', dwstNo: '', dwstName: '' })
}

/** A store confirmed: another one clears the operator. */
export function chooseStore(bill: NewFeeBill, dwsNo: string, dwsName: string): void {
  if (dwsNo === bill.dwsNo) return
  Object.assign(bill, { dwsNo, dwsName, dwstNo: '', dwstName: '' })
}

export function chooseValidity(bill: NewFeeBill, [begin, end]: [string, string]): void {
  Object.assign(bill, { beginDate: begin, endDate: end, validityDate: [begin, end] })
}

/** The validity row: "长期" alone for a long-term end, else the dates with "至" (or the placeholder between). */
export function validityText(bill: Pick<NewFeeBill, 'beginDate' | 'endDate'>): { begin: string; middle: string; end: string; placeholder: boolean } {
  if (isLongTerm(bill.endDate)) return { begin: '', middle: LONG_TERM_TEXT, end: '', placeholder: false }
  const both = !!bill.beginDate && !!bill.endDate
  return {
    begin: bill.beginDate ? formatChineseDate(bill.beginDate) : '',
    middle: both ? '至' : '请选择有效期',
    end: bill.endDate ? formatChineseDate(bill.endDate) : '',
    placeholder: !both,
  }
}
