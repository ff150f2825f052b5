import { beforeEach, describe, expect, it, vi } from 'vitest'
import { STANDIN_CLIENT_AUTHORIZATION, STANDIN_SMS_SIGN_TEXT, STANDIN_TENANT_ID } from '@/base/config'
import { digest } from '@/platform/digest'
import { setStorage } from '@/platform/storage'
import { http } from '@/request'
import * as auth from '@/server-api/auth'
import { buildSmsRequest } from '@/domain/smsCode'
import { tokenFor } from '../core'
import { SEEDED_SIGN_INS, STANDIN_SMS_CODE, TENANT_PICTURES } from './accounts'
import { accessBatches, sentSms, setAccessSecond } from '../handlers/auth'

// Vitest hoists this call above the imports, so the modules loaded there already get the stubbed
// toast.
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

/**
 * With all fields left out the request is a plain GET. The body is kept as a value and serialised
 * by call, so a number and its text form reach the handler as different types.
 */
interface Call {
  method?: string
  query?: Record<string, string>
  headers?: Record<string, string>
  body?: unknown
}

/** A raw request to the stand-in, outside the app's request layer. */
async function call(path: string, o: Call = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const url = new URL('/api' + path, location.href)
  for (const [k, v] of Object.entries(o.query ?? {})) url.searchParams.set(k, v)
  // The caller's headers are spread last and can replace even the Content-Type. An absent body
  // must stay undefined, because fetch throws on a GET that has one.
  const res = await fetch(url, {
    method: o.method ?? 'GET',
    headers: { 'Content-Type': 'application/json', ...o.headers },
    body: o.body === undefined ? undefined : JSON.stringify(o.body),
  })
  // fetch doesn't reject on 400 or 401, so a refusal comes back as an ordinary result to compare;
  // a reply that isn't JSON would reject here.
  return { status: res.status, body: (await res.json()) as Record<string, unknown> }
}

/**
 * Builds a complete token request, so that a refusal test can alter one part of it. The overrides
 * are spread last: { query: { password: 'Nv123456' } } replaces the digest, and { headers: {
 * Authorization: '' } } blanks the client credential.
 */
const goodToken = (username: string, password: string, over: Partial<{ headers: Record<string, string>; query: Record<string, string> }> = {}) =>
  call('/blade-auth/oauth/token', {
    method: 'POST',
    headers: { Authorization: STANDIN_CLIENT_AUTHORIZATION, 'Tenant-Id': STANDIN_TENANT_ID, ...over.headers },
    query: { tenantId: STANDIN_TENANT_ID, username, password: digest(password), grant_type: 'password', scope: 'all', type: 'account', ...over.query },
  })

/**
 * Skips the token endpoint: the token follows from the account name alone, so storing it is
 * enough. It works just for accounts registered in knownAccounts, since signedIn looks the name up
 * there.
 */
function signInAs(account: string): void {
  setStorage('token', tokenFor(account))
}

// Runs before each test so that the value doesn't depend on what an earlier one did to storage,
// such as the localStorage.clear() further down.
beforeEach(() => {
  setStorage('websiteKey', { authorization: STANDIN_CLIENT_AUTHORIZATION, userType: 'merchant', userTypeState: '3' })
})

describe('token request', () => {
  it.each(SEEDED_SIGN_INS.map((s) => [s.account, s.password, s.role] as const))('signs %s in', async (account, password, role) => {
    const { status, body } = await goodToken(account, password)
    expect(status).toBe(200)
    // The issued token must equal tokenFor(account). signInAs rests on this: otherwise the tests
    // that skip the endpoint would run with a token no real sign-in gives.
    expect(body).toMatchObject({ access_token: tokenFor(account), tenant_id: STANDIN_TENANT_ID, account, role_name: role })
    // Presence alone is checked, because an empty value is allowed: a newly registered provider
    // has avatar ''.
    for (const key of ['user_name', 'nick_name', 'avatar', 'user_id']) expect(body).toHaveProperty(key)
  })

  it('accepts the phone number of an account as its name', async () => {
    expect((await goodToken('13800000001', 'Nv123456')).body).toMatchObject({ account: 'fws001' })
  })

  // Each row departs from a good request in one respect. A wrong password and an unknown account
  // give the same text, so the answer doesn't tell which accounts exist. The client credential is
  // the one row answered with 401 rather than 400.
  it.each<[string, Parameters<typeof goodToken>, number, string]>([
    ['a wrong password', ['fws001', 'Nv000000'], 400, '用户名或密码错误'],
    ['an unknown account', ['nobody', 'Nv123456'], 400, '用户名或密码错误'],
    ['the undigested password', ['fws001', 'Nv123456', { query: { password: 'Nv123456' } }], 400, '用户名或密码错误'],
    ['another grant type', ['fws001', 'Nv123456', { query: { grant_type: 'captcha' } }], 400, '不支持的授权类型'],
    ['another tenant', ['fws001', 'Nv123456', { headers: { 'Tenant-Id': '111111' } }], 400, '租户信息错误'],
    ['no client credential', ['fws001', 'Nv123456', { headers: { Authorization: '' } }], 401, '客户端认证失败'],
  ])('refuses %s', async (_c, args, status, text) => {
    const res = await goodToken(...args)
    // The whole body is compared: a token refusal carries error_description alone, not the code
    // and msg envelope that the other endpoints use.
    expect(res).toEqual({ status, body: { error_description: text } })
  })
})

