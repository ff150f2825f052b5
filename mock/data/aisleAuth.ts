// Real-name authentication of the provider's merchants: one record per channel and payment kind.
import { onReset } from '../core'

type Rec = Record<string, string>

export interface AuthRecord extends Rec {
  mercId: string
  merchantType: string
  wxMerchantCode: string
  aliMerchantCode: string
  mercAppid: string
  mercKey: string
  mercToken: string
  applyNo: string
  customerName: string
  customerPhone: string
  activeStatusName: string
  processLv: string
  processLvName: string
  rejectReason: string
  isAuthName: string
  adminState: string
  /** set when the channel has a channel code; the answer carries its picture's address */
  contractQrCode: string
  isApply: string
  signContractUrl: string
}

/** What the seeded merchants show per channel ("HT01", "XY02") and kind ("1" WeChat, "2" Alipay). */
const SEEDS: Readonly<Record<string, Partial<AuthRecord>>> = {
  'XY02-1': {
    mercId: '', merchantType: '2', wxMerchantCode: '1650012345', mercAppid: 'wx8a1c0e2f4b6d', mercKey: 'k3y-Xy02-secret-0001',
    mercToken: 'tok-Xy02-0001', applyNo: 'SQ20261230001', activeStatusName: '未激活', processLv: '3', processLvName: '审核中',
    isAuthName: '未授权', adminState: '2', contractQrCode: 'channel', isApply: '1',
  },
  'XY02-2': {
    mercId: 'XY0200001', aliMerchantCode: '2088001234567890', applyNo: 'SQ20261230002', activeStatusName: '已激活',
    processLv: '6', processLvName: '审核通过', isAuthName: '已授权', adminState: '1', signContractUrl: 'https://sign.example.com/aisle/XY02',
  },
  'HT01-1': {
    mercId: 'HT0100001', wxMerchantCode: '1650067890', applyNo: 'SQ20261229001', activeStatusName: '未激活', processLv: '5',
    processLvName: '审核驳回', rejectReason: '联系人信息与法人不一致', isAuthName: '未授权', adminState: '4',
  },
  'HT01-2': { mercId: 'HT0100001', applyNo: 'SQ20261229002', processLvName: '待提交', isAuthName: '未授权', adminState: '6' },
}

const BLANK: AuthRecord = {
  mercId: '', merchantType: '', wxMerchantCode: '', aliMerchantCode: '', mercAppid: '', mercKey: '', mercToken: '', applyNo: '',
  customerName: '', customerPhone: '', activeStatusName: '', processLv: '', processLvName: '', rejectReason: '', isAuthName: '',
  adminState: '', contractQrCode: '', isApply: '', signContractUrl: '',
}

let records = new Map<string, AuthRecord>()
onReset(() => (records = new Map()))

/** The record of a merchant's channel and kind; seeded on first reading, kept for the run. */
export function authRecord(dwiNo: string, aisleCode: string, custType: string, contact: { name: string; phone: string }): AuthRecord | undefined {
  const key = `${dwiNo}|${aisleCode}|${custType}`
  const kept = records.get(key)
  if (kept) return kept
  const seed = SEEDS[`${aisleCode}-${custType}`]
  if (!seed) return undefined
  const rec: AuthRecord = { ...BLANK, ...seed, customerName: contact.name, customerPhone: contact.phone }
  records.set(key, rec)
  return rec
}
