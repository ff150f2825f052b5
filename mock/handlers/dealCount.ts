// Stand-in of the provider trade statistics family and of the trade query's detail and notification.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import { PARTNERS } from '../data/performance'

const BASE = `${API}/lz-app/app/dealCount/deal_count`
const DEAL = `${API}/lz-app/app/dealQuery/deal_query`

/** Figures in cents from a seed text, as two-decimal texts. */
function amountOf(seed: string): string {
  let n = 0
  for (const c of seed) n = (n * 131 + c.charCodeAt(0)) % 999_983
  const cents = 5_000 + (n % 500_000)
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`
}

/** The three months before 2027-01 and January itself; a partner with number "QD0012" has none. */
const MONTHS = ['2027-01', '2026-12', '2026-11']

function daysOf(month: string): string[] {
  const [y, m] = month.split('-').map(Number)
  const last = new Date(Date.UTC(y, m, 0)).getUTCDate()
  return Array.from({ length: Math.min(5, last) }, (_, i) => `${month}-${String(last - i).padStart(2, '0')}`)
}

/** Trades of the query by their key: a merchant's number, "-T", the position. */
function trade(code: string) {
  const m = /^(.+)-T(\d)$/.exec(code)
  if (!m) return null
  const i = Number(m[2])
  const states = [
    { dwtPayState: 1, dwtPayStateName: '支付成功', dwtIsRefund: 0 },
    { dwtPayState: 1, dwtPayStateName: '支付成功', dwtIsRefund: 1 },
    { dwtPayState: 0, dwtPayStateName: '支付失败', dwtIsRefund: 0 },
    { dwtPayState: 2, dwtPayStateName: '已关闭', dwtIsRefund: 0 },
    { dwtPayState: 5, dwtPayStateName: '退款中', dwtIsRefund: 1 },
  ]
  const s = states[(i - 1) % states.length]
  return {
    ...s,
    dwtAisleOrderCode: code,
    dwtAmount: amountOf(code),
    dwsCustTypeName: '微信',
    settlementMethod: 'T1',
    settlementStateName: i === 1 ? '已结算' : '',
    cardType: '借记卡',
    aisleName: '微信通道',
    dvSn: `SN${m[1]}`,
    dwtFee: '0.38',
    dwtFeeD0: '0.00',
    dwtActualAmount: amountOf(code + 'net'),
    dwiNo: m[1],
    dwiName: `${m[1]}商户`,
    isPos: i === 2 ? 1 : 0,
    dkNo: `DK${i}`,
    dwtOrderCode: `ORD${code}`,
    dwtOtherPayCode: `WX${code}`,
    dwtDkNo: `LS${i}`,
    codeAdvanceRate: '0.0038',
    attach: i === 1 ? '午餐' : '',
    dwtPayTime: '2027-01-01 10:00:00',
  }
}

/** Notifications sent again in this run, by trade key. */
export const resentNotifications: string[] = []

export const handlers: RequestHandler[] = [
  http.get(`${BASE}/getList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    const key = q.searchKey ?? ''
    const rows = PARTNERS.filter((p) => !key || p.serviceName.includes(key)).map((p) => ({ ...p }))
    // the count is not sent: the column asks until a page comes back short
    const { records } = page(rows, q.current, q.size)
    return ok({ records })
  }),

  http.get(`${BASE}/getdealStatisticsMonth`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const serviceNo = query(request).serviceNo ?? ''
    if (serviceNo === 'QD0012') return ok([])
    return ok(MONTHS.map((date) => ({ date, tradeAmount: amountOf(serviceNo + date), tradeCount: date.length + serviceNo.length })))
  }),

  http.get(`${BASE}/getDealStatisticsDay`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    if (!q.date) return fail('请选择月份')
    return ok(daysOf(q.date).map((date) => ({ date, tradeAmount: amountOf((q.serviceNo ?? '') + date) })))
  }),

  http.get(`${DEAL}/detail`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const t = trade(query(request).dwtAisleOrderCode ?? '')
    return t ? ok(t) : fail('交易不存在')
  }),

  http.post(`${DEAL}/resendNotify`, async ({ request }) => {
    if (!signedIn(request)) return refused()
    const code = String((await body(request)).dwtAisleOrderCode ?? '')
    const t = trade(code)
    if (!t) return fail('交易不存在')
    if (t.dwtPayState !== 1) return fail('该交易不能补发通知')
    resentNotifications.push(code)
    return ok(null, '通知已补发')
  }),
]
