/*
 * Checks that the push client identifier is the registration token, or empty text in every case
 * without one. The plugin mock keeps the listeners by event name, and the scripted `register`
 * fires one of them, rejects or stays silent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { isNative } from './runtime'

vi.mock('./runtime', () => ({ isNative: vi.fn(() => true) }))
type Listener = (e: { value: string }) => void
const push = vi.hoisted(() => ({
  listeners: {} as Record<string, Listener>,
  addListener: vi.fn(),
  register: vi.fn(),
}))
vi.mock('@capacitor/push-notifications', () => ({ PushNotifications: push }))

async function freshClientId(): Promise<string> {
  // The module remembers a token once it has one. Without a fresh import, `tok-1` from the first
  // case would answer the later ones.
  vi.resetModules()
  const { getClientId } = await import('./push')
  return getClientId()
}

beforeEach(() => {
  vi.clearAllMocks()
  vi.mocked(isNative).mockReturnValue(true)
  vi.stubEnv('VITE_PUSH_ENABLED', '1')
  // Stores the callback before its promise resolves. getClientId adds both listeners before it
  // calls register, so a scripted register always finds them.
  push.addListener.mockImplementation(async (name: string, fn: Listener) => {
    push.listeners[name] = fn
    return { remove: vi.fn(async () => undefined) }
  })
})
afterEach(() => {
  vi.unstubAllEnvs()
  vi.useRealTimers()
})

describe('getClientId', () => {
  it('answers the registration token', async () => {
    push.register.mockImplementation(async () => push.listeners.registration({ value: 'tok-1' }))
    expect(await freshClientId()).toBe('tok-1')
  })

  it.each([
    ['in a browser', () => vi.mocked(isNative).mockReturnValue(false)],
    ['when the build carries no push configuration', () => vi.stubEnv('VITE_PUSH_ENABLED', '')],
  ])('answers empty text %s without registering', async (_case, arrange) => {
    arrange()
    expect(await freshClientId()).toBe('')
    expect(push.register).not.toHaveBeenCalled()
  })

  it.each([
    ['the registration fails', () => push.register.mockImplementation(async () => push.listeners.registrationError({ value: '' }))],
    ['the registration is refused', () => push.register.mockRejectedValue(new Error('no firebase'))],
  ])('answers empty text when %s', async (_case, arrange) => {
    arrange()
    expect(await freshClientId()).toBe('')
  })

  it('gives up after a while without an answer', async () => {
    // Must come before the request, or the waiting limit would run on the real clock.
    vi.useFakeTimers()
    push.register.mockResolvedValue(undefined)
    const id = freshClientId()
    // Equals the module's waiting limit; a longer limit there would leave the promise pending
    // here.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(await id).toBe('')
  })
})
