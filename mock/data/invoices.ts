// Seeded pay-and-invoice data: invoices of 诺文商户's payments in every processing state, its
// purchasers and goods lines, and a tax classification of three levels.
import type { BuyerRecord, ProductRecord } from '@/server-api/invoice'
import { onReset } from '../core'
import { availableCents, refundable, trades, type StandinTrade } from './trades'

/**
 * The seeded orders are filtered on this number, and buyers and products carry it as their default
 * dwiNo, so a query for another merchant number matches none of the seeded records.
 */
export const INVOICE_MERCHANT = 'M10001'

/**
 * Keyed by processLv. The negative keys need the bracketed form, since a bare minus sign is not
 * valid in a property name. The seeds use all six keys, so a key dropped here leaves a seeded
 * invoice without a name.
 */
export const PROCESS_NAMES: Readonly<Record<number, string>> = {
  [-2]: '开票失败', [-1]: '已红冲', 0: '待开票', 1: '已开票', 2: '开票中', 7: '退款待红冲',
}
/**
 * Keyed by uploadStatus, which is text with a leading zero: looking up the number 4 finds nothing,
 * only '04' does.
 */
export const UPLOAD_NAMES: Readonly<Record<string, string>> = {
  '00': '未上传', '01': '上传中', '02': '待上传', '03': '上传异常', '04': '上传成功', '05': '已作废',
}
/**
 * The keys have to cover 1 to 3, the full range that seedInvoice derives from a payment's channel.
 */
export const PAY_TYPE_NAMES: Readonly<Record<number, string>> = { 1: '微信', 2: '支付宝', 3: '云闪付' }
/**
 * seedInvoice picks 2 when isSpecial is set and 1 otherwise, so both keys occur in the seeded
 * data.
 */
export const WAY_NAMES: Readonly<Record<number, string>> = { 1: '数电普票', 2: '数电专票' }
export const TYPE_NAMES: Readonly<Record<string, string>> = { '02': '普通发票', '01': '专用发票' }

/** One invoice of the run; the order's amount and time come from its payment. */
export interface StandinInvoice {
  /**
   * Copied from the payment the invoice was seeded on; amount and time are not stored here, so
   * this code is the way back to them.
   */
  dwtOrderCode: string
  /** the channel's order number; empty for the one seeded without it */
  dwtAisleOrderCode: string
  dwtOtherPayCode: string
  dwtTradeType: number
  dwtPayType: number
  /**
   * A key of PROCESS_NAMES; a seed that leaves it out becomes 0.
   */
  processLv: number
  syncChangeStatus: number
  isChange: number
  uploadStatus: string
  invoiceCode: string
  invoiceWay: number
  invoiceType: string
  /** 1 individual, 2 enterprise, 0 none yet */
  buyerPersonType: number
  taxpayerName: string
  taxpayerNo: string
  invoiceApplyTime: string
  /**
   * Filled only for seeds that carry an invoiceCode, and then with the same day as
   * invoiceApplyTime; empty for the others.
   */
  invoiceCompleteTime: string
  processRemark: string
  isSpecial: number
  /** the payment's time is left out of the record */
  withoutPayTime: boolean
  email: string
  taxpayerAddress: string
  taxpayerTelephone: string
  taxpayerBankCode: string
  taxpayerAccountNo: string
  /**
   * Starts as a new empty array for each invoice, so an address added to one invoice does not show
   * up on another.
   */
  sentTo: string[]
}

/** The invoice states seeded, one invoice each, newest payment first. */
const SEEDS: Partial<StandinInvoice>[] = [
  { processLv: 0, syncChangeStatus: 0, isChange: 0, uploadStatus: '00' },
  { processLv: 1, isChange: 0, uploadStatus: '04', buyerPersonType: 1, taxpayerName: '张明', taxpayerNo: '440305199001011234', invoiceCode: 'FP2026000101' },
  { processLv: 7, isChange: 0, uploadStatus: '04', buyerPersonType: 2, taxpayerName: '深圳市诺文科技有限公司', taxpayerNo: '91440300MA5F000001', invoiceCode: 'FP2026000102' },
  { processLv: 1, isChange: 1, uploadStatus: '05', buyerPersonType: 2, taxpayerName: '深圳市南山餐饮有限公司', taxpayerNo: '91440300MA5F000002', invoiceCode: 'FP2026000103', isSpecial: 1, processRemark: '已按购方要求作废原发票，重新开具。' },
  { processLv: 0, syncChangeStatus: 1, isChange: 0, uploadStatus: '01' },
  { processLv: -2, isChange: 0, uploadStatus: '03', processRemark: '购方信息有误，开票失败' },
  { processLv: 2, isChange: 0, uploadStatus: '02', buyerPersonType: 1, taxpayerName: '李华', taxpayerNo: '440305198805051111' },
  { processLv: -1, isChange: 0, uploadStatus: '04', buyerPersonType: 1, taxpayerName: '王强', taxpayerNo: '440305197707072222', invoiceCode: 'FP2026000104' },
  { processLv: 7, isChange: 1, uploadStatus: '04', dwtTradeType: 2, buyerPersonType: 1, taxpayerName: '赵敏', taxpayerNo: '440305199209093333', invoiceCode: 'FP2026000105' },
  { processLv: 0, syncChangeStatus: 0, isChange: 0, uploadStatus: '00', withoutPayTime: true, isSpecial: 1 },
  { processLv: 1, isChange: 0, uploadStatus: '04', dwtAisleOrderCode: '', buyerPersonType: 1, taxpayerName: '周杰', taxpayerNo: '440305199512124444', invoiceCode: 'FP2026000106' },
  { processLv: 1, isChange: 0, uploadStatus: '04', buyerPersonType: 2, taxpayerName: '深圳市西丽文具店', taxpayerNo: '92440300MA5F000003', invoiceCode: 'FP2026000107', isSpecial: 1 },
]

