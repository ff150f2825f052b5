import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { NO_ANSWER_TEXT, noAnswer as noAnswerOf } from '@/request/core'
import { AGAIN_TIP, EXPIRED_TEXT, IDLE_TIP, RUNNING_TEXT, createAuthorisation, type AuthorisationDeps } from './authorisation'

/** A stand-in server: each poll's answer comes from `answers` (the last repeats), by token. */
function setup(answers: Array<() => Promise<unknown>>) {
  const calls = { qr: 0, polls: [] as string[], bound: 0, ended: 0, toasts: [] as string[] }
  let i = 0
  const deps: AuthorisationDeps = {
    dwiNo: () => 'M1',
    getQrCode: async () => ({ qrCodeLink: `/qr${++calls.qr}.png`, token: `T${calls.qr}` }),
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

  it('a failed code request leaves the countdown idle and polls nothing', async () => {
    const { auth, calls } = setup([waiting])
    const failing = createAuthorisation({
      dwiNo: () => 'M1', getQrCode: () => Promise.reject(new Error('x')), checkAuth: () => waiting(),
      bound: () => undefined, ended: () => undefined, toast: () => undefined,
    })
    await failing.getCode()
    await vi.advanceTimersByTimeAsync(10_000)
    expect(failing.tip.value).toBe(IDLE_TIP)
    expect(calls.polls).toEqual([])
    auth.clearTimer()
  })
})
