// Cash-back rewards, read by kind over a reward period.
import { http, type Page, type Pending } from '@/request'
import type { ServerNumber } from '@/base/model'

export interface RewardQuery {
  /** "3": the deposit-activity rewards */
  queryType: string
  rewardTimeBegin: string
  rewardTimeEnd: string
  dwiNo?: string
}

export type Reward = Record<string, unknown>

export function rewardList(current: ServerNumber, size: ServerNumber, query: RewardQuery): Pending<Page<Reward>> {
  return http.get('/lz-app/app/reward/reward_info/rewardList', { params: { ...query, current, size } })
}
