// Records the app state keeps.

/** The token answer: success fields or the refusal text. */
export interface TokenAnswer {
  access_token?: string
  tenant_id?: string
  error_description?: string
  [field: string]: unknown
}

/** The user record: the whole token answer as it came (avatar filled in when empty). */
export interface UserInfo {
  access_token?: string
  tenant_id?: string
  account?: string
  user_name?: string
  nick_name?: string
  avatar?: string
  role_name?: string
  user_id?: string
  [field: string]: unknown
}

/** The tenant's picture set. */
export interface UserPic {
  loginImg?: string
  serviceRegisterImg?: string
  inviteCode?: string
  [field: string]: unknown
}

export interface Permission {
  permissionCode: string
  [field: string]: unknown
}

/** Server numbers that may arrive as text: pages compare them as numbers. */
export type ServerNumber = number | string

/** The selected merchant account. */
export interface MerUser {
  dwiNo?: string
  dwiName?: string
  dwsNo?: string
  dwsName?: string
  dwstNo?: string
  dwstName?: string
  phone?: string
  id?: string
  userMerchantType?: ServerNumber
  showUserType?: ServerNumber
  dwiKind?: ServerNumber
  isShowPay?: ServerNumber
  isShowSettle?: ServerNumber
  isRefundBtn?: ServerNumber
  permissionList?: Permission[]
  [field: string]: unknown
}

/** The client key. */
export interface WebsiteKey {
  /** the client credential, sent as `Authorization` */
  authorization: string
  /** sent as `User-Type` by the token, registration and reset requests */
  userType: string
  /** the user type of the second-level password's SMS request */
  userTypeState: string
}

/** What the login page hands to the sign-in action. */
export interface LoginForm {
  tenantId: string
  deptId: string
  roleId: string
  username: string
  password: string
  type: string
  key: string
  code: string
  cid: string
}

/** One page visit as the visit report sends it. */
export interface PageResidenceRecord {
  enterTime: string
  outTime: string
  residenceTime: number
  id: string
  pageName: string
  pageUrl: string
  isCount: boolean
}

/** A page's own residence settings, kept on the page by dashboards that stand in for it. */
export interface PageResidenceObj {
  addID?: string
  pageName?: string
  isCount?: boolean
}
