// Stand-in of the authentication and account family, the tenant pictures and the page-visit endpoints.
import { HttpResponse, http, type RequestHandler } from 'msw'
import { STANDIN_SMS_SIGN_TEXT, STANDIN_TENANT_ID } from '@/base/standin'
import { digest } from '../digest'
import {
  API, STANDIN_CLIENT_AUTHORIZATION, body, fail, ok, onReset, query, refused, revoke, signedIn, tokenFor, tokenOf, type Json,
} from '../core'
import {
  STANDIN_SMS_CODE, TENANT_PICTURES, accountNamed, findByPhone, findSignIn, registerAccount, removeAccount, type AccountRole,
  type StandinAccount,
} from '../data/accounts'

/**
 * In milliseconds, to match the timeStamp and Date.now() it is compared with.
 */
const SMS_MAX_AGE_MS = 5 * 60 * 1000
const MOBILE = /^1\d{10}$/
const PAY_PASSWORD = /^\d{6}$/

// ---- switches and records for tests --------------------------------------------

const DEFAULT_ACCESS_SECOND = 15
/**
 * Typed unknown so that a test can have the endpoint answer a number, '' or something malformed.
 */
let accessSecond: unknown = DEFAULT_ACCESS_SECOND

/** The `access_second` setting the period request answers (seconds; 0 or '' for the app's default). */
export function setAccessSecond(value: unknown): void {
  accessSecond = value
}

/**
 * One entry stands for one accepted insertAccessRecord request. The list is kept as posted, with
 * its items unchecked.
 */
export interface AccessBatch {
  account: string
  list: unknown[]
}

/** Visit batches posted in this run, oldest first. */
export const accessBatches: AccessBatch[] = []

/**
 * The inner flag tells the two endpoints apart: true for smsCodeInner, which needs a signed-in
 * account, false for smsCode. An entry is added only after the checks of its endpoint have passed.
 */
export interface SentSms {
  smsCodeType: string
  userType: string
  mobile: string
  inner: boolean
}

/** SMS codes sent in this run. */
export const sentSms: SentSms[] = []

// The arrays are emptied in place because they are exported: an importing test holds the same
// array and sees it cleared.
onReset(() => {
  accessSecond = DEFAULT_ACCESS_SECOND
  accessBatches.length = 0
  sentSms.length = 0
})

// ---- checks --------------------------------------------------------------------

type Body = Record<string, unknown>

/**
 * Numbers and strings compare alike after this, so a userType of 2 matches the key '2'. Nothing is
 * trimmed.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v))

/**
 * The token endpoint reports errors under error_description with a real HTTP status, so its
 * handler uses this in place of fail.
 */
function tokenRefusal(description: string, status = 400): Response {
  return HttpResponse.json({ error_description: description } as Json, { status })
}

/** The SMS request's own checks: tenant, number, signature and its age. Answers the refusal text, or null. */
function smsProblem(b: Body, now = Date.now()): string | null {
  // The checks stop at the first problem, and the age comes last: a changed timestamp is therefore
  // reported as a bad signature, not as an expired request.
  if (text(b.tenantId) !== STANDIN_TENANT_ID) return '租户信息错误'
  const mobile = text(b.mobile)
  if (!MOBILE.test(mobile)) return '手机号格式错误'
  const ts = b.timeStamp
  // The timestamp has to be a JSON number; a string of digits is refused before the signature is
  // computed.
  if (typeof ts !== 'number' || !Number.isFinite(ts)) return '签名错误'
  // The signed text is the fixed text, the timestamp and the number, joined in that order with no
  // separator. A client that orders them differently gets a different digest.
  if (text(b.sign) !== digest(STANDIN_SMS_SIGN_TEXT + String(ts) + mobile)) return '签名错误'
  // The distance counts both ways, so a client clock running ahead is refused as well. A gap of
  // exactly 300000 ms still passes; 300001 does not.
  if (Math.abs(now - ts) > SMS_MAX_AGE_MS) return '请求已过期，请重新获取验证码'
  return null
}