/**
 * Everything here is replaced together on a reset, the two counters included, so numbers handed
 * out after a reset start again from their first values.
 */
interface InvoiceState {
  invoices: StandinInvoice[]
  buyers: BuyerRecord[]
  products: ProductRecord[]
  nextId: number
  nextCode: number
}

/**
 * Null means not seeded yet. Seeding waits for the first invoiceState call, so the payments are
 * read then and not while the modules are still loading.
 */
let state: InvoiceState | null = null
// A reset only drops the state; the next invoiceState call builds it again from the payments as
// they stand at that moment.
onReset(() => (state = null))

/** Payments of the merchant that can still be refunded whole, newest first: the invoices' orders. */
function orders(): StandinTrade[] {
  // The last condition leaves out payments that are already partly refunded: the amount still
  // available must equal the full amount. filter returns a new array, so the sort does not reorder
  // the list that trades() gave. Comparing b with a puts the latest payTime first.
  return trades().filter((t) => t.dwiNo === INVOICE_MERCHANT && refundable(t) && availableCents(t) === t.amount).sort((a, b) => b.payTime.localeCompare(a.payTime))
}

/**
 * Joins one payment with one seed. The defaults use ?? and not ||, because an empty string in a
 * seed is meant to stay: the seed with dwtAisleOrderCode '' keeps it instead of taking the
 * payment's number. The pay type is the channel's remainder plus one, so channel 5 gives 5 % 3 + 1
 * = 3. Dates are the first ten characters of payTime.
 */
function seedInvoice(t: StandinTrade, s: Partial<StandinInvoice>): StandinInvoice {
  return {
    dwtOrderCode: t.dwtOrderCode,
    dwtAisleOrderCode: s.dwtAisleOrderCode ?? t.dwtAisleOrderCode,
    dwtOtherPayCode: t.dwtOtherPayCode,
    dwtTradeType: s.dwtTradeType ?? 1,
    dwtPayType: (t.channel % 3) + 1,
    processLv: s.processLv ?? 0,
    syncChangeStatus: s.syncChangeStatus ?? 0,
    isChange: s.isChange ?? 0,
    uploadStatus: s.uploadStatus ?? '00',
    invoiceCode: s.invoiceCode ?? '',
    invoiceWay: s.isSpecial ? 2 : 1,
    invoiceType: '02',
    buyerPersonType: s.buyerPersonType ?? 0,
    taxpayerName: s.taxpayerName ?? '',
    taxpayerNo: s.taxpayerNo ?? '',
    invoiceApplyTime: t.payTime.slice(0, 10),
    invoiceCompleteTime: s.invoiceCode ? t.payTime.slice(0, 10) : '',
    processRemark: s.processRemark ?? '',
    isSpecial: s.isSpecial ?? 0,
    withoutPayTime: s.withoutPayTime ?? false,
    email: '',
    taxpayerAddress: '',
    taxpayerTelephone: '',
    taxpayerBankCode: '',
    taxpayerAccountNo: '',
    sentTo: [],
  }
}

/**
 * The given fields are spread last, so they replace the defaults, and every field left out still
 * has a value. The id is stored as text.
 */
const buyer = (id: number, b: Partial<BuyerRecord>): BuyerRecord => ({
  id: String(id), buyerType: 2, name: '', idNo: '', country: '156', countryName: '中国', idType: 1, idTypeName: '居民身份证',
  phone: '', address: '', bankName: '', bankNo: '', email: '', isDefault: 0, dwiNo: INVOICE_MERCHANT, ...b,
})

/**
 * Works like buyer: defaults first, overrides last. Prices and rates are text by default, yet an
 * override may pass a number, as product 8002 does with price 0.
 */
const product = (id: number, p: Partial<ProductRecord>): ProductRecord => ({
  id: String(id), itemName: '', productName: '', taxNo: '', taxRate: '', price: '', amount: '', goodsModel: '', unit: '',
  productCount: '', discountPolicyName: '', discountPolicy: '', isDefault: 0, dwiNo: INVOICE_MERCHANT, ...p,
})

/**
 * Pairs seeds and payments by position. The slice keeps list[i] defined when there are fewer
 * payments than seeds: with 5 payments only the first 5 states appear. Payments beyond the last
 * seed get no invoice.
 */
