// Seeded fee bills of the merchant group M20001 (bills in every state, a form of all ten field kinds)
// with payments and the payers' answers; what the pages write is kept for the run.
import type { NewFeeBill } from '@/server-api/feeBill'
import dayjs from 'dayjs'
import { centsOf, totalCents, yuan } from '../money'
import { onReset } from '../core'

/**
 * moduleType is 1 for the kinds that carry an amount and 0 for the others; moduleAttribute is the
 * number that identifies the kind.
 */
export interface StandinKind {
  moduleType: number
  moduleAttribute: number
  moduleAttributeName: string
  moduleMax: number
}

/** The field kinds the server offers, with the most fields of each one form may hold. */
export const KINDS: readonly StandinKind[] = [
  { moduleType: 0, moduleAttribute: 0, moduleAttributeName: '单项选择', moduleMax: 5 },
  { moduleType: 0, moduleAttribute: 1, moduleAttributeName: '多项选择', moduleMax: 5 },
  { moduleType: 0, moduleAttribute: 2, moduleAttributeName: '文本', moduleMax: 5 },
  { moduleType: 0, moduleAttribute: 3, moduleAttributeName: '文案', moduleMax: 3 },
  { moduleType: 0, moduleAttribute: 4, moduleAttributeName: '日期', moduleMax: 3 },
  { moduleType: 0, moduleAttribute: 5, moduleAttributeName: '协议', moduleMax: 1 },
  { moduleType: 1, moduleAttribute: 6, moduleAttributeName: '手输金额', moduleMax: 1 },
  { moduleType: 1, moduleAttribute: 7, moduleAttributeName: '固定金额', moduleMax: 1 },
  { moduleType: 1, moduleAttribute: 8, moduleAttributeName: '单选金额', moduleMax: 1 },
  { moduleType: 1, moduleAttribute: 9, moduleAttributeName: '多选金额', moduleMax: 1 },
]

export const BILL_STATES: Readonly<Record<number, string>> = { 0: '已关闭', 1: '已开启', 2: '已过期', 3: '未开始', 4: '已停用' }

export type Field = Record<string, unknown> & { elementId?: string; moduleAttribute: number; moduleOption: Record<string, unknown>[] }

/**
 * formCode is declared again as a plain string, because a stored bill is looked up by it, and
 * validityDate is dropped; the bills built here carry beginDate and endDate.
 */
export interface Bill extends Omit<NewFeeBill, 'formCode' | 'validityDate'> {
  formCode: string
  formStatus: number
  fields: Field[]
}

/**
 * payAmt is text in yuan and has to pass through centsOf before any sum. additional holds the
 * payer's answers, keyed by the elementId of the form field.
 */
export interface Payment {
  dwtAisleOrderCode: string
  formCode: string
  payAmt: string
  payWay: number
  payStatus: number
  payTime: string
  openId: string
  orderCode: string
  dwtOrderCode: string
  dwtOtherPayCode: string
  dkNo: string
  dwiNo: string
  dwiName: string
  dwsNo: string
  dwsName: string
  additional: Record<string, string>
}

export const PAY_WAYS: Readonly<Record<number, string>> = { 1: '微信', 2: '支付宝', 3: '云闪付' }
export const PAY_STATES: Readonly<Record<number, string>> = { 0: '未支付', 1: '支付成功', 2: '退款成功' }

/**
 * Uses the code as an index, so KINDS must stay ordered by moduleAttribute from 0 without gaps.
 */
function kind(code: number): StandinKind {
  return KINDS[code]
}

/**
 * Builds a required field with default values. extra is spread last, so it can replace any of
 * them, including isRequired and the tip text.
 */
function field(code: number, key: string, extra: Partial<Field> = {}): Field {
  const k = kind(code)
  return {
    moduleKey: key,
    moduleTips: (code === 2 || code === 6 ? '请输入' : '请选择') + key,
    isRequired: 1,
    isRequiredName: '是',
    moduleValue: '',
    moduleOption: [],
    isSelect: 0,
    opMaxlength: '50',
    moduleType: k.moduleType,
    moduleAttribute: code,
    moduleAttributeName: k.moduleAttributeName,
    ...extra,
  }
}

