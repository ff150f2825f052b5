/*
 * Checks what a recognition answer leaves in the basic and the settlement record, one table per
 * step. A case starts from an empty form with a small patch, hands an answer to applyBasicAnswer
 * or applyCardAnswer under a picture field's name, and then looks at two things: the returned
 * long-term flags and the record, which is changed in place. registrationDay, which the licence
 * case falls back on, has a table of its own.
 */
import { describe, expect, it } from 'vitest'
import type { BasicForm, CardForm } from '@/server-api/merchantApplication'
import { emptyBasicForm } from './basicForm'
import { emptyCardForm } from './cardForm'
import { applyBasicAnswer, applyCardAnswer, registrationDay } from './recognition'

/**
 * Has to equal LONG_TERM_END with its time part, since a validity counts as long-term by plain
 * string equality. The licence case without dates also expects this value as the end that is
 * filled in.
 */
const LT = '2999-12-31 00:00:00'
/**
 * Cases that leave out isLegal lean on the empty form's default of '1': the first portrait case
 * and the long-term emblem case expect the contact to be filled along with the legal person.
 */
const basic = (patch: Partial<BasicForm> = {}) => Object.assign(emptyBasicForm(), patch)
const card = (patch: Partial<CardForm> = {}) => Object.assign(emptyCardForm(), patch)
/**
 * An ID portrait answer. It carries no dates, so the cases using it expect no flag, and its `link`
 * is what ends up in the picture field.
 */
const ID = { link: 'L', name: '林晓彤', num: '330106199205083323', sex: '1', address: '文三路 90 号' }

describe('basic step answers by card kind', () => {
  // Columns are title, picture field, patch, answer, expected fields and expected flags. For
  // cardReverse with isLegal '1' the same two dates are written twice, to the legal person and to
  // the contact, hence two flags. With a start date alone, holdPrsnCert goes from ['a', 'b'] to []
  // and its flag is false, because the end date in the record is not the long-term one.
  it.each([
    ['licence with dates', 'licensePic', {}, { link: 'L', companyName: '晓彤商贸', creditCode: '91X', businessScope: '百货', registeredCapital: '100万', businessAddress: '文三路', validFromDate: '2021-04-12 00:00:00', validToDate: LT },
      { licensePic: 'L', registeredName: '晓彤商贸', businessLicence: '晓彤商贸', userShortName: '晓彤商贸', businessLicenceNo: '91X', businessRegisteredCapital: '100万', contactsAddr: '文三路', businessLicenceSDate: '2021-04-12 00:00:00', businessLicenceEDate: LT, businessLicenceDate: ['2021-04-12 00:00:00', LT] },
      { isShowBusinessDate: true }],
    ['licence without dates runs from its registration day', 'licensePic', {}, { link: 'L', validFromDate: '', registrationDate: '成立于2021年04月12日' },
      { businessLicenceSDate: '2021-04-12 00:00:00', businessLicenceEDate: LT, businessLicenceDate: ['2021-04-12 00:00:00', LT] }, { isShowBusinessDate: true }],
    ['licence without any date leaves the dates empty', 'licensePic', {}, { link: 'L', registrationDate: '' },
      { licensePic: 'L', businessLicenceSDate: '', businessLicenceEDate: '', businessLicenceDate: [] }, {}],
    ['portrait side, contact is the legal person', 'cardFront', { userType: '0' }, ID,
      { cardFront: 'L', legalPersonName: '林晓彤', registeredName: '林晓彤', legalPersonId: ID.num, crpGender: '1', crpAddr: ID.address, contactsName: '林晓彤', contactPersonId: ID.num, contactsGender: '1' }, {}],
    ['portrait side for type 1 keeps the registered name; another contact is untouched', 'cardFront', { userType: '1', isLegal: '0', registeredName: '公司' }, ID,
      { registeredName: '公司', contactsName: '', contactsGender: '0' }, {}],
    ['emblem side, long-term, copied to the contact', 'cardReverse', {}, { link: 'L', startDate: '2020-06-01 00:00:00', endDate: LT },
      { legalPersonIdSdate: '2020-06-01 00:00:00', legalPersondate: ['2020-06-01 00:00:00', LT], idValiddate: ['2020-06-01 00:00:00', LT] }, { isShowLegalPersonDate: true, isShowIdValiddate: true }],
    ['emblem side with one date empties the list', 'holdPrsnCertExpPic', { holdPrsnCert: ['a', 'b'] }, { link: 'L', startDate: '2020-06-01 00:00:00' },
      { holdPrsnCertMfgDate: '2020-06-01 00:00:00', holdPrsnCert: [] }, { isShowHoldPrsnCert: false }],
    ['beneficiary portrait side', 'receiptorCertMfgPic', {}, ID, { receiptorName: '林晓彤', receiptorCertNo: ID.num, receiptorGender: '1', receiptorAdderss: ID.address }, {}],
    ['a private picture keeps its name, never a link', 'handHeld', {}, { name: 'private/1.png', link: 'http://x' }, { handHeld: 'private/1.png' }, {}],
    ['an answer without values changes nothing typed', 'cardFront', { legalPersonName: '手填', cardFront: 'OLD' }, { name: '' }, { legalPersonName: '手填', cardFront: 'OLD' }, {}],
  ] as const)('%s', (_c, field, before, data, after, flags) => {
    const r = basic(before as Partial<BasicForm>)
    // This call does the writing, so it must run before the record is compared. `{}` means that no
    // validity was touched, which differs from a flag that is false.
    expect(applyBasicAnswer(r, field, data)).toEqual(flags)
    // Matches a subset: a field the case does not list may have changed without failing it. That
    // is why cases about untouched values, such as the typed name 手填, list them again in the
    // expected part.
    expect(r).toMatchObject(after)
  })

  // The digits must stand before 年, 月 and 日, so 2021-04-12 gives '' although it is a date. The
  // month and day need two digits each; text before the date is skipped, and null counts as empty
  // text.
  it.each([['2021年04月12日', '2021-04-12'], ['注册于 1999年01月02日', '1999-01-02'], ['2021-04-12', ''], [null, '']])('registration day of %j is %j', (t, d) => {
    expect(registrationDay(t)).toBe(d)
  })
})

