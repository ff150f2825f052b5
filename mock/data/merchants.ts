// Seeded merchant-side users, their merchant accounts, merchants, stores, today's figures, members and activities.
import { digest } from '../digest'
import type { MerchantAccount } from '@/server-api/merchantAccount'
import type { Member, RechargeActivity } from '@/server-api/member'
import type { PosStore } from '@/server-api/merchantStore'
import { onReset } from '../core'
import { addAccount, type SeededSignIn } from './accounts'

export const MERCHANT_PASSWORD = 'Nv123456'

export interface MerchantSignIn extends SeededSignIn {
  phone: string
  userName: string
  /** what signing in with it shows */
  exercises: string
}

/** The merchant-side sign-ins this file adds (sh001 is seeded by the accounts file; its merchant accounts are here). */
export const MERCHANT_SIGN_INS: readonly MerchantSignIn[] = Object.freeze([
  {
    role: 'merchant', label: '商户(无账号)', account: 'sh000', password: MERCHANT_PASSWORD, phone: '13900000100', userName: '诺文新用户',
    exercises: '账号列表为空：该账号数据有误！',
  },
  {
    role: 'merchant', label: '商户(多账号)', account: 'sh002', password: MERCHANT_PASSWORD, phone: '13900000102', userName: '诺文集团用户',
    exercises: '三个账号（集团、门店、收银员）：账号类型页；集团的会员管理未开通，确认后开通',
  },
  {
    role: 'merchant', label: '商户(六级账号)', account: 'sh003', password: MERCHANT_PASSWORD, phone: '13900000103', userName: '诺文三号用户',
    exercises: '账号级别 1 到 6 与 0，付款与结算查询的开关各异（级别 0 经通道查询结算）',
  },
  {
    role: 'merchant', label: '收银员', account: 'sh004', password: MERCHANT_PASSWORD, phone: '13900000104', userName: '诺文收银员',
    exercises: '一个收银员账号：五个功能',
  },
  {
    role: 'merchant', label: '商户(手机号登录)', account: '13900000105', password: MERCHANT_PASSWORD, phone: '13900000105', userName: '诺文商户',
    exercises: '与 sh001 同一商户账号，以手机号登录：可设置二级密码并退款',
  },
] satisfies MerchantSignIn[])

export interface StandinMerchant {
  dwiNo: string
  dwiName: string
  /** 1 a merchant group */
  dwiKind: number
  /** the group a merchant belongs to */
  dwiGroup?: string
  /** member management open at the start of a run */
  isMember: 0 | 1
  /** an app payment order is due while this is on */
  payDue: boolean
}

export const MERCHANTS: readonly StandinMerchant[] = Object.freeze([
  { dwiNo: 'M10001', dwiName: '诺文商户', dwiKind: 0, isMember: 1, payDue: true },
  { dwiNo: 'M20001', dwiName: '诺文集团', dwiKind: 1, isMember: 0, payDue: true },
  { dwiNo: 'M20002', dwiName: '诺文集团南山商户', dwiKind: 0, dwiGroup: 'M20001', isMember: 1, payDue: false },
  { dwiNo: 'M20003', dwiName: '诺文集团福田商户', dwiKind: 0, dwiGroup: 'M20001', isMember: 0, payDue: false },
  { dwiNo: 'M30001', dwiName: '诺文三号商户', dwiKind: 0, isMember: 0, payDue: false },
  { dwiNo: 'M40001', dwiName: '诺文便利店', dwiKind: 0, isMember: 1, payDue: true },
])

type SeedStore = Pick<PosStore, 'dwsNo' | 'dwsName' | 'dwiNo' | 'address' | 'contactName' | 'contactPhone'>

const STORES: readonly SeedStore[] = [
  { dwsNo: 'S10001', dwsName: '诺文商户总店', dwiNo: 'M10001', address: '科技园南路 1 号', contactName: '李文', contactPhone: '13900000201' },
  { dwsNo: 'S10002', dwsName: '诺文商户西店', dwiNo: 'M10001', address: '西丽大道 8 号', contactName: '王安', contactPhone: '13900000202' },
  { dwsNo: 'S20021', dwsName: '南山门店', dwiNo: 'M20002', address: '南山大道 100 号', contactName: '赵青', contactPhone: '13900000203' },
  { dwsNo: 'S30001', dwsName: '三号商户门店', dwiNo: 'M30001', address: '深南大道 3 号', contactName: '周明', contactPhone: '13900000204' },
  { dwsNo: 'S40001', dwsName: '便利店一号门店', dwiNo: 'M40001', address: '福华路 4 号', contactName: '陈涛', contactPhone: '13900000205' },
  // a store of the provider's merchant 南宋茶馆
  { dwsNo: 'S31061', dwsName: '南宋茶馆河坊街店', dwiNo: 'M31006', address: '河坊街 18 号', contactName: '沈青', contactPhone: '13900000206' },
]

const REFUND = [{ permissionCode: 'refund_btn' }]

