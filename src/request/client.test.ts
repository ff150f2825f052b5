/*
 * Sends requests through the two clients to a mock server and checks what arrives there, what the
 * caller gets back and which text is shown. echo answers the paths under /api/t/ and records each
 * request as received, so the assertions see the sent form and not the call's arguments. The toast
 * is mocked and its calls are read back as titles. Token and client key are stored afresh before
 * each test, because the clients read them at each request. The handler for a refused token is
 * module state and is removed after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as mswHttp } from 'msw'
import { server, setFault } from '@mock/node'
import { clearStorage, setStorage } from '@/platform/storage'
import { toast } from '@/platform/feedback'
import {
  BAD_ANSWER_TEXT, EXPIRED_TEXT, NO_ANSWER_TEXT, TIMEOUT_MS, TIMEOUT_TEXT, http, login, setUnauthorizedHandler,
} from './index'

// Vitest hoists this above the imports, so the client under test gets the mocked toast as well.
vi.mock('@/platform/feedback', () => ({ toast: vi.fn() }))

/**
 * Header names are in lower case here, as Headers iterates them, and a request without a body has
 * the text "".
 */
interface Seen {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string
}

/** Answers every "/api/t/..." request with `answer` and keeps what it received. */
function echo(answer: () => Response = () => HttpResponse.json({ code: 200, data: 'ok', msg: '' })): Seen[] {
  // Returned while still empty and filled as requests arrive, so a test reads it after awaiting
  // its calls.
  const seen: Seen[] = []
  server.use(
    mswHttp.all('*/api/t/*', async ({ request }) => {
      const url = new URL(request.url)
      seen.push({
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(request.headers),
        body: await request.text(),
      })
      // Called anew for each request, since the body of a Response can be read only once.
      return answer()
    }),
  )
  return seen
}

/** Headers and the start of a body, then nothing more. */
const stalledBody = () =>
  new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(new TextEncoder().encode('{"code":')) }), { status: 200 })
const json = (body: unknown, status = 200) => () => HttpResponse.json(body as Record<string, unknown>, { status })
/**
 * Reduces both forms of a toast call, plain text or options, to the title.
 */
const toasts = () => vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))

beforeEach(() => {
  // Drops the calls of earlier tests, which toasts() would otherwise still list.
  vi.mocked(toast).mockClear()
  setStorage('token', 'tok-1')
  setStorage('websiteKey', { authorization: 'Basic abc', userType: 'merchant', userTypeState: '3' })
})

// A handler left in place would be called by a later test that meets a 401.
afterEach(() => setUnauthorizedHandler(null))

describe('address and method', () => {
  it('sends POST params in the query string and the body as JSON', async () => {
    const seen = echo()
    await http.request({ method: 'POST', url: '/t/a', params: { x: 1, y: 'a b' }, data: { z: true } })
    expect(seen[0]).toMatchObject({ method: 'POST', path: '/api/t/a', query: { x: '1', y: 'a b' }, body: '{"z":true}' })
    // The client adds a charset to the type, so only a part is compared.
    expect(seen[0].headers['content-type']).toContain('application/json')
  })

  it('sends a POST whose arguments stand only in params without a body', async () => {
    const seen = echo()
    await http.request({ method: 'POST', url: '/t/a', params: { only: 'here' } })
    expect(seen[0]).toMatchObject({ query: { only: 'here' }, body: '' })
  })

  it('sends "post" and "POST" the same way', async () => {
    const seen = echo()
    await http.request({ method: 'post', url: '/t/a', data: { a: 1 } })
    await http.request({ method: 'POST', url: '/t/a', data: { a: 1 } })
    expect(seen[0]).toEqual(seen[1])
    expect(seen[0].method).toBe('POST')
  })

  it('keeps a path\'s own query and adds the params to it', async () => {
    const seen = echo()
    // The path already has a "?", so joinUrl appends "&extra=x" instead of starting a second
    // query.
    await http.get('/t/querySysArg?key=access_second', { params: { extra: 'x' } })
    expect(seen[0].query).toEqual({ key: 'access_second', extra: 'x' })
  })

  it('puts a GET\'s data record into the query', async () => {
    const seen = echo()
    await http.request({ method: 'GET', url: '/t/a', data: { current: 1, size: 10 } })
    expect(seen[0]).toMatchObject({ method: 'GET', query: { current: '1', size: '10' }, body: '' })
  })
})

