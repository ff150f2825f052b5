// Authentication and account family: sign-in, sign-out, registration, password reset, SMS codes and the account.
import { config } from '@/base/config'
import { http, login, storedUserType, type ApiResponse, type Pending } from '@/request'
import type { TokenAnswer, UserPic } from '@/base/model'

/**
 * Passed on so that callers can take the answer's type from the same module as `loginByUsername`.
 */
export type { TokenAnswer }

/** The SMS code request: the signature covers the time stamp and the phone number. */
export interface SmsCodeRequest {
  smsCodeType: string
  userType: string | number
  mobile: string
  /**
   * Must be the same value that went into `sign`; a fresh time stamp taken after signing would no
   * longer fit the signature.
   */
  timeStamp: number
  sign: string
  tenantId: string
}


export interface MerchantRegisterBody {
  tenantId: string
  mobile: string
  smsCode: string
  password: string
  /**
   * Sent along with `password`; the two are not compared in this module.
   */
  checkPass: string
}

export interface ServiceRegisterBody extends MerchantRegisterBody {
  serviceName: string
  inviteCode: string
}

export interface EditPasswordBody {
  smsCodeType: string
  mobile: string
  smsCode: string
  password: string
  tenantId: string
  /**
   * Part of the body and independent of the `User-Type` header, which `editPassword` takes from
   * storage: a body with 3 can go out under the header "merchant".
   */
  userType: number
}

export interface UpdateAccountBody {
  oldPhone: string
  mobile: string
  smsCode: string
}

export interface UpdatePayPwdBody {
  /**
   * A string, so that leading zeros survive: "012345" as a number would become 12345.
   */
  payPassword: string
  smsCode: string
}

/** Answer of `userHasInfo` and `getPhone`. */
export interface UserHasInfo {
  /**
   * Both named fields are optional, so a caller has to handle their absence.
   */
  hasPayPwd?: boolean
  phone?: string
  [field: string]: unknown
}

/**
 * A function and not a constant, so the stored client key is read at each call and a key stored
 * later is picked up. With no key stored the header is sent empty.
 */
const userTypeHeader = (): Record<string, string> => ({ 'User-Type': storedUserType() })

/** The token request; `password` is already the digest. The answer is no envelope. */
export function loginByUsername(
  tenantId: string, deptId: string, roleId: string, username: string, password: string,
  type: string, key: string, code: string, cid: string,
): Promise<ApiResponse<TokenAnswer>> {
  // The client hands this answer on as it came because the address begins with the token path that
  // `src/request/index.ts` sets for raw bodies. If the path changes here it must change there too,
  // or the answer would be handled as an envelope. The department and role headers are sent in
  // either mode, but stay empty unless `config.switchMode` is on.
  return login.request<TokenAnswer>({
    method: 'POST',
    url: '/blade-auth/oauth/token',
    header: {
      'Tenant-Id': tenantId,
      'Dept-Id': config.switchMode ? deptId : '',
      'Role-Id': config.switchMode ? roleId : '',
      'Captcha-Key': key,
      'Captcha-Code': code,
      ...userTypeHeader(),
      'Accept-Language': 'zh-CN,zh;q=0.9',
    },
    params: { tenantId, username, password, grant_type: 'password', scope: 'all', type, cid },
  })
}

/**
 * Goes through the signed-in client, so call it while the token is still stored.
 */
export const logout = (): Pending<unknown> => http.get('/blade-auth/oauth/logout')

/**
 * Uses the sign-in client, because someone resetting a password has no session yet. The same holds
 * for the two registrations below.
 */
export const editPassword = (body: EditPasswordBody): Pending<unknown> =>
  login.request({ method: 'POST', url: '/blade-user/register/password', header: userTypeHeader(), data: body })

export const getSmsCode = (body: SmsCodeRequest): Pending<unknown> => login.post('/lz-app/smsCode', body)

export const serviceRegister = (body: ServiceRegisterBody): Pending<unknown> =>
  login.request({ method: 'POST', url: '/blade-user/register/service-register', header: userTypeHeader(), data: body })

export const merchantRegister = (body: MerchantRegisterBody): Pending<unknown> =>
  login.request({ method: 'POST', url: '/blade-user/register/merchant-register', header: userTypeHeader(), data: body })

/**
 * The three values travel as query parameters and the request has no body. The repeated password
 * is passed on without being compared here.
 */
export const updatePassword = (oldPassword: string, newPassword: string, newPassword1: string): Pending<unknown> =>
  http.request({ method: 'POST', url: '/blade-user/update-password', params: { oldPassword, newPassword, newPassword1 } })

export const passwordLogin = (smsCode: string, password: string): Pending<unknown> =>
  http.post('/blade-user/password-login', { smsCode, password })

export const updateAccount = (body: UpdateAccountBody): Pending<unknown> => http.post('/blade-user/updateAccount', body)

/**
 * Takes the same body as `getSmsCode` but sends the token, so it is for a signed-in user.
 */
export const getSmsCodeInner = (body: SmsCodeRequest): Pending<unknown> => http.post('/lz-app/smsCodeInner', body)

/** The provider's rate state; "0" refuses new merchants. */
export const queryServeRate = (): Pending<string | number> => http.get('/lz-app/app/posinfo/pos_info/queryServeRate', { params: {} })

/**
 * No parameter names an account; the request carries just the signed-in client's headers.
 */
export const unsubscribe = (): Pending<unknown> => http.get('/blade-user/unsubscribe', { params: {} })

export const userHasInfo = (): Pending<UserHasInfo> => http.get('/blade-user/userHasInfo')

export const updatePayPwd = (body: UpdatePayPwdBody): Pending<unknown> => http.post('/blade-user/updatePayPwd', body)

/**
 * The query is passed on as it is, so its keys become the parameter names.
 */
export const list = (query: Record<string, unknown>): Pending<unknown> =>
  http.get('/lz-app/app/merchantpermission/merchant_permission/list', { params: query })

/** Drops this device's push registration; the client id is read at the moment of the call. */
export async function logNUOut(): Pending<unknown> {
  // Loaded at the call, so importing this module does not load the push code. If the import or the
  // id fails, the function rejects and no request is sent.
  const { getClientId } = await import('@/platform/push')
  const cid = await getClientId()
  return http.get('/blade-auth/oauth/delPush', { params: { cid } })
}

export const yyToken = (): Pending<unknown> => http.get('/lz-app/app/messagePush/messagePush/token')

/** The same endpoint as `userHasInfo`; its callers read `data.phone`. */
export const getPhone = (): Pending<UserHasInfo> => http.get('/blade-user/userHasInfo')

/** The tenant's picture set, before sign-in. */
export const getUrl = (tenantId: string): Pending<UserPic> => login.get('/blade-system/tenant/url', { params: { tenantId } })
