// Seeded devices: merchants' devices by kind, the providers' stock, smart POS terminals bound to the
// providers' merchants with their stores and cashiers, suppliers and models, and allot records.
import { digest } from '../digest'
import { onReset } from '../core'
import { addAccount } from './accounts'

export const KIND_NAMES: Readonly<Record<string, string>> = Object.freeze({
  '03': '智能设备', '05': '传统POS', '15': '台卡', '17': '云打印机', '18': '刷脸设备', '19': '云音响', '20': '收银盒子', '23': '扫码设备', '24': '收银插件',
})

/** The smart POS kind and its payment channel. */
export const SMART_KIND = '03'
export const SMART_AISLE = 'A0000023'

// ---- merchants' devices -----------------------------------------------------------

interface MerchantDevice {
  dwtNo: string
  dwiNo: string
  dwsNo: string
  dwstNo: string
}

function merchantDevices(): MerchantDevice[] {
  const out: MerchantDevice[] = []
  const add = (dwtNo: string, n: number, dwiNo: string, dwsNo = '', dwstNo = '') => {
    for (let i = 0; i < n; i++) out.push({ dwtNo, dwiNo, dwsNo, dwstNo })
  }
  // 诺文商户: every kind
  for (const [kind, n] of [['15', 3], ['17', 1], ['18', 1], ['19', 2], ['20', 1], ['23', 2], ['24', 1]] as const) add(kind, n, 'M10001', 'S10001')
  // 诺文集团南山商户: the store and its cashier
  add('15', 2, 'M20002', 'S20021')
  add('19', 1, 'M20002', 'S20021')
  add('17', 1, 'M20002', 'S20021', 'ST20211')
  add('23', 1, 'M20002', 'S20021', 'ST20211')
  add('18', 1, 'M20002', 'S20021', 'ST20211')
  // 诺文三号商户 and 诺文便利店
  add('15', 1, 'M30001', 'S30001')
  add('17', 1, 'M30001', 'S30001', 'ST30011')
  add('19', 1, 'M40001', 'S40001', 'ST40011')
  add('24', 1, 'M40001', 'S40001', 'ST40011')
  return out
}

const MERCHANT_DEVICES = merchantDevices()

/** Kind rows of the devices that `pick` keeps, in kind order. */
export function kindRows(pick: (d: MerchantDevice) => boolean): { list: Record<string, unknown>[]; total: number } {
  const counts = new Map<string, number>()
  for (const d of MERCHANT_DEVICES) if (pick(d)) counts.set(d.dwtNo, (counts.get(d.dwtNo) ?? 0) + 1)
  const list = [...counts.keys()].sort().map((dwtNo) => ({ dwtNo, dwtName: KIND_NAMES[dwtNo] ?? '', amount: counts.get(dwtNo) }))
  return { list, total: [...counts.values()].reduce((s, n) => s + n, 0) }
}

// ---- suppliers and models ---------------------------------------------------------

export const SUPPLIERS = Object.freeze([
  { dwsNo: 'SUP01', dwsName: '联创科技', dwtNo: SMART_KIND },
  { dwsNo: 'SUP02', dwsName: '恒通支付', dwtNo: SMART_KIND },
])

export const MODELS = Object.freeze([
  { dwmNo: 'MD011', dwmName: 'N86', dwsNo: 'SUP01', dwtNo: SMART_KIND },
  { dwmNo: 'MD012', dwmName: 'N910', dwsNo: 'SUP01', dwtNo: SMART_KIND },
  { dwmNo: 'MD021', dwmName: 'P8', dwsNo: 'SUP02', dwtNo: SMART_KIND },
])

// ---- the providers' stock ---------------------------------------------------------

export interface StockDevice {
  dvSn: string
  dwtNo: string
  dwmNo: string
  dwmName: string
  /** the supplier; empty for a device whose supplier the server does not know */
  dwsNo: string
  activeName: string
  /** the provider holding it */
  owner: string
  isBind: 0 | 1
  isOn: 0 | 1
  dwiNo: string
  dwiName: string
  aisleCode: string
}

function device(dvSn: string, dwtNo: string, model: { dwmNo: string; dwmName: string; dwsNo: string }, extra: Partial<StockDevice> = {}): StockDevice {
  return {
    dvSn, dwtNo, ...model, activeName: '', owner: 'fws001', isBind: 0, isOn: 0, dwiNo: '', dwiName: '',
    aisleCode: dwtNo === SMART_KIND ? SMART_AISLE : '', ...extra,
  }
}

function seededStock(): StockDevice[] {
  const out: StockDevice[] = []
  // 24 smart POS: three pages; every fourth bound and active
  for (let i = 1; i <= 24; i++) {
    const model = MODELS[i % 3]
    const bound = i % 4 === 0
    out.push(device(`SP${String(880000 + i)}`, SMART_KIND, model, {
      activeName: i % 2 ? '开机有礼' : '',
      ...(bound ? { isBind: 1, isOn: 1, dwiNo: 'M31006', dwiName: '南宋茶馆' } : {}),
    }))
  }
  // a device whose model the server knows but not its supplier
  out.push(device('SP900001', SMART_KIND, { dwmNo: 'MD011', dwmName: 'N86', dwsNo: '' }))
  for (let i = 1; i <= 4; i++) out.push(device(`TK${String(550000 + i)}`, '15', { dwmNo: 'TK01', dwmName: '标准台卡', dwsNo: '' }))
  for (let i = 1; i <= 3; i++) out.push(device(`YY${String(660000 + i)}`, '19', { dwmNo: 'YY01', dwmName: 'S1', dwsNo: '' }))
  return out
}

