// A step's row messages: a row is checked when its value changes or it is left, all shown rows on validation.
import { reactive, watch } from 'vue'

export interface FieldErrors {
  errors: Record<string, string>
  /** checks one row now (when it is left) */
  check: (field: string) => void
  /** checks every row; answers whether all pass (hidden rows always pass) */
  validate: () => boolean
}

/**
 * `messageOf(field)` answers the row's message, or '' when it passes or is not shown. A change of the
 * record as a whole (a load) checks nothing and clears the messages.
 */
export function useFieldErrors(record: () => object, fields: readonly string[], messageOf: (field: string) => string): FieldErrors {
  const errors = reactive<Record<string, string>>({})
  const check = (field: string) => {
    errors[field] = messageOf(field)
  }
  const snapshot = () => {
    const r = record() as Record<string, unknown>
    return [r, ...fields.map((f) => JSON.stringify(r[f] ?? null))] as const
  }
  watch(snapshot, (now, before) => {
    if (now[0] !== before[0]) {
      for (const f of fields) errors[f] = ''
      return
    }
    fields.forEach((f, i) => {
      if (now[i + 1] !== before[i + 1]) check(f)
    })
  })
  function validate(): boolean {
    let ok = true
    for (const f of fields) {
      check(f)
      if (errors[f]) ok = false
    }
    return ok
  }
  return { errors, check, validate }
}
