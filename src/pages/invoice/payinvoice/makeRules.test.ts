/*
 * Checks the re-issue form's functions without mounting a page: which fields each pair of invoice
 * type and buyer kind requires, how choosing a type moves the buyer kind and its chip, and what
 * the request carries. The choosing functions change the form and the chips in place, so the tests
 * build their own fresh ones.
 */
import { describe, expect, it } from 'vitest'
import { buyerKindChips, changeBody, chooseBuyerKind, chooseInvoiceType, getRules, newChangeForm } from './makeRules'

/**
 * Keeps the first message of each field, so toEqual checks the set of required fields and their
 * texts together; an extra field fails as much as a missing one.
 */
const messages = (type: string, kind: string) =>
  Object.fromEntries(Object.entries(getRules(type, kind)).map(([field, rules]) => [field, rules?.[0]?.message]))

describe('re-issue rules', () => {
  it.each([
    ['02', 'Y', { taxpayerName: '请填写发票抬头', taxpayerNo: '请填写证件号码' }],
    ['01', 'Y', { taxpayerName: '请填写发票抬头', taxpayerNo: '请填写证件号码' }],
    ['02', 'N', { taxpayerName: '请填写发票抬头', taxpayerNo: '请填写纳税人识别号' }],
    [
      '01', 'N',
      {
        taxpayerName: '请填写发票抬头', taxpayerNo: '请填写纳税人识别号', taxpayerAddress: '请填写注册地址',
        taxpayerTelephone: '请填写注册电话', taxpayerBankCode: '请填写开户银行', taxpayerAccountNo: '请填写银行账号',
      },
    ],
  ])('(%s, %s)', (type, kind, expected) => {
    expect(messages(type, kind)).toEqual(expected)
  })

  it('sends the special type to enterprises only and gives 个人 back with any other type', () => {
    const form = newChangeForm()
    const kinds = buyerKindChips()
    chooseInvoiceType(form, kinds, '01')
    expect([form.invoiceType, form.buyerPersonType, kinds[0].show]).toEqual(['01', 'N', false])
    chooseInvoiceType(form, kinds, '02')
    expect([form.invoiceType, form.buyerPersonType, kinds[0].show]).toEqual(['02', 'Y', true])
    // Moves the buyer to N first, so choosing 02 again shows that the kind returns to Y even when
    // the type does not change.
    chooseBuyerKind(form, 'N')
    chooseInvoiceType(form, kinds, '02')
    expect(form.buyerPersonType).toBe('Y')
  })

  it('sends every field, those hidden by the buyer kind too, with the fixed document kind', () => {
    const form = { ...newChangeForm(), buyerPersonType: 'Y', taxpayerAddress: '科技园 1 号', email: 'x' }
    expect(changeBody(form, 'DD1')).toEqual({
      invoiceType: '02', buyerPersonType: 'Y', taxpayerName: '', taxpayerType: '身份证', taxpayerNo: '', taxpayerAddress: '科技园 1 号',
      taxpayerTelephone: '', taxpayerBankCode: '', taxpayerAccountNo: '', email: 'x', dwtOrderCode: 'DD1',
    })
  })
})
