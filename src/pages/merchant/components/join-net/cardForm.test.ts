/*
 * Checks the settlement record's rules by calling the form functions on plain records, with no
 * page mounted and no request sent. The first group sets a settlement type and compares the
 * failing rows or a single row's message. The second follows a bank, region and branch through the
 * fields they write and the request they answer. The last loads a stored record and picks a
 * validity. The functions change the record they are given, so each case builds its own and then
 * inspects that same object.
 */
import { describe, expect, it } from 'vitest'
import type { CardForm } from '@/server-api/merchantApplication'
import { branchTap, cardFailures, cardMessage, confirmAuthRange, confirmBank, confirmRegion, emptyCardForm, takeStoredCard } from './cardForm'

/**
 * Patches lie over the new-form defaults, so a case that doesn't say otherwise has companyIsAdd
 * "0" and reservedBalanceAccType "11".
 */
const card = (patch: Partial<CardForm> = {}) => Object.assign(emptyCardForm(), patch)

// An empty form fails each required row it shows, so the failing fields reveal which rows are
// asked. The lists follow the key order of CARD_RULES, as toEqual compares arrays in order. Type
// "3" lists reservedBalanceReverse but not reservedBalanceAccType, because the default "11" shows
// the former and satisfies the latter.
describe('rows by settlement type', () => {
  it.each([
    ['', ['balanceAccTypeName']],
    ['11', ['balanceAccTypeName', 'accountFront', 'accountReverse', 'balanceAccName', 'balanceAccCardNo', 'accProvinceCityArea', 'bankName', 'openAccBankName', 'bankMobile']],
    ['21', ['balanceAccTypeName', 'openPermit', 'balanceAccName', 'balanceAccCardNo', 'accProvinceCityArea', 'bankName', 'openAccBankName', 'bankMobile']],
    ['3', ['balanceAccTypeName', 'accountFront', 'accountReverse', 'billingAttorney', 'ecardFront', 'ecardReverse', 'unincorporatedName', 'unincorporatedId',
      'balanceAccCardNo', 'accProvinceCityArea', 'bankName', 'openAccBankName', 'bankMobile', 'authIdCernoDate', 'authAddress',
      'reservedBalanceFront', 'reservedBalanceReverse', 'reservedBalanceAccName', 'reservedBalanceAccCardno', 'reservedProvinceCityArea', 'reservedBankType', 'reservedOpenAccBanktype']],
    ['99', ['balanceAccTypeName']],
  ])('type %j asks for exactly its rows', (balanceAccType, fields) => {
    // The type name stays empty even where the code is set, so balanceAccTypeName heads each list,
    // including those for "" and the unknown "99".
    expect(cardFailures(card({ balanceAccType, balanceAccTypeName: '' }))).toEqual(fields)
  })

  // An expected "" has two meanings here: the value passes, as with the last mobile number, or the
  // row is hidden, as with companyAccName under type "21".
  it.each([
    [{ balanceAccType: '11', companyIsAdd: '1' }, 'companyAccMobile', '', '请输入银行预留手机号'],
    [{ balanceAccType: '11', companyIsAdd: '1' }, 'companyAccMobile', '123', '手机号码不正确'],
    [{ balanceAccType: '11', companyIsAdd: '0' }, 'companyAccMobile', '', ''],
    [{ balanceAccType: '21', companyIsAdd: '1' }, 'companyAccName', '', ''],
    [{ balanceAccType: '3', reservedBalanceAccType: '21' }, 'reservedBalanceReverse', '', ''],
    [{ balanceAccType: '3', reservedBalanceAccType: '' }, 'reservedBalanceAccType', '', '请选择备用结算信息'],
    [{ balanceAccType: '3' }, 'unincorporatedId', '123', '证件号不正确'],
    [{ balanceAccType: '3' }, 'authIdCernoDate', [], '请选择法人证件有效期'],
    [{ balanceAccType: '11' }, 'bankMobile', '13900000021', ''],
  ] as const)('%j: %s = %j → %j', (patch, field, value, message) => {
    // The tested field is spread last, so its value wins over the patch.
    expect(cardMessage(card({ ...patch, [field]: value }), field)).toBe(message)
  })
})

