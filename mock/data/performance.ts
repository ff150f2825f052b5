// Seeded performance figures of the provider: partners, merchants, trades and the filter options.

export const AISLES = Object.freeze([
  { aisleCode: '', aisleName: '全部通道' },
  { aisleCode: 'WX', aisleName: '微信通道' },
  { aisleCode: 'ALI', aisleName: '支付宝通道' },
])

export const OPTIONS: Readonly<Record<string, readonly { dictKey: string; dictValue: string }[]>> = Object.freeze({
  1: [{ dictKey: '', dictValue: '全部' }, { dictKey: '1', dictValue: '消费' }, { dictKey: '2', dictValue: '预授权' }],
  2: [{ dictKey: '', dictValue: '全部' }, { dictKey: 'WX', dictValue: '微信' }, { dictKey: 'ALI', dictValue: '支付宝' }],
  3: [{ dictKey: '', dictValue: '全部' }, { dictKey: '1', dictValue: '借记卡' }, { dictKey: '2', dictValue: '贷记卡' }],
})

/** Twelve partners: two pages, the second short. One name holds "&" and "=" to travel in a query. */
export const PARTNERS = Object.freeze(
  Array.from({ length: 12 }, (_, i) => ({
    serviceNo: `QD${String(i + 1).padStart(4, '0')}`,
    serviceName: i === 0 ? '一号渠道&合作=甲' : `渠道服务商${i + 1}`,
  })),
)

export const DIRECT_MERCHANTS = Object.freeze([
  { dwiNo: 'M10001', dwiName: '诺文便利店' },
  { dwiNo: 'M10002', dwiName: '诺文咖啡馆' },
])

export const partnerMerchants = (serviceNo: string) => [
  { dwiNo: `${serviceNo}-M1`, dwiName: `${serviceNo}商户一` },
  { dwiNo: `${serviceNo}-M2`, dwiName: `${serviceNo}商户二` },
]

/** The trades of every merchant: one of each state, two refunded. */
export const TRADE_STATES = Object.freeze([
  { dwtPayState: 1, dwtPayStateName: '支付成功', dwtIsRefund: 0 },
  { dwtPayState: 1, dwtPayStateName: '支付成功', dwtIsRefund: 1 },
  { dwtPayState: 0, dwtPayStateName: '支付失败', dwtIsRefund: 0 },
  { dwtPayState: 2, dwtPayStateName: '已关闭', dwtIsRefund: 0 },
  { dwtPayState: 5, dwtPayStateName: '退款中', dwtIsRefund: 1 },
])
