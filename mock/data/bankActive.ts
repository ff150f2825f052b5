// Joint-acquiring bank activities, their branches per city and the merchants' participation per channel.
import { onReset } from '../core'

export interface StandinActive {
  activeCode: string
  activeName: string
  aisleKindName: string
  bankName: string
  content: string
}

export interface StandinSubActive {
  activeCode: string
  city: string
  subBankCode: string
  subBankName: string
  subActiveCode: string
}

export interface Participation {
  activeStatus: number
  activeStatusName: string
  activeName: string
  activeRemark: string
  isShowBankActive: string
  activeCode: string
}

/** Where the details answer puts the activity's poster (a picture drawn when asked). */
export const POSTER = '%POSTER%'

const ACTIVES: readonly StandinActive[] = [
  ['BA001', '工行扫码立减', '星云', '中国工商银行'], ['BA002', '建行收单满减', '星云', '中国建设银行'], ['BA003', '农行商户补贴', '汇通', '中国农业银行'],
  ['BA004', '招行新商户礼', '星云', '招商银行'], ['BA005', '浦发周末优惠', '汇通', '上海浦东发展银行'], ['BA006', '交行费率优惠', '星云', '交通银行'],
  ['BA007', '中行联合收单', '汇通', '中国银行'], ['BA008', '邮储助商计划', '星云', '中国邮政储蓄银行'], ['BA009', '兴业小微礼包', '星云', '兴业银行'],
  ['BA010', '光大扫码有礼', '汇通', '中国光大银行'], ['BA011', '中信收单返现', '星云', '中信银行'], ['BA012', '民生商户节', '汇通', '中国民生银行'],
].map(([activeCode, activeName, aisleKindName, bankName]) => ({
  activeCode, activeName, aisleKindName, bankName,
  // the server's HTML carries what the app must not run: a script and an event handler
  content: `<h3 style="text-align: center">${activeName}</h3><p style="line-height: 1.6">活动期间，商户使用${bankName}结算并通过${aisleKindName}通道收款，可享受手续费优惠。</p>`
    + `<p><img src="${POSTER}" alt="活动海报" onerror="alert(1)"></p><script>alert('x')</script><ul><li>报名后由支行审核</li><li>名额有限，先到先得</li></ul>`,
}))

const BRANCHES: readonly (readonly [city: string, code: string, name: string])[] = [
  ['1101', '01', '北京朝阳支行'], ['1101', '02', '北京海淀支行'],
  ['3301', '01', '杭州滨江支行'], ['3301', '02', '杭州西湖支行'], ['3301', '03', '杭州钱江新城支行'],
  ['3302', '01', '宁波海曙支行'], ['4403', '01', '深圳南山支行'],
]

/** The activities of the list, in their order. */
export function actives(): readonly StandinActive[] {
  return ACTIVES
}

export function activeNamed(code: string): StandinActive | undefined {
  return ACTIVES.find((a) => a.activeCode === code)
}

/** The branches of an activity in a city (every activity has the same branches). */
export function subActives(activeCode: string, city: string): StandinSubActive[] {
  if (!activeNamed(activeCode)) return []
  return BRANCHES.filter(([c]) => c === city).map(([c, code, name]) => ({
    activeCode, city: c, subBankCode: `${activeCode}${c}${code}`, subBankName: `${activeNamed(activeCode)?.bankName}${name}`, subActiveCode: `S${activeCode}${c}${code}`,
  }))
}

export function subActiveNamed(subActiveCode: string): StandinSubActive | undefined {
  const m = /^S(BA\d{3})(\d{4})\d{2}$/.exec(subActiveCode)
  return m ? subActives(m[1], m[2]).find((s) => s.subActiveCode === subActiveCode) : undefined
}

const NONE: Participation = { activeStatus: -1, activeStatusName: '', activeName: '', activeRemark: '', isShowBankActive: '1', activeCode: '' }

/** Seeded states: a merchant under review on its channel, one whose channel offers no activities. */
function seeded(): Map<string, Participation> {
  return new Map([
    ['M31005|XY02', { activeStatus: 2, activeStatusName: '已通过', activeName: '建行收单满减', activeRemark: '审核通过，优惠次月生效', isShowBankActive: '1', activeCode: 'BA002' }],
    ['M31007|XY02', { ...NONE, isShowBankActive: '0' }],
  ])
}

let states = seeded()
onReset(() => (states = seeded()))

export function participationOf(dwiNo: string, aisleCode: string): Participation {
  return { ...(states.get(`${dwiNo}|${aisleCode}`) ?? NONE) }
}

/** A sign-up: the merchant now waits for the branch's review of that activity. */
export function register(dwiNo: string, aisleCode: string, sub: StandinSubActive): void {
  const active = activeNamed(sub.activeCode)
  states.set(`${dwiNo}|${aisleCode}`, {
    activeStatus: 1, activeStatusName: '审核中', activeName: active?.activeName ?? '', activeRemark: `已报名${sub.subBankName}，等待支行审核`,
    isShowBankActive: '1', activeCode: sub.activeCode,
  })
}
