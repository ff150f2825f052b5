// Seeded private-domain entries: interception texts and add-friend pictures, kept as pages save them.
import { onReset } from '../core'

export type Entry = Record<string, unknown> & { id: string; dwiNo: string; name: string; isEnable: number }
export type SphereKind = 'douyin' | 'linkme'

const PICTURE = '/static/images/video/add.png'

/**
 * Both lists are replaced as a whole on a reset, so an array taken earlier from here no longer
 * shows the current entries.
 */
let lists: Record<SphereKind, Entry[]> = { douyin: [], linkme: [] }
let nextId = 1

function seed(): void {
  lists = {
    // 25 texts: three pages
    douyin: Array.from({ length: 25 }, (_, i) => ({
      id: `DY${String(i + 1).padStart(3, '0')}`,
      dwiNo: 'M10001',
      name: `诺文视频号${i + 1}`,
      content: `进店出示本视频可领取满减券，第${i + 1}条`,
      isEnable: i % 3 === 0 ? 0 : 1,
      closureAdd: '',
    })),
    linkme: [
      { id: 'LM001', dwiNo: 'M10001', name: '诺文会员群', linkPic: PICTURE, isEnable: 1 },
      { id: 'LM002', dwiNo: 'M10001', name: '店长微信', linkPic: PICTURE, isEnable: 0 },
    ],
  }
  // Numbering starts over with the fresh lists, so the first entry saved after a reset gets the
  // number 001 again.
  nextId = 1
}
seed()
onReset(seed)

export function entriesOf(kind: SphereKind, dwiNo: string): Entry[] {
  // The array is new but its entries are the stored objects, so changing one changes the store.
  return lists[kind].filter((e) => e.dwiNo === dwiNo)
}

export function entryById(kind: SphereKind, id: string): Entry | undefined {
  return lists[kind].find((e) => e.id === id)
}

export function removeEntry(kind: SphereKind, id: string): boolean {
  const before = lists[kind].length
  lists[kind] = lists[kind].filter((e) => e.id !== id)
  // The list is shorter only when the id was found, so an unknown id answers false.
  return lists[kind].length < before
}

/** Saves a new entry (no id, with its merchant) or a change; answers false for an unknown id. */
export function saveEntry(kind: SphereKind, b: Record<string, unknown>): boolean {
  const id = typeof b.id === 'string' ? b.id : ''
  if (id) {
    const e = entryById(kind, id)
    if (!e) return false
    // The last argument wins over the body: a change can neither renumber an entry nor move it to
    // another merchant.
    Object.assign(e, b, { id, dwiNo: e.dwiNo })
    return true
  }
  const prefix = kind === 'douyin' ? 'DYN' : 'LMN'
  // New entries go to the top. Both kinds share one counter: a first text gets DYN001 and a
  // picture saved next LMN002. A missing isEnable becomes NaN and so counts as enabled.
  lists[kind].unshift({ ...b, id: `${prefix}${String(nextId++).padStart(3, '0')}`, dwiNo: String(b.dwiNo), name: String(b.name), isEnable: Number(b.isEnable) === 0 ? 0 : 1 })
  return true
}
