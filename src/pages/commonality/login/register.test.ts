import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { STANDIN_SMS_SIGN_TEXT } from '@/base/config'
import { digest } from '@/platform/digest'
import { useUsersStore } from '@/state'
import { findSignIn } from '@mock/data/accounts'
import Register from './register.vue'
import { pageControls, recordPosts, stopRecording, toastTexts } from '@test/fixtures/formPages'

const nav = vi.hoisted(() => ({
  loads: [] as Array<(query: Record<string, string>) => void>,
  reLaunch: vi.fn((_url: string) => Promise.resolve()),
  navigateTo: vi.fn((_url: string) => Promise.resolve()),
}))
vi.mock('@/platform/navigation', () => ({
  // Loading is left to `open`, which passes the query that selects the kind of user.
  onLoad: (cb: (query: Record<string, string>) => void) => nav.loads.push(cb),
  reLaunch: nav.reLaunch,
  navigateTo: nav.navigateTo,
}))

const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const toasts = () => toastTexts(feedback.toast)

/**
 * Replaced before every case and read by `open`, so the page sees the same store that the setup
 * filled.
 */
let pinia: Pinia

async function open(query: Record<string, string>) {
  const w = mount(Register, { global: { plugins: [pinia] } })
  for (const cb of nav.loads) cb(query)
  await flushPromises()
  return { ...pageControls(w), agree: () => w.find('[data-agree]').trigger('click') }
}

describe('registration page', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // The callbacks of pages mounted by earlier cases would otherwise be run again by `open`.
    nav.loads.length = 0
    pinia = createPinia()
    // `useUsersStore()` is called outside a component on the next line and can find its store only
    // through the active pinia.
    setActivePinia(pinia)
    useUsersStore().SET_USER_PIC({ serviceRegisterImg: '/static/images/login/login_bg.svg', inviteCode: 'NV0001' })
  })
  afterEach(() => {
    stopRecording()
  })

  it('registers a provider: signed code request, the whole form with the invitation code, then the login page', async () => {
    const seen = recordPosts()
    const p = await open({ tabIndex: '2' })
    expect(p.w.find('.register__header').attributes('src')).toBe('/static/images/login/login_bg.svg')
    expect(p.field('请输入名称').exists()).toBe(true)

    await p.fill({ 请输入手机号: '13700000009' })
    await p.link().trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'))
    const sms = seen['/lz-app/smsCode'][0]
    // The user kind travels as the string '2' here, whereas the password reset sends it as a
    // number.
    expect(sms).toMatchObject({ smsCodeType: '1', userType: '2', mobile: '13700000009', tenantId: '000000' })
    // Signed over the configured text, the timestamp and the number, in that order; the timestamp
    // is taken from the body itself.
    expect(sms.sign).toBe(digest(STANDIN_SMS_SIGN_TEXT + String(sms.timeStamp) + '13700000009'))
    expect(p.link().text()).toBe('︱ 90秒重新获取')

    // The countdown started by the first request is still running, so this tap brings only a toast
    // and the recorded list stays at one.
    await p.link().trigger('click')
    expect(toasts().at(-1)).toBe('倒计时结束后再发送')
    expect(seen['/lz-app/smsCode']).toHaveLength(1)

    await p.fill({ 请输入名称: '星河服务', 请输入验证码: '123456', 请输入密码: 'Abc12345', 请再次输入密码: 'Abc12345' })
    await p.agree()
    await p.submit()
    // The second submission follows while the first is being handled. The single recorded body
    // below proves that it sent nothing.
    await p.submit()
    await vi.waitFor(() => expect(nav.reLaunch).toHaveBeenCalledWith('/pages/commonality/login/login'))
    expect(seen['/blade-user/register/service-register']).toEqual([
      {
        tenantId: '000000', serviceName: '星河服务', mobile: '13700000009', smsCode: '123456',
        password: 'Abc12345', checkPass: 'Abc12345', inviteCode: 'NV0001',
      },
    ])
    expect(toasts()).toContain('注册成功！')
    expect(findSignIn('13700000009')?.role).toBe('service')
  })

  it('registers a merchant without name or invitation code', async () => {
    const seen = recordPosts()
    const p = await open({ tabIndex: '3' })
    expect(p.field('请输入名称').exists()).toBe(false)
    await p.fill({ 请输入手机号: '13700000011' })
    await p.link().trigger('click')
    // The path has no entry until the first post arrives, hence the `?.`; `waitFor` repeats the
    // failing match until then. A merchant's code request has type '8', a provider's '1'.
    await vi.waitFor(() => expect(seen['/lz-app/smsCode']?.[0]).toMatchObject({ smsCodeType: '8', userType: '3' }))
    await p.fill({ 请输入验证码: '123456', 请输入密码: 'Abc12345', 请再次输入密码: 'Abc12345' })
    await p.agree()
    await p.submit()
    await vi.waitFor(() => expect(nav.reLaunch).toHaveBeenCalled())
    // The full comparison shows that the name and the invitation code are left out, even though
    // the store holds a code.
    expect(seen['/blade-user/register/merchant-register']).toEqual([
      { tenantId: '000000', mobile: '13700000011', smsCode: '123456', password: 'Abc12345', checkPass: 'Abc12345' },
    ])
  })

  // The password reset page accepts this prefix; registration is stricter.
  it('refuses a number beginning 12 before any request', async () => {
    const seen = recordPosts()
    const p = await open({})
    await p.fill({ 请输入手机号: '12700000011' })
    await p.link().trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请填写正确手机号'])
    // A path gets its list with the first post, so `undefined` means that none was sent.
    expect(seen['/lz-app/smsCode']).toBeUndefined()
  })

  it('after refusals shows the server\'s text, offers the code again and keeps what was typed', async () => {
    const p = await open({})
    // the seeded merchant's number is taken
    await p.fill({ 请输入手机号: '13900000001' })
    await p.link().trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('该手机号已注册'))
    // A refused code request starts no countdown, so the user can ask again at once.
    expect(p.link().text()).toBe('︱ 获取验证码')

    // Replaces the number that was taken, leaving the code as the reason for the refusal awaited
    // below.
    await p.fill({ 请输入手机号: '13700000012', 请输入验证码: '000000', 请输入密码: 'Abc12345', 请再次输入密码: 'Abc12345' })
    await p.agree()
    await p.submit()
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'))
    expect(nav.reLaunch).not.toHaveBeenCalled()
    expect((p.field('请输入验证码').element as HTMLInputElement).value).toBe('000000')
    expect((p.field('请输入密码').element as HTMLInputElement).value).toBe('Abc12345')
    // The button must leave its loading state after a refusal, or the user could not correct the
    // code and submit again.
    expect(p.w.find('[data-submit]').classes()).not.toContain('van-button--loading')
  })

  it('names the first missing item and sends nothing', async () => {
    const seen = recordPosts()
    const p = await open({ tabIndex: '2' })
    // Everything is filled in and only the agreement is left unticked, so it is the one item that
    // can be named.
    await p.fill({ 请输入名称: '星河服务', 请输入手机号: '13700000013', 请输入验证码: '123456', 请输入密码: 'Abc12345', 请再次输入密码: 'Abc12345' })
    await p.submit()
    expect(toasts()).toEqual(['请勾选协议'])
    // Checks all recorded paths at once, so neither a code request nor a registration has slipped
    // out.
    expect(Object.keys(seen)).toEqual([])
  })
})
