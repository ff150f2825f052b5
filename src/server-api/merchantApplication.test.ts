import { beforeEach, describe, expect, it } from 'vitest'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { uploadFile, parseUploadAnswer } from '@/request'
import { config } from '@/base/config'
import { answerAll, recordRequests } from '../../test/recordRequests'
import * as fam from './merchantApplication'
import type { CardForm } from './merchantApplication'

// Signs in as a provider user, whose merchant list the review test reads.
beforeEach(() => setStorage('token', tokenFor('fws001')))

/**
 * The prefix most paths share; lookups under another controller are written out whole in the
 * table.
 */
const P = '/lz-app/app/incomingbasic/incoming_basic/'

describe('what each function sends', () => {
  // A row holds the name, the call, then the expected method, path, query and body. Query values
  // are texts, since they travel in the URL, and a body of undefined means none is sent. In the
  // getList row the caller's own current 9, size 99 and dwiKind 7 lose to the arguments 2, 10 and
  // 0, because the function spreads the query first and sets its own keys after it.
  it.each([
    ['getList', () => fam.getList(2, 10, 0, { commonUse: '茶', queryState: 1, current: 9, size: 99, dwiKind: 7 }), 'GET', P + 'list', { commonUse: '茶', queryState: '1', current: '2', size: '10', dwiKind: '0' }, undefined],
    ['getInfoDetail', () => fam.getInfoDetail('M1'), 'GET', P + 'basicDetail', { dwiNo: 'M1' }, undefined],
    ['getQueryAisleListRate', () => fam.getQueryAisleListRate('M1'), 'GET', P + 'queryAisleListRateV2', { dwiNo: 'M1' }, undefined],
    ['submitFirstStep', () => fam.submitFirstStep({ merchantType: '1', id: 'A' }), 'POST', P + 'firstStep', {}, { merchantType: '1', id: 'A' }],
    ['submitSecondStep', () => fam.submitSecondStep({ id: 'A', ignoreCheck: true } as CardForm), 'POST', P + 'secondStep', {}, { id: 'A', ignoreCheck: true }],
    ['submitSecondStepSto', () => fam.submitSecondStepSto({ id: 'A' } as CardForm), 'POST', P + 'secondStepSto', {}, { id: 'A' }],
    ['submitThirdStep', () => fam.submitThirdStep({ id: 'A', vo: [] }), 'POST', P + 'thirdStepV2', {}, { id: 'A', vo: [] }],
    ['submitFourthStep', () => fam.submitFourthStep({ id: 'A' }), 'POST', P + 'fourthStep', {}, { id: 'A' }],
    ['getFifthFlow', () => fam.getFifthFlow('A'), 'POST', P + 'fifthFlow', { id: 'A' }, undefined],
    ['getFirstStepVO', () => fam.getFirstStepVO('A'), 'GET', P + 'firstStepVO', { id: 'A' }, undefined],
    ['getSecondStepVO', () => fam.getSecondStepVO('A'), 'GET', P + 'secondStepVO', { id: 'A' }, undefined],
    ['getThirdStepVO with id', () => fam.getThirdStepVO({ id: 'A' }), 'GET', P + 'thirdStepVOV2', { id: 'A' }, undefined],
    ['getThirdStepVO with channel', () => fam.getThirdStepVO({ aisleCode: 'X', id: 'A' }), 'GET', P + 'thirdStepVOV2', { aisleCode: 'X', id: 'A' }, undefined],
    ['getFourthStepVO', () => fam.getFourthStepVO('A'), 'GET', P + 'fourthStepVO', { id: 'A' }, undefined],
    ['queryBasicAisleListPlusById', () => fam.queryBasicAisleListPlusById('A'), 'GET', P + 'queryBasicAisleListPlusById', { id: 'A' }, undefined],
    ['getInfoAuditDetail', () => fam.getInfoAuditDetail('IC1'), 'GET', P + 'updateDetailVOByIncomingPlus', { incomingCode: 'IC1' }, undefined],
    ['updateAllData', () => fam.updateAllData({ id: 'A', list: [] }), 'POST', P + 'updateAllData', {}, { id: 'A', list: [] }],
    ['addPosIncoming', () => fam.addPosIncoming({ contactsName: 'a', contactsPhone: 'b', posSn: 'c' }), 'POST', P + 'addPosIncoming', {}, { contactsName: 'a', contactsPhone: 'b', posSn: 'c' }],
    ['editPosIncoming', () => fam.editPosIncoming({ id: '1', contactsName: 'a', contactsPhone: 'b' }), 'POST', P + 'editPosIncoming', {}, { id: '1', contactsName: 'a', contactsPhone: 'b' }],
    ['getDetailPosIncoming', () => fam.getDetailPosIncoming('M1'), 'GET', P + 'detailPosIncoming', { dwiNo: 'M1' }, undefined],
    ['getBalanceAccTypeList', () => fam.getBalanceAccTypeList('0'), 'GET', '/lz-app/app/posinfo/pos_info/queryBalanceAccTypeVO', { userType: '0' }, undefined],
    ['getSecondBankList', () => fam.getSecondBankList('-1', '-1', '3301', '102'), 'GET', '/lz-app/app/bankType/bank_type/SecondBankList', { current: '-1', size: '-1', cityCode: '3301', bankType: '102' }, undefined],
    ['getCrpProfession', () => fam.getCrpProfession('4'), 'GET', '/lz-app/app/crpProfession/little/list/4', {}, undefined],
    ['getCrpProfession with an empty code', () => fam.getCrpProfession(''), 'GET', '/lz-app/app/crpProfession/little/list/', {}, undefined],
    ['getCrpProfession with a code that is no segment', () => fam.getCrpProfession('../x?y'), 'GET', '/lz-app/app/crpProfession/little/list/..%2Fx%3Fy', {}, undefined],
    ['queryDwiBalanceAccName', () => fam.queryDwiBalanceAccName('A', '11'), 'GET', P + 'queryDwiBalanceAccName', { id: 'A', balanceAccType: '11' }, undefined],
    ['getFirstBankList', () => fam.getFirstBankList(1, 10, { bankName: '工商', current: 5 }), 'GET', '/lz-app/app/bankType/bank_type/FirstBankList', { bankName: '工商', current: '1', size: '10' }, undefined],
    ['getThirdStepAttach', () => fam.getThirdStepAttach('A'), 'GET', '/lz-app/app/incoming/incoming/thirdStepAttach', { id: 'A' }, undefined],
    ['getFifthStepVO', () => fam.getFifthStepVO('A'), 'GET', P + 'fifthStepVO', { id: 'A' }, undefined],
    ['getMccIndustryList', () => fam.getMccIndustryList('0', 'I1', '零售'), 'GET', '/lz-app/app/mcc/mcc/selectIndustry', { userType: '0', industryCode: 'I1', industryName: '零售' }, undefined],
    ['getMccList', () => fam.getMccList(1, 10, 'I1', '5411'), 'GET', '/lz-app/app/mcc/mcc/selectMcc', { current: '1', size: '10', industryCode: 'I1', mccNo: '5411' }, undefined],
  ])('%s', async (_c, call, method, path, q, b) => {
    // Must be in place before the call, so that the request is caught and answered whatever its
    // path.
    const seen = answerAll()
    await call()
    expect(seen).toHaveLength(1)
    // toMatchObject lets surplus query keys pass, which is why the key lists are compared
    // separately below.
    expect(seen[0]).toMatchObject({ method, path, query: q, body: b })
    // the query is exactly what is listed, in that order
    expect(Object.keys(seen[0].query)).toEqual(Object.keys(q))
  })
})

