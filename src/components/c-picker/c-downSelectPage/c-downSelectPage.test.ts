/*
 * Mounts the remote paged picker against a mock endpoint with 25 stores and checks what it
 * requests, shows and emits. The handler records each query in `asked` and fails the pages listed
 * in `failing`; both are renewed before each test. A test opens the picker, waits with `settle`
 * for the requests made so far, then acts through the list's load event or the data-role controls.
 * The last block tests the paging functions without mounting anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { http } from 'msw'
import { List } from 'vant'
import { server } from '@mock/node'
import { API, fail, ok, page, query } from '@mock/core'
import CDownSelectPage from './c-downSelectPage.vue'
import { hasNextPage, readPage } from '@/utils/paging'
import { pageQuery } from './paging'

/**
 * Codes run from S001 to S025 and names from 门店1 to 门店25, so pages of 10 hold 10, 10 and 5 rows.
 */
const stores = Array.from({ length: 25 }, (_, i) => ({ dwsNo: `S${String(i + 1).padStart(3, '0')}`, dwsName: `门店${i + 1}` }))
const postion = { code: 'dwsNo', name: 'dwsName' }
let asked: Record<string, string>[]
let failing: Set<string>

beforeEach(() => {
  asked = []
  failing = new Set()
  server.use(
    http.get(`${API}/test/stores`, ({ request }) => {
      const q = query(request)
      asked.push(q)
      // The query is recorded before this check, so a failed request counts in `asked` as well.
      if (failing.has(q.current)) return fail('系统繁忙')
      const all = q.dwsName ? stores.filter((s) => s.dwsName.includes(q.dwsName)) : stores
      // Without `current` the data is the plain list, the other form that readPage accepts.
      return ok(q.current ? page(all, q.current, q.size) : all)
    }),
  )
})

type Wrapper = ReturnType<typeof mountPicker>
function mountPicker(props: Record<string, unknown> = {}) {
  return mount(CDownSelectPage, { props: { url: '/test/stores', postion, isPage: true, params: { userMerchantType: 2, dwiNo: 'M001' }, ...props } })
}
/**
 * `requests` is the total since the test began, not the number of new ones. The wait ends once the
 * handler has recorded the query, which is before the answer reaches the component; the flush and
 * the tick let the rows be rendered.
 */
async function settle(w: Wrapper, requests: number) {
  await vi.waitFor(() => expect(asked).toHaveLength(requests))
  await flushPromises()
  await w.vm.$nextTick()
}
/**
 * Fires the list's load event by hand instead of scrolling. A retry after a failed page goes
 * through the same event.
 */
const reachEnd = (w: Wrapper) => w.findComponent(List).vm.$emit('load')
const names = (w: Wrapper) => w.findAll('.c-page-select__name').map((e) => e.text())
const tap = (w: Wrapper, role: string) => w.find(`[data-role="${role}"]`).trigger('click')

describe('c-downSelectPage loading', () => {
  it('loads three pages of 10 for a total of 25, then stops', async () => {
    const w = mountPicker()
    w.vm.open()
    await settle(w, 1)
    // Query values travel as text, hence '2' for the number 2. The exact match also proves that no
    // keyword is sent while there is none.
    expect(asked[0]).toEqual({ userMerchantType: '2', dwiNo: 'M001', current: '1', size: '10' })
    reachEnd(w)
    await settle(w, 2)
    reachEnd(w)
    await settle(w, 3)
    expect(asked.map((q) => q.current)).toEqual(['1', '2', '3'])
    expect(names(w)).toHaveLength(25)
    // Page 3 was the last for 25 rows, so one more load event must leave the count at three.
    reachEnd(w)
    await flushPromises()
    expect(asked).toHaveLength(3)
    expect(w.text()).toContain('没有更多了')
  })

  it('sends no page without isPage and shows the whole answer', async () => {
    const w = mountPicker({ isPage: false })
    w.vm.open()
    await settle(w, 1)
    expect(asked[0]).not.toHaveProperty('current')
    expect(asked[0]).not.toHaveProperty('size')
    expect(names(w)).toHaveLength(25)
    reachEnd(w)
    await flushPromises()
    expect(asked).toHaveLength(1)
  })

  it('offers a retry for a failed page instead of spinning, and the retry loads that page', async () => {
    const w = mountPicker()
    failing.add('2')
    w.vm.open()
    await settle(w, 1)
    reachEnd(w)
    await settle(w, 2)
    const list = w.findComponent(List)
    expect(list.props('error')).toBe(true)
    expect(list.props('loading')).toBe(false)
    expect(w.text()).toContain('加载失败，点击重试')
    expect(names(w)).toHaveLength(10)
    failing.clear()
    reachEnd(w)
    await settle(w, 3)
    // The failed attempt must not move the page on, or rows 11 to 20 would be skipped.
    expect(asked[2].current).toBe('2')
    expect(names(w)).toHaveLength(20)
    expect(list.props('error')).toBe(false)
  })

  it('starts again at page 1 on a new opening', async () => {
    const w = mountPicker()
    w.vm.open()
    await settle(w, 1)
    reachEnd(w)
    await settle(w, 2)
    w.vm.open()
    await settle(w, 3)
    expect(asked[2].current).toBe('1')
    // Ten names and not 30: the 20 rows of the former opening are replaced, not added to.
    expect(names(w)).toHaveLength(10)
  })
})

