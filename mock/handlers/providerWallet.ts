// Stand-in of the account information family and of the deposit-activity rewards.
import { http, type RequestHandler } from 'msw'
import { API, ok, page, query, refused, signedIn } from '../core'

/** fws001 may withdraw, fws002 has nothing to withdraw, any other provider gets an empty answer. */
const ACCOUNTS: Readonly<Record<string, Record<string, string | number>>> = {
  fws001: { serviceType: 1, serviceTypeName: '一级服务商', totalWithdrawMay: '3560.80', totalDayProfit: '123.45', walletBalance: '12.50', withdrawLimit: '5000.00' },
  fws002: { serviceType: 2, serviceTypeName: '二级服务商', totalWithdrawMay: '0.00', totalDayProfit: '0.00', walletBalance: '0.00', withdrawLimit: '0.00' },
}

/** 21 deposit-activity rewards, one a day back from 2027-01-01. */
const REWARDS = Array.from({ length: 21 }, (_, i) => {
  const day = new Date(Date.UTC(2027, 0, 1) - i * 86_400_000).toISOString().slice(0, 10)
  const cents = 5_000 + i * 125
  return {
    rewardTime: `${day} 12:00:00`,
    rewardAmt: `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`,
    mealName: i % 2 ? '押金套餐A' : '押金套餐B',
    mealType: i % 2 ? '押金' : '押金返现',
    dwiNo: `M1000${(i % 3) + 1}`,
    dwiName: `押金商户${(i % 3) + 1}`,
    pledgeOrderCode: `YJ2027${String(i + 1).padStart(4, '0')}`,
  }
})

export const handlers: RequestHandler[] = [
  http.get(`${API}/lz-app/app/accountInfo/account_info/apiAccountInfo`, ({ request }) => {
    const name = signedIn(request)
    if (!name) return refused()
    const a = ACCOUNTS[name]
    return a ? ok({ ...a }) : ok({}, '账户信息不存在')
  }),

  http.get(`${API}/lz-app/app/reward/reward_info/rewardList`, ({ request }) => {
    if (!signedIn(request)) return refused()
    const q = query(request)
    if (q.queryType !== '3') return ok(page([], q.current, q.size))
    const begin = q.rewardTimeBegin ?? ''
    const end = q.rewardTimeEnd ?? ''
    const rows = REWARDS.filter((r) => (!begin || r.rewardTime >= begin) && (!end || r.rewardTime <= end))
    return ok(page(rows.map((r) => ({ ...r })), q.current, q.size))
  }),
]
