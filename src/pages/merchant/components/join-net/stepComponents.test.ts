import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { HttpResponse, delay, http } from 'msw'
import { server } from '@mock/node'
import { answered } from '@test/pageHarness'
import { tokenFor } from '@mock/core'
import { setStorage } from '@/platform/storage'
import { emit } from '@/platform/events'
import { toast } from '@/platform/feedback'
import { getSecondBankList } from '@/server-api/merchantApplication'
import BasicStep from './BasicStep.vue'
import CardStep from './CardStep.vue'
import RateStep from './RateStep.vue'
import ShopStep from './ShopStep.vue'

vi.mock('@/platform/feedback', async (original) => ({ ...(await original<object>()), toast: vi.fn() }))
vi.mock('@/server-api/merchantApplication', async (original) => {
  const real = await original<typeof import('@/server-api/merchantApplication')>()
  return { ...real, getSecondBankList: vi.fn(real.getSecondBankList) }
})

const stubs = { 'c-city': true, 'c-downSelect': true, 'c-industry': true, 'c-industryCategory': true, 'c-mccCd': true, MxDatePicker: true }
const toasts = () => vi.mocked(toast).mock.calls.map(([o]) => (typeof o === 'string' ? o : o.title))
const row = (w: ReturnType<typeof mount>, field: string) => w.find(`[data-row="${field}"]`)

beforeEach(() => {
  setStorage('token', tokenFor('fws001'))
  vi.mocked(toast).mockClear()
  vi.mocked(getSecondBankList).mockClear()
})

describe('basic step', () => {
  it('type 3 locks the switches at "1" and asks the hand-held picture instead of the licence rows', async () => {
    const w = mount(BasicStep, { props: { netType: 'view' }, global: { stubs } })
    const vm = w.vm as unknown as { basicForm: Record<string, unknown>; getViewInit: () => Promise<void> }
    await vm.getViewInit()
    await vi.waitFor(() => expect(row(w, 'remark').exists()).toBe(true))
    Object.assign(vm.basicForm, { userType: '0' })
    await flushPromises()
    expect(row(w, 'licensePic').exists()).toBe(true)
    expect(row(w, 'businessRegisteredCapital').exists()).toBe(false)
    vm.basicForm.isLegal = '0'
    await flushPromises()
    expect(row(w, 'authLetterPic').exists()).toBe(true)
    // the type picker's answer
    await row(w, 'userTypeName').trigger('click')
    // the pickers are drawn after the step's cards
    await vi.waitFor(() => expect(w.findComponent({ name: 'van-picker' }).exists()).toBe(true))
    const picker = w.findComponent({ name: 'van-picker' })
    picker.vm.$emit('confirm', { selectedOptions: [{ text: '小微商户', value: '3' }] })
    await flushPromises()
    expect([vm.basicForm.isLegal, vm.basicForm.holdPrsnIsLegal, vm.basicForm.receiptorIsLegal]).toEqual(['1', '1', '1'])
    expect(row(w, 'handHeld').exists()).toBe(true)
    expect(row(w, 'licensePic').exists()).toBe(false)
    expect(row(w, 'isLegal').find('.van-switch--disabled').exists()).toBe(true)
  })

  it('the legal person\'s phone is copied to the contact, whose row is locked; the industry row asks for the category first', async () => {
    const w = mount(BasicStep, { props: { netType: 'view' }, global: { stubs } })
    // the first card comes in the first frame, the others one by one after it
    expect(row(w, 'legalPersonPhone').exists()).toBe(false)
    expect(row(w, 'contactsPhone').exists()).toBe(false)
    await vi.waitFor(() => expect(row(w, 'contactsPhone').exists()).toBe(true))
    await row(w, 'legalPersonPhone').find('input').setValue('13900000021')
    const vm = w.vm as unknown as { basicForm: Record<string, unknown> }
    expect(vm.basicForm.contactsPhone).toBe('13900000021')
    expect(row(w, 'contactsPhone').find('input').attributes('disabled')).toBeDefined()
    await row(w, 'industryName').trigger('click')
    expect(toasts()).toEqual(['请先选择行业大类'])
  })

  it('a stored record is taken whole, announces its type and tells the wizard its step', async () => {
    const types: unknown[] = []
    const { on, off } = await import('@/platform/events')
    const take = (t: unknown) => types.push(t)
    on('userType', take)
    const w = mount(BasicStep, { props: { netType: 'edit' }, global: { stubs } })
    await (w.vm as unknown as { getFirstStep: (id: string) => Promise<void> }).getFirstStep('AP1001')
    await flushPromises()
    off('userType', take)
    expect(types).toEqual(['0'])
    expect(w.emitted('incomingStep')).toEqual([[2]])
    const form = (w.vm as unknown as { basicForm: Record<string, unknown> }).basicForm
    expect(form).toMatchObject({ legalProvinceCityArea: '浙江省 / 杭州市 / 上城区', crpProfessionName: '商业、服务业人员', crpProfessionLittleName: '个体经营者' })
    // its card may come after the first frame
    await vi.waitFor(() => expect(row(w, 'businessLicenceDate').exists()).toBe(true))
    expect((row(w, 'businessLicenceDate').find('input').element as HTMLInputElement).value).toBe('长期')
  })
})

