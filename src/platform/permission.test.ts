/*
 * Checks how permission questions are answered on each platform and through an injected
 * implementation. Off Android the answer is granted without touching a plugin; on Android the
 * camera plugin's states are translated into the three answers. The platform mock picks the
 * branch, and the injected implementation is module state that has to be removed after each case.
 * Failures are expected to come back as answers, not as rejections.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { platformName } from './runtime'
import {
  answerOf,
  checkPermissions,
  openAppSettings,
  requestPermissions,
  setPermissionImplementation,
  type PermissionImplementation,
} from './permission'

vi.mock('./runtime', () => ({ isNative: vi.fn(() => false), platformName: vi.fn(() => 'web') }))

/**
 * vi.mock calls are moved above the imports, so the spies their factories return are created in
 * vi.hoisted, which is moved up as well.
 */
const camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}))
vi.mock('@capacitor/camera', () => ({ Camera: camera }))

beforeEach(() => {
  vi.clearAllMocks()
  // Set again each time because clearing mocks forgets calls but keeps a return value chosen by an
  // earlier case.
  vi.mocked(platformName).mockReturnValue('web')
})
afterEach(() => setPermissionImplementation())

describe('off Android', () => {
  it.each(['web', 'ios'] as const)('answers granted at once on %s without asking', async (platform) => {
    vi.mocked(platformName).mockReturnValue(platform)
    expect(await requestPermissions(['camera', 'photos', 'phone'])).toEqual({ camera: 'granted', photos: 'granted', phone: 'granted' })
    expect(await checkPermissions(['camera'])).toEqual({ camera: 'granted' })
    expect(camera.requestPermissions).not.toHaveBeenCalled()
  })

  it('opens no settings page in a browser', async () => {
    // isNative answers false here, so the function returns before it loads the settings plugin.
    expect(await openAppSettings()).toBe(false)
  })
})

describe('on Android', () => {
  beforeEach(() => vi.mocked(platformName).mockReturnValue('android'))

  // The word "denied" changes meaning: as a plugin state it reads as `denied_always`, while the
  // answer `denied` covers the prompt states and a missing state, where asking again may still
  // work.
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'denied_always'],
    [undefined, 'denied'],
  ])('reads the plugin state %s as %s', (state, answer) => {
    expect(answerOf(state)).toBe(answer)
  })

  it('asks the camera plugin for camera and photos only; the dialer needs nothing', async () => {
    camera.requestPermissions.mockResolvedValue({ camera: 'denied', photos: 'granted' })
    // Every name starts as granted and the plugin's states overwrite only camera and photos, so
    // phone keeps its starting value.
    expect(await requestPermissions(['camera', 'photos', 'phone'])).toEqual({ camera: 'denied_always', photos: 'granted', phone: 'granted' })
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['camera', 'photos'] })
  })

  it('asks nothing of the plugin for the phone alone', async () => {
    expect(await requestPermissions(['phone'])).toEqual({ phone: 'granted' })
    expect(camera.requestPermissions).not.toHaveBeenCalled()
  })

  it('answers refused this time when the plugin fails', async () => {
    camera.checkPermissions.mockRejectedValue(new Error('no activity'))
    // The rejection is replaced by an empty set of answers, and each asked name then falls back to
    // `denied`, not to `denied_always`.
    expect(await checkPermissions(['camera', 'photos'])).toEqual({ camera: 'denied', photos: 'denied' })
  })
})

describe('injected implementation', () => {
  function fake(over: Partial<PermissionImplementation> = {}): PermissionImplementation {
    return {
      check: vi.fn(async () => ({ camera: 'granted' as const })),
      request: vi.fn(async () => ({ camera: 'granted' as const, photos: 'denied_always' as const })),
      openSettings: vi.fn(async () => true),
      ...over,
    }
  }

  it('answers for every platform until it is removed', async () => {
    const impl = fake()
    setPermissionImplementation(impl)
    // The platform is still "web", where the device's own implementation would grant both;
    // `denied_always` for photos proves that the fake answered.
    expect(await requestPermissions(['camera', 'photos'])).toEqual({ camera: 'granted', photos: 'denied_always' })
    expect(await openAppSettings()).toBe(true)
    setPermissionImplementation()
    expect(await requestPermissions(['photos'])).toEqual({ photos: 'granted' })
  })

  it('gives each asked name an answer, refused when the fake leaves it out or throws', async () => {
    setPermissionImplementation(fake())
    // The fake's `check` knows only camera, so the answer for phone is filled in.
    expect(await checkPermissions(['camera', 'phone'])).toEqual({ camera: 'granted', phone: 'denied' })
    setPermissionImplementation(
      fake({
        // Throws at once instead of returning a rejected promise. It is caught only because the
        // call itself is made inside the try block.
        request: () => {
          throw new Error('boom')
        },
        // openAppSettings must await this promise within its try block; returning it unawaited
        // would let the rejection through to the caller.
        openSettings: async () => {
          throw new Error('boom')
        },
      }),
    )
    expect(await requestPermissions(['camera'])).toEqual({ camera: 'denied' })
    expect(await openAppSettings()).toBe(false)
  })
})
