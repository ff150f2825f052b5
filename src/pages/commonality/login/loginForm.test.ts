/*
 * Checks the pure logic of the sign-in page without mounting it: which refusal comes first, the
 * button colour that follows from it, the form record, the role switch and the addresses. The
 * colour is tested on the same inputs as the checks, because the two must never disagree.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/base/config'
import {
  PALE_COLOR, READY_COLOR, agreementUrl, checkLogin, eyeIcon, forgetPassUrl, loginButtonColor, loginForm, loginText,
  registerUrl, switchRole, switchText,
} from './loginForm'

describe('checkLogin', () => {
  // The rows repair one fault at a time, which fixes the order account, password, agreement.
  it.each([
    ['everything missing', { username: '', password: '', agreed: false }, '请输入账号'],
    ['account missing, agreement unticked', { username: '', password: 'p', agreed: false }, '请输入账号'],
    ['password and agreement missing', { username: 'u', password: '', agreed: false }, '请输入密码'],
    ['agreement unticked', { username: 'u', password: 'p', agreed: false }, '请勾选协议'],
    ['all filled in and ticked', { username: 'u', password: 'p', agreed: true }, null],
  ])('%s → %s', (_n, input, expected) => {
    expect(checkLogin(input)).toBe(expected)
    // Ready exactly when no check fails, so a ready button never leads to a refusal by these
    // checks.
    expect(loginButtonColor(input)).toBe(expected === null ? READY_COLOR : PALE_COLOR)
  })
})

describe('loginForm', () => {
  it('carries what was typed, the configured tenant and empty captcha, push and role fields', () => {
    // Compares the whole record, so an added field with a value or a changed default fails here.
    expect(loginForm({ username: 'sh001', password: 'Nv123456' })).toEqual({
      tenantId: config.tenantId, deptId: '', roleId: '', username: 'sh001', password: 'Nv123456',
      type: 'account', code: '', key: '', cid: '',
    })
  })

  it('keeps the typed values as they are', () => {
    // The second argument replaces the configured tenant. Spaces stay, as trimming could alter a
    // password.
    expect(loginForm({ username: ' a b ', password: ' x' }, '123456')).toMatchObject({ tenantId: '123456', username: ' a b ', password: ' x' })
  })
})

describe('role switch', () => {
  it('moves merchant to provider and back, emptying both fields and keeping the tick', () => {
    const provider = switchRole({ tab: '3', username: 'sh001', password: 'secret', agreed: true })
    expect(provider).toEqual({ tab: '2', username: '', password: '', agreed: true })
    expect([loginText(provider.tab), switchText(provider.tab)]).toEqual(['服务商登录', '切换商户登录'])
    // Pale although the tick was kept: the emptied account already fails the first check.
    expect(loginButtonColor(provider)).toBe(PALE_COLOR)
    // Unticked for the way back, which shows that the tick is carried over and not simply set to
    // true.
    const merchant = switchRole({ ...provider, agreed: false })
    expect(merchant).toEqual({ tab: '3', username: '', password: '', agreed: false })
    expect([loginText(merchant.tab), switchText(merchant.tab)]).toEqual(['商户登录', '切换服务商登录'])
  })

  // `as const` keeps the tabs as the literals '2' and '3'; widened to `string` they would not fit
  // `LoginTab`.
  it.each([
    ['2', '/pages/commonality/login/forgetPass?tabIndex=2', '/pages/commonality/login/register?tabIndex=2'],
    ['3', '/pages/commonality/login/forgetPass?tabIndex=3', '/pages/commonality/login/register?tabIndex=3'],
  ] as const)('tab %s opens reset and registration with its own tabIndex', (tab, forget, register) => {
    expect(forgetPassUrl(tab)).toBe(forget)
    expect(registerUrl(tab)).toBe(register)
  })
})

describe('links and pictures', () => {
  it('names the agreement texts and the eye states', () => {
    expect(agreementUrl('app_user_policy')).toBe('/pages/commonality/publicPage/richText?id=app_user_policy')
    expect(agreementUrl('app_privacy_policy')).toBe('/pages/commonality/publicPage/richText?id=app_privacy_policy')
    expect(eyeIcon(true)).toBe('/static/images/login/pass_none.png')
    expect(eyeIcon(false)).toBe('/static/images/login/pass_show.png')
  })
})
