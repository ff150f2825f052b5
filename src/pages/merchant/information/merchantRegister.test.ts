/*
 * Pins the helpers behind the registration form by calling them directly with plain objects: the
 * body each mode sends, how a stored record turns into form values, when the SN row shows and
 * which answers count as success. No page, request or shared state is involved.
 */
import { describe, expect, it } from 'vitest'
import { accepted, registrationBody, registrationOf, showsSn } from './merchantRegister'

describe('registration body', () => {
  it.each([
    ['adding sends the five keys, id and number empty', 'add', { id: 'x', dwiNo: 'y', contactsName: '周', contactsPhone: '139', posSn: 'SN1', extra: 1 },
      { id: '', dwiNo: '', contactsName: '周', contactsPhone: '139', posSn: 'SN1' }],
    ['editing sends the stored record as read with the edited name and phone', 'edit', { id: 'RG1', dwiNo: 'M5', contactsName: '钱', contactsPhone: '138', posSn: 'SN9', passTime: '2026-12-01' },
      { id: 'RG1', dwiNo: 'M5', contactsName: '钱', contactsPhone: '138', posSn: 'SN9', passTime: '2026-12-01' }],
  ] as const)('%s', (_case, regType, form, body) => {
    // The add input carries an id, a number and an `extra` key to prove they are blanked or
    // dropped; the edit input carries `passTime` to prove that a key the form does not know
    // survives.
    expect(registrationBody(regType, { ...form })).toEqual(body)
  })

  it('a stored registration reaches the form as texts, keeping what it does not show', () => {
    // An object in a text field becomes an empty text, a number its digits, and the absent `posSn`
    // keeps its empty default.
    expect(registrationOf({ id: 7, dwiNo: 'M5', contactsName: { text: '钱' }, contactsPhone: 13800000000, passTime: '2026-12-01' })).toEqual({
      id: '7', dwiNo: 'M5', contactsName: '', contactsPhone: '13800000000', posSn: '', passTime: '2026-12-01',
    })
  })

  it('asks the SN only when adding', () => {
    expect([showsSn('add'), showsSn('edit')]).toEqual([true, false])
  })
})

describe('an accepted answer', () => {
  it.each([
    [{ data: { code: 200, msg: '' } }, true],
    [{ data: { code: '200', msg: '' } }, false],
    [{ data: { code: 201 } }, false],
    [{ data: {} }, false],
    [{}, false],
    [null, false],
  ])('%j → %s', (res, ok) => expect(accepted(res)).toBe(ok))
})
