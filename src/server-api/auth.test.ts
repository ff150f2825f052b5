/*
 * Records the requests that the authentication functions send and compares them with the expected
 * method, path, query, body and headers. A token and a client key are stored before each test, so
 * a request without a token shows that the function chose the sign-in client, not that there was
 * nothing to send. The first two groups cover the token request and the `User-Type` header, and
 * the table at the end covers the endpoints one by one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { setStorage } from '@/platform/storage'
import { answerAll, type Seen } from '../../test/recordRequests'
import * as auth from './auth'

// Vitest hoists this above the imports, and it also replaces the module that `logNUOut` loads with
// a dynamic import. The fixed id "cid-7" then turns up in that request's query.
vi.mock('@/platform/push', () => ({ getClientId: vi.fn(async () => 'cid-7') }))

/**
 * One body for both SMS code calls: they send it unchanged and differ in path and in whether the
 * token goes with it.
 */
const sms = { smsCodeType: '9', userType: '3', mobile: '13800000001', timeStamp: 1, sign: 's', tenantId: '000000' }

beforeEach(() => {
  setStorage('token', 'tok')
  setStorage('websiteKey', { authorization: 'Basic abc', userType: 'merchant', userTypeState: '3' })
})

describe('the token request', () => {
  it('sends the sign-in as query and headers, no body and no token', async () => {
    const seen = answerAll()
    // The department "d1" and the role "r1" are passed in on purpose: the headers checked below
    // are empty, because they are filled only when `config.switchMode` is on.
    await auth.loginByUsername('000000', 'd1', 'r1', 'sh001', 'digest-of-pw', 'account', 'k', 'c', '')
    // The empty `cid` is expected in the query as an empty value, so empty parameters are not
    // dropped from the address.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: '/blade-auth/oauth/token',
      query: { tenantId: '000000', username: 'sh001', password: 'digest-of-pw', grant_type: 'password', scope: 'all', type: 'account', cid: '' },
      body: undefined,
    })
    expect(seen[0].headers).toMatchObject({
      'tenant-id': '000000', 'dept-id': '', 'role-id': '', 'captcha-key': 'k', 'captcha-code': 'c',
      'user-type': 'merchant', 'accept-language': 'zh-CN,zh;q=0.9', authorization: 'Basic abc',
    })
    // The token "tok" is in storage at this point, so its absence comes from the client used.
    expect(seen[0].headers['blade-auth']).toBeUndefined()
  })
})

describe('User-Type', () => {
  // The calls are wrapped in functions so that they run inside the test, after it has changed the
  // storage.
  const calls: [string, () => Promise<unknown>][] = [
    ['token', () => auth.loginByUsername('000000', '', '', 'u', 'p', 'account', '', '', '')],
    ['provider registration', () => auth.serviceRegister({ tenantId: '000000', serviceName: 'n', mobile: 'm', smsCode: 'c', password: 'p', checkPass: 'p', inviteCode: 'i' })],
    ['merchant registration', () => auth.merchantRegister({ tenantId: '000000', mobile: 'm', smsCode: 'c', password: 'p', checkPass: 'p' })],
    ['reset', () => auth.editPassword({ smsCodeType: '2', mobile: 'm', smsCode: 'c', password: 'p', tenantId: '000000', userType: 3 })],
  ]

  it.each(calls)('%s request sends it empty while no client key is stored', async (_c, call) => {
    // Removes the client key set in `beforeEach`, and the token with it.
    localStorage.clear()
    const seen = answerAll()
    await call()
    // The header must be there with an empty value; leaving it out would fail as well.
    expect(seen[0].headers).toHaveProperty('user-type', '')
  })

  it.each(calls)('%s request reads it from the stored client key at the call', async (_c, call) => {
    const seen = answerAll()
    // Changes the key after the module was loaded. A value kept from an earlier read would still
    // be "merchant" and fail the check for "later".
    setStorage('websiteKey', { authorization: 'x', userType: 'later' })
    await call()
    expect(seen[0].headers['user-type']).toBe('later')
  })
})

