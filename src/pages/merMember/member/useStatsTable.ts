// The statistics table of the member overview and its detail page: emptied when a reload starts,
// filled by the newest request's answer.
import { ref } from 'vue'
import { readText } from '@/base/read'
import type { TableRow } from '@/components/brindoTable'
import { getTradeStatistics, type MemberStatsQuery } from '@/server-api/memberOrder'
import { useGetters } from '@/state'
import { isSuperseded, useLatest } from '@/utils/latest'
import { statsRows } from './memberStats'

export function useStatsTable(query: () => MemberStatsQuery, limit = Infinity) {
  const { merUser } = useGetters()
  const rows = ref<TableRow[]>([])
  const loading = ref(false)
  const latest = useLatest()

  async function reload(): Promise<void> {
    rows.value = []
    loading.value = true
    try {
      const res = await latest.run(getTradeStatistics(readText(merUser.value.dwiNo), query()))
      rows.value = statsRows(res.data.data, limit)
    } catch (e) {
      // a newer reload owns the table; a refusal has been reported by the request layer
      if (isSuperseded(e)) return
    }
    loading.value = false
  }

  return { rows, loading, reload }
}
