// Page urls: "/pages/a/b?x=1&y=2" ⇄ route path and decoded query.
import type { RouteTarget, RouteUrl } from '@/base/routes'

export type Query = Record<string, string>

export interface ParsedUrl {
  /** route path without a leading "/" */
  path: string
  query: Query
}

function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // a raw "%" that is no escape: keep the text as written
    return text
  }
}

function queryText(value: unknown): string | null {
  if (value === undefined || value === null) return null
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** Builds "/pages/a/b?x=1" with each query value URI-encoded once. */
export function buildUrl(path: RouteTarget, query?: Record<string, unknown>): RouteUrl
export function buildUrl(path: string, query?: Record<string, unknown>): string
export function buildUrl(path: string, query?: Record<string, unknown>): string {
  const base = '/' + path.replace(/^\/+/, '')
  const parts: string[] = []
  for (const [key, value] of Object.entries(query ?? {})) {
    const text = queryText(value)
    if (text !== null) parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  if (!parts.length) return base
  return base + (base.includes('?') ? '&' : '?') + parts.join('&')
}

/** Splits a url into its route path and its query, each value decoded exactly once. */
export function parseUrl(url: string): ParsedUrl {
  const mark = url.indexOf('?')
  const path = (mark < 0 ? url : url.slice(0, mark)).replace(/^\/+/, '')
  const query: Query = {}
  const search = mark < 0 ? '' : url.slice(mark + 1)
  for (const pair of search.split('&')) {
    if (!pair) continue
    const eq = pair.indexOf('=')
    const key = decodeOnce(eq < 0 ? pair : pair.slice(0, eq))
    if (key) query[key] = eq < 0 ? '' : decodeOnce(pair.slice(eq + 1))
  }
  return { path, query }
}