const sent = recordRequests()

/**
 * Uploads a three-byte PNG and returns the answer's data. Type 'private' goes to the private file
 * path and other types to the OCR path. An answer without data gives an empty object, so `link`
 * and `name` are then undefined.
 */
async function picture(type: string, name = 'photo.png'): Promise<Record<string, unknown>> {
  const path = type === 'private' ? config.privateFile : config.ocrPosFile
  const answer = parseUploadAnswer(await uploadFile({ path, file: new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' }), fileName: name, type }))
  return answer?.data ?? {}
}

/**
 * The step 1 record the tests start from; its legal person's name is what the card check in step 2
 * is compared with.
 */
const basic = {
  merchantType: '1', userType: '0', legalPersonName: '林晓彤', legalPersonId: '330106199205083323', legalPersonPhone: '13900000031',
  businessLicence: '晓彤商贸', contactsPhone: '13900000031', cardFront: '', licensePic: '',
}

describe('the stand-in keeps an application across the steps', () => {
  it('creates it at step 1, keeps a step 2 saved for later and reads it back at step 2 with its pictures', async () => {
    // The two uploads differ in what gets stored: the front is kept by its link, the private back
    // by its name.
    const front = await picture('3', 'card.png')
    const back = await picture('private', 'back.png')
    const id = (await fam.submitFirstStep(basic)).data.data
    // Saving for later does not advance the application: incomingStep reads 2 below, whereas an
    // accepted submitSecondStep moves it to 3.
    await fam.submitSecondStepSto({ id, balanceAccType: '11', accountFront: front.link, accountReverse: back.name } as CardForm)
    const first = (await fam.getFirstStepVO(id)).data.data
    expect(first).toMatchObject({ id, legalPersonName: '林晓彤', incomingStep: 2 })
    const second = (await fam.getSecondStepVO(id)).data.data
    // The front's stored value is already a link, so accountFrontUrl repeats it.
    expect(second).toMatchObject({ balanceAccType: '11', accountFront: front.link, accountFrontUrl: front.link, accountReverse: back.name })
    // a private picture is read back by its name with a link to show it
    expect(second.accountReverseUrl).toMatch(/^data:image\/png;base64,/)
    // A step with nothing stored reads back as an empty object, not as null or an error.
    expect((await fam.getFourthStepVO(id)).data.data).toEqual({})
  })

  it('step 1 again with the id rewrites the same application', async () => {
    const id = (await fam.submitFirstStep(basic)).data.data
    // The id in the body makes this a rewrite; without one, step 1 creates a new application. The
    // same id must come back.
    expect((await fam.submitFirstStep({ ...basic, id, legalPersonName: '林晓' })).data.data).toBe(id)
    expect((await fam.getFirstStepVO(id)).data.data.legalPersonName).toBe('林晓')
  })

  it('refuses a card that fails the check with code 400 until ignoreCheck is sent', async () => {
    const id = (await fam.submitFirstStep(basic)).data.data
    // the account name is not the legal person's
    const card = { id, balanceAccType: '11', balanceAccName: '林晓', balanceAccCardNo: '6222021202041234560', bankMobile: '13900000031', ignoreCheck: false } as CardForm
    await expect(fam.submitSecondStep(card)).rejects.toMatchObject({ data: { code: 400 } })
    // Sends the same card again; only ignoreCheck differs, so the acceptance is due to that flag.
    await expect(fam.submitSecondStep({ ...card, ignoreCheck: true })).resolves.toMatchObject({ data: { code: 200 } })
    expect((await fam.getFirstStepVO(id)).data.data.incomingStep).toBe(3)
  })

  it('holds a submitted application under review for the merchant list', async () => {
    const id = (await fam.submitFirstStep(basic)).data.data
    // The account name equals the legal person's here, so the card is accepted with ignoreCheck
    // false.
    await fam.submitSecondStep({ id, balanceAccType: '11', balanceAccName: '林晓彤', balanceAccCardNo: '6222021202041234569', bankMobile: '13900000031', ignoreCheck: false } as CardForm)
    // Takes the channels the server offers and fills in the two code rates, keeping the other
    // fields of each row as they were read.
    const vo = (await fam.getThirdStepVO({ id })).data.data.vo.map((i) => ({ ...i, codeScanningRate: '0.38', codeAdvanceRate: '0.02' }))
    await fam.submitThirdStep({ id, vo })
    // Review cannot start before step 4 has supplied the store pictures; the same call succeeds
    // once they are stored.
    await expect(fam.getFifthFlow(id)).rejects.toMatchObject({ data: { msg: '请上传门头照片' } })
    await fam.submitFourthStep({ id, merchantDoor: 'a', interior: 'b', checkoutCounter: 'c', aisleCode: 'XY02', aisleName: '星云' })
    await fam.getFifthFlow(id)
    const rows = (await fam.getList(1, 10, 0, { commonUse: '', queryState: 1 })).data.data.records
    // Looks the row up by id, so other merchants in the list do not matter.
    expect(rows.find((r) => r.id === id)).toMatchObject({ dwiExStatus: 1, dwiExStatusName: '审核中', dwiName: '晓彤商贸' })
    // Once under review the application is locked: rewriting step 1 with its id is refused with
    // code 400.
    await expect(fam.submitFirstStep({ ...basic, id })).rejects.toMatchObject({ data: { code: 400 } })
  })

  it('answers the lookups the forms need', async () => {
    expect((await fam.getBalanceAccTypeList('3')).data.data.map((i) => i.dictKey)).toEqual(['11'])
    expect((await fam.getCrpProfession('4')).data.data[0]).toEqual({ dictKey: '401', dictValue: '个体经营者' })
    // An empty code leaves the path ending in a slash and answers an empty list, not an error.
    expect((await fam.getCrpProfession('')).data.data).toEqual([])
    const branches = (await fam.getSecondBankList('-1', '-1', '3301', '102')).data.data.records
    expect(branches[0]).toEqual({ openAccBankType: '10233010001', openAccBankName: '中国工商银行杭州市营业部' })
    // A bank without branches in the city likewise gives an empty page.
    expect((await fam.getSecondBankList('-1', '-1', '3301', '402')).data.data.records).toEqual([])
    // Each recorded lookup must carry the stored token as a bearer value in the Blade-Auth header.
    expect(sent.every((r) => r.headers.get('Blade-Auth')?.startsWith('bearer nv.'))).toBe(true)
  })
})
