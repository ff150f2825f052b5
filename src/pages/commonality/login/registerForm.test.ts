import { describe, expect, it } from 'vitest'
import { config } from '@/base/config'
import {
  checkRegister,
  checkRegisterCode,
  merchantRegisterBody,
  newRegisterForm,
  registerSmsKind,
  serviceRegisterBody,
  type RegisterForm,
} from './registerForm'

const filled = (over: Partial<RegisterForm> = {}): RegisterForm => ({
  ...newRegisterForm('INV001'),
  serviceName: '星河服务',
  mobile: '13800000001',
  smsCode: '123456',
  password: 'Abc12345',
  checkPass: 'Abc12345',
  ...over,
})

describe('code request checks', () => {
  it.each<[boolean, string, string | null]>([
    [true, '13800000001', '倒计时结束后再发送'],
    [false, '', '请输入手机号'],
    [false, '12800000001', '请填写正确手机号'],
    [false, '10800000001', '请填写正确手机号'],
    [false, '1380000000', '请填写正确手机号'],
    [false, '138000000012', '请填写正确手机号'],
    [false, '1380000000a', '请填写正确手机号'],
    ...['3', '4', '5', '6', '7', '8', '9'].map((d) => [false, `1${d}800000001`, null] as [boolean, string, null]),
  ])('running %s, number "%s" → %s', (running, mobile, expected) => {
    expect(checkRegisterCode(running, mobile)).toBe(expected)
  })
})

describe('submission checks', () => {
  it.each([
    ['2', { serviceName: '' }, true, '请输入名称'],
    ['2', { mobile: '' }, true, '请输入手机号'],
    ['2', { smsCode: '' }, true, '请输入验证码'],
    ['2', { password: '', checkPass: '' }, true, '请输入密码'],
    ['2', { checkPass: 'Abc1234' }, true, '两次密码不一致！'],
    ['2', { checkPass: 'abc12345' }, true, '两次密码不一致！'],
    ['2', {}, false, '请勾选协议'],
    ['2', {}, true, null],
    ['3', { serviceName: '' }, true, null],
    [undefined, { serviceName: '' }, true, null],
  ])('tab %s with %o, agreed %s → %s', (tab, over, agreed, expected) => {
    expect(checkRegister(filled(over), tab, agreed)).toBe(expected)
  })

  it('reports only the first failure', () => {
    const empty = newRegisterForm()
    expect(checkRegister(empty, '2', false)).toBe('请输入名称')
    expect(checkRegister(empty, '3', false)).toBe('请输入手机号')
  })

  it('does not test the number\'s form or the code\'s length', () => {
    expect(checkRegister(filled({ mobile: '123', smsCode: '1' }), '3', true)).toBeNull()
  })
})

describe('what is sent', () => {
  it.each([
    ['2', { smsCodeType: '1', userType: '2' }],
    ['3', { smsCodeType: '8', userType: '3' }],
    [undefined, { smsCodeType: '8', userType: '3' }],
  ])('tab %s asks for codes %o', (tab, kind) => {
    expect(registerSmsKind(tab)).toEqual(kind)
  })

  it('a provider sends the whole form with the tenant\'s invitation code', () => {
    expect(serviceRegisterBody(filled())).toEqual({
      tenantId: config.tenantId,
      serviceName: '星河服务',
      mobile: '13800000001',
      smsCode: '123456',
      password: 'Abc12345',
      checkPass: 'Abc12345',
      inviteCode: 'INV001',
    })
  })

  it('a merchant sends neither name nor invitation code', () => {
    expect(merchantRegisterBody(filled())).toEqual({
      tenantId: config.tenantId,
      mobile: '13800000001',
      smsCode: '123456',
      password: 'Abc12345',
      checkPass: 'Abc12345',
    })
  })
})
