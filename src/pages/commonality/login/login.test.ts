/*
 * Drives the mounted sign-in page with the store, navigation and feedback mocked, so no request
 * leaves the test. `page` mounts it on a fake page that can be hidden and returns helpers to fill
 * and submit the form. `state.calls` records the order of the store actions, while `state.login`
 * decides whether a sign-in succeeds, fails or stays pending. Time is faked, so the tap throttle
 * moves only when a case advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { ref } from 'vue'
import { mountOnFakePage } from '@test/fakePage'
import Login from './login.vue'

const nav = vi.hoisted(() => ({
  switchTab: vi.fn((_url: string) => Promise.resolve()),
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
  preloadPage: vi.fn((_url: string) => undefined),
}))
vi.mock('@/platform/navigation', () => nav)

const feedback = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

/**
 * `login` is the programmable outcome of the sign-in and `userPic` the tenant's pictures. They sit
 * outside the mocked store so that a case can change them.
 */
const state = vi.hoisted(() => ({
  calls: [] as string[],
  login: vi.fn<(form: unknown) => Promise<void>>(),
  userPic: { value: {} as Record<string, unknown> },
}))
vi.mock('@/state', () => ({
  useUsersStore: () => ({
    // Logged before the outcome is known, so a refused or pending sign-in also appears in `calls`.
    LoginByUsername: (form: unknown) => {
      state.calls.push('LoginByUsername')
      return state.login(form)
    },
  }),
  useWebsiteStore: () => ({
    WebsiteInfo: (code: string) => {
      state.calls.push(`WebsiteInfo:${code}`)
    },
  }),
  // The ref is made when the page asks for it, from the value held at that moment. A case must
  // therefore set `state.userPic.value` before calling `page()`.
  useGetters: () => ({ userPic: ref(state.userPic.value) }),
  // An identity function in place of the digest, which keeps passwords readable in the assertions.
  loadDigest: () => Promise.resolve((text: string) => text),
}))

async function page() {
  const onPage = mountOnFakePage(Login)
  const w = onPage.w
  const [account, password] = w.findAll('input')
  // The agreement is a toggle: a second `fill` with `agree` left true would untick it again.
  const fill = async (u: string, p: string, agree = true) => {
    await account.setValue(u)
    await password.setValue(p)
    if (agree) await w.find('[data-login-agree]').trigger('click')
  }
  const tapLogin = () => w.find('.login__submit').trigger('click')
  return { w, account, password, fill, tapLogin, onPage }
}

/**
 * The button's state is visible only in its inline style, which names one of two CSS variables.
 */
const submitColour = (w: Awaited<ReturnType<typeof page>>['w']) => w.find('.login__submit').attributes('style')

