/*
 * Checks the rules behind the resubmission form as plain functions on records, without opening the
 * page. Validation cases start from one complete record and overlay a small change, so the
 * reported fields can be traced to that change. Several of the functions write into the record or
 * flags they are given, so the tests inspect those objects after the call as well as the return
 * value, and copy shared rows first. The rest covers how stored data becomes display text and how
 * the choice of cards or categories follows from other fields.
 */
import { describe, expect, it } from 'vitest'
import {
  ANEW_BASIC_CARDS, adoptSettlementTypes, anewCards, confirmAnewCategory, confirmAnewIndustry, anewFailures, anewMessage, anewRangeText, emptyAnewForm, fillContactFromLegal,
  noAnewLongTerm, takeStoredAnew, type AnewForm,
} from './merchantAnewNet'

/** A record that passes every rule of merchant type "0" settled to a private card. */
function complete(): AnewForm {
  // The empty form supplies every field not listed below, such as isLegal; the filled values win
  // in the merge. Record and date arrays are built anew on each call, so a test may change its
  // record freely.
  const rec = emptyAnewForm()
  const filled: AnewForm = {
    userType: '0', userTypeName: '个体工商户', ysMerchantType: '餐饮', industryName: '中餐', mccDes: '正餐', cardFront: 'a', cardReverse: 'b',
    legalPersonName: '林', legalPersonId: '330102198803154216', legalPersondate: ['2016-06-01', '2036-06-01'], crpProfessionName: '职',
    crpProfessionLittleName: '务', legalPersonPhone: '13900000031', legalProvinceCityArea: '浙江省 / 杭州市 / 滨江区', crpAddr: '路',
    licensePic: 'l', registeredName: '注', businessLicence: '名', userShortName: '简', businessScope: '餐饮', businessLicenceNo: '9233',
    businessLicenceDate: ['2020-01-01', '2999-12-31'], mercProvinceCityArea: '区', contactsAddr: '址', contactsName: '林',
    contactsPhone: '13900000031', contactPersonId: '330102198803154216', idValiddate: ['2016-06-01', '2036-06-01'], contactsEmail: 'a@b.cn',
    balanceAccType: '11', balanceAccTypeName: '对私', accountFront: 'f', accountReverse: 'r', balanceAccName: '林', balanceAccCardNo: '6222',
    bankName: '工行', accProvinceCityArea: '区', openAccBankName: '支行', bankMobile: '13900000031', merchantDoor: 'd', interior: 'i', checkoutCounter: 'c',
  }
  return { ...rec, ...filled }
}

describe('resubmission rules', () => {
  // This is the baseline for the table that follows: with no failures here, whatever a row reports
  // comes from its own change.
  it('a complete record passes', () => expect(anewFailures(complete())).toEqual([]))

  // The expected list is exact, in order as well as content. An empty list means that the change
  // must not cause a failure, as with type "3", where missing licence rows are accepted once
  // handHeld is present.
  it.each([
    // what changes, the fields that then fail
    ['type "3" without a hand-held picture', { userType: '3', handHeld: '' }, ['handHeld']],
    ['type "3" needs no licence rows', { userType: '3', handHeld: 'h', licensePic: '', businessLicenceNo: '', businessLicenceDate: [] }, []],
    ['type "1" asks the registered capital', { userType: '1', businessRegisteredCapital: '' }, ['businessRegisteredCapital']],
    ['type "0" asks the licence picture', { licensePic: '' }, ['licensePic']],
    ['an empty category text', { mccDes: '' }, ['mccDes']],
    ['a wrong legal ID', { legalPersonId: '123' }, ['legalPersonId']],
    ['the contact not the legal person without papers', { isLegal: '0' }, ['authLetterPic', 'contactFrontPic', 'contactReversePic']],
    ['settlement "21"', { balanceAccType: '21' }, ['openPermit']],
    ['settlement "11" with corporate extras', { companyIsAdd: '1' }, ['companyAccPic', 'companyAccName', 'companyAccBankNo', 'companyProvinceCityArea', 'companyAccBankName', 'companyAccBankSubName', 'companyAccMobile']],
    ['settlement "3" of a corporate reserve', { balanceAccType: '3', reservedBalanceAccType: '21', billingAttorney: 'b', ecardFront: 'e', ecardReverse: 'e', unincorporatedName: 'n', unincorporatedId: '330102198803154216', authIdCernoDate: ['2020-01-01', '2030-01-01'], authAddress: 'a', reservedBalanceFront: 'f', reservedBalanceAccName: 'n', reservedBalanceAccCardno: '1', reservedProvinceCityArea: '区', reservedBankType: '', reservedOpenAccBanktype: '' }, ['reservedBankType', 'reservedOpenAccBanktype']],
    ['a holder who is not the legal person', { holdPrsnIsLegal: '0' }, ['holdPrsnCertMfgPic', 'holdPrsnCertExpPic', 'holdPrsnCertName', 'holdPrsnMobile', 'holdPrsnCertNo', 'holdPrsnCert']],
    ['no door picture', { merchantDoor: '' }, ['merchantDoor']],
    ['no other materials and no channel', { acquiring: '', aisleCode: '' }, []],
  ])('%s', (_case, change, failing) => {
    // The change is spread last so that it overrides the complete record. For example {
    // companyIsAdd: '1' } leaves the private card data valid and adds seven empty corporate
    // fields, all of which are reported.
    expect(anewFailures({ ...complete(), ...change })).toEqual(failing)
  })

  it('names the messages the page shows', () => {
    // An empty value gets the message asking for input, while a filled but malformed one, like the
    // email 'x' below, gets a message saying it is wrong.
    expect(anewMessage({ ...complete(), legalPersonId: '' }, 'legalPersonId')).toBe('请输入法人证件号')
    expect(anewMessage({ ...complete(), mccDes: '' }, 'mccDes')).toBe('请选择行业类别')
    expect(anewMessage({ ...complete(), contactsEmail: 'x' }, 'contactsEmail')).toBe('邮箱不正确')
  })
})

