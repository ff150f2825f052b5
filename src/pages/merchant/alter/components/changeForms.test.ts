/*
 * Checks the rules behind the basic-data and bank-card change editors without mounting them: what
 * a recognised picture writes, how the contact takes over the legal person, and which rows are
 * validated. Records are empty forms with overrides. The functions under test mutate the record
 * and the long-term flags in place, so the assertions read both after the call.
 */
import { describe, expect, it } from 'vitest'
import type { BasicForm, CardForm } from '@/server-api/merchantApplication'
import { emptyBasicForm, noLongTerm } from '../../components/join-net/basicForm'
import { emptyCardForm } from '../../components/join-net/cardForm'
import { applyBasicChangeAnswer, applyCardChangeAnswer, cardChangeMessage, reuseLegal } from './changeForms'

const basic = (over: Partial<BasicForm> = {}) => Object.assign(emptyBasicForm(), over) as BasicForm
const card = (over: Partial<CardForm> = {}) => Object.assign(emptyCardForm(), over) as CardForm

describe('a recognised licence', () => {
  // The cases start from filled-in dates, so a licence without a readable day is seen to clear
  // them and not just to leave them alone.
  const before = { businessLicenceSDate: '2010-01-01 00:00:00', businessLicenceEDate: '2020-01-01 00:00:00', businessLicenceDate: ['2010-01-01 00:00:00', '2020-01-01 00:00:00'] }
  // The registration day is read from 2019年05月20日 but not from 2019-05-20: the first gives a
  // long-term range from that day, the second counts as no date at all.
  it.each([
    ['both validity dates', { validFromDate: '2021-03-01 00:00:00', validToDate: '2041-03-01 00:00:00' }, ['2021-03-01 00:00:00', '2041-03-01 00:00:00'], false],
    ['only its registration day: long-term from that day', { registrationDate: '2019年05月20日' }, ['2019-05-20 00:00:00', '2999-12-31 00:00:00'], true],
    ['no date at all: the dates the record had go', { registrationDate: '2019-05-20' }, ['', ''], false],
  ])('with %s', (_, data, [begin, end], longTerm) => {
    const rec = basic({ ...before, userType: '1' })
    const flags = noLongTerm()
    applyBasicChangeAnswer(rec, flags, 'licensePic', { link: 'L', companyName: '诺文商贸', ...data })
    expect([rec.businessLicenceSDate, rec.businessLicenceEDate]).toEqual([begin, end])
    // A cleared range is an empty list, not a pair of empty strings.
    expect(rec.businessLicenceDate).toEqual(begin ? [begin, end] : [])
    expect(flags.isShowBusinessDate).toBe(longTerm)
    // One recognised company name fills all three name fields.
    expect([rec.registeredName, rec.businessLicence, rec.userShortName]).toEqual(['诺文商贸', '诺文商贸', '诺文商贸'])
  })
})

describe('the contact reusing the legal person', () => {
  it('takes name, phone, identity number and validity, long-term shown', () => {
    const rec = basic({ legalPersonName: '周明远', legalPersonPhone: '13900000021', legalPersonId: '330102198803154216', legalPersonIdSdate: '2018-03-15 00:00:00', legalPersonIdEdate: '2999-12-31 00:00:00', contactsName: '别人' })
    const flags = noLongTerm()
    reuseLegal(rec, flags)
    expect([rec.contactsName, rec.contactsPhone, rec.contactPersonId]).toEqual(['周明远', '13900000021', '330102198803154216'])
    expect(rec.idValiddate).toEqual(['2018-03-15 00:00:00', '2999-12-31 00:00:00'])
    // The contact has a long-term flag of its own, which the copied end date 2999-12-31 has to
    // switch on.
    expect(flags.isShowIdValiddate).toBe(true)
  })
})

describe('a recognised picture of the bank card change', () => {
  it.each([
    ['a bank card fills the account number only', 'accountFront', { cardNum: '6222020200112233445' }, { balanceAccCardNo: '6222020200112233445', balanceAccName: '原户名' }],
    ['a permit fills the account name and number', 'openPermit', { customerName: '诺文商贸', bankAccount: '0200001109200012345' }, { balanceAccName: '诺文商贸', balanceAccCardNo: '0200001109200012345' }],
    ['an identity card fills the holder', 'ecardFront', { name: '张小明', num: '110101199003071233', address: '北京市' }, { unincorporatedName: '张小明', unincorporatedId: '110101199003071233', authAddress: '北京市', balanceAccName: '原户名' }],
    ['a long-term identity card ends on 31 December 2999', 'ecardReverse', { startDate: '2020-03-07 00:00:00', endDate: '2999-12-31 00:00:00' }, { authIdCernoValid: '29991231' }],
  ])('%s', (_, field, data, expected) => {
    // The account name is filled beforehand to show what a picture leaves alone: a bank card and
    // an identity card keep 原户名, while a permit overwrites it.
    const rec = card({ balanceAccType: '3', balanceAccName: '原户名' })
    applyCardChangeAnswer(rec, field, { link: 'L', ...data })
    // Just the listed fields are compared, which is why a value that must be kept is listed along
    // with those that are filled.
    expect(rec).toMatchObject(expected)
  })
})

describe('the bank card change rules', () => {
  it('name the settlement type as such, and skip the rows of another type', () => {
    expect(cardChangeMessage(card(), 'balanceAccTypeName')).toBe('请选择结算类型')
    // The picture is empty in this case and the next; the type alone decides whether that gives a
    // message.
    expect(cardChangeMessage(card({ balanceAccType: '21' }), 'accountFront')).toBe('')
    expect(cardChangeMessage(card({ balanceAccType: '11' }), 'accountFront')).toBe('请上传银行卡正面')
    expect(cardChangeMessage(card({ balanceAccType: '21' }), 'openPermit')).toBe('请上传开户许可证')
    expect(cardChangeMessage(card({ balanceAccType: '3', unincorporatedId: '123' }), 'unincorporatedId')).toBe('证件号不正确')
  })
})
