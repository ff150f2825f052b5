/*
 * Drives `createPrefetch` with queues in place of real paints and idle time, so a test decides
 * when each stage happens. Work handed to `afterPaint` or `whenIdle` sits in its queue until
 * `paint()` or `idlePeriod()` runs it, and the `preload` mock records which paths were loaded and
 * in what order.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPrefetch } from './prefetch'

// a fake clock of paints and idle periods: each runs what was queued before it
function setup(routes: Record<string, string> = {}) {
  const painted: (() => void)[] = []
  const idle: (() => void)[] = []
  const preload = vi.fn((_path: string) => undefined)
  const prefetch = createPrefetch({
    // Drops the leading slash and the query before the lookup:
    // "/pages/merMember/member/memberView?userNo=M1" finds "pages/merMember/member/memberView". An
    // unlisted url gives undefined.
    resolve: (url) => routes[url.replace(/^\/|\?.*$/g, '')],
    preload,
    afterPaint: (work) => void painted.push(work),
    whenIdle: (work) => void idle.push(work),
  })
  // The queue is emptied before its work runs, so work queued meanwhile waits for the next call;
  // this lets the tests count loads per idle period.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((work) => work())
  return { prefetch, preload, paint: () => run(painted), idlePeriod: () => run(idle) }
}

const ROUTES = {
  'pages/merDeal/dealQuery': 'pages/merDeal/dealQuery',
  'pages/merDeal/historyDealList': 'pages/merDeal/historyDealList',
  'pages/merMember/member/memberView': 'pages/merMember/member/memberView',
  'pages/merchant/other/settlement': 'pages/merchant/other/settlement',
}

describe('prefetch of the pages a view opens', () => {
  it('loads nothing before the view has painted and the main thread is idle, then one package per idle period', () => {
    const { prefetch, preload, paint, idlePeriod } = setup(ROUTES)
    prefetch(['/pages/merDeal/dealQuery', '/pages/merMember/member/memberView?userNo=M1', '/pages/merchant/other/settlement'])
    idlePeriod()
    expect(preload).not.toHaveBeenCalled()
    paint()
    expect(preload).not.toHaveBeenCalled()
    idlePeriod()
    expect(preload.mock.calls).toEqual([['pages/merDeal/dealQuery']])
    idlePeriod()
    idlePeriod()
    expect(preload.mock.calls).toEqual([['pages/merDeal/dealQuery'], ['pages/merMember/member/memberView'], ['pages/merchant/other/settlement']])
  })

  it('loads only the pages it is given, each package once, however often it is asked', () => {
    const { prefetch, preload, paint, idlePeriod } = setup(ROUTES)
    // Five idle periods outnumber the urls of any one call here, so a surplus load would show up
    // in `preload.mock.calls`.
    const settle = () => { paint(); for (let i = 0; i < 5; i++) idlePeriod() }
    // two pages of one package, and a url that is no route
    prefetch(['/pages/merDeal/dealQuery', '/pages/merDeal/historyDealList', '/pages/nowhere/page'])
    settle()
    expect(preload.mock.calls).toEqual([['pages/merDeal/dealQuery']])
    // the home shown again: nothing is loaded twice
    prefetch(['/pages/merDeal/historyDealList', '/pages/merMember/member/memberView'])
    // Only memberView is added: historyDealList shares its package with dealQuery, loaded in the
    // first round.
    settle()
    prefetch(['/pages/merDeal/dealQuery', '/pages/merMember/member/memberView'])
    settle()
    expect(preload.mock.calls).toEqual([['pages/merDeal/dealQuery'], ['pages/merMember/member/memberView']])
  })
})