describe('settlement step answers by card kind', () => {
  // The last column is the returned value: undefined for answers that set no ID validity, true or
  // false for ecardReverse. An end date of 2030-01-01 alone empties authIdCernoDate and gives
  // false. The name goes to balanceAccName for type 3 but not for type 11, where 周 stays.
  it.each([
    ['bank card front', 'accountFront', {}, { link: 'L', cardNum: '6222' }, { accountFront: 'L', balanceAccCardNo: '6222' }, undefined],
    ['portrait side for type 3 also names the account', 'ecardFront', { balanceAccType: '3' }, ID, { unincorporatedName: '林晓彤', unincorporatedId: ID.num, balanceAccName: '林晓彤', authAddress: ID.address }, undefined],
    ['portrait side for type 11 leaves the account name', 'ecardFront', { balanceAccType: '11', balanceAccName: '周' }, ID, { unincorporatedName: '林晓彤', balanceAccName: '周' }, undefined],
    ['emblem side long-term', 'ecardReverse', {}, { link: 'L', startDate: '2020-06-01 00:00:00', endDate: LT }, { authIdCernoStart: '2020-06-01 00:00:00', authIdCernoDate: ['2020-06-01 00:00:00', LT] }, true],
    ['emblem side with one date', 'ecardReverse', { authIdCernoDate: ['a', 'b'] }, { link: 'L', endDate: '2030-01-01 00:00:00' }, { authIdCernoDate: [] }, false],
    ['permit', 'openPermit', {}, { link: 'L', customerName: '晓彤商贸', bankAccount: '1202' }, { openPermit: 'L', balanceAccName: '晓彤商贸', balanceAccCardNo: '1202' }, undefined],
    ['corporate permit', 'companyAccPic', {}, { link: 'L', customerName: '晓彤商贸', bankAccount: '1202' }, { companyAccName: '晓彤商贸', companyAccBankNo: '1202' }, undefined],
    ['reserve card front', 'reservedBalanceFront', {}, { link: 'L', cardNum: '6217' }, { reservedBalanceAccCardno: '6217' }, undefined],
    ['reserve card back', 'reservedBalanceReverse', {}, { name: 'private/2.png' }, { reservedBalanceReverse: 'private/2.png' }, undefined],
  ] as const)('%s', (_c, field, before, data, after, longTerm) => {
    const r = card(before as Partial<CardForm>)
    // toBe keeps undefined apart from false; a caller that mixed them up would take an unrelated
    // picture's answer for a validity that is no longer long-term.
    expect(applyCardAnswer(r, field, data)).toBe(longTerm)
    expect(r).toMatchObject(after)
  })
})