describe('c-downSelectPage choice', () => {
  it('opens with the name of defaultObj as keyword and its row checked', async () => {
    const w = mountPicker({ defaultObj: { dwsNo: 'S012', dwsName: '门店12' } })
    w.vm.open()
    await settle(w, 1)
    // 门店12 matches a single store of the 25, so the row found below can only be S012.
    expect(asked[0].dwsName).toBe('门店12')
    expect(w.find('.is-selected').text()).toContain('门店12')
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0]).toEqual([{ dwsNo: 'S012', dwsName: '门店12' }])
  })

  it('confirms the tapped row; one row is chosen at most', async () => {
    const w = mountPicker()
    w.vm.open()
    await settle(w, 1)
    const rows = w.findAll('[data-role="row"]')
    await rows[1].trigger('click')
    await rows[3].trigger('click')
    expect(w.findAll('.is-selected')).toHaveLength(1)
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0]).toEqual([stores[3]])
  })

  it('empties the choice on a search, so 确 认 sends empty texts', async () => {
    const w = mountPicker()
    w.vm.open()
    await settle(w, 1)
    await w.findAll('[data-role="row"]')[0].trigger('click')
    // 门店2 matches seven stores, 2 and 20 to 25, so the row tapped before, 门店1, is not among the
    // results.
    await w.find('input').setValue('门店2')
    await tap(w, 'search')
    await settle(w, 2)
    expect(asked[1]).toMatchObject({ dwsName: '门店2', current: '1' })
    await tap(w, 'confirm')
    expect(w.emitted('confirm')?.[0]).toEqual([{ dwsName: '', dwsNo: '' }])
  })

  it('sends close, not confirm, on 清空选项', async () => {
    const w = mountPicker()
    w.vm.open()
    await settle(w, 1)
    await tap(w, 'clear')
    expect(w.emitted('close')).toHaveLength(1)
    expect(w.emitted('confirm')).toBeUndefined()
  })
})

describe('paging rules', () => {
  // Two pages of 10 cover 20 of 25 rows, so a third follows; 20 rows end exactly with page 2.
  it.each([
    [25, 2, true],
    [25, 3, false],
    [20, 2, false],
    [0, 1, false],
  ])('total %i after page %i has another page: %s', (total, current, more) => {
    expect(hasNextPage(total, 10, current)).toBe(more)
  })

  it('reads a paged payload and a plain list', () => {
    expect(readPage({ records: [{ a: 1 }], total: '25' })).toEqual({ rows: [{ a: 1 }], total: 25 })
    // A null total marks an answer without paging, as distinct from a paged answer with a total of
    // 0.
    expect(readPage([{ a: 1 }])).toEqual({ rows: [{ a: 1 }], total: null })
    expect(readPage(null)).toEqual({ rows: [], total: null })
  })

  it('copies the query and adds the keyword only when given', () => {
    const params = { dwiNo: 'M1' }
    expect(pageQuery(params, 'dwsName', '', false, 1)).toEqual({ dwiNo: 'M1' })
    expect(pageQuery(params, 'dwsName', '东', true, 2)).toEqual({ dwiNo: 'M1', dwsName: '东', current: 2, size: 10 })
    // The caller's object must stay unchanged, or the keyword of one search would leak into later
    // requests.
    expect(params).toEqual({ dwiNo: 'M1' })
  })
})
