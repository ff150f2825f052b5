// Stand-in of the merchant wallet family: balance and deposit statistics.
import { http, type RequestHandler } from 'msw'
import type { DepositStatistics, MerchantWallet } from '@/server-api/wallet'
import { API, fail, ok, query, refused, signedIn } from '../core'

const APP = `${API}/lz-app/app`

/** Wallets by merchant number; any other merchant has an empty wallet. */
const WALLETS: Readonly<Record<string, MerchantWallet>> = {
  M10001: { balance: '1280.50', pubBalance: '356.20' },
  M20001: { balance: '86000.00', pubBalance: '12034.66' },
  M30001: { balance: '0.00', pubBalance: '0.00' },
}
const EMPTY_WALLET: MerchantWallet = { balance: '0.00', pubBalance: '0.00' }

const NO_PROFIT = {
  totalInAmt: '0.00', todayProfit: '0.00', yesterdayProfit: '0.00', currentMonthProfit: '0.00', lastMonthProfit: '0.00', totalFans: '0',
}

/** Deposit statistics by merchant number; M30001's answer lacks the refundable figure and the alliance earnings. */
const STATISTICS: Readonly<Record<string, DepositStatistics>> = {
  M10001: {
    totalPayAmt: '5000.00', totalUnreturnedAmt: '3200.00', totalRefundableAmt: '1800.00',
    pubProfit: {
      totalInAmt: '356.20', todayProfit: '12.50', yesterdayProfit: '20.00', currentMonthProfit: '150.80', lastMonthProfit: '185.40', totalFans: '28',
    },
  },
  M20001: {
    totalPayAmt: '120000.00', totalUnreturnedAmt: '34000.00', totalRefundableAmt: '86000.00',
    pubProfit: {
      totalInAmt: '12034.66', todayProfit: '210.00', yesterdayProfit: '198.30', currentMonthProfit: '3200.00', lastMonthProfit: '4100.12', totalFans: '1024',
    },
  },
  M30001: { totalPayAmt: '800.00', totalUnreturnedAmt: '800.00' },
}
const NO_STATISTICS: DepositStatistics = { totalPayAmt: '0.00', totalUnreturnedAmt: '0.00', totalRefundableAmt: '0.00', pubProfit: NO_PROFIT }

const copy = <T extends object>(record: T): T => JSON.parse(JSON.stringify(record)) as T

export const handlers: RequestHandler[] = [
  http.get(`${APP}/merchant/merchant_wallet/selectOne`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const { dwiNo } = query(request)
    if (!dwiNo) return fail('商户编号不能为空')
    return ok({ dwiNo, ...copy(WALLETS[dwiNo] ?? EMPTY_WALLET) })
  }),

  http.post(`${APP}/pledge/lzo_pledge_order/statistics`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const { dwiNo } = query(request)
    if (!dwiNo) return fail('商户编号不能为空')
    return ok(copy(STATISTICS[dwiNo] ?? NO_STATISTICS))
  }),
]
