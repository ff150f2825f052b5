// What the client sent in a unit test: every request kept beside the stand-in's answers, or every
// "/api/..." request answered with success and kept as read.
import { afterEach, beforeEach } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '@mock/node'

/**
 * Keeps a copy of every request of each test of the file, in the order sent; the stand-in answers
 * them as usual. Call it once at the top of the file.
 */
export function recordRequests(): Request[] {
  const sent: Request[] = []
  const record = ({ request }: { request: Request }) => void sent.push(request.clone())
  beforeEach(() => {
    sent.length = 0
    server.events.on('request:start', record)
  })
  afterEach(() => void server.events.removeListener('request:start', record))
  return sent
}

export const urlOf = (r: Request): URL => new URL(r.url)
export const queryOf = (r: Request): Record<string, string> => Object.fromEntries(urlOf(r).searchParams)

/** A request as the server read it. */
export interface Seen {
  method: string
  /** the path below "/api" */
  path: string
  query: Record<string, string>
  /** the header names in lower case */
  headers: Record<string, string>
  /** the JSON body, undefined when there was none */
  body: unknown
}

/** Answers every "/api/..." request of the current test with success and keeps what it received. */
export function answerAll(): Seen[] {
  const seen: Seen[] = []
  server.use(
    http.all('*/api/*', async ({ request }) => {
      const url = new URL(request.url)
      const text = await request.text()
      seen.push({
        method: request.method,
        path: url.pathname.replace(/^\/api/, ''),
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(request.headers),
        body: text ? JSON.parse(text) : undefined,
      })
      return HttpResponse.json({ code: 200, data: null, msg: '' })
    }),
  )
  return seen
}
