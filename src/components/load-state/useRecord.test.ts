/*
 * Checks how `useRecord` keeps its data, flags and error in step when answers fail, come late or
 * come in the wrong order, and which state `LoadState` draws from such flags. Requests go to a
 * hand-driven server that leaves them open until a test settles them by index. After settling,
 * `flushPromises` lets the composable take the answer in before its refs are read. The `LoadState`
 * tests mount the component with plain props and need no server.
 */
import { describe, expect, it } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiResponse, Envelope } from '@/request'
import LoadState from './LoadState.vue'
import { allOf, RECORD_FAILED, RECORD_LOADING, useRecord } from './useRecord'

/**
 * There are two layers: the outer `data` is the envelope and the inner one the payload, which is
 * what `read` receives.
 */
const answer = (data: unknown): ApiResponse<Envelope<unknown>> => ({ statusCode: 200, data: { code: 200, data, msg: '' } })

/**
 * Every call to the fetcher adds one entry, so `pending[1]` is the second request. Keeping the
 * settlers apart lets a test answer a later request before an earlier one.
 */
function server() {
  const pending: { resolve: (v: ApiResponse<Envelope<unknown>>) => void; reject: (e: unknown) => void }[] = []
  const fetcher = () => new Promise<ApiResponse<Envelope<unknown>>>((resolve, reject) => pending.push({ resolve, reject }))
  return { fetcher, pending }
}

describe('useRecord', () => {
  it('loads at once; a failure keeps the data shown and reports the error; a success clears it', async () => {
    const { fetcher, pending } = server()
    const rec = useRecord<{ name: string }>(fetcher)
    // Loading is already true with nothing awaited, because the first load starts inside the
    // `useRecord` call.
    expect([rec.loading.value, rec.empty.value]).toEqual([true, true])
    pending[0].resolve(answer({ name: '诺文' }))
    await flushPromises()
    expect([rec.data.value, rec.loading.value, rec.error.value]).toEqual([{ name: '诺文' }, false, null])
    void rec.reload()
    // A rejection without a reason is replaced by an Error; otherwise `error` would stay empty and
    // the failure would look like a success.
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
    // Neither request has been answered yet: starting the second load is what ends the first call.
    // It must return without touching `loading`, which now belongs to the second.
    await first
    expect(rec.loading.value).toBe(true)
    pending[1].resolve(answer('new'))
    // The older answer is settled after the newer one, so writing whatever arrives last would show
    // 'old'.
    pending[0].resolve(answer('old'))
    await flushPromises()
    expect([rec.data.value, rec.loading.value]).toEqual(['new', false])
  })

  it('stops listening when its scope ends', async () => {
    const { fetcher, pending } = server()
    // Stands in for a component's lifetime: the composable registers its cleanup on the scope
    // active when it is called, and stopping the scope drops the open load.
    const scope = effectScope()
    const rec = scope.run(() => useRecord(fetcher))!
    scope.stop()
    pending[0].resolve(answer({ a: 1 }))
    await flushPromises()
    expect(rec.data.value).toBeNull()
  })
})

describe('useRecord: several requests and forms', () => {
  it('several requests are one record: all answers or a failure, and a failed reload keeps the whole', async () => {
    const a = server()
    const b = server()
    const rec = useRecord<{ totals: unknown; rows: unknown }>(allOf({ totals: a.fetcher, rows: b.fetcher }))
    a.pending[0].resolve(answer({ count: 3 }))
    await flushPromises()
    expect([rec.data.value, rec.loading.value]).toEqual([null, true])
    b.pending[0].resolve(answer([1, 2]))
    await flushPromises()
    expect(rec.data.value).toEqual({ totals: { count: 3 }, rows: [1, 2] })
    void rec.reload()
    a.pending[1].resolve(answer({ count: 4 }))
    // One half of the reload succeeds with a count of 4 and the other fails. The record must not
    // mix them, so the count stays 3 beside the old rows.
    b.pending[1].reject(undefined)
    await flushPromises()
    expect(rec.data.value).toEqual({ totals: { count: 3 }, rows: [1, 2] })
    expect(rec.error.value).toBeTruthy()
  })

  it('a form takes its record once and cannot save before it came or after it failed', async () => {
    const { fetcher, pending } = server()
    const form = { name: '' }
    // `fill` copies into the form, which the page owns from then on.
    const rec = useRecord<{ name: string }>(fetcher, { fill: (r) => (form.name = r.name) })
    expect(rec.saveCheck()).toBe(RECORD_LOADING)
    pending[0].reject(undefined)
    await flushPromises()
    expect(rec.saveCheck()).toBe(RECORD_FAILED)
    void rec.reload()
    pending[1].resolve(answer({ name: '充值送' }))
    await flushPromises()
    expect([form.name, rec.saveCheck()]).toEqual(['充值送', ''])
    form.name = '充值送好礼'
    void rec.reload()
    // The reload brings the original name again; `fill` has already run once, so the text typed
    // since stays.
    pending[2].resolve(answer({ name: '充值送' }))
    await flushPromises()
    expect(form.name).toBe('充值送好礼')
  })
})

describe('LoadState', () => {
  // The last row shows the precedence: with data to show (`empty` false), the content stays even
  // during a load and after a failure.
  it.each([
    [{ loading: true, empty: true }, 'loading'],
    [{ loading: false, error: { code: 500 }, empty: true }, 'failed'],
    [{ loading: false, empty: true }, 'empty'],
    [{ loading: true, error: true, empty: false }, 'content'],
  ])('%j shows %s', async (props, shown) => {
    // The slot content carries the same attribute as the component's own states, so one selector
    // finds whichever is drawn.
    const w = mount(LoadState, { props, slots: { default: '<p data-load-state="content">内容</p>' } })
    await nextTick()
    expect(w.find('[data-load-state]').attributes('data-load-state')).toBe(shown)
    // A failed load must not read as a record without data, so the empty text is ruled out here.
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
