// The statistics table of the member overview and its detail page: emptied when a reload starts,
// filled by the newest request's answer; a failure offers to load it again.
import { computed } from 'vue'
import { readText } from '@/base/read'
import type { TableRow } from '@/components/brindoTable'
import { useRecord } from '@/components/load-state'
import { getTradeStatistics, type MemberStatsQuery } from '@/server-api/memberOrder'
import { useGetters } from '@/state'
import { statsRows } from './memberStats'

export function useStatsTable(query: () => MemberStatsQuery, limit = Infinity) {
  const { merUser } = useGetters()
  const table = useRecord<TableRow[]>(() => getTradeStatistics(readText(merUser.value.dwiNo), query()), {
    immediate: false,
    read: (payload) => statsRows(payload, limit),
  })
  const rows = computed(() => table.data.value ?? [])
  return { rows, loading: table.loading, error: table.error, reload: table.restart, retry: table.reload }
}
