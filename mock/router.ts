// Finding a request's handler. The library tries the handlers in turn and compiles each one's path
// pattern anew for every request: with two hundred handlers that is tens of milliseconds a request
// on a slow phone, spent on the page's main thread. Here a handler of one fixed address under the
// server's prefix is found by its method and address; the others (wildcards, parameters, any
// method) are tried as before, and the list's order still decides which one answers first.
import { HttpHandler, http, type RequestHandler } from 'msw'

const PREFIX = '*/api/'
/** An address with no parameter, wildcard or pattern in it. */
const FIXED = /^[\w.~/-]+$/

/** The lookup key of a method and an address below the prefix: the matching ignores case and a trailing slash. */
function keyOf(method: string, rest: string): string {
  return `${method.toUpperCase()} ${rest.toLowerCase().replace(/\/$/, '')}`
}

/** The key of a handler of one method and one fixed address, or null. */
function fixedKey(handler: RequestHandler): string | null {
  if (!(handler instanceof HttpHandler)) return null
  const { method, path } = handler.info
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith(PREFIX)) return null
  const rest = path.slice(PREFIX.length)
  return FIXED.test(rest) ? keyOf(method, rest) : null
}

/** The keys a request can match: its address below each "/api/" in its path. */
function requestKeys(request: Request): string[] {
  const path = new URL(request.url).pathname.toLowerCase()
  const keys: string[] = []
  for (let i = path.indexOf('/api/'); i >= 0; i = path.indexOf('/api/', i + 1)) keys.push(keyOf(request.method, path.slice(i + 5)))
  return keys
}

export interface Router {
  /** the one handler that stands for the list */
  handler: RequestHandler
  /** the positions in the list of the handlers that may answer `request`, in the list's order */
  candidates(request: Request): number[]
}

export function createRouter(list: readonly RequestHandler[]): Router {
  const fixed = new Map<string, number[]>()
  const others: number[] = []
  list.forEach((h, i) => {
    const key = fixedKey(h)
    if (key === null) others.push(i)
    else fixed.set(key, [...(fixed.get(key) ?? []), i])
  })
  const candidates = (request: Request): number[] => {
    const found = new Set<number>(others)
    for (const key of requestKeys(request)) for (const i of fixed.get(key) ?? []) found.add(i)
    return [...found].sort((a, b) => a - b)
  }
  // every address: a handler outside the prefix stays in its place in the order
  const handler = http.all('*', async ({ request, requestId }) => {
    for (const i of candidates(request)) {
      // the handler checks its own match once more and answers, or lets the next one try
      const result = await list[i].run({ request, requestId })
      if (result?.response) return result.response
    }
    return undefined
  })
  return { handler, candidates }
}