describe('signed-in endpoints', () => {
  // The rows hold functions so that each request is sent inside its test, after the token is
  // stored, and not while the table is being built.
  it.each<[string, () => Promise<unknown>]>([
    ['logout', () => auth.logout()],
    ['queryServeRate', () => auth.queryServeRate()],
    ['unsubscribe', () => auth.unsubscribe()],
    ['userHasInfo', () => auth.userHasInfo()],
    ['updatePayPwd', () => auth.updatePayPwd({ payPassword: '123456', smsCode: STANDIN_SMS_CODE })],
    ['updateAccount', () => auth.updateAccount({ oldPhone: '13800000001', mobile: '13800000009', smsCode: STANDIN_SMS_CODE })],
    ['getSmsCodeInner', async () => auth.getSmsCodeInner(await buildSmsRequest('9', '3', '13800000001'))],
    ['updatePassword', () => auth.updatePassword('Nv123456', 'a', 'a')],
    ['passwordLogin', () => auth.passwordLogin(STANDIN_SMS_CODE, 'a')],
    ['list', () => auth.list({})],
    ['logNUOut', () => auth.logNUOut()],
    ['yyToken', () => auth.yyToken()],
  ])('%s refuses a request without a valid token', async (_c, send) => {
    // The 'nv.' prefix gets this token past the first check in accountOf, so the refusal has to
    // come from decoding it or from looking up the account.
    setStorage('token', 'nv.bm9ib2R5')
    await expect(send()).rejects.toMatchObject({ statusCode: 401, data: { code: 401 } })
  })

  // tokenFor gives the same string each time, so calling signInAs('fws001') again after the logout
  // would still be refused until resetAll empties the revoked set.
  it('logout revokes the token', async () => {
    signInAs('fws001')
    await auth.logout()
    await expect(auth.userHasInfo()).rejects.toMatchObject({ statusCode: 401 })
  })

  it('answers the provider\'s rate state', async () => {
    signInAs('fws001')
    expect((await auth.queryServeRate()).data.data).toBe('1')
  })
})

describe('SMS codes', () => {
  it('sends a code for a well-signed request', async () => {
    await auth.getSmsCode(await buildSmsRequest('1', '2', '13700000001'))
    // The exact list also shows that no entry of an earlier test is left in the log.
    expect(sentSms).toEqual([{ smsCodeType: '1', userType: '2', mobile: '13700000001', inner: false }])
  })

  // Fields changed by the spread are altered after signing, so the sign no longer fits them. The
  // old time stamp is instead passed to buildSmsRequest, which signs it properly, leaving its age
  // of 360,000 ms as the sole reason for refusal.
  it.each<[string, () => Promise<Record<string, unknown>>, string]>([
    ['a wrong signature', async () => ({ ...await buildSmsRequest('1', '2', '13700000001'), sign: digest('XXXXX' + '1' + '13700000001') }), '签名错误'],
    ['a sign for another number', async () => ({ ...await buildSmsRequest('1', '2', '13700000001'), mobile: '13700000002' }), '签名错误'],
    ['a time stamp 6 minutes old', async () => buildSmsRequest('1', '2', '13700000001', Date.now() - 6 * 60_000), '请求已过期，请重新获取验证码'],
    ['a time stamp sent as text', async () => {
      const r = await buildSmsRequest('1', '2', '13700000001')
      // The sign is a digest of joined text, where a number and its text form look alike, so it
      // still fits; the type of timeStamp is what gets this refused.
      return { ...r, timeStamp: String(r.timeStamp) }
    }, '签名错误'],
    ['another tenant', async () => ({ ...await buildSmsRequest('1', '2', '13700000001'), tenantId: '111111' }), '租户信息错误'],
    ['a registered number', async () => buildSmsRequest('1', '2', '13800000001'), '该手机号已注册'],
    ['a reset for an unknown number', async () => buildSmsRequest('2', 2, '13700000001'), '该手机号未注册'],
    ['a reset of the other kind of user', async () => buildSmsRequest('2', 3, '13800000001'), '该手机号未注册'],
    ['an unknown purpose', async () => buildSmsRequest('7', '2', '13700000001'), '短信类型错误'],
  ])('refuses %s', async (_c, build, msg) => {
    const res = await call('/lz-app/smsCode', { method: 'POST', body: await build() })
    expect(res.body).toMatchObject({ code: 400, msg })
    // A refused request must not reach the log of sent codes.
    expect(sentSms).toEqual([])
  })

  it('checks the signature with the stand-in\'s fixed text', async () => {
    const timeStamp = Date.now()
    const mobile = '13800000001'
    // The sign is joined by hand as text, time stamp, number, without separators. This pins the
    // format apart from buildSmsRequest, whose tests would still pass if both sides changed
    // together. Purpose '2' needs a registered number, which purpose '1' would refuse.
    const body = { smsCodeType: '2', userType: 2, mobile, timeStamp, sign: digest(STANDIN_SMS_SIGN_TEXT + timeStamp + mobile), tenantId: STANDIN_TENANT_ID }
    expect((await call('/lz-app/smsCode', { method: 'POST', body })).body).toMatchObject({ code: 200 })
  })

  it('sends the second-level password\'s code only to the account\'s own number', async () => {
    signInAs('fws001')
    await auth.getSmsCodeInner(await buildSmsRequest('9', '3', '13800000001'))
    // This request is signed correctly for its number, so the refusal comes from comparing that
    // number with the signed-in account's own.
    await expect(auth.getSmsCodeInner(await buildSmsRequest('9', '3', '13900000001'))).rejects.toMatchObject({ data: { msg: '手机号与当前账号不符' } })
  })
})