describe('bank, region and branch', () => {
  // A main block with bank, region and branch all set, so a later change has a branch to clear.
  const chosen = { bankType: '102', bankName: '中国工商银行', accProvinceCityArea: '浙江省 / 杭州市 / 上城区', openAccCityCode: '3301', openAccBankType: 'B1', openAccBankName: '支行' }

  it('a bank before a region loads nothing and keeps the branch field; the region then asks for the branches', () => {
    const r = card()
    expect(confirmBank(r, 'main', { code: '102', name: '中国工商银行' })).toBeNull()
    expect(branchTap(r, 'main', [])).toEqual({ toast: '请先选择开户行及地区' })
    expect(confirmRegion(r, 'main', { code: ['33', '3301', '330102'], codeName: '浙江省 / 杭州市 / 上城区' })).toEqual({ cityCode: '3301', bankType: '102' })
    expect(r).toMatchObject({ openAccProvinceCode: '33', openAccCityCode: '3301', openAccAreaCode: '330102' })
  })

  it.each([
    ['bank', (r: CardForm) => confirmBank(r, 'main', { code: '308', name: '招商银行' }), { cityCode: '3301', bankType: '308' }],
    ['region', (r: CardForm) => confirmRegion(r, 'main', { code: ['33', '3302', '330203'], codeName: '浙江省 / 宁波市 / 海曙区' }), { cityCode: '3302', bankType: '102' }],
  ])('changing the %s after a branch was chosen clears the branch', (_c, change, query) => {
    const r = card(chosen)
    // The request joins the new half with the kept one: bank "308" goes with the old city "3301",
    // and city "3302" with the old bank "102".
    expect(change(r)).toEqual(query)
    expect([r.openAccBankType, r.openAccBankName]).toEqual(['', ''])
  })

  it('each block clears only its own branch', () => {
    // The region text "x" is enough, since a region counts as chosen when its text is not empty.
    const r = card({ ...chosen, companyAccBankCode: '105', companyProvinceCityArea: 'x', companyAccBankCity: '3301', companyAccBankSubCode: 'C1', companyAccBankSubName: 'c', reservedOpenAccBanktype: 'R1' })
    confirmBank(r, 'company', { code: '104', name: '中国银行' })
    expect([r.companyAccBankSubCode, r.openAccBankType, r.reservedOpenAccBanktype]).toEqual(['', 'B1', 'R1'])
  })

  it('a branch row with bank and region opens only over a list with entries', () => {
    expect(branchTap(card(chosen), 'main', [])).toEqual({ toast: '该地区暂无其他支行' })
    expect(branchTap(card(chosen), 'main', [{ openAccBankType: 'B', openAccBankName: 'b' }])).toEqual({ open: true })
  })
})

describe('a stored record', () => {
  it('rebuilds region texts and validity and names the branch lists to load', () => {
    // The reserve block has a region but no bank code, so its text is rebuilt while "reserve"
    // stays out of branchLoads.
    const r = card({
      balanceAccType: '3', authIdCernoStart: '2020-01-01 00:00:00', authIdCernoValid: '2999-12-31 00:00:00',
      bankType: '102', openAccProvinceCode: '33', openAccCityCode: '3301', openAccAreaCode: '330102', openAccProvince: '浙江省', openAccCity: '杭州市', openAccArea: '上城区',
      reservedBalanceAccType: '21', reservedOpenAccProvince: '浙江省', reservedOpenAccCity: '宁波市', reservedOpenAccArea: '海曙区', reservedOpenAccCityCode: '3302', reservedBankType: '',
    })
    const s = takeStoredCard(r)
    expect(s).toMatchObject({ longTerm: true, branchLoads: ['main'] })
    expect(s.regionCodes.main).toEqual(['33', '3301', '330102'])
    expect(r.accProvinceCityArea).toBe('浙江省 / 杭州市 / 上城区')
    expect(r.reservedProvinceCityArea).toBe('浙江省 / 宁波市 / 海曙区')
    // A list rebuilt from storage keeps the time part, unlike the list of a freshly picked range
    // below.
    expect(r.authIdCernoDate).toEqual(['2020-01-01 00:00:00', '2999-12-31 00:00:00'])
  })

  it('a picked validity ending 2999-12-31 is long-term', () => {
    const r = card()
    expect(confirmAuthRange(r, ['2020-01-01', '2999-12-31'])).toBe(true)
    expect(r).toMatchObject({ authIdCernoStart: '2020-01-01 00:00:00', authIdCernoValid: '2999-12-31 00:00:00', authIdCernoDate: ['2020-01-01', '2999-12-31'] })
  })
})
