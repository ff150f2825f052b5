import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NO_ANSWER_TEXT, noAnswer as noAnswerOf } from '@/request/core'
import type { QrTicket } from '@/server-api/channels'
import { AGAIN_TIP, EXPIRED_TEXT, IDLE_TIP, RUNNING_TEXT, createAuthorisation, type AuthorisationDeps } from './authorisation'

/**
 * A stand-in server: each poll's answer comes from `answers` (the last repeats), by token; `qr` may
 * answer a code request its own way (undefined: the next numbered code).
 */
function setup(answers: Array<() => Promise<unknown>>, qr: () => Promise<QrTicket> | undefined = () => undefined) {
  const calls = { qr: 0, polls: [] as string[], bound: 0, ended: 0, toasts: [] as string[] }
  let i = 0
  const deps: AuthorisationDeps = {
    dwiNo: () => 'M1',
    getQrCode: async () => {
      calls.qr++
      return (await qr()) ?? { qrCodeLink: `/qr${calls.qr}.png`, token: `T${calls.qr}` }
    },
    checkAuth: ({ token }) => {
      calls.polls.push(token)
      return answers[Math.min(i++, answers.length - 1)]()
    },
    bound: () => calls.bound++,
    ended: () => calls.ended++,
    toast: (t) => calls.toasts.push(t),
  }
  return { auth: createAuthorisation(deps), calls }
}

const waiting = () => Promise.resolve({ loginCode: '1' })
const code = (loginCode: unknown) => () => Promise.resolve({ loginCode })
const refused = () => Promise.reject({ statusCode: 200, data: { code: 500, msg: '已失效', data: null } })
const noAnswer = () => Promise.reject(noAnswerOf('fetch failed'))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the countdown', () => {
  it('runs 180 s down, refuses a new code meanwhile, and then offers one again', async () => {
    const { auth, calls } = setup([waiting])
    expect(auth.tip.value).toBe(IDLE_TIP)
    await auth.getCode()
    expect(auth.tip.value).toBe('180s后过期')
    await vi.advanceTimersByTimeAsync(1000)
    expect(auth.tip.value).toBe('179s后过期')
    await auth.getCode()
    expect(calls.toasts).toEqual([RUNNING_TEXT])
    expect(calls.qr).toBe(1)
    await vi.advanceTimersByTimeAsync(179_000)
    expect(auth.tip.value).toBe(AGAIN_TIP)
    expect(calls.toasts).toEqual([RUNNING_TEXT, EXPIRED_TEXT])
    auth.clearTimer()
  })

  it('the poll outlives the countdown; a new code leaves one poll, for the new token', async () => {
    const { auth, calls } = setup([waiting])
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(181_000)
    const before = calls.polls.length
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls.polls.length).toBe(before + 1)
    await auth.getCode()
    calls.polls.length = 0
    await vi.advanceTimersByTimeAsync(9000)
    expect(calls.polls).toEqual(['T2', 'T2', 'T2'])
    auth.clearTimer()
  })
})

