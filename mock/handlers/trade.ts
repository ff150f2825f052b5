// Stand-in of the trade, trade statistics and trade history families and of the staff picker's source.
import { http, type RequestHandler } from 'msw'
import type { RefundBody, TradeScope } from '@/server-api/trade'
import { accountNamed } from '../data/accounts'
import { MERCHANTS, merchantNamed, runState } from '../data/merchants'
import {
  CHANNELS, DEVICES, SEEDED_DAYS, STAFF, addRefund, availableCents, figuresOf, inScope, mayRead, nowText, periodOf, realCents,
  refundable, rightsOf, scopeOf, seededToday, staffNamed, statisticsScope, storeNamed, takingsCents, tradeByKey, tradeByOrder,
  tradeRecord, trades, tradesIn, yuan, type StandinTrade,
} from '../data/trades'
import { maySeeSettlements, settlementsOf } from '../data/settlements'
import { API, body, fail, guarded, ok, page, query } from '../core'
import { centsOf } from '../money'

const TRADE = `${API}/lz-app/app/trade/pos_trade`
const STORE = `${API}/lz-app/app/posStore/pos_store`

const NO_RIGHT = '无权查看该数据'
const sumCents = (list: StandinTrade[], f: (t: StandinTrade) => number) => list.reduce((s, t) => s + f(t), 0)

/** The payments a list or totals request names: its scope and either a search text or a day range. */
function filtered(q: Record<string, string>, name: string): StandinTrade[] | Response {
  // A refusal is returned in place of the list, so callers must test for `Response` before they
  // use the rows.
  const scope = scopeOf(q)
  if (!scope) return fail('查询范围不能为空')
  if (!mayRead(name, scope)) return fail(NO_RIGHT, 403)
  const key = (q.searchKey ?? '').trim()
  // A search text takes the place of the day range: dates sent along with it are ignored, and any
  // part of one of the three codes matches.
  if (key) {
    return tradesIn(scope).filter((t) => [t.dwtOrderCode, t.dwtAisleOrderCode, t.dwtOtherPayCode].some((v) => v.includes(key)))
  }
  if (!q.beginTime || !q.endTime) return fail('请选择交易时间')
  return tradesIn(scope, q.beginTime, q.endTime)
}

