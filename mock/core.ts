// Shared pieces of the platform stand-in: envelopes, the signed-in check, paging and fault switches.
import { HttpResponse, delay, type DefaultBodyType, type StrictResponse } from 'msw'
import { STANDIN_CLIENT_AUTHORIZATION } from '@/base/standin'

export { STANDIN_CLIENT_AUTHORIZATION }

/** Handler paths match under any base address: '*' + API_PREFIX + path. */
export const API = '*/api'

export type Json = DefaultBodyType

export function ok<T>(data: T, msg = '操作成功'): StrictResponse<Json> {
  return HttpResponse.json({ code: 200, success: true, data, msg } as Json)
}

export function fail(msg: string, code = 400, status = 200): StrictResponse<Json> {
  return HttpResponse.json({ code, success: false, data: null, msg } as Json, { status })
}

export function page<T>(all: T[], current: unknown, size: unknown): { records: T[]; total: number; current: number; size: number; pages: number } {
  const c = Number(current) || 1
  const s = Number(size) || 10
  if (c === -1 || s === -1) return { records: all, total: all.length, current: 1, size: all.length, pages: 1 }
  const records = all.slice((c - 1) * s, c * s)
  return { records, total: all.length, current: c, size: s, pages: Math.ceil(all.length / s) }
}

/** Accounts that can hold a token; the auth family registers its seeded accounts here. */
export const knownAccounts = new Set<string>()

// Tokens are derived from the account so that a reload of the page (which restarts
// the stand-in) keeps a stored session valid.
export function tokenFor(account: string): string {
  return 'nv.' + btoa(unescape(encodeURIComponent(account))).replace(/=+$/, '')
}

function accountOf(token: string): string | null {
  if (!token.startsWith('nv.')) return null
  try {
    return decodeURIComponent(escape(atob(token.slice(3))))
  } catch {
    return null
  }
}

/** Tokens revoked by a logout in this run. */
const revoked = new Set<string>()
export function revoke(token: string): void {
  revoked.add(token)
}

/** The token a signed-in request carries, or ''. */
export function tokenOf(request: Request): string {
  const m = /^bearer (.+)$/.exec(request.headers.get('Blade-Auth') || '')
  return m ? m[1] : ''
}

/** The signed-in account of a request, or null (a refusal must then be answered). */
export function signedIn(request: Request): string | null {
  const token = tokenOf(request)
  if (!token || revoked.has(token)) return null
  const account = accountOf(token)
  return account && knownAccounts.has(account) ? account : null
}

/** A handler of a signed-in request, handed the account. */
export type SignedInHandler = (request: Request, name: string) => Response | Promise<Response>

/** Answers 401 unless the request is signed in; otherwise the handler answers for the account. */
export function guarded(fn: SignedInHandler) {
  return ({ request }: { request: Request }): Response | Promise<Response> => {
    const name = signedIn(request)
    return name === null ? refused() : fn(request, name)
  }
}

export function refused(): StrictResponse<Json> {
  return HttpResponse.json({ code: 401, success: false, data: null, msg: '请求未授权' } as Json, { status: 401 })
}

export function query(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries())
}

export async function body<T = Record<string, unknown>>(request: Request): Promise<T> {
  try {
    return (await request.json()) as T
  } catch {
    return {} as T
  }
}

// ---- fault switches for tests -------------------------------------------------

import type { Fault } from './switches'

export type { Fault }

interface FaultRule {
  /** path fragment the fault applies to; '' matches every request */
  match: string
  fault: Fault
  /** how many requests it hits; Infinity until cleared */
  times: number
}

const faults: FaultRule[] = []

export function setFault(match: string, fault: Fault, times = Infinity): void {
  faults.push({ match, fault, times })
}

const held: Array<() => void> = []

export function clearFaults(): void {
  faults.length = 0
  releaseHeld()
}

/** Lets every held request go on to its answer. */
export function releaseHeld(): void {
  for (const release of held.splice(0)) release()
}

/** How many requests are held now. */
export function heldCount(): number {
  return held.length
}

/** Answers with the first matching fault, or undefined to let the real handler answer. */
export async function faultFor(request: Request): Promise<Response | undefined> {
  const path = new URL(request.url).pathname
  const token = tokenOf(request)
  // a token can only run out on a request that carries one
  const rule = faults.find((r) => r.times > 0 && path.includes(r.match) && (r.fault.kind !== 'expired' || token !== ''))
  if (!rule) return undefined
  rule.times -= 1
  switch (rule.fault.kind) {
    case 'expired':
      revoke(token)
      return refused()
    case 'hold':
      await new Promise<void>((release) => held.push(release))
      return undefined
    case 'refuse':
      return fail(rule.fault.msg, rule.fault.code)
    case 'timeout':
      await delay('infinite')
      return undefined
    case 'malformed':
      return new HttpResponse('{"code":200,"data":', { status: 200, headers: { 'Content-Type': 'application/json' } })
    case 'delay':
      await delay(rule.fault.ms)
      return undefined
    case 'offline':
      return HttpResponse.error()
  }
}

/** Resetters each family registers for its seeded state. */
const resetters: Array<() => void> = []
export function onReset(fn: () => void): void {
  resetters.push(fn)
}
export function resetAll(): void {
  clearFaults()
  revoked.clear()
  for (const fn of resetters) fn()
}
