import { describe, expect, it } from 'vitest'
import { answerAll } from '../../test/recordRequests'
import * as trade from './trade'
import * as stats from './tradeStatistics'

const T = '/lz-app/app/trade/pos_trade/'
const S = '/lz-app/app/posStore/pos_store/'
const q = { userNo: 'M1', userMerchantType: 2, isDay: 1, beginTime: '2026-05-03 00:00:00', endTime: '2026-05-03 23:59:59' }
const qs = { userNo: 'M1', userMerchantType: '2', isDay: '1', beginTime: '2026-05-03 00:00:00', endTime: '2026-05-03 23:59:59' }

describe('trade families', () => {
  it.each([
    ['getList', () => trade.getList(2, 10, { searchKey: 'DD1', dwsNo: 'S1' }), 'GET', T + 'list', { searchKey: 'DD1', dwsNo: 'S1', current: '2', size: '10' }, undefined],
    ['getStatisticsDwi', () => trade.getStatisticsDwi({ beginTime: 'a', endTime: 'b', dwiNo: 'M1' }), 'GET', T + 'statisticsDwi', { beginTime: 'a', endTime: 'b', dwiNo: 'M1' }, undefined],
    ['getDealDetail', () => trade.getDealDetail({ dwtAisleOrderCode: 'LS1' }), 'GET', T + 'detail', { dwtAisleOrderCode: 'LS1' }, undefined],
    ['refundOrder', () => trade.refundOrder({ refundAmount: '1.00', refundReason: 'r', payPwd: 'd', orderCode: 'DD1' }), 'POST', T + 'refundOrder', {},
      { refundAmount: '1.00', refundReason: 'r', payPwd: 'd', orderCode: 'DD1' }],
    ['getMerSettleList', () => trade.getMerSettleList(1, 10, 'M1', { stlStartDate: '20260501', stlEndDate: '20260503' }), 'GET', T + 'merSettleList',
      { stlStartDate: '20260501', stlEndDate: '20260503', dwiNo: 'M1', current: '1', size: '10' }, undefined],
    ['queryDwiStoreList', () => trade.queryDwiStoreList({ dwiName: '南山' }), 'GET', T + 'queryDwiStoreListV3', { dwiName: '南山' }, undefined],
    ['queryMonthTrade', () => trade.queryMonthTrade({ isDwi: '1', showType: '0', dwiNo: 'M1' }), 'GET', T + 'queryMonthTrade', { isDwi: '1', showType: '0', dwiNo: 'M1' }, undefined],
    ['queryDayTrade', () => trade.queryDayTrade({ monthTrade: '2026-05', showType: '0', dwiNo: 'M1' }), 'GET', T + 'queryDayTrade', { monthTrade: '2026-05', showType: '0', dwiNo: 'M1' }, undefined],
    ['queryHomePageMerchantAmount', () => stats.queryHomePageMerchantAmount(q), 'GET', S + 'queryHomePageMerchantAmount', qs, undefined],
    ['queryPaymentStructure', () => stats.queryPaymentStructure(q), 'GET', S + 'queryPaymentStructure', qs, undefined],
    ['homePageStore', () => stats.homePageStore(1, 5, { ...q, dwsNo: 'S1' }), 'GET', S + 'homePageStore', { ...qs, dwsNo: 'S1', current: '1', size: '5' }, undefined],
    ['homePageStaff', () => stats.homePageStaff(2, 20, { ...q, dwstNo: 'T1' }), 'GET', S + 'homePageStaff', { ...qs, dwstNo: 'T1', current: '2', size: '20' }, undefined],
    ['homePageEq', () => stats.homePageEq(1, 5, { ...q, dkName: '台卡' }), 'GET', S + 'homePageEq', { ...qs, dkName: '台卡', current: '1', size: '5' }, undefined],
  ])('%s sends what its callers give', async (_name, call, method, path, query, body) => {
    const seen = answerAll()
    await call()
    expect(seen).toHaveLength(1)
    expect(seen[0]).toMatchObject({ method, path, query, body })
  })
})
