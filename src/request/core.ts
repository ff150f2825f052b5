// What the clients and the transfers share: the stored credentials, the address, the time-out and the failure records.
import { config } from '@/base/config'
import { getStorage } from '@/platform/storage'
import type { ApiResponse, Envelope } from './types'

export const TIMEOUT_MS = 60_000
export const NO_ANSWER_TEXT = '网络异常，请稍后重试'
export const TIMEOUT_TEXT = '请求超时，请稍后重试'
export const BAD_ANSWER_TEXT = '服务器返回数据异常'
export const EXPIRED_TEXT = '登录已过期，请重新登录'

interface WebsiteKeyLike {
  authorization?: unknown
  userType?: unknown
}

function storedWebsiteKey(): WebsiteKeyLike {
  const key = getStorage<WebsiteKeyLike>('websiteKey')
  return key && typeof key === 'object' ? key : {}
}

/** The client credential of the stored client key, read at each request. */
export function storedAuthorization(): string {
  const v = storedWebsiteKey().authorization
  return typeof v === 'string' ? v : ''
}

/** The user type of the stored client key, read at each call that sends `User-Type`. */
export function storedUserType(): string {
  const v = storedWebsiteKey().userType
  return typeof v === 'string' ? v : ''
}

export function storedToken(): string {
  const token = getStorage<string>('token')
  return typeof token === 'string' ? token : ''
}

export function storedTokenHeader(): string {
  return 'bearer ' + storedToken()
}

export function buildQuery(params?: Record<string, unknown>): string {
  if (!params) return ''
  const parts: string[] = []
  for (const [k, v] of Object.entries(params)) {
    if (v === undefined) continue
    parts.push(`${encodeURIComponent(k)}=${encodeURIComponent(v === null ? '' : String(v))}`)
  }
  return parts.join('&')
}

/** `domain` + path (its own query kept) + the params in the query string. */
export function joinUrl(url: string, params?: Record<string, unknown>): string {
  const q = buildQuery(params)
  const full = config.domain + url
  if (!q) return full
  return full + (full.includes('?') ? '&' : '?') + q
}

/** A failure without a usable answer: the rejection the callers receive. */
export interface NoAnswer {
  statusCode: 0
  data: Envelope<null>
  errMsg: string
}

export function noAnswer(errMsg: string, msg = NO_ANSWER_TEXT): NoAnswer {
  return { statusCode: 0, data: { code: -1, data: null, msg }, errMsg }
}

/** An answer that came but cannot be read: shaped like a response so callers read `data.code`/`data.msg`. */
export function badAnswer(statusCode: number): ApiResponse<Envelope<null>> {
  return { statusCode, data: { code: statusCode || -1, data: null, msg: BAD_ANSWER_TEXT } }
}

export function isNoAnswer(e: unknown): e is NoAnswer {
  return !!e && typeof e === 'object' && (e as { statusCode?: unknown }).statusCode === 0 && 'errMsg' in e
}

export function isEnvelope(body: unknown): body is Envelope {
  return !!body && typeof body === 'object' && !Array.isArray(body) && 'code' in body
}

/** Envelope success: `code` 200 (the server sends the number; the text is accepted as loose callers do). */
export function isSuccess(body: unknown): boolean {
  return isEnvelope(body) && Number(body.code) === 200
}

/**
 * fetch and read the answer with the layer's time-out: the time covers the body as well as the
 * headers. Rejects with NoAnswer on time-out or no connection; errors of `read` pass unchanged.
 */
export async function fetchRead<T>(input: string, init: RequestInit, read: (res: Response) => Promise<T>, timeout = TIMEOUT_MS): Promise<T> {
  const ctl = new AbortController()
  let timer: ReturnType<typeof setTimeout> | undefined
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      ctl.abort()
      reject(noAnswer('timeout', TIMEOUT_TEXT))
    }, timeout)
  })
  const target = typeof location !== 'undefined' ? new URL(input, location.href).href : input
  const run = async (): Promise<T> => {
    let res: Response
    try {
      res = await fetch(target, { ...init, signal: ctl.signal })
    } catch (e) {
      if (ctl.signal.aborted) throw noAnswer('timeout', TIMEOUT_TEXT)
      throw noAnswer(String((e as Error)?.message ?? e))
    }
    return read(res)
  }
  try {
    return await Promise.race([run(), expired])
  } finally {
    clearTimeout(timer)
  }
}

/** fetch with the layer's time-out on the headers; the caller reads the body itself. */
export function fetchWithTimeout(input: string, init: RequestInit, timeout = TIMEOUT_MS): Promise<Response> {
  return fetchRead(input, init, (res) => Promise.resolve(res), timeout)
}

/** The body as text; a body that breaks off is no answer. */
export async function readText(res: Response): Promise<string> {
  try {
    return await res.text()
  } catch {
    throw noAnswer('body')
  }
}

// ---- a refused token ----------------------------------------------------------

let onUnauthorized: (() => void) | null = null

/** Called when the server refuses the token (HTTP 401 or envelope code 401). */
export function setUnauthorizedHandler(fn: (() => void) | null): void {
  onUnauthorized = fn
}

/**
 * Reports a refused token. Only a refusal of the session still stored counts: requests sent
 * without a token, or with an older one (already signed out, or signed in anew), end nothing.
 * Answers whether the session ended.
 */
export function tokenRefused(sentToken: string): boolean {
  if (!onUnauthorized || sentToken === '' || sentToken !== storedToken()) return false
  onUnauthorized()
  return true
}
