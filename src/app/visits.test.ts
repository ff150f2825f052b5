/*
 * Drives page-visit records and the batch timer through their exported functions, with storage,
 * the event bus and mocked HTTP answers around them. The first two suites pass dates in and read
 * results as return values or through a handler on pageResidence. The timer suite runs on a fake
 * clock: a test starts the timer, lets the period request settle, emits records, advances to a
 * tick and reads the posted batches. The module keeps its state between tests, so each timer test
 * ends with clearTimer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse, delay } from 'msw'
import { server } from '@mock/node'
import { setStorage } from '@/platform/storage'
import { emit, listenerCount, off, on } from '@/platform/events'
import {
  BATCH_PATH, clearTimer, formatVisitTime, pageLeft, pageShown, periodFrom, residenceRecord, startTimer, timerState,
  waitingRecords, type PageResidenceRecord,
} from './visits'

const pagesList = [
  { id: 'home-home', pageName: '首页', pageUrl: 'pages/tabBar/home/home', isCount: true },
  { id: 'asset-asset', pageName: '数据管理', pageUrl: 'pages/tabBar/asset/asset', isCount: true },
]

/**
 * Each call returns a new object, which matters because the timer ties a record to its sign-in and
 * removes posted ones by object identity, not by id.
 */
function rec(id: string): PageResidenceRecord {
  return { enterTime: '', outTime: '', residenceTime: 1, id, pageName: id, pageUrl: id, isCount: true }
}

describe('page residence record', () => {
  beforeEach(() => {
    setStorage('pagesList', pagesList)
    setStorage('token', 'tok')
  })

  it('keeps the fraction of the residence time and writes times without milliseconds', () => {
    // The two instants are 12.5 s apart, while the written times, cut to whole seconds, differ by
    // 12, so the duration has to come from the dates and not from the texts. Month index 4 is May.
    pageShown(new Date(2026, 4, 3, 10, 0, 0, 250))
    const r = residenceRecord('pages/tabBar/asset/asset', undefined, new Date(2026, 4, 3, 10, 0, 12, 750))
    expect(r).toEqual({
      enterTime: '2026-05-03 10:00:00', outTime: '2026-05-03 10:00:12', residenceTime: 12.5,
      id: 'asset-asset', pageName: '数据管理', pageUrl: 'pages/tabBar/asset/asset', isCount: true,
    })
    expect(formatVisitTime(new Date(2026, 0, 9, 21, 15, 5))).toBe('2026-01-09 21:15:05')
  })

  it.each([
    ['provider dashboard', { addID: '-service', pageName: '服务商首页' }, { id: 'home-home-service', pageName: '服务商首页' }],
    ['merchant dashboard', { addID: '-merchant', pageName: '商户首页', isCount: false }, null],
    ['no override', undefined, { id: 'home-home', pageName: '首页' }],
  ])('home page with %s', (_n, override, expected) => {
    // The leading slash is stripped before the list lookup. The suffix is appended to the listed
    // id, home-home plus -service, and isCount false in the override gives null although the list
    // entry itself counts.
    const r = residenceRecord('/pages/tabBar/home/home', override)
    if (expected === null) expect(r).toBeNull()
    else expect(r).toMatchObject(expected)
  })

  it('makes no record for an uncounted page or without a pages list', () => {
    expect(residenceRecord('pages/merDeal/dealQuery', undefined)).toBeNull()
    localStorage.clear()
    expect(residenceRecord('pages/tabBar/home/home', undefined)).toBeNull()
  })

  it('announces the record on pageResidence unless the override says isCount false', () => {
    const got: string[] = []
    const handler = (r: PageResidenceRecord) => got.push(r.id)
    on('pageResidence', handler)
    pageShown()
    // Of the three leaves only this one emits: the next is cancelled by its override, and the last
    // path is not in pagesList.
    pageLeft({ path: 'pages/tabBar/home/home', extra: { pageResidenceObj: { addID: '-service', pageName: '服务商首页' } } })
    pageLeft({ path: 'pages/tabBar/home/home', extra: { pageResidenceObj: { addID: '-merchant', isCount: false } } })
    pageLeft({ path: 'pages/merDeal/dealQuery', extra: {} })
    off('pageResidence', handler)
    expect(got).toEqual(['home-home-service'])
  })
})

