// One client of the request layer: address, headers, time-out, envelope and the failure report.
import { isRecord } from '@/base/read'
import { config } from '@/base/config'
import { toast } from '@/platform/feedback'
import {
  BAD_ANSWER_TEXT, EXPIRED_TEXT, badAnswer, fetchRead, isEnvelope, isNoAnswer, joinUrl, NO_ANSWER_TEXT, readText,
  storedAuthorization, storedToken, tokenRefused,
} from './core'
import type { ApiResponse, Client, Envelope, RequestOptions } from './types'

export interface ClientKind {
  /** sends `Blade-Auth`; a refused token ends the session */
  withToken: boolean
  /** answers that are no envelope (the token answer): passed on as they came */
  rawBodies?: (url: string) => boolean
}

function parse(text: string): unknown {
  if (!text) return undefined
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** The envelope's message when it is a text to show; otherwise none. */
function textOf(msg: unknown): string {
  return typeof msg === 'string' ? msg : ''
}

/** GET has no body: a `data` record there goes into the query, beside `params`. */
function queryOf(method: string, o: RequestOptions): Record<string, unknown> | undefined {
  if (method === 'GET' && isRecord(o.data)) return { ...o.data, ...(o.params || {}) }
  return o.params
}

export function makeClient(kind: ClientKind): Client {
  async function request<B = Envelope>(o: RequestOptions): Promise<ApiResponse<B>> {
    const method = (o.method || 'GET').toUpperCase()
    const report = (title: string) => {
      if (!o.silent) toast({ title })
    }
    const token = storedToken()
    const headers: Record<string, string> = { Authorization: storedAuthorization() }
    if (kind.withToken) headers[config.tokenHeader] = 'bearer ' + token
    const hasBody = method !== 'GET' && o.data !== undefined
    if (hasBody) headers['Content-Type'] = 'application/json;charset=UTF-8'
    Object.assign(headers, o.header || {})

    let answer: { res: Response; text: string }
    try {
      answer = await fetchRead(joinUrl(o.url, queryOf(method, o)), {
        method,
        headers,
        body: hasBody ? JSON.stringify(o.data) : undefined,
      }, async (res) => ({ res, text: await readText(res) }))
    } catch (e) {
      report(isNoAnswer(e) ? e.data.msg : NO_ANSWER_TEXT)
      throw e
    }
    const { res, text } = answer

    const body = parse(text)
    // a refused token that ends the session is said even for a background request
    const refusedToken = (msg: string) => {
      if (kind.withToken && tokenRefused(token)) toast({ title: msg })
      else report(msg)
    }

    if (kind.rawBodies?.(o.url)) {
      if (isRecord(body)) return { statusCode: res.status, data: body as B }
      report(BAD_ANSWER_TEXT)
      throw badAnswer(res.status)
    }

    if (!isEnvelope(body)) {
      if (res.status === 401) {
        refusedToken(EXPIRED_TEXT)
        throw { statusCode: 401, data: { code: 401, data: null, msg: EXPIRED_TEXT } }
      }
      report(BAD_ANSWER_TEXT)
      throw badAnswer(res.status)
    }

    const response: ApiResponse<B> = { statusCode: res.status, data: body as B }
    if (res.status === 401 || Number(body.code) === 401) {
      refusedToken(textOf(body.msg) || EXPIRED_TEXT)
      throw response
    }
    if (Number(body.code) === 200) return response
    report(textOf(body.msg) || `请求失败(${String(body.code)})`)
    throw response
  }

  return {
    request,
    get: (url, cfg) => request({ method: 'GET', url, ...cfg }),
    post: (url, body, cfg) => request({ method: 'POST', url, data: body, ...cfg }),
  }
}
