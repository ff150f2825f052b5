/*
 * Mounts the personal page with navigation, state and feedback replaced, and follows a sign-out
 * from the question through LogOut to the relaunch of the login page. Each test steers the promise
 * of one of these steps, which lets it look at the page while the flow is stopped, refused or
 * failed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import PersonalInfo from './personalInfo.vue'

/**
 * Vitest moves vi.mock above the imports; vi.hoisted moves this object along with it, so it exists
 * when the factory runs.
 */
const nav = vi.hoisted(() => ({ reLaunch: vi.fn((_url: string) => Promise.resolve()) }))
vi.mock('@/platform/navigation', () => nav)

const users = vi.hoisted(() => ({ LogOut: vi.fn<() => Promise<void>>() }))
vi.mock('@/state', async () => {
  // Imported inside the factory, which runs before the file's own imports can be used.
  const { ref } = await import('vue')
  return { useUsersStore: () => users, useGetters: () => ({ userInfo: ref({ avatar: '', account: '13800000000' }) }) }
})

const feedback = vi.hoisted(() => ({ confirm: vi.fn(async () => true) }))
vi.mock('@/platform/feedback', () => feedback)

describe('personal page sign-out', () => {
  beforeEach(() => vi.clearAllMocks())

  it('asks first; a cancelled question signs nothing out', async () => {
    feedback.confirm.mockResolvedValueOnce(false)
    const w = mount(PersonalInfo)
    await w.find('.personal-info__logout').trigger('click')
    await flushPromises()
    expect(feedback.confirm).toHaveBeenCalledWith(expect.objectContaining({ title: '退出登录' }))
    expect(users.LogOut).not.toHaveBeenCalled()
    expect(nav.reLaunch).not.toHaveBeenCalled()
  })

  it('signs out once however often it is tapped, then relaunches the login page', async () => {
    let done!: () => void
    // The sign-out stays under way until the test calls done, so the second tap surely falls into
    // the first run and the relaunch can be shown to wait.
    users.LogOut.mockReturnValue(new Promise<void>((r) => (done = r)))
    const w = mount(PersonalInfo)
    const button = w.find('.personal-info__logout')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    expect(users.LogOut).toHaveBeenCalledTimes(1)
    expect(nav.reLaunch).not.toHaveBeenCalled()
    done()
    await flushPromises()
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/commonality/login/login')
  })

  it('stays on the page, ready to try again, when the sign-out fails', async () => {
    users.LogOut.mockRejectedValueOnce({ statusCode: 0 })
    const w = mount(PersonalInfo)
    await w.find('.personal-info__logout').trigger('click')
    await flushPromises()
    expect(nav.reLaunch).not.toHaveBeenCalled()
    // A failure has to release the guard as well. The second tap, answered with success, then
    // leads to the only relaunch.
    expect(w.find('.van-button--loading').exists()).toBe(false)
    users.LogOut.mockResolvedValueOnce(undefined)
    await w.find('.personal-info__logout').trigger('click')
    await flushPromises()
    expect(nav.reLaunch).toHaveBeenCalledTimes(1)
  })
})
