// One statistics page: its query from the route, the period applied to it, the paged list and the
// page's title and residence names.
import { ref } from 'vue'
import { onLoad, setNavigationBarTitle, useCurrentPage } from '@/platform/navigation'
import { usePagedList, type FetchPage } from '@/components/paged-list'
import type { Period } from '@/utils/period'
import type { StatisticsQuery, StatisticsRow } from '@/server-api/performance'
import { pageQuery, periodForKind, periodOf, residenceOf, titleOf, withPeriod, type StatisticsPage } from './statistics'

export interface StatisticsPageOptions {
  /** the route's query over the defaults instead of replacing them (both read the same here) */
  fetch: (current: number, size: number, ctx: { performanceType: string; type: string; query: StatisticsQuery }) => ReturnType<FetchPage<unknown>>
  /** asks nothing while false (a merchant list of an unknown kind) */
  asks?: (type: string) => boolean
  /** runs before page 1 at load and at every applied period (the merchant summary) */
  beforeList?: () => void
  loaded?: () => void
}

export function useStatistics(page: StatisticsPage, o: StatisticsPageOptions) {
  const current = useCurrentPage()
  const query = ref<StatisticsQuery>(pageQuery(undefined))
  const performanceType = ref('')
  const type = ref('')
  const period = ref<Period>(periodOf(query.value))

  const list = usePagedList<StatisticsRow, StatisticsQuery>(
    (currentPage, size) => o.fetch(currentPage, size, { performanceType: performanceType.value, type: type.value, query: query.value }),
    { immediate: false },
  )

  const asks = () => o.asks?.(type.value) ?? true

  function load(): void {
    if (!asks()) return
    o.beforeList?.()
    void list.reload()
  }

  onLoad((q) => {
    query.value = pageQuery(q.query)
    performanceType.value = q.performanceType ?? ''
    type.value = q.type ?? ''
    period.value = periodOf(query.value)
    const input = { performanceType: performanceType.value, type: type.value, query: query.value }
    setNavigationBarTitle(titleOf(page, input))
    current.extra.pageResidenceObj = residenceOf(page, input)
    o.loaded?.()
    load()
  })

  /** A confirmed period, or a unit switch: page 1 again. */
  function applyPeriod(p: Period): void {
    const next = periodForKind(period.value, p.kind === 'month' ? 'month' : 'day')
    // a switch of the unit takes its own ends; a pick within the unit takes the picked ends
    period.value = next.kind !== period.value.kind ? next : p
    query.value = withPeriod(query.value, period.value)
    load()
  }

  /** The list again from page 1 with the query as it stands (a search, a confirmed filter). */
  function search(): void {
    if (asks()) void list.reload()
  }

  return { query, performanceType, type, period, list, applyPeriod, load, search }
}
