/*
 * Mounts the second-level password page with real stores and the mock server; only navigation and
 * feedback are replaced. The helper open signs in, mounts the page, fires its load callbacks and
 * returns functions to fill, submit and read the form. What the page sends is read from the
 * recorded posts, what it tells the user from the toasts and field errors. The tests go from the
 * source of the phone number through the code request to the checks and the save.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia, type Pinia } from 'pinia'
import { STANDIN_SMS_SIGN_TEXT } from '@/base/config'
import { digest } from '@/platform/digest'
import { setStorage } from '@/platform/storage'
import { useMerUserStore, useUsersStore, useWebsiteStore } from '@/state'
import { http, HttpResponse } from 'msw'
import { server } from '@mock/node'
import { setFault, tokenFor } from '@mock/core'
import { accountNamed } from '@mock/data/accounts'
import { recordPosts, stopRecording, toastTexts } from '@test/fixtures/formPages'
import TwoPwd from './twoPwd.vue'

const nav = vi.hoisted(() => ({
  loads: [] as Array<(query: Record<string, string>) => void>,
  navigateBack: vi.fn(),
}))
vi.mock('@/platform/navigation', () => ({
  // The mock only collects the load callbacks; open runs them itself once the page is mounted.
  onLoad: (cb: (query: Record<string, string>) => void) => nav.loads.push(cb),
  navigateBack: nav.navigateBack,
}))

const feedback = vi.hoisted(() => ({ toast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
vi.mock('@/platform/feedback', () => feedback)

const toasts = () => toastTexts(feedback.toast)

let pinia: Pinia

/** Signed in as `account`; a merchant-side user works as an account of level `level`. */
async function open(account: string, level?: number) {
  setStorage('token', tokenFor(account))
  useUsersStore().SET_USER_INFO({ account })
  // The level is a number because phoneFromServer compares strictly: '3' would not count as a
  // store.
  if (level !== undefined) useMerUserStore().SET_SELECTMER({ userMerchantType: level })
  await useWebsiteStore().WebsiteInfo('2')
  // The page gets the same pinia that beforeEach made active, so it sees the account and level set
  // above.
  const w = mount(TwoPwd, { global: { plugins: [pinia] } })
  for (const cb of nav.loads) cb({})
  await flushPromises()
  const input = (name: string) => w.find(`input[name="${name}"]`)
  const fill = async (values: Record<string, string>) => {
    for (const [name, value] of Object.entries(values)) await input(name).setValue(value)
  }
  const submit = async () => {
    await w.find('[data-submit]').trigger('click')
    await flushPromises()
  }
  const errors = () => w.findAll('.van-field__error-message').map((e) => e.text())
  const mobile = () => (w.find('input[placeholder="暂无手机号"]').element as HTMLInputElement).value
  return { w, input, fill, submit, errors, mobile, link: () => w.find('[data-sms-link]') }
}