const tradeHandlers: RequestHandler[] = [
  http.get(`${TRADE}/list`, guarded((request, name) => {
    const q = query(request)
    const rows = filtered(q, name)
    if (rows instanceof Response) return rows
    return ok(page(rows.map(tradeRecord), q.current, q.size))
  })),

  http.get(`${TRADE}/statisticsDwi`, guarded((request, name) => {
    const rows = filtered(query(request), name)
    if (rows instanceof Response) return rows
    // The count and the sum both use paid payments only, whereas the list handler returns all
    // states.
    const paid = rows.filter((t) => t.dwtPayState === 1)
    return ok({ totalTradeCount: paid.length, totalRealAmount: yuan(sumCents(paid, realCents)) })
  })),

  http.get(`${TRADE}/detail`, guarded((request, name) => {
    const t = tradeByKey(query(request).dwtAisleOrderCode ?? '')
    if (!t) return fail('交易不存在')
    // The request names a payment, not a scope, so rights are checked on the payment itself; a
    // right to its store or to its cashier is enough.
    if (!rightsOf(name).stores.has(t.dwsNo) && !rightsOf(name).staff.has(t.dwstNo)) return fail(NO_RIGHT, 403)
    return ok(tradeRecord(t))
  })),

  http.post(`${TRADE}/refundOrder`, guarded(async (request, name) => {
    // The checks run from order and rights through reason and password to the amount, and the
    // first failure decides the message. Nothing is recorded until the last one has passed.
    const b = await body<Partial<RefundBody>>(request)
    const t = tradeByOrder(String(b.orderCode ?? ''))
    if (!t) return fail('订单不存在')
    const rights = rightsOf(name)
    if (!rights.stores.has(t.dwsNo) && !rights.staff.has(t.dwstNo)) return fail(NO_RIGHT, 403)
    if (!String(b.refundReason ?? '').trim()) return fail('请输入退款理由')
    const account = accountNamed(name)
    if (!account?.payPasswordDigest) return fail('请您先设置二级密码，再操作！')
    // Both sides are digests, so a client sending the plain password is refused.
    if (b.payPwd !== account.payPasswordDigest) return fail('二级密码错误')
    const text = String(b.refundAmount ?? '')
    // The pattern runs first so that `1.234`, `-5` and `1e3` become null instead of being
    // converted; `1.5` passes as 150 cents.
    const cents = /^\d+(\.\d{1,2})?$/.test(text) ? centsOf(text) : null
    // `0` and `0.00` fit the pattern and are stopped here.
    if (cents === null || cents <= 0) return fail('请输入正确的退款金额')
    // Must precede the amount check, or a fully refunded order would be told its amount is too
    // high instead of that it cannot be refunded.
    if (!refundable(t)) return fail('该订单不支持退款')
    // An equal amount is allowed, so the remainder can be refunded in full.
    if (cents > availableCents(t)) return fail('退款金额不能大于可退金额')
    // The amount is stored in cents. The payment is not edited here; the refund is kept as an
    // entry under its order code.
    addRefund({ orderCode: t.dwtOrderCode, amount: cents, reason: String(b.refundReason), time: nowText() })
    return ok(null, '退款申请成功')
  })),

  http.get(`${TRADE}/merSettleList`, guarded((request, name) => {
    const q = query(request)
    if (!q.dwiNo) return fail('商户编号不能为空')
    // Settlement dates are eight digits without separators, such as `20260301`, unlike the dashed
    // dates of the other requests.
    if (!/^\d{8}$/.test(q.stlStartDate ?? '') || !/^\d{8}$/.test(q.stlEndDate ?? '')) return fail('请选择结算日期')
    if (!maySeeSettlements(name, q.dwiNo)) return fail(NO_RIGHT, 403)
    const p = page(settlementsOf(q.dwiNo, q.stlStartDate, q.stlEndDate), q.current, q.size)
    // Repacks the page, as this answer names its rows `infos`.
    return ok({ infos: p.records, total: p.total })
  })),
]

// ---- trade statistics --------------------------------------------------------------------

interface StatisticsAsk {
  scope: TradeScope
  /**
   * Both bounds come from `periodOf` and lie in the same year.
   */
  begin: string
  end: string
  /**
   * The raw query, kept for the handlers' own narrowing and paging.
   */
  q: Record<string, string>
}

/**
 * Turns a request into a checked scope and period, or into the refusal to send back. Rights are
 * checked before the period, so an account without them learns nothing about its dates.
 */
function statisticsAsk(request: Request, name: string): StatisticsAsk | Response {
  const q = query(request)
  const scope = statisticsScope(q.userNo ?? '', Number(q.userMerchantType))
  if (!scope) return fail('用户编号不能为空')
  if (!mayRead(name, scope)) return fail(NO_RIGHT, 403)
  const period = periodOf(q.isDay ?? '', q.beginTime ?? '', q.endTime ?? '')
  if (!period) return fail('请选择统计时间')
  // Compares the first four characters: a range from 2026-12-31 to 2027-01-01 is refused although
  // it covers two days.
  if (period[0].slice(0, 4) !== period[1].slice(0, 4)) return fail('不能跨年操作')
  return { scope, begin: period[0], end: period[1], q }
}

/**
 * Adds the figures of the payments that are in the scope, in the period and accepted by `match`.
 * The row is returned even when none match, so a store without payments still appears in its
 * table.
 */
function withFigures<T extends object>(row: T, ask: StatisticsAsk, match: (t: StandinTrade) => boolean) {
  return { ...row, ...figuresOf((t) => inScope(t, ask.scope) && match(t), ask.begin, ask.end) }
}

