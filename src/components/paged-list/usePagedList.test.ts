/*
 * Drives the paged list with a fake server whose answers each test releases by hand, so the state
 * can be checked while a page is still under way. `server` records every request with a `settle`
 * that answers or refuses it, and `open` runs the list in its own effect scope, which asks page 1
 * at once. The usual cycle is to start a load, settle the last request and flush the promises
 * before reading the flags. The last group mounts the component over the same composable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope, nextTick } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiResponse, Envelope } from '@/request'
import PagedList from './PagedList.vue'
import { usePagedList, type FetchPage, type PagedListOptions } from './usePagedList'

interface Row {
  /**
   * Ids run from 1 through the whole list, so they show order and gaps; `q` shows which search a
   * row came from.
   */
  id: number
  q: string
}
type Q = { q: string }

/**
 * The data is wrapped twice, response around envelope, because the list reads `.data.data`.
 */
const answer = (data: unknown): ApiResponse<Envelope<unknown>> => ({ statusCode: 200, data: { code: 200, data, msg: '' } })
const refusal = () => ({ statusCode: 200, data: { code: 500, msg: '系统繁忙' } })

/** A server of `total` rows answering each page when the test says so. */
function server(total: number) {
  const asked: { current: number; size: number; query: Q; settle: (ok?: boolean) => void }[] = []
  const fetchPage: FetchPage<Q> = (current, size, query) =>
    new Promise((resolve, reject) => {
      // The request is recorded synchronously, so `last()` finds it right after the call that
      // caused it. Its promise stays pending until the test settles it.
      asked.push({
        current,
        size,
        query,
        settle: (ok = true) => {
          const from = (current - 1) * size
          // With 25 rows and size 10, page 3 starts from 20 and gets min(10, 5) = 5 rows, ids 21
          // to 25. Past the end the length is held at 0.
          const rows = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) => ({ id: from + i + 1, q: query.q }))
          if (ok) resolve(answer({ records: rows, total }))
          else reject(refusal())
        },
      })
    })
  const last = () => asked[asked.length - 1]
  return { fetchPage, asked, last }
}

function open(total: number, options: PagedListOptions<Row, Q> = {}) {
  const s = server(total)
  let q = ''
  const scope = effectScope()
  const list = scope.run(() => usePagedList<Row, Q>(s.fetchPage, { query: () => ({ q }), ...options }))!
  // The text is set before the reload, since `query` is read at the moment the page is asked.
  return { ...s, list, scope, search: (text: string) => ((q = text), list.reload()) }
}

const ids = (rows: readonly Row[]) => rows.map((r) => r.id)

afterEach(() => vi.useRealTimers())

