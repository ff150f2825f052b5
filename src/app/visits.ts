// Page-visit reporting: every page's residence record, and the timer that posts them in batches.
import { http, storedToken } from '@/request'
import { getStorage } from '@/platform/storage'
import { emit, on, off } from '@/platform/events'
import type { PageInstance } from '@/platform/navigation'
import type { PageResidenceObj, PageResidenceRecord } from '@/base/model'

/** A page's change to its residence record, kept in `page.extra.pageResidenceObj`. */
export type { PageResidenceObj, PageResidenceRecord }

interface CountedEntry {
  id: string
  pageName: string
  pageUrl: string
  isCount: boolean
}

export const PERIOD_PATH = '/lz-app/app/incomingbasic/incoming_basic/querySysArg?key=access_second'
export const BATCH_PATH = '/lz-app/app/incomingbasic/incoming_basic/insertAccessRecord'
export const DEFAULT_PERIOD_MS = 15_000
/** The longest delay a timer keeps; beyond it timers fire at once. */
const MAX_PERIOD_MS = 2 ** 31 - 1

const pad = (n: number) => String(n).padStart(2, '0')

/** "yyyy-MM-dd hh:mm:ss" in local time, hours 00 to 23. */
export function formatVisitTime(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

// ---- the page-visit behaviour of every page ---------------------------------

/** One enter time for the whole app: every page show replaces it. */
let enterTime = new Date()

/** Pages already left by a hide: closing them later is not a second visit. */
const hiddenPages = new WeakSet<object>()

export function pageShown(now = new Date(), page?: Pick<PageInstance, 'extra'>): void {
  enterTime = now
  if (page) hiddenPages.delete(page.extra)
}

/** Builds the residence record of a page being hidden or closed; null when none is made. */
export function residenceRecord(path: string, override: PageResidenceObj | undefined, now = new Date()): PageResidenceRecord | null {
  const list = getStorage<CountedEntry[]>('pagesList')
  if (!Array.isArray(list)) return null
  const url = path.replace(/^\//, '')
  const entry = list.find((e) => e && e.pageUrl === url)
  if (!entry) return null
  const record: PageResidenceRecord = {
    enterTime: formatVisitTime(enterTime),
    outTime: formatVisitTime(now),
    residenceTime: (now.getTime() - enterTime.getTime()) / 1000,
    id: entry.id,
    pageName: entry.pageName,
    pageUrl: entry.pageUrl,
    isCount: entry.isCount,
  }
  if (override) {
    record.id += override.addID ?? ''
    if (override.pageName !== undefined) record.pageName = override.pageName
    if (override.isCount === false) return null
  }
  return record
}

/**
 * A page hidden or closed makes its record; a page closed while hidden made its record at the hide.
 * Signed out, no page makes one (the home page that shows before the login page among them).
 */
export function pageLeft(page: Pick<PageInstance, 'path' | 'extra'>, now = new Date(), closing = false): void {
  if (closing && hiddenPages.has(page.extra)) return
  if (!storedToken()) return
  if (!closing) hiddenPages.add(page.extra)
  const record = residenceRecord(page.path, page.extra.pageResidenceObj as PageResidenceObj | undefined, now)
  if (record) emit('pageResidence', record)
}

// ---- the visit timer ---------------------------------------------------------

export type TimerState = 'stopped' | 'starting' | 'running' | 'held'

let state: TimerState = 'stopped'
let waiting: PageResidenceRecord[] = []
let interval: ReturnType<typeof setInterval> | null = null
let posting = false
/** The sign-in each waiting record was made under: it is posted with that one only. */
let sessionOf = new WeakMap<PageResidenceRecord, string>()
/** Bumped by clearTimer so that a late period answer starts nothing. */
let generation = 0

const receive = (record: PageResidenceRecord) => {
  const token = storedToken()
  if (!token) return
  sessionOf.set(record, token)
  waiting.unshift(record)
}

export function timerState(): TimerState {
  return state
}

export function waitingRecords(): readonly PageResidenceRecord[] {
  return waiting
}

/** Period in ms from the setting's payload: seconds × 1000, or 15,000 when 0, empty or not numeric. */
export function periodFrom(payload: unknown): number {
  const ms = Number(payload) * 1000
  if (typeof payload === 'boolean' || payload === null || payload === '' || !Number.isFinite(ms) || ms <= 0) return DEFAULT_PERIOD_MS
  return Math.min(ms, MAX_PERIOD_MS)
}

async function askPeriod(): Promise<void> {
  const gen = generation
  state = 'starting'
  try {
    const res = await http.get<{ code: number; data: unknown }>(PERIOD_PATH, { silent: true })
    if (gen !== generation) return
    interval = setInterval(tick, periodFrom(res.data?.data))
    state = 'running'
  } catch {
    if (gen === generation) state = 'held'
  }
}

async function tick(): Promise<void> {
  const token = storedToken()
  // records of a sign-in that has ended go with no other one
  waiting = waiting.filter((r) => sessionOf.get(r) === token)
  if (!token || posting || waiting.length === 0) return
  const batch = waiting.slice()
  posting = true
  const gen = generation
  try {
    await http.post(BATCH_PATH, { list: batch }, { silent: true })
    if (gen === generation) waiting = waiting.filter((r) => !batch.includes(r))
  } catch {
    // the records stay for the next tick
  } finally {
    // a post from before a stop leaves the guard of the timer that followed alone
    if (gen === generation) posting = false
  }
}

export function startTimer(): void {
  if (state === 'starting' || state === 'running') return
  if (state === 'stopped') {
    waiting = []
    on('pageResidence', receive)
  }
  void askPeriod()
}

export function clearTimer(): void {
  generation += 1
  if (interval !== null) clearInterval(interval)
  interval = null
  off('pageResidence', receive)
  waiting = []
  sessionOf = new WeakMap()
  posting = false
  state = 'stopped'
}