describe('registration and reset', () => {
  // The refusal rows below spread one change over this accepted registration. The invitation code
  // has to be the one from TENANT_PICTURES, as any typed one such as 'MINE' is turned down.
  const provider = { tenantId: STANDIN_TENANT_ID, serviceName: '新服务商', mobile: '13700000001', smsCode: STANDIN_SMS_CODE, password: 'Pw123456', checkPass: 'Pw123456', inviteCode: TENANT_PICTURES.inviteCode }
  const merchant = { tenantId: STANDIN_TENANT_ID, mobile: '13700000002', smsCode: STANDIN_SMS_CODE, password: 'Pw123456', checkPass: 'Pw123456' }

  it('registers a provider who can then sign in with the phone number, refusing new merchants until authenticated', async () => {
    await auth.serviceRegister(provider)
    const { body } = await goodToken('13700000001', 'Pw123456')
    expect(body).toMatchObject({ account: '13700000001', role_name: 'service', nick_name: '新服务商', avatar: '' })
    // Stores the token just issued rather than calling signInAs, so the next request follows the
    // path of a real first sign-in.
    setStorage('token', String(body.access_token))
    expect((await auth.queryServeRate()).data.data).toBe('0')
  })

  it('registers a merchant-side user', async () => {
    await auth.merchantRegister(merchant)
    expect((await goodToken('13700000002', 'Pw123456')).body).toMatchObject({ role_name: 'merchant' })
  })

  // The bad number has ten digits instead of eleven. The empty name is a single space, so blank
  // text counts as no name.
  it.each<[string, Record<string, unknown>, string]>([
    ['a wrong code', { smsCode: '000000' }, '验证码错误'],
    ['differing passwords', { checkPass: 'other' }, '两次密码不一致'],
    ['an empty password', { password: '', checkPass: '' }, '请输入密码'],
    ['a bad number', { mobile: '1370000000' }, '手机号格式错误'],
    ['a registered number', { mobile: '13900000001' }, '该手机号已注册'],
    ['an empty name', { serviceName: ' ' }, '请输入名称'],
    ['a typed invitation code', { inviteCode: 'MINE' }, '邀请码无效'],
    ['another tenant', { tenantId: '111111' }, '租户信息错误'],
  ])('refuses a provider registration with %s', async (_c, change, msg) => {
    await expect(auth.serviceRegister({ ...provider, ...change } as typeof provider)).rejects.toMatchObject({ data: { msg } })
    // In the rows that keep the number and password, a 400 here proves that the refused
    // registration left no account behind.
    expect((await goodToken(provider.mobile, provider.password)).status).toBe(400)
  })

  it('resets a password: the new one signs in, the old one no longer', async () => {
    await auth.editPassword({ smsCodeType: '2', mobile: '13900000001', smsCode: STANDIN_SMS_CODE, password: 'New12345', tenantId: STANDIN_TENANT_ID, userType: 3 })
    expect((await goodToken('sh001', 'New12345')).status).toBe(200)
    expect((await goodToken('sh001', 'Nv123456')).status).toBe(400)
  })

  // userType must be a number: '3' as text is refused for its type, while 2 is a valid kind that
  // finds no user with this number.
  it.each<[string, Record<string, unknown>, string]>([
    ['the user kind as text', { userType: '3' }, '用户类型错误'],
    ['the other kind of user', { userType: 2 }, '该手机号未注册'],
    ['a wrong code', { smsCode: '1' }, '验证码错误'],
  ])('refuses a reset with %s', async (_c, change, msg) => {
    const body = { smsCodeType: '2', mobile: '13900000001', smsCode: STANDIN_SMS_CODE, password: 'New12345', tenantId: STANDIN_TENANT_ID, userType: 3, ...change }
    expect((await call('/blade-user/register/password', { method: 'POST', body })).body).toMatchObject({ code: 400, msg })
  })

  // Depends on the tests above having registered 13700000001 and changed the password of sh001;
  // run alone, it passes without proving a reset.
  it('forgets what was registered at the reset between tests', async () => {
    expect((await goodToken('13700000001', 'Pw123456')).status).toBe(400)
    expect((await goodToken('sh001', 'Nv123456')).status).toBe(200)
  })
})