describe('the poll', () => {
  it.each<[string, Array<() => Promise<unknown>>, { bound: number; ended: number; toasts: string[] }]>([
    ['bound after a few polls', [waiting, waiting, code('0')], { bound: 1, ended: 0, toasts: [] }],
    ['bound as a number', [code(0)], { bound: 1, ended: 0, toasts: [] }],
    ['ended without a binding', [waiting, code(-1)], { bound: 0, ended: 1, toasts: [] }],
    ['a refusal shows its message, then goes back', [refused], { bound: 0, ended: 1, toasts: ['已失效'] }],
    ['no answer shows the message, then goes back', [noAnswer], { bound: 0, ended: 1, toasts: [NO_ANSWER_TEXT] }],
  ])('%s, once', async (_name, answers, outcome) => {
    const { auth, calls } = setup(answers)
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(3000 * 6)
    expect({ bound: calls.bound, ended: calls.ended, toasts: calls.toasts }).toEqual(outcome)
    // nothing is asked after the outcome
    const polls = calls.polls.length
    await vi.advanceTimersByTimeAsync(30_000)
    expect(calls.polls.length).toBe(polls)
  })

  it('no answer waits 1000 ms before going back', async () => {
    const { auth, calls } = setup([noAnswer])
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls.ended).toBe(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls.ended).toBe(1)
  })

  it('overlapping polls still give one outcome', async () => {
    const slow = () => new Promise((resolve) => setTimeout(() => resolve({ loginCode: '0' }), 7000))
    const { auth, calls } = setup([slow])
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(20_000)
    expect(calls.bound).toBe(1)
  })

  it('closing the page stops the poll and drops a late answer', async () => {
    let settle: (v: unknown) => void = () => undefined
    const { auth, calls } = setup([() => new Promise((resolve) => (settle = resolve))])
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(3000)
    auth.clearTimer()
    settle({ loginCode: '0' })
    await vi.advanceTimersByTimeAsync(30_000)
    expect(calls).toMatchObject({ bound: 0, ended: 0, polls: ['T1'] })
  })

  it('a failed code request offers to ask again and polls nothing; asking again goes on', async () => {
    let refuse = true
    const { calls, auth } = setup([waiting], () => (refuse ? Promise.reject(new Error('x')) : undefined))
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(10_000)
    expect([auth.failed.value, auth.fetching.value, auth.tip.value]).toEqual([true, false, AGAIN_TIP])
    expect(calls.polls).toEqual([])
    refuse = false
    await auth.getCode()
    expect(auth.failed.value).toBe(false)
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls.polls).toEqual(['T2'])
    auth.clearTimer()
  })

  it('a code without a token counts as failed: nothing is polled with an empty token', async () => {
    const { calls, auth } = setup([waiting], () => Promise.resolve({ qrCodeLink: '/qr.png', token: '' }))
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(9000)
    expect(auth.failed.value).toBe(true)
    expect(calls.polls).toEqual([])
    auth.clearTimer()
  })

  it('while a new code is asked after the countdown, the poll never sends an empty token, then goes on with the new one', async () => {
    let answer: (t: QrTicket) => void = () => undefined
    let slow = false
    const { calls, auth } = setup([waiting], () => (slow ? new Promise<QrTicket>((r) => (answer = r)) : undefined))
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(181_000)
    slow = true
    calls.polls.length = 0
    const asked = auth.getCode()
    await vi.advanceTimersByTimeAsync(9000)
    answer({ qrCodeLink: '/qr-new.png', token: 'NEW' })
    await asked
    await vi.advanceTimersByTimeAsync(6000)
    expect(calls.polls.every((t) => t !== '')).toBe(true)
    expect(calls.polls.slice(-2)).toEqual(['NEW', 'NEW'])
    auth.clearTimer()
  })
})

describe('while another page covers it', () => {
  it('asks nothing, and the countdown shows the time really left when it shows again', async () => {
    const { auth, calls } = setup([waiting])
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(3000)
    auth.hide()
    const polls = calls.polls.length
    await vi.advanceTimersByTimeAsync(30_000)
    expect(calls.polls.length).toBe(polls)
    auth.show()
    expect(auth.tip.value).toBe('147s后过期')
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls.polls.length).toBe(polls + 1)
    auth.clearTimer()
  })

  it.each<[string, () => Promise<unknown>, { bound: number; ended: number; toasts: string[] }]>([
    ['a binding', code('0'), { bound: 1, ended: 0, toasts: [] }],
    ['an end', code('-1'), { bound: 0, ended: 1, toasts: [] }],
    ['a refusal', refused, { bound: 0, ended: 1, toasts: ['已失效'] }],
  ])('%s answered after it was covered is acted on only when it shows again', async (_name, outcome, after) => {
    let settle: (v: unknown) => void = () => undefined
    let fail: (e: unknown) => void = () => undefined
    const { auth, calls } = setup([() => new Promise((resolve, reject) => ((settle = resolve), (fail = reject)))])
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(3000)
    auth.hide()
    await outcome().then(settle, fail)
    await vi.advanceTimersByTimeAsync(10_000)
    expect({ bound: calls.bound, ended: calls.ended, toasts: calls.toasts }).toEqual({ bound: 0, ended: 0, toasts: [] })
    auth.show()
    await vi.advanceTimersByTimeAsync(1000)
    expect({ bound: calls.bound, ended: calls.ended, toasts: calls.toasts }).toEqual(after)
  })

  it('a failure\'s way back waits while the page is covered', async () => {
    const { auth, calls } = setup([refused])
    await auth.getCode()
    await vi.advanceTimersByTimeAsync(3000)
    expect(calls.toasts).toEqual(['已失效'])
    auth.hide()
    await vi.advanceTimersByTimeAsync(5000)
    expect(calls.ended).toBe(0)
    auth.show()
    await vi.advanceTimersByTimeAsync(1000)
    expect(calls.ended).toBe(1)
  })
})
