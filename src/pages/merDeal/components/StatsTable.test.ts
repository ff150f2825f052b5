/*
 * Mounts the statistics card alone and checks which of its parts show for given rows, failure,
 * dimension and mode, and which event its query button emits.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import StatsTable from './StatsTable.vue'

const row = { dwsName: '总店', trueAmount: '9.62', amount: '10.00', refundAmount: '0.00', count: '1', refundCount: '0' }

function table(props: Record<string, unknown>) {
  // The defaults give an empty card that has not failed; each test overrides only what it is
  // about.
  return mount(StatsTable, { props: { title: '交易统计', dimension: 1, mode: 1, rows: [], search: '', tabs: true, more: true, ...props } })
}

describe('statistics table card', () => {
  // No rows means "暂无数据" only if the load succeeded; after a failure the retry takes its place.
  it.each([
    [[row], false, true, false, false],
    [[], false, false, true, false],
    [[], true, false, false, true],
  ])('rows %j, failed %s: 查看更多 %s, 暂无数据 %s, retry %s', (rows, failed, more, none, retry) => {
    const w = table({ rows, failed })
    expect(w.find('[data-role="more"]').exists()).toBe(more)
    expect(w.find('[data-empty]').exists()).toBe(none)
    expect(w.find('[data-role="retry"]').exists()).toBe(retry)
  })

  it.each([
    [1, 'pick'],
    [2, 'pick'],
    [3, 'query'],
  ])('dimension %s: 查询 asks to %s', async (dimension, event) => {
    const w = table({ dimension })
    // Only dimension 3 lets the user type a name; 1 and 2 keep the input readonly and ask for a
    // pick.
    expect(w.find('input').attributes('readonly') !== undefined).toBe(dimension !== 3)
    await w.find('[data-role="query"]').trigger('click')
    expect(Object.keys(w.emitted())).toContain(event)
  })

  it('shows the row under the columns of its mode', () => {
    // Cell texts are joined without a gap: "总店10" is the name, count 1 and refundCount 0.
    expect(table({ rows: [row], mode: 0 }).findAll('[data-grid]').map((g) => g.text())).toEqual(['门店名称收款笔数退款笔数', '总店10'])
  })
})