describe('the other endpoints', () => {
  // The columns are the name, the call, the expected part of the request and whether the token
  // must be sent. `getPhone` and `userHasInfo` expect the same path, as they share an endpoint.
  it.each<[string, () => Promise<unknown>, Partial<Seen>, boolean]>([
    ['logout', () => auth.logout(), { method: 'GET', path: '/blade-auth/oauth/logout' }, true],
    ['editPassword', () => auth.editPassword({ smsCodeType: '2', mobile: 'm', smsCode: 'c', password: 'p', tenantId: 't', userType: 2 }),
      { method: 'POST', path: '/blade-user/register/password', body: { smsCodeType: '2', mobile: 'm', smsCode: 'c', password: 'p', tenantId: 't', userType: 2 } }, false],
    ['getSmsCode', () => auth.getSmsCode(sms), { method: 'POST', path: '/lz-app/smsCode', body: sms }, false],
    ['serviceRegister', () => auth.serviceRegister({ tenantId: 't', serviceName: 'n', mobile: 'm', smsCode: 'c', password: 'p', checkPass: 'p', inviteCode: 'i' }),
      { method: 'POST', path: '/blade-user/register/service-register', body: { tenantId: 't', serviceName: 'n', mobile: 'm', smsCode: 'c', password: 'p', checkPass: 'p', inviteCode: 'i' } }, false],
    ['merchantRegister', () => auth.merchantRegister({ tenantId: 't', mobile: 'm', smsCode: 'c', password: 'p', checkPass: 'p' }),
      { method: 'POST', path: '/blade-user/register/merchant-register', body: { tenantId: 't', mobile: 'm', smsCode: 'c', password: 'p', checkPass: 'p' } }, false],
    ['updatePassword', () => auth.updatePassword('o', 'n', 'n'),
      { method: 'POST', path: '/blade-user/update-password', query: { oldPassword: 'o', newPassword: 'n', newPassword1: 'n' }, body: undefined }, true],
    ['passwordLogin', () => auth.passwordLogin('123456', 'p'), { method: 'POST', path: '/blade-user/password-login', body: { smsCode: '123456', password: 'p' } }, true],
    ['updateAccount', () => auth.updateAccount({ oldPhone: 'a', mobile: 'b', smsCode: 'c' }),
      { method: 'POST', path: '/blade-user/updateAccount', body: { oldPhone: 'a', mobile: 'b', smsCode: 'c' } }, true],
    ['getSmsCodeInner', () => auth.getSmsCodeInner(sms), { method: 'POST', path: '/lz-app/smsCodeInner', body: sms }, true],
    ['queryServeRate', () => auth.queryServeRate(), { method: 'GET', path: '/lz-app/app/posinfo/pos_info/queryServeRate', query: {} }, true],
    ['unsubscribe', () => auth.unsubscribe(), { method: 'GET', path: '/blade-user/unsubscribe', query: {} }, true],
    ['userHasInfo', () => auth.userHasInfo(), { method: 'GET', path: '/blade-user/userHasInfo' }, true],
    ['getPhone', () => auth.getPhone(), { method: 'GET', path: '/blade-user/userHasInfo' }, true],
    ['updatePayPwd', () => auth.updatePayPwd({ payPassword: '012345', smsCode: '123456' }),
      { method: 'POST', path: '/blade-user/updatePayPwd', body: { payPassword: '012345', smsCode: '123456' } }, true],
    ['list', () => auth.list({ a: '1' }), { method: 'GET', path: '/lz-app/app/merchantpermission/merchant_permission/list', query: { a: '1' } }, true],
    ['logNUOut', () => auth.logNUOut(), { method: 'GET', path: '/blade-auth/oauth/delPush', query: { cid: 'cid-7' } }, true],
    ['yyToken', () => auth.yyToken(), { method: 'GET', path: '/lz-app/app/messagePush/messagePush/token' }, true],
    ['getUrl', () => auth.getUrl('000000'), { method: 'GET', path: '/blade-system/tenant/url', query: { tenantId: '000000' } }, false],
  ])('%s', async (_name, call, expected, signedIn) => {
    const seen = answerAll()
    await call()
    // One call must make exactly one request; for `logNUOut` this means that reading the client id
    // adds none.
    expect(seen).toHaveLength(1)
    // A partial match: what a row leaves out, such as the query of `logout`, is not checked.
    expect(seen[0]).toMatchObject(expected)
    // Checked in both directions, so moving a function from one client to the other fails its row.
    expect(seen[0].headers['blade-auth']).toBe(signedIn ? 'bearer tok' : undefined)
  })
})
