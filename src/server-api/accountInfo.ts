// The provider's account information: its kind, income figures, balance and withdrawal limit.
import { http, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

export interface ProviderAccountInfo {
  serviceType?: ServerNumber
  serviceTypeName?: string
  totalWithdrawMay?: ServerNumber
  totalDayProfit?: ServerNumber
  walletBalance?: ServerNumber
  withdrawLimit?: ServerNumber
  [field: string]: unknown
}

export function apiAccountInfo(): Pending<ProviderAccountInfo> {
  return http.get('/lz-app/app/accountInfo/account_info/apiAccountInfo')
}
