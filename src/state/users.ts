// Module `users`: who is signed in (token, user record), the tenant's pictures and the provider's rate state.
import { defineStore } from 'pinia'
import { isRecord } from '@/base/read'
import { config } from '@/base/config'
import { toast } from '@/platform/feedback'
import { clearStorage, setStorage } from '@/platform/storage'
import { storedUserType } from '@/request'
import { getUrl, loginByUsername, logout, queryServeRate, unsubscribe } from '@/server-api/auth'
import { useMerUserStore } from './merUser'
import { stored, storedRecord, storedText } from './storage'
import type { LoginForm, ServerNumber, UserInfo, UserPic } from '@/base/model'

export const DEFAULT_AVATAR = '/static/images/dyh.png'
export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试'
const SIGN_IN_TOAST_MS = 1500
export const LOGOUT_UNREACHED_TEXT = '无法连接服务器，已在本机退出登录'
const SIGN_OUT_TOAST_MS = 2500
/** Counts rate-state requests: only the newest one's answer is kept. */
let rateAsked = 0

/** The password digest once its library has loaded: a sign-in then sends at once. */
let loadedDigest: ((text: string) => string) | null = null

/** Loads the digest library (the login page does once it is up; a sign-in waits for it otherwise). */
export async function loadDigest(): Promise<(text: string) => string> {
  loadedDigest ??= (await import('@/platform/digest')).digest
  return loadedDigest
}

/** A copy of the record whose empty avatar (absent, null, blank or no text) is the default picture. */
export function withAvatar(record: unknown): UserInfo {
  const info: UserInfo = isRecord(record) ? { ...record } : {}
  if (typeof info.avatar !== 'string' || info.avatar.trim() === '') info.avatar = DEFAULT_AVATAR
  return info
}

/** The text of a refused sign-in: the token answer's, else an envelope's `msg`, else the app's own. */
function refusalText(description: unknown, msg: unknown): string {
  if (typeof description === 'string' && description) return description
  if (typeof msg === 'string' && msg) return msg
  return LOGIN_FAILED_TEXT
}

/** Secrets of the token answer: the token has its own key, so the stored user record goes without them. */
const TOKEN_FIELDS = ['access_token', 'refresh_token'] as const

export function withoutTokens(info: UserInfo): UserInfo {
  const copy: Record<string, unknown> = { ...info }
  for (const field of TOKEN_FIELDS) delete copy[field]
  return copy as UserInfo
}

/** The stored user record; one an earlier version stored with its tokens is stored again without them. */
function storedUserInfo(): UserInfo {
  const info = storedRecord<UserInfo>('userInfo', {})
  if (TOKEN_FIELDS.some((field) => field in info)) {
    const clean = withoutTokens(info)
    setStorage('userInfo', clean)
    return clean
  }
  return info
}

function startingState() {
  return {
    hasLogin: false,
    tenantId: config.tenantId as string,
    token: storedText('token'),
    userInfo: storedUserInfo(),
    userPic: storedRecord<UserPic>('userPic', {}),
    serviceRate: stored<ServerNumber>('serviceRate', ''),
    onShelves: stored<ServerNumber>('onShelves', -1),
    refreshToken: undefined as string | undefined,
  }
}

type UsersState = ReturnType<typeof startingState>

/** Sets a field and writes the same value under the storage key of the same name. */
function persist<K extends Exclude<keyof UsersState, 'hasLogin'>>(state: UsersState, field: K, value: UsersState[K]): void {
  state[field] = value
  setStorage(field, value)
}

export const useUsersStore = defineStore('users', {
  state: startingState,
  actions: {
    SET_TOKEN(token: string) { persist(this, 'token', token) },
    SET_TENANT_ID(tenantId: string) { persist(this, 'tenantId', tenantId) },
    SET_USER_INFO(record: unknown) {
      const info = withAvatar(record)
      this.userInfo = info
      setStorage('userInfo', withoutTokens(info))
    },
    SET_USER_PIC(record: UserPic) { persist(this, 'userPic', record) },
    SET_SERVICE_RATE(value: ServerNumber) { persist(this, 'serviceRate', value) },
    SET_ON_SHELVES(value: ServerNumber) { persist(this, 'onShelves', value) },
    SET_REFRESH_TOKEN(value: string) { persist(this, 'refreshToken', value) },

    /** Signs in with the typed password digested; a refusal shows the server's text and rejects. */
    async LoginByUsername(form: LoginForm): Promise<void> {
      // the digest is loaded after start, not with it; once loaded the request goes out at once
      const digest = loadedDigest ?? (await loadDigest())
      const res = await loginByUsername(
        form.tenantId, form.deptId, form.roleId, form.username, digest(form.password), form.type, form.key, form.code, form.cid,
      )
      const answer = res.data
      const refusal = answer.error_description
      const token = answer.access_token
      if ((refusal !== undefined && refusal !== null) || typeof token !== 'string' || token === '') {
        const text = refusalText(refusal, answer.msg)
        toast({ title: text, icon: 'error', duration: SIGN_IN_TOAST_MS })
        throw res
      }
      // a session that was never signed out leaves nothing of its own to the new one
      if (this.token) dropAccountValues()
      this.SET_TOKEN(token)
      this.SET_TENANT_ID(String(answer.tenant_id ?? ''))
      this.SET_USER_INFO(answer)
    },

    async QueryServeRate(): Promise<void> {
      const session = this.token
      const asked = ++rateAsked
      const res = await queryServeRate()
      // an answer that arrives after a sign-out belongs to nobody; one overtaken by a newer request is old
      if (this.token !== session || asked !== rateAsked) return
      this.SET_SERVICE_RATE(res.data.data)
    },

    /**
     * Signs out. A server that refuses or does not answer cannot keep the user signed in on this
     * phone: after saying so the session ends here all the same.
     */
    async LogOut(): Promise<void> {
      const session = this.token
      try {
        await logout()
      } catch {
        // a refused token has already ended the session (and said so)
        if (this.token !== session) return
        toast({ title: LOGOUT_UNREACHED_TEXT, duration: SIGN_OUT_TOAST_MS })
      }
      signOutLocally()
    },

    async UnsubscribeLogOut(): Promise<void> {
      await unsubscribe()
      signOutLocally()
    },

    FedLogOut(): Promise<void> {
      signOutLocally()
      return Promise.resolve()
    },

    async GetByUserPic(tenantId: string): Promise<void> {
      const res = await getUrl(tenantId)
      const pictures = res.data.data
      if (isRecord(pictures)) this.SET_USER_PIC(pictures)
    },
  },
})

/** The selected account, its permissions and the rate state, in memory and storage. */
function dropAccountValues(): void {
  const users = useUsersStore()
  const mer = useMerUserStore()
  mer.SET_SELECTMER({})
  mer.SET_POWER([])
  users.SET_SERVICE_RATE('')
}

/**
 * The sign-out clean-up: ends the session on this phone without asking the server.
 * Clears the whole storage and every signed-in value in memory, so the next user starts
 * with none of this one's account or rights; the tenant's pictures stay.
 */
export function signOutLocally(): void {
  const users = useUsersStore()
  const mer = useMerUserStore()
  if (storedUserType() === 'merchant') mer.SET_SELECTMER({})
  users.SET_TOKEN('')
  users.SET_USER_INFO({})
  clearStorage()
  mer.selectMer = {}
  mer.power = []
  users.serviceRate = ''
  users.tenantId = config.tenantId
  users.refreshToken = undefined
}