/**
 * The keys join smsCodeType and userType, so only the pairs 1 with 2 and 8 with 3 ask for a
 * registration code. A mixed pair such as '1:3' ends as a wrong SMS type.
 */
const REGISTER_KINDS: Readonly<Record<string, AccountRole>> = { '1:2': 'service', '8:3': 'merchant' }
/**
 * Keyed by userType alone. The SMS request and the password reset both read it, so they agree on
 * which role a kind means.
 */
const RESET_KINDS: Readonly<Record<string, AccountRole>> = { '2': 'service', '3': 'merchant' }

/** Refusal text of the code purpose for this number, or null. */
function smsPurposeProblem(b: Body): string | null {
  const type = text(b.smsCodeType)
  const mobile = text(b.mobile)
  const registering = REGISTER_KINDS[`${type}:${text(b.userType)}`]
  // Registration needs a number that findSignIn does not know, whatever the role; the reset branch
  // below needs one that exists in the role asked for.
  if (registering) return findSignIn(mobile) ? '该手机号已注册' : null
  if (type === '2') {
    const role = RESET_KINDS[text(b.userType)]
    if (!role) return '用户类型错误'
    return findByPhone(mobile, role) ? null : '该手机号未注册'
  }
  return '短信类型错误'
}

function codeProblem(smsCode: unknown): string | null {
  // One fixed code is accepted for every purpose and number. It is not matched against sentSms, so
  // a test may submit a form without requesting a code first.
  return text(smsCode) === STANDIN_SMS_CODE ? null : '验证码错误'
}

/** The registration fields both kinds send; answers the refusal text, or null. */
function registerProblem(b: Body): string | null {
  if (text(b.tenantId) !== STANDIN_TENANT_ID) return '租户信息错误'
  const mobile = text(b.mobile)
  if (!MOBILE.test(mobile)) return '手机号格式错误'
  const code = codeProblem(b.smsCode)
  if (code) return code
  if (text(b.password) === '') return '请输入密码'
  // The raw values are compared, not their text forms, so a number and a string with the same
  // digits do not match.
  if (b.password !== b.checkPass) return '两次密码不一致'
  // The number is looked up again because it may have been registered after the code was sent.
  if (findSignIn(mobile)) return '该手机号已注册'
  return null
}

function tokenAnswer(a: StandinAccount): Json {
  return {
    access_token: tokenFor(a.account),
    token_type: 'bearer',
    expires_in: 7200,
    scope: 'all',
    tenant_id: STANDIN_TENANT_ID,
    account: a.account,
    user_name: a.userName,
    nick_name: a.nickName,
    avatar: a.avatar,
    role_name: a.role,
    user_id: a.userId,
  }
}

/** The signed-in account, or null when the request must be refused. */
function who(request: Request): StandinAccount | null {
  // An undefined lookup result becomes null, so callers have one falsy case to answer with
  // refused().
  return accountNamed(signedIn(request)) ?? null
}

// ---- handlers ------------------------------------------------------------------

