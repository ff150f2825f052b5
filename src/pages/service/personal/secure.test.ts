/*
 * Mounts the account security page with navigation, state and feedback replaced, while the exit
 * logic of accountExit runs for real. The tests follow both exits from question to relaunch, show
 * that they exclude each other, and check that a refusal leaves the page usable. The last ones
 * check the targets of the two password entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import Secure from './secure.vue'
import { CLOSE_CONFIRM, SIGN_OUT_CONFIRM } from './accountExit'

const nav = vi.hoisted(() => ({
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  // Builds a real address instead of being a spy, since the finished reset link is compared below.
  buildUrl: (path: string, q: Record<string, string>) => `${path}?${new URLSearchParams(q).toString()}`,
}))
vi.mock('@/platform/navigation', () => nav)

const users = vi.hoisted(() => ({ LogOut: vi.fn<() => Promise<void>>(), UnsubscribeLogOut: vi.fn<() => Promise<void>>() }))
/**
 * A plain object, not a reactive one: the computed below keeps the name it first read, so a test
 * must set it before mounting.
 */
const role = vi.hoisted(() => ({ name: 'merchant' }))
vi.mock('@/state', async () => {
  const { computed } = await import('vue')
  return { useUsersStore: () => users, useGetters: () => ({ userInfo: computed(() => ({ role_name: role.name })) }) }
})

const feedback = vi.hoisted(() => ({ confirm: vi.fn(async () => true) }))
vi.mock('@/platform/feedback', () => feedback)

const button = (w: ReturnType<typeof mount>, text: string) => w.findAll('button').find((b) => b.text() === text)!

describe('account security page', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // Standing answers for both exits; a test that needs another outcome queues a once answer,
    // which is used up first.
    users.LogOut.mockResolvedValue(undefined)
    users.UnsubscribeLogOut.mockResolvedValue(undefined)
  })

  it.each([
    ['退出登录', SIGN_OUT_CONFIRM, 'LogOut'],
    ['注销账号', CLOSE_CONFIRM, 'UnsubscribeLogOut'],
  ] as const)('%s asks first and, confirmed, acts once and opens the login page', async (text, question, action) => {
    const w = mount(Secure)
    await button(w, text).trigger('click')
    // Tapped again without flushing, so the second tap meets the first run; one question in all
    // shows that the guard is taken before asking.
    await button(w, text).trigger('click')
    await flushPromises()
    expect(feedback.confirm).toHaveBeenCalledOnce()
    expect(feedback.confirm).toHaveBeenCalledWith(question)
    expect(users[action]).toHaveBeenCalledOnce()
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/commonality/login/login')
  })

  it('while the sign-out is under way the account closing does not start', async () => {
    let answer!: () => void
    users.LogOut.mockReturnValueOnce(new Promise<void>((r) => (answer = r)))
    const w = mount(Secure)
    await button(w, '退出登录').trigger('click')
    // Carries the flow past the question and into LogOut, where it hangs until answer is called.
    await flushPromises()
    await button(w, '注销账号').trigger('click')
    answer()
    await flushPromises()
    // The only question is that of the sign-out: the closing is turned away before it asks, not
    // merely before it sends.
    expect(feedback.confirm).toHaveBeenCalledOnce()
    expect(users.UnsubscribeLogOut).not.toHaveBeenCalled()
    expect(nav.reLaunch).toHaveBeenCalledOnce()
  })

  it.each([
    ['cancelled', false, null],
    ['refused by the server', true, { statusCode: 200, data: { code: 500, msg: 'x' } }],
  ])('stays on the page when %s', async (_n, confirmed, refusal) => {
    feedback.confirm.mockResolvedValueOnce(confirmed)
    // The cancelled row has no refusal to queue, as its flow ends at the question and the action
    // is never called.
    if (refusal) users.UnsubscribeLogOut.mockRejectedValueOnce(refusal)
    const w = mount(Secure)
    await button(w, '注销账号').trigger('click')
    await flushPromises()
    expect(users.UnsubscribeLogOut).toHaveBeenCalledTimes(confirmed ? 1 : 0)
    expect(nav.reLaunch).not.toHaveBeenCalled()
    // Undefined means the attribute is absent: after a cancel as after a refusal the button can be
    // tapped again.
    expect(button(w, '注销账号').attributes('disabled')).toBeUndefined()
  })

  it.each([
    ['merchant', '3'],
    ['service', '2'],
  ])('a %s user resets the password of its own kind; 二级密码 opens its page', async (name, tab) => {
    role.name = name
    const w = mount(Secure)
    await w.find('[data-secure="reset"]').trigger('click')
    await w.find('[data-secure="twoPwd"]').trigger('click')
    // Compares the first argument of each call in order, so a third navigation or swapped targets
    // would fail too.
    expect(nav.navigateTo.mock.calls.map((c) => c[0])).toEqual([
      `/pages/commonality/login/forgetPass?tabIndex=${tab}`,
      '/pages/service/personal/twoPwd',
    ])
  })
})
