// What a member order's detail page shows: caption, tag, the summary lines and the labelled lines,
// by the order's kind and state.
import { readNumber, readText } from '@/base/read'
import { hasPower } from '@/domain/account'
import type { MerUser, Permission } from '@/base/model'

export type OrderKind = 'recharge' | 'trade'

export const KEY_OF: Record<OrderKind, 'rechargeOrderCode' | 'tradeOrderCode'> = { recharge: 'rechargeOrderCode', trade: 'tradeOrderCode' }

type Order = Record<string, unknown>

const num = (o: Order | null, key: string) => (o ? readNumber(o[key], NaN) : NaN)
/** a recharge or payment order (not a refund) */
const isOrder = (o: Order | null) => num(o, 'dwtTradeType') === 1
/** the order is linked to a refund or to the order it refunds */
const linked = (o: Order | null) => num(o, 'isRefund') === 1

/** The order may still be refunded. */
export const refundable = (o: Order | null): boolean => num(o, 'isRefund') === 0

/** A store or cashier refunds only with "refund_btn" among its permissions. */
export const mayRefund = (merUser: MerUser, power: readonly Permission[]): boolean => hasPower(merUser, power, 'refund_btn')

export function captionOf(kind: OrderKind, o: Order | null): string {
  if (kind === 'recharge') return isOrder(o) ? '充值到账' : '退款成功'
  return isOrder(o) ? '消费成功' : '退款成功'
}

export interface Tag {
  text: string
  colour: 'orange' | 'red'
}

export function tagOf(o: Order | null): Tag | null {
  if (!linked(o)) return null
  if (isOrder(o)) return { text: '支付成功(有退款)', colour: 'orange' }
  return num(o, 'dwtTradeType') === 2 ? { text: '已退款', colour: 'red' } : null
}

export interface Line {
  label: string
  value: string
}

const line = (label: string, o: Order | null, key: string): Line => ({ label, value: o ? readText(o[key]) : '' })

/** The two amount lines of the recharge page's summary. */
export function summaryLines(o: Order | null): Line[] {
  return isOrder(o)
    ? [line('活动赠送金额', o, 'rewardAmount'), line('支付金额', o, 'orderAmount')]
    : [line('会员卡扣除金额', o, 'rewardAmount'), line('退款金额', o, 'orderAmount')]
}

export function detailLines(kind: OrderKind, o: Order | null): Line[] {
  const own = isOrder(o)
  if (kind === 'recharge') {
    return [
      line(`${own ? '充值' : '退款'}订单号`, o, 'rechargeOrderCode'),
      line('支付订单号', o, 'dwtOrderCode'),
      line('商户名称', o, 'dwiName'),
      line('订单类型', o, 'dwtTradeTypeName'),
      line('充值类型', o, 'rechargeTypeName'),
      line('会员ID', o, 'memberNo'),
      line('联系方式', o, 'mobile'),
      line('订单日期', o, 'dwtPayTime'),
      line(`${own ? '充值' : '退款'}后余额`, o, 'afterBalance'),
      ...(linked(o) ? [line(`${own ? '退款' : '原充值'}订单号`, o, 'originalOrderCode')] : []),
    ]
  }
  return [
    line(`${own ? '消费' : '退款'}订单号`, o, 'tradeOrderCode'),
    line('商户名称', o, 'dwiName'),
    line('订单类型', o, 'dwtTradeTypeName'),
    line('消费方式', o, 'dwtPayTypeName'),
    line('会员ID', o, 'dwiMemberNo'),
    line('联系方式', o, 'mobile'),
    line('订单日期', o, 'dwtPayTime'),
    line(`${own ? '消费' : '退款'}后余额`, o, 'afterBalance'),
    ...(linked(o) ? [line(`${own ? '退款' : '原消费'}订单号`, o, 'originalOrderCode')] : []),
  ]
}