describe('the stored application', () => {
  it('rebuilds region texts, ranges and long-term flags and sets empty person switches', () => {
    const rec: AnewForm = {
      ...emptyAnewForm(), holdPrsnIsLegal: '', receiptorIsLegal: '0', legalProvinceName: '浙江省', legalCityName: '杭州市', legalAreaName: '滨江区',
      openAccProvince: '浙江省', openAccCity: '杭州市', openAccArea: '滨江区', openAccCityCode: '', businessLicenceSDate: '', businessLicenceEDate: '2030-01-01 00:00:00',
      legalPersonIdSdate: '2016-06-01 00:00:00', legalPersonIdEdate: '2999-12-31 00:00:00', authIdCernoStart: '2020-01-01 00:00:00', authIdCernoValid: '2999-12-31 00:00:00',
      receiptorCertMfgDate: '2019-01-01 00:00:00', receiptorCertExpDate: '2039-01-01 00:00:00',
    }
    // takeStoredAnew changes rec itself and returns only the additional state, the long-term flags
    // and the branch loads, so both are checked.
    const stored = takeStoredAnew(rec)
    expect(rec.holdPrsnIsLegal).toBe('1')
    expect(rec.legalProvinceCityArea).toBe('浙江省 / 杭州市 / 滨江区')
    expect(rec.accProvinceCityArea).toBe('浙江省 / 杭州市 / 滨江区')
    // The start is empty and the end is 2030-01-01. A range with one side missing becomes an empty
    // list, not a half-filled pair.
    expect(rec.businessLicenceDate).toEqual([])
    // The two stored dates are joined as [start, end] with their time part left on.
    expect(rec.legalPersondate).toEqual(['2016-06-01 00:00:00', '2999-12-31 00:00:00'])
    expect(rec.receiptorCert).toEqual(['2019-01-01 00:00:00', '2039-01-01 00:00:00'])
    expect(rec.authIdCernoDate).toEqual(['2020-01-01 00:00:00', '2999-12-31 00:00:00'])
    // Both ranges ending on 2999-12-31 set their flag; the licence ending in 2030 does not.
    expect(stored.flags).toMatchObject({ isShowLegalPersonDate: true, isShowAuthIdCernoDate: true, isShowBusinessDate: false })
    expect(stored.branchLoads).toEqual([])
  })

  // The legal and licence texts come from the separate start and end fields, so ['x'] never shows,
  // and a missing licence start is replaced by the placeholder with the end still following. The
  // holder range first needs a filled holdPrsnCert: with [] the placeholder appears even though a
  // start date is stored, and otherwise the dates are written with 年, 月 and 日.
  it.each([
    ['legal', { legalPersonIdSdate: '2016-06-01 00:00:00', legalPersonIdEdate: '2036-06-01 00:00:00', legalPersondate: ['x'] }, '2016-06-01 00:00:00 至 2036-06-01 00:00:00'],
    ['licence', { businessLicenceSDate: '', businessLicenceEDate: '2030-01-01 00:00:00', businessLicenceDate: [] }, '请选择营业执照有效期 2030-01-01 00:00:00'],
    ['holder', { holdPrsnCertMfgDate: '2019-01-01 00:00:00', holdPrsnCertExpDate: '2039-01-01 00:00:00', holdPrsnCert: ['a', 'b'] }, '2019年01月01日 至 2039年01月01日'],
    ['holder', { holdPrsnCertMfgDate: '2019-01-01 00:00:00', holdPrsnCert: [] }, '请选择营业执照有效期'],
  ] as const)('the %s range shows %j as "%s"', (name, rec, text) => {
    expect(anewRangeText({ ...emptyAnewForm(), ...(rec as object) }, name, noAnewLongTerm(), '请选择营业执照有效期')).toBe(text)
  })

  it('shows 长期 by its flag', () => {
    // The record has no dates and the placeholder is empty, so the text can only come from the
    // flag.
    expect(anewRangeText(emptyAnewForm(), 'auth', { ...noAnewLongTerm(), isShowAuthIdCernoDate: true }, '')).toBe('长期')
  })
})