/** The stores, staff or devices a statistics scope covers. */
function storesIn(scope: TradeScope): string[] {
  const stores = runState().stores.filter((s) => !!s.dwsNo)
  // The narrowest key wins. A cashier's scope gives the whole store the cashier belongs to, so
  // callers listing staff must also filter by `dwstNo` or colleagues would show up.
  if (scope.dwstNo) return [staffNamed(scope.dwstNo)?.dwsNo ?? '']
  if (scope.dwsNo) return [scope.dwsNo]
  // A group covers the stores held under its own number as well as those of merchants whose
  // `dwiGroup` is that number.
  return stores
    .filter((s) => (scope.dwiGroup ? s.dwiNo === scope.dwiGroup || merchantNamed(s.dwiNo)?.dwiGroup === scope.dwiGroup : s.dwiNo === scope.dwiNo))
    .map((s) => s.dwsNo ?? '')
}

/**
 * Lets a statistics handler deal with accepted requests only: `fn` does not run when the ask was
 * refused.
 */
function statistics(fn: (ask: StatisticsAsk) => Response) {
  return guarded((request, name) => {
    const ask = statisticsAsk(request, name)
    return ask instanceof Response ? ask : fn(ask)
  })
}

const statisticsHandlers: RequestHandler[] = [
  http.get(`${STORE}/queryHomePageMerchantAmount`, statistics((ask) => ok(figuresOf((t) => inScope(t, ask.scope), ask.begin, ask.end)))),

  http.get(`${STORE}/queryPaymentStructure`, statistics((ask) => {
    const paid = tradesIn(ask.scope, ask.begin, ask.end).filter((t) => t.dwtPayState === 1)
    // A payment's `channel` is an index into `CHANNELS`, so reordering that table would put
    // amounts under the wrong names.
    const slices = CHANNELS.map((c, i) => ({ name: c.payTypeName, value: Number(yuan(sumCents(paid.filter((t) => t.channel === i), (t) => t.amount))) }))
    return ok(slices.filter((s) => s.value > 0))
  })),

  http.get(`${STORE}/homePageStore`, statistics((ask) => {
    // `ask.q.dwsNo` can only narrow the stores already in scope; a store outside it gives an empty
    // table, not a refusal.
    const rows = storesIn(ask.scope)
      .filter((dwsNo) => !ask.q.dwsNo || dwsNo === ask.q.dwsNo)
      .map((dwsNo) => withFigures({ dwsNo, dwsName: storeNamed(dwsNo)?.dwsName ?? '' }, ask, (t) => t.dwsNo === dwsNo))
    return ok(page(rows, ask.q.current, ask.q.size))
  })),

  http.get(`${STORE}/homePageStaff`, statistics((ask) => {
    const stores = storesIn(ask.scope)
    const rows = STAFF
      .filter((s) => stores.includes(s.dwsNo) && (!ask.scope.dwstNo || s.dwstNo === ask.scope.dwstNo) && (!ask.q.dwstNo || s.dwstNo === ask.q.dwstNo))
      .map((s) => withFigures({ dwstNo: s.dwstNo, dwstName: s.dwstName }, ask, (t) => t.dwstNo === s.dwstNo))
    return ok(page(rows, ask.q.current, ask.q.size))
  })),

  http.get(`${STORE}/homePageEq`, statistics((ask) => {
    const stores = storesIn(ask.scope)
    // Matches any part of the name; an absent key leaves the list unfiltered.
    const key = ask.q.dkName ?? ''
    const rows = DEVICES
      .filter((d) => stores.includes(d.dwsNo) && (!key || d.dkName.includes(key)))
      .map((d) => withFigures({ dkNo: d.dkNo, dkName: d.dkName }, ask, (t) => t.dkNo === d.dkNo))
    return ok(page(rows, ask.q.current, ask.q.size))
  })),

  // the staff picker's source: the staff of a scope, searched by name
  http.get(`${API}/lz-app/app/posStaff/pos_staff/listV2Dwi`, guarded((request, name) => {
    const q = query(request)
    // Built from the list request's keys, not from `userNo`, and no period is needed because staff
    // are listed without figures.
    const scope = scopeOf(q)
    if (!scope) return fail('查询范围不能为空')
    if (!mayRead(name, scope)) return fail(NO_RIGHT, 403)
    const stores = storesIn(scope)
    const rows = STAFF
      .filter((s) => stores.includes(s.dwsNo) && (!scope.dwstNo || s.dwstNo === scope.dwstNo) && (!q.dwstName || s.dwstName.includes(q.dwstName)))
      .map((s) => ({ ...s, dwiNo: storeNamed(s.dwsNo)?.dwiNo ?? '' }))
    return ok(page(rows, q.current, q.size))
  })),
]

