/*
 * Pins the rules of the basic application form: its starting values, the message of each field,
 * the effect of the merchant type and the switches, the choosers, and the reading of a stored
 * record. Several of the tested functions change the record or the flags they are given, so a case
 * first calls the function and then looks at the object it passed in. Each case builds its own
 * record, and no change carries over to the next.
 */
import { describe, expect, it } from 'vitest'
import type { BasicForm } from '@/server-api/merchantApplication'
import {
  applyMerchantType, basicFailures, basicMessage, confirmCategory, confirmIndustry, confirmRange, contactCopyOf, emptyBasicForm,
  noLongTerm, rangeText, takeStoredBasic,
} from './basicForm'

/**
 * A fresh empty record with the patch laid over it. Fields left out keep their starting values, so
 * the three switches are "1" unless a case says otherwise.
 */
const form = (patch: Partial<BasicForm> = {}): BasicForm => Object.assign(emptyBasicForm(), patch)

describe('the new record', () => {
  it('holds the 86 fields, the genders "0", the switches "1" and empty ranges', () => {
    const r = emptyBasicForm()
    // The count is exact, so adding or removing a field of the form means changing this number
    // too.
    expect(Object.keys(r)).toHaveLength(86)
    expect(r).toMatchObject({ crpGender: '0', contactsGender: '0', isLegal: '1', holdPrsnIsLegal: '1', receiptorIsLegal: '1', legalPersondate: [], id: '' })
  })
})

describe('rules by merchant type, field and value', () => {
  // The same empty field is repeated under different types to show who is asked: a missing licence
  // picture is an error for "0" and "1" but not for "2" or "3". The two id numbers differ only in
  // the last digit, the check digit, so format alone does not pass. Three spaces as a name count
  // as empty.
  it.each([
    // type, field, value, message ('' passes or the row is not asked)
    ['0', 'userTypeName', '', '请选择商户类型'],
    ['0', 'licensePic', '', '请上传营业执照照片'],
    ['1', 'licensePic', '', '请上传营业执照照片'],
    ['3', 'licensePic', '', ''],
    ['2', 'licensePic', '', ''],
    ['0', 'businessLicenceNo', '', '请输入社会信用代码'],
    ['3', 'businessLicenceNo', '', ''],
    ['0', 'businessLicenceDate', [], '请选择营业执照有效期'],
    ['1', 'businessLicenceDate', ['2020-01-01', '2999-12-31'], ''],
    ['3', 'businessLicenceDate', [], ''],
    ['1', 'businessRegisteredCapital', '', '请输入注册资金'],
    ['0', 'businessRegisteredCapital', '', ''],
    ['3', 'handHeld', '', '请上传法人手持身份证'],
    ['0', 'handHeld', '', ''],
    ['0', 'legalPersonId', '', '请输入法人身份证号'],
    ['0', 'legalPersonId', '330102198803154219', '证件号不正确'],
    ['0', 'legalPersonId', '330102198803154216', ''],
    ['0', 'legalPersonPhone', '1390000002', '手机号码不正确'],
    ['0', 'legalPersonPhone', '', '请输入法人联系方式'],
    ['0', 'contactsEmail', '', '请输入联系人邮箱'],
    ['0', 'contactsEmail', 'ab.example.com', '邮箱不正确'],
    ['0', 'contactsEmail', 'a@example.com', ''],
    ['0', 'legalPersondate', [], '请选择法人证件有效期'],
    ['0', 'idValiddate', [], '请选择联系人证件有效期'],
    ['0', 'legalPersonName', '   ', '请输入法人姓名'],
    ['0', 'remark', '', ''],
    ['0', 'expandingManager', '', ''],
  ] as const)('type %s: %s = %j → %j', (userType, field, value, message) => {
    expect(basicMessage(form({ userType, [field]: value }), field)).toBe(message)
  })

  // Each row gives a switch, its "0" value and the fields that become required only then.
  it.each([
    ['isLegal', '0', ['authLetterPic', 'contactFrontPic', 'contactReversePic']],
    ['holdPrsnIsLegal', '0', ['holdPrsnCertMfgPic', 'holdPrsnCertExpPic', 'holdPrsnCertName', 'holdPrsnMobile', 'holdPrsnCertNo', 'holdPrsnCert']],
    ['receiptorIsLegal', '0', ['receiptorCertMfgPic', 'receiptorCertExpPic', 'receiptorName', 'receiptorMobile', 'receiptorCertNo', 'receiptorCert', 'receiptorProvinceCityArea', 'receiptorAdderss']],
  ] as const)('%s "0" asks for its own rows, "1" for none of them', (sw, off, fields) => {
    // This record leaves the switches at their starting "1", and both records use type "0",
    // because type "3" would belong to locked switches.
    const on = basicFailures(form({ userType: '0' }))
    const own = basicFailures(form({ userType: '0', [sw]: off }))
    // Other fields of the nearly empty form fail as well, so only the switch's own fields are
    // picked out of the failures before comparing.
    expect(fields.filter((f) => on.includes(f))).toEqual([])
    expect(fields.filter((f) => own.includes(f))).toEqual(fields)
  })
})

