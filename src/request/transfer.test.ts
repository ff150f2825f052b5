/*
 * Runs the upload, the picture fetch and the download against a mock server and checks what they
 * send, answer and reject with. Stored credentials are set before each test, a test then registers
 * its own answer for an address, and the call under test goes through the real request code. The
 * three differ in how they treat a bad status: an upload resolves with it, a picture fetch rejects
 * with it, and a download resolves with a null blob. The last group shows that the time-out also
 * covers reading the body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HttpResponse, http as mswHttp } from 'msw'
import { server } from '@mock/node'
import { config } from '@/base/config'
import { setStorage } from '@/platform/storage'
import { TIMEOUT_MS, downloadFile, fetchPictureAsDataUrl, parseUploadAnswer, setUnauthorizedHandler, uploadFile } from './index'
import { uploadForm } from './transfer'

// jsdom's FormData does not survive node's fetch, so the body is checked where it is built
function uploadTarget(path: string, answer = () => HttpResponse.json({ code: 200, data: { link: 'https://x/1.png' }, msg: '' })): Record<string, string>[] {
  // The handler fills this array when a request arrives, so a test must await its upload before it
  // reads `got[0]`.
  const got: Record<string, string>[] = []
  server.use(
    mswHttp.post(`*/api${path}`, ({ request }) => {
      got.push(Object.fromEntries(request.headers))
      return answer()
    }),
  )
  return got
}

/**
 * Flattens a form into plain values that `toEqual` can compare. A file becomes name:size:type, so
 * the three-byte `picture()` reads "a.jpg:3:image/jpeg".
 */
function partsOf(form: FormData): Record<string, string> {
  const parts: Record<string, string> = {}
  form.forEach((v, k) => {
    parts[k] = typeof v === 'string' ? v : `${v.name}:${v.size}:${v.type}`
  })
  return parts
}

const picture = () => new File([new Uint8Array([1, 2, 3])], 'a.jpg', { type: 'image/jpeg' })

beforeEach(() => {
  setStorage('token', 'tok-1')
  setStorage('websiteKey', { authorization: 'Basic abc', userType: 'merchant' })
})
// The handler is shared by the whole request layer, so it is cleared here to keep one test's mock
// from being called in the next.
afterEach(() => setUnauthorizedHandler(null))

describe('uploadFile', () => {
  it('posts to the upload path with the credential and the token', async () => {
    const got = uploadTarget(config.putFile)
    const res = await uploadFile({ path: config.putFile, file: picture() })
    expect(got[0]).toMatchObject({ authorization: 'Basic abc', 'blade-auth': 'bearer tok-1' })
    // Matched by its beginning, because the boundary that follows is generated for each request.
    expect(got[0]['content-type']).toMatch(/^multipart\/form-data/)
    expect(parseUploadAnswer<{ link: string }>(res)?.data.link).toBe('https://x/1.png')
  })

  it.each([
    ['no routing', {}, { file: 'a.jpg:3:image/jpeg' }],
    ['an empty routing', { type: '' }, { file: 'a.jpg:3:image/jpeg' }],
    ['the private store', { type: 'private' }, { type: 'private', file: 'a.jpg:3:image/jpeg' }],
    ['a recognition code and a name', { type: '1', fileName: 'card.jpg' }, { type: '1', file: 'card.jpg:3:image/jpeg' }],
  ])('builds the body for %s: `type` only when given, the file in "file"', (_c, extra, parts) => {
    // `toEqual` compares the whole form, so a stray `type` field would fail the first two rows. In
    // the last row `fileName` wins over the file's own name, which turns a.jpg into card.jpg.
    expect(partsOf(uploadForm({ path: config.ocrPosFile, file: picture(), ...extra }))).toEqual(parts)
  })

  it('rejects when no answer comes', async () => {
    // A network error, not an HTTP status: the fetch itself fails, and the caller sees that as
    // status code 0.
    server.use(mswHttp.post(`*/api${config.putFile}`, () => HttpResponse.error()))
    await expect(uploadFile({ path: config.putFile, file: picture() })).rejects.toMatchObject({ statusCode: 0 })
  })

  it('ends the session when the token is refused', async () => {
    uploadTarget(config.putFile, () => HttpResponse.json({ code: 401, data: null, msg: '' }, { status: 401 }))
    const handler = vi.fn()
    setUnauthorizedHandler(handler)
    // A 401 still resolves, so the caller gets the status as well as the handler being run once.
    const res = await uploadFile({ path: config.putFile, file: picture() })
    expect(res.statusCode).toBe(401)
    expect(handler).toHaveBeenCalledTimes(1)
  })

  // Each row stops at a different check: the first throws in `JSON.parse`, the second is an array,
  // and the third has no `code` key.
  it.each([
    ['malformed JSON', '{"code":'],
    ['a list', '[1]'],
    ['a record without code', '{"data":{}}'],
  ])('parses %s as no answer', (_c, text) => {
    expect(parseUploadAnswer({ statusCode: 200, data: text })).toBeNull()
  })
})

describe('raw transfers', () => {
  it('answers a picture as a data address', async () => {
    server.use(mswHttp.get('https://pics.test/a.png', () => new HttpResponse(new Uint8Array([104, 105]), { status: 200 })))
    // The bytes 104 and 105 are "hi", which is "aGk=" in base64.
    expect(await fetchPictureAsDataUrl('https://pics.test/a.png')).toBe('data:image/png;base64,aGk=')
  })

  it('rejects a picture link that answers an error instead of showing the error page as a picture', async () => {
    server.use(mswHttp.get('https://pics.test/gone.png', () => new HttpResponse('not found', { status: 404 })))
    // The error is thrown while the answer is being read and must come through with its status,
    // 404, not turned into status code 0.
    await expect(fetchPictureAsDataUrl('https://pics.test/gone.png')).rejects.toMatchObject({ statusCode: 404 })
  })

  it('downloads a file only when the status is 200', async () => {
    server.use(
      mswHttp.get('https://pics.test/qr.png', () => new HttpResponse(new Uint8Array([1]), { status: 200 })),
      mswHttp.get('https://pics.test/none.png', () => new HttpResponse('', { status: 404 })),
    )
    expect((await downloadFile('https://pics.test/qr.png')).blob?.size).toBe(1)
    expect(await downloadFile('https://pics.test/none.png')).toEqual({ statusCode: 404, blob: null })
  })
})

describe('time-out', () => {
  afterEach(() => vi.useRealTimers())

  // headers and the start of a body, then nothing more
  const stalled = () => new HttpResponse(new ReadableStream({ start: (c) => c.enqueue(new Uint8Array([1])) }), { status: 200 })

  it.each([
    ['an upload', () => uploadFile({ path: config.putFile, file: picture() })],
    ['a picture fetch', () => fetchPictureAsDataUrl('https://pics.test/slow.png')],
    ['a download', () => downloadFile('https://pics.test/slow.png')],
  ])('%s whose body stops coming gives up after the time-out', async (_c, start) => {
    // Only these two timers are faked, so the clock can be moved by hand while other scheduling
    // stays real and the first byte can still arrive.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    server.use(mswHttp.post(`*/api${config.putFile}`, stalled), mswHttp.get('https://pics.test/slow.png', stalled))
    // Stays "pending" if the transfer resolves, so the last assertion fails in that case too.
    let settled: unknown = 'pending'
    // The catch is attached before the clock moves, so the rejection already has a handler when
    // the time-out fires.
    const p = start().catch((e: unknown) => {
      settled = e
    })
    await vi.advanceTimersByTimeAsync(TIMEOUT_MS)
    await p
    expect(settled).toMatchObject({ statusCode: 0, errMsg: 'timeout' })
  })
})
