// The deposit-activity reward list's period: 30 days back to today at first, sent as whole days.
import type { PeriodPair } from '@/utils/period'
import { dayEnd, dayStart, endAt } from '@/utils/period'
import type { RewardQuery } from '@/server-api/reward'

const DAY_MS = 86_400_000

export function defaultRange(now: Date = new Date()): PeriodPair {
  return [endAt(now.getTime() - 30 * DAY_MS, 'day'), endAt(now, 'day')]
}

export function rewardQuery(range: PeriodPair): RewardQuery {
  return { queryType: '3', rewardTimeBegin: dayStart(range[0]), rewardTimeEnd: dayEnd(range[1]) }
}
