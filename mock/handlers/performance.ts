// Stand-in of the performance, channel-partner and performance totals families.
import { http, type RequestHandler } from 'msw'
import { API, body, fail, ok, page, query, refused, signedIn } from '../core'
import { AISLES, DIRECT_MERCHANTS, OPTIONS, PARTNERS, TRADE_STATES, partnerMerchants } from '../data/performance'

const PERF = `${API}/lz-app/app/performance/performance_info`
const CHANNEL = `${API}/lz-app/app/channel/channel_partner`

type Body = Record<string, unknown>
/**
 * Anything but text or a number becomes empty text, so the handlers can test one falsy value for
 * missing, null and malformed fields alike.
 */
const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** Figures in cents from a seed text, as the server's two-decimal texts. */
function figures(seed: string): { tradeAmount: string; tradeCount: number; profitAmount: string } {
  // A rolling hash, so the same seed gives the same figures on every call. The modulus keeps n
  // small enough for exact integer arithmetic. For the seed "A", n is 65: cents are 10,065 or
  // "100.65", the count is 66, and the profit is floor(10,065 / 500) = 20 cents or "0.20".
  let n = 0
  for (const c of seed) n = (n * 31 + c.charCodeAt(0)) % 1_000_003
  const cents = 10_000 + (n % 900_000)
  const profit = Math.floor(cents / 500)
  // Works on whole cents; the padding turns 5 cents into "05", without which 1005 would read
  // "10.5".
  const yuan = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`
  return { tradeAmount: yuan(cents), tradeCount: 1 + (n % 90), profitAmount: yuan(profit) }
}

const DAY_MS = 86_400_000

/** The dates of a period, latest first: days "yyyy-mm-dd" or months "yyyy-mm". */
function datesOf(b: Body): string[] {
  const begin = text(b.beginTime)
  const end = text(b.endTime)
  if (text(b.dateType) === '2') {
    const [y1, m1] = begin.split('-').map(Number)
    const [y2, m2] = end.split('-').map(Number)
    const out: string[] = []
    // Carries December over into January: 2026-11 to 2027-02 gives four months. The cap of 24
    // counts from the beginning and also guarantees an end: with an empty begin the month becomes
    // NaN, never reaches 12, and the year never advances.
    for (let y = y1, m = m1; (y < y2 || (y === y2 && m <= m2)) && out.length < 24; m === 12 ? ((y += 1), (m = 1)) : (m += 1)) {
      out.push(`${y}-${String(m).padStart(2, '0')}`)
    }
    return out.reverse()
  }
  // Midnight in UTC and steps of exactly 24 hours avoid daylight-saving shifts, so toISOString
  // gives each date once. From 2026-02-28 to 2026-03-01 this yields two days, the later one first
  // after reversing.
  const from = Date.parse(`${begin}T00:00:00Z`)
  const to = Date.parse(`${end}T00:00:00Z`)
  if (Number.isNaN(from) || Number.isNaN(to)) return []
  const out: string[] = []
  for (let t = from; t <= to && out.length < 400; t += DAY_MS) out.push(new Date(t).toISOString().slice(0, 10))
  return out.reverse()
}

/** A period both ends of which are given, and a kind of figures. */
function refusal(b: Body): Response | null {
  // Only presence is checked here. A begin after the end passes and simply gives no dates.
  if (!text(b.beginTime) || !text(b.endTime)) return fail('请选择统计时间')
  return null
}

const matches = (row: Record<string, string>, key: string, searchKey: string) => !searchKey || row[key].includes(searchKey)

/**
 * The body is read only after the sign-in check, so the answer callbacks can assume a signed-in
 * user and a parsed body.
 */
function signedPost(path: string, answer: (b: Body) => Response): RequestHandler {
  return http.post(path, async ({ request }) => (signedIn(request) ? answer(await body<Body>(request)) : refused()))
}

export const handlers: RequestHandler[] = [
  signedPost(`${PERF}/getDateDataList`, (b) => {
    // The rows are built before the period is checked, so datesOf must cope with missing ends;
    // refusal then discards them. Channel and kind are part of the seed, so changing either filter
    // changes the figures.
    const rows = datesOf(b).map((date) => ({ date, ...figures(`${date}${text(b.aisleCode)}${text(b.performanceType)}`) }))
    return refusal(b) ?? ok(page(rows, b.current, b.size))
  }),

  signedPost(`${API}/lz-app/app/performance/performance_total/getTotalPerformanceDataList`, (b) =>
    ok(AISLES.filter((a) => a.aisleCode).map((a) => ({ aisleName: a.aisleName, ...figures(`${text(b.beginTime)}${a.aisleCode}`) })))),

  signedPost(`${CHANNEL}/getServiceDataList`, (b) => {
    const key = text(b.searchKey)
    const rows = PARTNERS.filter((p) => matches(p, 'serviceName', key)).map((p) => ({ ...p, ...figures(p.serviceNo + text(b.beginTime)) }))
    return refusal(b) ?? ok(page(rows, b.current, b.size))
  }),

  signedPost(`${PERF}/getDwiDataList`, (b) => {
    const key = text(b.searchKey)
    const rows = DIRECT_MERCHANTS.filter((m) => matches(m, 'dwiName', key)).map((m) => ({ ...m, ...figures(m.dwiNo + text(b.beginTime)) }))
    return refusal(b) ?? ok(page(rows, b.current, b.size))
  }),

  signedPost(`${CHANNEL}/getServiceDwiDataList`, (b) => {
    const serviceNo = text(b.serviceNo)
    if (!serviceNo) return fail('请选择渠道')
    const key = text(b.searchKey)
    // Seeded by the merchant number alone, so these figures stay the same for every period, unlike
    // those of the direct merchants.
    const rows = partnerMerchants(serviceNo).filter((m) => matches(m, 'dwiName', key)).map((m) => ({ ...m, ...figures(m.dwiNo) }))
    return refusal(b) ?? ok(page(rows, b.current, b.size))
  }),

  signedPost(`${PERF}/getTradeList`, (b) => {
    const dwiNo = text(b.dwiNo)
    if (!dwiNo) return fail('请选择商户')
    const key = text(b.searchKey)
    // One trade per state. The index makes the order code, amount and hour differ: the first is T1
    // at 10:00:00, the second T2 at 11:00:00. The search runs on the finished codes, so it does
    // not renumber them.
    const rows = TRADE_STATES.map((s, i) => ({
      dwtAisleOrderCode: `${dwiNo}-T${i + 1}`,
      dwtAmount: figures(`${dwiNo}${i}`).tradeAmount,
      dwtPayTime: `${text(b.endTime).slice(0, 10)} 1${i}:00:00`,
      ...s,
    })).filter((t) => !key || t.dwtAisleOrderCode.includes(key))
    return ok(page(rows, b.current, b.size))
  }),

  signedPost(`${PERF}/getDwiDataTrade`, (b) => (text(b.dwiNo) ? ok(figures(text(b.dwiNo) + text(b.beginTime))) : fail('请选择商户'))),

  http.get(`${PERF}/getOptionList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    // An unknown or missing type gives an empty list, and the spread hands out a new array instead
    // of the shared one.
    return ok([...(OPTIONS[query(request).type ?? ''] ?? [])])
  }),

  http.get(`${CHANNEL}/getAisleList`, ({ request }) => (signedIn(request) ? ok(AISLES.map((a) => ({ ...a }))) : refused())),
]