describe('login page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    vi.clearAllMocks()
    state.calls.length = 0
    // `clearAllMocks` forgets calls but may leave an outcome set by a case, such as a rejection.
    // The reset removes that too, and the next line makes success the default.
    state.login.mockReset()
    state.login.mockResolvedValue(undefined)
    state.userPic.value = {}
  })
  // Fake timers are global and would otherwise stay in force after the case.
  afterEach(() => vi.useRealTimers())

  it('opens on the merchant tab, masked and unticked, with the pale button and the fallback background', async () => {
    const { w, password } = await page()
    expect(w.find('[data-login-heading]').text()).toBe('商户登录')
    expect(w.text()).toContain('切换服务商登录')
    expect(password.attributes('type')).toBe('password')
    expect(w.find('.password-eye img').attributes('src')).toBe('/static/images/login/pass_none.png')
    expect(submitColour(w)).toContain('var(--app-primary-pale)')
    expect(w.find('.login__bg').attributes('src')).toBe('/static/images/login/login_bg.svg')
  })

  it('shows the tenant background, and the fallback when that picture fails', async () => {
    state.userPic.value = { loginImg: 'https://cdn.example/bg.jpg' }
    const { w } = await page()
    expect(w.find('.login__bg').attributes('src')).toBe('https://cdn.example/bg.jpg')
    // The failure is triggered by hand, as the test DOM is not relied on to load pictures.
    await w.find('.login__bg').trigger('error')
    expect(w.find('.login__bg').attributes('src')).toBe('/static/images/login/login_bg.svg')
  })

  it('turns the button ready only when both fields are filled and the agreement is ticked', async () => {
    const { w, fill } = await page()
    // Both fields are filled but the agreement is left alone, so the click that follows is the
    // only change between pale and ready.
    await fill('sh001', 'Nv123456', false)
    expect(submitColour(w)).toContain('var(--app-primary-pale)')
    await w.find('[data-login-agree]').trigger('click')
    expect(submitColour(w)).toContain('var(--van-primary-color)')
  })

  it('toggles the mask with the eye and takes at most 18 characters', async () => {
    const { w, password } = await page()
    // Setting the value from code is not held back by a `maxlength` attribute, so the cut from 20
    // to 18 characters has to come from the page's own handling.
    await password.setValue('a'.repeat(20))
    expect((password.element as HTMLInputElement).value).toHaveLength(18)
    await w.find('.password-eye').trigger('click')
    expect(password.attributes('type')).toBe('text')
    expect(w.find('.password-eye img').attributes('src')).toBe('/static/images/login/pass_show.png')
  })

  it.each([
    ['', '', false, '请输入账号'],
    ['u', '', false, '请输入密码'],
    ['u', 'p', false, '请勾选协议'],
  ])('account %j password %j ticked %s: only %s, nothing sent', async (u, p, agree, text) => {
    const { fill, tapLogin } = await page()
    await fill(u, p, agree)
    await tapLogin()
    await flushPromises()
    expect(feedback.toast).toHaveBeenLastCalledWith({ title: text })
    // Several things are missing in the first two rows, yet only the first is named.
    expect(feedback.toast).toHaveBeenCalledTimes(1)
    // Not even the client key is fetched, so the checks run ahead of the whole sign-in sequence.
    expect(state.calls).toEqual([])
    expect(nav.preloadPage).not.toHaveBeenCalled()
  })

  it('sends the client key for "2", then the form, and switches to the home tab', async () => {
    const { fill, tapLogin } = await page()
    await fill('sh001', 'Nv123456')
    await tapLogin()
    await flushPromises()
    // The order matters here: the client key is asked for before the sign-in that follows it.
    expect(state.calls).toEqual(['WebsiteInfo:2', 'LoginByUsername'])
    expect(state.login).toHaveBeenCalledWith(expect.objectContaining({ username: 'sh001', password: 'Nv123456', type: 'account', tenantId: expect.any(String) }))
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tabBar/home/home')
  })

  it('starts loading the home page while the sign-in request is still under way', async () => {
    // Starts as a no-op because the promise below is created only when the page calls `login`;
    // from then on `answer` completes the sign-in.
    let answer = () => {}
    state.login.mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)))
    const { fill, tapLogin } = await page()
    await fill('sh001', 'Nv123456')
    await tapLogin()
    await flushPromises()
    // The sign-in is still pending, so preloading does not wait for its success. The comparison
    // below works because `invocationCallOrder` is one counter shared by the mocks.
    expect(nav.preloadPage).toHaveBeenCalledWith('/pages/tabBar/home/home')
    // the token request is asked for first: the home's many files queue behind it, not before it
    expect(state.login.mock.invocationCallOrder[0]).toBeLessThan(nav.preloadPage.mock.invocationCallOrder[0])
    // Only the loading is brought forward; the switch itself waits for the answer.
    expect(nav.switchTab).not.toHaveBeenCalled()
    answer()
    await flushPromises()
    expect(nav.switchTab).toHaveBeenCalledWith('/pages/tabBar/home/home')
  })

  it('signs in but stays on the page the user moved to while the sign-in was under way', async () => {
    // The `!` is needed because the compiler cannot see that the promise's executor, which runs at
    // once, assigns it.
    let finish!: () => void
    state.login.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)))
    const { w, fill, tapLogin, onPage } = await page()
    await fill('sh001', 'Nv123456')
    await tapLogin()
    await w.find('.login__register .login__link').trigger('click')
    expect(nav.navigateTo).toHaveBeenCalledWith(expect.stringContaining('/pages/commonality/login/register'))
    // Hiding comes before `finish()`, so the sign-in succeeds at a time when the page is no longer
    // the one shown.
    onPage.hide()
    finish()
    await flushPromises()
    // The sign-in itself is not cancelled by leaving; only the jump to the home tab is dropped.
    expect(state.calls).toContain('LoginByUsername')
    expect(nav.switchTab).not.toHaveBeenCalled()
  })

  it('stays with both fields kept and no spinner when the sign-in is refused', async () => {
    state.login.mockRejectedValue({ error_description: '用户名或密码错误' })
    const { w, account, password, fill, tapLogin } = await page()
    await fill('sh001', 'wrong')
    await tapLogin()
    await flushPromises()
    expect(nav.switchTab).not.toHaveBeenCalled()
    // Both values are kept so that the user can correct a typing error without starting again.
    expect([(account.element as HTMLInputElement).value, (password.element as HTMLInputElement).value]).toEqual(['sh001', 'wrong'])
    expect(w.find('.van-button--loading').exists()).toBe(false)
  })

  // Both sides of the 1000 ms throttle: a tap at 500 ms is swallowed, one at exactly 1000 ms
  // counts again.
  it.each([
    [500, 1],
    [1000, 2],
  ])('a second tap %i ms after the first sends %i token request(s)', async (gap, requests) => {
    // A refusal ends the first attempt and leaves the page open, so only the throttle can hold
    // back the second tap.
    state.login.mockRejectedValue(new Error('refused'))
    const { fill, tapLogin } = await page()
    await fill('sh001', 'Nv123456')
    await tapLogin()
    await flushPromises()
    vi.advanceTimersByTime(gap)
    await tapLogin()
    await flushPromises()
    expect(state.login).toHaveBeenCalledTimes(requests)
  })

  it('submits on the keyboard confirm key, never twice while the request is under way', async () => {
    let finish!: () => void
    state.login.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)))
    const { w, password, fill } = await page()
    await fill('sh001', 'Nv123456')
    await password.trigger('keypress', { key: 'Enter', keyCode: 13 })
    await password.trigger('keypress', { key: 'Enter', keyCode: 13 })
    // 1500 ms is beyond the throttle, so the click after it can be stopped only by the request
    // still being under way.
    vi.advanceTimersByTime(1500)
    await w.find('.login__submit').trigger('click')
    expect(state.login).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    // One request also means one jump, although three submissions were attempted.
    expect(nav.switchTab).toHaveBeenCalledTimes(1)
  })

  it('switches the role: heading, switch text, both fields emptied, the tick kept', async () => {
    const { w, account, password, fill } = await page()
    await fill('sh001', 'Nv123456')
    await w.find('.login__switch span').trigger('click')
    expect(w.find('[data-login-heading]').text()).toBe('服务商登录')
    expect(w.find('.login__switch').text()).toBe('切换商户登录')
    expect([(account.element as HTMLInputElement).value, (password.element as HTMLInputElement).value]).toEqual(['', ''])
    // The tick survives the switch, so the pale colour checked next is due to the emptied fields
    // alone.
    expect(w.find('[data-login-agree]').attributes('aria-checked')).toBe('true')
    expect(submitColour(w)).toContain('var(--app-primary-pale)')
  })

  it('opens reset and registration with the current tab, throttled', async () => {
    const { w } = await page()
    await w.find('.login__forget span').trigger('click')
    await w.find('.login__forget span').trigger('click')
    // Two taps without any time between them open the page once, with the initial tab 3.
    expect(nav.navigateTo.mock.calls).toEqual([['/pages/commonality/login/forgetPass?tabIndex=3']])
    await w.find('.login__switch span').trigger('click')
    // No time has passed since the taps on the reset link, so the openings below show that its
    // throttle does not block registration.
    const [lead, link] = w.findAll('.login__register span')
    await lead.trigger('click')
    await link.trigger('click')
    vi.advanceTimersByTime(1000)
    await link.trigger('click')
    // Three clicks, two openings: the first two fall in the same moment and yield one, the third
    // comes 1000 ms later. Both carry tab 2 because the role was switched before.
    expect(nav.navigateTo.mock.calls.slice(1)).toEqual([
      ['/pages/commonality/login/register?tabIndex=2'],
      ['/pages/commonality/login/register?tabIndex=2'],
    ])
  })

  it('opens the agreement texts', async () => {
    const { w } = await page()
    const links = w.findAll('.login__agree .agreement__link')
    await links[0].trigger('click')
    await links[1].trigger('click')
    expect(nav.navigateTo.mock.calls).toEqual([
      ['/pages/commonality/publicPage/richText?id=app_user_policy'],
      ['/pages/commonality/publicPage/richText?id=app_privacy_policy'],
    ])
  })
})
