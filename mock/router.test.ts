/*
 * Checks that the router gives the answer the library would by trying the handlers in list order.
 * One test takes an address from each family handler and compares the first matching candidate
 * with the first match in the whole list. The others run the router on a small list whose
 * patterns, methods and passing handlers overlap on purpose.
 */
import { describe, expect, it } from 'vitest'
import { HttpHandler, HttpResponse, http, type RequestHandler } from 'msw'
import { createRouter } from './router'
import { familyHandlers } from './handlers'

/** The first handler of `list` that matches `request`, tried in turn as the library does. */
async function firstMatch(list: readonly RequestHandler[], request: Request): Promise<number> {
  // Awaited one by one, so the lowest matching position wins; -1 means no match.
  for (let i = 0; i < list.length; i++) if (await list[i].test({ request })) return i
  return -1
}

/** A request each handler of the list answers: its own address, parameters and wildcards filled in. */
function sampleOf(h: HttpHandler): Request | null {
  const { method, path } = h.info
  if (typeof path !== 'string' || typeof method !== 'string') return null
  const filled = path.replace(/^\*/, 'https://server.test').replace(/:\w+\??/g, 'x1').replace(/\*/g, 'any')
  return new Request(filled, { method })
}

async function answer(router: ReturnType<typeof createRouter>, request: Request): Promise<string | null> {
  const result = await router.handler.run({ request, requestId: 'r1' })
  // null means that no handler answered, which differs from an answer with empty text.
  return result?.response ? await result.response.text() : null
}

describe('the stand-in router', () => {
  it('picks, for every family address, the handler the list order gives it', async () => {
    const router = createRouter(familyHandlers)
    const samples = familyHandlers.flatMap((h) => (h instanceof HttpHandler ? [sampleOf(h)] : [])).filter((r): r is Request => r !== null)
    // Keeps the comparison below from passing on an empty or much shortened list.
    expect(samples.length).toBeGreaterThan(150)
    const mismatches: string[] = []
    for (const request of samples) {
      const expected = await firstMatch(familyHandlers, request)
      const got = router.candidates(request)
      // the first candidate that matches is the one the list gives
      let picked = -1
      for (const i of got) if (await familyHandlers[i].test({ request })) { picked = i; break }
      if (picked !== expected) mismatches.push(`${request.method} ${request.url}`)
    }
    // Mismatches are gathered rather than asserted one by one, so a failure names every address
    // concerned.
    expect(mismatches).toEqual([])
  })

  // The first handler answers only for the id "p" and the second passes every time. So GET a/p
  // gives "param" from the first, although two fixed handlers share that address, and GET a/q
  // matches the first alone and ends with no answer.
  const list: RequestHandler[] = [
    http.get('*/api/a/:id', ({ params }) => (params.id === 'p' ? HttpResponse.text('param') : undefined)),
    http.get('*/api/a/p', () => undefined),
    http.get('*/api/a/p', () => HttpResponse.text('fixed')),
    http.post('*/api/a/p', () => HttpResponse.text('post')),
    http.get('*/other/b', () => HttpResponse.text('outside')),
  ]

  it.each([
    ['an earlier pattern answers before a fixed address', 'GET', 'https://s.test/api/a/p', 'param'],
    ['a handler that lets it pass hands on to the next of that address', 'GET', 'https://s.test/api/a/q', null],
    ['the method is part of the address', 'POST', 'https://s.test/api/a/p', 'post'],
    ['case and a trailing slash are ignored, as the library does', 'POST', 'https://s.test/API/A/P/', 'post'],
    ['a deeper prefix still finds the address', 'POST', 'https://s.test/gw/api/a/p?x=1', 'post'],
    ['a handler outside the prefix still answers', 'GET', 'https://s.test/other/b', 'outside'],
    ['nothing matches: no answer, so the next handler may', 'GET', 'https://s.test/api/none', null],
  ])('%s', async (_name, method, url, expected) => {
    expect(await answer(createRouter(list), new Request(url, { method }))).toBe(expected)
  })

  it('a fixed handler that lets the request pass goes on to the next of its address', async () => {
    // Without the parameter handler in front, both handlers fall under the one key "GET a/p",
    // which keeps both positions. The first returns undefined, so the second answers.
    const router = createRouter([list[1], list[2]])
    expect(await answer(router, new Request('https://s.test/api/a/p'))).toBe('fixed')
  })
})
