/*
 * Checks when the launch check asks the user and when it opens the store, with the platform test,
 * the dialog and the update plugin all mocked. Each case sets the mocks' answers, loads a new copy
 * of the module through `freshCheck`, then counts the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { confirm } from './feedback'
import { isNative } from './runtime'

vi.mock('./feedback', () => ({ confirm: vi.fn(async () => true) }))
vi.mock('./runtime', () => ({ isNative: vi.fn(() => true) }))
/**
 * Hoisted because `vi.mock` factories are moved above ordinary declarations and could not
 * otherwise use this object.
 */
const appUpdate = vi.hoisted(() => ({ getAppUpdateInfo: vi.fn(), openAppStore: vi.fn(async () => undefined) }))
vi.mock('@capawesome/capacitor-app-update', () => ({
  AppUpdate: appUpdate,
  AppUpdateAvailability: { UNKNOWN: 0, UPDATE_NOT_AVAILABLE: 1, UPDATE_AVAILABLE: 2, UPDATE_IN_PROGRESS: 3 },
}))

// the check runs once per launch, so each case loads the module afresh
async function freshCheck(): Promise<void> {
  // Drops the remembered `checking` promise; otherwise later cases would get the first native
  // run's result and call nothing. The mocks stay registered.
  vi.resetModules()
  const { checkForUpdate } = await import('./update')
  return checkForUpdate()
}

beforeEach(() => {
  vi.clearAllMocks()
  // Clearing the mocks forgets their calls; the answers an earlier case set are put back here.
  vi.mocked(isNative).mockReturnValue(true)
  vi.mocked(confirm).mockResolvedValue(true)
})

describe('checkForUpdate', () => {
  it('does nothing in a browser', async () => {
    vi.mocked(isNative).mockReturnValue(false)
    await expect(freshCheck()).resolves.toBeUndefined()
    expect(appUpdate.getAppUpdateInfo).not.toHaveBeenCalled()
  })

  it.each([
    [2, true, 1],
    [2, false, 0],
    [1, true, 0],
  ])('availability %i, confirmed %s: opens the store %i times', async (availability, yes, opens) => {
    appUpdate.getAppUpdateInfo.mockResolvedValue({ updateAvailability: availability })
    vi.mocked(confirm).mockResolvedValue(yes)
    await freshCheck()
    expect(confirm).toHaveBeenCalledTimes(availability === 2 ? 1 : 0)
    if (availability === 2) expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ content: '发现新版本，是否更新？' }))
    expect(appUpdate.openAppStore).toHaveBeenCalledTimes(opens)
  })

  it('never rejects when the store cannot be reached', async () => {
    appUpdate.getAppUpdateInfo.mockRejectedValue(new Error('no play services'))
    await expect(freshCheck()).resolves.toBeUndefined()
  })
})