describe('headers', () => {
  it('reads token and credential at each request, adds the call\'s own headers', async () => {
    const seen = echo()
    await http.get('/t/a', { header: { 'X-Extra': 'e' } })
    setStorage('token', 'tok-2')
    await http.get('/t/a')
    // With nothing stored, token and credential both read as "", yet both headers are still sent.
    clearStorage()
    await http.get('/t/a')
    // "bearer " followed by nothing: header values lose trailing blanks on the wire
    expect(seen.map((s) => s.headers['blade-auth'])).toEqual(['bearer tok-1', 'bearer tok-2', 'bearer'])
    expect(seen.map((s) => s.headers.authorization)).toEqual(['Basic abc', 'Basic abc', ''])
    expect(seen[0].headers['x-extra']).toBe('e')
  })

  it('sends no token from the sign-in client', async () => {
    const seen = echo()
    await login.get('/t/a')
    expect(seen[0].headers.authorization).toBe('Basic abc')
    expect(seen[0].headers['blade-auth']).toBeUndefined()
  })
})

describe('answers', () => {
  it('resolves an envelope with code 200', async () => {
    echo(json({ code: 200, data: { n: 1 }, msg: '' }))
    const res = await http.get<{ code: number; data: { n: number } }>('/t/a')
    // The response wraps the envelope, so the payload stands at data.data.
    expect(res.data.data).toEqual({ n: 1 })
    expect(toast).not.toHaveBeenCalled()
  })

  it('rejects a refusal with the same response and shows its msg', async () => {
    echo(json({ code: 400, data: null, msg: '结算信息有误' }))
    const e = await http.get('/t/a').catch((x: unknown) => x)
    expect(e).toMatchObject({ statusCode: 200, data: { code: 400, msg: '结算信息有误' } })
    expect(toasts()).toEqual(['结算信息有误'])
  })

  // A msg that is not a string counts as empty, so the client builds its text from the envelope
  // code, here 500.
  it.each([null, 42, { detail: 'x' }, ['x']])('shows a text of its own for a refusal whose msg is %j', async (msg) => {
    echo(json({ code: 500, data: null, msg }))
    await expect(http.get('/t/a')).rejects.toMatchObject({ data: { code: 500 } })
    expect(toasts()).toEqual(['请求失败(500)'])
  })

  it('rejects a refusal sent with an error status the same way', async () => {
    echo(json({ code: 500, data: null, msg: '服务异常' }, 500))
    // The envelope is read whatever the HTTP status is; the status only shows up in statusCode.
    await expect(http.get('/t/a')).rejects.toMatchObject({ statusCode: 500, data: { code: 500, msg: '服务异常' } })
    expect(toasts()).toEqual(['服务异常'])
  })

  it('passes the token answer on as it came, refusal included', async () => {
    // The token answer has no code field and so is no envelope. On this address any record
    // resolves, even with status 400, and the caller must look for error_description itself.
    server.use(mswHttp.post('*/api/blade-auth/oauth/token', () => HttpResponse.json({ error_description: '用户名或密码错误' }, { status: 400 })))
    const res = await login.request<{ error_description: string }>({ method: 'POST', url: '/blade-auth/oauth/token' })
    expect(res.data.error_description).toBe('用户名或密码错误')
    expect(toast).not.toHaveBeenCalled()
  })

  // The first and last bodies parse to undefined and the second has no code field, so all three
  // end in badAnswer. Its code is taken from the HTTP status, for example 502 for the empty body.
  it.each([
    ['malformed JSON', () => new HttpResponse('{"code":200,"data":', { status: 200 })],
    ['a body that is no envelope', json({ records: [] })],
    ['an empty body', () => new HttpResponse('', { status: 502 })],
  ])('rejects %s with a readable record and the layer\'s text', async (_c, answer) => {
    echo(answer)
    const e = await http.get('/t/a').catch((x: unknown) => x)
    expect(e).toMatchObject({ data: { data: null, msg: BAD_ANSWER_TEXT } })
    expect(typeof (e as { data: { code: unknown } }).data.code).toBe('number')
    expect(toasts()).toEqual([BAD_ANSWER_TEXT])
  })

  it('rejects a token answer that is no record', async () => {
    server.use(mswHttp.post('*/api/blade-auth/oauth/token', () => new HttpResponse('<html>', { status: 500 })))
    await expect(login.request({ method: 'POST', url: '/blade-auth/oauth/token' })).rejects.toMatchObject({ data: { msg: BAD_ANSWER_TEXT } })
  })

  it('rejects without an answer and says so', async () => {
    // Makes fetch itself reject, so there is no HTTP status: statusCode becomes 0 and the code -1.
    server.use(mswHttp.all('*/api/t/*', () => HttpResponse.error()))
    await expect(http.get('/t/a')).rejects.toMatchObject({ statusCode: 0, data: { code: -1, msg: NO_ANSWER_TEXT } })
    expect(toasts()).toEqual([NO_ANSWER_TEXT])
  })

  it('keeps a background request silent', async () => {
    echo(json({ code: 400, data: null, msg: 'x' }))
    // The silent option holds back the toast only; the caller still gets the rejection.
    await expect(http.get('/t/a', { silent: true })).rejects.toMatchObject({ data: { code: 400 } })
    expect(toast).not.toHaveBeenCalled()
  })
})