// ---- trade history -----------------------------------------------------------------------

/** The level answer of an account's keys. */
function levelAnswer(q: Record<string, string>, name: string): Response {
  // Missing or non-numeric input becomes NaN, matches none of the levels tested below and ends in
  // the merchant answer, as level 2 does.
  const level = Number(q.userMerchantType)
  const storeRows = (dwiNo: string) =>
    runState().stores.filter((s) => s.dwiNo === dwiNo).map((s) => ({ dwiNo, storeNo: s.dwsNo ?? '', storeName: s.dwsName }))
  const staffRows = (dwsNo: string) => STAFF.filter((s) => s.dwsNo === dwsNo).map((s) => ({ dwsNo, dwstNo: s.dwstNo, dwstName: s.dwstName }))
  const merchantAnswer = (dwiNo: string) => ok({ showType: '0', dwiNo, dwiName: merchantNamed(dwiNo)?.dwiName ?? '', list: storeRows(dwiNo) })
  // A name search comes before the level, so `userMerchantType` plays no part once `dwiName` is
  // sent.
  if (q.dwiName !== undefined) {
    const rights = rightsOf(name)
    // Rights are part of the search: a matching merchant the account may not read is skipped, and
    // a later match can still be found. If none is left, the message does not tell the two cases
    // apart.
    const found = MERCHANTS.find((m) => m.dwiName.includes(q.dwiName) && (rights.merchants.has(m.dwiNo) || rights.groups.has(m.dwiNo)))
    if (!found) return fail('未找到该商户')
    return merchantAnswer(found.dwiNo)
  }
  if (level === 1) {
    const dwiNo = q.dwiNo ?? ''
    // At this level `dwiNo` carries the group's number, so it is checked as a group.
    if (!mayRead(name, { dwiGroup: dwiNo })) return fail(NO_RIGHT, 403)
    const dwiList = MERCHANTS.filter((m) => m.dwiGroup === dwiNo).map((m) => ({ dwiNo: m.dwiNo, dwiName: m.dwiName, showType: '0' }))
    return ok({ showType: '3', dwiNo, dwiName: merchantNamed(dwiNo)?.dwiName ?? '', dwiList })
  }
  if (level === 3) {
    const dwsNo = q.dwsNo ?? ''
    if (!mayRead(name, { dwsNo })) return fail(NO_RIGHT, 403)
    return ok({ showType: '1', storeNo: dwsNo, storeName: storeNamed(dwsNo)?.dwsName ?? '', posStaffs: staffRows(dwsNo) })
  }
  if (level === 4) {
    const st = staffNamed(q.dwstNo ?? '')
    // An unknown cashier gets the same refusal as one the account may not read.
    if (!st || !mayRead(name, { dwstNo: st.dwstNo })) return fail(NO_RIGHT, 403)
    // A list of one, so that the answer has the same shape as the store level's.
    return ok({ showType: '2', posStaffs: [{ dwsNo: st.dwsNo, dwstNo: st.dwstNo, dwstName: st.dwstName }] })
  }
  const dwiNo = q.dwiNo ?? ''
  if (!dwiNo) return fail('商户编号不能为空')
  if (!mayRead(name, { dwiNo })) return fail(NO_RIGHT, 403)
  return merchantAnswer(dwiNo)
}

