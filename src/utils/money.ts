// Money in integer cents: reading the server's amount texts, sums, comparison, display and typed-amount checks.

/** An amount in cents (an integer). */
export type Cents = number

const AMOUNT_TEXT = /^([+-])?(\d+)(?:\.(\d*))?$/
const TYPED_AMOUNT = /^(0|[1-9]\d*)(\.\d{0,2})?$/

/** Cents of a decimal text, rounded half away from zero past the second decimal; null when it is no amount. */
function centsOfText(text: string): Cents | null {
  const m = AMOUNT_TEXT.exec(text.trim().replace(/,/g, ''))
  if (!m) return null
  const decimals = (m[3] ?? '').padEnd(3, '0')
  let cents = Number(m[2]) * 100 + Number(decimals.slice(0, 2))
  if (Number(decimals[2]) >= 5) cents += 1
  if (!Number.isSafeInteger(cents)) return null
  return m[1] === '-' && cents !== 0 ? -cents : cents
}

/** The cents of an amount the server sent as text or number ("1,234.5", 12.3, "-0.01"); null for anything else. */
export function parseCents(v: unknown): Cents | null {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null
    const text = String(v)
    return /e/i.test(text) ? Math.round(v * 100) : centsOfText(text)
  }
  return typeof v === 'string' ? centsOfText(v) : null
}

/** Two decimals, with a leading "-" below zero: 123456 → "1234.56". */
export function formatCents(cents: Cents): string {
  const whole = Math.round(cents)
  const abs = Math.abs(whole)
  const sign = whole < 0 ? '-' : ''
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

export function sumCents(values: readonly Cents[]): Cents {
  let sum = 0
  for (const v of values) sum += v
  return sum
}

export function compareCents(a: Cents, b: Cents): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0
}

export interface AmountMessages {
  empty: string
  format: string
  /** zero where zero is not allowed */
  notPositive: string
  tooSmall: string
  tooLarge: string
}

export interface AmountRules {
  /** the least amount allowed, in cents */
  min?: Cents
  /** the greatest amount allowed, in cents */
  max?: Cents
  /** 0 passes (by default an amount must be above 0) */
  allowZero?: boolean
  /** the page's own texts in place of the default ones */
  messages?: Partial<AmountMessages>
}

/**
 * Checks an amount the user typed: present, a plain decimal with at most two decimals and no leading zeros,
 * above 0 (unless `allowZero`), within `min`..`max`. Returns the message of the first rule broken, or ''.
 */
export function checkAmount(text: string, rules: AmountRules = {}): string {
  const m: AmountMessages = {
    empty: '请输入金额',
    format: '输入金额格式不正确',
    notPositive: '金额必须大于0',
    tooSmall: rules.min === undefined ? '' : `金额不能小于${formatCents(rules.min)}元`,
    tooLarge: rules.max === undefined ? '' : `金额不能超过${formatCents(rules.max)}元`,
    ...rules.messages,
  }
  const typed = text.trim()
  if (!typed) return m.empty
  if (!TYPED_AMOUNT.test(typed)) return m.format
  const cents = centsOfText(typed) ?? 0
  if (cents === 0 && !rules.allowZero) return m.notPositive
  if (rules.min !== undefined && cents < rules.min) return m.tooSmall
  if (rules.max !== undefined && cents > rules.max) return m.tooLarge
  return ''
}

export interface TypedAmountOptions {
  /** the most digits before the point (none: any) */
  integers?: number
  /** the most digits after it; 0 takes whole amounts only (default 2) */
  decimals?: number
}

/**
 * What an amount field keeps of a text as it is typed: digits, one point and at most two decimals, no
 * sign; a leading point reads as "0.", full-width points as the point, leading zeros before a digit go.
 */
export function typedAmount(text: string, options: TypedAmountOptions = {}): string {
  const { integers, decimals = 2 } = options
  const plain = text.replace(/[。．]/g, '.')
  const start = plain.startsWith('.') ? '0' + plain : plain
  const m = /^(\d*)(\.\d*)?/.exec(start) ?? ['', '', '']
  let whole = (m[1] ?? '').replace(/^0+(?=\d)/, '')
  if (integers !== undefined) whole = whole.slice(0, integers)
  const fraction = decimals > 0 && m[2] !== undefined && whole !== '' ? m[2].slice(0, decimals + 1) : ''
  return whole + fraction
}