describe('time-out', () => {
  // Runs even when a test fails midway, so faked timers do not reach the tests that follow.
  afterEach(() => vi.useRealTimers())

  it(`gives up after ${TIMEOUT_MS} ms`, async () => {
    // Only these two functions are faked; other timers and microtasks keep running for real. This
    // must come before the request, because fetchRead starts its timer during the call.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    setFault('/t/slow', { kind: 'timeout' })
    let settled: unknown = 'pending'
    // The catch is attached at once, so the rejection is already handled when the timer fires.
    const p = http.get('/t/slow').catch((e: unknown) => {
      settled = e
    })
    // At 59,999 ms the request must still be open; the one millisecond added below reaches the
    // limit of 60,000.
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS - 1)
    expect(settled).toBe('pending')
    await vi.advanceTimersByTimeAsync(1)
    await p
    expect(settled).toMatchObject({ statusCode: 0, errMsg: 'timeout', data: { msg: TIMEOUT_TEXT } })
    expect(toasts()).toEqual([TIMEOUT_TEXT])
  })

  it('gives up on an answer whose body stops coming, and says so', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    // The headers arrive and fetch resolves, so the time-out has to cover the reading of the body
    // too.
    echo(stalledBody)
    let settled: unknown = 'pending'
    const p = http.get('/t/stalled').catch((e: unknown) => {
      settled = e
    })
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS)
    await p
    // The abort also breaks off the body, which readText would report as "body". The timer's own
    // rejection has to win the race for "timeout" to be seen here.
    expect(settled).toMatchObject({ statusCode: 0, errMsg: 'timeout', data: { msg: TIMEOUT_TEXT } })
    expect(toasts()).toEqual([TIMEOUT_TEXT])
  })
})

describe('a refused token', () => {
  // The third case has no envelope to pass on, so the client builds a record with code 401 itself.
  it.each([
    ['HTTP 401', json({ code: 401, data: null, msg: '请求未授权' }, 401)],
    ['envelope code 401', json({ code: 401, data: null, msg: '请求未授权' })],
    ['HTTP 401 without an envelope', () => new HttpResponse('', { status: 401 })],
  ])('%s ends the session once and rejects', async (_c, answer) => {
    echo(answer)
    // Clearing the token is what makes the end happen once: the second answer was sent with
    // "tok-1", which no longer equals the stored "".
    const handler = vi.fn(() => setStorage('token', ''))
    setUnauthorizedHandler(handler)
    // Both calls read the token before either answer arrives. allSettled waits for both, where
    // Promise.all would reject at the first.
    const [a, b] = await Promise.allSettled([http.get('/t/a'), http.get('/t/b')])
    expect([a.status, b.status]).toEqual(['rejected', 'rejected'])
    expect((a as PromiseRejectedResult).reason).toMatchObject({ data: { code: 401 } })
    // the second answer belongs to a session that is already over
    expect(handler).toHaveBeenCalledTimes(1)
  })

  it('says why the session ended even when a background request met the refusal', async () => {
    echo(json({ code: 401, data: null, msg: '' }, 401))
    setUnauthorizedHandler(vi.fn(() => setStorage('token', '')))
    await expect(http.get('/t/a', { silent: true })).rejects.toMatchObject({ data: { code: 401 } })
    // Sent after the handler cleared the token, so it ends nothing and stays silent. That leaves
    // the single toast of the first call.
    await expect(http.get('/t/b', { silent: true })).rejects.toMatchObject({ data: { code: 401 } })
    expect(toasts()).toEqual([EXPIRED_TEXT])
  })

  it('does not end a newer session for an answer to an older token', async () => {
    server.use(mswHttp.all('*/api/t/*', async () => {
      // The token changes while the request is under way: it was sent with "tok-1", but "tok-new"
      // is stored when the 401 is handled.
      setStorage('token', 'tok-new')
      return HttpResponse.json({ code: 401, data: null, msg: '' }, { status: 401 })
    }))
    const handler = vi.fn()
    setUnauthorizedHandler(handler)
    await expect(http.get('/t/a')).rejects.toMatchObject({ statusCode: 401 })
    expect(handler).not.toHaveBeenCalled()
    // The user is still told, through the ordinary report, since this request is not silent.
    expect(toasts()).toEqual([EXPIRED_TEXT])
  })

  it('is not the business of the sign-in client', async () => {
    echo(json({ code: 401, data: null, msg: '请求未授权' }, 401))
    const handler = vi.fn()
    setUnauthorizedHandler(handler)
    // The call still rejects with the 401 envelope; only the step that ends the session is left
    // out.
    await expect(login.get('/t/a')).rejects.toMatchObject({ data: { code: 401 } })
    expect(handler).not.toHaveBeenCalled()
  })
})
