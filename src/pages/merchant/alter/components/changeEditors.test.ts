/*
 * Mounts the basic-data and bank-card change editors on reactive records and checks both
 * directions: what an editor writes into the record, and which rows, pictures and texts it draws
 * from it. The picker children are stubbed, so the asserted texts come from the editor and its
 * rows. A token is stored before each test, and flushPromises lets pending work settle before
 * names looked up from keys are read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import type { BasicForm, CardForm } from '@/server-api/merchantApplication'
import { emptyCardForm } from '../../components/join-net/cardForm'
import BasicChange from './BasicChange.vue'
import CardChange from './CardChange.vue'

const stubs = { 'c-city': true, 'c-downSelect': true, 'c-industry': true, 'c-industryCategory': true, 'c-mccCd': true, MxDatePicker: true }
/**
 * Reads the element's live value, since the content of an input is not part of the text a wrapper
 * returns.
 */
const input = (w: ReturnType<typeof mount>, field: string) => (w.find(`[data-row="${field}"] input`).element as HTMLInputElement).value

beforeEach(() => setStorage('token', tokenFor('fws001')))

describe('the basic data change', () => {
  // The contact starts as another person and isLegal as '0', so reusing the legal person shows up
  // as a change. The occupation has its key '4' but no name, and the end date 2999-12-31 is the
  // one drawn as 长期.
  const legal = {
    userType: '3', isLegal: '0', legalPersonName: '周明远', legalPersonPhone: '13900000021', legalPersonId: '330102198803154216',
    legalPersonIdSdate: '2018-03-15 00:00:00', legalPersonIdEdate: '2999-12-31 00:00:00', contactsName: '别人', contactsPhone: '13900000099',
    crpProfession: '4', crpProfessionName: '',
  }

  it('of a type "3" merchant reuses the legal person, locked, and names the occupation from its key', async () => {
    // A copy, so what the editor writes stays out of the data shared with the next test.
    const rec = reactive({ ...legal }) as BasicForm
    const w = mount(BasicChange, { props: { basicForm: rec }, global: { stubs } })
    await flushPromises()
    expect(rec.isLegal).toBe('1')
    expect([rec.contactsName, rec.contactsPhone, rec.contactPersonId]).toEqual(['周明远', '13900000021', '330102198803154216'])
    expect(w.find('[data-row="isLegal"] .van-switch--disabled').exists()).toBe(true)
    expect(input(w, 'idValiddate')).toBe('长期')
    // An edit after mounting has to reach the contact too, so a single copy made at the start
    // would fail here.
    await w.find('[data-row="legalPersonName"] input').setValue('周明')
    expect(rec.contactsName).toBe('周明')
    await flushPromises()
    expect(rec.crpProfessionName).toBe('商业、服务业人员')
    // the licence rows are not asked of this type
    expect(w.find('[data-row="licensePic"]').exists()).toBe(false)
  })

  it('takes a second record whole: every display is drawn anew', async () => {
    const w = mount(BasicChange, { props: { basicForm: reactive({ ...legal, userType: '0', isLegal: '0' }) as BasicForm }, global: { stubs } })
    await flushPromises()
    expect(w.find('[data-row="authLetterPic"]').exists()).toBe(true)
    // Replaces the whole record object instead of editing its fields, so a display computed once
    // at mounting would stay stale. isLegal going from '0' to '1' takes the authorisation letter
    // row away.
    await w.setProps({ basicForm: reactive({ ...legal, userType: '0', isLegal: '1', contactsAddr: '南山路 12 号' }) as BasicForm })
    await flushPromises()
    expect(w.find('[data-row="authLetterPic"]').exists()).toBe(false)
    expect(input(w, 'contactsAddr')).toBe('南山路 12 号')
  })
})

describe('the bank card change', () => {
  it('names the settlement type from the list for the merchant type, builds the region text and shows the rows of the type', async () => {
    // The type name is empty and the code is '21', so the name asserted below has to come from the
    // lookup. The same code shows the permit and hides the bank card picture.
    const rec = reactive(Object.assign(emptyCardForm(), {
      userType: '0', balanceAccType: '21', balanceAccTypeName: '', openAccProvince: '浙江省', openAccCity: '杭州市', openAccArea: '滨江区',
      openAccProvinceCode: '33', openAccCityCode: '3301', openAccAreaCode: '330108', bankType: '102', bankName: '中国工商银行',
    })) as CardForm
    const w = mount(CardChange, { props: { cardForm: rec }, global: { stubs } })
    await flushPromises()
    expect(rec.balanceAccTypeName).toBe('对公结算')
    expect(input(w, 'accProvinceCityArea')).toBe('浙江省 / 杭州市 / 滨江区')
    expect(w.find('[data-picture="openPermit"]').exists()).toBe(true)
    expect(w.find('[data-picture="accountFront"]').exists()).toBe(false)
    // The authorisation picture has no condition by settlement type, so it is drawn for '21' as
    // well.
    expect(w.find('[data-picture="empowerPic"]').exists()).toBe(true)
    const vm = w.vm as unknown as { validate: () => boolean }
    expect(vm.validate()).toBe(false)
    await flushPromises()
    expect(w.find('[data-row="openAccBankName"]').text()).toContain('请选择开户支行')
  })
})
