// The stand-in's own money arithmetic, in integer cents: it mirrors the server's, not the app's.

const AMOUNT = /^(-)?(\d+)(?:\.(\d{1,2}))?$/

/** Cents of an amount text with at most two decimals ("12", "12.3", "-0.05"); null for anything else. */
export function centsOf(text: unknown): number | null {
  const m = AMOUNT.exec(typeof text === 'number' ? String(text) : typeof text === 'string' ? text.trim() : '')
  if (!m) return null
  const cents = Number(m[2]) * 100 + Number((m[3] ?? '').padEnd(2, '0'))
  if (!Number.isSafeInteger(cents)) return null
  return m[1] && cents !== 0 ? -cents : cents
}

/** The text the server answers for an amount in cents: two decimals, "-" below zero. */
export function yuan(cents: number): string {
  const abs = Math.abs(cents)
  return `${cents < 0 ? '-' : ''}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`
}

export const totalCents = (values: readonly number[]): number => values.reduce((s, v) => s + v, 0)
