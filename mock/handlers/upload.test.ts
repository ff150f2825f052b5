/*
 * Posts hand-built multipart bodies to the upload and card recognition addresses and checks the
 * status, code and data that come back. Both helpers fill the picture with bytes of 7 and carry a
 * token for sh001 by default; `upload` varies the size and the token, `send` the address and the
 * `type` field. Expected values come from the handlers' own constants, so a changed card record
 * needs no edit here.
 */
import { describe, expect, it } from 'vitest'
import { config } from '@/base/config'
import { tokenFor } from '@mock/core'
import { RECOGNIZED, STORED_PICTURE } from './upload'

/**
 * The Content-Type header and the body must use the same boundary, or the parser finds no parts.
 */
const BOUNDARY = 'nv-boundary'

/** A multipart body built by hand: the test DOM's own FormData does not carry file bytes to fetch. */
function multipart(bytes: Uint8Array, type?: string): Uint8Array<ArrayBuffer> {
  // With no type the whole part is left out, so the handler reads null; an empty text would be a
  // type of its own, which the private store refuses.
  const field = type === undefined ? '' : `--${BOUNDARY}\r\nContent-Disposition: form-data; name="type"\r\n\r\n${type}\r\n`
  const head = new TextEncoder().encode(
    `${field}--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="me.png"\r\nContent-Type: image/png\r\n\r\n`,
  )
  const tail = new TextEncoder().encode(`\r\n--${BOUNDARY}--\r\n`)
  const out = new Uint8Array(new ArrayBuffer(head.length + bytes.length + tail.length))
  out.set(head, 0)
  out.set(bytes, head.length)
  out.set(tail, head.length + bytes.length)
  return out
}

async function upload(size: number, token = tokenFor('sh001')) {
  const res = await fetch(new URL(config.domain + config.putFile, location.href), {
    method: 'POST',
    headers: { 'Blade-Auth': 'bearer ' + token, 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: multipart(new Uint8Array(size).fill(7)),
  })
  return { status: res.status, body: (await res.json()) as { code: number; data: { link: string } | null } }
}

describe('public picture upload stand-in', () => {
  it('answers a link that shows the picture: its own data address, or the stored picture when large', async () => {
    // Three bytes 07 07 07 are BwcH in base64, and the part's image/png becomes the type of the
    // data address.
    expect((await upload(3)).body).toMatchObject({ code: 200, data: { link: 'data:image/png;base64,BwcH' } })
    // 300 KiB is over the 200 KiB inline limit.
    expect((await upload(300 * 1024)).body.data?.link).toBe(STORED_PICTURE)
  })

  it('refuses an upload without a session', async () => {
    expect((await upload(3, '')).status).toBe(401)
  })
})

async function send(path: string, type?: string) {
  const res = await fetch(new URL(config.domain + path, location.href), {
    method: 'POST',
    headers: { 'Blade-Auth': 'bearer ' + tokenFor('sh001'), 'Content-Type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: multipart(new Uint8Array(3).fill(7), type),
  })
  return (await res.json()) as { code: number; msg: string; data: Record<string, string> | null }
}

describe('private store and card recognition stand-in', () => {
  it.each([undefined, 'private'])('the private store keeps a picture sent with type %s and answers its name', async (type) => {
    const body = await send(config.privateFile, type)
    expect(body.code).toBe(200)
    // The digits come from an upload counter all the handlers share, so the pattern fixes no
    // number.
    expect(body.data?.name).toMatch(/^private\/upload\/\d+-me\.png$/)
  })

  it.each(['1', '2', '3', '4', '5'])('card kind %s answers the link and the fields of its card', async (type) => {
    const body = await send(config.ocrPosFile, type)
    expect(body).toMatchObject({ code: 200, data: { link: 'data:image/png;base64,BwcH', ...RECOGNIZED[type] } })
  })

  it.each([
    [config.ocrPosFile, undefined],
    [config.ocrPosFile, 'private'],
    [config.privateFile, '3'],
  ])('%s refuses the type %s', async (path, type) => {
    // Recognition needs a type it has a card for, so a missing one fails there although the
    // private store takes it.
    expect((await send(path, type)).code).toBe(400)
  })
})
