/*
 * Tests the pure functions behind the statistics pages with a fixed date and no page opened. The
 * first group pins the id suffix and page name given for a page and its parameters. The second
 * follows one query through the URLs from dates to partners, merchants and trades, parsing each
 * URL back as the receiving page would. The last covers option lookup and trade state tones.
 */
import { describe, expect, it } from 'vitest'
import { parseUrl } from '@/platform/navigation/url'
import {
  channelDetailsUrl, defaultQuery, enterpriseUrl, pageQuery, partnerMerchantsUrl, periodForKind, residenceOf, selectedIndex,
  tradeStateTone, withPeriod, type StatisticsPage,
} from './statistics'

/**
 * Months count from 0 in Date, so 5 is June and this is 12 June 2027, the '2027-06-12' expected
 * further down.
 */
const NOW = new Date(2027, 5, 12)
const q = { ...defaultQuery(NOW), queryType: 1, queryName: '交易' }

describe('residence overrides of the statistics pages', () => {
  // The suffix joins the page's parameters: type direct, performanceType 2 and queryType 1 give
  // '-direct-2-1'. A type or countType with no merchant word yields two empty strings instead of a
  // partial name.
  it.each<[StatisticsPage, { performanceType?: string; type?: string; countType?: string; queryType?: number }, string, string]>([
    ['statisticsDetails', { performanceType: '1' }, '-1-1', '累计业绩-交易统计'],
    ['channelStatisticsDetails', { performanceType: '1' }, '-1', '渠道交易统计'],
    ['channelDetails', { performanceType: '4', queryType: 2 }, '-4-2', '渠道交易详情'],
    ['directStatisticsDetails', { type: 'direct', performanceType: '2' }, '-direct-2-1', '直营交易统计'],
    ['directStatisticsDetails', { type: 'channel', performanceType: '3' }, '-channel-3-1', '商户交易统计'],
    ['directStatisticsDetails', { type: 'other', performanceType: '3' }, '', ''],
    ['enterprise', { countType: '2' }, '-2-1', '直营交易统计'],
    ['enterprise', { countType: '3' }, '-3-1', '商户交易统计'],
    ['enterprise', { countType: '1' }, '', ''],
  ])('%s %o: "%s" "%s"', (page, o, addID, pageName) => {
    const query = { ...q, queryType: o.queryType ?? 1, countType: o.countType }
    const r = residenceOf(page, { performanceType: o.performanceType, type: o.type, query })
    expect(r).toEqual({ addID, pageName })
    // toEqual passes over keys whose value is undefined, so the missing key needs its own check.
    expect(r).not.toHaveProperty('isCount')
  })
})

const queryOf = (url: string) => JSON.parse(parseUrl(url).query.query ?? '{}') as Record<string, unknown>

describe('the statistics query from page to page', () => {
  it('a date, a partner and a merchant are added in turn; the search reaches the merchants, not the trades', () => {
    const month = withPeriod(q, { kind: 'month', start: '2027-05', end: '2027-06' })
    // The row's month replaces both ends, so a range of 2027-05 to 2027-06 narrows to 2027-05
    // alone.
    const toPartners = parseUrl(channelDetailsUrl(month, '2027-05', '3'))
    expect(toPartners.path).toBe('pages/property/channel/channelDetails')
    expect(toPartners.query.performanceType).toBe('3')
    const partners = pageQuery(toPartners.query.query)
    expect(partners).toMatchObject({ dateType: 2, beginTime: '2027-05', endTime: '2027-05' })

    // These characters have a meaning in a query string and would cut or garble the JSON if it
    // were not encoded.
    const searched = { ...partners, searchKey: '渠道&=%' }
    const toMerchants = parseUrl(partnerMerchantsUrl(searched, { serviceNo: 'QD0001', serviceName: '一号&渠道=甲' }, '3') ?? '')
    expect(toMerchants.query.type).toBe('channel')
    const merchants = pageQuery(toMerchants.query.query)
    expect(merchants).toMatchObject({ serviceNo: 'QD0001', serviceName: '一号&渠道=甲', searchKey: '渠道&=%' })

    // The list's performanceType '3' travels on as countType inside the query, while searchKey is
    // taken out.
    const trades = queryOf(enterpriseUrl(merchants, { dwiNo: 'M1', dwiName: '商户&一' }, '3'))
    expect(trades).toMatchObject({ dwiNo: 'M1', dwiName: '商户&一', countType: '3', serviceNo: 'QD0001', beginTime: '2027-05' })
    expect(trades).not.toHaveProperty('searchKey')
  })

  it('a partner of another kind of figures opens nothing', () => {
    expect(partnerMerchantsUrl({ ...q, queryType: 2 }, { serviceNo: 'QD1' }, '3')).toBeNull()
  })

  it('the month unit keeps the months of the range, the day unit goes back to today', () => {
    const days = { kind: 'day' as const, start: '2027-05-03', end: '2027-06-10' }
    expect(periodForKind(days, 'month')).toEqual({ kind: 'month', start: '2027-05', end: '2027-06' })
    expect(periodForKind({ kind: 'month', start: '2027-05', end: '2027-06' }, 'day', NOW)).toEqual({ kind: 'day', start: '2027-06-12', end: '2027-06-12' })
  })

  it('an unreadable route query falls back to the defaults', () => {
    expect(pageQuery('{not json', NOW)).toEqual(defaultQuery(NOW))
  })
})

describe('options and trade states', () => {
  it.each([
    ['', 0],
    ['ALI', 2],
    ['NONE', -1],
  ])('the entry of "%s" is %i', (value, at) => {
    expect(selectedIndex([{ aisleCode: '' }, { aisleCode: 'WX' }, { aisleCode: 'ALI' }], 'aisleCode', value)).toBe(at)
  })

  // State 1 is tried with and without a refund: flag 0 gives success, flag 1 turns it into
  // warning.
  it.each([
    [0, 0, 'danger'], [1, 1, 'warning'], [1, 0, 'success'], [2, 0, 'info'], [5, 0, 'warning'], [9, 0, 'info'],
  ])('state %s refund %s: %s', (state, refund, tone) => expect(tradeStateTone(state, refund)).toBe(tone))
})
