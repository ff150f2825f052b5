/*
 * Holds the KEYBOARDS table against the row lists, so that a phone or account row added without
 * its keyboard is noticed, and then mounts StepRows to see the keyboard reach the input element.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StepRows from './StepRows.vue'
import { BASIC_CARDS, CARD_CARDS, KEYBOARDS } from './rows'

const typed = [...BASIC_CARDS, ...CARD_CARDS].flatMap((c) => c.rows).filter((r) => r.kind === 'input')
const fieldsOf = (kind: string) => Object.entries(KEYBOARDS).filter(([, k]) => k === kind).map(([f]) => f).sort()

describe('keyboards of the typed rows', () => {
  it('every phone row takes the phone pad and every account number the digits; names and ID numbers keep the letters', () => {
    // Rows are picked by their label text, so rewording a label can change this result without any
    // change to KEYBOARDS. Both sides are sorted because the table and the cards differ in order.
    expect(fieldsOf('tel')).toEqual(typed.filter((r) => /手机号|联系方式/.test(r.label ?? '')).map((r) => r.field).sort())
    expect(fieldsOf('numeric')).toEqual(typed.filter((r) => /账号$/.test(r.label ?? '')).map((r) => r.field).sort())
    // an ID number may end in "X"
    expect(typed.filter((r) => /证件号|身份证号/.test(r.label ?? '')).some((r) => KEYBOARDS[r.field])).toBe(false)
  })

  it('the rows bring up their keyboard', () => {
    const rows = typed.filter((r) => ['bankMobile', 'balanceAccCardNo', 'balanceAccName'].includes(r.field))
    const w = mount(StepRows, { props: { rows, form: {}, errors: {}, shown: () => true } })
    const mode = (f: string) => w.find(`[data-row="${f}"] input`).attributes('inputmode')
    // balanceAccName has no entry in KEYBOARDS, so its input carries no inputmode at all.
    expect([mode('bankMobile'), mode('balanceAccCardNo'), mode('balanceAccName')]).toEqual(['tel', 'numeric', undefined])
  })
})
