// The address bar: the top page's url in the hash, one history entry per page so that the
// browser's back maps to going back a page.
//
// Each entry written here carries `{ nv: <load id>, idx }`; `idx` counts entries from the
// app's first one. History traversals are asynchronous, so writes asked for while one of
// ours is under way wait for it to land.

interface EntryState {
  nv: string
  idx: number
}

const loadId = Math.random().toString(36).slice(2)
/** a traversal of ours that has not landed after this long is taken as lost */
const TRAVERSAL_TIMEOUT = 1000

let index = 0
let pending = 0
let waiting: Array<() => void> = []
let lostTimer: ReturnType<typeof setTimeout> | undefined
const idle: Array<() => void> = []

function state(idx: number): EntryState {
  return { nv: loadId, idx }
}

function write(kind: 'push' | 'replace', url: string): void {
  const href = '#' + url
  if (kind === 'push') history.pushState(state(index), '', href)
  else history.replaceState(state(index), '', href)
}

function run(step: () => void): void {
  if (pending) waiting.push(step)
  else step()
}

function drain(): void {
  clearTimeout(lostTimer)
  while (waiting.length && !pending) waiting.shift()?.()
  if (!pending) for (const done of idle.splice(0)) done()
}

/** Settles once no history move of ours is under way. */
export function addressSettled(): Promise<void> {
  return pending ? new Promise((resolve) => idle.push(resolve)) : Promise.resolve()
}

/** The url in the hash ("/pages/…?…"), empty when there is none. */
export function hashUrl(): string {
  return location.hash.replace(/^#/, '')
}

/** Takes over the current entry as the app's first one. */
export function initAddress(url: string): void {
  index = 0
  pending = 0
  waiting = []
  clearTimeout(lostTimer)
  history.replaceState(state(0), '', '#' + url)
}

export function pushAddress(url: string): void {
  run(() => {
    index += 1
    write('push', url)
  })
}

export function replaceAddress(url: string): void {
  run(() => write('replace', url))
}

/** Goes `count` entries back (never before the app's first one), then shows `url` there. */
export function backAddress(count: number, url: string): void {
  run(() => {
    const steps = Math.min(count, index)
    if (steps > 0) {
      index -= steps
      pending += 1
      lostTimer = setTimeout(() => {
        pending = 0
        drain()
      }, TRAVERSAL_TIMEOUT)
      history.go(-steps)
    }
  })
  replaceAddress(url)
}

/** Back to the app's first entry with `url` in it: the stack is down to one page. */
export function resetAddress(url: string): void {
  backAddress(Number.MAX_SAFE_INTEGER, url)
}

export type Traversal =
  | { kind: 'own' }
  /** a new entry made outside the app (a typed or set hash) */
  | { kind: 'new' }
  /** the user went back (`count` > 0) or forward (`count` < 0) */
  | { kind: 'move'; count: number }

function ownState(value: unknown): EntryState | null {
  const s = value as Partial<EntryState> | null
  return s && typeof s === 'object' && s.nv === loadId && typeof s.idx === 'number' ? (s as EntryState) : null
}

/** Reads a popstate: ours landing, a new outside entry, or a move through the history. */
export function traversal(entryState: unknown): Traversal {
  if (pending) {
    pending -= 1
    if (!pending) drain()
    return { kind: 'own' }
  }
  const s = ownState(entryState)
  if (!s) {
    if (entryState === null || entryState === undefined) {
      index += 1
      history.replaceState(state(index), '', location.href)
      return { kind: 'new' }
    }
    // an entry of an earlier load of the app: one step back
    index = Math.max(0, index - 1)
    history.replaceState(state(index), '', location.href)
    return { kind: 'move', count: 1 }
  }
  const count = index - s.idx
  index = s.idx
  return { kind: 'move', count }
}
