/*
 * Mounts the city picker with the real region tables and drives it through the events of Vant's
 * Picker, then checks the emitted payloads and the model handed back to the wheel. The tables
 * arrive asynchronously, so each test must wait for loading to end before it touches the wheel.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { Picker } from 'vant'
import CCity from './c-city.vue'

async function openAt(props: Record<string, unknown> = {}) {
  const w = mount(CCity, { props: { show: true, ...props } })
  await tablesLoaded(w)
  return w
}
/**
 * Polls until the wheel stops loading, with a generous limit for the tables, then lets pending
 * promises settle.
 */
async function tablesLoaded(w: { findComponent: (c: typeof Picker) => { props: (k: string) => unknown } }) {
  await vi.waitFor(() => expect(w.findComponent(Picker).props('loading')).toBe(false), { timeout: 10_000 })
  await flushPromises()
}

describe('c-city', () => {
  it('confirms 北京市 / 北京市 / 东城区 from a fresh opening', async () => {
    const w = await openAt()
    const columns = w.findComponent(Picker).props('columns') as unknown[][]
    expect(columns[2]).toHaveLength(16)
    // The event carries no selection, so the confirmed codes and names come from the position the
    // component keeps itself.
    w.findComponent(Picker).vm.$emit('confirm', {})
    expect(w.emitted('confirm')?.[0][0]).toEqual({ code: ['11', '1101', '110101'], indexs: [0, 0, 0], codeName: '北京市 / 北京市 / 东城区', names: ['北京市', '北京市', '东城区'] })
  })

  it('places itself by codeArr and starts the lower columns again when the province turns', async () => {
    const w = await openAt({ codeArr: ['44', '4401', '440106'] })
    const picker = w.findComponent(Picker)
    expect(picker.props('modelValue')).toEqual(['44', '4401', '440106'])
    // Only the column and its row index are filled in. Province row 1 is code 12, and the city and
    // district fall back to their first rows, 1201 and 120101.
    picker.vm.$emit('change', { columnIndex: 0, selectedIndexes: [1, 0, 0], selectedValues: [], selectedOptions: [] })
    await w.vm.$nextTick()
    expect(picker.props('modelValue')).toEqual(['12', '1201', '120101'])
  })

  it('closes on cancel and on a tap outside', async () => {
    const w = await openAt()
    // The show prop stays true after the first close, since the page owns it, so the overlay is
    // still there to be tapped.
    w.findComponent(Picker).vm.$emit('cancel', {})
    await w.find('.van-overlay').trigger('click')
    expect(w.emitted('close')).toHaveLength(2)
  })
})
