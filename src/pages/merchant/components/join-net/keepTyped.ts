// A stored step read again fills only what the user has not changed in this visit.
type Rec = Record<string, unknown>

/** A plain copy of a record as it stands (the base later changes are measured against). */
export function snapshot(rec: object): Rec {
  return JSON.parse(JSON.stringify(rec)) as Rec
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a ?? null) === JSON.stringify(b ?? null)

/** The fields of `current` whose value is no longer the one of `base`. */
export function changedFields(current: Rec, base: Rec): Rec {
  const out: Rec = {}
  for (const [k, v] of Object.entries(current)) if (!same(v, base[k])) out[k] = v
  return out
}

/** The stored record over the current one, with every field the user changed since `base` kept as typed. */
export function keepTyped(current: Rec, base: Rec, stored: Rec): Rec {
  return { ...current, ...stored, ...changedFields(current, base) }
}

const keyOf = (item: Rec, i: number) => (typeof item.aisleCode === 'string' && item.aisleCode !== '' ? item.aisleCode : `#${i}`)

/** The same for a list of channel items, matched by channel code (or position). */
export function keepTypedItems(current: readonly Rec[], base: readonly Rec[], stored: readonly Rec[]): Rec[] {
  const now = new Map(current.map((item, i) => [keyOf(item, i), item]))
  const before = new Map(base.map((item, i) => [keyOf(item, i), item]))
  return stored.map((item, i) => {
    const k = keyOf(item, i)
    const mine = now.get(k)
    return mine ? keepTyped(mine, before.get(k) ?? {}, item) : { ...item }
  })
}