describe('a page closed while hidden', () => {
  beforeEach(() => {
    setStorage('pagesList', pagesList)
    setStorage('token', 'tok')
  })

  it('made its record at the hide and makes none at the close; shown again, its close counts', () => {
    const got: string[] = []
    const handler = (r: PageResidenceRecord) => got.push(r.outTime)
    on('pageResidence', handler)
    // One object serves the whole test because a hidden page is remembered by the identity of its
    // extra; a fresh extra would not count as hidden.
    const home = { path: 'pages/tabBar/home/home', extra: {} }
    pageShown(new Date(2026, 0, 1, 9, 0, 0), home)
    pageLeft(home, new Date(2026, 0, 1, 9, 0, 5))
    pageLeft(home, new Date(2026, 0, 1, 9, 3, 0), true) // a relaunch closes the hidden tab page
    pageShown(new Date(2026, 0, 1, 9, 4, 0), home)
    pageLeft(home, new Date(2026, 0, 1, 9, 4, 8), true)
    off('pageResidence', handler)
    expect(got).toEqual(['2026-01-01 09:00:05', '2026-01-01 09:04:08'])
  })
})

describe('visit timer', () => {
  // The handlers read these four variables when a request comes in, so a test can change an answer
  // after the handlers are registered.
  let period: unknown = 15
  let posts: PageResidenceRecord[][] = []
  let postGate: Promise<void> | null = null
  let postFails = false

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] })
    period = 15
    posts = []
    postGate = null
    postFails = false
    server.use(
      mswHttp.get('*/api/lz-app/app/incomingbasic/incoming_basic/querySysArg', () => HttpResponse.json({ code: 200, data: period, msg: '' })),
      mswHttp.post(`*/api${BATCH_PATH}`, async ({ request }) => {
        const body = (await request.json()) as { list: PageResidenceRecord[] }
        // The batch is noted on arrival, before the gate, so a post still held open already shows
        // in posts.
        posts.push(body.list)
        if (postGate) await postGate
        return postFails ? HttpResponse.json({ code: 500, data: null, msg: 'x' }) : HttpResponse.json({ code: 200, data: null, msg: '' })
      }),
    )
    setStorage('token', 'tok')
  })

  afterEach(() => {
    // The interval belongs to the fake clock and must be cleared before the real timers return.
    clearTimer()
    vi.useRealTimers()
  })

  // Lets mocked requests and their follow-up promises finish without moving the clock. One request
  // takes several async turns, hence the repeated zero advances; the next tick stays a full period
  // away.
  async function settle(): Promise<void> {
    for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0)
  }

  it('has one listener and one interval however often show and hide call it', async () => {
    startTimer()
    startTimer()
    await settle()
    startTimer()
    startTimer()
    expect(timerState()).toBe('running')
    expect(listenerCount('pageResidence')).toBe(1)
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    [30, 30_000],
    ['30', 30_000],
    [0, 15_000],
    ['', 15_000],
    [undefined, 15_000],
    ['abc', 15_000],
  ])('period payload %j ticks every %i ms', async (payload, ms) => {
    expect(periodFrom(payload)).toBe(ms)
    period = payload
    startTimer()
    await settle()
    emit('pageResidence', rec('a'))
    // The record emitted above is needed because a tick with an empty list posts nothing, whatever
    // the period.
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(posts).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    await settle()
    expect(posts).toHaveLength(1)
  })

  it('keeps to the period when the setting is too large for a timer', async () => {
    period = 1e9
    // 1e9 seconds is 1e12 ms, far above the 2,147,483,647 ms a timer can hold. Uncapped, the
    // interval would fire almost at once and the waiting record would go out within the minute.
    expect(periodFrom(period)).toBeLessThanOrEqual(2 ** 31 - 1)
    startTimer()
    await settle()
    emit('pageResidence', rec('a'))
    await vi.advanceTimersByTimeAsync(60_000)
    await settle()
    expect(posts).toHaveLength(0)
  })

  it('posts the newest record first and empties the list on success', async () => {
    startTimer()
    await settle()
    emit('pageResidence', rec('older'))
    emit('pageResidence', rec('newer'))
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    expect(posts[0].map((r) => r.id)).toEqual(['newer', 'older'])
    expect(waitingRecords()).toHaveLength(0)
  })

  it('keeps records that arrived during a post, and never starts a second post while one is under way', async () => {
    startTimer()
    await settle()
    emit('pageResidence', rec('first'))
    let release!: () => void
    postGate = new Promise((r) => (release = r))
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    emit('pageResidence', rec('during'))
    await vi.advanceTimersByTimeAsync(15_000) // tick while the post is under way
    await settle()
    expect(posts).toHaveLength(1)
    // Clearing the variable only spares later posts; the one under way already awaits the old
    // promise and ends at release.
    postGate = null
    release()
    await settle()
    // A success removes just the records of its own batch, so the one that arrived meanwhile waits
    // for the next tick.
    expect(waitingRecords().map((r) => r.id)).toEqual(['during'])
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    expect(posts[1].map((r) => r.id)).toEqual(['during'])
  })

  it('never has two posts under way when a post from before a stop ends late', async () => {
    let releaseOld!: () => void
    let releaseNew!: () => void
    postGate = new Promise((r) => (releaseOld = r))
    startTimer()
    await settle()
    emit('pageResidence', rec('before'))
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    clearTimer()
    postGate = new Promise((r) => (releaseNew = r))
    startTimer()
    await settle()
    emit('pageResidence', rec('after'))
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    postGate = null
    releaseOld() // the post from before the stop ends while the new one is under way
    await settle()
    // The old post carries an outdated generation, so its end leaves the posting flag to the new
    // timer. If it reset the flag, this tick would send 'after' a second time.
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    releaseNew()
    await settle()
    expect(posts.map((b) => b.map((r) => r.id))).toEqual([['before'], ['after']])
  })

  it('keeps records after a failed post and sends them with newer ones', async () => {
    startTimer()
    await settle()
    emit('pageResidence', rec('a'))
    postFails = true
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    expect(posts).toHaveLength(1)
    expect(waitingRecords()).toHaveLength(1)
    postFails = false
    emit('pageResidence', rec('b'))
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    expect(posts[1].map((r) => r.id)).toEqual(['b', 'a'])
  })

  // each step: the token stored (null signs out), then a record made, then a tick
  it.each([
    ['made signed out, never posted', [[null, 'a'], ['tok', null]], []],
    ['made before a sign-out, dropped', [['tok', 'a'], [null, null], ['tok2', null]], []],
    ['of the last user, never posted for the next', [['tok', 'a'], ['tok2', 'b']], [['b']]],
    ['made in one sign-in, posted in it', [['tok', 'a'], ['tok', 'b']], [['b', 'a']]],
  ] as const)('a record %s', async (_n, steps, expected) => {
    startTimer()
    await settle()
    // All steps run before the single tick, which keeps only records made under the token stored
    // by then. For tok with a, then tok2 with b, a is dropped and b posted; a record made with no
    // token is not taken in at all.
    for (const [token, id] of steps) {
      if (token === null) localStorage.removeItem('token')
      else setStorage('token', token)
      if (id) emit('pageResidence', rec(id))
    }
    await vi.advanceTimersByTimeAsync(15_000)
    await settle()
    expect(posts.map((b) => b.map((r) => r.id))).toEqual(expected)
    expect(waitingRecords()).toHaveLength(0)
  })

  it('a page left while signed out makes no record', () => {
    // The list is stored so that the missing token is the only reason for no record.
    setStorage('pagesList', pagesList)
    localStorage.removeItem('token')
    const got: PageResidenceRecord[] = []
    const handler = (r: PageResidenceRecord) => got.push(r)
    on('pageResidence', handler)
    pageShown()
    pageLeft({ path: 'pages/tabBar/home/home', extra: { pageResidenceObj: { addID: '-service', pageName: '服务商首页' } } })
    off('pageResidence', handler)
    expect(got).toEqual([])
  })

  it('holds after a failed period request and asks again on the next start without a second listener', async () => {
    // Answers the first period request only; the next start gets the handler from beforeEach.
    server.use(mswHttp.get('*/api/lz-app/app/incomingbasic/incoming_basic/querySysArg', () => HttpResponse.json({ code: 500, data: null, msg: 'x' }), { once: true }))
    startTimer()
    await settle()
    expect(timerState()).toBe('held')
    expect(vi.getTimerCount()).toBe(0)
    // From held only the period is asked again; the listener stayed on from the first start.
    startTimer()
    await settle()
    expect(timerState()).toBe('running')
    expect(listenerCount('pageResidence')).toBe(1)
  })

  it('starts nothing when stopped before the period answer arrives', async () => {
    server.use(mswHttp.get('*/api/lz-app/app/incomingbasic/incoming_basic/querySysArg', async () => {
      await delay(100)
      return HttpResponse.json({ code: 200, data: 15, msg: '' })
    }, { once: true }))
    startTimer()
    // clearTimer raises the generation while the request is open, so the late answer finds a
    // different number and returns before setInterval.
    clearTimer()
    await vi.advanceTimersByTimeAsync(200)
    await settle()
    expect(timerState()).toBe('stopped')
    expect(vi.getTimerCount()).toBe(0)
    expect(listenerCount('pageResidence')).toBe(0)
  })
})
