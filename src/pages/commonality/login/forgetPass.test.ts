import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { STANDIN_SMS_SIGN_TEXT } from '@/base/config'
import { digest } from '@/platform/digest'
import { findSignIn } from '@mock/data/accounts'
import ForgetPass from './forgetPass.vue'
import { pageControls, recordPosts, stopRecording, toastTexts } from '@test/fixtures/formPages'

/**
 * `vi.mock` factories run before the imports of this module, so the objects they hand out have to
 * be created by `vi.hoisted`; a plain `const` would not be initialised yet.
 */
const nav = vi.hoisted(() => ({
  loads: [] as Array<(query: Record<string, string>) => void>,
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
  navigateBack: vi.fn(),
  canGoBack: vi.fn(() => true),
}))
vi.mock('@/platform/navigation', () => ({
  // Keeps the callback instead of running it, so that the test chooses the query and the moment of
  // loading.
  onLoad: (cb: (query: Record<string, string>) => void) => nav.loads.push(cb),
  reLaunch: nav.reLaunch,
  navigateBack: nav.navigateBack,
  canGoBack: nav.canGoBack,
}))

const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const toasts = () => toastTexts(feedback.toast)

async function open(query: Record<string, string>) {
  const w = mount(ForgetPass)
  // Has to follow `mount`, because mounting is what fills the list.
  for (const cb of nav.loads) cb(query)
  await flushPromises()
  return pageControls(w)
}

const ALL = { 请输入手机号: '13900000001', 请输入验证码: '123456', 请输入新密码: 'New12345', 请再次输入新密码: 'New12345' }

describe('password reset page', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // `clearAllMocks` does not touch this plain array. Left filled, it would also replay the query
    // into the pages of earlier cases.
    nav.loads.length = 0
  })
  // The recorder listens on the shared server and would go on collecting during later cases.
  afterEach(() => stopRecording())

  it.each([
    ['3', 3, '13900000001', 'sh001'],
    ['2', 2, '13800000001', 'fws001'],
  ])('tab %s resets with userType %s as a number, and the stand-in keeps the new password', async (tab, userType, phone, account) => {
    const seen = recordPosts()
    const p = await open({ tabIndex: tab })
    await p.fill({ 请输入手机号: phone })
    await p.link().trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'))
    const sms = seen['/lz-app/smsCode'][0]
    expect(sms).toMatchObject({ smsCodeType: '2', userType, mobile: phone, tenantId: '000000' })
    // Recomputed from the timestamp the page itself sent, so the clock need not be fixed.
    expect(sms.sign).toBe(digest(STANDIN_SMS_SIGN_TEXT + String(sms.timeStamp) + phone))
    expect(p.link().text()).toBe('90秒重新获取')

    await p.fill({ ...ALL, 请输入手机号: phone })
    await p.submit()
    await vi.waitFor(() => expect(nav.reLaunch).toHaveBeenCalledWith('/pages/commonality/login/login'))
    // `toEqual` on the whole list also proves that a single reset was sent and that the repeated
    // password stays out of the body.
    expect(seen['/blade-user/register/password']).toEqual([
      { smsCodeType: '2', mobile: phone, smsCode: '123456', password: 'New12345', tenantId: '000000', userType },
    ])
    expect(toasts()).toContain('重置密码成功，请重新登录！')
    expect(findSignIn(account)?.passwordDigest).toBe(digest('New12345'))
  })

  it('shows ready only with every field filled in, and still names what is missing when pale', async () => {
    const p = await open({})
    expect(p.button().attributes('style')).toContain('var(--app-primary-pale)')
    // Five digits are enough for the ready colour, which asks only for non-empty fields; the
    // submission check then wants exactly six.
    await p.fill({ ...ALL, 请输入验证码: '12345' })
    expect(p.button().attributes('style')).toContain('var(--van-primary-color)')
    await p.submit()
    expect(toasts()).toEqual(['验证码错误'])
    await p.fill({ 请输入手机号: '' })
    expect(p.button().attributes('style')).toContain('var(--app-primary-pale)')
  })

  it('accepts a number beginning 12 for the code and refuses one beginning 11', async () => {
    const seen = recordPosts()
    const p = await open({})
    await p.fill({ 请输入手机号: '11900000001' })
    await p.link().trigger('click')
    expect(toasts()).toEqual(['请填写正确手机号'])
    // unknown to the stand-in, but it passes this page's check and is sent
    await p.fill({ 请输入手机号: '12900000001' })
    await p.link().trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('该手机号未注册'))
    // One body for two taps: the number beginning 11 never left the page.
    expect(seen['/lz-app/smsCode']).toHaveLength(1)
    expect(p.link().text()).toBe('获取验证码')
  })

  it('keeps every field after a refused reset', async () => {
    const p = await open({})
    // Six digits pass the page's own length check, so the toast awaited below comes from the
    // server's refusal.
    await p.fill({ ...ALL, 请输入验证码: '654321' })
    await p.submit()
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'))
    await flushPromises()
    expect(nav.reLaunch).not.toHaveBeenCalled()
    for (const [placeholder, value] of Object.entries({ ...ALL, 请输入验证码: '654321' })) {
      expect((p.field(placeholder).element as HTMLInputElement).value).toBe(value)
    }
  })

  it('goes back from its own bar, or to the login page when it is the only page', async () => {
    const p = await open({})
    await p.w.find('.van-nav-bar__left').trigger('click')
    expect(nav.navigateBack).toHaveBeenCalled()
    // Applies to the next call only; afterwards `canGoBack` answers true again.
    nav.canGoBack.mockReturnValueOnce(false)
    await p.w.find('.van-nav-bar__left').trigger('click')
    expect(nav.reLaunch).toHaveBeenCalledWith('/pages/commonality/login/login')
  })
})