describe('type "3" and the switches', () => {
  // applyMerchantType does two things: it returns the locks and writes the switches into the
  // record. Going back to type "0" lifts the locks but does not restore the earlier "0", so the
  // user has to choose again.
  it('locks the switches at "1" for type 3 and frees them unchanged for another type', () => {
    const r = form({ userType: '3', isLegal: '0', holdPrsnIsLegal: '0', receiptorIsLegal: '0' })
    expect(applyMerchantType(r)).toEqual({ isLegalDisabled: true, holdPrsnIsLegalDisabled: true, receiptorIsLegalDisabled: true })
    expect([r.isLegal, r.holdPrsnIsLegal, r.receiptorIsLegal]).toEqual(['1', '1', '1'])
    r.userType = '0'
    expect(applyMerchantType(r)).toEqual({ isLegalDisabled: false, holdPrsnIsLegalDisabled: false, receiptorIsLegalDisabled: false })
    expect(r.isLegal).toBe('1')
  })

  // While the contact is the legal person, isLegal "1", four fields have a counterpart at the
  // contact. A field without one, or isLegal "0", gives null and nothing is to be copied.
  it.each([
    ['1', 'legalPersonName', 'contactsName'], ['1', 'legalPersonPhone', 'contactsPhone'], ['1', 'legalPersonId', 'contactPersonId'],
    ['1', 'crpGender', 'contactsGender'], ['1', 'crpAddr', null], ['0', 'legalPersonName', null],
  ] as const)('isLegal %s: %s is copied into %s', (isLegal, field, to) => {
    expect(contactCopyOf(form({ isLegal }), field)).toBe(to)
  })
})

describe('pickers', () => {
  // The category code is the same "A" before and after, and the industry and category code are
  // emptied all the same. An industry must therefore be confirmed after the category, as the
  // second step does.
  it('a category chosen again empties the industry and the category code, also the same category', () => {
    const r = form({ ysMerchantKey: 'A', ysMerchantType: '零售', industryCode: 'A1', industryName: '便利店', mccCd: '5411', mccCdName: '超市' })
    confirmCategory(r, { code: 'A', name: '零售' })
    expect(r).toMatchObject({ ysMerchantKey: 'A', industryCode: '', industryName: '', mccCd: '', mccCdName: '' })
    confirmIndustry(r, { code: 'A2', name: '超市' })
    expect(r).toMatchObject({ industryCode: 'A2', industryName: '超市' })
  })

  // The dates are stored with " 00:00:00" added, while the list field keeps the short form. An end
  // of 2999-12-31 sets the long-term flag; 2030-01-02 leaves it false. The second row relies on
  // isLegal "1" in the fresh record, which makes the legal range fill the contact's range as well.
  it.each([
    ['licence ending long-term', 'licence', ['2020-01-02', '2999-12-31'], { businessLicenceSDate: '2020-01-02 00:00:00', businessLicenceEDate: '2999-12-31 00:00:00', businessLicenceDate: ['2020-01-02', '2999-12-31'] }, { isShowBusinessDate: true }],
    ['legal person, copied to the contact', 'legal', ['2020-01-02', '2030-01-02'], { legalPersonIdEdate: '2030-01-02 00:00:00', idValiddateBegin: '2020-01-02 00:00:00', idValiddate: ['2020-01-02', '2030-01-02'] }, { isShowLegalPersonDate: false, isShowIdValiddate: false }],
  ] as const)('a picked range: %s', (_c, name, value, fields, flags) => {
    const r = form()
    // Passed in and changed in place: the flags are checked on this object, not on a returned
    // value.
    const f = noLongTerm()
    confirmRange(r, f, name, value)
    expect(r).toMatchObject(fields)
    expect(f).toMatchObject(flags)
  })
})

describe('a stored record', () => {
  // Covers one range of each kind: a long-term licence, a legal person's range without a
  // beginning, a holder with an own range and a beneficiary who is the legal person.
  it('gets its region texts, ranges and long-term flags back; own persons only when they are not the legal person', () => {
    const r = form({
      legalProvince: '33', legalCity: '3301', legalArea: '330102', legalProvinceName: '浙江省', legalCityName: '杭州市', legalAreaName: '上城区',
      businessLicenceSDate: '2019-05-20 00:00:00', businessLicenceEDate: '2999-12-31 00:00:00',
      legalPersonIdSdate: '', legalPersonIdEdate: '2030-01-01 00:00:00',
      holdPrsnIsLegal: '0', holdPrsnCertMfgDate: '2020-01-01 00:00:00', holdPrsnCertExpDate: '2999-12-31 00:00:00',
      receiptorIsLegal: '1', receiptorCertMfgDate: '2020-01-01 00:00:00',
    })
    // The call also writes the joined region text and the range lists into r, which the next lines
    // read.
    const { flags, regionCodes } = takeStoredBasic(r)
    expect(r.legalProvinceCityArea).toBe('浙江省 / 杭州市 / 上城区')
    expect(regionCodes.legal).toEqual(['33', '3301', '330102'])
    expect(r.businessLicenceDate).toEqual(['2019-05-20 00:00:00', '2999-12-31 00:00:00'])
    // An end without a beginning does not make a range, so the list stays empty and the field can
    // be reported as missing.
    expect(r.legalPersondate).toEqual([])
    expect(r.holdPrsnCert).toEqual(['2020-01-01 00:00:00', '2999-12-31 00:00:00'])
    // The stored beginning is passed over because receiptorIsLegal is "1".
    expect(r.receiptorCert).toEqual([])
    expect(flags).toEqual({ isShowBusinessDate: true, isShowLegalPersonDate: false, isShowIdValiddate: false, isShowHoldPrsnCert: true, isShowReceiptorCert: false })
  })

  // A missing end shows the placeholder after the first date, and two missing dates show it once.
  // With the long-term flag on, the dates are not shown at all.
  it.each([
    ['2020-01-02 00:00:00', '2030-03-04 00:00:00', false, '2020年01月02日 至 2030年03月04日'],
    ['2020-01-02 00:00:00', '', false, '2020年01月02日 请选择'],
    ['', '', false, '请选择'],
    ['2020-01-02', '2999-12-31 00:00:00', true, '长期'],
  ])('shows the range %s – %s as %s', (b, e, long, shown) => {
    expect(rangeText(b, e, long, '请选择')).toBe(shown)
  })
})
