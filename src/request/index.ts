// The request layer: the only place that knows the base address, headers, time-out and envelope.
import { config } from '@/app/config'
import { getStorage } from '@/platform/storage'
import { toast } from '@/platform/feedback'
import type { ApiResponse, Client, Envelope, RequestOptions } from './types'

export type { ApiResponse, Client, Envelope, RequestOptions, Page, Pending } from './types'

export const TIMEOUT_MS = 60_000
export const NO_ANSWER_TEXT = '网络异常，请稍后重试'
export const BAD_ANSWER_TEXT = '服务器返回数据异常'

interface WebsiteKeyLike {
  authorization?: string
  userType?: string
}

/** Called when the server refuses the token (HTTP 401 or envelope code 401). */
let onUnauthorized: (() => void) | null = null
export function setUnauthorizedHandler(fn: (() => void) | null): void {
  onUnauthorized = fn
}

export function storedAuthorization(): string {
  const key = getStorage<WebsiteKeyLike>('websiteKey')
  return (key && typeof key === 'object' && key.authorization) || ''
}

export function storedUserType(): string {
  const key = getStorage<WebsiteKeyLike>('websiteKey')
  return (key && typeof key === 'object' && key.userType) || ''
}

export function storedTokenHeader(): string {
  const token = getStorage<string>('token')
  return 'bearer ' + (typeof token === 'string' ? token : '')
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

function noAnswer(errMsg: string, msg = NO_ANSWER_TEXT): NoAnswer {
  return { statusCode: 0, data: { code: -1, data: null, msg }, errMsg }
}

export function isEnvelope(body: unknown): body is Envelope {
  return !!body && typeof body === 'object' && 'code' in (body as Record<string, unknown>)
}

export function isSuccess(body: unknown): boolean {
  return isEnvelope(body) && Number(body.code) === 200
}

/** fetch with the layer's time-out; rejects with NoAnswer on time-out or no connection. */
export async function fetchWithTimeout(input: string, init: RequestInit, timeout = TIMEOUT_MS): Promise<Response> {
  const ctl = new AbortController()
  const timer = setTimeout(() => ctl.abort(), timeout)
  const target = typeof location !== 'undefined' ? new URL(input, location.href).href : input
  try {
    return await fetch(target, { ...init, signal: ctl.signal })
  } catch (e) {
    throw noAnswer(ctl.signal.aborted ? 'timeout' : String((e as Error)?.message ?? e))
  } finally {
    clearTimeout(timer)
  }
}

interface ClientKind {
  withToken: boolean
  /** the token answer is no envelope: it reaches the resolved branch as it came */
  rawBodies?: (url: string) => boolean
}

function makeClient(kind: ClientKind): Client {
  async function request<B = Envelope>(o: RequestOptions): Promise<ApiResponse<B>> {
    const method = (o.method || 'GET').toUpperCase()
    const headers: Record<string, string> = { Authorization: storedAuthorization() }
    if (kind.withToken) headers[config.tokenHeader] = storedTokenHeader()
    const hasBody = method !== 'GET' && o.data !== undefined
    if (hasBody) headers['Content-Type'] = 'application/json;charset=UTF-8'
    Object.assign(headers, o.header || {})
    let res: Response
    try {
      res = await fetchWithTimeout(joinUrl(o.url, o.params), {
        method,
        headers,
        body: hasBody ? JSON.stringify(o.data) : undefined,
      })
    } catch (e) {
      toast({ title: NO_ANSWER_TEXT })
      throw e
    }
    const text = await res.text().catch(() => '')
    let body: unknown
    try {
      body = text ? JSON.parse(text) : null
    } catch {
      body = undefined
    }
    const raw = kind.rawBodies?.(o.url) ?? false
    if (body === undefined || (!raw && !isEnvelope(body))) {
      if (res.status === 401) return unauthorized()
      const fail = { statusCode: res.status, data: { code: res.status || -1, data: null, msg: BAD_ANSWER_TEXT } }
      toast({ title: BAD_ANSWER_TEXT })
      throw fail
    }
    const response = { statusCode: res.status, data: body as B }
    if (raw) {
      return response
    }
    const env = body as Envelope
    if (res.status === 401 || Number(env.code) === 401) return unauthorized(env.msg)
    if (Number(env.code) === 200) return response
    toast({ title: env.msg || `请求失败(${String(env.code)})` })
    throw response
  }

  function unauthorized(msg?: string): never {
    toast({ title: msg || '登录已过期，请重新登录' })
    if (kind.withToken && onUnauthorized) onUnauthorized()
    throw { statusCode: 401, data: { code: 401, data: null, msg: msg || '登录已过期，请重新登录' } }
  }

  return {
    request,
    get: (url, cfg) => request({ method: 'GET', url, params: cfg?.params, header: cfg?.header }),
    post: (url, body, cfg) => request({ method: 'POST', url, data: body, params: cfg?.params, header: cfg?.header }),
  }
}

const TOKEN_PATH = '/blade-auth/oauth/token'

/** Signed-in client. */
export const http: Client = makeClient({ withToken: true })
/** Sign-in client: no token; the token answer is passed on as it came. */
export const login: Client = makeClient({ withToken: false, rawBodies: (url) => url.startsWith(TOKEN_PATH) })
/** The third client installed on every page; nothing calls it. */
export const https: Client = makeClient({ withToken: true })

export { uploadFile, fetchPictureAsDataUrl, downloadFile } from './transfer'
