/*
 * Checks the upload from route to result: which path and form fields a picture is sent with, which
 * route a form field name leads to, how different server replies become an answer, and which card
 * values are taken from it. The upload cases run the real request code against a mock server that
 * records what arrives. The route lookup and the value filter are called directly, without a
 * request.
 */
import { describe, expect, it } from 'vitest'
import { HttpResponse, http } from 'msw'
import { server } from '@mock/node'
import { setStorage } from '@/platform/storage'
import { tokenFor } from '@mock/core'
import { recognizedFields, routeOfField, uploadPicture, type PictureAnswer, type PictureRoute } from './uploadPicture'

const picture = () => new File([new Uint8Array([1, 2, 3])], 'p.png', { type: 'image/png' })

/** Answers every upload path with `answer`; keeps the path and the form fields other than the file. */
function uploads(answer: () => Response = () => HttpResponse.json({ code: 200, data: { link: 'L', name: 'N' }, msg: '' })) {
  // The handler fills this same array later, so a caller reads it after awaiting its upload. The
  // default reply carries both link "L" and name "N", which shows from the stored value which of
  // them a route keeps.
  const seen: { path: string; fields: Record<string, string> }[] = []
  server.use(
    http.post('*/api/*', async ({ request }) => {
      const form = await request.formData()
      const fields: Record<string, string> = {}
      for (const [k, v] of form.entries()) if (typeof v === 'string') fields[k] = v
      // Everything through "/api" is cut off, so the expected paths hold whatever base address
      // comes before it.
      seen.push({ path: new URL(request.url).pathname.replace(/^.*\/api/, ''), fields: { ...fields, file: form.has('file') ? 'yes' : 'no' } })
      return answer()
    }),
  )
  return seen
}

describe('where a picture goes', () => {
  it.each<[string, PictureRoute, boolean, string, Record<string, string>, string]>([
    ['public', 'public', false, '/blade-resource/oss/endpoint/put-file', { file: 'yes' }, 'L'],
    ['private', 'private', false, '/blade-resource/oss/endpoint/put-file-private', { type: 'private', file: 'yes' }, 'N'],
    ['private without the field', 'private', true, '/blade-resource/oss/endpoint/put-file-private', { file: 'yes' }, 'N'],
    ['attachment', 'attach', false, '/blade-resource/oss/endpoint/put-file-attach', { file: 'yes' }, 'L'],
    ['bank card recognition', '3', false, '/lz-app/app/posinfo/pos_info/ocrCard', { type: '3', file: 'yes' }, 'L'],
  ])('%s', async (_name, route, bare, path, fields, stored) => {
    setStorage('token', tokenFor('sh001'))
    const seen = uploads()
    const answer = await uploadPicture(picture(), route, { bare })
    // Comparing the whole list also proves that exactly one request went out and that no `type`
    // field slipped in where none is expected.
    expect(seen).toEqual([{ path, fields }])
    expect(answer).toMatchObject({ ok: true, stored })
  })

  // "toString" is inherited by plain objects, so this row fails if the lookup accepts more than
  // the table's own keys; like other unlisted names it must give "private".
  it.each([
    ['licensePic', '5'], ['contactFrontPic', '1'], ['ecardReverse', '2'], ['reservedBalanceFront', '3'], ['companyAccPic', '4'],
    ['handHeld', 'private'], ['accountReverse', 'private'], ['toString', 'private'],
  ])('field %s goes to %s', (field, route) => {
    expect(routeOfField(field)).toBe(route)
  })
})

describe('the answer', () => {
  // A network error and a body that is no envelope both end as null, while a refusal keeps its
  // message and turns null data into an empty record. A link that is an object stays in `data` but
  // gives an empty stored value.
  it.each<[string, () => Response, PictureAnswer | null]>([
    ['no answer', () => HttpResponse.error(), null],
    ['no envelope', () => new HttpResponse('<html>502</html>', { status: 502 }), null],
    ['a refusal', () => HttpResponse.json({ code: 500, data: null, msg: '存储失败' }), { ok: false, msg: '存储失败', data: {}, stored: '' }],
    ['a link that is no text', () => HttpResponse.json({ code: 200, data: { link: { a: 1 } }, msg: '' }), { ok: true, msg: '', data: { link: { a: 1 } }, stored: '' }],
  ])('%s', async (_name, answer, expected) => {
    uploads(answer)
    expect(await uploadPicture(picture(), 'public')).toEqual(expected)
  })
})

describe('recognised fields', () => {
  const answer = (ok: boolean, data: Record<string, unknown>): PictureAnswer => ({ ok, msg: '', data, stored: '' })
  // In the first row the number 1101 comes back as the text "1101", while the null sex and the
  // empty address get no key at all.
  it.each<[string, PictureAnswer | null, '1' | '5', Record<string, string>]>([
    ['only the fields carried, with the link', answer(true, { link: 'L', name: '张三', num: 1101, sex: null, address: '' }), '1', { link: 'L', name: '张三', num: '1101' }],
    ['not the fields of another card', answer(true, { link: 'L', cardNum: '6222', companyName: '公司' }), '1', { link: 'L' }],
    ['a licence without validity keeps its registration date', answer(true, { validFromDate: '', registrationDate: '2019年05月20日' }), '5', { registrationDate: '2019年05月20日' }],
    ['nothing from a refused answer', answer(false, { link: 'L', name: '张三' }), '1', {}],
    ['nothing without an answer', null, '1', {}],
  ])('%s', (_name, a, code, expected) => {
    expect(recognizedFields(a, code)).toEqual(expected)
  })
})