function seed(): InvoiceState {
  const list = orders()
  const invoices = SEEDS.slice(0, list.length).map((s, i) => seedInvoice(list[i], s))
  const buyers: BuyerRecord[] = [
    buyer(9001, { buyerType: 1, name: '深圳市诺文科技有限公司', idNo: '91440300MA5F000001', phone: '075586000001', address: '深圳市南山区科技园南路 1 号', bankName: '招商银行深圳科技园支行', bankNo: '755900000000001', email: 'finance@nuowen.example', isDefault: 1 }),
    buyer(9002, { buyerType: 2, name: '张明', idNo: '440305199001011234', phone: '13900000301' }),
  ]
  // Adds ids 9003 to 9012, which makes twelve buyers in all. Odd numbers get type 1 and even ones
  // type 2; the padding keeps idNo at 18 characters, as in 914403000000000003 for i = 3.
  for (let i = 3; i <= 12; i++) buyers.push(buyer(9000 + i, { buyerType: i % 2 ? 1 : 2, name: `常客${i}号`, idNo: `9144030000000${String(i).padStart(5, '0')}`, phone: `1390000${String(400 + i)}` }))
  const products: ProductRecord[] = [
    product(8001, { itemName: '堂食餐费', productName: '餐饮服务', taxNo: '3070401000000000000', taxRate: '6', price: '58.00', amount: '58.00', unit: '份', productCount: '1', isDefault: 1 }),
    product(8002, { itemName: '瓶装水', productName: '瓶装饮用水', taxNo: '1030307020000000000', taxRate: '13', price: 0, goodsModel: '550ml', unit: '瓶' }),
    product(8003, { itemName: '大米', productName: '稻谷', taxNo: '1010101010000000000', taxRate: '9', price: '5.20', unit: '斤', discountPolicyName: '免税', discountPolicy: '1' }),
  ]
  // Adds ids 8004 to 8011 with prices from 24.00 to 31.00, eleven products in all.
  for (let i = 4; i <= 11; i++) products.push(product(8000 + i, { itemName: `套餐${i}`, productName: '餐饮服务', taxNo: '3070401000000000000', taxRate: '6', price: `${20 + i}.00` }))
  // Both counters start above the seeded values: ids end at 9012 and invoice codes at
  // FP2026000107, so new ones cannot collide with them.
  return { invoices, buyers, products, nextId: 10000, nextCode: 200 }
}

/**
 * Returns the live object, not a copy, so a change made by a caller stays until the next reset.
 * Reach the state through this function, since the variable may still be null.
 */
export function invoiceState(): InvoiceState {
  state ??= seed()
  return state
}

/**
 * Gives 10000 first, then 10001. Going through invoiceState seeds the data if needed, so this may
 * be the first call after a reset.
 */
export function newId(): string {
  return String(invoiceState().nextId++)
}

/**
 * Gives FP2026000200 first. The counter is not padded, so codes keep their length only up to 999.
 */
export function newInvoiceCode(): string {
  return `FP2026000${invoiceState().nextCode++}`
}

/** Tax categories by parent number; those without an entry have no sub-categories. */
export const CATEGORIES: Readonly<Record<string, { categoryNo: string; categoryName: string }[]>> = {
  '0': [
    { categoryNo: '1', categoryName: '货物' },
    { categoryNo: '3', categoryName: '销售服务' },
  ],
  '1': [
    { categoryNo: '101', categoryName: '农林牧渔产品' },
    { categoryNo: '103', categoryName: '食品饮料' },
  ],
  '101': [
    { categoryNo: '10101', categoryName: '谷物' },
    { categoryNo: '10102', categoryName: '蔬菜' },
  ],
  '103': [{ categoryNo: '10303', categoryName: '饮料' }],
  '3': [
    { categoryNo: '307', categoryName: '生活服务' },
    { categoryNo: '304', categoryName: '现代服务' },
  ],
}

/** Tax products by category number. */
export const TAX_PRODUCTS: Readonly<Record<string, { taxProductName: string; taxNo: string; taxRate: string }[]>> = {
  '10101': [
    { taxProductName: '稻谷', taxNo: '1010101010000000000', taxRate: '9' },
    { taxProductName: '小麦', taxNo: '1010101020000000000', taxRate: '9' },
  ],
  '10102': [{ taxProductName: '鲜蔬菜', taxNo: '1010102010000000000', taxRate: '9' }],
  '10303': [
    { taxProductName: '瓶装饮用水', taxNo: '1030307020000000000', taxRate: '13' },
    { taxProductName: '果汁饮料', taxNo: '1030307030000000000', taxRate: '13' },
  ],
  '307': [
    { taxProductName: '餐饮服务', taxNo: '3070401000000000000', taxRate: '6' },
    { taxProductName: '住宿服务', taxNo: '3070402000000000000', taxRate: '6' },
  ],
  '304': [{ taxProductName: '咨询服务', taxNo: '3040603000000000000', taxRate: '6' }],
}
