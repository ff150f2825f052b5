// Field tests as the kit's field rules: the first failing test's message shows under the row.
import type { FieldRule } from 'vant'
import { firstProblem, type FieldTest } from '@/domain/staff'

/** Each rule is tested as its field changes and when it loses focus. */
export const TRIGGER: FieldRule['trigger'] = ['onChange', 'onBlur']

export function asRules(tests: readonly FieldTest[], read?: () => unknown): FieldRule[] {
  return [{ validator: (v: unknown) => firstProblem(tests, read ? read() : v) || true, trigger: TRIGGER }]
}