describe('settlement step', () => {
  it('loads the settlement types of each new merchant type once; a superseded answer is dropped', async () => {
    let calls = 0
    server.use(http.get('*/api/lz-app/app/posinfo/pos_info/queryBalanceAccTypeVO', async ({ request }) => {
      calls += 1
      const t = new URL(request.url).searchParams.get('userType')
      if (t === '0') await delay(50)
      return HttpResponse.json({ code: 200, msg: '', data: [{ dictKey: t === '3' ? '11' : '21', dictValue: `for ${t}` }] })
    }))
    const w = mount(CardStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    const both = answered('queryBalanceAccTypeVO', 2)
    emit('userType', '0')
    emit('userType', '0')
    emit('userType', '3')
    await both
    expect(calls).toBe(2)
    await row(w, 'balanceAccTypeName').trigger('click')
    const picker = w.findComponent({ name: 'van-picker' })
    expect((picker.props('columns') as { text: string }[]).map((c) => c.text)).toEqual(['for 3'])
  })

  it('takes the step-1 record itself and names the account after the settlement type', async () => {
    const w = mount(CardStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    const basic = { id: 'AP1001', legalPersonName: '周明远' }
    emit('balanceAccType', basic)
    await flushPromises()
    await row(w, 'balanceAccTypeName').trigger('click')
    w.findComponent({ name: 'van-picker' }).vm.$emit('confirm', { selectedOptions: [{ text: '对私结算', value: '11' }] })
    await flushPromises()
    expect(basic).toMatchObject({ balanceAccType: '11', balanceAccName: '周明远' })
  })

  it('a resumed record rebuilds its region text and loads its branches; a branch row without bank says so', async () => {
    const w = mount(CardStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    const vm = w.vm as unknown as { cardForm: Record<string, unknown>; getSecondStep: (id: string) => Promise<void> }
    await vm.getSecondStep('AP1001')
    await flushPromises()
    expect(vm.cardForm.balanceAccType).toBe('11')
    expect(getSecondBankList).not.toHaveBeenCalled()
    await row(w, 'openAccBankName').trigger('click')
    expect(toasts()).toEqual(['请先选择开户行及地区'])
  })
})

/** A picker that draws nothing and answers what the test hands it. */
const FakePicker = defineComponent({
  props: { show: Boolean, records: { type: Array, default: () => [] }, title: { type: String, default: '' } },
  emits: ['confirm', 'close', 'clear'],
  setup: (props) => () => h('i', { 'data-fake': props.title || 'city', 'data-show': String(props.show) }),
})

describe('settlement step: bank, region and branch', () => {
  it('a branch list answered late for an earlier bank is dropped; a change of bank clears the chosen branch', async () => {
    server.use(http.get('*/api/lz-app/app/bankType/bank_type/SecondBankList', async ({ request }) => {
      const bank = new URL(request.url).searchParams.get('bankType')
      if (bank === '102') await delay(60)
      return HttpResponse.json({ code: 200, msg: '', data: { records: [{ openAccBankType: `${bank}-1`, openAccBankName: `支行${bank}` }], total: 1 } })
    }))
    const w = mount(CardStep, { props: { merchantId: 'AP1001' }, global: { stubs: { MxDatePicker: true }, components: { 'c-downSelect': FakePicker, 'c-city': FakePicker } } })
    const vm = w.vm as unknown as { cardForm: Record<string, unknown> }
    vm.cardForm.balanceAccType = '11'
    await flushPromises()
    const picker = (title: string) => w.findAllComponents(FakePicker).find((c) => (c.props('title') || 'city') === title)!
    await row(w, 'accProvinceCityArea').trigger('click')
    picker('city').vm.$emit('confirm', { code: ['33', '3301', '330102'], indexs: [0, 0, 0], codeName: '浙江省 / 杭州市 / 上城区' })
    const branches = answered('SecondBankList', 2)
    for (const [code, name] of [['102', '中国工商银行'], ['308', '招商银行']]) {
      await row(w, 'bankName').trigger('click')
      picker('请选择开户行名称').vm.$emit('confirm', { code, name, item: {} })
    }
    await branches
    await row(w, 'openAccBankName').trigger('click')
    expect(picker('请选择开户支行名称').props('records')).toEqual([{ openAccBankType: '308-1', openAccBankName: '支行308' }])
    picker('请选择开户支行名称').vm.$emit('confirm', { code: '308-1', name: '支行308', item: {} })
    expect(vm.cardForm).toMatchObject({ openAccBankType: '308-1', openAccBankName: '支行308' })
    await row(w, 'bankName').trigger('click')
    picker('请选择开户行名称').vm.$emit('confirm', { code: '102', name: '中国工商银行', item: {} })
    expect(vm.cardForm).toMatchObject({ bankType: '102', openAccBankType: '', openAccBankName: '' })
  })
})

describe('rate step', () => {
  it('shows one card per item; the card section starts folded and opens with its switch; a rate below its minimum warns', async () => {
    const w = mount(RateStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    await (w.vm as unknown as { getThirdStep: (p: { id: string }) => Promise<void> }).getThirdStep({ id: 'AP1001' })
    await flushPromises()
    const cards = w.findAll('[data-rate-card]')
    expect(cards.map((c) => c.find('h3').text())).toEqual(['费率信息--汇通通道', '费率信息--星云通道'])
    expect(cards[0].find('[data-card-switch]').exists()).toBe(false)
    expect(cards[1].findAll('input').length).toBe(2)
    await cards[1].find('[data-card-switch]').trigger('click')
    expect(w.findAll('[data-rate-card]')[1].findAll('input').length).toBe(7)
    const first = w.find('[data-rate-card] input')
    await first.setValue('0.1')
    await first.trigger('blur')
    expect(toasts()).toEqual(['扫码签约费率不能低于最低值!'])
  })

  it('a rate field takes no sign, and a field left empty warns like a 0 below its minimum', async () => {
    const w = mount(RateStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    const vm = w.vm as unknown as { rateForm: { vo: Record<string, unknown>[] }; getThirdStep: (p: { id: string }) => Promise<void> }
    await vm.getThirdStep({ id: 'AP1001' })
    await flushPromises()
    const first = w.find('[data-rate-card] input')
    await first.setValue('-1')
    expect(vm.rateForm.vo[0].codeScanningRate).toBe('1')
    expect((first.element as HTMLInputElement).value).toBe('1')
    await first.setValue('')
    await first.trigger('blur')
    expect(toasts()).toEqual(['扫码签约费率不能低于最低值!'])
  })
})

describe('shop step', () => {
  it('a stored empty step keeps the step as it is and takes the default channel; the three store pictures are asked', async () => {
    const w = mount(ShopStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    const vm = w.vm as unknown as { shopForm: Record<string, unknown>; getFourthStep: (id: string) => Promise<void>; validate: () => boolean }
    await vm.getFourthStep('AP1001')
    expect(vm.shopForm).toMatchObject({ merchantDoor: '', aisleCode: 'XY02', aisleName: '星云' })
    expect(vm.validate()).toBe(false)
    await flushPromises()
    expect(w.text()).toContain('请上传门头照片')
  })

  it('several pictures picked at once in one cell fill it and the next empty cells', async () => {
    URL.createObjectURL = vi.fn(() => 'blob:local-picture')
    const w = mount(ShopStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    const vm = w.vm as unknown as { shopForm: Record<string, unknown> }
    vm.shopForm.interior = 'kept.jpg'
    const input = w.find('[data-picture="merchantDoor"] input[type=file]')
    expect(input.attributes('multiple')).toBeDefined()
    const files = ['a', 'b', 'c'].map((n) => new File([new Uint8Array(3)], `${n}.jpg`, { type: 'image/jpeg' }))
    Object.defineProperty(input.element, 'files', { value: files, configurable: true })
    await input.trigger('change')
    await vi.waitFor(() => expect(vm.shopForm.acquiring).not.toBe(''))
    expect(vm.shopForm.merchantDoor).not.toBe('')
    expect(vm.shopForm.interior).toBe('kept.jpg')
    expect(vm.shopForm.checkoutCounter).not.toBe('')
    expect(vm.shopForm.stamp).toBe('')
  })

  it('a picture uploaded in this visit stays when the stored step is read again; the rest comes from it', async () => {
    server.use(http.get('*/incoming_basic/fourthStepVO', () => HttpResponse.json({
      code: 200, msg: '', data: { merchantDoor: 'old-door.png', interior: 'interior.png', aisleCode: 'HT01', aisleName: '汇通' },
    })))
    const w = mount(ShopStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
    const vm = w.vm as unknown as { shopForm: Record<string, unknown>; getFourthStep: (id: string) => Promise<void> }
    vm.shopForm.merchantDoor = 'new-door.png'
    await vm.getFourthStep('AP1001')
    expect(vm.shopForm).toMatchObject({ merchantDoor: 'new-door.png', interior: 'interior.png', aisleCode: 'HT01' })
  })
})

describe('answers that carry no record', () => {
  it.each([
    ['rates', '*/api/lz-app/app/incomingbasic/incoming_basic/thirdStepVOV2'],
    ['shop', '*/api/lz-app/app/incomingbasic/incoming_basic/fourthStepVO'],
  ])('leave the %s step as it was', async (step, path) => {
    server.use(http.get(path, () => HttpResponse.json({ code: 200, msg: '', data: step === 'rates' ? { vo: 'x' } : 'x' })))
    if (step === 'rates') {
      const w = mount(RateStep, { global: { stubs } })
      const vm = w.vm as unknown as { rateForm: { vo: unknown[] }; getThirdStep: (p: { id: string }) => Promise<void> }
      vm.rateForm.vo = [{ aisleName: '汇通' }]
      await expect(vm.getThirdStep({ id: 'AP1001' })).rejects.toThrow()
      expect(vm.rateForm.vo).toHaveLength(1)
    } else {
      const w = mount(ShopStep, { props: { merchantId: 'AP1001' }, global: { stubs } })
      const vm = w.vm as unknown as { shopForm: Record<string, unknown>; getFourthStep: (id: string) => Promise<void> }
      vm.shopForm.merchantDoor = 'private/1.png'
      await vm.getFourthStep('AP1001')
      expect(vm.shopForm.merchantDoor).toBe('private/1.png')
    }
  })
})
