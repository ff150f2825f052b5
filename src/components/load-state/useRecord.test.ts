import { describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiResponse, Envelope } from '@/request'
import LoadState from './LoadState.vue'
import { useRecord } from './useRecord'

const answer = (data: unknown): ApiResponse<Envelope<unknown>> => ({ statusCode: 200, data: { code: 200, data, msg: '' } })

function server() {
  const pending: { resolve: (v: ApiResponse<Envelope<unknown>>) => void; reject: (e: unknown) => void }[] = []
  const fetcher = () => new Promise<ApiResponse<Envelope<unknown>>>((resolve, reject) => pending.push({ resolve, reject }))
  return { fetcher, pending }
}

describe('useRecord', () => {
  it('loads at once; a failure keeps the data shown and reports the error; a success clears it', async () => {
    const { fetcher, pending } = server()
    const rec = useRecord<{ name: string }>(fetcher)
    expect([rec.loading.value, rec.empty.value]).toEqual([true, true])
    pending[0].resolve(answer({ name: '诺文' }))
    await flushPromises()
    expect([rec.data.value, rec.loading.value, rec.error.value]).toEqual([{ name: '诺文' }, false, null])
    void rec.reload()
    pending[1].reject(undefined)
    await flushPromises()
    expect(rec.data.value).toEqual({ name: '诺文' })
    expect(rec.error.value).toBeTruthy()
    expect(rec.loading.value).toBe(false)
    void rec.reload()
    pending[2].resolve(answer(null))
    await flushPromises()
    expect([rec.data.value, rec.empty.value, rec.error.value]).toEqual([null, true, null])
  })

  it('an older answer is dropped and its superseded call leaves the loading flag to the newer one', async () => {
    const { fetcher, pending } = server()
    const rec = useRecord<string>(fetcher, { immediate: false, read: (p) => (typeof p === 'string' ? p : null) })
    expect(pending).toHaveLength(0)
    const first = rec.reload()
    void rec.reload()
    await first
    expect(rec.loading.value).toBe(true)
    pending[1].resolve(answer('new'))
    pending[0].resolve(answer('old'))
    await flushPromises()
    expect([rec.data.value, rec.loading.value]).toEqual(['new', false])
  })

  it('stops listening when its scope ends', async () => {
    const { fetcher, pending } = server()
    const scope = effectScope()
    const rec = scope.run(() => useRecord(fetcher))!
    scope.stop()
    pending[0].resolve(answer({ a: 1 }))
    await flushPromises()
    expect(rec.data.value).toBeNull()
  })
})

describe('LoadState', () => {
  it.each([
    [{ loading: true, empty: true }, 'loading'],
    [{ loading: false, error: { code: 500 }, empty: true }, 'failed'],
    [{ loading: false, empty: true }, 'empty'],
    [{ loading: true, error: true, empty: false }, 'content'],
  ])('%j shows %s', async (props, shown) => {
    const w = mount(LoadState, { props, slots: { default: '<p data-load-state="content">内容</p>' } })
    await nextTick()
    expect(w.find('[data-load-state]').attributes('data-load-state')).toBe(shown)
    if (shown === 'failed') expect(w.text()).not.toContain('暂无数据')
    if (shown === 'empty') expect(w.text()).toContain('暂无数据')
  })

  it('the failure offers a retry', async () => {
    const w = mount(LoadState, { props: { error: true, empty: true } })
    await w.find('[data-role="state-confirm"]').trigger('click')
    expect(w.emitted('retry')).toHaveLength(1)
    expect(w.text()).toContain('重新加载')
  })
})