type Seat = Omit<MerchantAccount, 'dwiName' | 'dwsName'>

function account(seat: Seat): MerchantAccount {
  const merchant = MERCHANTS.find((m) => m.dwiNo === seat.dwiNo)
  const store = STORES.find((s) => s.dwsNo === seat.dwsNo)
  return {
    dwiName: merchant?.dwiName ?? '',
    dwsName: store?.dwsName ?? '',
    dwsNo: '',
    dwstNo: '',
    dwstName: '',
    dwiKind: merchant?.dwiKind ?? 0,
    isRefundBtn: 0,
    permissionList: [],
    ...seat,
  }
}

/** The merchant accounts of each sign-in name, in the order the server lists them. */
function seededAccounts(): Record<string, MerchantAccount[]> {
  return {
    sh000: [],
    sh001: [
      account({ id: 'A1001', dwiNo: 'M10001', phone: '13900000001', userMerchantType: 2, showUserType: 2, isShowPay: 1, isShowSettle: 1, isRefundBtn: 1 }),
    ],
    // the merchant account of sh001 under a sign-in that is a phone number
    13900000105: [
      account({ id: 'A1005', dwiNo: 'M10001', phone: '13900000105', userMerchantType: 2, showUserType: 2, isShowPay: 1, isShowSettle: 1 }),
    ],
    sh002: [
      account({ id: 'A2001', dwiNo: 'M20001', phone: '13900000102', userMerchantType: 1, showUserType: 1, isShowPay: 1, isShowSettle: 0 }),
      account({ id: 'A2002', dwiNo: 'M20002', dwsNo: 'S20021', phone: '13900000102', userMerchantType: 3, showUserType: 3, isShowPay: 1, isShowSettle: 1, permissionList: REFUND }),
      account({
        id: 'A2003', dwiNo: 'M20002', dwsNo: 'S20021', dwstNo: 'ST20211', dwstName: '收银员小赵', phone: '13900000102',
        userMerchantType: 4, showUserType: 4, isShowPay: 0, isShowSettle: 0,
      }),
    ],
    sh003: [
      account({ id: 'A3001', dwiNo: 'M20001', phone: '13900000103', userMerchantType: 1, showUserType: 1, isShowPay: 0, isShowSettle: 1 }),
      account({ id: 'A3002', dwiNo: 'M30001', phone: '13900000103', userMerchantType: 2, showUserType: 2, isShowPay: 0, isShowSettle: 0 }),
      account({ id: 'A3003', dwiNo: 'M30001', dwsNo: 'S30001', phone: '13900000103', userMerchantType: 3, showUserType: 3, isShowPay: 0, isShowSettle: 0 }),
      account({
        id: 'A3004', dwiNo: 'M30001', dwsNo: 'S30001', dwstNo: 'ST30011', dwstName: '收银员小周', phone: '13900000103',
        userMerchantType: 4, showUserType: 4, isShowPay: 1, isShowSettle: 1, isRefundBtn: 1, permissionList: REFUND,
      }),
      account({ id: 'A3005', dwiNo: 'M30001', dwstNo: 'ST30012', dwstName: '管理员小孙', phone: '13900000103', userMerchantType: 5, showUserType: 5, isShowPay: 1, isShowSettle: 1 }),
      account({
        id: 'A3006', dwiNo: 'M30001', dwsNo: 'S30001', dwstNo: 'ST30013', dwstName: '店长小吴', phone: '13900000103',
        userMerchantType: 6, showUserType: 6, isShowPay: 0, isShowSettle: 0,
      }),
      // level 0 lists its settlements through the channel's list
      account({ id: 'A3007', dwiNo: 'M30001', phone: '13900000103', userMerchantType: 0, showUserType: 2, isShowPay: 0, isShowSettle: 1 }),
    ],
    sh004: [
      account({
        id: 'A4001', dwiNo: 'M40001', dwsNo: 'S40001', dwstNo: 'ST40011', dwstName: '收银员小陈', phone: '13900000104',
        userMerchantType: 4, showUserType: 4, isShowPay: 1, isShowSettle: 0,
      }),
    ],
  }
}

// ---- state of one run -------------------------------------------------------------

interface RunState {
  accounts: Record<string, MerchantAccount[]>
  memberOpen: Map<string, boolean>
  /** merchants whose app payment order was taken in this run */
  paid: Set<string>
  stores: PosStore[]
  activities: RechargeActivity[]
  nextId: number
}

function seededStores(): PosStore[] {
  return STORES.map((s, i) => ({
    id: String(5001 + i),
    ...s,
    dwiName: MERCHANTS.find((m) => m.dwiNo === s.dwiNo)?.dwiName ?? '',
    province: '44', city: '4403', area: '440305',
    provinceName: '广东省', cityName: '深圳市', areaName: '南山区',
    email: '', isFirst: 0, storeStatus: i === 1 ? 1 : 0,
  }))
}

