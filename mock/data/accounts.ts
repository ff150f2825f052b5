// Seeded user accounts of the stand-in, and the accounts of this run (registered, reset, closed).
import { digest } from '../digest'
import { knownAccounts, onReset } from '../core'

/** "service" for service providers, "merchant" for merchant-side users (the home page picks its dashboard by it). */
export type AccountRole = 'service' | 'merchant'

export interface StandinAccount {
  /** the sign-in name */
  account: string
  phone: string
  /** digest of the login password: the token request sends the digest */
  passwordDigest: string
  role: AccountRole
  userId: string
  userName: string
  nickName: string
  /** empty for one seeded account: the app shows its default picture */
  avatar: string
  /** the provider's rate state; "0" refuses new merchants */
  serviceRate: string
  /** digest of the second-level password; empty while none is set */
  payPasswordDigest: string
}

export interface SeededSignIn {
  role: AccountRole
  label: string
  account: string
  password: string
}

/** The sign-ins the README lists. */
export const SEEDED_SIGN_INS: readonly SeededSignIn[] = Object.freeze([
  { role: 'service', label: '服务商', account: 'fws001', password: 'Nv123456' },
  { role: 'merchant', label: '商户', account: 'sh001', password: 'Nv123456' },
])

/** Every SMS code the stand-in sends. */
export const STANDIN_SMS_CODE = '123456'

/** The tenant's pictures and its default invitation code. */
export const TENANT_PICTURES = Object.freeze({
  loginImg: '/static/images/login/tenant_login.svg',
  serviceRegisterImg: '/static/images/login/tenant_register.svg',
  inviteCode: 'NV0001',
})

type Profile = Omit<StandinAccount, 'account' | 'role' | 'passwordDigest'>

const PROFILES: Readonly<Record<string, Profile>> = {
  fws001: {
    phone: '13800000001', userId: '1001', userName: '诺文服务商', nickName: '诺文服务商',
    avatar: '/static/images/dyh.png', serviceRate: '1', payPasswordDigest: '',
  },
  sh001: {
    phone: '13900000001', userId: '2001', userName: '诺文商户', nickName: '诺文商户',
    avatar: '', serviceRate: '', payPasswordDigest: '',
  },
}

function seeded(): StandinAccount[] {
  return SEEDED_SIGN_INS.map((s) => ({
    account: s.account,
    role: s.role,
    passwordDigest: digest(s.password),
    ...PROFILES[s.account],
  }))
}

const accounts = new Map<string, StandinAccount>()
let nextUserId = 9001

function reset(): void {
  for (const name of accounts.keys()) knownAccounts.delete(name)
  accounts.clear()
  nextUserId = 9001
  for (const a of seeded()) addAccount(a)
}

export function addAccount(a: StandinAccount): void {
  accounts.set(a.account, a)
  knownAccounts.add(a.account)
}

export function removeAccount(account: string): void {
  accounts.delete(account)
  knownAccounts.delete(account)
}

/** The account of a signed-in name. */
export function accountNamed(account: string | null): StandinAccount | undefined {
  return account === null ? undefined : accounts.get(account)
}

/** The account a sign-in names: its account name or its phone number. */
export function findSignIn(username: string): StandinAccount | undefined {
  return accounts.get(username) ?? [...accounts.values()].find((a) => a.phone === username)
}

/** The account of a role that holds a phone number. */
export function findByPhone(phone: string, role: AccountRole): StandinAccount | undefined {
  return [...accounts.values()].find((a) => a.role === role && (a.phone === phone || a.account === phone))
}

/** A new account registered with its phone number, which is also its sign-in name. */
export function registerAccount(role: AccountRole, mobile: string, password: string, name: string): StandinAccount {
  const a: StandinAccount = {
    account: mobile,
    phone: mobile,
    passwordDigest: digest(password),
    role,
    userId: String(nextUserId++),
    userName: name || mobile,
    nickName: name || mobile,
    avatar: '',
    // a new provider has no real-name authentication yet
    serviceRate: role === 'service' ? '0' : '',
    payPasswordDigest: '',
  }
  addAccount(a)
  return a
}

reset()
onReset(reset)