describe('second-level password page', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    // The array outlives a test and clearAllMocks does not touch it; without this, open would also
    // call the callbacks of pages mounted earlier.
    nav.loads.length = 0
    pinia = createPinia()
    setActivePinia(pinia)
  })
  afterEach(() => stopRecording())

  it('a store user gets the code at the number the server gives, signed, with the client key\'s user type', async () => {
    const seen = recordPosts()
    const p = await open('sh001', 3)
    expect(p.mobile()).toBe('13900000001')
    await p.link().trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'))
    const sms = seen['/lz-app/smsCodeInner'][0]
    expect(sms).toMatchObject({ smsCodeType: '9', userType: '3', mobile: '13900000001', tenantId: '000000' })
    // Recomputed from the request's own time stamp, which the test cannot know beforehand; the
    // parts are joined in the order text, time stamp, number.
    expect(sms.sign).toBe(digest(STANDIN_SMS_SIGN_TEXT + String(sms.timeStamp) + '13900000001'))
    expect(p.link().text()).toBe('90秒重新获取')
  })

  it('a provider signed in by name uses the login account, which is no phone number', async () => {
    const seen = recordPosts()
    // With no level set the sign-in name itself lands in the field, and the number check stops it
    // before a request.
    const p = await open('fws001')
    expect(p.mobile()).toBe('fws001')
    await p.link().trigger('click')
    expect(toasts()).toEqual(['请填写正确手机号!'])
    expect(seen['/lz-app/smsCodeInner']).toBeUndefined()
  })

  // Both sign-in names fail the phone pattern, so levels 1 and 2 turn to the server here; the next
  // test has the same level 2 with a phone number as the name, which is used directly.
  it.each([
    ['a merchant', 'sh001', 2, '13900000001'],
    ['a merchant group', 'sh002', 1, accountNamed('sh002')?.phone],
  ])('%s signed in by name gets the code at its account\'s phone', async (_who, account, level, phone) => {
    const seen = recordPosts()
    const p = await open(account, level)
    expect(p.mobile()).toBe(phone)
    await p.link().trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'))
    expect(seen['/lz-app/smsCodeInner'][0]).toMatchObject({ smsCodeType: '9', mobile: phone })
  })

  it('a merchant signed in with a phone number gets the code at it', async () => {
    const seen = recordPosts()
    const p = await open('13900000105', 2)
    expect(p.mobile()).toBe('13900000105')
    await p.link().trigger('click')
    await vi.waitFor(() => expect(toasts()).toContain('验证码已发送'))
    expect(seen['/lz-app/smsCodeInner'][0]).toMatchObject({ smsCodeType: '9', mobile: '13900000105' })
  })

  it('leaves the number empty when the server does not give it', async () => {
    // Set before open, because the page asks for the number while it loads.
    setFault('/blade-user/userHasInfo', { kind: 'refuse', code: 500, msg: '服务繁忙' })
    const p = await open('sh001', 4)
    expect(p.mobile()).toBe('')
    await p.link().trigger('click')
    expect(toasts().at(-1)).toBe('请输入手机号!')
  })

  it('tests equality, then the rules, then saves the password as typed and goes back', async () => {
    const seen = recordPosts()
    const p = await open('sh001', 3)

    // Both passwords satisfy the six-digit rule and differ in the last digit, so only the equality
    // check can refuse them.
    await p.fill({ smsCode: '123456', newPassword: '123456', newPassword1: '123457' })
    await p.submit()
    expect(toasts()).toEqual(['两次密码不一致！'])

    // An equal pair of five digits passes the equality check and reaches the rules, where all
    // three fields fail by length.
    await p.fill({ smsCode: '123', newPassword: '12345', newPassword1: '12345' })
    await p.submit()
    expect(p.errors()).toEqual(['验证码由4-6个字符组成', '密码由6位数字组成', '密码由6位数字组成'])
    expect(seen['/blade-user/updatePayPwd']).toBeUndefined()

    await p.fill({ smsCode: '123456', newPassword: '012345', newPassword1: '012345' })
    // Nothing has been submitted since the errors appeared: the rules also run on change, so good
    // values clear them at once.
    expect(p.errors()).toEqual([])
    await p.submit()
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalled())
    // The leading zero survives because the password stays a string; as a number 012345 would
    // become 12345. Comparing the whole list also shows that just one request went out.
    expect(seen['/blade-user/updatePayPwd']).toEqual([{ payPassword: '012345', smsCode: '123456' }])
    expect(toasts().at(-1)).toBe('设置成功')
    expect(accountNamed('sh001')?.payPasswordDigest).toBe(digest('012345'))
  })

  it('shows the required messages for empty fields and sends nothing', async () => {
    const seen = recordPosts()
    const p = await open('sh001', 3)
    // Two empty passwords are equal, so the submit gets past that check to the required messages;
    // each field shows only its first broken rule.
    await p.submit()
    expect(p.errors()).toEqual(['请输入验证码', '请输入二级密码', '请再次输入二级密码'])
    expect(seen['/blade-user/updatePayPwd']).toBeUndefined()
  })

  // Texts and numbers are shown as text, so 200 becomes '200'. A record, list or null counts as no
  // value: the number stays empty and the page's own success message stands in for the server's.
  it.each([
    ['texts', '13900000007', '密码已保存', '13900000007', '密码已保存'],
    ['numbers', 13900000007, 200, '13900000007', '200'],
    ['records', { phone: '13900000007' }, { text: '密码已保存' }, '', '设置成功'],
    ['lists', ['13900000007'], ['密码已保存'], '', '设置成功'],
    ['null', null, null, '', '设置成功'],
  ])('with %s as the phone and the save message shows their text or its own, never "[object Object]"', async (_shape, phone, msg, field, saved) => {
    // Handlers added here are asked before the standing ones, so they answer whatever account or
    // code is sent.
    server.use(
      http.get('*/api/blade-user/userHasInfo', () => HttpResponse.json({ code: 200, data: { phone }, msg: '' })),
      http.post('*/api/blade-user/updatePayPwd', () => HttpResponse.json({ code: 200, data: null, msg })),
    )
    const p = await open('sh001', 3)
    expect(p.mobile()).toBe(field)
    // Saving works even in the rows with an empty number, since the phone has no field rule and is
    // not part of the request.
    await p.fill({ smsCode: '123456', newPassword: '012345', newPassword1: '012345' })
    await p.submit()
    await vi.waitFor(() => expect(nav.navigateBack).toHaveBeenCalled())
    expect(toasts().at(-1)).toBe(saved)
  })

  it('keeps the page and what was typed when the save is refused', async () => {
    const p = await open('sh001', 3)
    // Six characters satisfy the rule for the code, so this refusal can only come from the server.
    await p.fill({ smsCode: '999999', newPassword: '012345', newPassword1: '012345' })
    await p.submit()
    await vi.waitFor(() => expect(toasts()).toContain('验证码错误'))
    expect(nav.navigateBack).not.toHaveBeenCalled()
    expect((p.input('newPassword').element as HTMLInputElement).value).toBe('012345')
  })
})
