// The form tests for a mainland mobile number, a resident identity card number and an e-mail address.

const MOBILE = /^1[3-9]\d{9}$/
const EMAIL = /^[\w.+-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)+$/
const ID_18 = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dX]$/
const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
const CHECK = '10X98765432'

export function isMobile(v: unknown): boolean {
  return typeof v === 'string' && MOBILE.test(v)
}

export function isEmail(v: unknown): boolean {
  return typeof v === 'string' && EMAIL.test(v)
}

/** An 18-digit resident identity number with a valid date and check digit ("x" read as "X"). */
export function isIdCard(v: unknown): boolean {
  if (typeof v !== 'string') return false
  const id = v.toUpperCase()
  if (!ID_18.test(id)) return false
  const y = Number(id.slice(6, 10))
  const m = Number(id.slice(10, 12))
  const d = Number(id.slice(12, 14))
  const date = new Date(y, m - 1, d)
  if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return false
  const sum = WEIGHTS.reduce((s, w, i) => s + w * Number(id[i]), 0)
  return CHECK[sum % 11] === id[17]
}