export const handlers: RequestHandler[] = [
  http.post(`${API}/blade-auth/oauth/token`, ({ request }) => {
    // The client's own credentials come first and answer 401; the later refusals use the default
    // 400.
    if (request.headers.get('Authorization') !== STANDIN_CLIENT_AUTHORIZATION) return tokenRefusal('客户端认证失败', 401)
    const q = query(request)
    // The tenant is sent twice, as a header and as a query parameter, and both have to match.
    if (request.headers.get('Tenant-Id') !== STANDIN_TENANT_ID || q.tenantId !== STANDIN_TENANT_ID) return tokenRefusal('租户信息错误')
    if (q.grant_type !== 'password') return tokenRefusal('不支持的授权类型')
    const a = findSignIn(q.username ?? '')
    // The password is compared with the stored digest as it stands, so the client must send the
    // digest rather than the typed text. An unknown user and a wrong password get the same answer.
    if (!a || q.password !== a.passwordDigest) return tokenRefusal('用户名或密码错误')
    return HttpResponse.json(tokenAnswer(a))
  }),

  http.get(`${API}/blade-auth/oauth/logout`, ({ request }) => {
    if (!who(request)) return refused()
    revoke(tokenOf(request))
    return ok(null, '退出成功')
  }),

  http.post(`${API}/lz-app/smsCode`, async ({ request }) => {
    const b = await body<Body>(request)
    // The purpose is examined only once the general checks have returned null.
    const problem = smsProblem(b) ?? smsPurposeProblem(b)
    if (problem) return fail(problem)
    sentSms.push({ smsCodeType: text(b.smsCodeType), userType: text(b.userType), mobile: text(b.mobile), inner: false })
    return ok(null, '发送成功')
  }),

  http.post(`${API}/lz-app/smsCodeInner`, async ({ request }) => {
    const a = who(request)
    if (!a) return refused()
    const b = await body<Body>(request)
    const problem = smsProblem(b)
    if (problem) return fail(problem)
    const type = text(b.smsCodeType)
    const mobile = text(b.mobile)
    // the second-level password's code goes to the account's own number; the number change's to the new one
    if (type === '9' && mobile !== a.phone && mobile !== a.account) return fail('手机号与当前账号不符')
    // Types '9' and '5' are left, and a '9' has already been matched with the account's phone or
    // name above.
    if (type !== '9' && type !== '5') return fail('短信类型错误')
    sentSms.push({ smsCodeType: type, userType: text(b.userType), mobile, inner: true })
    return ok(null, '发送成功')
  }),

  http.post(`${API}/blade-user/register/service-register`, async ({ request }) => {
    const b = await body<Body>(request)
    if (text(b.serviceName).trim() === '') return fail('请输入名称')
    const problem = registerProblem(b)
    if (problem) return fail(problem)
    // Only service accounts need an invite code. It is checked last, so its refusal appears once
    // the rest of the form is right.
    if (text(b.inviteCode) !== TENANT_PICTURES.inviteCode) return fail('邀请码无效')
    registerAccount('service', text(b.mobile), text(b.password), text(b.serviceName).trim())
    return ok(null, '注册成功')
  }),

  http.post(`${API}/blade-user/register/merchant-register`, async ({ request }) => {
    const b = await body<Body>(request)
    const problem = registerProblem(b)
    if (problem) return fail(problem)
    // The merchant form has no serviceName, so the account starts with an empty name.
    registerAccount('merchant', text(b.mobile), text(b.password), '')
    return ok(null, '注册成功')
  }),

  http.post(`${API}/blade-user/register/password`, async ({ request }) => {
    const b = await body<Body>(request)
    if (text(b.tenantId) !== STANDIN_TENANT_ID) return fail('租户信息错误')
    if (text(b.smsCodeType) !== '2') return fail('短信类型错误')
    // the user kind goes as a number
    const role = typeof b.userType === 'number' ? RESET_KINDS[String(b.userType)] : undefined
    // A userType sent as the string '2' ends here too, because the role is looked up for numbers
    // only.
    if (!role) return fail('用户类型错误')
    const code = codeProblem(b.smsCode)
    if (code) return fail(code)
    if (text(b.password) === '') return fail('请输入密码')
    const a = findByPhone(text(b.mobile), role)
    if (!a) return fail('该手机号未注册')
    // The digest is taken here, so this form carries the password itself, whereas the token
    // request carries the digest. The next sign-in compares against the new value.
    a.passwordDigest = digest(text(b.password))
    return ok(null, '修改成功')
  }),

  http.post(`${API}/blade-user/update-password`, ({ request }) => {
    const a = who(request)
    if (!a) return refused()
    const q = query(request)
    const old = q.oldPassword ?? ''
    // The old password is accepted in either form: as typed, or already as its digest.
    if (digest(old) !== a.passwordDigest && old !== a.passwordDigest) return fail('原密码错误')
    // An empty new password is answered with the same text as two that differ.
    if (!q.newPassword || q.newPassword !== q.newPassword1) return fail('两次密码不一致')
    a.passwordDigest = digest(q.newPassword)
    return ok(null, '修改成功')
  }),

  http.post(`${API}/blade-user/password-login`, async ({ request }) => {
    if (!who(request)) return refused()
    // Despite its path this checks the SMS code alone: no password is read and no token is issued.
    const code = codeProblem((await body<Body>(request)).smsCode)
    return code ? fail(code) : ok(null)
  }),

  http.post(`${API}/blade-user/updateAccount`, async ({ request }) => {
    const a = who(request)
    if (!a) return refused()
    const b = await body<Body>(request)
    const mobile = text(b.mobile)
    // the current number comes masked, as the page shows it
    const shown = a.phone.length === 11 ? `${a.phone.slice(0, 3)}****${a.phone.slice(7)}` : a.phone
    // The mask keeps the first three and the last four digits, so 12345678901 is expected as
    // 123****8901. A stored phone of another length is compared unmasked.
    if (text(b.oldPhone) !== shown) return fail('原手机号错误')
    if (!MOBILE.test(mobile)) return fail('手机号格式错误')
    const code = codeProblem(b.smsCode)
    if (code) return fail(code)
    const holder = findSignIn(mobile)
    // The holder may be the account itself, so entering one's own number again is allowed.
    if (holder && holder !== a) return fail('该手机号已被使用')
    // Only the phone changes. The account name stays, and that is what tokens are made from.
    a.phone = mobile
    return ok(null, '修改成功')
  }),

  http.get(`${API}/lz-app/app/posinfo/pos_info/queryServeRate`, ({ request }) => {
    const a = who(request)
    return a ? ok(a.serviceRate) : refused()
  }),

  http.get(`${API}/blade-user/unsubscribe`, ({ request }) => {
    const a = who(request)
    if (!a) return refused()
    // The account was resolved above, before its token is revoked, so its name is still at hand
    // for the removal.
    revoke(tokenOf(request))
    removeAccount(a.account)
    return ok(null, '注销成功')
  }),

  http.get(`${API}/blade-user/userHasInfo`, ({ request }) => {
    const a = who(request)
    // Only whether a pay password exists is answered; the digest itself is not sent.
    return a ? ok({ hasPayPwd: a.payPasswordDigest !== '', phone: a.phone, account: a.account }) : refused()
  }),

  http.post(`${API}/blade-user/updatePayPwd`, async ({ request }) => {
    const a = who(request)
    if (!a) return refused()
    const b = await body<Body>(request)
    const code = codeProblem(b.smsCode)
    if (code) return fail(code)
    // It must be a string: as a number, a password such as 012345 would lose its leading zero. A
    // number is refused even with six digits.
    if (typeof b.payPassword !== 'string' || !PAY_PASSWORD.test(b.payPassword)) return fail('密码由6位数字组成')
    a.payPasswordDigest = digest(b.payPassword)
    return ok(null, '设置成功')
  }),

  http.get(`${API}/lz-app/app/merchantpermission/merchant_permission/list`, ({ request }) => (who(request) ? ok([]) : refused())),

  http.get(`${API}/blade-auth/oauth/delPush`, ({ request }) => (who(request) ? ok(null) : refused())),

  http.get(`${API}/lz-app/app/messagePush/messagePush/token`, ({ request }) => (who(request) ? ok('') : refused())),

  http.get(`${API}/blade-system/tenant/url`, ({ request }) =>
    query(request).tenantId === STANDIN_TENANT_ID ? ok({ ...TENANT_PICTURES }) : fail('租户不存在'),
  ),

  // a system setting, asked before sign-in too; other keys are left to the families that own them
  http.get(`${API}/lz-app/app/incomingbasic/incoming_basic/querySysArg`, ({ request }) =>
    query(request).key === 'access_second' ? ok(accessSecond) : undefined,
  ),

  http.post(`${API}/lz-app/app/incomingbasic/incoming_basic/insertAccessRecord`, async ({ request }) => {
    const a = who(request)
    if (!a) return refused()
    const list = (await body<Body>(request)).list
    if (!Array.isArray(list)) return fail('参数错误')
    // The batch is filed under the account of the token, not under a name taken from the body. An
    // empty list is recorded as well.
    accessBatches.push({ account: a.account, list })
    return ok(null)
  }),
]