/**
 * Leaves the isSelect key out altogether when it isn't given, rather than storing it as undefined.
 */
const opt = (opKey: string, opValue = '', isSelect?: boolean) => (isSelect === undefined ? { opKey, opValue } : { opKey, opValue, isSelect })

/** A form of all ten kinds; the choice, text and date fields and the choice amount are filters. */
function fullForm(code: string): Field[] {
  // Ids such as FC1001-E1 are the keys that seededPayments files answers under, so renumbering
  // fields here breaks that match. In the second field moduleValue '0,2' names options by
  // zero-based position and agrees with the isSelect flags of the first and third.
  const id = (n: number) => `${code}-E${n}`
  return [
    field(0, '户型', { elementId: id(1), isSelect: 1, moduleValue: 0, moduleOption: [opt('一居室'), opt('两居室'), opt('三居室')] }),
    field(1, '附加服务', { elementId: id(2), isSelect: 1, moduleValue: '0,2', moduleOption: [opt('保洁', '', true), opt('维修', '', false), opt('绿化', '', true)] }),
    field(2, '业主姓名', { elementId: id(3), isSelect: 1, moduleValue: '', textType: '0', textTypeName: '文本' }),
    field(3, '缴费须知', { elementId: id(4), moduleValue: '<p><strong>请按月缴纳</strong>，逾期将收取滞纳金。</p>', isRequired: '0', isRequiredName: '否' }),
    field(4, '缴费月份', { elementId: id(5), isSelect: 1, dateType: '1', dateTypeName: '年/月' }),
    field(5, '物业服务协议', { elementId: id(6), moduleValue: '<p>本人已阅读并同意物业服务协议。</p>' }),
    field(6, '其他金额', { elementId: id(7), isRequired: 0, isRequiredName: '否' }),
    field(7, '固定费用', { elementId: id(8), moduleOption: [opt('基础物业费', '120.00')] }),
    field(8, '车位费', { elementId: id(9), isSelect: 1, moduleValue: '1', moduleOption: [opt('地面车位', '150'), opt('地下车位', '300')] }),
    field(9, '增值费用', { elementId: id(10), moduleValue: '', moduleOption: [opt('门禁卡', '20', false), opt('快递柜', '10', false)] }),
  ]
}

function smallForm(code: string): Field[] {
  return [
    field(2, '车牌号', { elementId: `${code}-E1`, isSelect: 1 }),
    field(6, '停车金额', { elementId: `${code}-E2` }),
  ]
}

/**
 * Defaults describe an open-ended bill of M20002 with no store or cashier; extra is spread last
 * and overrides them.
 */
function bill(formCode: string, formName: string, formStatus: number, fields: Field[], extra: Partial<Bill> = {}): Bill {
  return {
    formCode, formName, formStatus, fields,
    frequency: '1', beginDate: '2024-01-01', endDate: '2999-12-31',
    dwiNo: 'M20002', dwiName: '诺文集团南山商户', dwsNo: '', dwsName: '', dwstNo: '', dwstName: '',
    ...extra,
  }
}

/**
 * One bill for each key of BILL_STATES. The status is written by hand and not worked out from the
 * dates, so the two have to be kept in step here.
 */
function seededBills(): Bill[] {
  return [
    bill('FC1001', '物业费缴纳', 1, fullForm('FC1001'), { dwsNo: 'S20021', dwsName: '南山门店' }),
    bill('FC1002', '停车费', 0, smallForm('FC1002'), { frequency: '0', endDate: '2025-12-31' }),
    bill('FC1003', '暑期班报名费', 2, [], { beginDate: '2023-06-01', endDate: '2023-08-31' }),
    bill('FC1004', '年度会费', 3, [], { dwiNo: 'M20003', dwiName: '诺文集团福田商户' }),
    bill('FC1005', '旧版物业费', 4, [], { endDate: '2024-12-31' }),
  ]
}

