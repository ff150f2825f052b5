// Field tests as the kit's field rules: the first failing test's message shows under the row.
import type { FieldRule } from 'vant'
import type { FieldTest } from '@/domain/staff'

/** Each rule is tested as its field changes and when it loses focus. */
export const TRIGGER: FieldRule['trigger'] = ['onChange', 'onBlur']

/** One rule per test, in order; `blurFirst` tests the first one (the required rule) only when the field is left. */
export function asRules(tests: readonly FieldTest[], blurFirst = false): FieldRule[] {
  return tests.map((t, i) => ({ validator: (v: unknown) => t(v) || true, trigger: blurFirst && i === 0 ? 'onBlur' : TRIGGER }))
}