const RULES = [{ rechargeAmount: '100', rewardAmount: '10' }, { rechargeAmount: '500', rewardAmount: '80' }]
const STATUS_NAMES: Readonly<Record<number, string>> = { 1: '进行中', 2: '待生效', 3: '暂停中', 4: '已结束' }

function activity(id: string, dwiNo: string, name: string, status: number, startDate: string, endDate: string): RechargeActivity {
  return {
    id, dwiNo, activityName: name, activityType: 1, activityTypeName: '充值赠送', activityRange: 1, activityRangeName: '全部门店',
    startDate, endDate, amountList: RULES.map((r) => ({ ...r })), isPayShow: 1, activityStatus: status,
    activityStatusName: statusName(status), rechargeQrImg: '/static/images/dyh.png',
  }
}

export function statusName(status: unknown): string {
  return STATUS_NAMES[Number(status)] ?? ''
}

function seededActivities(): RechargeActivity[] {
  return [
    activity('7001', 'M10001', '春季充值送', 1, '2024-03-01', '2099-12-31'),
    activity('7002', 'M10001', '会员日充值送', 2, '2099-01-01', '2099-12-31'),
    activity('7003', 'M10001', '周末充值送', 3, '2024-01-01', '2099-12-31'),
    activity('7004', 'M10001', '新年充值送', 4, '2023-01-01', '2023-02-01'),
  ]
}

function fresh(): RunState {
  return {
    accounts: seededAccounts(),
    memberOpen: new Map(MERCHANTS.map((m) => [m.dwiNo, m.isMember === 1])),
    paid: new Set(),
    stores: seededStores(),
    activities: seededActivities(),
    nextId: 9001,
  }
}

let state = fresh()

export function runState(): RunState {
  return state
}

/** The merchant accounts of a signed-in name (copies); none for a name this file does not seed. */
export function accountsOf(name: string | null): MerchantAccount[] {
  return (state.accounts[name ?? ''] ?? []).map((a) => ({ ...a }))
}

export function merchantNamed(dwiNo: string): StandinMerchant | undefined {
  return MERCHANTS.find((m) => m.dwiNo === dwiNo)
}

/** A new id for records created in this run. */
export function nextId(): string {
  return String(state.nextId++)
}

/** The app payment order of a merchant: the prepay JSON text, or null when no payment is due. */
export function prepayFor(dwiNo: string): string | null {
  if (!merchantNamed(dwiNo)?.payDue) return null
  return JSON.stringify({
    appId: 'wxnv0000000001',
    partnerId: '1900000109',
    prepay_id: 'wx' + dwiNo + '0000000001',
    packageValue: 'Sign=WXPay',
    nonceStr: 'nv' + dwiNo,
    timeStamp: '1700000000',
    sign: digest('nv-prepay-' + dwiNo).toUpperCase(),
    extra: 'ignored by the app',
  })
}

/** A payment order was taken: the one-off charge of "M10001" is no longer offered; the group's stays. */
export function markPaid(dwiNo: string): void {
  if (dwiNo !== 'M10001') return
  state.paid.add(dwiNo)
  for (const list of Object.values(state.accounts)) for (const a of list) if (a.dwiNo === dwiNo) a.isShowPay = 0
}

export function showPayOf(dwiNo: string): number {
  if (state.paid.has(dwiNo)) return 0
  return Object.values(state.accounts).flat().some((a) => a.dwiNo === dwiNo && Number(a.isShowPay) === 1) ? 1 : 0
}

// ---- members ------------------------------------------------------------------------

const MEMBER_NAMES = ['林小雨', '', '陈一鸣', '黄佳', '吴磊', '郑欣', '孙悦', '马超', '朱琳', '胡晨', '郭阳', '何静']

/** The members of a merchant: twelve for an open merchant, none for the others. */
export function membersOf(dwiNo: string): Member[] {
  if (!state.memberOpen.get(dwiNo)) return []
  return MEMBER_NAMES.map((name, i) => ({
    dwiMemberNo: `${dwiNo}-VIP${String(i + 1).padStart(3, '0')}`,
    avatar: i % 3 === 0 ? '' : '/static/images/dyh.png',
    memberName: name,
    balance: (100 + i * 25).toFixed(2),
    mobile: `1370000${String(1000 + i)}`,
    createTime: `2024-0${(i % 9) + 1}-1${i % 10} 10:00:00`,
  }))
}

function seedSignIns(): void {
  MERCHANT_SIGN_INS.forEach((s, i) => {
    addAccount({
      account: s.account,
      role: 'merchant',
      phone: s.phone,
      passwordDigest: digest(s.password),
      userId: String(2100 + i),
      userName: s.userName,
      nickName: s.userName,
      avatar: '',
      serviceRate: '',
      payPasswordDigest: '',
    })
  })
}

// the accounts file resets its own sign-ins first (it is imported above), then these are added again
function reset(): void {
  state = fresh()
  seedSignIns()
}

reset()
onReset(reset)