describe('usePagedList', () => {
  it('loads page after page while ceil(total/size) exceeds the page, appending, then stops', async () => {
    const { list, asked, last } = open(25)
    expect(list.loading.value).toBe(true)
    last().settle()
    await flushPromises()
    expect(asked[0]).toMatchObject({ current: 1, size: 10, query: { q: '' } })
    // ceil(25 / 10) = 3, so two more pages follow the first, and the answer to page 3 marks the
    // list finished.
    for (const page of [2, 3]) {
      list.loadMore()
      expect(last().current).toBe(page)
      last().settle()
      await flushPromises()
    }
    expect(ids(list.rows.value)).toEqual(Array.from({ length: 25 }, (_, i) => i + 1))
    expect(list.finished.value).toBe(true)
    list.loadMore()
    expect(asked).toHaveLength(3)
    expect(list.loading.value).toBe(false)
  })

  it.each([
    [15, 2],
    [20, 3],
  ])('without a count, %i rows are asked in %i pages: the next while the last came full', async (total, pages) => {
    const { list, asked, last } = open(total, { untilShort: true })
    for (let page = 1; page <= pages; page++) {
      // Page 1 was already asked when the list was created.
      if (page > 1) list.loadMore()
      expect(last().current).toBe(page)
      last().settle()
      await flushPromises()
    }
    expect(list.finished.value).toBe(true)
    list.loadMore()
    expect(asked).toHaveLength(pages)
    expect(list.rows.value).toHaveLength(total)
  })

  it('page 1 replaces the rows on a restart, and an empty answer is empty, not failed', async () => {
    const { list, last } = open(15)
    last().settle()
    await flushPromises()
    list.loadMore()
    last().settle()
    await flushPromises()
    expect(list.rows.value).toHaveLength(15)
    // Not awaited, as its promise settles only after the answer released on the next line.
    void list.reload()
    last().settle()
    await flushPromises()
    expect(ids(list.rows.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(list.finished.value).toBe(false)

    const none = open(0)
    none.last().settle()
    await flushPromises()
    // `empty` needs an answered page 1 and no error, which tells no rows apart from a failure.
    expect([none.list.empty.value, none.list.error.value, none.list.finished.value]).toEqual([true, false, true])
  })

  it('a failed page 2 keeps page 1 and offers a retry that asks page 2 again', async () => {
    const { list, asked, last } = open(25)
    last().settle()
    await flushPromises()
    list.loadMore()
    last().settle(false)
    await flushPromises()
    expect([list.error.value, list.loading.value, list.rows.value.length]).toEqual([true, false, 10])
    // The retry resolves only when its page is answered, so the settling has to run beside it
    // rather than after it.
    await Promise.all([list.retry(), Promise.resolve().then(() => last().settle())])
    expect(asked.map((a) => a.current)).toEqual([1, 2, 2])
    expect([list.error.value, list.rows.value.length]).toEqual([false, 20])
  })

  it('after a refused page 2 the next arrival at the end asks it again, not the end still in reach', async () => {
    const { list, asked, last } = open(25)
    last().settle()
    await flushPromises()
    list.loadMore()
    last().settle(false)
    await flushPromises()
    // The failure happened with the end in reach, so being there still is not a new arrival and
    // asks nothing. Without this rule a refused page would be asked again on every scroll.
    list.scrolled(true)
    expect(asked).toHaveLength(2)
    // Leaving the end arms one further attempt; the first arrival below uses it up, and the second
    // asks nothing.
    list.scrolled(false)
    list.scrolled(true)
    list.scrolled(true)
    expect(asked.map((a) => a.current)).toEqual([1, 2, 2])
    last().settle()
    await flushPromises()
    expect([list.error.value, list.rows.value.length]).toEqual([false, 20])
    // with no failure, scrolling asks nothing of its own
    list.scrolled(false)
    list.scrolled(true)
    expect(asked).toHaveLength(3)
  })

  it('a search lets the rows go at once; the pull-down keeps them until page 1 answers', async () => {
    const { list, last } = open(15)
    last().settle()
    await flushPromises()
    list.refresh()
    expect(list.rows.value).toHaveLength(10)
    last().settle(false)
    await flushPromises()
    // A refused pull-down also keeps the rows, because only an answer to page 1 replaces them.
    expect(list.rows.value).toHaveLength(10)
    void list.reload()
    // Read with no answer released, so it is the reload itself that emptied the list.
    expect([list.rows.value.length, list.loaded.value]).toEqual([0, false])
  })

  it('a failed page 1 is a failure, not empty; the retry asks page 1', async () => {
    const { list, asked, last } = open(5)
    last().settle(false)
    await flushPromises()
    // `loaded` stays false after a refused first page, and that keeps `empty` false as well.
    expect([list.error.value, list.empty.value, list.loaded.value]).toEqual([true, false, false])
    const again = list.retry()
    last().settle()
    await again
    expect(asked.map((a) => a.current)).toEqual([1, 1])
    expect([list.error.value, list.rows.value.length]).toEqual([false, 5])
  })

  it('a restart shows none of the former rows, whether page 1 then answers or fails', async () => {
    const { list, last } = open(5)
    last().settle()
    await flushPromises()
    void list.restart()
    // `empty` must be false here too, or the list would claim to have no rows while page 1 is
    // still being asked.
    expect([list.rows.value.length, list.empty.value]).toEqual([0, false])
    last().settle(false)
    await flushPromises()
    expect([list.rows.value.length, list.error.value, list.empty.value]).toEqual([0, true, false])
    void list.restart()
    last().settle()
    await flushPromises()
    expect(ids(list.rows.value)).toEqual([1, 2, 3, 4, 5])
  })

  it('a search during a page load drops the old answer, whichever comes first', async () => {
    const { list, asked, search } = open(25)
    asked[0].settle()
    await flushPromises()
    list.loadMore()
    const searched = search('东')
    // Request 2 is the search's page 1 and request 1 the older page 2. The newer is answered
    // first, so the older answer would append ten stale rows if it were not dropped.
    asked[2].settle()
    asked[1].settle()
    await searched
    await flushPromises()
    expect(list.rows.value.every((r) => r.q === '东')).toBe(true)
    expect(list.rows.value).toHaveLength(10)
    expect([list.current.value, list.loading.value]).toEqual([1, false])
    expect(asked[2]).toMatchObject({ current: 1, query: { q: '东' } })
  })

  it('reads a plain list as the whole list, and a part\'s own answer keys', async () => {
    // Entries that are not records, here null and a string, are left out. A plain list has no
    // count, so it is finished after one answer.
    const plain = usePagedList<Row>(() => Promise.resolve(answer([{ id: 1 }, null, 'x', { id: 2 }])))
    await flushPromises()
    expect([ids(plain.rows.value), plain.finished.value]).toEqual([[1, 2], true])
    // 30 rows at 20 a page make two pages, so the list is not finished although a single row came:
    // the count decides, not the rows received.
    const own = usePagedList<Row>(() => Promise.resolve(answer({ list: [{ id: 9 }], count: 30 })), { recordsKey: 'list', totalKey: 'count', size: 20 })
    await flushPromises()
    expect([ids(own.rows.value), own.total.value, own.finished.value]).toEqual([[9], 30, false])
  })

  it.each([
    ['closes when the answer comes', undefined, true],
    ['closes on a fixed delay, whether or not the answer came', 500, false],
  ])('the pull-down indicator %s', async (_, indicatorMs, answered) => {
    // Faked before the pull, so that the indicator's timer is one the test can advance.
    vi.useFakeTimers()
    const { list, last } = open(3, { indicatorMs })
    last().settle()
    await flushPromises()
    list.refresh()
    expect(list.refreshing.value).toBe(true)
    if (answered) {
      // A refusal closes the indicator just as an answer does.
      last().settle(false)
      await flushPromises()
      expect(list.refreshing.value).toBe(false)
    } else {
      // The refresh is left unanswered here; the indicator is still open at 499 ms and closes at
      // 500.
      await vi.advanceTimersByTimeAsync(499)
      expect(list.refreshing.value).toBe(true)
      await vi.advanceTimersByTimeAsync(1)
      expect(list.refreshing.value).toBe(false)
    }
  })

  it('a list whose scope ends drops its page under way', async () => {
    const { list, scope, last } = open(25)
    // Ending the scope drops the pending request, so the answer below no longer reaches the rows.
    scope.stop()
    last().settle()
    await flushPromises()
    expect(list.rows.value).toEqual([])
  })
})

describe('PagedList', () => {
  it('shows loading, then a failure with retry (never "暂无数据"), then the rows; empty says "暂无数据"', async () => {
    const s = server(3)
    const list = usePagedList<Row, Q>(s.fetchPage, { query: () => ({ q: '' }) })
    const w = mount(PagedList<Row>, {
      props: { list },
      slots: { row: `<template #row="{ row }"><p class="row">{{ row.id }}</p></template>` },
    })
    await nextTick()
    expect(w.find('[data-load-state="loading"]').exists()).toBe(true)
    s.last().settle(false)
    await flushPromises()
    expect(w.find('[data-load-state="failed"]').exists()).toBe(true)
    expect(w.text()).not.toContain('暂无数据')
    // The tap asks page 1 again, which gives the next line a new request to settle.
    await w.find('[data-role="state-confirm"]').trigger('click')
    s.last().settle()
    await flushPromises()
    expect(w.findAll('.row').map((r) => r.text())).toEqual(['1', '2', '3'])
    // All 3 rows fit on page 1, so the list is already finished and says so.
    expect(w.text()).toContain('没有更多了')

    const none = usePagedList<Row>(() => Promise.resolve(answer({ records: [], total: 0 })))
    const e = mount(PagedList<Row>, { props: { list: none }, slots: { row: '<p />' } })
    await flushPromises()
    expect(e.find('[data-load-state="empty"]').text()).toContain('暂无数据')
  })
})