describe('account', () => {
  beforeEach(() => signInAs('sh001'))

  it('sets the second-level password', async () => {
    expect((await auth.userHasInfo()).data.data).toMatchObject({ hasPayPwd: false, phone: '13900000001' })
    // The leading zero matters: handled as a number, '012345' would become 12345 and break the
    // six-digit rule.
    await auth.updatePayPwd({ payPassword: '012345', smsCode: STANDIN_SMS_CODE })
    expect((await auth.getPhone()).data.data).toMatchObject({ hasPayPwd: true })
  })

  it.each([['12345'], ['1234567'], ['12345a']])('refuses the second-level password %s', async (payPassword) => {
    await expect(auth.updatePayPwd({ payPassword, smsCode: STANDIN_SMS_CODE })).rejects.toMatchObject({ data: { msg: '密码由6位数字组成' } })
  })

  // The mask keeps the first three and last four digits, so 13900000001 becomes 139****0001. The
  // refused attempts come first and must leave the number as it was, or the last call's old number
  // would no longer match.
  it('changes the phone number, which then signs in', async () => {
    await expect(auth.updateAccount({ oldPhone: '13000000000', mobile: '13900000009', smsCode: STANDIN_SMS_CODE })).rejects.toMatchObject({ data: { msg: '原手机号错误' } })
    // the current number goes masked, as the page shows it
    await expect(auth.updateAccount({ oldPhone: '13900000001', mobile: '13900000009', smsCode: STANDIN_SMS_CODE })).rejects.toMatchObject({ data: { msg: '原手机号错误' } })
    await expect(auth.updateAccount({ oldPhone: '139****0001', mobile: '13800000001', smsCode: STANDIN_SMS_CODE })).rejects.toMatchObject({ data: { msg: '该手机号已被使用' } })
    await auth.updateAccount({ oldPhone: '139****0001', mobile: '13900000009', smsCode: STANDIN_SMS_CODE })
    expect((await goodToken('13900000009', 'Nv123456')).body).toMatchObject({ account: 'sh001' })
  })
})

describe('tenant pictures and page visits', () => {
  it('answers the tenant\'s pictures before sign-in, and refuses another tenant', async () => {
    localStorage.clear()
    expect((await auth.getUrl(STANDIN_TENANT_ID)).data.data).toEqual(TENANT_PICTURES)
    await expect(auth.getUrl('111111')).rejects.toMatchObject({ data: { msg: '租户不存在' } })
  })

  it('answers the period setting, 15 unless switched', async () => {
    const path = '/lz-app/app/incomingbasic/incoming_basic/querySysArg'
    expect((await call(path, { query: { key: 'access_second' } })).body).toMatchObject({ code: 200, data: 15 })
    // Zero is a real setting and must come back as 0; a default applied with || would turn it into
    // 15.
    setAccessSecond(0)
    expect((await call(path, { query: { key: 'access_second' } })).body).toMatchObject({ data: 0 })
  })

  it('keeps the posted visit batches of a signed-in user', async () => {
    const path = '/lz-app/app/incomingbasic/incoming_basic/insertAccessRecord'
    const list = [{ id: '1', pageUrl: 'pages/tabBar/home/home' }]
    // call adds no token of its own, so this batch is refused. The single entry expected at the
    // end shows that it wasn't kept either.
    expect((await call(path, { method: 'POST', body: { list } })).status).toBe(401)
    signInAs('fws001')
    await http.post(path, { list })
    expect(accessBatches).toEqual([{ account: 'fws001', list }])
  })
})
