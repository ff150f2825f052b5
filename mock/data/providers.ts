// Seeded service providers of the stand-in: their sign-ins, opening states, statistics and the provider home's banners and notices.
import { digest } from '../digest'
import { onReset } from '../core'
import { accountNamed, addAccount, type StandinAccount } from './accounts'

export const PROVIDER_PASSWORD = 'Nv123456'

/** Text of the closed opening state of "fws002". */
export const CLOSED_MESSAGE = '您的进件权限暂未开通，请联系上级服务商'

export interface OpenState {
  status: boolean
  message: string
}

export interface ProviderProfile {
  serviceNo: string
  /** link of the channel invitation QR picture; empty when the provider has none */
  qrCode: string
  open: OpenState
  trade: Record<string, string | number>
  profit: Record<string, string>
  stock: number
  /** the device-mall orders by state */
  orders: { waitPayNum: number; waitSendNum: number; sendNum: number; refundNum: number }
}

/** Sign-ins of the provider variants ("fws001" itself is seeded with the other accounts). */
const EXTRA_PROVIDERS: ReadonlyArray<Omit<StandinAccount, 'passwordDigest' | 'role' | 'payPasswordDigest'>> = [
  {
    account: 'fws000', phone: '13800000000', userId: '1000', userName: '未认证服务商', nickName: '未认证服务商',
    avatar: '', serviceRate: '0',
  },
  {
    account: 'fws002', phone: '13800000002', userId: '1002', userName: '未开通服务商', nickName: '未开通服务商',
    avatar: '/static/images/dyh.png', serviceRate: '1',
  },
  // signs in with its phone number, which is its account
  {
    account: '13800000003', phone: '13800000003', userId: '1003', userName: '手机号服务商', nickName: '手机号服务商',
    avatar: '', serviceRate: '1',
  },
]

const FULL_STATS = {
  trade: { todayAmount: '12,345.60', todayCount: 86, monthAmount: '356,780.00', monthCount: 2310 },
  profit: { todayProfit: '23.45', monthProfit: '678.90', totalProfit: '12,345.67' },
}

const PROFILES: Readonly<Record<string, ProviderProfile>> = {
  fws001: {
    serviceNo: 'FWS20240001',
    qrCode: '/static/images/service/invite_qr.png',
    open: { status: true, message: '' },
    ...FULL_STATS,
    stock: 128,
    orders: { waitPayNum: 2, waitSendNum: 1, sendNum: 0, refundNum: 0 },
  },
  fws000: {
    serviceNo: 'FWS20240000',
    qrCode: '',
    open: { status: true, message: '' },
    trade: { todayAmount: '0.00', todayCount: 0, monthAmount: '0.00', monthCount: 0 },
    profit: { todayProfit: '0.00', monthProfit: '0.00', totalProfit: '0.00' },
    stock: 0,
    orders: { waitPayNum: 0, waitSendNum: 0, sendNum: 0, refundNum: 0 },
  },
  fws002: {
    serviceNo: 'FWS20240002',
    qrCode: '/static/images/service/invite_qr.png',
    open: { status: false, message: CLOSED_MESSAGE },
    ...FULL_STATS,
    stock: 5,
    orders: { waitPayNum: 0, waitSendNum: 0, sendNum: 3, refundNum: 1 },
  },
}

/** A provider without a seeded profile (a new registration): open, no figures yet, no invitation code. */
const NEW_PROVIDER: ProviderProfile = PROFILES.fws000

export function profileOf(account: string): ProviderProfile {
  return PROFILES[account] ?? NEW_PROVIDER
}

/** Banners: a page of the app, a web address, and one link that must never open. */
export const BANNERS = Object.freeze([
  { id: 'b1', imgUrl: '/static/images/service/banner_01.svg', link: '/pages/merchant/information/merchantList', linkType: 0 },
  { id: 'b2', imgUrl: '/static/images/service/banner_02.svg', link: 'https://www.example.com/activity?id=7&from=app', linkType: 1 },
  { id: 'b3', imgUrl: '/static/images/service/banner_03.svg', link: 'javascript:alert(document.cookie)', linkType: 1 },
])

/** Dashboard visits recorded by `setTime` in this run, by account. */
export const dashboardVisits: string[] = []

function addProviders(): void {
  for (const p of EXTRA_PROVIDERS) {
    if (accountNamed(p.account)) continue
    addAccount({ ...p, role: 'service', passwordDigest: digest(PROVIDER_PASSWORD), payPasswordDigest: '' })
  }
}

function reset(): void {
  dashboardVisits.length = 0
  // the accounts' own reset runs first and drops every account it did not seed
  addProviders()
}

reset()
onReset(reset)

/** The platform's notices, newest first. */
export const NOTICES = Object.freeze([
  {
    id: 'n3', title: '关于春节期间结算安排的通知', summary: '春节期间结算顺延至节后首个工作日。',
    content: '<p>春节期间结算顺延至节后首个工作日，请各服务商提前告知商户。</p>',
    createTime: '2024-02-01 09:00:00', imgUrl: '/static/images/service/notice_01.png',
  },
  {
    id: 'n2', title: '新版设备商城上线', summary: '设备商城新增兑换券支付方式。',
    content: '<p>设备商城新增兑换券支付方式，欢迎选购。</p>',
    createTime: '2024-01-15 10:30:00', imgUrl: '',
  },
  {
    id: 'n1', title: '系统升级公告', summary: '1月10日凌晨2点至4点系统升级，期间暂停服务。',
    content: '<p>1月10日凌晨2点至4点系统升级，期间暂停服务。</p>',
    createTime: '2024-01-08 18:00:00', imgUrl: '/static/images/service/notice_01.png',
  },
])
