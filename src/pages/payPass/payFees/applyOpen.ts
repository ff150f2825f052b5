// Rules of the activation request page.
import { readNumber } from '@/base/read'

/** A request may be filed when none was (0) or the last one was refused (2). */
export function canApply(applyStatus: unknown): boolean {
  const s = readNumber(applyStatus, -1)
  return applyStatus !== undefined && applyStatus !== '' && (s === 0 || s === 2)
}

/** 0 grey, 1 blue, 2 red, anything else uncoloured. */
export function applyStatusClass(applyStatus: unknown): string {
  return ({ 0: 'is-grey', 1: 'is-blue', 2: 'is-red' } as Record<number, string>)[readNumber(applyStatus, -1)] ?? ''
}