/** The limit of the SIM-card amount of smart POS allotments. */
export const RENEW_LIMIT = '30.5'

// ---- smart POS of the providers' merchants ----------------------------------------

export interface BoundPos {
  dvSn: string
  dwtNo: string
  dwiNo: string
  dwmName: string
  dkName: string
  dkNo: string
  macTrmNo: string
  activeCode: string
  storeName: string
  dwstName: string
  activeStateName: string
  activeRemark: string
  createTime: string
}

export const MERCHANT_STORES = Object.freeze([
  { dwsNo: 'PS31006A', dwsName: '南宋茶馆总店', dwiNo: 'M31006' },
  { dwsNo: 'PS31006B', dwsName: '南宋茶馆湖滨店', dwiNo: 'M31006' },
  { dwsNo: 'PS31007A', dwsName: '北山小馆', dwiNo: 'M31007' },
])

export const MERCHANT_STAFF = Object.freeze([
  { dwstNo: 'PT310061', dwstName: '收银员小宋', dwsNo: 'PS31006A' },
  { dwstNo: 'PT310062', dwstName: '收银员小茶', dwsNo: 'PS31006A' },
  { dwstNo: 'PT310063', dwstName: '收银员小湖', dwsNo: 'PS31006B' },
])

function seededPos(): BoundPos[] {
  return [
    {
      dvSn: 'SP880004', dwtNo: SMART_KIND, dwiNo: 'M31006', dwmName: 'N910', dkName: '前台一号', dkNo: 'DK310061', macTrmNo: 'T0310061',
      activeCode: 'AC7F31', storeName: '南宋茶馆总店', dwstName: '收银员小宋', activeStateName: '增终成功', activeRemark: '', createTime: '2026-11-02 10:12:00',
    },
    {
      dvSn: 'SP880008', dwtNo: SMART_KIND, dwiNo: 'M31006', dwmName: 'P8', dkName: '湖滨店', dkNo: 'DK310062', macTrmNo: 'T0310062',
      activeCode: 'AC7F32', storeName: '南宋茶馆湖滨店', dwstName: '', activeStateName: '增终中', activeRemark: '等待通道审核', createTime: '2026-12-20 15:40:00',
    },
  ]
}

// ---- allot records ----------------------------------------------------------------

export interface AllotRecord {
  dvrNo: string
  owner: string
  trType: number
  trKind: 0 | 1
  createTime: string
  inName: string
  inPhone: string
  inServiceNo: string
  outName: string
  amount: number
}

function seededAllots(): AllotRecord[] {
  const out: AllotRecord[] = []
  const names = ['杭州云帆科技', '宁波海曙支付', '温州瓯江商服']
  for (let i = 1; i <= 12; i++) {
    const n = names[i % 3]
    out.push({
      dvrNo: `DVR${1000 + i}`, owner: 'fws001', trType: 1, trKind: 0, createTime: `2026-12-${String(31 - i).padStart(2, '0')} 09:30:00`,
      inName: n, inPhone: `1390000030${i % 3}`, inServiceNo: `FWS10${i % 3}`, outName: '诺文服务商', amount: i,
    })
  }
  for (let i = 1; i <= 3; i++) {
    out.push({
      dvrNo: `DVK${2000 + i}`, owner: 'fws001', trType: 1, trKind: 1, createTime: `2026-11-${String(10 + i)} 14:00:00`,
      inName: '诺文服务商', inPhone: '', inServiceNo: '', outName: names[i - 1], amount: i * 2,
    })
  }
  return out
}

// ---- state of one run -------------------------------------------------------------

interface RunState {
  stock: StockDevice[]
  pos: BoundPos[]
  allots: AllotRecord[]
}

/** fws001's stock and merchants under a sign-in that is a phone number (it can set the second-level password). */
export const PROVIDER_PHONE_SIGN_IN = '13800000106'

/** The provider whose stock and merchants a signed-in name works on. */
export const actingFor = (name: string): string => (name === PROVIDER_PHONE_SIGN_IN ? 'fws001' : name)

function seedSignIn(): void {
  addAccount({
    account: PROVIDER_PHONE_SIGN_IN, role: 'service', phone: PROVIDER_PHONE_SIGN_IN, passwordDigest: digest('Nv123456'), userId: '1106',
    userName: '诺文服务商', nickName: '诺文服务商', avatar: '', serviceRate: '1', payPasswordDigest: '',
  })
}

const fresh = (): RunState => ({ stock: seededStock(), pos: seededPos(), allots: seededAllots() })
let state = fresh()
seedSignIn()
// the accounts file resets its own sign-ins first, then this one is added again
onReset(() => {
  state = fresh()
  seedSignIn()
})

export function devicesState(): RunState {
  return state
}
