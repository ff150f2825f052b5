/*
 * Checks the arc numbers of ringArcs directly, then mounts the chart and reads its legend, its
 * slice groups and its empty text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import RingChart from './RingChart.vue'
import { ringArcs } from './ringChart'

describe('ring arcs', () => {
  it('share the circle by value, one after the other, slices of no value taking no room', () => {
    const arcs = ringArcs([{ name: '微信', value: 30 }, { name: '现金', value: 0 }, { name: '支付宝', value: 10 }], 100)
    // The values add up to 40, so on a circle of 100 they take 30/40 = 75, then 0, then 10/40 =
    // 25. The empty slice starts at 75 and does not move the next one.
    expect(arcs.map((a) => [a.dash, a.start])).toEqual([[75, 0], [0, 75], [25, 75]])
    expect(arcs[0].mid).toBeCloseTo((37.5 / 100) * 2 * Math.PI)
  })

  it('nothing to draw when every value is zero or negative', () => {
    // With no positive value the total is 0, and the share falls back to 0 before any division.
    expect(ringArcs([{ name: 'a', value: 0 }, { name: 'b', value: -3 }], 100).every((a) => a.dash === 0)).toBe(true)
  })
})

describe('RingChart', () => {
  it('shows each slice with its value in the legend, and a touched slice lighter', async () => {
    const w = mount(RingChart, { props: { slices: [{ name: '微信', value: 12.5 }, { name: '支付宝', value: 7 }] } })
    expect(w.findAll('[data-legend]').map((l) => l.text())).toEqual(['微信12.5', '支付宝7'])
    await w.findAll('[data-slice]')[1].trigger('click')
    expect(w.findAll('g')[1].attributes('opacity')).toBe('0.5')
    expect(w.findAll('g')[1].attributes('transform')).toMatch(/^translate/)
  })

  it('says so when there is nothing to show', () => {
    expect(mount(RingChart, { props: { slices: [] } }).text()).toBe('暂无数据')
  })
})
