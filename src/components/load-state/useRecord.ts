// One record load: the data of the newest answer, whether a load is under way, whether it failed, and reload.
// A record may be several requests (`allOf`, or a fetcher that chains them and answers `recordAnswer`);
// an edit form takes its record once (`fill`) and cannot save before it came.
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { ApiResponse, Envelope } from '@/request'
import { isSuperseded, useLatest } from '@/utils/latest'

export type FetchRecord = () => Promise<ApiResponse<Envelope<unknown>>>

export interface RecordOptions<T> {
  /** the shown data out of the answer's payload; null (or undefined) means there is none */
  read?: (payload: unknown) => T | null | undefined
  /** load at once (default); otherwise the first `reload` loads */
  immediate?: boolean
  /**
   * form mode: the first record that comes is put into the form, once; a later answer never
   * overwrites what the user typed since
   */
  fill?: (data: T) => void
}

export interface RecordLoad<T> {
  /** the data of the last answer that came; kept when a later load fails */
  data: ShallowRef<T | null>
  loading: Ref<boolean>
  /** the reason of the last failure, null after a success */
  error: ShallowRef<unknown>
  /** no data to show: none came yet, or the answer had none */
  empty: ComputedRef<boolean>
  /** an answer came at least once (with data or without) */
  loaded: Ref<boolean>
  reload: () => Promise<void>
  /** a load of another record (a new query): the data shown goes at once, so a failure shows none of it */
  restart: () => Promise<void>
  /**
   * The save check of a form on this record: '' once the record came, else why the form may not
   * be saved yet (it is loading, or it failed and must be loaded again).
   */
  saveCheck: () => string
}

export const RECORD_LOADING = '数据加载中，请稍候'
export const RECORD_FAILED = '数据加载失败，请重新加载'

const nothing = (v: unknown): boolean => v === null || v === undefined || (Array.isArray(v) && v.length === 0)

/** The answer of a record put together by the page's own fetcher. */
export function recordAnswer(data: unknown): ApiResponse<Envelope<unknown>> {
  return { statusCode: 200, data: { code: 200, msg: '', data } }
}

/** Several requests as one record: the payloads under their names; one refusal fails the whole. */
export function allOf<K extends string>(parts: Record<K, FetchRecord>): FetchRecord {
  return async () => {
    const keys = Object.keys(parts) as K[]
    const answers = await Promise.all(keys.map((k) => parts[k]()))
    return recordAnswer(Object.fromEntries(keys.map((k, i) => [k, answers[i].data.data])))
  }
}

export function useRecord<T = unknown>(fetcher: FetchRecord, options: RecordOptions<T> = {}): RecordLoad<T> {
  const read = options.read ?? ((p: unknown) => p as T)
  const data = shallowRef<T | null>(null)
  const loading = ref(false)
  const loaded = ref(false)
  const error = shallowRef<unknown>(null)
  const latest = useLatest()
  let filled = false

  async function reload(): Promise<void> {
    loading.value = true
    try {
      const res = await latest.run(fetcher())
      const value = read(res.data.data)
      data.value = nothing(value) ? null : (value as T)
      error.value = null
      loaded.value = true
      if (options.fill && !filled && data.value !== null) {
        filled = true
        options.fill(data.value)
      }
    } catch (e) {
      // a newer load owns the flags; a refusal has been reported by the request layer
      if (isSuperseded(e)) return
      error.value = e ?? new Error('failed')
    }
    loading.value = false
  }

  function restart(): Promise<void> {
    data.value = null
    return reload()
  }

  function saveCheck(): string {
    if (loaded.value && (!options.fill || filled)) return ''
    return loading.value ? RECORD_LOADING : RECORD_FAILED
  }

  if (getCurrentScope()) onScopeDispose(() => latest.drop())
  if (options.immediate !== false) void reload()

  return { data, loading, error, empty: computed(() => data.value === null), loaded, reload, restart, saveCheck }
}