/**
 * These texts must equal the options of the first field in fullForm, since an answer stores the
 * option's text and not its position.
 */
const HOUSES = ['一居室', '两居室', '三居室']
const NAMES = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨磊']

/**
 * Builds twelve payments, all for FC1001. The first two are dated today and the others in May
 * 2024. Odd i means the 300 yuan parking space and even i the 150 yuan one, in both the answer and
 * the amount: with the fixed 120.00 that makes 420 or 270 yuan.
 */
function seededPayments(): Payment[] {
  const today = dayjs().format('YYYY-MM-DD')
  return Array.from({ length: 12 }, (_, i) => {
    const n = i + 1
    const no = String(n).padStart(4, '0')
    const additional: Record<string, string> = {
      'FC1001-E1': HOUSES[i % 3],
      'FC1001-E3': NAMES[i % NAMES.length],
      'FC1001-E5': `2024-0${(i % 6) + 1}`,
      'FC1001-E9': i % 2 ? '地下车位' : '地面车位',
      'FC1001-E4': '已阅读',
    }
    // Payments 4, 8 and 12 carry no owner name, so the data includes records with an answer
    // missing.
    if (i % 4 === 3) delete additional['FC1001-E3']
    // Only every third payment, starting with the first, has an answer for the multiple-choice
    // field.
    if (i % 3 === 0) additional['FC1001-E2'] = '保洁,绿化'
    return {
      dwtAisleOrderCode: `A2024${no}`,
      formCode: 'FC1001',
      payAmt: yuan(totalCents([centsOf('120.00') ?? 0, (i % 2 ? 300 : 150) * 100])),
      payWay: (i % 3) + 1,
      payStatus: i === 4 ? 0 : i === 5 ? 2 : 1,
      payTime: n <= 2 ? `${today} 09:3${n}:00` : `2024-05-${String(n).padStart(2, '0')} 10:00:00`,
      openId: `oPayer${no}wx8f3a`,
      orderCode: `OC2024${no}`,
      dwtOrderCode: `PO2024${no}`,
      dwtOtherPayCode: `4200${no}${no}`,
      dkNo: n % 2 ? 'DK001' : 'DK002',
      dwiNo: 'M20002',
      dwiName: '诺文集团南山商户',
      dwsNo: 'S20021',
      dwsName: '南山门店',
      additional,
    }
  })
}

interface FeeState {
  bills: Bill[]
  payments: Payment[]
  next: number
}

let state: FeeState

function reset(): void {
  // Builds a new state object, so bills, payments and the counter all go back together.
  state = { bills: seededBills(), payments: seededPayments(), next: 2001 }
}

/**
 * Hands out the live object, not a copy, so writes to its lists are kept. Fetch it again after a
 * reset, because an earlier reference still points at the old state.
 */
export function fees(): FeeState {
  return state
}

/**
 * Returns the current number and then advances it: 2001 first, 2002 next.
 */
export function nextNumber(): number {
  return state.next++
}

export function billOf(formCode: string): Bill | undefined {
  return state.bills.find((b) => b.formCode === formCode)
}

export function paymentsOf(formCode: string): Payment[] {
  return state.payments.filter((p) => p.formCode === formCode)
}

/** The running figures of payments that were paid. */
export function figures(list: readonly Payment[]): { payNum: number; payAmt: string } {
  // Unpaid (0) and refunded (2) payments are left out. Of the twelve seeded ones ten remain, five
  // of 270 and five of 420 yuan, 3450 in total.
  const paid = list.filter((p) => p.payStatus === 1)
  return { payNum: paid.length, payAmt: yuan(totalCents(paid.map((p) => centsOf(p.payAmt) ?? 0))) }
}

// Has to come after the constants above, because the seeding functions read KINDS, opt, HOUSES and
// NAMES, and those can't be used before their declarations have run. Until this call state is
// unset.
reset()
onReset(reset)