/** The scope a month or day query names (see the app's history rules for how each level builds it). */
function historyScope(q: Record<string, string>): TradeScope | null {
  // The order of the tests matters, as `dwiNo` and `storeNo` mean different things per `showType`.
  // A group key settles the scope at once.
  if (q.dwiGroup) return { dwiGroup: q.dwiGroup }
  const no = q.dwiNo ?? ''
  if (!no) return null
  // `isDwi` 1 means the whole merchant even when a `storeNo` is sent too.
  if (q.isDwi === '1' || (q.showType === '0' && !q.storeNo) || (q.showType === '3')) return { dwiNo: no }
  if (q.showType === '0') return { dwsNo: q.storeNo }
  // One level down the keys shift: `dwiNo` now holds a store's number and `storeNo` a cashier's.
  if (q.showType === '1') return q.storeNo ? { dwstNo: q.storeNo } : { dwsNo: no }
  if (q.showType === '2') return { dwstNo: no }
  // An unknown `showType` names no scope, which the caller refuses.
  return null
}

/**
 * Resolves the scope and checks the right to it before `fn` runs, so the month and day handlers
 * need no checks of their own for either.
 */
function historyHandler(fn: (scope: TradeScope, q: Record<string, string>) => Response) {
  return guarded((request, name) => {
    const q = query(request)
    const scope = historyScope(q)
    if (!scope) return fail('查询范围不能为空')
    if (!mayRead(name, scope)) return fail(NO_RIGHT, 403)
    return fn(scope, q)
  })
}

const takings = (list: StandinTrade[]) => yuan(sumCents(list, takingsCents))

const historyHandlers: RequestHandler[] = [
  http.get(`${TRADE}/queryDwiStoreListV3`, guarded((request, name) => levelAnswer(query(request), name))),

  http.get(`${TRADE}/queryMonthTrade`, historyHandler((scope) => {
    // Today is one of the seeded days, hence the minus one. Were `SEEDED_DAYS` 40 and today
    // 2026-03-10, the first day would be 2026-01-30 and the months 2026-03 down to 2025-12.
    const first = seededToday().subtract(SEEDED_DAYS - 1, 'day').startOf('month')
    const months: string[] = []
    // one month before the seeded ones, which took nothing
    for (let m = seededToday().startOf('month'); !m.isBefore(first.subtract(1, 'month')); m = m.subtract(1, 'month')) months.push(m.format('YYYY-MM'))
    const list = tradesIn(scope)
    return ok(months.map((monthTrade) => ({ monthTrade, tradeAmount: takings(list.filter((t) => t.payTime.startsWith(monthTrade))) })))
  })),

  http.get(`${TRADE}/queryDayTrade`, historyHandler((scope, q) => {
    const month = q.monthTrade ?? ''
    // The month is used as a prefix of `payTime`, so a shorter text such as `2026` would match a
    // whole year.
    if (!/^\d{4}-\d{2}$/.test(month)) return fail('月份不能为空')
    const list = tradesIn(scope).filter((t) => t.payTime.startsWith(month))
    // The days come from all payments, not just those in scope, so a store that took nothing on a
    // day still gets a row and the rows of different scopes line up. Sorting the dates as text and
    // reversing puts the newest first.
    const days = [...new Set(trades().filter((t) => t.payTime.startsWith(month)).map((t) => t.payTime.slice(0, 10)))].sort().reverse()
    return ok(days.map((dayTrade) => {
      const ofDay = list.filter((t) => t.payTime.startsWith(dayTrade))
      // The count covers paid payments alone, while the takings go over all of the day's payments
      // and leave their weight to `takingsCents`.
      return { dayTrade, tradeAmount: takings(ofDay), tradeCount: ofDay.filter((t) => t.dwtPayState === 1).length }
    }))
  })),
]

export const handlers: RequestHandler[] = [...tradeHandlers, ...statisticsHandlers, ...historyHandlers]
