/*
 * Runs the refund flow from `start` through `confirm` to the success steps, on a fake page that a
 * test can leave at a chosen moment. The toast and the password check are mocked, and `payPwd`
 * sets the check's answer and counts how often it ran. Timers are fake, so delays pass only when a
 * test advances them, while `held` keeps requests pending until the test settles them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toast } from '@/platform/feedback'
import { digest } from '@/platform/digest'
import { onFakePage } from '@test/fakePage'
import { refundAmountCheck, useRefundFlow, type RefundFlowOptions } from './useRefundFlow'

vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))
/**
 * The mock factory is hoisted above ordinary declarations, so the object it uses must be hoisted
 * too.
 */
const payPwd = vi.hoisted(() => ({ has: true as boolean | null, asked: 0 }))
vi.mock('@/components/twoPwd', () => ({ usePayPwdCheck: () => async () => ((payPwd.asked += 1), payPwd.has) }))

beforeEach(() => {
  vi.clearAllMocks()
  vi.useFakeTimers()
  // Changes the object in place, because the mock holds on to this same one.
  Object.assign(payPwd, { has: true, asked: 0 })
})
afterEach(() => vi.useRealTimers())

const toasts = () => vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

// the flow on a page the test can leave
function onPage<T>(o: RefundFlowOptions<T>) {
  const page = onFakePage(() => useRefundFlow(o))
  return { flow: page.value, leave: page.hide }
}

function held<T>() {
  const calls: { pwd: string; answer: (v: T) => void; refuse: () => void }[] = []
  // Each call records its password with the means to settle its own promise, so a test can act
  // while a request is under way.
  const send = vi.fn((pwd: string) => new Promise<T>((answer, refuse) => calls.push({ pwd, answer, refuse: () => refuse(new Error('400')) })))
  return { send, calls }
}

describe('the refund flow', () => {
  // The last column counts password checks: 12.31 is 1231 cents against 1230, so it fails before
  // the password is asked about. 12.30 equals the limit and passes.
  it.each([
    ['an amount over what is left', '12.31', true, ['超出可退金额'], false, 0],
    ['"1.234"', '1.234', true, ['输入金额格式不正确'], false, 0],
    ['no second-level password', '5', false, [], false, 1],
    ['all in order', '12.30', true, [], true, 1],
  ])('%s: messages %j, prompt %s', async (_name, amount, has, messages, prompt, asked) => {
    payPwd.has = has
    const { flow } = onPage({ checks: [refundAmountCheck(() => amount, () => 1230, { messages: { tooLarge: '超出可退金额' } })], send: vi.fn() })
    expect(await flow.start()).toBe(prompt)
    expect(toasts()).toEqual(messages)
    expect(flow.asking.value).toBe(prompt)
    expect(payPwd.asked).toBe(asked)
  })

  it('one request with the digest; a refusal keeps the prompt and a tap at once sends again', async () => {
    const { send, calls } = held<string>()
    const { flow } = onPage({ send, digest: true })
    await flow.start()
    void flow.confirm('135790')
    // The first request is still pending, so this second tap must send nothing.
    void flow.confirm('135790')
    expect(send).toHaveBeenCalledTimes(1)
    expect(calls[0].pwd).toBe(digest('135790'))
    calls[0].refuse()
    // Advancing by 0 ms lets the rejection's promise callbacks run without passing any time.
    await vi.advanceTimersByTimeAsync(0)
    expect(flow.asking.value).toBe(true)
    expect(flow.busy.value).toBe(false)
    void flow.confirm('135790')
    expect(send).toHaveBeenCalledTimes(2)
  })

  it('an answer that comes after the user left shows its toast, updates the page and moves nobody', async () => {
    const { send, calls } = held<string>()
    const then = vi.fn()
    const done = vi.fn()
    const { flow, leave } = onPage({ send, successText: '退款成功', delayMs: 300, done, then })
    await flow.start()
    void flow.confirm('135790')
    // The page is left before the answer arrives. The 1000 ms that follow exceed the 300 ms delay,
    // so `then` had its chance to run.
    leave()
    calls[0].answer('ok')
    await vi.advanceTimersByTimeAsync(1000)
    expect(toasts()).toEqual(['退款成功'])
    expect(done).toHaveBeenCalledWith('ok')
    expect(flow.asking.value).toBe(false)
    expect(then).not.toHaveBeenCalled()
  })

  it('staying on the page, the success goes where the page goes after the delay', async () => {
    const then = vi.fn()
    const { flow } = onPage({ send: async () => 'ok', delayMs: 300, then })
    await flow.start()
    void flow.confirm('135790')
    // 299 ms is one short of the delay; the next millisecond completes it.
    await vi.advanceTimersByTimeAsync(299)
    expect(then).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(then).toHaveBeenCalledOnce()
  })
})
