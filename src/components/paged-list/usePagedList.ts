// One paged list: page 1 replaces the rows; reaching the bottom appends the next page while
// ceil(total / size) exceeds the current page. A reload (tab, search, filter) lets the rows shown go at
// once; the pull-down and a return to the page keep them until page 1 answers. A refused further page
// is asked again by the retry tap and by the next arrival at the end of the list.
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import { onShow } from '@/platform/navigation'
import type { ApiResponse, Envelope } from '@/request'
import { isSuperseded, useLatest } from '@/utils/latest'
import { hasNextPage, PAGE_SIZE, readPage, recordRows, type PageKeys } from '@/utils/paging'

/** Asks one page; the family's paged function as it stands: `(current, size, query)`. */
export type FetchPage<Q> = (current: number, size: number, query: Q) => Promise<ApiResponse<Envelope<unknown>>>

export interface PagedListOptions<T, Q> extends PageKeys {
  /** rows per page; 10 unless the page says otherwise */
  size?: number
  /** the filters sent with every page, read when the page is asked */
  query?: () => Q
  /** the shown rows out of one page's records; by default the records that are records */
  read?: (records: unknown[]) => T[]
  /** the pull-down indicator closes this long after the pull, whether or not the answer has come */
  indicatorMs?: number
  /** every show of the page (its first one too) starts again at page 1 */
  reloadOnShow?: boolean
  /** ask page 1 at once; by default unless `reloadOnShow` */
  immediate?: boolean
  /** the answers carry no count: a further page is asked while the last one came full, none after a short one */
  untilShort?: boolean
}

export interface PagedList<T> {
  /** every row shown, in order */
  rows: ComputedRef<T[]>
  /** the rows page by page, each page an array that never changes once appended */
  pages: ShallowRef<readonly (readonly T[])[]>
  /** a page is under way (bound to the list's loading) */
  loading: Ref<boolean>
  /** the pull-down indicator is open */
  refreshing: Ref<boolean>
  /** no further page */
  finished: Ref<boolean>
  /** the last page asked failed; it is asked again by `retry` (and a further page by the next arrival at the end) */
  error: Ref<boolean>
  /** page 1 has answered at least once */
  loaded: Ref<boolean>
  /** page 1 answered with no rows */
  empty: ComputedRef<boolean>
  /** the last page that came and the server's total (null for a plain list) */
  current: Ref<number>
  total: Ref<number | null>
  /** page 1 of other rows (a tab, a search, a filter): the rows shown go at once, so a failure shows none of them */
  reload: () => Promise<void>
  /** the same as `reload` */
  restart: () => Promise<void>
  /** page 1 of the same rows (a return, a change made on the page): those shown stay until it answers */
  reloadSame: () => Promise<void>
  loadMore: () => void
  /** each scroll of the list: whether its end is in reach; after a refused further page an arrival there asks it again */
  scrolled: (nearEnd: boolean) => void
  retry: () => Promise<void>
  /** the pull-down: opens the indicator and starts again at page 1 */
  refresh: () => void
}

export function usePagedList<T = Record<string, unknown>, Q = Record<string, unknown>>(
  fetchPage: FetchPage<Q>,
  options: PagedListOptions<T, Q> = {},
): PagedList<T> {
  const size = options.size ?? PAGE_SIZE
  const query = options.query ?? (() => ({}) as Q)
  const read = options.read ?? ((records: unknown[]) => recordRows(records) as T[])
  const keys: PageKeys = { recordsKey: options.recordsKey, totalKey: options.totalKey }

  const pages = shallowRef<readonly (readonly T[])[]>([])
  const rows = computed(() => pages.value.flat() as T[])
  const loading = ref(false)
  const refreshing = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const loaded = ref(false)
  const current = ref(0)
  const total = ref<number | null>(null)
  const empty = computed(() => loaded.value && !error.value && pages.value.length === 0)

  const latest = useLatest()
  let busy = false
  let started = false
  let failedPage: number | null = null
  /** the list's end has been out of reach since the last failure */
  let leftEnd = false
  let indicatorTimer: ReturnType<typeof setTimeout> | undefined

  function closeIndicator(): void {
    if (options.indicatorMs === undefined) refreshing.value = false
  }

  /** the last page answered came full (for `untilShort`) */
  let lastFull = false

  async function load(page: number): Promise<void> {
    busy = true
    loading.value = true
    error.value = false
    let payload: unknown
    try {
      payload = (await latest.run(fetchPage(page, size, query()))).data.data
    } catch (e) {
      // a newer load owns the flags; a refusal has been reported by the request layer
      if (isSuperseded(e)) return
      failedPage = page
      leftEnd = false
      error.value = true
      busy = false
      loading.value = false
      closeIndicator()
      return
    }
    const answer = readPage(payload, keys)
    const got = Object.freeze(read(answer.rows))
    if (page === 1) pages.value = got.length ? [got] : []
    else if (got.length) pages.value = [...pages.value, got]
    current.value = page
    total.value = answer.total
    loaded.value = true
    failedPage = null
    lastFull = answer.rows.length >= size
    finished.value = options.untilShort ? !lastFull : answer.total === null || !hasNextPage(answer.total, size, page)
    busy = false
    loading.value = false
    closeIndicator()
  }

  /** Page 1 of the same rows: those shown stay until it answers. */
  function again(): Promise<void> {
    started = true
    failedPage = null
    finished.value = false
    return load(1)
  }

  function reload(): Promise<void> {
    pages.value = []
    loaded.value = false
    return again()
  }

  function loadMore(): void {
    if (busy) return
    if (!started) {
      void again()
    } else if (failedPage !== null) {
      void load(failedPage)
    } else if (options.untilShort ? lastFull : total.value !== null && hasNextPage(total.value, size, current.value)) {
      void load(current.value + 1)
    } else {
      finished.value = true
      loading.value = false
    }
  }

  function retry(): Promise<void> {
    if (busy) return Promise.resolve()
    return failedPage !== null && failedPage > 1 ? load(failedPage) : again()
  }

  function scrolled(nearEnd: boolean): void {
    if (!nearEnd) {
      leftEnd = true
      return
    }
    if (!leftEnd || busy || failedPage === null || failedPage < 2) return
    leftEnd = false
    void load(failedPage)
  }

  function refresh(): void {
    refreshing.value = true
    if (options.indicatorMs !== undefined) {
      clearTimeout(indicatorTimer)
      indicatorTimer = setTimeout(() => (refreshing.value = false), options.indicatorMs)
    }
    void again()
  }

  if (getCurrentScope()) {
    onScopeDispose(() => {
      clearTimeout(indicatorTimer)
      latest.drop()
    })
  }
  if (options.reloadOnShow) onShow(() => void again())
  if (options.immediate ?? !options.reloadOnShow) void again()

  return { rows, pages, loading, refreshing, finished, error, loaded, empty, current, total, reload, restart: reload, reloadSame: again, loadMore, scrolled, retry, refresh }
}
