// One record load: the data of the newest answer, whether a load is under way, whether it failed, and reload.
import { computed, getCurrentScope, onScopeDispose, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { ApiResponse, Envelope } from '@/request'
import { isSuperseded, useLatest } from '@/utils/latest'

export type FetchRecord = () => Promise<ApiResponse<Envelope<unknown>>>

export interface RecordOptions<T> {
  /** the shown data out of the answer's payload; null (or undefined) means there is none */
  read?: (payload: unknown) => T | null | undefined
  /** load at once (default); otherwise the first `reload` loads */
  immediate?: boolean
}

export interface RecordLoad<T> {
  /** the data of the last answer that came; kept when a later load fails */
  data: ShallowRef<T | null>
  loading: Ref<boolean>
  /** the reason of the last failure, null after a success */
  error: ShallowRef<unknown>
  /** no data to show: none came yet, or the answer had none */
  empty: ComputedRef<boolean>
  reload: () => Promise<void>
}

const nothing = (v: unknown): boolean => v === null || v === undefined || (Array.isArray(v) && v.length === 0)

export function useRecord<T = unknown>(fetcher: FetchRecord, options: RecordOptions<T> = {}): RecordLoad<T> {
  const read = options.read ?? ((p: unknown) => p as T)
  const data = shallowRef<T | null>(null)
  const loading = ref(false)
  const error = shallowRef<unknown>(null)
  const latest = useLatest()

  async function reload(): Promise<void> {
    loading.value = true
    try {
      const res = await latest.run(fetcher())
      const value = read(res.data.data)
      data.value = nothing(value) ? null : (value as T)
      error.value = null
    } catch (e) {
      // a newer load owns the flags; a refusal has been reported by the request layer
      if (isSuperseded(e)) return
      error.value = e ?? new Error('failed')
    }
    loading.value = false
  }

  if (getCurrentScope()) onScopeDispose(() => latest.drop())
  if (options.immediate !== false) void reload()

  return { data, loading, error, empty: computed(() => data.value === null), reload }
}