describe('before sending and on a new merchant type', () => {
  it('fills the contact from the legal person only while the contact is the legal person', () => {
    const flags = { ...noAnewLongTerm(), isShowLegalPersonDate: true }
    const rec = { ...complete(), legalPersonName: '新', contactsName: '旧', crpGender: '1', legalPersondate: ['2016-06-01', '2999-12-31'], legalPersonIdEdate: '2999-12-31 00:00:00' }
    // The return value tells whether the contact was filled. Name, gender, date range and end date
    // are copied, and the long-term flag is carried over in `flags`, which is changed in place.
    expect(fillContactFromLegal(rec, flags)).toBe(true)
    expect(rec).toMatchObject({ contactsName: '新', contactsGender: '1', idValiddate: ['2016-06-01', '2999-12-31'], idValiddateEnd: '2999-12-31 00:00:00' })
    expect(flags.isShowIdValiddate).toBe(true)
    // With isLegal '0' the function returns false and the contact keeps its own name, although the
    // legal person's name differs.
    const own = { ...complete(), isLegal: '0', legalPersonName: '新', contactsName: '旧' }
    expect(fillContactFromLegal(own, flags)).toBe(false)
    expect(own.contactsName).toBe('旧')
  })

  // Only "11" is on offer, so "21" stands for a type that the new merchant type lacks.
  const types = [{ dictKey: '11', dictValue: '对私结算' }]
  it.each([
    ['a kept type is named when its name is empty', { balanceAccType: '11', balanceAccTypeName: '' }, true, { balanceAccType: '11', balanceAccTypeName: '对私结算' }],
    ['a type the new merchant type does not offer is cleared', { balanceAccType: '21', balanceAccTypeName: '对公结算' }, true, { balanceAccType: '', balanceAccTypeName: '' }],
    ['on loading an unoffered type stays', { balanceAccType: '21', balanceAccTypeName: '对公结算' }, false, { balanceAccType: '21', balanceAccTypeName: '对公结算' }],
  ])('%s', (_case, rec, afterChange, after) => {
    // The function edits its argument, so it works on a copy of the row. For "21" the third
    // argument decides: true empties both code and name, false leaves both as stored.
    const r: AnewForm = { ...rec }
    adoptSettlementTypes(r, types, afterChange)
    expect(r).toEqual(after)
  })
})

describe('the form cards', () => {
  it('takes the basic cards with this page\'s differences and shows the extras card for "11" and "3"', () => {
    // The cards are flattened because a field is looked up by name, whichever card holds it.
    const rows = ANEW_BASIC_CARDS.flatMap((c) => c.rows)
    expect(rows.find((r) => r.field === 'mccDes')).toBeTruthy()
    expect(rows.find((r) => r.field === 'legalPersonId')?.label).toBe('法人证件号')
    expect(rows.find((r) => r.field === 'cardFront')?.mark).toBe(false)
    expect(rows.find((r) => r.field === 'holdPrsnCertMfgPic')?.mark).toBe(true)
    // The card list depends on the settlement type, so it is computed again for each type.
    const titles = (t: string) => anewCards({ balanceAccType: t }).map((c) => c.title)
    expect(titles('21')).not.toContain('附加信息')
    expect(titles('3')).toContain('附加信息')
  })
})

describe('industry choices', () => {
  const chosen = { ysMerchantKey: '1', ysMerchantType: '餐饮', industryCode: '101', industryName: '中餐', mccCd: '5812', mccDes: '正餐' }
  // Each choice clears what depends on it, but only if something was chosen there. A category
  // looks at industryCode: when that is empty, mccDes '正餐' survives. An industry looks at mccDes,
  // not mccCd, so with an empty mccDes the code 'x' is left alone.
  it.each([
    ['a category empties a chosen industry and code', confirmAnewCategory, chosen, { ysMerchantKey: '2', industryCode: '', mccDes: '' }],
    ['a category keeps the rest while no industry is chosen', confirmAnewCategory, { ...chosen, industryCode: '', mccDes: '正餐' }, { ysMerchantKey: '2', mccDes: '正餐' }],
    ['an industry empties a chosen code', confirmAnewIndustry, chosen, { industryCode: '2', mccCd: '', mccDes: '' }],
    ['an industry keeps an empty code empty', confirmAnewIndustry, { ...chosen, mccDes: '', mccCd: 'x' }, { industryCode: '2', mccCd: 'x' }],
  ] as const)('%s', (_case, confirm, before, after) => {
    // Two rows pass the very same `chosen` object, so without this copy the first confirmation
    // would alter the starting point of a later row.
    const rec: AnewForm = { ...before }
    // Both functions take the same choice object; its code lands in ysMerchantKey for a category
    // and in industryCode for an industry.
    confirm(rec, { code: '2', name: '新' })
    expect(rec).toMatchObject(after)
  })
})
